// Serves the built app and prints its address: on localhost, or with `--host` (or HOST=0.0.0.0)
// on every network interface, so a phone on the same network can open it.
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const host = process.argv.includes('--host') ? '0.0.0.0' : (process.env.HOST ?? '127.0.0.1');
const server = await preview({ preview: { host, port, strictPort: false } });
server.printUrls();
