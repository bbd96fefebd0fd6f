import { expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { OFFPACK_KEY } from '../services/food/offPacks';
import { RUN_TABLE } from './runTable';

test('the vault run makes the offline pack check: an installed pack due for it looks at the network first', async () => {
  const state = { cc: 'RU', file: 'offpack-RU-2025-03-01.bin', date: '2025-03-02', count: 1, size: 100, at: 1, checked: 1 };
  const p = useMemoryPlatform({ kv: { [OFFPACK_KEY]: JSON.stringify(state) }, network: 'cellular' });
  await RUN_TABLE.vault();
  expect(p.network.asked()).toBe(1);
  expect(p.http.requests).toHaveLength(0);
});
