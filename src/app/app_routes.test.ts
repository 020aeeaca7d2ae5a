/*
 * Checks that route names are matched exactly, and that a screen gets the route's argument only
 * where its row says so. Both tests use the real table, so a new argument route has to be added
 * here too.
 */
import { resolveRouteRow, routeTable, screenPropsFor } from './app_routes';

describe('route table', () => {
  it.each([
    ['/', 'SplashScreen'],
    ['/splash', 'SplashScreen'],
    ['/products', 'ProductsScreen'],
    ['/product-details', 'ProductDetailsScreen'],
    ['/home', 'HomeNavigatorScreen'],
    ['/checkout', 'CheckoutScreen'],
    ['/Products', undefined],
    ['/products/', undefined],
    ['products', undefined],
    ['/products?id=1', undefined],
    [' /products', undefined],
    ['/products ', undefined],
    ['', undefined],
    ['/unknown', undefined],
    ['/HOME', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
  ])('%j resolves to %s', (name, screen) => {
    // Names such as `constructor` exist on every plain object, so a bare lookup would return
    // something for them; `?.` turns a missing row into undefined.
    expect(resolveRouteRow(name)?.screen).toBe(screen);
  });

  it('hands the argument on as it came only for the product list, details and home rows', () => {
    const argument = { any: 'object' };
    const passing: string[] = [];
    for (const [name, row] of Object.entries(routeTable)) {
      const props = screenPropsFor(row, { name, arguments: argument });
      // Compared by identity: a copy of the argument would not count as passed on.
      if (props.routeArgument === argument) passing.push(name);
      else expect(props).toEqual({});
    }
    // Sorted because the table lists these rows in another order, products first and home last.
    expect(passing.sort()).toEqual(['/home', '/product-details', '/products']);
  });
});
