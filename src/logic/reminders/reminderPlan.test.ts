import { afterEach, describe, expect, test } from 'vitest';
import { registerDicts, setLang } from '../../i18n';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { inZone, utc } from '../../test/zone';
import { addDays, wallClock } from '../core/dates';
import type { Profile } from '../diary/profile';
import { deviceReminders, planReminders, toPlan, wantsReminders, watchedIds } from './reminderPlan';
import type { Reminder } from '../contracts/reminder';
import { moduleReminders, reminderSources, type ReminderSources } from './reminderSources';
import { setUnits } from '../core/units';
import type { ModuleReminders } from '../contracts/reminderSource';
import { medsReminders } from '../meds/reminders';
import { sleepReminders } from '../sleep/reminders';

afterEach(() => {
  setLang('ru');
  setUnits(null);
});

/** The plan's sources with some modules' reminders replaced. */
const sources = (modules: Record<string, ModuleReminders>): ReminderSources => ({
  ...reminderSources(),
  modules: new Map([...moduleReminders(), ...Object.entries(modules)]),
});
const ofKind = (plan: Reminder[], segment: string) => plan.filter((r) => r.id.includes(segment));
const dateIn = (r: Reminder) => r.id.split(':')[2];

// ---- the wall clock over daylight-saving changes ---------------------------------------------

// One person with every daily kind: weigh-in at 02:30, the nothing-logged reminder at 08:00,
// an 8-hour eating window from 20:00, a 24-hour fast every day from 19:00, a usual wake time
// of 23:50 (so the morning reminder falls at 00:20 of the same date) and a day summary at
// 00:30 with the day ending at 02:00.
const everyDay = makeProfile(PA, {
  reminders: { weigh: { on: true, time: '02:30' }, lunch: { on: true, time: '08:00' }, summary: { on: true, time: '00:30' }, window: true, morning: true },
  window: { start: '20:00', hours: 8 },
  fast: { kind: 'day24', days: [0, 1, 2, 3, 4, 5, 6], start: '19:00' },
  meals: { dayEnd: 120 },
  modules: { window: true, sleep: true },
});
const wakeAt2350 = () => sources({ sleep: sleepReminders({ usualWake: () => 23 * 60 + 50 }) });

type Zone = {
  zone: string;
  change: string;
  from: string;
  weigh: string[];
  lunch: string[];
  open: string[];
  close: string[];
  end: string[];
  morning: string[];
  summary: string[];
};

