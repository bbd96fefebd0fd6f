// The gzip size of the start chunk of the web build, in kB: everything the page must load
// before it draws. Dictionaries and screen families come later and do not count.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startChunkOf } from '../scripts/startChunk';
import { report } from './lib';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = mkdtempSync(join(tmpdir(), 'tovalune-build-'));
try {
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  const r = spawnSync(process.execPath, [vite, 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('vite build failed');
  const s = startChunkOf(out);
  report('start-chunk-kb', Math.round(s.gzipBytes / 10) / 100, '<=', 330, '');
} finally {
  rmSync(out, { recursive: true, force: true });
}
