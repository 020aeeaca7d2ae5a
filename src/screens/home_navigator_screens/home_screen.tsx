/*
 * Lays out the home tab: an app bar, a search row and a two-column grid of product categories. The
 * categories come from useFakeData, and each card pushes the products route with its category
 * name, which the product list then shows as its title. The app bar gets a back handler only when
 * the navigator reports a page beneath this one.
 */
import { CellGrid } from '../../platform/cell_grid';
import { ScreenFrame } from '../../platform/screen_frame';
import { useHasPageBeneath, useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import {
  CustomGridSingleItemWidget,
  CustomScaffoldScrollBodyWidget,
  SearchAndFilterRowWidget,
} from '../../widgets/core_widgets';
import {
  HomeAppBarWidget,
  ProductCategoryGridSingleItemWidget,
} from '../../widgets/screen_widgets/home_navigator_screen_widgets';
import { useFakeData } from '../../widgets/use_fake_data';

export function HomeScreen() {
  const { pushNamed, pop } = useNavigator();
  // This is read on render and decides whether onBack is pop or undefined; with undefined the app
  // bar shows no back control, as when /home is opened directly.
  const hasPageBeneath = useHasPageBeneath();
  const { fakeHomeProductCategories } = useFakeData();

  // The category name serves as both the React key and the route argument, so names must be
  // unique: two equal names would clash as keys and open lists that cannot be told apart.
  return (
    <ScreenFrame
      appBar={
        <HomeAppBarWidget
          onBack={hasPageBeneath ? pop : undefined}
          onNotificationsTap={() => pushNamed(Routes.notifications)}
        />
      }
      body={
        <CustomScaffoldScrollBodyWidget fromTop>
          <SearchAndFilterRowWidget hint="جستجو" filterIconInset={10} />
          <CellGrid columns={2} gap={20} cellHeight={235} style={{ paddingBlock: 20 }}>
            {fakeHomeProductCategories.map((category) => (
              <CustomGridSingleItemWidget
                key={category.name}
                contentInsets={7.5}
                borderRadius={20}
                onTap={() => pushNamed(Routes.products, category.name)}
                child={
                  <ProductCategoryGridSingleItemWidget
                    name={category.name}
                    itemCount={category.itemCount}
                    image={category.image}
                  />
                }
              />
            ))}
          </CellGrid>
        </CustomScaffoldScrollBodyWidget>
      }
    />
  );
}
