import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviders } from '../app/app_providers';
import { AppRouteGenerator } from '../app/app_routes';
import { FakeData } from '../models/fake_data';
import { letKeyboardResizeContent } from '../platform/keyboard_resizes_content';
import { Navigator } from '../platform/navigator';

/**
 * Development only: the real app opened straight on one route, for working on a screen and for
 * the screens' end-to-end tests. `?route=/checkout`; an argument as `&text=…`, `&int=3` or
 * `&product=0` (an index into the catalogue's products).
 */
function initialArgument(params: URLSearchParams): unknown {
  if (params.has('text')) return params.get('text');
  if (params.has('int')) return Number(params.get('int'));
  if (params.has('product')) return FakeData.products[Number(params.get('product'))];
  return undefined;
}

const params = new URLSearchParams(window.location.search);
const root = document.getElementById('root');
if (!root) throw new Error('screen.html has no #root');
document.documentElement.lang = 'fa-IR';
document.documentElement.dir = 'rtl';
letKeyboardResizeContent();
createRoot(root).render(
  <StrictMode>
    <AppProviders>
      <Navigator
        initialRoute={params.get('route') ?? '/'}
        initialArgument={initialArgument(params)}
        generateRoute={AppRouteGenerator.generateRoute}
      />
    </AppProviders>
  </StrictMode>,
);
