import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays, today } from '../../logic/core/dates';
import type { Day, Workout } from '../../logic/diary/day';
import type { LiftSession, LiftsMap } from '../../logic/workouts/lifts';
import type { Profile } from '../../logic/diary/profile';
import { withUnits } from '../../logic/core/units';
import { estimateKcal } from '../../logic/workouts/workouts';
import { HOSTS_KEY } from '../../services/core/hosts';
import { useDayData, usePart } from '../../store/StoreProvider';
import { bootProfiles, byId, has, press, text, type } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { daysKv, partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import { EXERCISES, RUSSIAN, ENGLISH } from '../../test/wgerRecordings';
import { light } from '../../ui/palettes';
import { chartPoints } from './liftChart';
import StrengthView from './StrengthView';

const server = useHttpServer();

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { workouts: true }, ...over });

/** What the store holds now: the lifts part and the workouts of every day. */
function Probe() {
  const lifts = usePart('lifts');
  const { days } = useDayData();
  const workouts = Object.fromEntries(Object.entries(days).map(([d, day]) => [d, day.workouts ?? []]));
  return <span data-testid="probe">{JSON.stringify({ lifts, workouts })}</span>;
}
const held = (): { lifts: LiftsMap; workouts: Record<string, Workout[]> } => JSON.parse(text('probe'));

type Seed = { lifts?: LiftsMap; days?: Record<string, Day>; net?: boolean; kv?: Record<string, string> };
function show(profile: Profile, seed: Seed = {}) {
  const kv = {
    ...(seed.lifts ? partKv(profile.id, 'lifts', seed.lifts) : {}),
    ...(seed.days ? daysKv(profile.id, seed.days) : {}),
    ...(seed.kv ?? {}),
  };
  return bootProfiles(
    [profile],
    <>
      <StrengthView />
      <Probe />
    </>,
    { kv, net: seed.net },
  );
}

const sess = (id: string, date: string, sets: LiftSession['sets'], more: Partial<LiftSession> = {}): LiftSession => ({ id, date, sets, ...more });
const bench = (reps: number, kg?: number) => (kg === undefined ? { ex: 'bench', reps } : { ex: 'bench', reps, kg });

async function pick(exId: string) {
  await press('lift-pick');
  await press(`lift-pick-opt-${exId}`);
}

describe('the lists', () => {
  test('a profile without sessions sees the header, the empty line and the note only', async () => {
    await show(person());
    expect(has('lift-new')).toBe(true);
    expect(text('lift-empty')).toBe(t('lift.empty'));
    expect(text('lift-note')).toBe(t('lift.note'));
    for (const id of ['lift-week', 'lift-exercises', 'lift-history', 'lift-msg']) expect(has(id)).toBe(false);
  });

  test('week lines, exercise rows and history rows from the stored sessions', async () => {
    const d = today();
    const lifts = {
      old: sess('old', addDays(d, -30), [{ ex: 'squat', reps: 5, kg: 100 }]),
      now: sess('now', d, [bench(5, 80), bench(5, 80), { ex: 'pullup', reps: 8 }, { ex: 'own:Гиря', reps: 10, kg: 16 }]),
    };
    await show(person(), { lifts });
    expect(text('lift-week-chest')).toBe(`${t('lift.g.chest')}: ${tn('lift.setsN', 2)}`);
    expect(text('lift-week-legs')).toBe(`${t('lift.g.legs')}: ${tn('lift.setsN', 0)}`);
    expect(has('lift-week-arms')).toBe(false);
    expect(text('lift-ex-bench')).toBe(`${t('lift.ex.bench')} · ${t('lift.best', { kg: '93,3 кг' })}`);
    expect(text('lift-ex-pullup')).toBe(`${t('lift.ex.pullup')} · ${tn('lift.repsN', 8)}`);
    const rows = screen.getAllByTestId(/^lift-h-/).map((el) => el.getAttribute('data-testid'));
    expect(rows).toEqual(['lift-h-now', 'lift-h-old']);
    expect(text('lift-h-now')).toContain(`${t('lift.ex.bench')}, ${t('lift.ex.pullup')}, Гиря`);
    expect(text('lift-h-now')).toContain(t('lift.volume', { kg: '960 кг' }));
  });

  test('ten chest sets this week turn the chest line to the accent colour; nine do not', async () => {
    const d = today();
    const sets = (n: number) => Array.from({ length: n }, () => bench(5, 60));
    await show(person(), { lifts: { a: sess('a', d, sets(10)), b: sess('b', d, [...sets(3).map(() => ({ ex: 'row', reps: 5, kg: 50 })), ...Array.from({ length: 9 }, () => ({ ex: 'squat', reps: 5, kg: 80 }))]) } });
    const colour = (id: string) => getComputedStyle(byId(id)).color;
    expect(colour('lift-week-chest')).toBe(rgb(light.herb));
    expect(colour('lift-week-legs')).not.toBe(rgb(light.herb));
    expect(text('lift-week-legs')).toBe(`${t('lift.g.legs')}: ${tn('lift.setsN', 9)}`);
  });

  test('the exercise sheet: records, a drawing from two sessions and the last sets', async () => {
    const d = today();
    await show(person(), { lifts: { a: sess('a', d, [bench(5, 80)]), b: sess('b', d, [bench(3, 90), bench(8)]) } });
    await press('lift-ex-bench');
    expect(text('lift-sheet-best')).toBe(t('lift.best1rm', { kg: '99 кг' }));
    expect(text('lift-sheet-max')).toBe(t('lift.maxKg', { kg: '90 кг' }));
    expect(has('lift-chart')).toBe(true);
    expect(text('lift-sheet-last')).toContain('3×90, 8');
  });

  test('one session of an exercise draws nothing; the drawing spans the box', async () => {
    await show(person(), { lifts: { a: sess('a', today(), [bench(5, 80)]) } });
    await press('lift-ex-bench');
    expect(has('lift-chart')).toBe(false);
    expect(chartPoints([50, 50.5])).toEqual([
      { x: 8, y: 102 },
      { x: 292, y: 55 },
    ]);
    expect(chartPoints([40, 60, 50]).map((p) => p.y)).toEqual([102, 8, 55]);
  });
});

