import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../platform/navigator';
import { Gallery } from './gallery';
import { GalleryProviders } from './gallery_providers';

const root = document.getElementById('root');
if (!root) throw new Error('gallery.html has no #root');
createRoot(root).render(
  <StrictMode>
    <GalleryProviders>
      <Navigator initialRoute="/gallery" generateRoute={() => ({ builder: () => <Gallery /> })} />
    </GalleryProviders>
  </StrictMode>,
);
