import { render } from '@testing-library/react';
import { VendraUserApp } from '../app/vendra_user_app';

export { lazyLoad, slowTest } from './timeouts';

/**
 * Mounts the app's own root on the named route, inside the real page stack, so that a test can
 * press what a customer presses and see where it leads. Screens load lazily: use `findBy…` for
 * the first look.
 */
export function renderRoute(name: string, argument?: unknown) {
  window.history.replaceState(null, '');
  return render(<VendraUserApp initialRoute={name} initialArgument={argument} />);
}
