import { cssColor } from '../platform/color';
import { Column } from '../platform/flex';
import { ScreenFrame } from '../platform/screen_frame';
import { AppColors } from '../utils/constants/app_colors';

// The theme's readable purple (swatch 600), read from the palette: the theme is what failed to load.
const readablePurple = AppColors.primaryMaterialColor[600];

/**
 * The retry page for when even the shared look's code could not be loaded: the same words in
 * plain elements, so it needs nothing beyond the app's entry script. Back still works.
 */
export function RetryWithoutLookPage({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFrame
      body={
        <Column
          align="center"
          justify="center"
          gap={16}
          style={{
            height: '100%',
            paddingInline: 24,
            textAlign: 'center',
            fontFamily: 'sans1, sans-serif',
          }}
        >
          <strong style={{ fontSize: 18, color: cssColor(AppColors.headingTextColor) }}>
            این صفحه باز نشد
          </strong>
          <span style={{ fontSize: 14, color: cssColor(AppColors.headingTextColor) }}>
            اتصال اینترنت را بررسی کنید و دوباره تلاش کنید
          </span>
          <button
            type="button"
            onClick={onRetry}
            style={{
              minHeight: 48,
              paddingInline: 32,
              border: 0,
              borderRadius: 18,
              font: 'inherit',
              fontWeight: 600,
              color: cssColor(AppColors.white),
              backgroundColor: cssColor(readablePurple),
            }}
          >
            تلاش دوباره
          </button>
        </Column>
      }
    />
  );
}
