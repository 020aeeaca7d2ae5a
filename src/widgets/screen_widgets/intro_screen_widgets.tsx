import { memo } from 'react';
import { Column } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { HighlightAndDetailTextWidget } from '../core_widgets';

export interface IntroContentWidgetProps {
  /** False until the customer heads for this page: the picture's box stays, empty. */
  pictureShown?: boolean;
  imagePath: string;
  title: string;
  description: string;
}

/** One onboarding page: its picture over its title and text; a slide re-renders only its own page. */
export const IntroContentWidget = memo(function IntroContentWidget({
  pictureShown = true,
  imagePath,
  title,
  description,
}: IntroContentWidgetProps) {
  return (
    <Column align="center" style={{ boxSizing: 'border-box', height: '100%' }}>
      <img
        src={pictureShown ? `/${imagePath}` : undefined}
        alt=""
        draggable={false}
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
