import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { BUDGET_KEY, type FoodBudget } from '../../logic/budget/budget';
import type { Day } from '../../logic/diary/day';
import { useShared } from '../../store/StoreProvider';
import { advance, bootProfiles, byId, has, press, text, type } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { day, item, makeProfile, PA, PB, PC } from '../../test/records';
import { light } from '../../ui/palettes';
import { resetSnacks, snackNow, SnackHost } from '../../ui/snack';
import BudgetView from './BudgetView';

const NOW = new Date(2026, 2, 10, 12, 0).getTime();
let held: FoodBudget | null = null;
function Probe() {
  held = useShared().budget;
  return null;
}

const buy = (id: string, date: string, sum: number) => ({ id, date, sum, at: 1 });
const daysOf = (kcal: number): Record<string, Day> => ({ '2026-03-02': day('2026-03-02', [item('Суп', kcal)]), '2026-02-20': day('2026-02-20', [item('Суп', 9000)]) });

async function open(budget: FoodBudget, o: { kv?: Record<string, string>; now?: number } = {}) {
  await bootProfiles(
    [makeProfile(PA, { name: 'Анна', modules: { budget: true } }), makeProfile(PB, { name: 'Борис' }), makeProfile(PC, { name: 'Вера', remote: { device: 'd2', name: 'Вера', at: '2026-03-01T00:00:00Z' } } as never)],
    <>
      <BudgetView />
      <Probe />
      <SnackHost />
    </>,
    { now: o.now ?? NOW, kv: { [BUDGET_KEY]: JSON.stringify(budget), ...o.kv } },
  );
}

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

beforeEach(() => resetSnacks());

describe('the month', () => {
  test('spend beyond the limit shows the excess in the warning colour; the cost of 1000 kcal counts the own profiles of this month only', async () => {
    await open({ buys: { a: buy('a', '2026-03-05', 6500) }, limit: 6000 }, { kv: { ...daysKv(PA, daysOf(2000)), ...daysKv(PB, daysOf(3000)), ...daysKv(PC, daysOf(50000)) } });
    expect(text('budget-left')).toBe(t('budget.over', { sum: '500' }));
    expect(getComputedStyle(byId('budget-month')).color).toBe(rgb(light.warn));
    await waitFor(() => expect(text('budget-per1000')).toBe(t('budget.per1000', { sum: '1300' })));
  });

  test('no buys this month: spent 0, no per-day line, no cost line', async () => {
    await open({ buys: { a: buy('a', '2026-02-05', 100) } });
    expect(text('budget-month')).toBe(t('budget.spent', { sum: '0' }));
    expect(has('budget-buys')).toBe(false);
    expect(has('budget-per1000')).toBe(false);
  });
});

