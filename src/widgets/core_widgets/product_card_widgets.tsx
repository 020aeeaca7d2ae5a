import Typography from '@mui/material/Typography';
import { type CollectableRecord, FakeData } from '../../models/fake_data';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { Picture } from '../../platform/picture';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import { CustomIconButtonWidget } from './custom_buttons';
import { WishlistItemButtonWidget } from './custom_small_widgets';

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
        <Picture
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

/** A product card filled from a shared record, whose heart and plus change that record. */
export function CollectableProductCardWidget({ item }: { item: CollectableRecord }) {
  return (
    <ProductGridSingleItemWidget
      name={item.name}
      subtitle={item.subtitle}
      price={item.price}
      image={item.image}
      isWishlisted={item.isWishlisted}
      isInCart={item.isInCart}
      onWishlistTap={() => FakeData.toggleWishlisted(item)}
      onAddToCartTap={() => FakeData.toggleInCart(item)}
    />
  );
}
