/*
 * Mounts the gallery inside the app's providers as a page of the real Navigator; generateRoute
 * ignores the route it is asked for, so any name leads to the gallery.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProviders } from '../app/app_providers';
import { letKeyboardResizeContent } from '../platform/keyboard_resizes_content';
import { Navigator } from '../platform/navigator';
import { Gallery } from './gallery';

const root = document.getElementById('root');
if (!root) throw new Error('gallery.html has no #root');
letKeyboardResizeContent();
createRoot(root).render(
  <StrictMode>
    <AppProviders>
      <Navigator initialRoute="/gallery" generateRoute={() => ({ builder: () => <Gallery /> })} />
    </AppProviders>
  </StrictMode>,
);