// Worked out by hand from the zone rules: Europe/Berlin changes at 01:00 UTC on the last
// Sundays of March and October (UTC+1 / UTC+2); America/New_York at 02:00 local time on the
// second Sunday of March and the first Sunday of November (UTC-5 / UTC-4).
const ZONES: Zone[] = [
  {
    zone: 'Europe/Berlin',
    change: 'spring, 29 March 2026',
    from: '2026-03-26',
    weigh: ['2026-03-26T01:30Z', '2026-03-27T01:30Z', '2026-03-28T01:30Z', '2026-03-29T01:30Z', '2026-03-30T00:30Z', '2026-03-31T00:30Z', '2026-04-01T00:30Z'],
    lunch: ['2026-03-26T07:00Z', '2026-03-27T07:00Z', '2026-03-28T07:00Z', '2026-03-29T06:00Z', '2026-03-30T06:00Z', '2026-03-31T06:00Z', '2026-04-01T06:00Z'],
    open: ['2026-03-26T19:00Z', '2026-03-27T19:00Z', '2026-03-28T19:00Z', '2026-03-29T18:00Z', '2026-03-30T18:00Z', '2026-03-31T18:00Z', '2026-04-01T18:00Z'],
    close: ['2026-03-27T02:30Z', '2026-03-28T02:30Z', '2026-03-29T01:30Z', '2026-03-30T01:30Z', '2026-03-31T01:30Z', '2026-04-01T01:30Z', '2026-04-02T01:30Z'],
    end: ['2026-03-26T18:00Z', '2026-03-27T18:00Z', '2026-03-28T18:00Z', '2026-03-29T17:00Z', '2026-03-30T17:00Z', '2026-03-31T17:00Z', '2026-04-01T17:00Z'],
    morning: ['2026-03-25T23:20Z', '2026-03-26T23:20Z', '2026-03-27T23:20Z', '2026-03-28T23:20Z', '2026-03-29T22:20Z', '2026-03-30T22:20Z', '2026-03-31T22:20Z'],
    summary: ['2026-03-25T23:30Z', '2026-03-26T23:30Z', '2026-03-27T23:30Z', '2026-03-28T23:30Z', '2026-03-29T22:30Z', '2026-03-30T22:30Z', '2026-03-31T22:30Z'],
  },
  {
    zone: 'Europe/Berlin',
    change: 'autumn, 25 October 2026',
    from: '2026-10-22',
    weigh: ['2026-10-22T00:30Z', '2026-10-23T00:30Z', '2026-10-24T00:30Z', '2026-10-25T00:30Z', '2026-10-26T01:30Z', '2026-10-27T01:30Z', '2026-10-28T01:30Z'],
    lunch: ['2026-10-22T06:00Z', '2026-10-23T06:00Z', '2026-10-24T06:00Z', '2026-10-25T07:00Z', '2026-10-26T07:00Z', '2026-10-27T07:00Z', '2026-10-28T07:00Z'],
    open: ['2026-10-22T18:00Z', '2026-10-23T18:00Z', '2026-10-24T18:00Z', '2026-10-25T19:00Z', '2026-10-26T19:00Z', '2026-10-27T19:00Z', '2026-10-28T19:00Z'],
    close: ['2026-10-23T01:30Z', '2026-10-24T01:30Z', '2026-10-25T02:30Z', '2026-10-26T02:30Z', '2026-10-27T02:30Z', '2026-10-28T02:30Z', '2026-10-29T02:30Z'],
    end: ['2026-10-22T17:00Z', '2026-10-23T17:00Z', '2026-10-24T17:00Z', '2026-10-25T18:00Z', '2026-10-26T18:00Z', '2026-10-27T18:00Z', '2026-10-28T18:00Z'],
    morning: ['2026-10-21T22:20Z', '2026-10-22T22:20Z', '2026-10-23T22:20Z', '2026-10-24T22:20Z', '2026-10-25T23:20Z', '2026-10-26T23:20Z', '2026-10-27T23:20Z'],
    summary: ['2026-10-21T22:30Z', '2026-10-22T22:30Z', '2026-10-23T22:30Z', '2026-10-24T22:30Z', '2026-10-25T23:30Z', '2026-10-26T23:30Z', '2026-10-27T23:30Z'],
  },
  {
    zone: 'America/New_York',
    change: 'spring, 8 March 2026',
    from: '2026-03-05',
    weigh: ['2026-03-05T07:30Z', '2026-03-06T07:30Z', '2026-03-07T07:30Z', '2026-03-08T07:30Z', '2026-03-09T06:30Z', '2026-03-10T06:30Z', '2026-03-11T06:30Z'],
    lunch: ['2026-03-05T13:00Z', '2026-03-06T13:00Z', '2026-03-07T13:00Z', '2026-03-08T12:00Z', '2026-03-09T12:00Z', '2026-03-10T12:00Z', '2026-03-11T12:00Z'],
    open: ['2026-03-06T01:00Z', '2026-03-07T01:00Z', '2026-03-08T01:00Z', '2026-03-09T00:00Z', '2026-03-10T00:00Z', '2026-03-11T00:00Z', '2026-03-12T00:00Z'],
    close: ['2026-03-06T08:30Z', '2026-03-07T08:30Z', '2026-03-08T07:30Z', '2026-03-09T07:30Z', '2026-03-10T07:30Z', '2026-03-11T07:30Z', '2026-03-12T07:30Z'],
    end: ['2026-03-06T00:00Z', '2026-03-07T00:00Z', '2026-03-08T00:00Z', '2026-03-08T23:00Z', '2026-03-09T23:00Z', '2026-03-10T23:00Z', '2026-03-11T23:00Z'],
    morning: ['2026-03-05T05:20Z', '2026-03-06T05:20Z', '2026-03-07T05:20Z', '2026-03-08T05:20Z', '2026-03-09T04:20Z', '2026-03-10T04:20Z', '2026-03-11T04:20Z'],
    summary: ['2026-03-05T05:30Z', '2026-03-06T05:30Z', '2026-03-07T05:30Z', '2026-03-08T05:30Z', '2026-03-09T04:30Z', '2026-03-10T04:30Z', '2026-03-11T04:30Z'],
  },
  {
    zone: 'America/New_York',
    change: 'autumn, 1 November 2026',
    from: '2026-10-29',
    weigh: ['2026-10-29T06:30Z', '2026-10-30T06:30Z', '2026-10-31T06:30Z', '2026-11-01T07:30Z', '2026-11-02T07:30Z', '2026-11-03T07:30Z', '2026-11-04T07:30Z'],
    lunch: ['2026-10-29T12:00Z', '2026-10-30T12:00Z', '2026-10-31T12:00Z', '2026-11-01T13:00Z', '2026-11-02T13:00Z', '2026-11-03T13:00Z', '2026-11-04T13:00Z'],
    open: ['2026-10-30T00:00Z', '2026-10-31T00:00Z', '2026-11-01T00:00Z', '2026-11-02T01:00Z', '2026-11-03T01:00Z', '2026-11-04T01:00Z', '2026-11-05T01:00Z'],
    close: ['2026-10-30T07:30Z', '2026-10-31T07:30Z', '2026-11-01T08:30Z', '2026-11-02T08:30Z', '2026-11-03T08:30Z', '2026-11-04T08:30Z', '2026-11-05T08:30Z'],
    end: ['2026-10-29T23:00Z', '2026-10-30T23:00Z', '2026-10-31T23:00Z', '2026-11-02T00:00Z', '2026-11-03T00:00Z', '2026-11-04T00:00Z', '2026-11-05T00:00Z'],
    morning: ['2026-10-29T04:20Z', '2026-10-30T04:20Z', '2026-10-31T04:20Z', '2026-11-01T04:20Z', '2026-11-02T05:20Z', '2026-11-03T05:20Z', '2026-11-04T05:20Z'],
    summary: ['2026-10-29T04:30Z', '2026-10-30T04:30Z', '2026-10-31T04:30Z', '2026-11-01T04:30Z', '2026-11-02T05:30Z', '2026-11-03T05:30Z', '2026-11-04T05:30Z'],
  },
];

