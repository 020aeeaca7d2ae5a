/*
 * Lays out products as cards in a scrolling grid and reports taps on them. It holds no state:
 * wished and in-cart marks are read from each product as it renders, so a change shows only after
 * the parent renders again.
 */
import type { FakeProductModel } from '../../models/fake_models/product_model';
import { CellGrid } from '../../platform/cell_grid';
import { scrollBodyGutter } from '../../platform/scroll_body';
import { CustomGridSingleItemWidget, ProductGridSingleItemWidget } from '../core_widgets';

export interface ProductGridWidgetProps {
  products: readonly FakeProductModel[];
  onProductTap: (product: FakeProductModel) => void;
  onWishlistTap: (product: FakeProductModel) => void;
  /**
   * Like the other two callbacks, receives the very object from products, so the caller can act on
   * that record without looking it up.
   */
  onAddToCartTap: (product: FakeProductModel) => void;
}

/** The scrolling two-column grid of product cards. */
export function ProductGridWidget({
  products,
  onProductTap,
  onWishlistTap,
  onAddToCartTap,
}: ProductGridWidgetProps) {
  // The name serves as the React key, so two products in one list must not share it. minHeight 0
  // lets this box shrink inside its flex parent and scroll by itself. The bottom padding is 30
  // plus the screen's inset, or plain 30 where that variable is not set.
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
