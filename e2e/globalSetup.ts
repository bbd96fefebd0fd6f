import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module shared with `npm start`
import { startServer } from '../scripts/static-server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function build(args: string[]) {
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
    // the app under test has no server built in: a test that needs one names its local one in
    // the page's storage; it is a test build, which counts the texts shown in Russian instead
    env: { ...process.env, TOVALUNE_SERVER: '', TOVALUNE_DL: '', TOVALUNE_TEST_BUILD: '1' },
  });
  if (r.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app and the test pages once, serves both on a free loopback port for all files. */
export default async function setup(project: TestProject) {
  build([]);
  build(['--config', 'e2e/pages.config.ts']);
  const server = await startServer([
    ['/', `${root}dist`],
    ['/__pages/', `${root}.reports/pages`],
  ]);
  project.provide('baseUrl', server.url);
  return async () => {
    await server.close();
  };
}