describe.each(ZONES)('a week across the $change change in $zone', (c) => {
  const dates = Array.from({ length: 7 }, (_, i) => addDays(c.from, i));
  // Planned five minutes after midnight of the first date, so that every time of the week is ahead.
  const plan = () => inZone(c.zone, () => planReminders([{ profile: everyDay }], wallClock(c.from, 5), 7, wakeAt2350()));

  test.each([
    ['a daily 02:30 (moved on by the spring gap, the first of a repeated autumn time)', ':weigh:', 'weigh'],
    ['a daily 08:00', ':lunch:', 'lunch'],
    ['the window opening at 20:00', ':open', 'open'],
    ['the window closing at 03:30 of the next date', ':close', 'close'],
    ['the end of a 24-hour fast at 19:00', ':d24end', 'end'],
    ['the morning after a 23:50 wake, at 00:20 of the same date', ':morning:', 'morning'],
    ['a summary at 00:30', ':summary:', 'summary'],
  ] as const)('%s falls on seven distinct dates at the local time', (_name, segment, field) => {
    const rows = ofKind(plan(), segment);
    expect(rows.map((r) => utc(r.at))).toEqual(c[field]);
    expect(rows.map(dateIn)).toEqual(dates);
  });

  test('a 24-hour fast starts at 19:00 of the date before, produced on the fasting date', () => {
    const rows = ofKind(plan(), ':d24start');
    // The fast ending on the first date began before the plan: it has no start reminder.
    expect(rows.map(dateIn)).toEqual(dates.slice(1));
    expect(rows.map((r) => utc(r.at))).toEqual(c.end.slice(0, 6));
  });
});

