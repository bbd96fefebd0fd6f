import { waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { useProfileState } from '../../store/StoreProvider';
import { bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import { VisitSheets, type VisitSheetRequest } from './VisitSheets';

const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const V: Visit = { id: 'v1', date: '2026-03-09', spec: 'gp', reason: 'Давление' };

function Host({ first }: { first: VisitSheetRequest }) {
  const [open, setOpen] = useState<VisitSheetRequest | null>(first);
  if (!useProfileState().profile) return null;
  return <VisitSheets open={open} setOpen={setOpen} />;
}

async function mount(first: VisitSheetRequest, part: VisitsData) {
  await bootProfiles([makeProfile(PA, { modules: { visits: true } })], <Host first={first} />, { now: NOW, kv: partKv(PA, 'visits', part) });
  await waitFor(() => expect(has('visit-sheet') || has('after-sheet')).toBe(true));
}

describe('the visit sheet host', () => {
  test('"done" in the visit sheet opens the after-visit sheet of the same visit, and "edit" there goes back', async () => {
    await mount({ kind: 'visit', visit: V }, { visits: { v1: V } });
    type('visit-reason', 'не сохранено');
    await press('visit-done');
    expect(has('visit-sheet')).toBe(false);
    expect(has('after-sheet')).toBe(true);
    await press('after-edit');
    expect(has('after-sheet')).toBe(false);
    // the stored visit, without the edit that was dropped
    expect(text('visit-reason')).toBe('Давление');
  });

  test('the after-visit sheet shows the store\'s copy of the visit, not the older one of the request', async () => {
    await mount({ kind: 'after', visit: { ...V, result: 'старое' } }, { visits: { v1: { ...V, result: 'новое' } } });
    expect(text('after-result')).toBe('новое');
  });
});
