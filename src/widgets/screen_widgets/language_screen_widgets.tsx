/*
 * Draws one selectable row of a language list on a choice card. It holds no state: the caller says
 * whether the row is chosen, and a tap only reports back through the callback.
 */
import Typography from '@mui/material/Typography';
import { cssColor } from '../../platform/color';
import { Row } from '../../platform/flex';
import { SvgIcon } from '../../platform/svg_icon';
import { AppThemeData } from '../../utils/theme';
import { CustomChoiceCardWidget } from '../core_widgets';

export interface LanguageListTileWidgetProps {
  onTap: () => void;
  title: string;
  /**
   * Handed to SvgIcon unchanged, so it takes the form of the tick's own path, which starts at
   * assets/ with no slash before it.
   */
  flagPath: string;
  /**
   * Goes to the card and also decides whether the tick exists at all. When the tick appears the
   * title gives up width for it, and a long name breaks rather than pushing it out.
   */
  isSelected: boolean;
}

/** The grey of an avatar with no picture of its own. */
const avatarGrey = 0xffbdbdbd;

/** One language of the list: the flag on its round avatar, the name, and a tick when chosen. */
export function LanguageListTileWidget({
  onTap,
  title,
  flagPath,
  isSelected,
}: LanguageListTileWidgetProps) {
  return (
    <CustomChoiceCardWidget
      isSelected={isSelected}
      onTap={onTap}
      style={{ padding: 20, borderRadius: 18, backgroundColor: '#fff' }}
    >
      <Row align="center" gap={16} style={{ width: '100%' }}>
        <span
          style={{
            flex: 'none',
            width: 24,
            height: 24,
            borderRadius: '50%',
            overflow: 'hidden',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: cssColor(avatarGrey),
          }}
        >
          <SvgIcon path={flagPath} size={24} />
        </span>
        <Typography
          variant="bodyMedium"
          component="span"
          lang="en"
          sx={{ flex: '1 1 0', minWidth: 0, fontWeight: 500, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        {isSelected && (
          <SvgIcon path="assets/icons/solid/tickcircle.svg" color={AppThemeData.primaryColor} />
        )}
      </Row>
    </CustomChoiceCardWidget>
  );
}
