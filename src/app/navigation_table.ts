/*
 * Describes as plain data which control on which screen leads to which route; nothing here
 * navigates. A row first says where the control is found and then what using it does. Most rows
 * are written out, the back buttons share one constant, and the home tab switches are generated
 * from the list of tab names. The rows roughly follow a user's way: signing in, the home tabs,
 * buying, following an order, then the account pages. A screen that can be reached from several
 * places still has a single back row, which names just one of them.
 */
import { type RouteName, Routes } from '../utils/route_names';

/** How a control moves on (the splash's timed push-and-clear is no control's). */
export type NavigationOperation = 'push' | 'pop' | 'switch tab';

/**
 * What the destination is opened with: a category's name, a product (by its index in the
 * catalogue's `products`) or a home tab's index.
 */
export type NavigationArgument =
  { readonly category: string } | { readonly product: number } | { readonly tab: number };

/**
 * `screen`, `tab`, `role` and `control` together find the control; `operation`, `destination` and
 * `argument` say what follows. The types check each field alone and not how they fit together: a
 * `tab` on a screen other than home, or a `product` sent to the wallet, would still compile. The
 * table itself keeps to the rule that rows on the home route carry a `tab` and rows on other
 * screens do not, so a new row should do the same.
 */
export interface NavigationRow {
  /** The screen the control is on; a home tab is the home route with its tab. */
  readonly screen: RouteName;
  /**
   * Counts from zero in the order of the tab names mapped below, so the five tabs are 0 to 4. Zero
   * is a real tab: test for `undefined`, not for a falsy value. This is the tab the user starts
   * on, not the one the control opens. In the generated rows the two differ: the control at index
   * 3 starts from tab 2 and opens 3, and the one at index 0 starts from tab 1.
   */
  readonly tab?: number;
  /** The control's role and accessible name, as a screen reader announces it. */
  readonly role: 'button' | 'link' | 'tab' | 'menuitem';
  /**
   * Not unique by itself. The same text on home tab 0 opens the product list and on tab 1 opens a
   * product's details, and the control that sends a code stands on three different screens. Look a
   * row up by its screen and tab as well. The texts are literals, not shared with the screens
   * through a constant, so rewording a control elsewhere does not change its row here. Punctuation
   * inside the quotes, such as a closing comma, is part of the value.
   */
  readonly control: string;
  readonly operation: NavigationOperation;
  /** Where it lands; for a pop, the screen beneath (the one that pushed it here). */
  readonly destination: RouteName;
  /**
   * Goes with the destination: a `category` for the product list, a `product` for the details
   * page, a `tab` for home. Product indexes count from zero, so `{ product: 1 }` means the second
   * entry of the catalogue. Pushes to home name tab 0, while pops back to home carry no argument,
   * because they uncover a page that is already there. Where it is absent, the row states no
   * argument for the destination.
   */
  readonly argument?: NavigationArgument;
}

/**
 * Spread into the rows of the ordinary back button; each row adds its own `screen` and
 * `destination`. Without `as const`, `role` and `operation` would widen to `string` and no longer
 * fit the unions in `NavigationRow`. Pops under another name, such as the cancel button of the
 * address form, are written out in full. The add-card page shows how one back row covers several
 * ways in: both checkout and the wallet push it, but its row names checkout.
 */
const back = { role: 'button', control: 'بازگشت', operation: 'pop' } as const;

/**
 * Every control of the app that navigates, and where it lands. The route table says which
 * screen a name builds; this table says which control leads to which name. Controls that do
 * nothing are not listed.
 */
