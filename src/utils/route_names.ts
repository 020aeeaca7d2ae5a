/**
 * Every route name of the app, once. Screens name a route through `Routes`, never as a bare
 * string, so a misspelt name is a type error. This module imports nothing: anything may use it.
 */
export const Routes = {
  splash: '/',
  splashAgain: '/splash',
  intro: '/intro',
  signIn: '/sign-in',
  signUp: '/sign-up',
  signUpSuccess: '/sign-up-success',
  passwordChangeSuccess: '/password-change-success',
  passwordRecoveryPrompt: '/password-recovery-prompt',
  passwordRecoveryVerification: '/password-recovery-verification',
  passwordRecoverySelect: '/password-recovery-select',
  passwordRecoveryCreate: '/password-recovery-create',
  notifications: '/notifications',
  products: '/products',
  orderSuccess: '/order-success',
  review: '/review',
  reviewSuccess: '/review-success',
  editAccount: '/edit-account',
  addAddress: '/add-address',
  addMoney: '/add-money',
  settings: '/settings',
  language: '/language',
  wallet: '/wallet',
  savedAddresses: '/saved-addresses',
  orderStatus: '/order-status',
  productDetails: '/product-details',
  checkout: '/checkout',
  addCard: '/add-card',
  deliverySetLocation: '/delivery-set-location',
  deliveryInfo: '/delivery-info',
  chatWithDeliveryman: '/chat-with-deliveryman',
  call: '/call',
  home: '/home',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
