import { type ComponentType, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { FakeData } from '../models/fake_data';
import { BuiltOnceAhead } from '../platform/built_once_ahead';
import { useChangeNotifier } from '../platform/change_notifier';
import { ScreenFrame } from '../platform/screen_frame';
import { Arriving } from '../platform/staged_mount';
import { prepareTintedIcons } from '../platform/svg_icon';
import { WholeSwap } from '../platform/whole_swap';
import { pageIndexFromArgument, shownTabIndex } from '../utils/home_tabs';
import {
  CustomBottomNavigationBar,
  CustomBottomNavigationBarItem,
} from '../widgets/screen_widgets/home_navigator_screen_widgets';
import { CartScreen } from './home_navigator_screens/cart_screen';
import { HomeScreen } from './home_navigator_screens/home_screen';
import { MyAccountScreen } from './home_navigator_screens/my_account_screen';
import { MyOrdersScreen } from './home_navigator_screens/my_orders_screen';
import { WishlistScreen } from './home_navigator_screens/wishlist_screen';

const tabs: readonly ComponentType[] = [
  HomeScreen,
  CartScreen,
  WishlistScreen,
  MyOrdersScreen,
  MyAccountScreen,
];

const items = [
  { iconPath: 'assets/icons/line/home.svg', title: 'خانه', badgeCount: 0, selectedWidth: 100 },
  { iconPath: 'assets/icons/line/cart.svg', title: 'سبد', badgeCount: 4, selectedWidth: 90 },
  {
    iconPath: 'assets/icons/line/heart.svg',
    title: 'علاقه مندی',
    badgeCount: 4,
    selectedWidth: 110,
  },
  {
    iconPath: 'assets/icons/line/tasksquare.svg',
    title: 'سفارشات',
    badgeCount: 9,
    selectedWidth: 120,
  },
  {
    iconPath: 'assets/icons/line/profile.svg',
    title: 'پروفایل',
    badgeCount: 0,
    selectedWidth: 110,
  },
].map((fields) => new CustomBottomNavigationBarItem(fields));

/** Tinted icons the other tabs draw as they open, made ready while the shell is idle. */
const tabIcons = [
  'assets/icons/line/delete.svg',
  'assets/icons/solid/minus.svg',
  'assets/icons/solid/plus.svg',
  'assets/icons/solid/heart.svg',
  'assets/icons/solid/pen.svg',
  'assets/icons/dualtone/bookmark.svg',
  'assets/icons/dualtone/location.svg',
  'assets/icons/dualtone/logout.svg',
  'assets/icons/dualtone/send.svg',
  'assets/icons/dualtone/setting.svg',
  'assets/icons/dualtone/wallet.svg',
];

/** The shown tab, and whether the customer has switched tabs yet. */
interface TabChoice {
  readonly index: number;
  readonly byTap: boolean;
}

export function HomeNavigatorScreen({ routeArgument }: { routeArgument?: unknown }) {
  const [choice, setChoice] = useState<TabChoice>(() => ({
    index: pageIndexFromArgument(routeArgument, 0),
    byTap: false,
  }));
  const currentPageIndex = choice.index;
  useEffect(() => prepareTintedIcons(tabIcons), []);
  // The other tabs, each built once while the shell is idle, so that their first opening is quick.
  const [otherTabs] = useState(() => tabs.filter((_, i) => i !== shownTabIndex(choice.index)));
  // The bar answers the tap at once; the body follows in the next frames, so the pills' motion
  // starts while the tab is being built.
  const bodyChoice = useDeferredValue(choice);
  // Built again after a change to the catalogue too, so the tab shows its records as they are now.
  const catalogueVersion = useChangeNotifier(FakeData.notifier);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the records the tab reads
  const body = useMemo(() => {
    // Another tab is another component, so the tab left behind goes with its own state.
    const shown = shownTabIndex(bodyChoice.index);
    const CurrentTab = tabs[shown];
    return (
      // A tab switched to is built in steps out of sight, and replaces the old one once whole.
      <WholeSwap swapKey={shown}>
        <Arriving active={bodyChoice.byTap}>
          <CurrentTab />
        </Arriving>
      </WholeSwap>
    );
  }, [bodyChoice, catalogueVersion]);

  return (
    <ScreenFrame
      extendBodyBehindAppBar
      body={
        <>
          {body}
          <BuiltOnceAhead views={otherTabs} ready />
        </>
      }
      bottomBar={
        <CustomBottomNavigationBar
          selectedIndex={currentPageIndex}
          items={items}
          onItemSelected={(index) => setChoice({ index, byTap: true })}
        />
      }
    />
  );
}
