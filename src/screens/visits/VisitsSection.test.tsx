import { waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, has, isOn, tap } from '../../test/dom';
import { mem } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import VisitsSection from './VisitsSection';

const NOW = new Date(2026, 2, 10, 12, 0).getTime();

async function storedProfile(): Promise<Record<string, unknown>> {
  await advance(1000);
  const all = JSON.parse((await mem().kv.getItem('profiles.v1')) ?? '{}') as Record<string, Record<string, unknown>>;
  return all[PA];
}

async function open(over: Partial<Profile> = {}) {
  await bootProfiles([makeProfile(PA, { modules: { visits: true }, ...over })], <VisitsSection />, { now: NOW });
  await waitFor(() => expect(has('visits-section')).toBe(true));
}

describe('the visit reminder settings', () => {
  test('an older profile shows its chronic settings; the first tap stores all three values', async () => {
    await open({ chronic: { remind: { visit: false, lead: 60 } } } as Partial<Profile>);
    expect([isOn('visits-set-remind'), isOn('visits-set-lead-60'), isOn('visits-set-lead-120'), isOn('visits-set-after')]).toEqual([false, true, false, true]);
    tap('visits-set-lead-180');
    expect((await storedProfile()).visitSet).toEqual({ remind: false, lead: 180, after: true });
    expect(isOn('visits-set-lead-180')).toBe(true);
  });

  test('choosing no lead stores 0; the after question is switched off', async () => {
    await open();
    tap('visits-set-lead-0');
    tap('visits-set-after');
    expect((await storedProfile()).visitSet).toEqual({ remind: true, lead: 0, after: false });
  });

  test('a family copy shows the values and saves nothing', async () => {
    await open({ remote: { name: 'Телефон мамы' } } as Partial<Profile>);
    tap('visits-set-remind');
    expect((await storedProfile()).visitSet).toBeUndefined();
  });
});
