import { cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays, ruShort, atOf } from '../../logic/core/dates';
import type { Day, Entry } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import type { Route } from '../../logic/core/route';
import { light } from '../../ui/palettes';
import { damagedDays } from '../../test/damagedDays';
import { daysKv, partKv } from '../../test/kv';
import { advance, bootProfiles, byId, has, press, text } from '../../test/dom';
import { makeProfile, PA } from '../../test/records';
import { resetHubMemory } from './hubMemory';
import Progress, { type HubScreens } from './Progress';

afterEach(resetHubMemory);

const TODAY = '2026-01-15';
const ago = (n: number) => addDays(TODAY, -n);
const WeightProbe = () => <Text testID="weight-probe">weight</Text>;
const probe = (id: string) => {
  const P = () => <Text testID={`probe-${id}`}>{id}</Text>;
  return P;
};
// every part the Progress home leads to has a screen here, unless a test takes one away
const DRAWN = ['timeline', 'diary', 'sleep', 'report', 'strength', 'programs', 'plan', 'budget'];
const SCREENS: HubScreens = { parts: { weight: WeightProbe, ...Object.fromEntries(DRAWN.map((id) => [id, probe(id)])) }, sections: {} };
const without = (...ids: string[]): HubScreens => ({ ...SCREENS, parts: Object.fromEntries(Object.entries(SCREENS.parts).filter(([id]) => !ids.includes(id))) });
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { sleep: true, workouts: true, micros: true }, ...over });
const food = (kcal: number, over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name: 'Гречка', kcal, ...over });
const diary = (plan: Record<number, Entry[]>): Record<string, Day> =>
  Object.fromEntries(Object.entries(plan).map(([n, items]) => [ago(Number(n)), { date: ago(Number(n)), items }]));

async function show(profile: Profile = person(), kv: Record<string, string> = {}, screens: HubScreens = SCREENS) {
  const go = vi.fn<(r: Route) => void>();
  await bootProfiles([profile], <Progress hub="progress" go={go} screens={screens} />, { kv });
  await advance(0);
  return go;
}

/** The fill of each bar of a chart, in order. */
const fills = (id: string) => Array.from(byId(id).querySelectorAll('rect')).map((r) => r.getAttribute('fill'));

describe('the energy card', () => {
  test('nothing logged in the period: the range and the empty line', async () => {
    await show();
    expect(text('home-kcal')).toContain(t('progress.range', { from: ruShort(ago(6)), to: ruShort(TODAY) }));
    expect(has('home-kcal-empty')).toBe(true);
    expect(has('home-kcal-bars')).toBe(false);
  });

  test('only today logged: the only-today line and today drawn in the light accent', async () => {
    await show(person(), daysKv(PA, diary({ 0: [food(800)] })));
    expect(has('home-only-today')).toBe(true);
    expect(has('home-avg')).toBe(false);
    expect(fills('home-kcal-bars').at(-1)).toBe(light.markSoft);
  });

  test('against a norm of 2000: 2100 kcal is in norm and 2101 over; the average and the in-norm count leave today out', async () => {
    await show(person(), daysKv(PA, diary({ 2: [food(2100)], 1: [food(2101)], 0: [food(5000)] })));
    expect(fills('home-kcal-bars').slice(-3)).toEqual([light.herb, light.saffron, light.markSoft]);
    expect(text('home-avg')).toContain('2\u00a0101');
    expect(text('home-norm')).toContain('1 / 2');
  });

  test('the line of protein, fiber and water per day', async () => {
    await show(person(), daysKv(PA, { ...diary({ 1: [food(500, { p: 31, fiber: 8 })] }), [ago(2)]: { date: ago(2), items: [], water: 1500 } }));
    expect(text('home-macros')).toBe(`${t('progress.proteinDay', { n: 31 })} · ${t('progress.fiberDay', { n: 8 })} · ${t('progress.waterDay', { v: `1,5 ${t('units.l')}` })}`);
  });

  test('a child: no in-norm figure, every logged bar in the accent, no pace, no links and no strength tile', async () => {
    const weights = { a: { date: ago(8), kg: 30 }, b: { date: ago(1), kg: 31 } };
    await show(person({ birth: '2016-03-01' }), { ...daysKv(PA, diary({ 1: [food(4000)], 2: [food(100)] })), ...partKv(PA, 'weights', weights) });
    expect(has('home-avg')).toBe(true);
    expect(has('home-norm')).toBe(false);
    expect(fills('home-kcal-bars').slice(-3, -1)).toEqual([light.herb, light.herb]);
    expect(has('home-wchange')).toBe(true);
    expect(has('home-pace')).toBe(false);
    expect(has('home-strength-tile')).toBe(false);
  });

  test('calm mode: only the count of logged days, the weight and sleep cards stay, no links', async () => {
    await show(person({ calm: true } as never), daysKv(PA, diary({ 1: [food(900)], 2: [food(900)] })));
    expect(text('home-calm')).toBe(t('calm.progress', { n: 2 }));
    expect(has('home-kcal-bars')).toBe(false);
    expect(has('home-wcard')).toBe(true);
    expect(has('home-scard')).toBe(true);
    expect(has('home-links')).toBe(false);
  });
});

describe('the period tabs', () => {
  test('a month widens every card, and the choice stays when the home is shown again', async () => {
    const weights = { a: { date: ago(20), kg: 80 }, b: { date: ago(1), kg: 79 } };
    await show(person(), partKv(PA, 'weights', weights));
    expect(has('home-wchange')).toBe(false);
    await press('segment-month');
    expect(text('home-kcal')).toContain(ruShort(ago(29)));
    expect(has('home-wchange')).toBe(true);
    expect(has('home-pace')).toBe(true);
    await press('home-wcard');
    expect(has('weight-probe')).toBe(true);
    await press('progress-back');
    expect(byId('segment-month').getAttribute('aria-selected')).toBe('true');
    expect(has('home-pace')).toBe(true);
  });
});

