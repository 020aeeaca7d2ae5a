/*
 * Pins the route table as data: its length and order, which names resolve, and which rows pass
 * their argument on. Pages are built through `AppRouteGenerator` but not rendered, so no screen
 * code is loaded here.
 */
import { AppRouteGenerator, resolveRouteRow, routeRows, screenPropsFor } from './app_routes';

describe('route table', () => {
  it('holds the 32 names in order, the first two both for the splash', () => {
    expect(routeRows).toHaveLength(32);
    expect(routeRows[0]).toMatchObject({ name: '/', screen: 'SplashScreen' });
    expect(routeRows[1]).toMatchObject({ name: '/splash', screen: 'SplashScreen' });
    expect(routeRows[31]).toMatchObject({ name: '/home', screen: 'HomeNavigatorScreen' });
    // Lookup takes the first row with a matching name, so a repeated name would leave the later
    // row unreachable.
    expect(new Set(routeRows.map((r) => r.name)).size).toBe(32);
  });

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
  ])('%j resolves to %s', (name, screen) => {
    expect(resolveRouteRow(name)?.screen).toBe(screen);
  });

  it('hands the argument on as it came only for the product list, details and home rows', () => {
    const passing = routeRows.filter((r) => r.passesArgument).map((r) => r.name);
    expect(passing).toEqual(['/products', '/product-details', '/home']);
    const argument = { any: 'object' };
    for (const r of routeRows) {
      const props = screenPropsFor(r, { name: r.name, arguments: argument });
      // `toBe` asks for the very same object, so a copy of the argument would fail.
      if (r.passesArgument) expect(props.routeArgument).toBe(argument);
      else expect(props).toEqual({});
    }
    // `home &&` narrows away the undefined that the lookup may return; the number shows that
    // arguments need not be objects.
    const home = resolveRouteRow('/home');
    expect(home && screenPropsFor(home, { name: '/home', arguments: 3 })).toEqual({
      routeArgument: 3,
    });
  });

  it('builds a page for any name, never throwing', () => {
    for (const name of ['/nope', '', '/Products', '/splash']) {
      // Only `/splash` has a loader and takes the lazy path; the other three names get the
      // not-found page.
      expect(() => AppRouteGenerator.generateRoute({ name, arguments: 1 }).builder()).not.toThrow();
    }
  });
});
