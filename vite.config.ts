import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: true,
    rollupOptions: {
      // store-journey.html drives the object store for its browser journey only.
      input: { main: 'index.html', storeJourney: 'store-journey.html' },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
