import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { VendraUserApp } from './app/vendra_user_app';

export function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <VendraUserApp />
    </StrictMode>,
  );
}

main();
