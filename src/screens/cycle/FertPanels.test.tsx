import { describe, expect, test } from 'vitest';
import { addDays } from '../../logic/core/dates';
import type { CycleMap } from '../../logic/cycle/cycleDays';
import { advance, bootProfiles, text } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { NOW } from '../../test/memory';
import { day, item, makeProfile, PA } from '../../test/records';
import { PatternsPanel } from './FertPanels';

// two 28-day cycles from 2026-01-01, the next starting on 2026-02-26: days 1 to 15 are the first
// half, the rest the second, where this diary eats 300 kcal a day more
const CYCLE: CycleMap = Object.fromEntries(['2026-01-01', '2026-01-29', '2026-02-26'].map((date) => [date, { date, period: true as const }]));
const DAYS = Object.fromEntries(
  [...Array.from({ length: 28 }, (_, i) => addDays('2026-01-01', i)), ...Array.from({ length: 28 }, (_, i) => addDays('2026-01-29', i))].map((date) => {
    const second = (date >= '2026-01-16' && date < '2026-01-29') || date >= '2026-02-13';
    return [date, day(date, [item('Обед', second ? 2100 : 1800)])];
  }),
);

describe('the intake line of the cycle patterns', () => {
  test.each([
    ['kcal', '300', 'ккал'],
    // 300 kcal are 1,255 kJ, grouped as Russian writes thousands
    ['kj', '1\u00a0255', 'кДж'],
  ])('a profile counting %s reads the difference in its own unit', async (energy, n, unit) => {
    const profile = makeProfile(PA, { modules: { cycle: true }, units: { system: 'metric', energy: energy as 'kcal' | 'kj' } });
    await bootProfiles([profile], <PatternsPanel cycle={CYCLE} state={null} />, { now: NOW, kv: daysKv(PA, DAYS) });
    await advance(0);
    expect(text('fert-intake')).toBe(`Во второй половине цикла вы едите в среднем на ${n} ${unit} в день больше (по 2 циклам).`);
  });
});