describe('the editor and the day', () => {
  test('a new session: picked twice, typed with a decimal comma, saved with its 45-minute workout', async () => {
    await show(person({ startWeightKg: 80 }));
    await press('lift-new');
    await pick('bench');
    await pick('bench');
    expect(screen.getAllByTestId(/^lift-ed-/)).toHaveLength(1);
    await type('lift-reps-1', '0');
    await type('lift-reps-2', '250');
    await type('lift-kg-1', '62,5');
    await press('lift-rm-2');
    await press('lift-addset-bench');
    await press('lift-done');
    const { lifts, workouts } = held();
    const [s] = Object.values(lifts);
    expect(s.sets).toEqual([bench(1, 62.5), bench(1, 62.5)]);
    expect(s.min).toBeUndefined();
    expect(workouts[today()]).toEqual([{ id: `lift:${s.id}`, kind: 'strength', level: 2, min: 45, kcal: estimateKcal('strength', 2, 45, 80) }]);
    expect(text('lift-msg')).toBe(t('lift.saved'));
  });

  test('a weight above 600 kg keeps no weight for the set, whatever the field still shows', async () => {
    await show(person());
    await press('lift-new');
    await pick('squat');
    await type('lift-kg-1', '9999');
    await press('lift-done');
    const [s] = Object.values(held().lifts);
    expect(s.sets).toEqual([{ ex: 'squat', reps: expect.any(Number) }]);
  });

  test('an imperial profile types pounds: the set is stored in kilograms and shown again in pounds', async () => {
    await show(person({ units: { system: 'imperial', energy: 'kcal' } }));
    await press('lift-new');
    await pick('squat');
    await type('lift-kg-1', '135');
    await type('lift-reps-1', '1');
    await press('lift-done');
    const [s] = Object.values(held().lifts);
    expect(s.sets).toEqual([{ ex: 'squat', reps: 1, kg: 61.25 }]);
    const lb = withUnits({ system: 'imperial' }, () => `${Math.round((61.25 / 0.45359237) * 10) / 10}`);
    expect(text('lift-ex-squat')).toContain(lb);
    await press(`lift-h-${s.id}`);
    expect((byId('lift-kg-1') as HTMLInputElement).value).toBe('135');
  });

  test('a changed session replaces its workout, beats its record, keeps 60 minutes and a hidden workout', async () => {
    const d = today();
    const hidden: Workout = { id: 'hc:1', kind: 'run', level: 2, min: 30, kcal: 200, hidden: true, src: 'hc' };
    const days = { [d]: { date: d, items: [], workouts: [hidden, { id: 'lift:b', kind: 'strength', level: 2, min: 60, kcal: 1 }] } as Day };
    const lifts = { a: sess('a', addDays(d, -7), [bench(5, 80)]), b: sess('b', d, [bench(5, 80)], { min: 60 }) };
    await show(person(), { lifts, days });
    await press('lift-h-b');
    await type('lift-min', '');
    await type('lift-kg-1', '85');
    await press('lift-done');
    const { lifts: after, workouts } = held();
    expect(after.b.sets).toEqual([bench(5, 85)]);
    expect(Object.keys(after)).toEqual(['a', 'b']);
    expect(workouts[d].map((w) => [w.id, w.min])).toEqual([
      ['hc:1', 30],
      ['lift:b', 60],
    ]);
    expect(text('lift-msg')).toBe(t('lift.pr', { names: t('lift.ex.bench') }));

    await press('lift-h-b');
    await press('lift-delete');
    expect(Object.keys(held().lifts)).toEqual(['a']);
    expect(held().workouts[d].map((w) => w.id)).toEqual(['hc:1']);
    expect(text('lift-msg')).toBe(t('lift.deleted'));
  });

  test('cancel changes nothing and a session without sets cannot be saved', async () => {
    await show(person());
    await press('lift-new');
    expect(byId('lift-done').getAttribute('aria-disabled')).toBe('true');
    expect(has('lift-delete')).toBe(false);
    await press('lift-cancel');
    expect(held().lifts).toEqual({});
    expect(has('lift-view')).toBe(true);
  });
});

