// Runs every bench/*.ts (or those named on the command line), prints their figures and
// exits non-zero when any figure misses its goal.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = new URL('../bench/', import.meta.url).pathname;
const picked = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && f !== 'lib.ts')
  .filter((f) => picked.length === 0 || picked.some((p) => f.includes(p)))
  .sort();

const LINE = /^bench (\S+): (-?[\d.]+)\S* \(goal (<=|>=) (-?[\d.]+)\)$/;
let missed = 0;
let seen = 0;
for (const f of files) {
  // --expose-gc: figures that compare with a floor collect garbage before each timed call
  const r = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', join(dir, f)], { encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Berlin' } });
  process.stdout.write(r.stdout);
  if (r.status !== 0) {
    process.stderr.write(r.stderr);
    console.log(`bench ${f}: failed to run`);
    missed++;
    continue;
  }
  for (const line of r.stdout.split('\n')) {
    const m = LINE.exec(line.trim());
    if (!m) continue;
    seen++;
    const [, name, v, op, g] = m;
    const ok = op === '<=' ? Number(v) <= Number(g) : Number(v) >= Number(g);
    if (!ok) {
      missed++;
      console.log(`  missed: ${name}`);
    }
  }
}
console.log(`${seen} figures, ${missed} missed`);
process.exit(missed === 0 ? 0 : 1);
