import Typography from '@mui/material/Typography';
import {
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ProductReview } from '../../models/fake_models/product_review_model';
import { argbChannels, argbFromChannels, cssColor } from '../../platform/color';
import { Column, Row } from '../../platform/flex';
import { dotExpansion, lerpArgb } from '../../platform/page_indicator';
import { Pager, type PagerController } from '../../platform/pager';
import { Picture } from '../../platform/picture';
import { useIdleAfter } from '../../platform/staged_mount';
import { SvgIcon } from '../../platform/svg_icon';
import { doNothing } from '../../utils/actions';
import { AppColors } from '../../utils/constants/app_colors';
import {
  productHeaderBackground,
  productHeaderSizes,
  productHeaderToolbarHeight,
} from '../../utils/product_header';
import { AppThemeData } from '../../utils/theme';
import {
  CollectableProductCardWidget,
  CustomGridSingleItemWidget,
  CustomIconButtonWidget,
  CustomTabToggleButtonWidget,
} from '../core_widgets';
import { useFakeData } from '../use_fake_data';

const secondaryText = cssColor(AppThemeData.secondaryTextColor);

/** A strip of five stars `height` high, 2 apart; stars past `filled` are drawn at half strength. */
export function StarStripWidget({ height, filled = 5 }: { height: number; filled?: number }) {
  return (
    <Row gap={2} align="center" role="img" aria-label={`${filled} از 5 ستاره`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <SvgIcon
          key={n}
          path="assets/icons/solid/star.svg"
          size={height}
          color={AppColors.warningColor}
          opacity={n <= filled ? 1 : 0.5}
        />
      ))}
    </Row>
  );
}

export interface ProductSizeWidgetProps {
  sizeLabel: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A size chip; the chosen one carries a green tick at its top right corner. */
export function ProductSizeWidget({ sizeLabel, isSelected, onTap }: ProductSizeWidgetProps) {
  return (
    <div style={{ position: 'relative', flex: 'none' }} data-selected={isSelected}>
      <CustomIconButtonWidget
        onTap={onTap}
        label={isSelected ? `سایز ${sizeLabel}، انتخاب شده` : `سایز ${sizeLabel}`}
        icon={
          <Typography component="span" sx={{ fontWeight: 500, color: secondaryText }}>
            {sizeLabel}
          </Typography>
        }
        backgroundColor={AppColors.softButtonColor}
        size={40}
        radius={12}
      />
      {isSelected && (
        // The tick keeps to the physical top right whatever the reading direction.
        <span style={{ position: 'absolute', top: 1, right: 0, pointerEvents: 'none' }}>
          <SvgIcon
            path="assets/icons/solid/tickcircle.svg"
            size={12}
            color={AppColors.successColor}
          />
        </span>
      )}
    </div>
  );
}

/** One review: the reviewer's picture, name, stars and date, and the comment. */
export function ReviewDetailsWidget({ review }: { review: ProductReview }) {
  return (
    <Row align="start" gap={16}>
      <Picture
        src={`/${review.reviewerImage}`}
        alt=""
        width={48}
        height={48}
        style={{ display: 'block', flex: 'none', borderRadius: '50%', objectFit: 'cover' }}
      />
      <Column grow align="start">
        <Typography variant="bodyMedium" sx={{ fontWeight: 600, minHeight: '1lh', margin: 0 }}>
          {review.reviewerName}
        </Typography>
        <Row justify="between" align="center" gap={8} style={{ alignSelf: 'stretch' }}>
          <StarStripWidget height={20} filled={review.rating} />
          <Typography variant="bodySmall" component="span" sx={{ color: secondaryText }}>
            {review.date}
          </Typography>
        </Row>
        <Typography variant="bodySmall" sx={{ color: secondaryText, margin: 0 }}>
          {review.comment}
        </Typography>
      </Column>
    </Row>
  );
}

const heading = argbChannels(AppColors.headingTextColor);
const inactiveDotColor = argbFromChannels(Math.round(255 * 0.15), heading.r, heading.g, heading.b);

/** Five round dots that follow the pager; the current one grows 1.3 times and turns purple. */
export function ProductPictureDotsWidget({
  controller,
  count,
}: {
  controller: PagerController;
  count: number;
}) {
  const position = useSyncExternalStore(
    controller.subscribe,
    controller.getPosition,
    controller.getPosition,
  );
  return (
    <Row
      justify="center"
      align="center"
      gap={8}
      role="img"
      aria-label={`تصویر ${Math.round(position) + 1} از ${count}`}
      data-picture-dots=""
      style={{ height: 13 }}
    >
      {Array.from({ length: count }, (_, i) => {
        const t = dotExpansion(i, position);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions, not items
            key={i}
            style={{
              flex: 'none',
              width: 10,
              height: 10,
              borderRadius: '50%',
              transform: `scale(${1 + 0.3 * t})`,
              backgroundColor: cssColor(lerpArgb(inactiveDotColor, AppThemeData.primaryColor, t)),
            }}
          />
        );
      })}
    </Row>
  );
}

