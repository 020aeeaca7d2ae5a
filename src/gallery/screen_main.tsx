import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { routeFromAddress } from '../app/route_from_address';
import { VendraUserApp } from '../app/vendra_user_app';

/**
 * Development only: the app's own root opened straight on one route, for working on a screen
 * (`?route=/checkout`, an argument as `&text=…`, `&int=3` or `&product=0`). The test build opens
 * a route the same way from its own address.
 */
const root = document.getElementById('root');
if (!root) throw new Error('screen.html has no #root');
void routeFromAddress(window.location.search).then((opened) =>
  createRoot(root).render(
    <StrictMode>
      <VendraUserApp initialRoute={opened?.route ?? '/'} initialArgument={opened?.argument} />
    </StrictMode>,
  ),
);
