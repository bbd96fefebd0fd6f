/*
 * Tests the menopause panels and the hot-flash row of the day sheet against a clock fixed at one
 * morning. Each test seeds the cycle records it needs, boots one profile, presses controls and
 * then checks the drawn text, the bar heights or what was stored. The rating-scale cases go from
 * opening the sheet through answering to the saved list. A thread through the rest is that a
 * recorded 0 and a missing record are different things.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { CycleSettings } from '../../logic/cycle/cycle';
import type { CycleDay, CycleMap } from '../../logic/cycle/cycleDays';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, byId, has, isOn, press, text } from '../../test/dom';
import { NOW, storedJson } from '../../test/memory';
import { partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost } from '../../ui/snack';
import CycleDaySheet from './CycleDaySheet';
import { MenoPanels } from './MenoPanels';

afterEach(() => act(() => resetSnacks()));

// NOW is 2026-01-15 10:00, local
const TODAY = '2026-01-15';
/**
 * The cycle settings passed in replace the default whole, so a test that gives its own must name
 * the stage again.
 */
const person = (cycle: CycleSettings = { stage: 'peri' }, over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'f', modules: { cycle: true }, cycle, ...over });
const storedCycle = () => storedJson<CycleMap>(pkey(PA, 'cycle')) ?? {};
/**
 * Keys each record by its own date, as the store does; of two with the same date the later one
 * wins.
 */
const days = (...list: CycleDay[]): CycleMap => Object.fromEntries(list.map((d) => [d.date, d]));
const show = (o: { cycle?: CycleMap; profile?: Profile } = {}) =>
  bootProfiles(
    [o.profile ?? person()],
    <>
      <SnackHost />
      <MenoPanels />
    </>,
    { now: NOW, kv: o.cycle ? partKv(PA, 'cycle', o.cycle) : {} },
  );
/**
 * Answers the items from 0 to n - 1 with the same value, so 10 leaves exactly the last of the
 * eleven open.
 */
async function answer(n: number, v = 2) {
  for (let i = 0; i < n; i++) await press(`mrs-${i}-${v}`);
}

describe('the rating-scale sheet', () => {
  test('with ten of eleven answered it asks for all and stores nothing', async () => {
    await show();
    await press('meno-mrs-open');
    await answer(10);
    await press('mrs-save');
    await advance(400);
    expect(text('mrs-err')).toBe(t('meno.mrs.need'));
    expect(has('mrs-sheet')).toBe(true);
    // No record at all for today: a partial set must not leave even an empty day behind.
    expect(storedCycle()[TODAY]).toBeUndefined();
    // an answer clears the error
    await press('mrs-10-0');
    expect(has('mrs-err')).toBe(false);
  });

  test('saving twice on one day keeps one record with the second answers, listed once', async () => {
    await show();
    await press('meno-mrs-open');
    await answer(11, 1);
    await press('mrs-save');
    await advance(400);
    expect(has('mrs-sheet')).toBe(false);
    // Answers are kept in item order under the date of the day, which is why a second save on that
    // day replaces the first.
    expect(storedCycle()[TODAY]?.mrs).toEqual(Array(11).fill(1));
    await press('meno-mrs-open');
    await answer(11, 3);
    await press('mrs-save');
    await advance(400);
    expect(storedCycle()[TODAY]?.mrs).toEqual(Array(11).fill(3));
    expect(has('meno-mrs-row-0')).toBe(true);
    // A second row would mean that the earlier answers had been kept next to the new ones.
    expect(has('meno-mrs-row-1')).toBe(false);
    expect(has('meno-mrs-due')).toBe(false);
    await press('meno-mrs-row-0');
    // The opened record must show the wording of answer 3, not that of the first save.
    expect(byId('meno-mrs-sheet').textContent).toContain(t('meno.mrs.a.3'));
  });

  test('a family copy keeps the sheet open', async () => {
    await show({ profile: person({ stage: 'peri' }, { remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } } as never) });
    await press('meno-mrs-open');
    await answer(11);
    await press('mrs-save');
    await advance(400);
    // Nothing was written, so the sheet has to stay and keep the eleven answers on screen.
    expect(has('mrs-sheet')).toBe(true);
    expect(storedCycle()[TODAY]).toBeUndefined();
  });

  test.each<[string, number, boolean]>([
    ['27 days old is not due', 27, false],
    ['28 days old is due', 28, true],
  ])('an answer set %s', async (_, age, due) => {
    // With today at 2026-01-15, 27 days back is 2025-12-19 and 28 days back is 2025-12-18, the two
    // sides of the limit.
    const date = addDays(TODAY, -age);
    // Eleven zeros are a complete set of answers and count like any other.
    await show({ cycle: days({ date, mrs: Array(11).fill(0) }) });
    expect(has('meno-mrs-due')).toBe(due);
  });
});

