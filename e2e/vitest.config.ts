import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: [fileURLToPath(new URL('./globalSetup.ts', import.meta.url))],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A poll ends as soon as it holds; the bound only matters on a busy machine, where a
    // stored write or a drawn answer can take several times its usual second.
    expect: { poll: { timeout: 10_000 } },
    // Each file starts its own browser; a few at a time keeps the machine responsive.
    maxWorkers: 4,
  },
});
