import { memo } from 'react';
import { Column } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { Picture } from '../../platform/picture';
import { HighlightAndDetailTextWidget } from '../core_widgets/custom_small_widgets';

export interface IntroContentWidgetProps {
  /** False until the customer heads for this page: the picture's box stays, empty. */
  pictureShown?: boolean;
  /** Called once the picture has loaded and been decoded, ready to be drawn. */
  onPictureReady?: () => void;
  imagePath: string;
  title: string;
  description: string;
}

/** One onboarding page: its picture over its title and text; a slide re-renders only its own page. */
export const IntroContentWidget = memo(function IntroContentWidget({
  pictureShown = true,
  onPictureReady,
  imagePath,
  title,
  description,
}: IntroContentWidgetProps) {
  return (
    // Side room, so no engine's measure of the text runs a line to the screen's edges.
    <Column align="center" style={{ boxSizing: 'border-box', height: '100%', paddingInline: 20 }}>
      <Picture
        src={pictureShown ? `/${imagePath}` : undefined}
        alt=""
        draggable={false}
        onLoad={(e) => {
          const ready = () => onPictureReady?.();
          // Where decoding cannot be asked for, the loaded picture is ready enough.
          const decoded = e.currentTarget.decode?.() ?? Promise.resolve();
          decoded.then(ready, ready);
        }}
        // A picture wider than the page shrinks into its 240-high box rather than overflow.
        style={{ flex: 'none', height: 240, width: 'auto', maxWidth: '100%', objectFit: 'contain' }}
      />
      <Gap size={20} />
      <HighlightAndDetailTextWidget
        highlightText={title}
        detailText={description}
        hasSmallGap={false}
      />
    </Column>
  );
});
