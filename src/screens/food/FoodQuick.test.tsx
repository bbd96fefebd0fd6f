import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import type { QtyStep } from '../../logic/food/amounts';
import type { Profile } from '../../logic/diary/profile';
import { daysKv } from '../../test/kv';
import { bootProfiles, has, press, text, type } from '../../test/dom';
import { NOW } from '../../test/memory';
import { PA, day, item, makeProfile } from '../../test/records';
import FoodMenu from './FoodMenu';
import FoodQuick from './FoodQuick';

const grams = (g: number) => `${g} г`;
const pieces = (n: number) => tn('qty.pcs', n, { n });

async function quick(q: QtyStep, over: { label?: (n: number) => string; kcalOf?: (n: number) => number; slot?: 'lunch'; profile?: Partial<Profile>; kv?: Record<string, string> } = {}) {
  const onLog = vi.fn<(n: number) => void>();
  await bootProfiles(
    [makeProfile(PA, over.profile)],
    <FoodQuick q={q} label={over.label ?? grams} kcalOf={over.kcalOf ?? ((n) => n)} onLog={onLog} idPrefix="fq" slot={over.slot} />,
    { now: NOW, kv: over.kv },
  );
  return onLog;
}

const amounts = () =>
  screen
    .queryAllByTestId(/^fq-amt-/)
    .map((el) => Number(el.getAttribute('data-testid')!.slice('fq-amt-'.length)));
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the quick amounts of a saved food', () => {
  test.each([
    [{ unit: 'g', step: 50, base: 200 }, [100, 200, 300, 400]],
    [{ unit: 'g', step: 10, base: 45 }, [20, 45, 50, 70, 90]],
    [{ unit: 'pcs', step: 1, base: 3 }, [1, 2, 3, 5]],
    [{ unit: 'portion', step: 0.5, base: 1 }, [0.5, 1, 1.5, 2]],
  ] as const)('%o offers %o with the usual amount chosen', async (q, want) => {
    await quick(q);
    expect(amounts()).toEqual(want);
    expect(screen.getByTestId(`fq-amt-${q.base}`).getAttribute('aria-pressed')).toBe('true');
  });

  test('logging the chosen amount names it with its energy', async () => {
    const onLog = await quick({ unit: 'pcs', step: 1, base: 3 }, { label: pieces, kcalOf: (n) => 132 * n });
    await press('fq-amt-2');
    expect(text('fq-log')).toBe(t('foodquick.log', { what: pieces(2), kcal: `264 ${t('common.kcal')}` }));
    await press('fq-log');
    expect(onLog).toHaveBeenCalledWith(2);
  });

  test.each(['', '0', '-5', 'грамм', '6000'])('another amount of %j leaves the log button disabled', async (typed) => {
    const onLog = await quick({ unit: 'g', step: 50, base: 200 });
    await press('fq-other');
    type('fq-typed', typed);
    expect(isDisabled('fq-log')).toBe(true);
    expect(text('fq-log')).toBe(t('d2_select.log'));
    await press('fq-log');
    expect(onLog).not.toHaveBeenCalled();
  });

  test('in imperial units typed ounces become grams before the 5000 g bound: 100 oz is logged as its grams, 200 oz is not', async () => {
    const onLog = await quick({ unit: 'g', step: 50, base: 200 }, { profile: { units: { system: 'imperial', energy: 'kcal' } } });
    await press('fq-other');
    type('fq-typed', '200');
    expect(isDisabled('fq-log')).toBe(true);
    type('fq-typed', '100');
    await press('fq-log');
    expect(onLog).toHaveBeenCalledWith(2835);
  });

  test('a chip tapped after typing logs the chip\'s amount', async () => {
    const onLog = await quick({ unit: 'g', step: 50, base: 200 });
    await press('fq-other');
    type('fq-typed', '170');
    await press('fq-amt-300');
    await press('fq-log');
    expect(onLog).toHaveBeenCalledWith(300);
  });

  test('pieces typed as another amount are followed by the pieces word alone', async () => {
    await quick({ unit: 'pcs', step: 1, base: 3 }, { label: pieces });
    await press('fq-other');
    expect(screen.getByText(pieces(1).replace(/^[\d.,\s]+/, ''))).toBeTruthy();
  });
});

describe('the meal-fit line of the quick amounts', () => {
  // 12:00 on a day with a 2000 kcal norm and nothing eaten yet
  const NOON = new Date(2026, 0, 15, 12, 0).getTime();
  const khinkali = { unit: 'pcs', step: 1, base: 2 } as const;

  test('tells how much fits lunch, and picking it chooses that amount', async () => {
    const onLog = vi.fn();
    await bootProfiles(
      [makeProfile(PA, { meals: { on: ['lunch', 'dinner'] } } as Partial<Profile>)],
      <FoodQuick q={khinkali} label={pieces} kcalOf={(n) => 132 * n} onLog={onLog} idPrefix="fq" slot="lunch" />,
      { now: NOON },
    );
    expect(text('fq-fit')).toMatch(new RegExp(`^${t('meals.lunch')}`));
    const pick = screen.getByTestId('fq-fit-pick');
    const hi = Number(/\d+/.exec(pick.textContent ?? '')![0]);
    expect(hi * 132).toBeLessThanOrEqual(1000 * 1.05);
    await press('fq-fit-pick');
    await press('fq-log');
    expect(onLog).toHaveBeenCalledWith(hi);
  });

  test('says the day is full once the norm is eaten', async () => {
    await bootProfiles(
      [makeProfile(PA)],
      <FoodQuick q={khinkali} label={pieces} kcalOf={(n) => 132 * n} onLog={() => {}} idPrefix="fq" slot="lunch" />,
      { now: NOON, kv: daysKv(PA, { '2026-01-15': day('2026-01-15', [item('Пир', 2100)]) }) },
    );
    expect(text('fq-fit')).toBe(t('fit.full', { meal: t('meals.lunch') }));
    expect(has('fq-fit-pick')).toBe(false);
  });

  test('in soft mode there is no line', async () => {
    await quick(khinkali, { label: pieces, kcalOf: (n) => 132 * n, slot: 'lunch', profile: { calm: true } });
    expect(has('fq-fit')).toBe(false);
  });
});

describe('the menu of a saved food', () => {
  test('without template and family: edit, share and delete; each item reports itself', async () => {
    const calls: string[] = [];
    const note = (what: string) => () => calls.push(what);
    await bootProfiles([makeProfile(PA)], <FoodMenu name="Сырники" sub="2 шт" onClose={note('close')} onEdit={note('edit')} onShare={note('share')} onDelete={note('delete')} />, { now: NOW });
    expect(screen.queryAllByTestId(/^food-menu-(edit|template|family|share|delete)$/).map((el) => el.getAttribute('data-testid'))).toEqual(['food-menu-edit', 'food-menu-share', 'food-menu-delete']);
    await press('food-menu-delete');
    await press('food-menu-edit');
    expect(calls).toEqual(['delete', 'edit']);
    expect(screen.getByText('2 шт')).toBeTruthy();
  });

  test('with template and family all five items stand in their order', async () => {
    const none = () => {};
    await bootProfiles([makeProfile(PA)], <FoodMenu name="Сырники" onClose={none} onEdit={none} onTemplate={none} onFamily={none} onShare={none} onDelete={none} />, { now: NOW });
    expect(screen.queryAllByTestId(/^food-menu-(edit|template|family|share|delete)$/).map((el) => el.getAttribute('data-testid'))).toEqual([
      'food-menu-edit',
      'food-menu-template',
      'food-menu-family',
      'food-menu-share',
      'food-menu-delete',
    ]);
  });
});

