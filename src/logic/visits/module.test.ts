import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import { wallClock } from '../core/dates';
import type { Profile } from '../diary/profile';
import { planReminders } from '../reminders/reminderPlan';
import { moduleReminders, reminderSources } from '../reminders/reminderSources';
import type { PlanInput } from '../reminders/reminders';
import { logic } from './module';
import type { VisitsData } from './visitRecord';

const TODAY = '2026-03-10';
const at = (date: string, hm: string) => wallClock(date, Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3)));

function plan(visits: VisitsData, labs: object = {}, now = at(TODAY, '09:00'), over: Partial<Profile> = {}) {
  const profile = makeProfile(PA, { modules: { visits: true }, ...over });
  const sources = { ...reminderSources(), modules: new Map([...moduleReminders(), ['visits', logic.reminders!]]) };
  return planReminders([{ profile, visits, labs } as unknown as PlanInput], now, 7, sources)
    .filter((r) => r.id.includes(':visit:'))
    .map((r) => [r.id, new Date(r.at).toISOString(), r.title, r.body]);
}

describe('the visit reminders the planner gets from the module', () => {
  test('a visit tomorrow at 23:45: the day before, two hours before, and how it went the next morning', () => {
    const part: VisitsData = {
      doctors: { d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } },
      visits: { v1: { id: 'v1', date: '2026-03-11', time: '23:45', doctor: 'd1' } },
    };
    expect(plan(part)).toEqual([
      [`${PA}:visit:2026-03-10:day:v1`, new Date(at(TODAY, '10:00')).toISOString(), 'Завтра визит к врачу', 'Иванова · Кардиолог · 23:45 · Возьмите документы и список вопросов.'],
      [`${PA}:visit:2026-03-11:soon:v1`, new Date(at('2026-03-11', '21:45')).toISOString(), 'Приём у врача в 23:45', 'Иванова · Кардиолог · Возьмите документы и список вопросов.'],
      [`${PA}:visit:2026-03-12:after:v1`, new Date(at('2026-03-12', '10:00')).toISOString(), 'Как прошёл визит?', 'Иванова · Кардиолог · Запишите, что сказал врач.'],
    ]);
  });

  test('a done visit with a test still to take asks for it by name once the planner has prepared the module; a visit to book names the doctor text', async () => {
    // the catalogue that names the tests comes in its own chunk, fetched by the planner's preparing
    await logic.reminders!.prepare!();
    const part: VisitsData = {
      visits: {
        d: { id: 'd', date: '2026-03-09', done: true, labs: ['tsh'] },
        b: { id: 'b', date: '2026-03-17', plan: true, spec: 'endo' },
      },
    };
    const rows = plan(part);
    expect(rows.map((r) => r[0]).sort()).toEqual([`${PA}:visit:2026-03-10:book:b`, `${PA}:visit:2026-03-10:labs:d`, `${PA}:visit:2026-03-13:labs:d`, `${PA}:visit:2026-03-16:labs:d`]);
    expect(rows.find((r) => r[0].endsWith(':book:b'))!.slice(2)).toEqual(['Запишитесь на приём: Эндокринолог', 'Плановый визит скоро — пора выбрать время.']);
    const labs = rows.find((r) => r[0].endsWith(':labs:d'))!;
    expect(labs[2]).toBe('Анализы после приёма ещё не сданы');
    expect(labs[3]).toMatch(/ТТГ/);
    expect(plan(part, { r: { id: 'r', test: 'tsh', value: 2, unit: 'mIU/L', date: '2026-03-10' } }).map((r) => r[0])).toEqual([`${PA}:visit:2026-03-10:book:b`]);
  });

  test('a profile with the module off gets none', () => {
    expect(plan({ visits: { v1: { id: 'v1', date: '2026-03-11' } } }, {}, at(TODAY, '09:00'), { modules: { visits: false } })).toEqual([]);
  });
});

describe('the settings row of the visit reminders', () => {
  test.each([
    [{}, 'd_settings.on'],
    [{ visitSet: { remind: false, lead: 0 } }, 'd_settings.off'],
    [{ visitSet: { remind: false, lead: 60 } }, 'd_settings.on'],
    [{ chronic: { remind: { visit: false, lead: 0 } } }, 'd_settings.off'],
  ])('with %j it says %s', (over, key) => {
    expect(logic.sectionStatus!(makeProfile(PA, over as Partial<Profile>), TODAY)).toBe(t(key));
  });
});
