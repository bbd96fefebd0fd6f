// What CI does about the browser, asked of .ci/chromium.sh's own functions with the version
// texts Chromium prints (`chromium --version`), without a browser or root.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Runs one function of .ci/chromium.sh with these arguments: what it prints and whether it succeeded. */
function ask(fn: string, ...args: string[]): { out: string; ok: boolean } {
  const r = spawnSync('bash', ['-c', `set -uo pipefail; . .ci/chromium.sh; ${fn} "$@"`, 'chromium.sh', ...args], { cwd: root, encoding: 'utf8' });
  if (r.error) throw r.error;
  return { out: r.stdout.trim(), ok: r.status === 0 };
}

const DEBIAN_156 = 'Chromium 156.0.8078.159 built on Debian GNU/Linux 12 (bookworm)';
const DEBIAN_150 = 'Chromium 150.0.7871.100 built on Debian GNU/Linux 12 (bookworm)';

describe('the Chromium the browser tests need', () => {
  test.each([
    // the releases either side of the oldest the tests need, and Debian's two texts
    [DEBIAN_150, '150', true],
    ['Chromium 155.0.7000.1 built on Debian GNU/Linux 13 (trixie)', '155', true],
    [DEBIAN_156, '156', false],
    ['Chromium 157.0.7100.4', '157', false],
    // compared as numbers: 99 is older, 1000 newer
    ['Chromium 99.0.4844.51 built on Debian 11.3, running on Debian 11.6', '99', true],
    ['Chromium 1000.0.1.2', '1000', false],
    ['Google Chrome 160.0.7400.12 ', '160', false],
    // the text of the old build as it runs here, a complaint of its wrapper after it
    ['Chromium 150.0.7871.100 /usr/bin/chromium: 9: [: 25270337536: unexpected operator', '150', true],
    // nothing readable: no browser to trust with the tests
    ['', '', true],
    ['bash: chromium: command not found', '', true],
    ['Debian GNU/Linux 12 (bookworm)', '', true],
  ])('%j is %s, older than needed: %s', (text, major, old) => {
    expect(ask('chromium_major', text).out).toBe(major);
    expect(ask('chromium_too_old', text).ok).toBe(old);
  });

  test.each([
    // CHROMIUM_PATH, chromium on PATH, the version text of the browser in use, the step
    ['', 'no', '', 'install'],
    ['', 'yes', DEBIAN_150, 'upgrade'],
    ['', 'yes', 'Chromium 155.0.7000.1', 'upgrade'],
    ['', 'yes', DEBIAN_156, 'keep'],
    ['', 'yes', '', 'upgrade'],
    // a browser named on purpose is used as it is, and told about when too old
    ['/opt/chromium150/usr/lib/chromium/chromium', 'yes', DEBIAN_150, 'warn'],
    ['/opt/chromium150/usr/lib/chromium/chromium', 'no', DEBIAN_150, 'warn'],
    ['/usr/local/bin/chromium-157', 'no', 'Chromium 157.0.7100.4', 'keep'],
  ])('CHROMIUM_PATH %j, on PATH %s, %j: %s', (path, onPath, text, step) => {
    expect(ask('chromium_step', path, onPath, text).out).toBe(step);
  });
});

/**
 * Runs .ci/run on a stand-in machine: a `chromium` that answers `first` until Debian's
 * `apt-get install chromium` has run and `then` after it, `sudo` and `apt-get` that note what
 * they were asked, and an `npm` that fails at once, so that nothing after the set-up runs.
 */
function ciOn(first: string, then: string): { out: string; apt: string[] } {
  const dir = mkdtempSync(join(tmpdir(), 'tv-ci-'));
  try {
    const tool = (name: string, body: string) => {
      writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
      chmodSync(join(dir, name), 0o755);
    };
    tool('chromium', `if [ -f "${dir}/upgraded" ]; then echo '${then}'; else echo '${first}'; fi`);
    tool('apt-get', `echo "$*" >> "${dir}/apt.log"; case "$*" in *"install -y -qq chromium"*) touch "${dir}/upgraded";; esac`);
    tool('sudo', 'exec "$@"');
    tool('npm', 'exit 1');
    const env: Record<string, string | undefined> = { ...process.env, PATH: `${dir}:${process.env.PATH}` };
    delete env.CHROMIUM_PATH;
    const r = spawnSync('bash', ['.ci/run'], { cwd: root, encoding: 'utf8', env });
    const log = join(dir, 'apt.log');
    return { out: r.stdout, apt: existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('CI on a machine with a browser installed', () => {
  test('an older Chromium than the tests need is brought up to date from Debian before the tests run', () => {
    const { out, apt } = ciOn(DEBIAN_150, DEBIAN_156);
    expect(out).toContain(`» ${DEBIAN_150} is older than the browser tests need (156): bringing a current one from Debian`);
    const install = apt.indexOf('install -y -qq chromium');
    expect(install).toBeGreaterThan(0);
    expect(apt[install - 1]).toBe('update -qq');
    expect(out).not.toContain('still');
    expect(out.trim().split('\n').at(-1)).toBe('0 passed, 1 failed');
  });

  test('one Debian cannot bring up to date is told about', () => {
    const { out } = ciOn(DEBIAN_150, DEBIAN_150);
    expect(out).toContain(`» still ${DEBIAN_150}: the browser tests that fetch a module again after a failed download will fail`);
  });

  test('a current one is kept as it is', () => {
    const { out, apt } = ciOn(DEBIAN_156, DEBIAN_156);
    expect(out).not.toContain('Chromium');
    expect(apt.filter((a) => a.includes('chromium'))).toEqual([]);
  });
});
