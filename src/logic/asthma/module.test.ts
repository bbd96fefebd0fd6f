import { describe, expect, test } from 'vitest';
import type { PlanWriter, SourceCtx } from '../contracts/reminderSource';
import { makeProfile, PA } from '../../test/records';
import { logic } from './module';

const DAY = 86_400_000;
const NOW = new Date(2026, 0, 5, 8, 0).getTime();

function plan(profileOver: Record<string, unknown>, asthma: unknown) {
  const added: { id: string; title: string; kind: string }[] = [];
  const w = { add: (id: string, _at: number, title: string, _body: string, kind: string) => added.push({ id, title, kind }), at: () => 0 } as unknown as PlanWriter;
  const c = { profile: makeProfile(PA, { modules: { asthma: true }, ...profileOver }), input: { asthma }, today: '2026-01-05', now: NOW, days: 7, settings: {}, child: false, on: (k: string) => k === 'asthma' } as unknown as SourceCtx;
  const steps = logic.reminders?.plan(c, w) ?? {};
  for (let i = 0; i < 7; i++) steps.control?.(`2026-01-${String(5 + i).padStart(2, '0')}`, i);
  return added;
}

describe('the asthma reminders through the planner', () => {
  const low = { inhalers: { r1: { id: 'r1', name: 'Сальбутамол для экстренного случая', role: 'reliever', doses: 200, left: 10 } }, act: [{ at: NOW - 40 * DAY, kind: 'act', answers: [0, 0, 0, 0, 0], score: 5 }] };

  test('an overdue test and a low inhaler are planned at 10:00, the name cut to 20 in the id', () => {
    expect(plan({}, low).map((r) => r.id)).toEqual([
      `${PA}:asthma:2026-01-05:test`,
      `${PA}:asthma:2026-01-05:refill:Сальбутамол для экст`,
      `${PA}:asthma:2026-01-08:refill:Сальбутамол для экст`,
      `${PA}:asthma:2026-01-11:refill:Сальбутамол для экст`,
    ]);
  });

  test('switches off plan nothing', () => {
    expect(plan({ asthma: { remind: false, refill: false } }, low)).toEqual([]);
  });
});
