import { type RouteName, Routes } from '../utils/route_names';

/**
 * The routes each screen opens with its own controls: their code is fetched while the screen is
 * idle on top, so that its first push does not wait for a download. A stale entry only costs a
 * fetch; a missing one only the wait.
 */
export const likelyNextRoutes: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  // Only the onboarding: on a slow link the splash's two seconds are all its own downloads.
  [Routes.splash]: [Routes.intro],
  [Routes.splashAgain]: [Routes.intro],
  [Routes.intro]: [Routes.signIn],
  [Routes.signIn]: [Routes.home, Routes.signUp, Routes.passwordRecoverySelect],
  [Routes.signUp]: [Routes.signUpSuccess],
  [Routes.signUpSuccess]: [Routes.passwordRecoveryPrompt],
  [Routes.passwordRecoverySelect]: [Routes.passwordRecoveryVerification],
  [Routes.passwordRecoveryPrompt]: [Routes.passwordRecoveryVerification],
  [Routes.passwordRecoveryVerification]: [Routes.passwordRecoveryCreate],
  [Routes.passwordRecoveryCreate]: [Routes.passwordChangeSuccess],
  [Routes.passwordChangeSuccess]: [Routes.home],
  // The five tabs: the product list first, the way a purchase goes.
  [Routes.home]: [
    Routes.products,
    Routes.productDetails,
    Routes.checkout,
    Routes.notifications,
    Routes.orderStatus,
    Routes.editAccount,
    Routes.wallet,
    Routes.savedAddresses,
    Routes.settings,
  ],
  [Routes.products]: [Routes.productDetails],
  [Routes.checkout]: [Routes.orderSuccess, Routes.addCard],
  [Routes.addCard]: [Routes.orderSuccess],
  [Routes.orderSuccess]: [Routes.deliveryInfo],
  [Routes.deliveryInfo]: [Routes.chatWithDeliveryman, Routes.call],
  [Routes.chatWithDeliveryman]: [Routes.call],
  [Routes.orderStatus]: [Routes.review],
  [Routes.review]: [Routes.reviewSuccess],
  [Routes.wallet]: [Routes.addMoney, Routes.addCard],
  [Routes.savedAddresses]: [Routes.addAddress],
};
