/*
 * These tests drive the settings section through its rendered buttons and compare the outcome with
 * what the store holds afterwards, not with calls to a mock. A profile is booted with given cycle
 * settings, the buttons are pressed in order, and the stored settings are read back whole, so a
 * change that disturbs a neighbouring field fails too. The table covers single edits and removals;
 * the tests after it cover the length bounds, the panels hidden in stage "post" and a family copy
 * that must stay as it was.
 */
import { describe, expect, test } from 'vitest';
import type { CycleSettings } from '../../logic/cycle/cycle';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, byId, has, isOn, press, text } from '../../test/dom';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { t, tn } from '../../i18n';
import CycleSection from './CycleSection';

/**
 * Without settings the helper adds no cycle key at all, which is how the cases on default lengths
 * begin. Fields in over are spread last and win.
 */
const person = (cycle?: CycleSettings, over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'f', modules: { cycle: true }, ...(cycle ? { cycle } : {}), ...over });
const show = (p: Profile) => bootProfiles([p], <CycleSection />, { now: NOW });
const stored = () => profileNow(PA).cycle;
/**
 * Each press is awaited before the next, so a second tap on the same switch acts on the result of
 * the first. The wait at the end comes before a test reads the store.
 */
async function taps(ids: readonly string[]) {
  for (const id of ids) await press(id);
  await advance(400);
}

describe('the cycle settings', () => {
  // A row holds the title, the starting settings, the buttons to press and the complete settings
  // expected. toEqual treats a key holding undefined like a missing one.
  test.each<[string, CycleSettings | undefined, string[], CycleSettings]>([
    ['one "+" on the default length saves 29', undefined, ['cycle-len-inc'], { len: 29 }],
    ['one "−" on the period saves 4', undefined, ['cycle-plen-dec'], { period: 4 }],
    ['"regular" removes the stored stage', { stage: 'peri', len: 30 }, ['cycle-stage-regular'], { len: 30 }],
    ['"none" removes a stored "avoid"', { goal: 'avoid' }, ['cycle-goal-none'], {}],
    ['"conceive" is saved', {}, ['cycle-goal-conceive'], { goal: 'conceive' }],
    ['the temperature reminder comes back at 07:00, not at the last time', { remind: { bbt: '06:15' } }, ['cycle-rem-bbt', 'cycle-rem-bbt'], { remind: { bbt: '07:00' } }],
    ['every reminder off removes them all', { remind: { before: 2, start: true, sym: true } }, ['cycle-before-0', 'cycle-rem-start', 'cycle-rem-sym'], {}],
    ['days before, then the first day', {}, ['cycle-before-3', 'cycle-rem-start'], { remind: { before: 3, start: true } }],
    ['the product switch keeps the chosen product', { hygiene: { product: 'cup' } }, ['cycle-hyg'], { hygiene: { on: true, product: 'cup' } }],
    ['the product switch off keeps the product, drops the switch', { hygiene: { on: true, product: 'cup' } }, ['cycle-hyg'], { hygiene: { product: 'cup' } }],
  ])('%s', async (_, start, ids, want) => {
    await show(person(start));
    await taps(ids);
    expect(stored()).toEqual(want);
  });

  test('the steppers stop at their bounds', async () => {
    await show(person({ len: 45, period: 2 }));
    expect(text('cycle-len')).toBe(tn('cycle.set.days', 45, { n: 45 }));
    expect(byId('cycle-len-inc').getAttribute('aria-disabled')).toBe('true');
    expect(byId('cycle-plen-dec').getAttribute('aria-disabled')).toBe('true');
    // Pressing the disabled buttons must leave 45 and 2 alone; the next step then shows that the
    // way back from a bound, 45 to 44, still works.
    await taps(['cycle-len-inc', 'cycle-plen-dec']);
    expect(stored()).toEqual({ len: 45, period: 2 });
    await taps(['cycle-len-dec']);
    expect(stored()).toEqual({ len: 44, period: 2 });
  });

  test('stage "post" hides the goal, lengths, reminders and products at once and keeps what is stored', async () => {
    await show(person({ remind: { before: 2 } }));
    expect(has('cycle-goal-none')).toBe(true);
    await taps(['cycle-stage-post']);
    // Filtering by has leaves the ids still on screen, so a failure names the panel that stayed.
    expect(['cycle-goal-none', 'cycle-len', 'cycle-before-0', 'cycle-hyg'].filter(has)).toEqual([]);
    expect(isOn('cycle-stage-post')).toBe(true);
    expect(stored()).toEqual({ stage: 'post', remind: { before: 2 } });
  });

  test('a family copy changes nothing', async () => {
    await show(person({ len: 30 }, { remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } } as never));
    await taps(['cycle-len-inc', 'cycle-stage-peri', 'cycle-rem-start']);
    expect(stored()).toEqual({ len: 30 });
  });
});
