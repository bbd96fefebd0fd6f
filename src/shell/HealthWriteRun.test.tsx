// The write-back mounted in a running store: the shown day reaches the memory health store
// 2 s after a change for a profile whose writing is on, and never from a family copy.

import { act } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useStoreActions, type StoreActions } from '../store/StoreProvider';
import { advance, bootProfiles } from '../test/dom';
import { mem, nextTask } from '../test/memory';
import { item, makeProfile, PA } from '../test/records';
import { HealthWriteRun } from './Runners';

let actions: StoreActions | null = null;
function Probe() {
  actions = useStoreActions();
  return null;
}

const health = { supported: true, perms: ['Nutrition:write', 'Hydration:write', 'Weight:write'] };
const lunchOf = () => (mem().health.records.Nutrition ?? []).map((r) => r.metadata.clientRecordId);

describe('the health-store write-back in the shell', () => {
  test('a new entry of the shown day is written 2 s later, once', async () => {
    await bootProfiles([makeProfile(PA, { health: { write: true } })], <><HealthWriteRun /><Probe /></>, { health });
    await advance(2000);
    act(() => {
      actions?.updateDayAt('2026-01-15', (d) => ({ ...d, items: [...d.items, item('Суп', 250)] }));
    });
    await advance(1000);
    expect(lunchOf()).toEqual([]);
    await advance(1000);
    await act(nextTask);
    expect(lunchOf()).toEqual([`quilby:${PA}:2026-01-15:lunch`]);
    expect(mem().health.calls.filter((c) => c.startsWith('insertRecords:Nutrition'))).toHaveLength(1);
  });

  test('a family copy writes nothing, whatever its switch says', async () => {
    await bootProfiles([makeProfile(PA, { health: { write: true }, remote: { name: 'Аня' } } as never)], <><HealthWriteRun /><Probe /></>, { health });
    act(() => {
      actions?.updateDayAt('2026-01-15', (d) => ({ ...d, items: [...d.items, item('Суп', 250)] }));
    });
    await advance(5000);
    expect(mem().health.calls.filter((c) => !c.startsWith('grantedPerms'))).toEqual([]);
  });
});
