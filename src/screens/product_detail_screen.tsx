/*
 * Shows one product with its pictures, options, description or reviews, and related products. The
 * product is settled once, when the screen mounts: the record from the route, or a default made
 * for this screen. Taps on the counter, colours and sizes go to FakeData, which changes that
 * record in place, so the choices outlive the screen when the record is shared. The choice of tab
 * is local state and is lost when the screen closes. One scrolling element holds the picture
 * header and the panel below it, and the header gets a ref to that element.
 */
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { FakeData } from '../models/fake_data';
import { FakeProductModel } from '../models/fake_models/product_model';
import { cssColor } from '../platform/color';
import { Column, Row } from '../platform/flex';
import { Gap } from '../platform/gap';
import { PagerController } from '../platform/pager';
import { ScreenFrame } from '../platform/screen_frame';
import { scrollBodyGutter } from '../platform/scroll_body';
import { SvgIcon } from '../platform/svg_icon';
import { useWindowHeight } from '../platform/use_window_size';
import { AppColors } from '../utils/constants/app_colors';
import { AppThemeData } from '../utils/theme';
import {
  CoreWidgets,
  CustomScaffoldBottomBarWidget,
  CustomStretchedButtonWidget,
  PlusMinusCounterRow,
} from '../widgets/core_widgets';
import {
  ColorStripWidget,
  DetailsTabPairWidget,
  ProductPictureHeaderWidget,
  ProductRatingWidget,
  RelatedProductsStripWidget,
  ReviewDetailsWidget,
  SizeStripWidget,
} from '../widgets/screen_widgets/product_detail_screen_widgets';
import { useFakeData } from '../widgets/use_fake_data';

const placeholderText =
  'لورم ایپسوم متن ساختگی با تولید سادگی نامفهوم از صنعت چاپ، و با استفاده از طراحان گرافیک است';

/** Shown when the route brings no product; each screen gets its own, lost when it closes. */
function newDefaultProduct(): FakeProductModel {
  // The selected indexes are positions counted from 0 in the lists above them, so 0 and 0 choose
  // the first colour and size S. They have to stay within those lists. The rating of 4.2 appears
  // on the page as (4.20).
  return new FakeProductModel({
    name: 'هدفون بی سیم',
    subtitle: 'هدفون بی سیم',
    description: placeholderText,
    price: '75,000',
    isWishlisted: false,
    isInCart: false,
    quantity: 1,
    rating: 4.2,
    image: 'assets/images/demo_images/product_categories/item1.png',
    colors: [0xffeb8169, 0xffc5c0d6, 0xff292b49, 0xff9bc9be],
    sizes: ['S', 'M', 'X', 'XL', 'XXL'],
    selectedColorIndex: 0,
    selectedSizeIndex: 0,
  });
}

/** Only a real product record is taken, the very one, so that changes reach every page. */
function setCurrentProductObject(routeArgument: unknown): FakeProductModel {
  // The instanceof test looks at the prototype, so a plain object with the same fields gets the
  // default product, and so do a text, null and undefined, without an error. A real record is
  // returned by reference, not copied; a copy here would keep taps from reaching the other pages
  // that show it.
  return routeArgument instanceof FakeProductModel ? routeArgument : newDefaultProduct();
}

