import Typography from '@mui/material/Typography';
import type { FakeProductModel } from '../../models/fake_models/product_model';
import { CellGrid } from '../../platform/cell_grid';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { scrollBodyGutter } from '../../platform/scroll_body';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import {
  CustomGridSingleItemWidget,
  CustomIconButtonWidget,
  CustomTextFormField,
  WishlistItemButtonWidget,
} from '../core_widgets';

export interface ProductGridSingleItemWidgetProps {
  isWishlisted: boolean;
  isInCart: boolean;
  onWishlistTap: () => void;
  onAddToCartTap: () => void;
  name: string;
  subtitle: string;
  /** Display text with thousands separators. */
  price: string;
  /** Asset path of the picture. */
  image: string;
}

const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A product card's content: picture with the heart, name, subtitle, price and the plus. */
export function ProductGridSingleItemWidget({
  isWishlisted,
  isInCart,
  onWishlistTap,
  onAddToCartTap,
  name,
  subtitle,
  price,
  image,
}: ProductGridSingleItemWidgetProps) {
  return (
    <Column style={{ width: '100%', height: '100%' }}>
      <div style={{ position: 'relative', height: 100, flex: 'none' }}>
        <img
          src={`/${image}`}
          alt=""
          decoding="async"
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
        {/* The heart sits in the picture's top right corner whatever the reading direction. */}
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <WishlistItemButtonWidget isWishlisted={isWishlisted} onPressed={onWishlistTap} />
        </div>
      </div>
      <Typography variant="bodyMedium" sx={{ ...oneLine, fontWeight: 600, textAlign: 'start' }}>
        {name}
      </Typography>
      <Typography
        variant="bodyMedium"
        sx={{
          ...oneLine,
          fontSize: 12,
          textAlign: 'start',
          color: cssColor(AppThemeData.secondaryTextColor),
        }}
      >
        {subtitle}
      </Typography>
      <Row align="center" justify="between" gap={8} style={{ marginTop: 'auto' }}>
        {/* On a narrow card the currency word goes under the number rather than being cut. */}
        <Typography variant="bodyMedium" sx={{ margin: 0, minWidth: 0, fontWeight: 600 }}>
          {` ${price} تومان `}
        </Typography>
        <CustomIconButtonWidget
          onTap={onAddToCartTap}
          label={isInCart ? 'در سبد خرید' : 'افزودن به سبد خرید'}
          icon={<SvgIcon path="assets/icons/solid/plus.svg" size={12} color={AppColors.white} />}
          backgroundColor={isInCart ? AppColors.headingTextColor : AppThemeData.primaryColor}
          size={24}
          radius={6}
        />
      </Row>
    </Column>
  );
}

export interface SearchAndFilterRowWidgetProps {
  hint: string;
  /** Absent: the filter button ripples and does nothing else. */
  onFilterTap?: () => void;
  /** Space on the filter icon's right side, pushing it off centre. */
  filterIconInset?: number;
}

/** The search field with the square filter button beside it. */
export function SearchAndFilterRowWidget({
  hint,
  onFilterTap = () => {},
  filterIconInset = 0,
}: SearchAndFilterRowWidgetProps) {
  return (
    <Row align="center" gap={8} style={{ flex: 'none' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CustomTextFormField
          hint={hint}
          hasShadow
          leadingIcon={
            // Inline: the gap stays on the physical right, as drawn.
            <span style={{ display: 'flex', paddingRight: 10 }}>
              <SvgIcon
                path="assets/icons/line/search.svg"
                size={18}
                color={AppThemeData.primaryColor}
              />
            </span>
          }
        />
      </div>
      <CustomIconButtonWidget
        onTap={onFilterTap}
        label="فیلتر"
        icon={
          <span style={{ display: 'flex', paddingRight: filterIconInset }}>
            <SvgIcon path="assets/icons/line/filter.svg" color={AppColors.white} />
          </span>
        }
        backgroundColor={AppThemeData.primaryColor}
        size={60}
        radius={14}
        hasShadow
      />
    </Row>
  );
}

export interface ProductGridWidgetProps {
  products: readonly FakeProductModel[];
  onProductTap: (product: FakeProductModel) => void;
  onWishlistTap: (product: FakeProductModel) => void;
  onAddToCartTap: (product: FakeProductModel) => void;
}

/** The scrolling two-column grid of product cards. */
export function ProductGridWidget({
  products,
  onProductTap,
  onWishlistTap,
  onAddToCartTap,
}: ProductGridWidgetProps) {
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        ...scrollBodyGutter,
      }}
    >
      <CellGrid
        columns={2}
        gap={20}
        cellHeight={235}
        style={{ paddingTop: 20, paddingBottom: 'calc(30px + var(--screen-bottom-inset, 0px))' }}
      >
        {products.map((product) => (
          <CustomGridSingleItemWidget
            key={product.name}
            contentInsets={7.5}
            borderRadius={20}
            onTap={() => onProductTap(product)}
            // Named by what it shows, not by the heart and plus laid over it.
            label={`${product.name}، ${product.price} تومان`}
            child={
              <ProductGridSingleItemWidget
                isWishlisted={product.isWishlisted}
                isInCart={product.isInCart}
                onWishlistTap={() => onWishlistTap(product)}
                onAddToCartTap={() => onAddToCartTap(product)}
                name={product.name}
                subtitle={product.subtitle}
                price={product.price}
                image={product.image}
              />
            }
          />
        ))}
      </CellGrid>
    </div>
  );
}