describe('the Ramadan reminders of a week spanning a daylight-saving change', () => {
  // Ramadan 2025 in New York: the clocks went forward on 9 March.
  const ny = makeProfile(PA, {
    diet: { type: 'omni', religion: 'islam', allergies: [], health: [] },
    delivery: { lat: 40.7128, lon: -74.006, label: 'New York' },
    country: 'US',
    ramadan: { method: 'isna', remind: { iftar: true } },
    timeFmt: '24',
  });

  test('iftar keeps to sunset on both sides of the change', () => {
    const iftars = inZone('America/New_York', () => {
      const plan = planReminders([{ profile: ny }], wallClock('2025-03-06', 5), 7);
      return ofKind(plan, ':iftar:').map((r) => ({ date: dateIn(r), at: r.at, local: new Date(r.at).toTimeString().slice(0, 5), title: r.title }));
    });
    expect(iftars.map((r) => r.date)).toEqual(['2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12']);
    // Sunset in New York is just before 18:00 EST on 8 March and just after 19:00 EDT on 9 March.
    expect(iftars[2].local >= '17:50' && iftars[2].local <= '18:00').toBe(true);
    expect(iftars[3].local >= '18:55' && iftars[3].local <= '19:05').toBe(true);
    // In UTC sunset moves by about a minute a day, across the change too.
    for (let i = 1; i < iftars.length; i++) {
      const step = iftars[i].at - iftars[i - 1].at;
      expect(step).toBeGreaterThan(86_400_000);
      expect(step).toBeLessThan(86_400_000 + 3 * 60_000);
    }
    expect(iftars[3].title).toBe(`Ифтар в ${iftars[3].local}`);
  });
});

// ---- who is planned and how titles read -------------------------------------------------------

const NOW = new Date(2026, 2, 10, 10, 30).getTime(); // Tuesday 10 March 2026, 10:30
const weighing = (id: string, over: Partial<Profile> = {}) => makeProfile(id, { reminders: { weigh: { on: true, time: '08:00' } }, ...over });
const copyOf = (id: string, over: Partial<Profile> = {}) => makeProfile(id, { remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } as never, ...over });

describe('who wants reminders', () => {
  // The doctor-visit module is on unless switched off, and its reminders would count.
  const quiet = (over: Partial<Profile> = {}) => makeProfile(PA, { ...over, modules: { visits: false, ...(over.modules ?? {}) } });

  test.each<[string, Partial<Profile>, boolean]>([
    ['the visits module alone', { modules: { visits: true } }, true],
    ['nothing switched on', {}, false],
    ['an empty settings record', { reminders: {} }, false],
    ['only the smart meal switch', { reminders: { smart: true } }, true],
    ['the window switch without a window or fast', { reminders: { window: true } }, false],
    ['the window switch with a window', { reminders: { window: true }, window: { start: '10:00', hours: 8 } }, true],
    ['a lab re-test interval', { labRemind: { hba1c: 3 } }, true],
    ['after-meal glucose checks', { glucose: { remind: true } }, true],
    ['an active chronic condition', { chronic: { conds: [{ kind: 'asthma' }] } }, true],
    ['Ramadan iftar reminders', { diet: { type: 'omni', religion: 'islam', allergies: [], health: [] }, ramadan: { remind: { iftar: true } } }, true],
    ['a family copy with reminders on', { reminders: { weigh: { on: true, time: '08:00' } }, remote: { device: 'd', name: 'x', at: 1 } as never }, false],
    ['the teeth module', { modules: { teeth: true } }, true],
    ['the Amsler checks alone', { modules: { checks: true } }, false],
    ['the eyes module with its reminders off', { modules: { eyes: true }, eyes: { remind: false } }, false],
    ['the eyes module with only its screen rule', { modules: { eyes: true }, eyes: { remind: false, rule: { on: true } } }, true],
    ['the apnea module without its own reminder', { modules: { apnea: true } }, false],
    ['the apnea module with its own reminder', { modules: { apnea: true }, apnea: { remind: true } }, true],
    ['the apnea reminder with the module off', { apnea: { remind: true } }, false],
    ['period products with the cycle module off', { cycle: { hygiene: { on: true } } }, false],
    ['the bedtime switch', { reminders: { bed: true } }, true],
    ['the refill switch', { reminders: { refill: true } }, true],
  ])('%s: %s', (_name, over, wants) => {
    expect(wantsReminders(quiet(over))).toBe(wants);
  });

  test('a profile that only watches doses is planned, and so is the watched copy', () => {
    const watcher = quiet({ medWatch: [PB, PA, 'pgone0000000'] });
    const watched = copyOf(PB);
    const idle = makeProfile(PC, { modules: { visits: false } });
    expect([...watchedIds([watcher, watched, idle])]).toEqual([PB, 'pgone0000000']);
    expect(toPlan([watcher, watched, idle]).map((p) => p.id)).toEqual([PA, PB]);
  });
});