/** A product's pictures, colours, sizes, quantity, reviews and related products. */
export function ProductDetailsScreen({ routeArgument }: { routeArgument?: unknown }) {
  // The product is changed in place and this screen sets no state for it, so a redraw after a tap
  // relies on this hook, not on the reviews alone. The reviews are keyed by reviewerImage when
  // drawn, so two of them with the same picture would clash as React keys.
  const { reviews } = useFakeData();
  // The function form runs on mount and not on later renders. Without it an unpassed product would
  // be made anew at each redraw, and its quantity would fall back to 1 after every tap. It also
  // means that a different routeArgument given to a mounted screen is not picked up.
  const [product] = useState(() => setCurrentProductObject(routeArgument));
  // Held in state for its stable identity: the header gets the same controller at each render, and
  // nothing replaces it.
  const [pageController] = useState(() => new PagerController({ initialPage: 0 }));
  // Opens on the description tab. Turning it on swaps the description and the sizes for the
  // reviews; the related products stay below either one.
  const [showReviews, setShowReviews] = useState(false);
  // A ref, not state: state set as the page is built would build the whole page again.
  const scroller = useRef<HTMLDivElement>(null);
  // Goes to the picture header together with the scroller ref. On the first render that ref is
  // still null, as React fills it once the div is in the document, so the header can use it only
  // after mounting.
  const screenHeight = useWindowHeight();
  const secondaryText = cssColor(AppThemeData.secondaryTextColor);

  return (
    <ScreenFrame
      extendBodyBehindAppBar
      appBar={CoreWidgets.appBarWidget()}
      body={
        <div
          ref={scroller}
          data-details-scroller=""
          style={{
            height: '100%',
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
            ...scrollBodyGutter,
          }}
        >
          <ProductPictureHeaderWidget
            image={product.image}
            controller={pageController}
            screenHeight={screenHeight}
            scroller={scroller}
          />
          <Column
            data-details-panel=""
            style={{
              position: 'relative',
              boxSizing: 'border-box',
              // As tall as the page, so the header can always scroll away.
              minHeight: '100%',
              paddingInline: 20,
              paddingBlock: 24,
              backgroundColor: '#fff',
              borderStartStartRadius: 30,
              borderStartEndRadius: 30,
            }}
          >
            <Typography variant="headlineMedium" sx={{ margin: 0 }}>
              {product.name}
            </Typography>
            <Gap size={8} />
            <Row justify="between" align="end" gap={8}>
              <ProductRatingWidget rating={product.rating} />
              <PlusMinusCounterRow
                onMinus={() => FakeData.decreaseQuantity(product)}
                countText={String(product.quantity)}
                onPlus={() => FakeData.increaseQuantity(product)}
              />
            </Row>
            <Gap size={20} />
            <Typography variant="bodyMedium" sx={{ fontWeight: 600, margin: 0 }}>
              رنگ
            </Typography>
            <Gap size={8} />
            <Row justify="between" align="center" gap={10}>
              <ColorStripWidget
                colors={product.colors}
                selectedIndex={product.selectedColorIndex}
                onSelect={(i) => FakeData.selectColor(product, i)}
              />
              <Typography variant="labelLarge" sx={{ fontSize: 16, flex: 'none' }}>
                650,000 تومان
              </Typography>
            </Row>
            <Gap size={20} />
            <DetailsTabPairWidget showReviews={showReviews} onShowReviews={setShowReviews} />
            <Gap size={24} />
            {showReviews ? (
              reviews.map((review) => (
                <div key={review.reviewerImage} style={{ marginBottom: 32 }}>
                  <ReviewDetailsWidget review={review} />
                </div>
              ))
            ) : (
              <>
                <Typography variant="bodySmall" sx={{ margin: 0, color: secondaryText }}>
                  {product.description}
                </Typography>
                <Gap size={32} />
                <Typography variant="labelLarge">سایز</Typography>
                <Gap size={16} />
                <SizeStripWidget
                  sizes={product.sizes}
                  selectedIndex={product.selectedSizeIndex}
                  onSelect={(i) => FakeData.selectSize(product, i)}
                />
                <Gap size={32} />
              </>
            )}
            <Typography variant="labelLarge">محصولات مرتبط</Typography>
            <Gap size={16} />
            <RelatedProductsStripWidget />
          </Column>
        </div>
      }
      bottomBar={
        <CustomScaffoldBottomBarWidget
          child={
            <CustomStretchedButtonWidget
              onPressed={() => {}}
              child={
                <Row align="center" justify="center" gap={8} style={{ display: 'inline-flex' }}>
                  <SvgIcon path="assets/icons/line/cart.svg" color={AppColors.white} />
                  اضافه کردن به سبد خرید
                </Row>
              }
            />
          }
        />
      }
    />
  );
}
