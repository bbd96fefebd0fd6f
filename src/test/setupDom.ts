import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';

beforeEach(() => {
  useMemoryPlatform();
});
afterEach(cleanup);
