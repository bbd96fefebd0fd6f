// `npm start`: builds the web app and serves it on loopback. Data stays in that browser.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { pagePolicy, startServer } from './static-server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const arg = process.argv.indexOf('--port');
const wanted = arg > 0 ? Number(process.argv[arg + 1]) : 5173;

// Of the build's report only the sizes the README names are told (the bundler lists every
// file it wrote); its warnings and errors come on stderr, as they are.
const SIZES = /^(start chunk|fetched alongside): /;
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { cwd: root, stdio: ['inherit', 'pipe', 'inherit'], encoding: 'utf8', maxBuffer: 1 << 26 });
for (const line of (build.stdout ?? '').split('\n')) if (SIZES.test(line)) console.log(line);
if (build.status !== 0) process.exit(build.status ?? 1);

const dist = fileURLToPath(new URL('../dist', import.meta.url));
// The page's own policy as a header too, where it can also forbid framing the app.
const policy = pagePolicy(`${dist}/index.html`);
const options = { pageHeaders: policy ? { 'content-security-policy': policy } : {} };
let s;
try {
  s = await startServer([['/', dist]], { ...options, port: wanted });
} catch {
  // the usual port is taken: any free one will do
  s = await startServer([['/', dist]], { ...options, port: 0 });
}
console.log(`Tovalune is running at ${s.url}/  (Ctrl+C stops it)`);
const stop = () => s.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