describe('the panels', () => {
  test('a window of recorded zeros still draws its bars and an average of 0', async () => {
    // The two zeros are records, so the average is 0 over 2 days and the chart is drawn. Their
    // bars would have no height, and are raised to the minimum of 6%.
    await show({ cycle: days({ date: TODAY, flash: 0 }, { date: addDays(TODAY, -3), flash: 0 }) });
    expect(text('meno-flash-avg')).toBe(tn('meno.view.flashAvg', 2, { v: '0', n: 2, s: 0 }));
    expect(byId(`meno-bar-${TODAY}`).getAttribute('style')).toContain('height: 6%');
  });

  test('flashes give their average with the decimal comma, strong days and the tallest bar', async () => {
    // The average is (4 + 1) / 2 = 2.5. The largest count sets the scale, so 4 fills the chart and
    // 1 reaches a quarter of it; only the day with level 3 counts as strong.
    await show({ cycle: days({ date: TODAY, flash: 4, flashLvl: 3 }, { date: addDays(TODAY, -1), flash: 1 }) });
    expect(text('meno-flash-avg')).toBe(tn('meno.view.flashAvg', 2, { v: '2,5', n: 2, s: 1 }));
    expect(byId(`meno-bar-${TODAY}`).getAttribute('style')).toContain('height: 100%');
    expect(byId(`meno-bar-${addDays(TODAY, -1)}`).getAttribute('style')).toContain('height: 25%');
  });

  test('no flash record: only the note', async () => {
    await show();
    expect(has('meno-flash-none')).toBe(true);
    expect(has('meno-flash-chart')).toBe(false);
  });

  test('stage "post" without a birth date gives 1000 mg calcium and the bones hint', async () => {
    // Without a birth date the panels reckon with an age of 50, which gives the 1000 mg expected
    // here.
    await show({ profile: person({ stage: 'post' }, { birth: undefined }) });
    expect(text('meno-hint-calcium')).toBe(t('meno.hint.calcium', { mg: 1000 }));
    expect(has('meno-hint-bones')).toBe(true);
    expect(has('meno-hint-periContra')).toBe(false);
  });

  test('frequent symptoms of the last 30 days are counted', async () => {
    // The record 40 days back lies outside the window, so joints count once although two days name
    // them.
    await show({ cycle: days({ date: TODAY, sym: ['nightSweats'] }, { date: addDays(TODAY, -2), sym: ['nightSweats', 'joints'] }, { date: addDays(TODAY, -40), sym: ['joints'] }) });
    expect(text('meno-sym-nightSweats')).toBe(tn('meno.view.symRow', 2, { name: t('cycle.sym.nightSweats'), n: 2 }));
    expect(text('meno-sym-joints')).toBe(tn('meno.view.symRow', 1, { name: t('cycle.sym.joints'), n: 1 }));
  });
});

describe('the hot-flash row of the day sheet', () => {
  // Mounts the day sheet alone, for today; without a map the day starts with no record.
  const sheet = (cycle?: CycleMap) =>
    bootProfiles([person()], <CycleDaySheet date={TODAY} onClose={() => {}} />, { now: NOW, kv: cycle ? partKv(PA, 'cycle', cycle) : {} });
  // Undefined means that nothing was recorded and 0 that the day had no flashes; the tests below
  // rely on the difference.
  const flashNow = () => storedCycle()[TODAY]?.flash;

  test('"−" is off without a record and at 0; "+" starts at 1 and stops at 30', async () => {
    await sheet();
    expect(byId('cycle-flash-dec').getAttribute('aria-disabled')).toBe('true');
    await press('cycle-flash-inc');
    await advance(400);
    expect(flashNow()).toBe(1);
    await press('cycle-flash-dec');
    await advance(400);
    // Stepping down from 1 leaves a recorded 0 and does not delete the record.
    expect(flashNow()).toBe(0);
    expect(byId('cycle-flash-dec').getAttribute('aria-disabled')).toBe('true');
  });

  test('"+" is off at 30', async () => {
    // Seeded at the limit, which saves thirty presses.
    await sheet(days({ date: TODAY, flash: 30 }));
    expect(byId('cycle-flash-inc').getAttribute('aria-disabled')).toBe('true');
  });

  test('"none" toggles between a recorded 0 and no record', async () => {
    await sheet();
    await press('cycle-flash-none');
    await advance(400);
    expect(flashNow()).toBe(0);
    expect(isOn('cycle-flash-none')).toBe(true);
    await press('cycle-flash-none');
    await advance(400);
    // The second press removes the value, returning the day to no record.
    expect(flashNow()).toBeUndefined();
  });

  test('lowering the count to 0 drops the intensity and its options', async () => {
    await sheet(days({ date: TODAY, flash: 1, flashLvl: 2 }));
    expect(isOn('cycle-flashlvl-2')).toBe(true);
    // Pressing the chosen level again clears it.
    await press('cycle-flashlvl-2');
    await advance(400);
    expect(storedCycle()[TODAY]?.flashLvl).toBeUndefined();
    // A level is set again first, so that its removal below can only come from the count reaching
    // 0.
    await press('cycle-flashlvl-3');
    await press('cycle-flash-dec');
    await advance(400);
    expect(storedCycle()[TODAY]).toMatchObject({ flash: 0 });
    expect(storedCycle()[TODAY]?.flashLvl).toBeUndefined();
    expect(has('cycle-flashlvl-1')).toBe(false);
  });
});
