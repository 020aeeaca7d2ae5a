import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../platform/navigator';
import { AppProviders } from '../utils/app_providers';
import { Gallery } from './gallery';

const root = document.getElementById('root');
if (!root) throw new Error('gallery.html has no #root');
createRoot(root).render(
  <StrictMode>
    <AppProviders>
      <Navigator initialRoute="/gallery" generateRoute={() => ({ builder: () => <Gallery /> })} />
    </AppProviders>
  </StrictMode>,
);