describe('the cards, the timeline row and the section rows', () => {
  test('weight: the last weigh-in, the change and the pace with their signs', async () => {
    const weights = { a: { date: ago(7), kg: 80 }, b: { date: ago(0), kg: 79 } };
    await show(person(), partKv(PA, 'weights', weights));
    expect(byId('home-wcard').getAttribute('aria-label')).toBe(`${t('progress.weight')}: 79 ${t('units.kg')}`);
    expect(text('home-wchange')).toBe(t('progress.changeN', { v: `\u22120,5 ${t('units.kg')}` }));
    expect(text('home-pace')).toBe(t('progress.pace', { v: `\u22120,5 ${t('units.kg')}` }));
  });

  test('sleep: the mean night, a night under 6 hours in the warning yellow', async () => {
    const sleep = { [ago(1)]: { date: ago(1), min: 359, src: 'manual' }, [ago(2)]: { date: ago(2), min: 360, src: 'manual' } };
    await show(person(), partKv(PA, 'sleep', sleep));
    expect(byId('home-scard').getAttribute('aria-label')).toBe(`${t('rhythm.tab')}: 6:00`);
    expect(fills('home-sleep-bars').slice(-3)).toEqual([light.link, light.saffron, light.link]);
  });

  test('the links card with its lines when the diary shows a link', async () => {
    const days = diary({ 1: [food(2500)], 2: [food(2500)], 3: [food(2500)], 4: [food(2000)], 5: [food(2000)], 6: [food(2000)] });
    const act = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [ago(n), { steps: n <= 3 ? 9000 : 1000, kcal: 0 }]));
    await show(person(), { ...daysKv(PA, days), [`p.${PA}.activity.v1`]: JSON.stringify(act) });
    expect(text('home-link-steps')).toBe(t('links.steps', { a: '2\u00a0500', b: '2\u00a0000', n: 3, m: 3 }));
  });

  test('the timeline row counts today with the newest record, or invites', async () => {
    await show();
    expect(text('home-timeline-sub')).toBe(t('tl.homeEmpty'));
  });

  test('with records today the row names the newest one and its time', async () => {
    const at = atOf(TODAY, '09:05');
    await show(person(), daysKv(PA, diary({ 0: [food(300, { at }), food(200)], 1: [food(100, { at: at - 86_400_000 })] })));
    expect(text('home-timeline-sub')).toBe(t('tl.homeLast', { n: 2, time: '09:05', what: 'Гречка' }));
  });

  test('the section rows are those of the Progress tab; the tiles open the week review, the report and strength', async () => {
    const go = await show(person({ modules: { sleep: true, workouts: true, micros: true, plan: true } }), partKv(PA, 'lifts', { l1: { id: 'l1', date: ago(2), sets: [{ ex: 'bench', reps: 5, kg: 60 }] } }));
    const rows = screen.queryAllByTestId(/^home-[a-z]+$/).map((el) => el.getAttribute('data-testid')).filter((id) => ['home-diary', 'home-weight', 'home-sleep', 'home-plan'].includes(id!));
    expect(rows).toEqual(['home-diary', 'home-weight', 'home-sleep', 'home-plan']);
    expect(has('home-vitamins')).toBe(false);
    expect(byId('home-strength-tile').getAttribute('aria-label')).toBe(`${t('lift.title')}: ${tn('lift.weekN', 1)}`);
    await press('home-review');
    expect(has('probe-diary')).toBe(true);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('a damaged diary', () => {
  // today with a good entry among damaged ones, and damaged days before it
  const days = damagedDays(Array.from({ length: 100 }, (_, i) => ago(i)));
  test.each(['week', 'month', 'q'])('the %s view draws its cards and rows', async (period) => {
    await show(person(), daysKv(PA, days));
    await press(`segment-${period}`);
    for (const id of ['home-kcal-bars', 'home-wcard', 'home-timeline', 'home-diary']) expect(has(id)).toBe(true);
  });
});

describe('a part the hub does not draw', () => {
  const sleep = { [ago(1)]: { date: ago(1), min: 420, src: 'manual' } };
  const lifted = partKv(PA, 'lifts', { l1: { id: 'l1', date: ago(2), sets: [{ ex: 'bench', reps: 5, kg: 60 }] } });
  const all = person({ modules: { sleep: true, workouts: true, programs: true, plan: true } });

  test.each<[string, string, string[]]>([
    ['sleep', 'sleep', ['home-scard', 'home-sleep']],
    ['the diary', 'diary', ['home-kcal-diary', 'home-review', 'home-diary']],
    ['the timeline', 'timeline', ['home-timeline']],
    ['the weight screen', 'weight', ['home-wcard', 'home-weight']],
    ['the AI report', 'report', ['home-report-tile']],
    ['strength training', 'strength', ['home-strength-tile']],
    ['the plan', 'plan', ['home-plan']],
  ])('%s: no card, tile or row leads to it', async (_name, part, ids) => {
    await show(all, { ...partKv(PA, 'sleep', sleep), ...lifted });
    for (const id of ids) expect(has(id)).toBe(true);
    cleanup();
    await show(all, { ...partKv(PA, 'sleep', sleep), ...lifted }, without(part));
    expect(ids.filter(has)).toEqual([]);
    // the rest of the home stays
    expect(has('home-kcal')).toBe(true);
  });
});
