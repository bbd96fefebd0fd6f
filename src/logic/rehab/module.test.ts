import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { PlanWriter, SourceCtx } from '../contracts/reminderSource';
import { makeProfile, PA } from '../../test/records';
import { logic as rehab } from './module';
import { logic as recovery } from '../recovery/module';

const TODAY = '2026-03-10';

function plan(mod: typeof rehab, profile: ReturnType<typeof makeProfile>, input: Record<string, unknown>) {
  const out: Array<{ id: string; title: string; body: string; kind: string }> = [];
  const w = { add: (id: string, _at: number, title: string, body: string, kind: string) => out.push({ id, title, body, kind }), at: () => 1 } as unknown as PlanWriter;
  const c = { profile, input: { profile, ...input }, today: TODAY, now: 0, days: 2, settings: {}, child: false, on: () => true } as unknown as SourceCtx;
  const steps = mod.reminders?.plan(c, w) ?? {};
  for (const d of ['2026-03-10', '2026-03-11']) for (const step of Object.values(steps)) step(d, 0);
  return out;
}

describe('the planner gets the modules’ reminders', () => {
  test('a rehab program with reminders on is reminded on its days, with its name', () => {
    const profile = makeProfile(PA, { rehab: { remind: true } } as never);
    const part = { programs: { p1: { id: 'p1', name: 'Колено', perDay: 1, ex: [], active: true } } };
    expect(plan(rehab, profile, { rehab: part })).toEqual([
      { id: `${PA}:rehab:2026-03-10:p1:0`, title: t('rehab.rem.title', { name: 'Колено' }), body: t('rehab.rem.body'), kind: 'rehab' },
      { id: `${PA}:rehab:2026-03-11:p1:0`, title: t('rehab.rem.title', { name: 'Колено' }), body: t('rehab.rem.body'), kind: 'rehab' },
    ]);
  });

  test('a running recovery reminds of its dated task and of the daily mark', () => {
    const profile = makeProfile(PA, { recovery: { mark: '20:00' } } as never);
    const part = { episodes: { e1: { id: 'e1', what: 'Операция', date: '2026-03-01', tasks: [{ id: 't1', title: 'Швы', date: '2026-03-11' }], days: {} } } };
    expect(plan(recovery, profile, { recovery: part }).map((r) => r.id)).toEqual([`${PA}:recovery:2026-03-10:mark:mark`, `${PA}:recovery:2026-03-11:task:t1`, `${PA}:recovery:2026-03-11:mark:mark`]);
  });
});

describe('the settings rows', () => {
  test.each([
    [rehab, { rehab: { remind: true } }, 'd_settings.on'],
    [rehab, {}, 'd_settings.off'],
    [recovery, {}, 'd_settings.on'],
    [recovery, { recovery: { remind: false } }, 'd_settings.off'],
    [recovery, { recovery: { remind: false, mark: '20:00' } }, 'd_settings.on'],
  ])('%#: the row reads %s', (mod, over, key) => {
    expect(mod.sectionStatus?.(makeProfile(PA, over as never), TODAY)).toBe(t(key));
  });
});
