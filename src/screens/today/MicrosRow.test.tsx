import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays, setDayEnd } from '../../logic/core/dates';
import type { Entry } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { bootProfiles, has, text } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { at, entry, makeProfile, PID, TODAY } from './fixtures';
import MicrosRow from './MicrosRow';
import StreakLine from './StreakLine';

afterEach(() => setDayEnd(0));

// A woman of 36 without conditions: fiber at least 25 g, salt at most 5 g; sugar 10 % of 2000 kcal.
const plain = (over: Partial<Profile> = {}) => makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, window: undefined, modules: {}, ...over });

const row = (items: Entry[], o: { date?: string; now?: number; profile?: Profile } = {}) =>
  bootProfiles([o.profile ?? plain()], <MicrosRow items={items} normKcal={2000} date={o.date ?? TODAY} />, { now: o.now ?? at(TODAY, '12:00') });

const plainFood = (n: number) => Array.from({ length: n }, (_, i) => entry('lunch', `Блюдо ${i}`, 100));

describe('the micros row', () => {
  test('no entry carries any of the four values: no row at all', async () => {
    await row(plainFood(3));
    expect(has('micros-row')).toBe(false);
  });

  test('one of five entries carries salt: only the salt row, and from how many entries', async () => {
    await row([...plainFood(4), entry('lunch', 'Огурцы', 20, { salt: 1.2 })]);
    expect(['fiber', 'salt', 'satFat', 'sugar'].filter((k) => has(`micros-${k}`))).toEqual(['salt']);
    expect(text('micros-known')).toBe(tn('today158.known', 5, { n: 1, m: 5 }));
    expect(text('micros-salt-value')).toBe(`1,2 / 5 ${t('units.g')}`);
    expect(screen.getByTestId('micros-salt').getAttribute('aria-label')).toBe(t('micros.a11y', { name: t('micros.salt'), v: '1,2', t: '5' }));
  });

  test.each<[string, unknown[], number | null]>([
    ['damage beside one good entry: its figures rest on every entry there is', [null, 7, 'x', [], true, entry('lunch', 'Огурцы', 20, { salt: 1.2 })], null],
    ['damage beside a good entry and a plain one: 1 of 2', [null, entry('lunch', 'Огурцы', 20, { salt: 1.2 }), 'x', ...plainFood(1)], 2],
    ['empty and broken records beside one good entry: no entry among them is counted', [{}, {}, { meal: 'lunch' }, { name: 5 }, null, entry('lunch', 'Огурцы', 20, { salt: 1.2 })], null],
  ])('%s', async (_, items, of) => {
    await row(items as Entry[]);
    expect(text('micros-salt-value')).toBe(`1,2 / 5 ${t('units.g')}`);
    if (of === null) expect(has('micros-known')).toBe(false);
    else expect(text('micros-known')).toBe(tn('today158.known', of, { n: 1, m: of }));
  });

  test('a salt sum of 5.25 g shows as 5,3 and is above the goal: marked, without a hint line', async () => {
    await row([entry('lunch', 'Солянка', 400, { salt: 5.25 })]);
    expect(text('micros-salt-value')).toBe(`5,3 / 5 ${t('units.g')}`);
    expect(text('micros-salt')).toContain(`${t('micros.salt')} · ${t('today158.over')}`);
    expect(screen.getByTestId('micros-salt').getAttribute('aria-label')).toBe(`${t('micros.a11y', { name: t('micros.salt'), v: '5,3', t: '5' })}, ${t('today158.over')}`);
    expect(has('micros-hint')).toBe(false);
    expect(has('micros-known')).toBe(false);
  });

  test('sugar above its goal is neither marked nor hinted, and always says it counts all sugars', async () => {
    await row([entry('lunch', 'Торт', 900, { sugar: 120 })]);
    expect(text('micros-sugar')).not.toContain(t('today158.over'));
    expect(text('micros-sugar-note')).toBe(`  ${t('today158.sugarAll')}`);
    expect(screen.getByTestId('micros-sugar').getAttribute('aria-label')).toBe(`${t('micros.a11y', { name: t('micros.sugar'), v: '120', t: '50' })}, ${t('today158.sugarAll')}`);
    expect(has('micros-hint')).toBe(false);
  });

  test.each<[string, string, string | null, boolean]>([
    ['at 17:59 on today: no hint', TODAY, '17:59', false],
    ['at 18:00 on today: the fiber hint', TODAY, '18:00', true],
    ['after midnight before the day end: still the hint', TODAY, 'next 01:00', true],
    ['on a past date at 20:00: never', addDays(TODAY, -1), '20:00', false],
  ])('little fiber %s', async (_, date, hm, hinted) => {
    const next = hm?.startsWith('next ');
    const now = at(next ? addDays(TODAY, 1) : TODAY, next ? hm!.slice(5) : hm!);
    const profile = plain(next ? { meals: { on: ['lunch'], dayEnd: 120 } as Profile['meals'] } : {});
    await row([entry('lunch', 'Макароны', 500, { fiber: 3 }), entry('dinner', 'Котлета', 300, { fiber: 1 })], { date, now, profile });
    expect(has('micros-hint')).toBe(hinted);
    if (hinted) expect(text('micros-hint')).toBe(t('micros.hint.low.fiber'));
  });

  test('a child’s salt above the child’s own goal is marked, on today only', async () => {
    const child = plain({ birth: '2021-01-01' });
    await row([entry('lunch', 'Суп', 200, { salt: 3.5 })], { profile: child });
    expect(text('micros-salt-value')).toBe(`3,5 / 3 ${t('units.g')}`);
    expect(text('micros-salt')).toContain(t('today158.over'));
  });

  test('on a past date nothing is marked over', async () => {
    await row([entry('lunch', 'Солянка', 400, { salt: 9 })], { date: addDays(TODAY, -1) });
    expect(text('micros-salt')).not.toContain(t('today158.over'));
  });
});

describe('the streak line', () => {
  const logged = (n: number, skip: number[] = []) => {
    const out: Record<string, { date: string; items: Entry[] }> = {};
    for (let i = 0; i < n; i++) {
      if (skip.includes(i)) continue;
      const d = addDays(TODAY, -i);
      out[d] = { date: d, items: [entry('lunch', 'Суп', 200)] };
    }
    return out;
  };
  const line = (days: ReturnType<typeof logged>, profile: Profile = plain()) =>
    bootProfiles([profile], <StreakLine tile />, { now: at(TODAY, '12:00'), kv: daysKv(PID, days) });

  test.each<[string, number, number[], string | null]>([
    ['2 days: nothing', 2, [], null],
    ['3 days', 3, [], tn('streak.days', 3)],
    ['8 days, one forgiven', 9, [4], `${tn('streak.days', 8)} ${tn('streak.forgiven', 1)}`],
    ['7 days: the milestone word', 7, [], `${tn('streak.days', 7)} ${t('streak.milestone')}`],
    ['8 days: no milestone', 8, [], tn('streak.days', 8)],
  ])('%s', async (_, n, skip, want) => {
    await line(logged(n, skip));
    if (want === null) expect(has('streak')).toBe(false);
    else expect(text('streak')).toBe(want);
  });

  test('a family copy shows none, whatever its days', async () => {
    await line(logged(30), plain({ remote: { name: 'Телефон' } as Profile['remote'] }));
    expect(has('streak')).toBe(false);
  });
});
