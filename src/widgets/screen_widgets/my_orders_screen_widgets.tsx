/*
 * Draws the status tabs and order cards of an order list, with all data and the chosen tab coming
 * in from the caller. An order's stored status passes from its card to the badge, which looks up a
 * label and colour for it and then settles a readable pair of fill and text. Nothing here keeps
 * state, so a change shows only once the caller renders again with new props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { Picture } from '../../platform/picture';
import { AppColors } from '../../utils/constants/app_colors';
import { readableColorsOn } from '../../utils/contrast';
import { orderStatusBadge } from '../../utils/order_status_badge';
import { AppThemeData } from '../../utils/theme';
import { CustomListTileWidget, elevationShadow } from '../core_widgets';

export interface OrderStatusTabWidgetProps {
  title: string;
  isSelected: boolean;
  /**
   * Runs on every click, including one on the tab already chosen; the tab does not switch itself.
   */
  onPressed: () => void;
}

/** One status tab: filled purple while chosen, white otherwise. */
export function OrderStatusTabWidget({ title, isSelected, onPressed }: OrderStatusTabWidgetProps) {
  // The chosen tab has 24px of side padding against 20px, so it is 8px wider and the tabs after it
  // shift when the choice moves. It neither shrinks nor wraps, so the row around it has to cope
  // with tabs wider than the screen.
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onPressed}
      // The gap is on the physical right of every tab, whatever the reading direction.
      style={{ marginRight: 8 }}
      sx={{
        flex: 'none',
        paddingBlock: '9px',
        paddingInline: isSelected ? '24px' : '20px',
        borderRadius: '12px',
        backgroundColor: isSelected ? cssColor(AppThemeData.primaryColor) : '#fff',
        color: isSelected ? '#fff' : cssColor(AppColors.headingTextColor),
        boxShadow: elevationShadow(
          10,
          isSelected ? cssColor(AppThemeData.primaryColor, 0.25) : cssColor(AppColors.black, 0.05),
        ),
        fontSize: 14,
        fontWeight: 500,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </ButtonBase>
  );
}

/** The coloured badge of an order's stored status; white text where it can be read. */
export function OrderStatusWidget({ status }: { status: string }) {
  // The stored status is a key, not the text shown: 'لغو شد' reads 'لغو شده', and the tests expect
  // 'ارسال شد' to read 'انتظار'.
  const badge = orderStatusBadge(status);
  // Fill and text must be used as a pair, since the fill can differ from the badge's own colour:
  // white text gets a deepened red, while the orange keeps its shade and takes the navy text.
  const { fill, text } = readableColorsOn(badge.color, [
    AppColors.white,
    AppColors.headingTextColor,
  ]);
  return (
    <Typography
      component="span"
      sx={{
        display: 'inline-block',
        paddingInline: '8px',
        paddingBlock: '4px',
        borderRadius: '6px',
        backgroundColor: cssColor(fill),
        color: cssColor(text),
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      {badge.text}
    </Typography>
  );
}

export interface MyOrderProductWidgetProps {
  onTap: () => void;
  /**
   * Written without a leading slash, because one is added: assets/a.png becomes /assets/a.png. A
   * second slash would make the browser read the first part as a host name.
   */
  image: string;
  name: string;
  /**
   * The amount alone; the card adds the currency word and isolates the amount so its characters
   * cannot reorder the text around it.
   */
  price: string;
  status: string;
  date: string;
}

/** One order: its picture, name and price, and its status badge over its date. */
export function MyOrderProductWidget({
  onTap,
  image,
  name,
  price,
  status,
  date,
}: MyOrderProductWidgetProps) {
  return (
    <CustomListTileWidget
      hasShadow={false}
      elevation={10}
      contentInsets={16}
      borderRadius={18}
      onTap={onTap}
      child={
        <Row align="center" gap={12}>
          <Picture
            src={`/${image}`}
            alt=""
            width={70}
            height={70}
            decoding="async"
            style={{ display: 'block', flex: 'none', objectFit: 'cover', borderRadius: 10 }}
          />
          <Column grow align="start">
            <Typography
              component="span"
              variant="bodyMedium"
              sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}
            >
              {name}
            </Typography>
            <Gap size={12} />
            <Typography
              component="span"
              variant="bodySmall"
              sx={{ color: cssColor(AppThemeData.primaryColor), fontWeight: 500 }}
            >
              {' تومان '}
              <bdi>{price}</bdi>
            </Typography>
          </Column>
          <Column align="end" style={{ flex: 'none' }}>
            <OrderStatusWidget status={status} />
            <Gap size={16} />
            <Typography
              component="span"
              sx={{
                fontSize: 12,
                lineHeight: 1.5,
                color: cssColor(AppThemeData.secondaryTextColor),
              }}
            >
              {date}
            </Typography>
          </Column>
        </Row>
      }
    />
  );
}
