// Today's advice cards drawn over five years of diary against 30 days (jsdom, the real
// store, the memory platform): the review card stops counting dates at seven and keeps its
// stats per diary, the first week looks at the diary only in its own week, so a long diary
// must not make the slot slower to draw.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { report } from './lib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'tovalune-bench-'));
const out = join(dir, 'guidance.json');
try {
  const r = spawnSync(process.execPath, [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'bench/jsdom/vitest.config.ts', 'bench/jsdom/guidance.render.tsx'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_OUT: out, TZ: 'Europe/Berlin' },
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('the drawing benchmark failed');
  }
  const { ratio } = JSON.parse(readFileSync(out, 'utf8')) as { ratio: number };
  report('guidance-5y-vs-30d', ratio, '<=', 1.5);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
