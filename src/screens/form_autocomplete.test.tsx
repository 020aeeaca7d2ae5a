import { screen } from '@testing-library/react';
import { lazyLoad, renderRoute, slowTest } from '../test/render_route';
import { type RouteName, Routes } from '../utils/route_names';

/** What each form tells a password manager or the browser's card fill about its fields. */
const forms: [RouteName, [field: string, autoComplete: string][]][] = [
  [
    Routes.signIn,
    [
      ['ایمیل را وارد کنید', 'username'],
      ['رمز عبور', 'current-password'],
    ],
  ],
  [
    Routes.signUp,
    [
      ['آدرس ایمیل', 'email'],
      ['رمز عبور', 'new-password'],
    ],
  ],
  [
    Routes.passwordRecoveryCreate,
    [
      ['رمز عبور جدید', 'new-password'],
      ['رمز عبور را تایید کنید', 'new-password'],
    ],
  ],
  [Routes.passwordRecoveryPrompt, [['شماره موبایل', 'tel-national']]],
  [
    Routes.addCard,
    [
      ['نام صاحب کارت', 'cc-name'],
      ['شماره کارت', 'cc-number'],
      ['تاریخ انقضا', 'cc-exp'],
      ['Cvv2', 'cc-csc'],
    ],
  ],
  [
    Routes.addMoney,
    [
      ['نام ونام خانوادگی', 'cc-name'],
      ['شماره کارت', 'cc-number'],
    ],
  ],
];

describe('form fields name what they hold', { timeout: slowTest }, () => {
  it.each(forms)('on %s', async (route, fields) => {
    renderRoute(route);
    for (const [field, autoComplete] of fields) {
      const input = await screen.findByLabelText(field, undefined, lazyLoad);
      expect(input).toHaveAttribute('autocomplete', autoComplete);
      // A browser offers to keep what a password field holds as a password: never a card's.
      if (autoComplete.startsWith('cc-')) expect(input).not.toHaveAttribute('type', 'password');
    }
  });
});
