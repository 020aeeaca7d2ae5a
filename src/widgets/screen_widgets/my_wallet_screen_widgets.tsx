/*
 * Draws the parts of a wallet screen: a menu button, the content of the bank card and a row for a
 * recent payment. Only the menu keeps state, a single anchor element that the button sets and
 * every way of closing clears. The card content and the payment row are plain output, the first
 * from fixed texts and the second from its props.
 */
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { createSvgIcon } from '@mui/material/utils';
import { useId, useState } from 'react';
import { useCloseOnBack } from '../../platform/close_on_back';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Picture } from '../../platform/picture';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData, fontFamily } from '../../utils/theme';
import { CustomListTileWidget } from '../core_widgets';

/**
 * Three dots of radius 2 centred at heights 6, 12 and 18 of the 24-unit icon box. Built once at
 * module level, so the component stays the same between renders and is not remounted.
 */
const MoreVertRounded = createSvgIcon(
  <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" />,
  'MoreVertRounded',
);

/**
 * The wallet's menu button and its one entry. The open menu holds a history entry, so back
 * closes it first; choosing the entry steps back over it before `onAddBankAccount` runs.
 */
export function WalletMenuButtonWidget({ onAddBankAccount }: { onAddBankAccount: () => void }) {
  // The button element while the menu is open, null while it is closed. One value serves as both
  // position and open flag, so the two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Unique to each instance, so the button points at its own menu. It is referenced only while
  // open, as the closed menu is not in the page.
  const menuId = useId();
  const close = () => setAnchor(null);
  // Gets the same open test as the Menu below, which ties the history entry to what is on screen.
  const afterClosed = useCloseOnBack(anchor !== null, close);
  return (
    <>
      <IconButton
        aria-label="گزینه‌های بیشتر"
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(e) => setAnchor(e.currentTarget)}
        // The design gives the button its inset on the right side only, in either direction.
        style={{ padding: 0, paddingRight: 5, color: cssColor(AppColors.headingTextColor) }}
      >
        <MoreVertRounded />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        <MenuItem
          value={0}
          onClick={() => {
            // Handed over before closing, while the menu's history entry is still in place. Called
            // directly, a callback that opens another page could have that move undone by the step
            // back over the entry.
            afterClosed(onAddBankAccount);
            close();
          }}
          sx={{ height: 48, justifyContent: 'center', fontFamily }}
        >
          اضافه کردن حساب بانکی
        </MenuItem>
      </Menu>
    </>
  );
}

/** The wallet as a bank card: owner, masked number and balance, all fixed texts. */
export function WalletCardContentWidget() {
  // White at 70% for the two captions, so the values under them stand out in full white. No
  // background is set here, so the parent must supply one dark enough for white text.
  const pale = cssColor(AppColors.white, 0.7);
  return (
    <Column align="stretch" style={{ color: '#fff' }}>
      <Typography variant="bodySmall" sx={{ m: 0, color: pale }}>
        نام
      </Typography>
      <Typography variant="labelLarge" sx={{ mt: '2px', color: '#fff', fontWeight: 600 }}>
        کاوه رستمی
      </Typography>
      {/* The bank's prefix comes first in the right-to-left line, at its start, as in the
          top-up form's hint. */}
      <Typography variant="bodySmall" sx={{ m: 0, mt: '16px', color: '#fff', whiteSpace: 'pre' }}>
        {'6037    ****    ****    ****'}
      </Typography>
      <Typography variant="bodySmall" sx={{ m: 0, mt: '16px', color: pale }}>
        موجودی
      </Typography>
      <Typography variant="labelLarge" sx={{ mt: '2px', color: '#fff', fontWeight: 500 }}>
        {'480,000 تومان '}
      </Typography>
    </Column>
  );
}

export interface RecentPaymentProductListTileWidgetProps {
  /**
   * Given without a leading slash, as one is put in front of it.
   */
  image: string;
  name: string;
  date: string;
  /**
   * Printed as it is, in Western digits and with no special case for zero: 3 gives '3 آیتم' and 0
   * gives '0 آیتم'.
   */
  itemCount: number;
  /**
   * Already formatted by the caller, with its separators but without the currency word, which the
   * row adds.
   */
  price: string;
}

/** One recent payment: the product's picture, name and date, the amount and the item count. */
export function RecentPaymentProductListTileWidget({
  image,
  name,
  date,
  itemCount,
  price,
}: RecentPaymentProductListTileWidgetProps) {
  const grey = cssColor(AppThemeData.secondaryTextColor);
  return (
    <CustomListTileWidget
      hasShadow
      elevation={10}
      contentInsets={8}
      borderRadius={18}
      child={
        <Row align="center" gap={12}>
          <Picture
            src={`/${image}`}
            alt=""
            width={62}
            height={62}
            style={{ flex: 'none', borderRadius: 16, objectFit: 'cover' }}
          />
          <Column grow align="start" gap={8}>
            <Typography
              variant="bodyMedium"
              component="span"
              sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}
            >
              {name}
            </Typography>
            <Typography variant="bodySmall" component="span" sx={{ color: grey }}>
              {date}
            </Typography>
          </Column>
          <Column align="end" gap={8} style={{ flex: 'none' }}>
            <Typography
              variant="bodyMedium"
              component="span"
              sx={{
                fontWeight: 500,
                color: cssColor(AppThemeData.primaryColor),
                whiteSpace: 'pre',
              }}
            >
              {` ${price} تومان`}
            </Typography>
            <Typography variant="bodySmall" component="span" sx={{ fontWeight: 500, color: grey }}>
              {`${itemCount} آیتم`}
            </Typography>
          </Column>
        </Row>
      }
    />
  );
}