describe('the frame of a plan', () => {
  test('with one own profile there is no name prefix, even beside a watched copy', () => {
    const plan = planReminders([{ profile: weighing(PA) }, { profile: copyOf(PB, { reminders: { weigh: { on: true, time: '08:00' } } }) }], NOW);
    expect(plan.map((r) => r.id.split(':')[0])).toEqual(Array(6).fill(PA));
    expect(plan[0].title).toBe('Пора взвеситься');
  });

  test('two own profiles each get their name before every title; a watch title names the watched person alone', () => {
    const watch = sources({ meds: medsReminders({ watch: () => [{ date: '2026-03-10', time: '12:30', key: 'm1@0', name: 'Метформин' }] }) });
    const anna = weighing(PA, { name: 'Анна', medWatch: [PB] });
    const boris = weighing(PB, { name: 'Борис' });
    const plan = planReminders([{ profile: anna }, { profile: boris }], NOW, 7, watch);
    const own = plan.filter((r) => r.id.includes(':weigh:'));
    expect(own.filter((r) => r.title === 'Анна: Пора взвеситься')).toHaveLength(6);
    expect(own.filter((r) => r.title === 'Борис: Пора взвеситься')).toHaveLength(6);
    const w = plan.filter((r) => r.id.includes(':medwatch:'));
    expect(w).toEqual([
      { id: `${PA}:medwatch:${PB}:2026-03-10:m1@0`, at: new Date(2026, 2, 10, 12, 30).getTime(), title: 'Борис: пропущен приём лекарства', body: 'Метформин', data: { pid: PB, kind: 'med' } },
    ]);
  });

  test("a watched family copy's doses end in the note naming the copy's phone; a watch of oneself or of a deleted profile gives nothing", () => {
    const watch = sources({ meds: medsReminders({ watch: (w) => [{ date: '2026-03-11', time: '09:00', key: 'm@0', name: `dose of ${w.profile.id}` }] }) });
    const anna = makeProfile(PA, { medWatch: [PB, PA, 'pgone0000000'] });
    const plan = planReminders([{ profile: anna }, { profile: copyOf(PB) }], NOW, 7, watch);
    expect(plan.map((r) => r.body)).toEqual([`dose of ${PB} · копия с телефона «Телефон Бориса»`]);
  });

  test('a daily 08:00 planned at 10:30 starts tomorrow; a reminder at the very planning instant is not planned', () => {
    const plan = planReminders([{ profile: weighing(PA) }], NOW);
    expect(plan.map(dateIn)).toEqual(['2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14', '2026-03-15', '2026-03-16']);
    const atNow = planReminders([{ profile: weighing(PA, { reminders: { weigh: { on: true, time: '10:30' } } }) }], NOW);
    expect(atNow[0].id).toBe(`${PA}:weigh:2026-03-11`);
  });

  test('a profile without a language plans Russian texts and ru categories; another language writes its own texts, whoever is open', () => {
    registerDicts({ de: { 'water.remTitle': 'Zeit, Wasser zu trinken' } });
    setLang('ru');
    const water = { reminders: { water: true } };
    const plan = planReminders([{ profile: makeProfile(PA, { ...water, lang: '' }) }, { profile: makeProfile(PB, { ...water, lang: 'de' }) }], NOW);
    const first = (pid: string) => plan.find((r) => r.id.startsWith(`${pid}:water:`)) as Reminder;
    expect(first(PA)).toMatchObject({ title: expect.stringContaining('Пора выпить воды'), category: 'water.ru' });
    expect(first(PB)).toMatchObject({ title: expect.stringContaining('Zeit, Wasser zu trinken'), category: 'water.de' });
  });

  test('every reminder of a week lands in time order, the household ones after', () => {
    const plan = planReminders([{ profile: weighing(PA, { reminders: { weigh: { on: true, time: '08:00' }, water: true } }) }], NOW);
    expect(plan.map((r) => r.at)).toEqual([...plan.map((r) => r.at)].sort((a, b) => a - b));
    expect(new Set(plan.map((r) => r.id)).size).toBe(plan.length);
  });
});