describe('who may do what', () => {
  test.each([
    ['a family copy: no new session, no timer, rows that open nothing', person({ remote: { name: 'Мама' } }), false, false],
    ['a child: sessions but no interval timer', person({ birth: '2016-01-01' }), true, false],
    ['an adult: both', person(), true, true],
  ])('%s', async (_name, profile, canEdit, timer) => {
    await show(profile, { lifts: { a: sess('a', today(), [bench(5, 50)]) } });
    expect(has('lift-new')).toBe(canEdit);
    expect(has('lift-tabata')).toBe(timer);
    expect(byId('lift-h-a').getAttribute('role') === 'button').toBe(canEdit);
  });

  test('the timer opens in place of the screen and its back link returns', async () => {
    await show(person());
    await press('lift-tabata');
    expect(has('tabata-setup')).toBe(true);
    await press('tabata-back');
    expect(has('lift-view')).toBe(true);
  });
});

describe('the exercise database search', () => {
  const hosts = () => ({ [HOSTS_KEY]: JSON.stringify({ wger: server.origin }) });
  const names: Record<string, unknown> = { '2': ENGLISH, '5': RUSSIAN };

  test('loaded on request, searched, and a bodyweight hit still gets a weight field as an own exercise', async () => {
    server.route('/api/v2/exercise/', { body: EXERCISES });
    server.route('/api/v2/exercise-translation/', (req) => ({ body: names[req.query.get('language') ?? ''] ?? {} }));
    await show(person(), { net: true, kv: hosts() });
    await press('lift-new');
    await press('lift-wger-open');
    expect(has('wger-intro')).toBe(true);
    await press('wger-load');
    await waitFor(() => expect(has('wger-count')).toBe(true));
    await type('wger-q', 'подтяг');
    expect(text('wger-hit-92')).toContain(t('lift.body'));
    await press('wger-hit-92');
    expect(has('wger-sheet')).toBe(false);
    expect(has('lift-ed-own:Подтягивания')).toBe(true);
    expect(has('lift-kg-1')).toBe(true);
  });

  test('what is typed into the search is no input to keep: a tap beside the sheet closes it at once', async () => {
    await show(person(), { net: true, kv: hosts() });
    await press('lift-new');
    await press('lift-wger-open');
    await type('wger-q', 'жим');
    await press('wger-sheet-backdrop');
    expect(has('wger-sheet-ask')).toBe(false);
    expect(has('wger-sheet')).toBe(false);
    expect(has('lift-wger-open')).toBe(true);
  });

  test('a failed download says so and the own name still works', async () => {
    server.route('/api/v2/exercise/', { status: 503, body: 'Service Unavailable' });
    server.route('/api/v2/exercise-translation/', { status: 503, body: 'Service Unavailable' });
    await show(person(), { net: true, kv: hosts() });
    await press('lift-new');
    await press('lift-wger-open');
    await press('wger-load');
    await waitFor(() => expect(has('wger-failed')).toBe(true));
    expect(text('wger-failed')).toBe(t('wger.failed'));
    expect(has('wger-count')).toBe(false);
    await type('wger-q', '  Тяга саней ');
    expect(has('wger-none')).toBe(false);
    await press('wger-own');
    expect(has('lift-ed-own:Тяга саней')).toBe(true);
  });
});
