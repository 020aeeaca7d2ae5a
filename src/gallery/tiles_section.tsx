/*
 * Shows list tiles, grid cells and the smaller shared views, often side by side with one property
 * changed, such as a border, a shadow or a gap. The counter and the first wishlist button are
 * live: their callbacks update state in the section, and the new value returns to them as a prop.
 * The other views get fixed props. Overlong texts stand next to short ones to show how a view
 * wraps what it can't fit.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cssColor } from '../platform/color';
import { AppColors } from '../utils/constants/app_colors';
import {
  CustomGridSingleItemWidget,
  CustomHorizontalDashedLineWidget,
  CustomListTileWidget,
  CustomRawListTileWidget,
  HighlightAndDetailTextWidget,
  PaymentCardWidget,
  PlusMinusCounterRow,
  WishlistItemButtonWidget,
} from '../widgets/core_widgets';
import { longText, longWord, SectionTitle, Specimen } from './specimen';

/**
 * Not the same as leaving onTap out: with it a tile has a tap handler that changes nothing,
 * without it a tile has none. Both forms are on show, so don't swap one for the other.
 */
const nothing = () => {};

export function TilesSection() {
  // The lower limit is kept by the onMinus updater, not by the row, which gets the count as text.
  // From 2, minus gives max(1, 1) = 1; from 1 it gives max(1, 0) = 1, so the number stays. There
  // is no upper limit.
  const [count, setCount] = useState(1);
  // Belongs to the first button. The second is fixed on and its handler does nothing, so the "on"
  // look stays in view whatever the first one shows. The toggle works from the latest value, so
  // two taps in one batch end where they began.
  const [wished, setWished] = useState(false);
  // The widths of the dashed lines are also their keys and test ids (dash-7, dash-8), so each may
  // be listed only once. Their maxWidth keeps the 335 line inside a narrow page: with the
  // specimen's padding of 20 on both sides it needs 335 + 40 = 375, and below that it is drawn
  // shorter than its id says. The last line has no box of its own and takes the full width. The
  // grid fixes its rows at 120, so the long word has to make do with the height of its cell.
  return (
    <>
      <SectionTitle>Tiles</SectionTitle>
      <Specimen testId="raw-tiles" title="CustomRawListTileWidget: radius 18, square, no onTap">
        <CustomRawListTileWidget
          radius={18}
          onTap={nothing}
          child={<Row text="ردیف با گوشه ۱۸" />}
        />
        <CustomRawListTileWidget onTap={nothing} child={<Row text="ردیف با گوشه‌ی صاف" />} />
        <CustomRawListTileWidget child={<Row text="ردیف بدون کار" />} />
      </Specimen>
      <Specimen testId="list-tiles" title="CustomListTileWidget: shadow, no shadow (elevation 10)">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <CustomListTileWidget
            hasShadow
            elevation={10}
            contentInsets={16}
            borderRadius={18}
            onTap={nothing}
            child={<Row text="سفارش با سایه" />}
          />
          <span data-testid="list-tile-flat">
            <CustomListTileWidget
              hasShadow={false}
              elevation={10}
              contentInsets={20}
              borderRadius={20}
              child={<Row text={longText} />}
            />
          </span>
        </div>
      </Specimen>
      <Specimen testId="grid-cells" title="CustomGridSingleItemWidget: no border, outline border">
        <div
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 15, gridAutoRows: 120 }}
        >
          <CustomGridSingleItemWidget onTap={nothing} child={<Row text="بدون خط" />} />
          <CustomGridSingleItemWidget
            onTap={nothing}
            borderColor={AppColors.outlineColor}
            child={<Row text={longWord} />}
          />
        </div>
      </Specimen>

      <SectionTitle>Small views</SectionTitle>
      <Specimen
        testId="dashed-lines"
        title="CustomHorizontalDashedLineWidget at 7, 8, 16, 335 and full"
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {[7, 8, 16, 335].map((w) => (
            <div key={w} data-testid={`dash-${w}`} style={{ width: w, maxWidth: '100%' }}>
              <CustomHorizontalDashedLineWidget
                height={1}
                color={cssColor(AppColors.outlineColor)}
              />
            </div>
          ))}
          <CustomHorizontalDashedLineWidget
            height={1}
            color={cssColor(AppColors.headingTextColor, 0.1)}
          />
        </div>
      </Specimen>
      <Specimen
        testId="highlight-texts"
        title="HighlightAndDetailTextWidget: small gap, large gap, empty"
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          <HighlightAndDetailTextWidget
            hasSmallGap
            highlightText="کد تایید"
            detailText="کد ارسال شده به شماره‌ی خود را وارد کنید"
          />
          <HighlightAndDetailTextWidget
            hasSmallGap={false}
            highlightText={longText}
            detailText={longWord}
          />
          <span data-testid="highlight-empty">
            <HighlightAndDetailTextWidget hasSmallGap highlightText="" detailText="" />
          </span>
        </div>
      </Specimen>
      <Specimen testId="stepper" title="PlusMinusCounterRow (the demo never goes below 1)">
        <PlusMinusCounterRow
          countText={String(count)}
          onMinus={() => setCount((n) => Math.max(1, n - 1))}
          onPlus={() => setCount((n) => n + 1)}
        />
      </Specimen>
      <Specimen testId="wishlist" title="WishlistItemButtonWidget: off (toggles), on">
        <div style={{ display: 'flex', gap: 16 }}>
          <WishlistItemButtonWidget isWishlisted={wished} onPressed={() => setWished((w) => !w)} />
          <WishlistItemButtonWidget isWishlisted onPressed={nothing} />
        </div>
      </Specimen>
      <Specimen testId="payment-card" title="PaymentCardWidget">
        <PaymentCardWidget
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Typography variant="labelLarge" sx={{ color: '#fff' }}>
                کارت بانکی
              </Typography>
              <Typography variant="displaySmall" dir="ltr" sx={{ color: '#fff' }}>
                6037 **** **** 6405
              </Typography>
            </div>
          }
        />
      </Specimen>
    </>
  );
}

/**
 * Filler for the tiles and cells above; it takes no handler, so tapping is left to the widget
 * around it.
 */
function Row({ text }: { text: string }) {
  // The value 'anywhere' also lowers the minimum width of the text, which 'break-word' does not.
  // This matters in the grid, where a 1fr column does not shrink below its content's minimum: the
  // long word could otherwise push its column wider than the other. The paddingBlock of 1.5 counts
  // in theme spacing units, not pixels; with MUI's default unit of 8px it comes to 12px.
  return (
    <Typography
      variant="labelLarge"
      component="div"
      sx={{ paddingBlock: 1.5, overflowWrap: 'anywhere' }}
    >
      {text}
    </Typography>
  );
}
