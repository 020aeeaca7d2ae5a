/*
 * Draws the cart's products as tappable tiles, each with a quantity counter, inside rows that
 * slide to uncover a delete button. The list binds each product into its callbacks, so a row
 * reports an action without arguments and the list's owner receives the product it concerns. No
 * product state is kept here: quantity and price are read from the product on each render, so a
 * change shows only after the owner renders again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import type { FakeProductModel } from '../../models/fake_models/product_model';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Picture } from '../../platform/picture';
import { SlidableRow } from '../../platform/slidable_row';
import { useGrowingCount } from '../../platform/staged_mount';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import { CustomListTileWidget, PlusMinusCounterRow } from '../core_widgets';

export interface CartItemWidgetProps {
  /** The row's place in the list. */
  index: number;
  /**
   * Its `quantity` is turned into a string for the counter, while `price` is placed in the text as
   * it is.
   */
  product: FakeProductModel;
  onTap: () => void;
  onIncrease: () => void;
  /**
   * Passed straight to the counter without looking at the quantity, so the row itself sets no
   * lower limit.
   */
  onDecrease: () => void;
  /**
   * Goes only to the button in the uncovered box; the row gives the slide itself no delete
   * callback.
   */
  onDelete: () => void;
}

// Plain styles over the text role: the rows come on screen with the tab, so they stay light.
const oneLine: CSSProperties = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const nameStyle: CSSProperties = { ...oneLine, fontWeight: 600 };
const subtitleStyle: CSSProperties = {
  ...oneLine,
  fontSize: 12,
  color: cssColor(AppThemeData.secondaryTextColor),
};
// On a narrow phone the word "تومان" goes under the number rather than be cut off.
const priceStyle: CSSProperties = { margin: 0, fontWeight: 600, flex: '1 1 0', minWidth: 0 };
/**
 * `flex: 'none'` holds the 80 width beside the spacer, and the full height needs the enclosing
 * row's own 100% height.
 */
const deleteStyle: CSSProperties = {
  flex: 'none',
  width: 80,
  height: '100%',
  borderRadius: 20,
  backgroundColor: cssColor(AppThemeData.primaryColor),
};

export interface CartItemListWidgetProps {
  /**
   * Shown in array order. Each product needs its own image path, because that path is the row's
   * React key.
   */
  products: readonly FakeProductModel[];
  /**
   * This and the callbacks below receive the very object from `products`, not a copy.
   */
  onTap: (product: FakeProductModel) => void;
  onIncrease: (product: FakeProductModel) => void;
  onDecrease: (product: FakeProductModel) => void;
  onDelete: (product: FakeProductModel) => void;
}

/** The cart's rows, 16 apart; a pushed page builds them two at a time. */
export function CartItemListWidget({
  products,
  onTap,
  onIncrease,
  onDecrease,
  onDelete,
}: CartItemListWidgetProps) {
  // The slice starts at 0, so `index` is also the place in the full list: with five products and
  // `shown` at 2, rows 0 and 1 are built.
  const shown = useGrowingCount(products.length, 2);
  return (
    <Column gap={16} style={{ paddingBottom: 20 }}>
      {products.slice(0, shown).map((product, index) => (
        <CartItemWidget
          key={product.image}
          index={index}
          product={product}
          onTap={() => onTap(product)}
          onIncrease={() => onIncrease(product)}
          onDecrease={() => onDecrease(product)}
          onDelete={() => onDelete(product)}
        />
      ))}
    </Column>
  );
}

/** A cart row: picture, name, subtitle, price and quantity; dragged right, it shows delete. */
export function CartItemWidget({
  index,
  product,
  onTap,
  onIncrease,
  onDecrease,
  onDelete,
}: CartItemWidgetProps) {
  // The counter can sit inside the tappable tile because the tile lays its button under the
  // content, so plus and minus taps do not also call `onTap`. The picture is not draggable,
  // otherwise the browser's own image drag could start in place of the row's slide.
  return (
    <SlidableRow actions={<CartItemDeleteWidget onDelete={onDelete} />}>
      <div data-cart-row={index}>
        <CustomListTileWidget
          onTap={onTap}
          contentInsets={8}
          borderRadius={20}
          hasShadow={false}
          elevation={10}
          child={
            <Row align="center" gap={12}>
              <Picture
                src={`/${product.image}`}
                alt=""
                width={100}
                height={100}
                decoding="async"
                draggable={false}
                style={{ flex: 'none', borderRadius: 16, objectFit: 'cover' }}
              />
              <Column grow align="stretch" gap={2} style={{ textAlign: 'start' }}>
                <Typography variant="bodyMedium" style={nameStyle}>
                  {product.name}
                </Typography>
                <Typography variant="bodyMedium" style={subtitleStyle}>
                  {product.subtitle}
                </Typography>
                <Row justify="between" align="center" gap={4}>
                  <Typography variant="bodyMedium" style={priceStyle}>
                    {` ${product.price} تومان  `}
                  </Typography>
                  <PlusMinusCounterRow
                    onMinus={onDecrease}
                    countText={String(product.quantity)}
                    onPlus={onIncrease}
                  />
                </Row>
              </Column>
            </Row>
          }
        />
      </div>
    </SlidableRow>
  );
}

/** The box a dragged cart row reveals: 16 from the row, 80 wide, as high as the row. */
function CartItemDeleteWidget({ onDelete }: { onDelete: () => void }) {
  // A spacer element rather than a margin makes the gap part of the uncovered content: 16 + 80 =
  // 96 wide.
  return (
    <Row style={{ height: '100%' }}>
      <span aria-hidden style={{ flex: 'none', width: 16 }} />
      <ButtonBase onClick={onDelete} aria-label="حذف" style={deleteStyle}>
        <SvgIcon path="assets/icons/line/delete.svg" color={AppColors.white} />
      </ButtonBase>
    </Row>
  );
}
