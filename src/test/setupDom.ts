import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';

// Screens fetched on first showing are fetched before a file's tests run, as a running app
// has them once their chunk has arrived; the wait itself is tested with the loader. Imported
// here only after the test file, so that the file's own module mocks are in force.
beforeAll(async () => {
  const { preloadScreens } = await import('../ui/lazyScreen');
  await preloadScreens();
});
beforeEach(() => {
  useMemoryPlatform();
});
afterEach(cleanup);
