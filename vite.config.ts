import { readFileSync } from 'node:fs';

import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { shareTargetFallback } from './scripts/shareTargetServer.ts';

// The Content-Security-Policy is written once, in index.html's meta tag (static hosting sends
// no headers). The preview server sends it as a header too, with frame-ancestors, which only a
// header can carry.
const policyMeta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"\s*\/>/;
const pagePolicy = policyMeta.exec(readFileSync(new URL('./index.html', import.meta.url), 'utf8'));
if (!pagePolicy) throw new Error('index.html carries no Content-Security-Policy');
const headerPolicy = `${pagePolicy[1]}; frame-ancestors 'none'`;

// The dev server injects an inline script (the React refresh preamble) and reloads over a
// WebSocket, which the policy forbids; it serves the page without it. Builds keep it.
const policyOffInDev: Plugin = {
  name: 'content-security-policy-off-in-dev',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(policyMeta, ''),
};

/**
 * The font packages offer each face as woff2 and, for browsers too old to run this app anyway,
 * woff: keep the woff2 source alone, so the build ships no font file that nothing fetches.
 */
function woff2Only(): Plugin {
  const woffSource = /,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g;
  return {
    name: 'cartwise-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/node_modules/@fontsource/') || !id.endsWith('.css')) return null;
      return { code: code.replace(woffSource, ''), map: null };
    },
  };
}

export default defineConfig({
  plugins: [
    woff2Only(),
    react(),
    policyOffInDev,
    shareTargetFallback(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // The page registers the worker itself (src/platform/serviceWorker.ts), in production only.
      injectRegister: false,
      injectManifest: {
        // A classic worker script (the page registers it without `type: 'module'`): one file,
        // built without the module-only splitting options.
        rollupFormat: 'iife',
        // The built app, its fonts and the images it names, so it starts offline.
        globPatterns: ['**/*.{js,css,html,woff2,png,webp,svg,txt,webmanifest}'],
        globIgnores: ['**/store-journey*'],
        // The catalog and fonts can make large chunks; keep them in the precache.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      },
      manifest: {
        name: 'Cartwise',
        short_name: 'Cartwise',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#4CAF50',
        background_color: '#FDFBF9',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        // A POST, so a long text never meets a server's address-length limit; the worker (or,
        // before it controls the app, the server) receives it (src/platform/sharedText.ts).
        share_target: {
          action: './share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: { title: 'title', text: 'text', url: 'url' },
        },
        // A share or a launch goes to the window already open, which reads it from launchQueue,
        // rather than to a second window that would find the store held.
        launch_handler: { client_mode: ['focus-existing', 'navigate-existing'] },
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Fonts stay files of their own (precached, fetched by URL), never data URLs in the CSS.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    sourcemap: true,
    // Read by scripts/check-bundle.mjs to keep the first screen's bundle in budget.
    manifest: true,
    rollupOptions: {
      // store-journey.html drives the object store for its browser journey only, so it is built
      // only for the journeys (CARTWISE_JOURNEYS=1), never into the app that users get.
      input: {
        main: 'index.html',
        ...(process.env.CARTWISE_JOURNEYS === '1' ? { storeJourney: 'store-journey.html' } : {}),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    headers: { 'Content-Security-Policy': headerPolicy },
  },
});
