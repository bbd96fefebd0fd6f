import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { PlanWriter, SourceCtx } from '../contracts/reminderSource';
import { makeProfile, PA } from '../../test/records';
import { withDay, type ChronicSettings } from './chronic';
import { chronicPlan, chronicReminders } from './reminders';

const D = '2026-03-10';
const settings = (over: Partial<ChronicSettings> = {}): ChronicSettings => ({ conds: [{ id: 'k1', kind: 'migraine', sym: [], active: true }], remind: { daily: '20:00' }, ...over });

describe('the daily check-in', () => {
  test.each<[string, ChronicSettings | undefined, number]>([
    ['no settings', undefined, 0],
    ['only a paused condition', settings({ conds: [{ id: 'k1', kind: 'migraine', sym: [], active: false }] }), 0],
    ['no daily time', settings({ remind: { visit: true } }), 0],
    ['an active condition and a time: every planned day', settings(), 7],
  ])('%s: %s requests', (_, s, n) => {
    const rows = chronicReminders(s, {}, D);
    expect(rows).toHaveLength(n);
    for (const r of rows) expect(r).toMatchObject({ kind: 'daily', time: '20:00' });
  });

  test('a day already marked gets none: with today marked they start tomorrow', () => {
    const rows = chronicReminders(settings(), withDay({}, D, { well: 0 }), D, 3);
    expect(rows.map((r) => r.date)).toEqual([addDays(D, 1), addDays(D, 2)]);
  });

  test('the planner writes the stored rows in Russian, with the module on only', () => {
    const profile = makeProfile(PA, { chronic: settings() });
    const added: [string, string, string, string][] = [];
    const w = { add: (id: string, _at: number, title: string, body: string, kind: string) => added.push([id, title, body, kind]), at: () => 1 } as unknown as PlanWriter;
    const c = (on: boolean) => ({ profile, input: { profile, chronic: withDay({}, D, { well: 5 }) }, today: D, now: 0, days: 2, settings: {}, child: false, on: () => on }) as unknown as SourceCtx;
    const plan = chronicPlan();
    expect(plan.wants(profile, {}, () => true)).toBe(true);
    const steps = plan.plan(c(true), w);
    for (const date of [D, addDays(D, 1)]) steps.daily(date, 0);
    expect(added).toEqual([[`${PA}:chronic:${addDays(D, 1)}:daily`, 'Как вы сегодня?', 'Отметьте самочувствие за день.', 'chronic']]);
    added.length = 0;
    chronicPlan().plan(c(false), w).daily(addDays(D, 1), 1);
    expect(added).toEqual([]);
  });
});
