import { type ReactElement, StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { prefetchRoutes } from './app/app_routes';
import { VendraUserApp } from './app/vendra_user_app';
import { reportFirstPageDrawn } from './platform/page_splash';
import { Routes } from './utils/route_names';
import { registerTextFont } from './utils/text_font';

function rootElement(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  return root;
}

function mount(app: ReactElement): void {
  const root = rootElement();
  // React sets up its root in a task of its own, apart from evaluating this script, so that
  // neither holds the page for long; the splash is on the screen meanwhile.
  setTimeout(() => {
    const reactRoot = createRoot(root);
    // Rendered as a transition, in slices that never hold the page for long.
    startTransition(() => reactRoot.render(<StrictMode>{app}</StrictMode>));
  });
}

export function main(): void {
  // The theme's font (its bytes are on the way already), so that the first texts are drawn in it.
  registerTextFont();
  // The build the end-to-end tests run (VITE_TEST_ENTRY=on) opens the route its address names;
  // in the shipped build this branch is not there at all.
  if (import.meta.env.VITE_TEST_ENTRY === 'on' && window.location.search.includes('route=')) {
    document.getElementById('vendra-splash')?.remove();
    // No page splash to uncover: what waits for the first page (the precache) need not wait.
    reportFirstPageDrawn();
    void import('./app/route_from_address').then(async ({ routeFromAddress }) => {
      const opened = await routeFromAddress(window.location.search);
      // At once, with no timer: a test may hold the page's clock still from the start.
      createRoot(rootElement()).render(
        <StrictMode>
          {opened ? (
            <VendraUserApp initialRoute={opened.route} initialArgument={opened.argument} />
          ) : (
            <VendraUserApp />
          )}
        </StrictMode>,
      );
    });
    return;
  }
  // The onboarding follows the splash within two seconds: its code and look are fetched now,
  // all of their files side by side (in a task apart: adding their links takes a moment).
  setTimeout(() => void prefetchRoutes([Routes.intro]));
  mount(<VendraUserApp />);
}

main();
