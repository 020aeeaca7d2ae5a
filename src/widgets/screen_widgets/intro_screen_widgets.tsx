import { Gap } from '../../platform/gap';
import { HighlightAndDetailTextWidget } from '../core_widgets';

export interface IntroContentWidgetProps {
  imagePath: string;
  title: string;
  description: string;
}

/** One onboarding page: its picture over its title and text, scrolling when the page is short. */
export function IntroContentWidget({ imagePath, title, description }: IntroContentWidgetProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img
        src={`/${imagePath}`}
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
    </div>
  );
}
