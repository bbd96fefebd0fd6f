// Today drawn with five years of diary against one day (jsdom, the real store, the memory
// platform): the walks over the diary (the streak back to 2,000 days, the eating-window
// streak) are kept per days record, so a long diary must not make the screen slower to draw.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { report } from './lib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'tovalune-bench-'));
const out = join(dir, 'today.json');
try {
  const r = spawnSync(process.execPath, [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'bench/jsdom/vitest.config.ts', 'bench/jsdom/today.render.tsx'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out, TZ: 'Europe/Berlin' },
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('the drawing benchmark failed');
  }
  const { ratio } = JSON.parse(readFileSync(out, 'utf8')) as { ratio: number };
  report('today-5y-vs-1d', ratio, '<=', 1.5);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
