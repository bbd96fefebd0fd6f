import { beforeEach } from 'vitest';
import { loadBaseDict } from '../i18n/base';
import { useMemoryPlatform } from '../platform/memory';

// The Russian base is there before a test file loads, as it is in a running app before
// anything but the start screens is drawn, so tables built at a file's top level find it.
// Through its loader, not the engine, so that the file's own mocks apply to the engine.
await loadBaseDict();

// Every test starts on a fresh deterministic platform; tests that need hooks make their own.
beforeEach(() => {
  useMemoryPlatform();
});
