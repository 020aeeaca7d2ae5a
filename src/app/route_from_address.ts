/** The page the test build opens on, read from its address. */
export interface OpenedRoute {
  readonly route: string;
  readonly argument?: unknown;
}

/**
 * `?route=/checkout`, with an argument as `&text=…`, `&int=3` or `&product=0` (an index into the
 * catalogue's products); `null` without a route. The catalogue is fetched only for a product.
 */
export async function routeFromAddress(search: string): Promise<OpenedRoute | null> {
  const params = new URLSearchParams(search);
  const route = params.get('route');
  if (route === null) return null;
  if (params.has('text')) return { route, argument: params.get('text') };
  if (params.has('int')) return { route, argument: Number(params.get('int')) };
  if (params.has('product')) {
    const { FakeData } = await import('../models/fake_data');
    return { route, argument: FakeData.products[Number(params.get('product'))] };
  }
  return { route };
}
