import { ScreenFrame } from '../platform/screen_frame';
import { useHasPageBeneath } from '../utils/navigation';
import { CoreWidgets } from '../widgets/core_widgets/core_widgets';
import { CustomStretchedTextButtonWidget } from '../widgets/core_widgets/custom_buttons';
import {
  CustomScaffoldBottomBarWidget,
  CustomScaffoldScrollBodyWidget,
} from '../widgets/core_widgets/custom_scaffold_widgets';
import { HighlightAndDetailTextWidget } from '../widgets/core_widgets/custom_small_widgets';
import { type LoadFailureKind, loadFailureTexts } from './load_failure_texts';

/**
 * In place of a screen whose code could not be loaded: back still works (where there is a page
 * to go back to), retry loads it afresh, or starts the new build when the server holds one.
 */
export function ScreenLoadFailedPage({
  onRetry,
  kind = 'offline',
}: {
  onRetry: () => void;
  kind?: LoadFailureKind;
}) {
  const texts = loadFailureTexts[kind];
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ hasBackButton: useHasPageBeneath() })}
      body={
        <CustomScaffoldScrollBodyWidget crossAxis="center">
          <HighlightAndDetailTextWidget
            highlightText={texts.title}
            detailText={texts.detail}
            hasSmallGap
          />
        </CustomScaffoldScrollBodyWidget>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={<CustomStretchedTextButtonWidget text={texts.action} onPressed={onRetry} />}
        />
      }
    />
  );
}
