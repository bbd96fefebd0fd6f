// Independent tools that check our file formats from outside: Python's own zipfile and zlib,
// and Info-ZIP's zip and unzip when the machine has them (CI installs them). Each runs as a
// child process over files in a fresh temporary folder.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const hasTool = (name: string): boolean => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).status === 0;

/** A temporary folder for one check, removed by the answer's `done`. */
export function scratch() {
  const dir = mkdtempSync(join(tmpdir(), 'tv-zip-'));
  return {
    dir,
    path: (name: string) => join(dir, name),
    put(name: string, bytes: Uint8Array | string): string {
      const p = join(dir, name);
      writeFileSync(p, bytes);
      return p;
    },
    get: (name: string): Uint8Array => new Uint8Array(readFileSync(join(dir, name))),
    done: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Runs a Python script with the arguments; answers what it printed, and fails with what it said on error. */
export function python(script: string, ...args: string[]): string {
  const r = spawnSync('python3', ['-c', script, ...args], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (r.status !== 0) throw new Error(`python failed: ${r.stderr || r.error?.message}`);
  return r.stdout;
}

/** Runs a command in a folder; answers its exit status and output. */
export function run(cmd: string, args: readonly string[], cwd: string): { status: number | null; out: string } {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8' });
  return { status: r.status, out: `${r.stdout ?? ''}${r.stderr ?? ''}` };
}

/** Runs a Python script with `input` on its standard input (as UTF-8); answers what it printed. */
export function pythonWith(script: string, input: string | Uint8Array): string {
  const r = spawnSync('python3', ['-c', script], { input, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (r.status !== 0) throw new Error(`python failed: ${r.stderr || r.error?.message}`);
  return r.stdout;
}
