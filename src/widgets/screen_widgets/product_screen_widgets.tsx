import Typography from '@mui/material/Typography';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import { CustomIconButtonWidget, WishlistItemButtonWidget } from '../core_widgets';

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
        <Typography variant="bodyMedium" sx={{ ...oneLine, fontWeight: 600 }}>
          {` ${price} تومان `}
        </Typography>
        <CustomIconButtonWidget
          onTap={onAddToCartTap}
          label={isInCart ? 'در سبد خرید' : 'افزودن به سبد خرید'}
          icon={<SvgIcon path="assets/icons/solid/plus.svg" size={12} color={AppColors.white} />}
          backgroundColor={isInCart ? AppColors.headingTextColor : AppColors.primaryColor}
          size={24}
          radius={6}
        />
      </Row>
    </Column>
  );
}
