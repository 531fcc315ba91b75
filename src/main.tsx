import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker, requestPersistentStorage } from './platform/serviceWorker';

function Placeholder() {
  return <main>Cartwise</main>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);

void registerServiceWorker();
void requestPersistentStorage();