describe('the household reminders', () => {
  test('the cloud-copy reminder comes in the device language; pantry and cabinet only while an own profile keeps them on', () => {
    const seen: string[] = [];
    const device = {
      pantry: (p: { items: object }) => (seen.push(`pantry ${Object.keys(p.items).length}`), []),
      cabinet: (c: { items: object }) => (seen.push(`cabinet ${Object.keys(c.items).length}`), []),
      trips: (t: { trips: object }) => (seen.push(`trips ${Object.keys(t.trips).join(',')}`), []),
    };
    const world = {
      profiles: [makeProfile(PA, { modules: { pantry: false, cabinet: true } }), copyOf(PB, { modules: { pantry: true, travel: true } })],
      pantry: { items: { a: { id: 'a' } }, gone: {} } as never,
      cabinet: { items: { c: { id: 'c', name: 'x', at: 1 } } },
      trips: { trips: { t1: { id: 't1', owner: PB, places: [{ c: 'AO' }], from: '2026-04-01', to: '2026-04-05', who: [PB], at: 1 }, t2: { id: 't2', owner: PA, places: [{ c: 'AO' }], from: '2026-04-01', to: '2026-04-05', who: [PA], at: 1 } } },
      cloud: { remind: true as const },
      lang: 'ru',
    };
    const out = deviceReminders(world, NOW, 7, device as never);
    // the copy's pantry switch does not count; the copy's trip does, the trip of a profile without travel does not
    expect(seen).toEqual(['pantry 0', 'cabinet 1', 'trips t1']);
    expect(out).toEqual([{ id: 'cloud:2026-3-10', at: new Date(2026, 2, 10, 19).getTime(), title: 'Пора обновить копию в облаке', body: expect.stringContaining('Google'), data: { pid: '', kind: 'cloud' } }]);
  });
});

describe('the pantry notices through the planner', () => {
  // milk runs out tomorrow, 11 March; the notice time of 09:15 has passed today
  const milk = (over: Record<string, unknown> = {}) =>
    ({ items: { m1: { id: 'm1', name: 'Молоко', at: 1, until: '2026-03-11' }, b1: { id: 'b1', name: 'Хлеб', at: 1, buy: true, until: '2026-03-11' } }, gone: {}, time: '09:15', ...over }) as never;
  const world = (profiles: Profile[], pantry = milk(), lang = 'ru') => ({
    profiles,
    pantry,
    cabinet: { items: {} },
    trips: { trips: {} },
    cloud: {},
    lang,
  });

  test('milk expiring tomorrow is told at the pantry time, in the language of the open profile, for the whole phone', () => {
    registerDicts({ de: { 'pantry.remTitle': 'Bald abgelaufen' } });
    const out = deviceReminders(world([makeProfile(PA, { lang: 'de' })], milk(), 'de'), NOW);
    expect(out).toEqual([
      { id: 'pantry:2026-03-11', at: wallClock('2026-03-11', 9 * 60 + 15), title: 'Bald abgelaufen', body: 'Молоко', data: { pid: '', kind: 'pantry' } },
    ]);
    // the base language when the open profile speaks Russian
    expect(deviceReminders(world([makeProfile(PA)]), NOW).map((r) => r.title)).toEqual(['Скоро истекает срок годности']);
  });

  test.each<[string, Profile[], Record<string, unknown>]>([
    ['the notices are switched off', [makeProfile(PA)], { remind: false }],
    ['the only own profile has the pantry off, a family copy has it on', [makeProfile(PA, { modules: { pantry: false } }), copyOf(PB, { modules: { pantry: true } })], {}],
    ['the phone holds only family copies', [copyOf(PB)], {}],
  ])('nothing is planned when %s', (_, profiles, over) => {
    expect(deviceReminders(world(profiles, milk(over)), NOW).filter((r) => r.data.kind === 'pantry')).toEqual([]);
  });
});
