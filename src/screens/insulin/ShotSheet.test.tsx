import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { wallClock } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { InsulinLog } from '../../logic/insulin/records';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import ShotSheet from './ShotSheet';

const TODAY = '2026-01-15';
const at = (date: string, hh: number, mm = 0) => wallClock(date, hh * 60 + mm);
const RAPID = { id: 'r1', kind: 'rapid', name: 'Фиасп' };
const person = (over: Partial<Profile> = {}) =>
  makeProfile(PA, { name: 'Анна', modules: { insulin: true }, meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] }, insulin: { insulins: [RAPID] }, ...over } as Partial<Profile>);
const stored = () => storedJson<InsulinLog>(pkey(PA, 'insulin')) ?? {};
const shotsStored = () => Object.values(stored().shots ?? {});

async function show({ log = {}, now = at(TODAY, 13), profile = person(), kv = {}, still = false }: { log?: InsulinLog; now?: number; profile?: Profile; kv?: Record<string, string>; still?: boolean } = {}) {
  const onClose = vi.fn();
  await bootProfiles([profile], <ShotSheet visible onClose={onClose} />, { now, kv: { ...partKv(PA, 'insulin', log), ...kv }, reduceMotion: still });
  return onClose;
}

const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const lunchAtNoon: InsulinLog = { shots: { s0: { id: 's0', at: at(TODAY, 12), ins: 'r1', u: 4, meal: 'lunch' } } };

describe('the shot sheet', () => {
  test('the carbs of the meal count the entries of a stored day that are records', async () => {
    const items = [null, { meal: 'lunch', name: 'Рис', kcal: 200, c: 45 }, 'x', { meal: 'lunch', name: 'Хлеб', kcal: 80, c: 15 }];
    await show({ kv: daysKv(PA, { [TODAY]: { date: TODAY, items } as never }) });
    await type('shot-units', '4');
    await press('shot-meal-lunch');
    expect(text('shot-carbs')).toBe(t('insulin.shot.carbs', { c: 60 }));
  });

  test('a second lunch bolus 40 minutes after the first warns, and saves only on the second press', async () => {
    const onClose = await show({ log: lunchAtNoon });
    await type('shot-units', '4');
    await type('shot-time', '12:40');
    await press('shot-meal-lunch');
    expect(has('shot-guard')).toBe(true);
    expect(text('shot-guard')).toContain(t('insulin.guard.bolus', { name: 'Фиасп', time: '12:00', u: t('insulin.u', { n: '4' }) }));
    await press('shot-save');
    expect(text('shot-save')).toBe(t('insulin.guard.anyway'));
    // a changed dose is warned about again
    await type('shot-units', '5');
    expect(text('shot-save')).toBe(t('insulin.shot.save'));
    await press('shot-save');
    expect(onClose).not.toHaveBeenCalled();
    await press('shot-save');
    expect(onClose).toHaveBeenCalledWith(true);
    await advance(1000);
    expect(shotsStored().map((s) => [s.at, s.u, s.meal])).toEqual([
      [at(TODAY, 12), 4, 'lunch'],
      [at(TODAY, 12, 40), 5, 'lunch'],
    ]);
  });

  test.each([
    ['the snack slot', '12:40', 'snack'],
    ['lunch at 13:05', '13:05', 'lunch'],
  ])('the same insulin for %s gives no warning', async (_n, time, meal) => {
    await show({ log: lunchAtNoon, now: at(TODAY, 13, 10) });
    await type('shot-units', '4');
    await type('shot-time', time);
    await press(`shot-meal-${meal}`);
    expect(has('shot-guard')).toBe(false);
  });

  test('a time later than now is last night, and the guard sees it beside the shot it follows', async () => {
    const lastNight: InsulinLog = { shots: { s0: { id: 's0', at: at('2026-01-14', 23), ins: 'r1', u: 4 } } };
    const onClose = await show({ log: lastNight, now: at(TODAY, 0, 30) });
    await type('shot-units', '3');
    await type('shot-time', '23:30');
    expect(has('shot-guard')).toBe(true);
    await press('shot-save');
    await press('shot-save');
    expect(onClose).toHaveBeenCalledWith(true);
    await advance(1000);
    expect(shotsStored().map((s) => s.at)).toEqual([at('2026-01-14', 23), at('2026-01-14', 23, 30)]);
  });

  test.each([
    ['3000', true],
    ['300,5', true],
    ['300', false],
  ])('%s units: refused %s', async (units, refused) => {
    await show();
    await type('shot-units', units);
    expect(disabled('shot-save')).toBe(refused);
    expect(has('shot-too-many')).toBe(refused);
  });

  test('on a family copy the store refuses the write, and the sheet neither closes nor stores', async () => {
    const onClose = await show({ profile: person({ remote: { name: 'Телефон Ивана' } } as Partial<Profile>) });
    await type('shot-units', '4');
    await press('shot-save');
    expect(onClose).not.toHaveBeenCalled();
    await advance(1000);
    expect(shotsStored()).toEqual([]);
  });

  test('in pen mode a shot takes a needle; the site picker suggests the next site', async () => {
    await show({ log: { supplies: { needles: { count: 20 } } } });
    expect(screen.getByTestId('site-abdL').getAttribute('aria-label')).toBe(`${t('insulin.site.abdL')}, ${t('insulin.site.next')}`);
    await type('shot-units', '2');
    await press('shot-save');
    await advance(1000);
    expect(stored().supplies?.needles?.count).toBe(19);
    expect(shotsStored()[0].site).toBe('abdL');
  });

  test('without insulins the sheet says so and offers no save', async () => {
    await show({ profile: person({ insulin: undefined } as Partial<Profile>) });
    expect(text('shot-none')).toBe(t('insulin.noInsulins'));
    expect(has('shot-save')).toBe(false);
  });
});

describe('closing the shot sheet', () => {
  const PEN = { log: { supplies: { needles: { count: 20 } } } as InsulinLog, still: true };
  const CHOICES: Array<[string, string[]]> = [
    ['nothing', []],
    ['a unit added by +', ['shot-units-more']],
    ['a unit taken back by −', ['shot-units-more', 'shot-units-less']],
    ['a site picked', ['site-thighL']],
  ];
  test.each(sheetClosers('shot-sheet').flatMap(([how, close]) => CHOICES.map(([what, taps]) => [how, what, taps, close] as const)))('%s after %s: asks first when something was chosen', async (_how, _what, taps, close) => {
    const onClose = await show(PEN);
    for (const id of taps) await press(id);
    await close();
    expect(has('shot-sheet-ask')).toBe(taps.length > 0);
    expect(onClose).toHaveBeenCalledTimes(taps.length > 0 ? 0 : 1);
  });
});
