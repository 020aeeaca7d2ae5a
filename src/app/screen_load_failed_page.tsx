import { ScreenFrame } from '../platform/screen_frame';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
  CustomStretchedTextButtonWidget,
  HighlightAndDetailTextWidget,
} from '../widgets/core_widgets';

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
