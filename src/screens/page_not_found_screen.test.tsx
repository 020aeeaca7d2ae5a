/*
 * Gives the router names that match no route, near misses and values that aren't strings among
 * them, and expects the not-found text without any button.
 */
import { screen } from '@testing-library/react';
import { renderRoute } from '../test/render_route';

describe('a route name outside the table', () => {
  it.each(['/Products', '/products/', 'products', '/nowhere', '__proto__', 42, undefined])(
    '%j shows the not-found page without an app bar',
    async (name) => {
      // The cast lets 42 and undefined past the string parameter, so that the run-time handling of
      // such names is tested too.
      renderRoute(name as string, 42);
      expect(await screen.findByText('Page not found')).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