export const productPictureCount = 5;

/**
 * The picture header at the top of the page's one scroll: it shrinks as the page scrolls, its
 * background staying put, cut off from below and fading out near its collapsed height, and
 * then leaves the view with the page.
 */
// Memoised: a quantity or colour tap redraws the page, never its pictures.
export const ProductPictureHeaderWidget = memo(function ProductPictureHeaderWidget({
  image,
  controller,
  screenHeight,
  scroller: scrollerRef,
}: {
  image: string;
  controller: PagerController;
  screenHeight: number;
  /** The page's scrolling element. */
  scroller: RefObject<HTMLElement | null>;
}) {
  const headerRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);
  const { expandedHeight, pagerHeight } = productHeaderSizes(screenHeight);

  // Once the page is built, when the scrolling element holding the header is there too.
  useEffect(() => {
    const header = headerRef.current;
    const background = backgroundRef.current;
    const scroller = scrollerRef.current;
    if (!header || !background || !scroller) return;
    // The pictures scroll sideways: keyboards reach them too, and screen readers hear what they are.
    const pager = header.querySelector<HTMLElement>('[data-pager]');
    if (pager) {
      pager.tabIndex = 0;
      pager.setAttribute('role', 'group');
      pager.setAttribute('aria-label', 'تصاویر محصول');
    }
    const follow = () => {
      const expanded = header.offsetHeight;
      const topSpace = expanded - expandedHeight;
      const { shift, opacity } = productHeaderBackground(
        scroller.scrollTop,
        expanded,
        topSpace + productHeaderToolbarHeight,
      );
      // Written straight to the element: the page does not redraw on every scrolled pixel. Only
      // a change is written, so the page at rest is not styled again for nothing.
      const transform = shift ? `translateY(${shift}px)` : '';
      const fade = opacity < 1 ? String(opacity) : '';
      if (background.style.transform !== transform) background.style.transform = transform;
      if (background.style.opacity !== fade) background.style.opacity = fade;
    };
    // Told of its size once the frame has laid the page out, and whenever that size changes:
    // reading the height any earlier would lay out the whole page just built, once more.
    const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    sized?.observe(header);
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => {
      sized?.disconnect();
      scroller.removeEventListener('scroll', follow);
    };
  }, [scrollerRef, expandedHeight]);

  const height = `calc(var(--screen-top-inset, 0px) + ${expandedHeight}px)`;
  return (
    <div
      ref={headerRef}
      data-picture-header=""
      style={{ position: 'relative', flex: 'none', height, overflow: 'clip' }}
    >
      <div ref={backgroundRef} style={{ position: 'absolute', insetInline: 0, top: 0, height }}>
        <Pager controller={controller} style={{ height: pagerHeight }}>
          {Array.from({ length: productPictureCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions of one picture
            <ProductPictureWidget key={i} image={image} />
          ))}
        </Pager>
        <ProductPictureDotsWidget controller={controller} count={productPictureCount} />
      </div>
    </div>
  );
});

