import { ScreenFrame } from '../platform/screen_frame';
import { CoreWidgets } from '../widgets/core_widgets/core_widgets';
import { CustomStretchedTextButtonWidget } from '../widgets/core_widgets/custom_buttons';
import {
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
} from '../widgets/core_widgets/custom_scaffold_widgets';
import { HighlightAndDetailTextWidget } from '../widgets/core_widgets/custom_small_widgets';

/** In place of a screen whose code could not be loaded: back still works, retry loads afresh. */
export function ScreenLoadFailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget()}
      body={
        <CustomScaffoldScrollBodyWidget crossAxis="center">
          <HighlightAndDetailTextWidget
            highlightText="این صفحه باز نشد"
            detailText="اتصال اینترنت را بررسی کنید و دوباره تلاش کنید"
            hasSmallGap
          />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={<CustomStretchedTextButtonWidget text="تلاش دوباره" onPressed={onRetry} />}
        />
      }
    />
  );
}
