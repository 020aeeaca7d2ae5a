/*
 * Shows a product grid under a search and filter row, with a filter drawer that opens over it. The
 * products and the wishlist and cart toggles come from one shared hook, so this screen keeps no
 * copy of the list. Its own state is the title, the drawer's open flag, one number per option
 * group and the price range. The drawer is controlled: it receives these values together with
 * their setters and reports each change back here.
 */
import { useState } from 'react';
import { ScreenFrame } from '../platform/screen_frame';
import { useNavigator } from '../utils/navigation';
import { initialPriceRange } from '../utils/price_range';
import { Routes } from '../utils/route_names';
import {
  CoreWidgets,
  CustomScaffoldBodyWidget,
  SearchAndFilterRowWidget,
} from '../widgets/core_widgets';
import { ProductFilterDrawerWidget } from '../widgets/screen_widgets/product_filter_screen_widgets';
import { ProductGridWidget } from '../widgets/screen_widgets/product_screen_widgets';
import { useFakeData } from '../widgets/use_fake_data';

/**
 * The screen stores a number for each group, starting at 0, and not the option text. Reordering a
 * list therefore changes which text goes with a stored number.
 */
const availabilityOptions = ['موجود در انبار', 'پیش سفارش', 'جدیدترین ها'] as const;
const typeOptions = ['بی سیم', 'سیمی', 'بلوتوث', 'یو اس بی', 'تایپ سی'] as const;
const brandOptions = ['بیتس', 'اپل', 'سامسونگ'] as const;

/** The title the product list is opened with: a text argument, or nothing. */
function categoryName(routeArgument: unknown): string {
  // Route arguments arrive untyped, so the type is checked at run time: 'x' gives the title 'x',
  // while undefined, 5 or an object gives an empty title.
  return typeof routeArgument === 'string' ? routeArgument : '';
}

export function ProductsScreen({ routeArgument }: { routeArgument?: unknown }) {
  // The initializer function runs on the first render only, so a later change of routeArgument
  // leaves the title as it was.
  const [productCategoryName] = useState(() => categoryName(routeArgument));
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  // Each group has its own number, so a choice in one leaves the other two untouched.
  const [selectedAvailability, setSelectedAvailability] = useState(0);
  const [selectedType, setSelectedType] = useState(0);
  const [selectedBrand, setSelectedBrand] = useState(0);
  // The explicit pair type lets the setter take any readonly pair of numbers, not just the type
  // inferred from the initial value.
  const [priceRange, setPriceRange] = useState<readonly [number, number]>(initialPriceRange);
  const { pushNamed } = useNavigator();
  const fakeData = useFakeData();

  // The filter button and the frame's own open event set the same flag, as do the two ways of
  // closing. The selections live here rather than in the drawer, so closing it does not reset
  // them. A tapped product travels whole as the argument of the details route.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ titleWidget: productCategoryName })}
      body={
        <CustomScaffoldBodyWidget
          child={
            <>
              <SearchAndFilterRowWidget
                hint="نام محصول را جستجو کنید"
                onFilterTap={() => setIsDrawerOpen(true)}
              />
              <ProductGridWidget
                products={fakeData.products}
                onProductTap={(product) => pushNamed(Routes.productDetails, product)}
                onWishlistTap={(product) => fakeData.toggleWishlisted(product)}
                onAddToCartTap={(product) => fakeData.toggleInCart(product)}
              />
            </>
          }
        />
      }
      drawer={
        <ProductFilterDrawerWidget
          priceRange={priceRange}
          onPriceRangeChanged={setPriceRange}
          onClose={() => setIsDrawerOpen(false)}
          groups={[
            {
              title: 'دسترسی ها',
              options: availabilityOptions,
              selected: selectedAvailability,
              onSelected: setSelectedAvailability,
            },
            {
              title: 'نوع',
              options: typeOptions,
              selected: selectedType,
              onSelected: setSelectedType,
            },
            {
              title: 'نوع برند',
              options: brandOptions,
              selected: selectedBrand,
              onSelected: setSelectedBrand,
            },
          ]}
        />
      }
      drawerLabel="فیلتر"
      drawerOpen={isDrawerOpen}
      onDrawerOpen={() => setIsDrawerOpen(true)}
      onDrawerClose={() => setIsDrawerOpen(false)}
    />
  );
}