function ProductPictureWidget({ image }: { image: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture
        src={`/${image}`}
        alt=""
        draggable={false}
        decoding="async"
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

/** A row of items that scrolls sideways, `height` high. */
function HorizontalStripWidget({
  height,
  gap,
  label,
  children,
}: {
  height: number;
  gap: number;
  label: string;
  children: ReactNode;
}) {
  return (
    <Row
      role="group"
      aria-label={label}
      align="center"
      gap={gap}
      grow
      style={{
        height,
        flex: '1 1 auto',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {children}
    </Row>
  );
}

/** The swatches of the product's colours, the chosen one framed. */
export function ColorStripWidget({
  colors,
  selectedIndex,
  onSelect,
}: {
  colors: readonly number[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <HorizontalStripWidget height={50} gap={10} label="رنگ ها">
      {colors.map((color, i) => {
        const isSelected = i === selectedIndex;
        const frame = {
          padding: 5,
          borderRadius: 10,
          border: `2px solid ${cssColor(AppThemeData.secondaryTextColor)}`,
        };
        return (
          <div
            key={color}
            data-selected-color={isSelected || undefined}
            style={{ flex: 'none', display: 'flex', ...(isSelected ? frame : null) }}
          >
            <CustomIconButtonWidget
              icon={null}
              backgroundColor={color}
              size={32}
              radius={10}
              label={isSelected ? `رنگ ${i + 1}، انتخاب شده` : `رنگ ${i + 1}`}
              onTap={isSelected ? doNothing : () => onSelect(i)}
            />
          </div>
        );
      })}
    </HorizontalStripWidget>
  );
}

/** The size chips of the product, the chosen one ticked. */
export function SizeStripWidget({
  sizes,
  selectedIndex,
  onSelect,
}: {
  sizes: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <HorizontalStripWidget height={42} gap={8} label="سایز ها">
      {sizes.map((size, i) => (
        <ProductSizeWidget
          key={size}
          sizeLabel={size}
          isSelected={i === selectedIndex}
          onTap={() => onSelect(i)}
        />
      ))}
    </HorizontalStripWidget>
  );
}

/** The two tabs under the price: reviews on the right, description on the left. */
export function DetailsTabPairWidget({
  showReviews,
  onShowReviews,
}: {
  showReviews: boolean;
  onShowReviews: (showReviews: boolean) => void;
}) {
  const half = { flex: '1 1 0', minWidth: 0, margin: 10 } as const;
  return (
    <Row
      gap={5}
      style={{
        height: 82,
        flex: 'none',
        borderRadius: 22,
        backgroundColor: cssColor(AppColors.pageBackgroundColor),
      }}
    >
      <div style={half}>
        <CustomTabToggleButtonWidget
          isSelected={showReviews}
          text="نظرات ( 8 )"
          onTap={() => onShowReviews(true)}
        />
      </div>
      <div style={half}>
        <CustomTabToggleButtonWidget
          isSelected={!showReviews}
          text="توضیحات"
          onTap={() => onShowReviews(false)}
        />
      </div>
    </Row>
  );
}

/** The product's five stars and its rating as "(4.20)". */
export function ProductRatingWidget({ rating }: { rating: number }) {
  return (
    <Row align="end" gap={4}>
      <StarStripWidget height={16} />
      <Typography
        variant="bodySmall"
        component="span"
        sx={{ fontWeight: 600, color: secondaryText, lineHeight: 1 }}
      >
        <bdi dir="ltr">{`(${rating.toFixed(2)})`}</bdi>
      </Typography>
    </Row>
  );
}

/** The related products, as cards whose hearts and pluses change the related records. */
// Memoised: it reads the related records itself, so the page's own redraws pass it by.
export const RelatedProductsStripWidget = memo(function RelatedProductsStripWidget() {
  const { similarProducts } = useFakeData();
  // Below the fold when the page comes in: its cards are built once the browser is idle after,
  // in a strip that keeps their height, and laid out only once it scrolls near the screen.
  const cardsBuilt = useIdleAfter(true);
  return (
    <div style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 268px' }}>
      <HorizontalStripWidget height={268} gap={15} label="محصولات مرتبط">
        {(cardsBuilt ? similarProducts : []).map((item) => (
          <div key={item.image} style={{ flex: 'none', width: 175, height: 268 }}>
            <CustomGridSingleItemWidget
              borderColor={AppColors.outlineColor}
              borderRadius={20}
              contentInsets={7.5}
              onTap={doNothing}
              child={<CollectableProductCardWidget item={item} />}
            />
          </div>
        ))}
      </HorizontalStripWidget>
    </div>
  );
});
