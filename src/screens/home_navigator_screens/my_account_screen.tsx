/*
 * Builds the profile tab from a header with an edit badge and a menu driven by a table. Rendering
 * walks menuRows in order and turns each entry into a tile whose tap either pushes the entry's
 * route or does nothing. Editing the profile is not in the table: the header's badge pushes that
 * route itself.
 */
import { Column } from '../../platform/flex';
import { Gap } from '../../platform/gap';
import { ScreenFrame } from '../../platform/screen_frame';
import { SvgIcon } from '../../platform/svg_icon';
import { doNothing } from '../../utils/actions';
import { type PlainRouteName, useNavigator } from '../../utils/navigation';
import { Routes } from '../../utils/route_names';
import { AppThemeData } from '../../utils/theme';
import { CoreWidgets, CustomScaffoldScrollBodyWidget } from '../../widgets/core_widgets';
import {
  CustomListTileMyAccountWidget,
  ProfileHeaderWidget,
} from '../../widgets/screen_widgets/my_account_screen_widgets';

interface MenuRow {
  /**
   * Doubles as the React key of the tile, so two rows must not share a title.
   */
  title: string;
  /**
   * Asset path handed to SvgIcon, which draws it at size 24 in the primary colour.
   */
  icon: string;
  /** Where the row leads; the rows without one only answer the touch. */
  route?: PlainRouteName;
}

/**
 * Array order is the order on screen. Three of the six entries have a route; giving another entry
 * one is enough to make it navigate, as long as the route can be pushed without an argument.
 */
const menuRows: readonly MenuRow[] = [
  { title: 'آدرس ها', icon: 'assets/icons/dualtone/location.svg', route: Routes.savedAddresses },
  { title: 'کیف پول', icon: 'assets/icons/dualtone/wallet.svg', route: Routes.wallet },
  { title: 'شرایط استفاده', icon: 'assets/icons/dualtone/bookmark.svg' },
  { title: 'پشتیبانی', icon: 'assets/icons/dualtone/send.svg' },
  { title: 'تنظیمات', icon: 'assets/icons/dualtone/setting.svg', route: Routes.settings },
  { title: 'خروج از حساب', icon: 'assets/icons/dualtone/logout.svg' },
];

/** The profile tab: who is signed in, and the menu to addresses, wallet and settings. */
export function MyAccountScreen() {
  const { pushNamed } = useNavigator();
  // The choice between pushing and doNothing is made per row while rendering, so a tile is given a
  // handler in both cases and need not know whether its row leads anywhere.
  return (
    <ScreenFrame
      appBar={CoreWidgets.appBarWidget({ hasBackButton: false, titleWidget: 'حساب کاربری' })}
      body={
        <CustomScaffoldScrollBodyWidget fromTop>
          <Gap size={15} />
          <ProfileHeaderWidget
            badgeIcon="assets/icons/solid/pen.svg"
            badgeLabel="ویرایش پروفایل"
            onBadgeTap={() => pushNamed(Routes.editAccount)}
          />
          <Column gap={24}>
            {menuRows.map(({ title, icon, route }) => (
              <CustomListTileMyAccountWidget
                key={title}
                title={title}
                icon={<SvgIcon path={icon} size={24} color={AppThemeData.primaryColor} />}
                onTap={route ? () => pushNamed(route) : doNothing}
              />
            ))}
          </Column>
          <Gap size={30} />
        </CustomScaffoldScrollBodyWidget>
      }
    />
  );
}
