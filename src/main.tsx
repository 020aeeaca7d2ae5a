import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { prefetchRoutes } from './app/app_routes';
import { VendraUserApp } from './app/vendra_user_app';
import { Routes } from './utils/route_names';

export function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  // The onboarding follows the splash within two seconds: its code and look are fetched now,
  // all of their files side by side (in a task apart: adding their links takes a moment).
  setTimeout(() => void prefetchRoutes([Routes.intro]));
  // React sets up its root in a task of its own, apart from evaluating this script, so that
  // neither holds the page for long; the splash is on the screen meanwhile.
  setTimeout(() => {
    const reactRoot = createRoot(root);
    // Rendered as a transition, in slices that never hold the page for long.
    startTransition(() =>
      reactRoot.render(
        <StrictMode>
          <VendraUserApp />
        </StrictMode>,
      ),
    );
  });
}

main();
