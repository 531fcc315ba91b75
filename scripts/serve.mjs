// Serves the built app and prints its address: on localhost, or with `--host` (or HOST=0.0.0.0)
// on every network interface, so a phone on the same network can open it.
//
// The preview server answers only requests whose Host is an IP address or localhost (a guard
// against DNS rebinding). A proxy or a phone that reaches the machine by name needs that name
// allowed: `--allowed-hosts=shop.example.org,laptop.local` or ALLOWED_HOSTS (a comma-separated
// list; a leading dot allows every subdomain; "all" allows any name).
import { preview } from 'vite';

/** The names given by `--allowed-hosts=a,b`, `--allowed-hosts a,b` or ALLOWED_HOSTS. */
function allowedHostsSetting(argv, env) {
  const flag = '--allowed-hosts';
  let text = env.ALLOWED_HOSTS;
  argv.forEach((arg, index) => {
    if (arg.startsWith(`${flag}=`)) text = arg.slice(flag.length + 1);
    else if (arg === flag && argv[index + 1] !== undefined) text = argv[index + 1];
  });
  if (text === undefined) return undefined;
  const names = text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (names.includes('all')) return true;
  return names.length > 0 ? names : undefined;
}

const port = Number(process.env.PORT ?? 4173);
const host = process.argv.includes('--host') ? '0.0.0.0' : (process.env.HOST ?? '127.0.0.1');
const allowedHosts = allowedHostsSetting(process.argv.slice(2), process.env);
// Said before the server starts: vite adds its own names to the list it is handed.
const allowedNote =
  allowedHosts === true
    ? '  Any host name is allowed.'
    : allowedHosts && `  Also answers for: ${allowedHosts.join(', ')}`;
const server = await preview({
  preview: { host, port, strictPort: false, ...(allowedHosts ? { allowedHosts } : {}) },
});
server.printUrls();
if (allowedNote) console.log(allowedNote);
console.log('  Press Ctrl+C to stop the server.');
