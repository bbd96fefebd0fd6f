import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, has, isOn, tap, text, type } from '../../test/dom';
import { mem } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import DonorSection from './DonorSection';

const NOW = new Date(2026, 2, 10, 12, 0).getTime();

async function storedDonor(): Promise<unknown> {
  await advance(1000);
  const all = JSON.parse((await mem().kv.getItem('profiles.v1')) ?? '{}') as Record<string, Record<string, unknown>>;
  return all[PA].donor;
}

async function open(over: Partial<Profile> = {}) {
  await bootProfiles([makeProfile(PA, { modules: { donor: true }, ...over })], <DonorSection />, { now: NOW });
  await waitFor(() => expect(has('donor-section')).toBe(true));
}

const field = (g: string) => screen.getByTestId(`donor-iv-${g}`) as HTMLInputElement;
const leave = (g: string) => act(() => fireEvent.blur(field(g)));

describe('the donor settings', () => {
  test.each([
    ['RU', ['60', '14', '7', '112']],
    [undefined, ['84', '14', '7', '112']],
  ])('in %s the fields show the days in force without an own value', async (country, shown) => {
    await open({ country } as Partial<Profile>);
    expect(['whole', 'plasma', 'platelets', 'redcells'].map((g) => field(g).placeholder)).toEqual(shown);
  });

  test.each(['1', '400'])('plasma %s days is refused: not stored, the field says so and names the 14 days in force', async (days) => {
    await open();
    type('donor-iv-plasma', days);
    leave('plasma');
    expect(await storedDonor()).toBeUndefined();
    expect(field('plasma').value).toBe(days);
    expect(text('donor-iv-plasma-error')).toBe('Можно от 2 до 365 дней — не сохранено. Сейчас действует 14 дн.');
  });

  test('an own whole-blood interval of 90 is stored; emptied again, the profile has no donor settings', async () => {
    await open();
    type('donor-iv-whole', '90');
    leave('whole');
    expect(await storedDonor()).toEqual({ intervals: { whole: 90 } });
    expect(has('donor-iv-whole-error')).toBe(false);
    type('donor-iv-whole', '');
    leave('whole');
    expect(await storedDonor()).toBeUndefined();
  });

  test('letters vanish and a fourth digit is not taken', async () => {
    await open();
    type('donor-iv-platelets', '1a2b34');
    expect(field('platelets').value).toBe('123');
  });

  test('the reminder switched off and on again leaves the settings as before', async () => {
    await open({ donor: { intervals: { plasma: 21 } } } as Partial<Profile>);
    expect(isOn('donor-remind')).toBe(true);
    tap('donor-remind');
    expect(await storedDonor()).toEqual({ intervals: { plasma: 21 }, remind: false });
    tap('donor-remind');
    expect(await storedDonor()).toEqual({ intervals: { plasma: 21 } });
  });
});
