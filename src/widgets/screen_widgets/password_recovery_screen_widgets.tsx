import { cssColor } from '../../platform/color';
import { Column } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { Picture } from '../../platform/picture';
import { AppColors } from '../../utils/constants/app_colors';
import { HighlightAndDetailTextWidget } from '../core_widgets';

export interface RecoveryHeaderWidgetProps {
  /** The 240-high picture above the title; none for a screen without one. */
  imagePath?: string;
  title: string;
  detail: string;
}

/** The head of every recovery screen: an optional picture over its title and grey line. */
export function RecoveryHeaderWidget({ imagePath, title, detail }: RecoveryHeaderWidgetProps) {
  return (
    <Column align="center">
      {imagePath === undefined ? null : (
        <Picture
          src={`/${imagePath}`}
          alt=""
          height={240}
          decoding="async"
          style={{
            display: 'block',
            flex: 'none',
            height: 240,
            maxWidth: '100%',
            objectFit: 'contain',
          }}
        />
      )}
      <Gap size={20} />
      <HighlightAndDetailTextWidget highlightText={title} detailText={detail} hasSmallGap={false} />
    </Column>
  );
}

/** The thin upright line between a field's prefix and its text. */
export function FieldDividerWidget() {
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        flex: 'none',
        width: 2,
        height: 26,
        backgroundColor: cssColor(AppColors.outlineColor),
      }}
    />
  );
}
