/*
 * Opens three routes with arguments they don't expect and checks what each screen falls back to.
 * The values are kept in three groups, because what is wrong for one route is valid for another;
 * each test combines the groups that don't suit its route. Every test renders the route, waits for
 * an element of the loaded screen, and only then reads the title, heading or tabs.
 */
import { screen, within } from '@testing-library/react';
import { FakeData } from '../models/fake_data';
import { lazyLoad, renderRoute, slowTest } from '../test/render_route';
import { Routes } from '../utils/route_names';

/** Arguments of every type but the one a route expects; none of them may break a screen. */
const product = FakeData.products[1];
/**
 * The spread copy has the product's own fields but not its prototype, and the details page is
 * still expected to show its default for it.
 */
const wrongTypes: [string, unknown][] = [
  ['null', null],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['a fraction', 2.5],
  ['a bigint', 2n],
  ['a boolean', true],
  ['a symbol', Symbol('tab')],
  ['a function', () => 3],
  ['an array', [product, 'هدفون', 3]],
  ['a copy of a product', { ...product }],
  ['an object with a null prototype', Object.create(null)],
  ['a date', new Date(0)],
];

/**
 * Kept apart because the home shell treats integers differently: it highlights no item for -1, but
 * falls back to the home tab for 2.5 or NaN.
 */
const numbers: [string, unknown][] = [
  ['zero', 0],
  ['a negative integer', -1],
  ['an out-of-range integer', 99],
];
/**
 * Kept apart because the product list shows a text as its title, even an empty one.
 */
const texts: [string, unknown][] = [
  ['an empty text', ''],
  ['a text', 'گوشی'],
  ['markup as text', '<img src=x onerror=alert(1)>'],
];

/**
 * Gives `undefined` when there is no title element, so expecting `''` also proves that the element
 * is there.
 */
const title = () => document.querySelector('[data-app-bar-title]')?.textContent;

function selectedTabs() {
  return within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.getAttribute('aria-label'));
}

describe('arguments of the wrong type', { timeout: slowTest }, () => {
  // Loads the screens' modules up front, so the first test of each route doesn't bear the whole
  // import time.
  beforeAll(() =>
    Promise.all([
      import('../screens/products_screen'),
      import('../screens/product_detail_screen'),
      import('../screens/home_navigator_screen'),
    ]),
  );

  it.each([...wrongTypes, ...numbers, ['a product', product]])(
    'the product list opened with %s shows an empty title',
    async (_, argument) => {
      renderRoute(Routes.products, argument);
      await screen.findByPlaceholderText('نام محصول را جستجو کنید', {}, lazyLoad);
      expect(title()).toBe('');
    },
  );

  it.each(texts)('the product list opened with %s shows it as plain text', async (_, argument) => {
    renderRoute(Routes.products, argument);
    await screen.findByPlaceholderText('نام محصول را جستجو کنید', {}, lazyLoad);
    expect(title()).toBe(argument);
    // Had the text been parsed as markup, this image would be in the document.
    expect(document.querySelector('img[src=x]')).toBeNull();
  });

  it.each([...wrongTypes, ...numbers, ...texts])(
    'the product details opened with %s show the default product',
    async (_, argument) => {
      renderRoute(Routes.productDetails, argument);
      expect(
        await screen.findByRole('heading', { name: 'هدفون بی سیم' }, lazyLoad),
      ).toBeInTheDocument();
    },
  );

  it.each([...wrongTypes, ...texts, ['a product', product]])(
    'the home shell opened with %s shows the home tab, its item highlighted',
    async (_, argument) => {
      renderRoute(Routes.home, argument);
      await screen.findByRole('tablist', {}, lazyLoad);
      expect(selectedTabs()).toEqual(['خانه']);
      expect(screen.getByPlaceholderText('جستجو')).toBeInTheDocument();
    },
  );

  it.each([
    ['-1', -1],
    ['5', 5],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
  ])(
    'the home shell opened with the integer %s shows the home tab with no item highlighted',
    async (_, argument) => {
      renderRoute(Routes.home, argument);
      await screen.findByRole('tablist', {}, lazyLoad);
      expect(selectedTabs()).toEqual([]);
      // The search field shows that the home tab's content is drawn even though no item is
      // selected.
      expect(screen.getByPlaceholderText('جستجو')).toBeInTheDocument();
    },
  );
});
