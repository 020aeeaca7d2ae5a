import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { FakeProductModel } from '../../models/fake_models/product_model';
import { cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { SlidableRow } from '../../platform/slidable_row';
import { SvgIcon } from '../../platform/svg_icon';
import { AppColors } from '../../utils/constants/app_colors';
import { AppThemeData } from '../../utils/theme';
import { CustomListTileWidget, PlusMinusCounterRow } from '../core_widgets';

export interface CartItemWidgetProps {
  /** The row's place in the list. */
  index: number;
  product: FakeProductModel;
  onTap: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
}

const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A cart row: picture, name, subtitle, price and quantity; dragged right, it shows delete. */
export function CartItemWidget({
  index,
  product,
  onTap,
  onIncrease,
  onDecrease,
  onDelete,
}: CartItemWidgetProps) {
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
              <img
                src={`/${product.image}`}
                alt=""
                width={100}
                height={100}
                decoding="async"
                draggable={false}
                style={{ flex: 'none', borderRadius: 16, objectFit: 'cover' }}
              />
              <Column grow align="stretch" gap={2} style={{ textAlign: 'start' }}>
                <Typography variant="bodyMedium" sx={{ ...oneLine, fontWeight: 600 }}>
                  {product.name}
                </Typography>
                <Typography
                  variant="bodyMedium"
                  sx={{
                    ...oneLine,
                    fontSize: 12,
                    color: cssColor(AppThemeData.secondaryTextColor),
                  }}
                >
                  {product.subtitle}
                </Typography>
                <Row justify="between" align="center" gap={4}>
                  <Typography
                    variant="bodyMedium"
                    // On a narrow phone the word "تومان" goes under the number rather than be cut off.
                    sx={{ margin: 0, fontWeight: 600, flex: '1 1 0', minWidth: 0 }}
                  >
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
  return (
    <Row style={{ height: '100%' }}>
      <span aria-hidden style={{ flex: 'none', width: 16 }} />
      <ButtonBase
        onClick={onDelete}
        aria-label="حذف"
        sx={{
          flex: 'none',
          width: 80,
          height: '100%',
          borderRadius: '20px',
          backgroundColor: cssColor(AppColors.primaryColor),
        }}
      >
        <SvgIcon path="assets/icons/line/delete.svg" color={AppColors.white} />
      </ButtonBase>
    </Row>
  );
}