export const navigationTable: readonly NavigationRow[] = [
  {
    screen: Routes.intro,
    role: 'button',
    control: 'رد کردن',
    operation: 'push',
    destination: Routes.signIn,
  },
  {
    screen: Routes.signIn,
    role: 'button',
    control: 'فراموشی رمز عبور',
    operation: 'push',
    destination: Routes.passwordRecoverySelect,
  },
  {
    screen: Routes.signIn,
    role: 'button',
    control: 'وارد شوید',
    operation: 'push',
    destination: Routes.home,
    argument: { tab: 0 },
  },
  {
    screen: Routes.signIn,
    role: 'button',
    control: 'ثبت نام کنید',
    operation: 'push',
    destination: Routes.signUp,
  },
  { screen: Routes.signUp, ...back, destination: Routes.signIn },
  {
    screen: Routes.signUp,
    role: 'button',
    control: 'ورود',
    operation: 'pop',
    destination: Routes.signIn,
  },
  {
    screen: Routes.signUp,
    role: 'button',
    control: 'ثبت نام',
    operation: 'push',
    destination: Routes.signUpSuccess,
  },
  { screen: Routes.signUpSuccess, ...back, destination: Routes.signUp },
  {
    screen: Routes.signUpSuccess,
    role: 'button',
    control: 'ارسال کد',
    operation: 'push',
    destination: Routes.passwordRecoveryPrompt,
  },
  { screen: Routes.passwordRecoverySelect, ...back, destination: Routes.signIn },
  {
    screen: Routes.passwordRecoverySelect,
    role: 'button',
    control: 'بازیابی رمز عبور',
    operation: 'push',
    destination: Routes.passwordRecoveryVerification,
  },
  { screen: Routes.passwordRecoveryPrompt, ...back, destination: Routes.signUpSuccess },
  {
    screen: Routes.passwordRecoveryPrompt,
    role: 'button',
    control: 'ارسال کد',
    operation: 'push',
    destination: Routes.passwordRecoveryVerification,
  },
  {
    screen: Routes.passwordRecoveryVerification,
    ...back,
    destination: Routes.passwordRecoverySelect,
  },
  {
    screen: Routes.passwordRecoveryVerification,
    role: 'button',
    control: 'ارسال کد',
    operation: 'push',
    destination: Routes.passwordRecoveryCreate,
  },
  {
    screen: Routes.passwordRecoveryCreate,
    ...back,
    destination: Routes.passwordRecoveryVerification,
  },
  {
    screen: Routes.passwordRecoveryCreate,
    role: 'button',
    control: 'ذخیره رمز عبور',
    operation: 'push',
    destination: Routes.passwordChangeSuccess,
  },
  { screen: Routes.passwordChangeSuccess, ...back, destination: Routes.passwordRecoveryCreate },
  {
    screen: Routes.passwordChangeSuccess,
    role: 'button',
    control: 'وارد شوید',
    operation: 'push',
    destination: Routes.home,
    argument: { tab: 0 },
  },
  ...['خانه', 'سبد', 'علاقه مندی', 'سفارشات', 'پروفایل'].map(
    (control, tab): NavigationRow => ({
      screen: Routes.home,
      // From the tab beside it, so that every switch changes what is shown.
      tab: tab === 0 ? 1 : tab - 1,
      role: 'tab',
      control,
      operation: 'switch tab',
      destination: Routes.home,
      argument: { tab },
    }),
  ),
  {
    screen: Routes.home,
    tab: 0,
    role: 'button',
    control: 'اعلان‌ها',
    operation: 'push',
    destination: Routes.notifications,
  },
  {
    screen: Routes.home,
    tab: 0,
    role: 'button',
    control: 'گوشی موبایل',
    operation: 'push',
    destination: Routes.products,
    argument: { category: 'گوشی موبایل' },
  },
  { screen: Routes.notifications, ...back, destination: Routes.home },
  { screen: Routes.products, ...back, destination: Routes.home },
  {
    screen: Routes.products,
    role: 'button',
    control: 'گوشی موبایل،',
    operation: 'push',
    destination: Routes.productDetails,
    argument: { product: 1 },
  },
  { screen: Routes.productDetails, ...back, destination: Routes.products },
  {
    screen: Routes.home,
    tab: 2,
    role: 'button',
    control: 'گوشی موبایل گوشی آیفون',
    operation: 'push',
    destination: Routes.productDetails,
    argument: { product: 1 },
  },
  {
    screen: Routes.home,
    tab: 1,
    role: 'button',
    control: 'گوشی موبایل',
    operation: 'push',
    destination: Routes.productDetails,
    argument: { product: 1 },
  },
  {
    screen: Routes.home,
    tab: 1,
    role: 'button',
    control: 'ثبت نهایی',
    operation: 'push',
    destination: Routes.checkout,
  },
  { screen: Routes.checkout, ...back, destination: Routes.home },
  {
    screen: Routes.checkout,
    role: 'button',
    control: 'اضافه کردن حساب',
    operation: 'push',
    destination: Routes.addCard,
  },
  {
    screen: Routes.checkout,
    role: 'button',
    control: 'پرداخت',
    operation: 'push',
    destination: Routes.orderSuccess,
  },
  { screen: Routes.addCard, ...back, destination: Routes.checkout },
  {
    screen: Routes.addCard,
    role: 'button',
    control: 'اضافه کردن کارت',
    operation: 'push',
    destination: Routes.orderSuccess,
  },
  {
    screen: Routes.orderSuccess,
    role: 'button',
    control: 'پیگیری سفارش',
    operation: 'push',
    destination: Routes.deliveryInfo,
  },
  { screen: Routes.deliveryInfo, ...back, destination: Routes.orderSuccess },
  {
    screen: Routes.deliveryInfo,
    role: 'button',
    control: 'چت با مامور ارسال',
    operation: 'push',
    destination: Routes.chatWithDeliveryman,
  },
  {
    screen: Routes.deliveryInfo,
    role: 'button',
    control: 'تماس با مامور ارسال',
    operation: 'push',
    destination: Routes.call,
  },
  { screen: Routes.chatWithDeliveryman, ...back, destination: Routes.deliveryInfo },
  {
    screen: Routes.chatWithDeliveryman,
    role: 'button',
    control: 'تماس',
    operation: 'push',
    destination: Routes.call,
  },
  {
    screen: Routes.home,
    tab: 3,
    role: 'button',
    control: 'ایر پاد تومان',
    operation: 'push',
    destination: Routes.orderStatus,
  },
  { screen: Routes.orderStatus, ...back, destination: Routes.home },
  {
    screen: Routes.orderStatus,
    role: 'button',
    control: 'امتیاز بدید',
    operation: 'push',
    destination: Routes.review,
  },
  { screen: Routes.review, ...back, destination: Routes.orderStatus },
  {
    screen: Routes.review,
    role: 'button',
    control: 'ثبت دیدگاه',
    operation: 'push',
    destination: Routes.reviewSuccess,
  },
  { screen: Routes.reviewSuccess, ...back, destination: Routes.review },
  {
    screen: Routes.reviewSuccess,
    role: 'button',
    control: 'فروشگاه',
    operation: 'push',
    destination: Routes.home,
    argument: { tab: 0 },
  },
  {
    screen: Routes.home,
    tab: 4,
    role: 'button',
    control: 'ویرایش پروفایل',
    operation: 'push',
    destination: Routes.editAccount,
  },
  {
    screen: Routes.home,
    tab: 4,
    role: 'button',
    control: 'آدرس ها',
    operation: 'push',
    destination: Routes.savedAddresses,
  },
  {
    screen: Routes.home,
    tab: 4,
    role: 'button',
    control: 'کیف پول',
    operation: 'push',
    destination: Routes.wallet,
  },
  {
    screen: Routes.home,
    tab: 4,
    role: 'button',
    control: 'تنظیمات',
    operation: 'push',
    destination: Routes.settings,
  },
  { screen: Routes.editAccount, ...back, destination: Routes.home },
  { screen: Routes.settings, ...back, destination: Routes.home },
  { screen: Routes.savedAddresses, ...back, destination: Routes.home },
  {
    screen: Routes.savedAddresses,
    role: 'button',
    control: 'اضافه کردن آدرس جدید',
    operation: 'push',
    destination: Routes.addAddress,
  },
  { screen: Routes.addAddress, ...back, destination: Routes.savedAddresses },
  {
    screen: Routes.addAddress,
    role: 'button',
    control: 'لغو',
    operation: 'pop',
    destination: Routes.savedAddresses,
  },
  { screen: Routes.wallet, ...back, destination: Routes.home },
  {
    screen: Routes.wallet,
    role: 'menuitem',
    control: 'اضافه کردن حساب بانکی',
    operation: 'push',
    destination: Routes.addCard,
  },
  {
    screen: Routes.wallet,
    role: 'button',
    control: 'افزودن موجودی',
    operation: 'push',
    destination: Routes.addMoney,
  },
  { screen: Routes.addMoney, ...back, destination: Routes.wallet },
];
