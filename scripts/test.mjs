// `npm test`: type-check, unit tests (node and jsdom), then the browser tests. Every runner
// runs even when an earlier one failed, and the last line is the totals of all of them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const reports = `${root}.reports`;
mkdirSync(reports, { recursive: true });

const run = (args) => spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });

let passed = 0;
let failed = 0;

console.log('» type-check');
const tsc = run(['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.json']);
if (tsc.status === 0) passed++;
else failed++;

function vitest(name, extra) {
  const out = `${reports}/${name}.json`;
  rmSync(out, { force: true });
  console.log(`» ${name} tests`);
  const r = run(['node_modules/vitest/vitest.mjs', 'run', ...extra, '--reporter=default', '--reporter=json', `--outputFile.json=${out}`]);
  try {
    const j = JSON.parse(readFileSync(out, 'utf8'));
    passed += j.numPassedTests;
    failed += j.numFailedTests;
    // a file that fails to load counts as a failure even with no test inside it
    failed += j.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
  } catch {
    failed++;
  }
  if (r.status !== 0 && failed === 0) failed++;
}

vitest('unit', []);
vitest('e2e', ['--config', 'e2e/vitest.config.ts']);

const line = `${passed} passed, ${failed} failed`;
writeFileSync(`${reports}/summary.txt`, line + '\n');
console.log(line);
process.exit(failed === 0 ? 0 : 1);
