import { beforeEach } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';

// Every test starts on a fresh deterministic platform; tests that need hooks make their own.
beforeEach(() => {
  useMemoryPlatform();
});