describe('purchases and settings', () => {
  test('"12,5" adds a buy of 12.5 and empties the fields; "abc" keeps the button disabled; × deletes', async () => {
    await open({ buys: {} });
    type('budget-sum', 'abc');
    expect(byId('budget-add').getAttribute('aria-disabled')).toBe('true');
    type('budget-sum', '12,5');
    type('budget-note', ' рынок ');
    await press('budget-add');
    const [b] = Object.values(held!.buys);
    expect(b).toMatchObject({ sum: 12.5, date: '2026-03-10', src: 'manual', note: 'рынок' });
    expect(b.id).toMatch(/^b[0-9a-z]+$/);
    expect((byId('budget-sum') as HTMLInputElement).value).toBe('');
    await press(`budget-del-${b.id}`);
    expect(held!.buys).toEqual({});
  });

  test('a buy is booked on the date chosen, not on today', async () => {
    await open({ buys: {} });
    type('budget-date', '03.03.2026');
    type('budget-sum', '40');
    await press('budget-add');
    expect(Object.values(held!.buys).map((b) => [b.date, b.sum])).toEqual([['2026-03-03', 40]]);
  });

  test.each<[string, string, string, Partial<FoodBudget>]>([
    ['a currency with a digit is not saved and the old one goes', '5000', '2€', { limit: 5000 }],
    ['«5 000» removes the limit', '5 000', '€', { currency: '€' }],
  ])('%s', async (_n, limit, currency, expected) => {
    await open({ buys: {}, limit: 100, currency: '₽' });
    type('budget-limit', limit);
    type('budget-cur', currency);
    await press('budget-save');
    expect(held).toEqual({ buys: {}, ...expected });
  });

  test('a sum the record could not keep is refused with a message as the limit is; the fields stay', async () => {
    await open({ buys: {} });
    type('budget-sum', '999999999');
    await press('budget-add');
    expect(snackNow()).toMatchObject({ text: t('budget.badSum'), kind: 'error' });
    expect(held).toEqual({ buys: {} });
    expect((byId('budget-sum') as HTMLInputElement).value).toBe('999999999');
    type('budget-sum', '99999999,99');
    await press('budget-add');
    expect(Object.values(held!.buys).map((b) => b.sum)).toEqual([99999999.99]);
  });

  // A sum is kept in cents: one that rounds to nothing or to the bound would be dropped on
  // the next reading, so it is refused on the spot.
  // The refusal says which bound it met: a sum that is nothing in cents is not "too large".
  const SMALL = 'Такую сумму не сохранить: она должна быть не меньше 0,01.';
  const LARGE = 'Такую сумму не сохранить: она должна быть меньше 100 000 000.';
  test.each<[string, number | null, string?]>([
    ['0,001', null, SMALL],
    ['0,004', null, SMALL],
    ['0,005', 0.01],
    ['99999999,994', 99999999.99],
    ['99999999,995', null, LARGE],
  ])('the sum «%s» is booked in cents as %s (null: refused)', async (typed, booked, why) => {
    await open({ buys: {} });
    type('budget-sum', typed);
    await press('budget-add');
    if (booked === null) {
      expect(snackNow()).toMatchObject({ text: why, kind: 'error' });
      expect(held).toEqual({ buys: {} });
      expect((byId('budget-sum') as HTMLInputElement).value).toBe(typed);
    } else {
      expect(Object.values(held!.buys).map((b) => b.sum)).toEqual([booked]);
    }
  });

  test('a purchase date after today shows its error and keeps «Add» off; a past date books that day', async () => {
    await open({ buys: {} });
    type('budget-sum', '100');
    type('budget-date', '11.03.2026');
    expect(has('budget-date-err')).toBe(true);
    expect(byId('budget-add').getAttribute('aria-disabled')).toBe('true');
    await press('budget-add');
    expect(held).toEqual({ buys: {} });
    type('budget-date', '09.03.2026');
    expect(byId('budget-add').getAttribute('aria-disabled')).not.toBe('true');
    await press('budget-add');
    expect(Object.values(held!.buys).map((b) => b.date)).toEqual(['2026-03-09']);
  });

  // Opened at 23:59:30 on 31 December; the screen looks at the day once a minute.
  test.each([
    ['pressed before the screen drew again', 40_000],
    ['pressed after it drew the new month', 5 * 60_000],
  ])('a purchase added after midnight goes to the month the screen then shows: %s', async (_n, wait) => {
    await open({ buys: {} }, { now: new Date(2026, 11, 31, 23, 59, 30).getTime() });
    type('budget-sum', '100');
    await advance(wait);
    await press('budget-add');
    expect(Object.values(held!.buys).map((b) => b.date)).toEqual(['2027-01-01']);
    expect(text('budget-month')).toBe(t('budget.spent', { sum: '100' }));
    expect(has('budget-buys')).toBe(true);
  });

  test('a purchase date chosen before midnight stays when the day rolls over', async () => {
    await open({ buys: {} }, { now: new Date(2026, 11, 31, 23, 58).getTime() });
    type('budget-date', '30.12.2026');
    await advance(5 * 60_000);
    type('budget-sum', '100');
    await press('budget-add');
    expect(Object.values(held!.buys).map((b) => b.date)).toEqual(['2026-12-30']);
  });

  test.each([
    ['100000000', 'Такой лимит не сохранить: он должен быть меньше 100 000 000.'],
    ['0,001', 'Такой лимит не сохранить: он должен быть не меньше 0,01 ₽.'],
  ])('a limit «%s» the record could not keep is refused with the bound it met, the record unchanged', async (typed, why) => {
    await open({ buys: {}, limit: 100, currency: '₽' });
    type('budget-limit', typed);
    await press('budget-save');
    expect(snackNow()).toMatchObject({ text: why, kind: 'error' });
    expect(held).toEqual({ buys: {}, limit: 100, currency: '₽' });
  });
});
