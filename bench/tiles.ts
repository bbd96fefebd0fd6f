// Today's tile block with five years of diary against 30 days (jsdom, the real store, the
// memory platform): the minute tick draws it again, so a drawing must cost what one day
// and the last weeks hold, whatever the length of the diary behind it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { report } from './lib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'tovalune-bench-'));
const out = join(dir, 'tiles.json');
try {
  const r = spawnSync(process.execPath, [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'bench/jsdom/vitest.config.ts', 'bench/jsdom/tiles.render.tsx'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out, TZ: 'Europe/Berlin' },
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('the tiles benchmark failed');
  }
  const { ratio } = JSON.parse(readFileSync(out, 'utf8')) as { ratio: number };
  report('tiles-5y-vs-30d', ratio, '<=', 1.5);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
