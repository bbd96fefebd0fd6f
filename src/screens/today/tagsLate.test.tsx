// Today's meal card while the diet tagger is on its way: under a diet that forbids nothing it
// needs no tags and draws its tip and chips at once; under one that rules foods out it offers
// nothing chosen by tags until the tagger is here, and then exactly what the tags allow.
import { act } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { addDays, fmtE } from '../../logic/core/dates';
import type { Day, Entry } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { tagKitNow } from '../../logic/dishes/tagKit';
import { useDayData } from '../../store/StoreProvider';
import { bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { resetSnacks } from '../../ui/snack';
import { at, entry, makeProfile, TODAY } from './fixtures';
import Today, { resetPhotoCleanup } from './Today';

const kitGate = vi.hoisted(() => {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { asked: 0, open, opened };
});
vi.mock('../../logic/dishes/tagKitAll', async (real) => {
  kitGate.asked++;
  await kitGate.opened;
  return real();
});

afterEach(() => {
  resetSnacks();
  resetPhotoCleanup();
});

const YESTERDAY = addDays(TODAY, -1);
const back = (n: number, items: Entry[]): Record<string, Day> => ({ [addDays(TODAY, -n)]: { date: addDays(TODAY, -n), items } });
// lunch: chicken twice lately, an omelette twice lately; yesterday a chicken soup and cottage cheese
const days: Record<string, Day> = {
  ...back(3, [entry('lunch', 'Гречка с курицей', 520), entry('lunch', 'Омлет с сыром', 480)]),
  ...back(5, [entry('lunch', 'Гречка с курицей', 520), entry('lunch', 'Омлет с сыром', 480)]),
  [YESTERDAY]: { date: YESTERDAY, items: [entry('lunch', 'Куриный суп', 300), entry('lunch', 'Творог', 200)] },
};
const diet = (type: string) => makeProfile({ diet: { type, religion: 'none', allergies: [], health: [] }, window: undefined, modules: {} } as Partial<Profile>);

const seen: { items: Entry[] } = { items: [] };
function Spy() {
  seen.items = useDayData().day.items;
  return null;
}

const show = (profile: Profile) =>
  bootProfiles(
    [profile],
    <>
      <Today go={() => undefined} />
      <Spy />
    </>,
    { now: at(TODAY, '12:00'), kv: daysKv(profile.id, days) },
  );

const upTo = t('today.upTo', { kcal: '#' }).split('#')[0];

describe('the meal card and the diet tagger', () => {
  test('a diet that forbids nothing: the tip and the chips at once, and the tagger is never fetched', async () => {
    const booted = await show(diet('omni'));
    expect(has('today-tip')).toBe(true);
    expect(text('meal-kcal-lunch').startsWith(upTo)).toBe(true);
    expect(has('yesterday-lunch')).toBe(true);
    expect(kitGate.asked).toBe(0);
    expect(tagKitNow()).toBeUndefined();
    booted.view.unmount();
  });

  test('a vegetarian diet: nothing chosen by tags while the tagger is on its way, then only what the diet allows', async () => {
    const booted = await show(diet('vegetarian'));
    expect(kitGate.asked).toBe(1);
    // on its way: the card draws, with its add button, no tip and no chip; the chips' row keeps its room
    expect(has('meal-card-lunch')).toBe(true);
    expect(has('today-tip')).toBe(false);
    expect(text('meal-kcal-lunch').startsWith(upTo)).toBe(false);
    expect(has('yesterday-lunch')).toBe(false);
    expect(has('repeats-lunch-wait')).toBe(true);

    await act(async () => kitGate.open());
    await settleUntil(() => !has('repeats-lunch-wait'));
    expect(has('repeats-lunch-wait')).toBe(false);
    // the chicken is ruled out, the omelette is not
    expect(text('today-tip')).toContain('Омлет с сыром');
    expect(text('meal-kcal-lunch').startsWith(upTo)).toBe(true);
    // yesterday's chip repeats only the cottage cheese
    expect(text('yesterday-lunch')).toContain(fmtE(200));
    await press('yesterday-lunch');
    expect(seen.items.map((e) => e.name)).toEqual(['Творог']);
    booted.view.unmount();
  });
});
