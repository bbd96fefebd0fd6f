/*
 * Exercises the timeline from raw profile records to the sections a screen shows. Records become
 * items grouped by calendar date, either in one whole build or lazily a date at a time, and
 * timelinePage then applies search terms, a group, a start date and a limit. Item texts are worked
 * out from an item and a profile, so names and units can change without new items. Besides the
 * results, the tests pin down two costs: unchanged dates keep the same list objects, and a first
 * page reads no more days than it shows.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { buildTimeline, daySummary, groupOfKind, inGroup, itemText, lazyTimeline, timelinePage, timelineTerms, TL_GROUPS, TL_KINDS, type TimelineData } from './timeline';
import type { TimelineItem } from '../contracts/timeline';
import { moduleLogic } from '../modules/logic';
import { TIMELINE_KINDS, TIMELINE_PARTS } from '../modules/laterTables';
import { setUnits } from '../core/units';
import { atOf } from '../core/dates';

// The units are shared state outside the tests. Without this reset, the case that switches energy
// to kilojoules would change the kcal texts expected by tests that run after it.
afterEach(() => setUnits(undefined));

const D = '2026-03-10';
const all = () => true;
/**
 * Stands in for the module switches: the listed keys are on. Called with no keys, it answers false
 * to everything.
 */
const only = (...keys: string[]) => (key: string) => keys.includes(key);
const at = (hhmm: string, date = D) => atOf(date, hhmm);
/**
 * Blood pressure and glucose records keep their instant as an ISO string, while doses, naps and
 * meals in these tests keep the number that at() gives.
 */
const iso = (hhmm: string, date = D) => new Date(at(hhmm, date)).toISOString();
/**
 * Reduces a build to item ids per date, keeping their order, so one comparison checks both which
 * items exist and how they are sorted. An empty until sets no latest date.
 */
const ids = (data: TimelineData, on: (key: string) => boolean = all, until = '') => {
  const tl = buildTimeline(data, on, until);
  return Object.fromEntries(tl.dates.map((d) => [d, tl.byDate[d].map((i) => i.id)]));
};

// The kinds by filter group, and the parts they were read from, as the timeline has had them so far.
const GROUPED = {
  food: ['food', 'drink', 'water'],
  meds: ['dose', 'shot', 'hypo', 'puff'],
  move: ['workout', 'breath', 'rehab'],
  doctors: ['visit', 'lab', 'vax'],
  care: ['teeth', 'floss'],
  measure: ['weight', 'sleep', 'nap', 'bp', 'glucose', 'body', 'mark'],
};
const READ = ['days', 'meds', 'medlog', 'weights', 'sleep', 'bp', 'glucose', 'teeth', 'visits', 'labs', 'vax', 'insulin', 'asthma', 'breath', 'rehab', 'body'];

describe('the kinds', () => {
  test('the kinds, their groups and the parts read, from the definitions, are the ones the timeline has had', () => {
    // Both sides are sorted, so the order in which kinds are defined may change freely; moving a
    // kind to another group fails.
    expect(Object.fromEntries(TL_GROUPS.map((g) => [g, TL_KINDS.filter((k) => groupOfKind(k) === g).sort()]))).toEqual(
      Object.fromEntries(Object.entries(GROUPED).map(([g, kinds]) => [g, [...kinds].sort()])),
    );
    // 3 + 4 + 3 + 3 + 2 + 7 = 22. The comparison above walks TL_GROUPS, so a kind whose group is
    // missing there would slip past it; this count catches it.
    expect(TL_KINDS).toHaveLength(22);
    expect([...TIMELINE_PARTS].sort()).toEqual([...READ].sort());
  });

  test('every kind has its words, and each module kind comes with the module\'s items', () => {
    // the kinds whose title is named by the item carry a name, as theirs always do
    const named: Partial<Record<string, string>> = { workout: 'run', vax: 'bcg' };
    // The kind is passed as the assertion message, so a failure inside the loop names the kind
    // that has no text.
    for (const kind of TL_KINDS) expect(itemText({ id: 'x', date: D, kind, n: 1, ...(named[kind] ? { name: named[kind] } : {}) }, {}), kind).not.toBeNull();
    for (const k of TIMELINE_KINDS) {
      // A kind whose module is null belongs to no module, so there is no timeline definition to
      // look up for it.
      if (k.module === null) continue;
      const tl = moduleLogic(k.module)?.timeline;
      // A module may supply its items by day or as records; either one is enough.
      expect(!!(tl?.day || tl?.records), k.kind).toBe(true);
    }
  });
});

describe('building the timeline', () => {
  test('a profile without data gives nothing', () => {
    expect(buildTimeline({}, all, D)).toEqual({ dates: [], byDate: {} });
  });

  test('water: none at 0 ml, one untimed item at 500 ml; untimed items follow timed ones by id', () => {
    expect(ids({ days: { [D]: { date: D, items: [], water: 0 } } })).toEqual({});
    const days = { [D]: { date: D, water: 500, items: [{ meal: 'lunch', name: 'Суп', kcal: 200 }, { meal: 'lunch', name: 'Чай', kcal: 5, id: 'e2', at: at('12:00') }] } };
    // Only the tea has a time, so it leads although it is second in the list. The soup has no id
    // of its own, and its position 0 takes that place in the item id. Among the untimed, "f:"
    // sorts before "w:".
    expect(ids({ days })).toEqual({ [D]: ['f:2026-03-10:e2', 'f:2026-03-10:0', 'w:2026-03-10'] });
  });

  test('doses: a skip is untimed and last; a dose of a deleted medication gives nothing; meds off gives none', () => {
    const data = {
      meds: { m1: { id: 'm1', name: 'Аспирин', dose: '100 мг' } },
      medlog: { [D]: { 'm1@0': { at: at('08:00') }, 'm1@1': { skip: true }, 'gone@0': { at: at('09:00') } } },
      weights: { [D]: { date: D, kg: 70 } },
    };
    // The log key "m1@0" starts with the medication's id. No medication has the id "gone", so that
    // dose disappears although it has a time.
    const tl = buildTimeline(data, all, D);
    // Only the first dose is timed. The skipped dose and the weigh-in follow in id order, "d:"
    // before "kg:".
    expect(tl.byDate[D].map((i) => [i.id, i.skip ?? false])).toEqual([
      ['d:2026-03-10:m1@0', false],
      ['d:2026-03-10:m1@1', true],
      ['kg:2026-03-10:0', false],
    ]);
    expect(itemText(tl.byDate[D][1], {})).toEqual({ title: 'Аспирин 100 мг', sub: t('tl.skipped') });
    // food, water and weigh-ins whatever the switches say
    expect(ids({ ...data, days: { [D]: { date: D, items: [], water: 300 } } }, only())).toEqual({ [D]: ['kg:2026-03-10:0', 'w:2026-03-10'] });
  });

  test('visits: planned ones never, open ones marked, a time places them, later dates are cut off', () => {
    const visits = {
      doctors: { d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } },
      visits: {
        a: { id: 'a', date: D, time: '9:05', doctor: 'd1', done: true },
        b: { id: 'b', date: D, doctorName: 'Петров', spec: 'eye' },
        c: { id: 'c', date: D, plan: true },
        e: { id: 'e', date: '2026-03-11', done: true },
      },
    };
    // The latest date is D, which cuts off visit e on 11 March although it is done. Visit c is
    // dropped for being planned, even though its date is inside the range.
    const tl = buildTimeline({ visits }, all, D);
    const [a, b] = tl.byDate[D];
    // The stored time "9:05" has a one-digit hour and must still give the same instant as "09:05".
    // Visit b has no time, so it comes after a.
    expect([a.id, a.at, b.id, b.at]).toEqual(['v:a', at('09:05'), 'v:b', undefined]);
    expect(tl.dates).toEqual([D]);
    // Visit a holds only a doctor id, so its name and speciality come from the doctors map; visit
    // b carries both itself.
    expect(itemText(a, {})).toEqual({ title: t('tl.visitTo', { who: 'Иванова' }), sub: t('visits.spec.cardio') });
    expect(itemText(b, {})).toEqual({ title: t('tl.visitTo', { who: 'Петров' }), sub: `${t('visits.spec.eye')} · ${t('tl.visitOpen')}` });
  });

  test('instants go under their calendar date: a reading at 00:30 and a nap ending after midnight', () => {
    const next = '2026-03-11';
    const data = {
      bp: { r1: { id: 'r1', at: iso('00:30', next), sys: 128, dia: 82 }, r2: { id: 'r2', at: iso('10:00'), sys: 120, dia: 80, hidden: true } },
      sleep: { [D]: { date: D, min: 0, src: 'manual', naps: [{ start: at('23:40'), end: at('00:10', next) }] } },
    };
    // The nap is stored under 10 March but ends at 00:10 on the 11th, so it is listed there, while
    // its id keeps the date of the record it came from. The hidden reading r2 gives no item, nor
    // does the night with 0 minutes, so 10 March is absent altogether.
    expect(ids(data)).toEqual({ [next]: ['bp:r1', 'nap:2026-03-10:0'] });
  });

  test('weights: a day without a list is one untimed weigh-in ending in ":0"; a day without a weight none', () => {
    // The second record is left out because its weight is a string, not a number.
    expect(ids({ weights: { [D]: { date: D, kg: 70.5 }, x: { date: '2026-03-09', kg: 'x' } } })).toEqual({ [D]: ['kg:2026-03-10:0'] });
  });

  test('body: only a size makes an item; lean mass alone does not', () => {
    const tl = buildTimeline({ body: { [D]: { date: D, hips: 98 }, '2026-03-09': { date: '2026-03-09', lean: 50 } } }, all, '');
    expect(tl.dates).toEqual([D]);
    // The profile passed here is empty and the sub line comes out empty too, yet the item still
    // has a title.
    expect(itemText(tl.byDate[D][0], {})).toEqual({ title: t('tl.body'), sub: '' });
  });

  test('the kinds of the modules: teeth, insulin, puffs, breathing, rehabilitation, labs, vaccines, workouts, marks', () => {
    const data = {
      days: { [D]: { date: D, items: [], workouts: [{ id: 'w1', kind: 'run', level: 2, min: 30, kcal: 300, at: at('07:00') }], marks: [{ at: at('13:00'), hunger: 3 }] } },
      teeth: { days: { [D]: { brush: [{ at: at('08:00'), sec: 125 }], floss: at('22:00') } } },
      insulin: { shots: { s1: { id: 's1', at: at('12:00'), ins: 'i1', u: 4.5 } }, hypos: { h1: { id: 'h1', at: at('15:00'), mmol: 3.2 } } },
      asthma: { inhalers: { i1: { id: 'i1', name: 'Сальбутамол' } }, puffs: { [D]: [{ at: at('16:00'), id: 'i1', n: 2 }] } },
      breath: { sessions: [{ at: at('21:00'), sec: 300, pattern: 'box' }] },
      rehab: { programs: { p1: { id: 'p1', name: 'Колено' } }, log: { [D]: { p1: [{ at: at('18:00'), done: ['a', 'b'] }] } } },
      labs: { l1: { id: 'l1', test: 'Своё', value: 5.6, unit: 'ммоль/л', date: D } },
      vax: { v1: { id: 'v1', date: D, vac: 'own:Клещ', dose: 2 } },
    };
    const tl = buildTimeline(data, all, D);
    const kinds = tl.byDate[D].map((i) => i.kind);
    // Timed items run from latest to earliest, from floss at 22:00 down to the workout at 07:00.
    // The lab result and the vaccine have no time and close the list.
    expect(kinds).toEqual(['floss', 'breath', 'rehab', 'puff', 'hypo', 'mark', 'shot', 'teeth', 'workout', 'lab', 'vax']);
    // The insulin's name is looked up in the profile given to itemText, not in the records the
    // timeline was built from; the shot itself only refers to "i1". The inhaler and the
    // rehabilitation programme, by contrast, have their names in the built data.
    const text = (kind: string) => itemText(tl.byDate[D].find((i) => i.kind === kind)!, { insulin: { insulins: [{ id: 'i1', name: 'Хумалог' }] } } as never)!;
    expect(text('shot')).toEqual({ title: 'Хумалог', sub: t('tl.units', { n: '4,5' }) });
    // 125 seconds of brushing are shown as minutes and seconds, 2:05.
    expect(text('teeth')).toEqual({ title: t('tl.teeth'), sub: '2:05' });
    expect(text('lab')).toEqual({ title: 'Своё', sub: '5,6 ммоль/л' });
    // The "own:" prefix marks a vaccine named in the record itself and must not reach the title.
    expect(text('vax')).toEqual({ title: 'Клещ', sub: t('tl.vaxDose', { n: 2 }) });
    expect(text('breath')).toEqual({ title: t('tl.breath'), sub: `${t('breath.p.box')} · 5:00` });
    expect(text('puff')).toEqual({ title: 'Сальбутамол', sub: t('tl.puffs', { n: 2 }) });
    expect(text('rehab').sub).toBe(t('tl.exercises', { n: 2 }));
    // each of them goes with its module
    expect(buildTimeline(data, only('marks'), D).byDate[D].map((i) => i.kind)).toEqual(['mark']);
  });

  test('the window of one date holds exactly that date of the whole build, for every kind', () => {
    const prev = '2026-03-09';
    const next = '2026-03-11';
    const dayOf = (date: string) => ({
      date,
      water: 300,
      items: [{ meal: 'lunch', name: `A${date}`, kcal: 1, at: at('12:00', date) }, { meal: 'lunch', name: 'B', kcal: 2, drink: { id: 'tea', ml: 200 } }],
      workouts: [{ id: `w${date}`, kind: 'walk', level: 1, min: 20, kcal: 50, at: at('07:00', date) }],
      marks: [{ at: at('13:00', date), mood: 4 }],
    });
    // Many records sit within half an hour of midnight, or under a key that is not their date. A
    // window that chose records by storage key alone would lose some: the nap kept under 10 March
    // ends at 00:20 on the 11th, and the weight under "old" belongs to the 10th. The text of g3
    // begins with 11 March, but its +05:00 offset makes it 19:20 on the 10th in UTC.
    const data: TimelineData = {
      days: { [prev]: dayOf(prev), [D]: dayOf(D), [next]: dayOf(next) },
      weights: { old: { date: D, kg: 71 }, [next]: { date: next, kg: 70, all: [{ kg: 70, at: at('07:00', next) }] } },
      meds: { m1: { id: 'm1', name: 'A' } },
      medlog: { [D]: { 'm1@0': { at: at('08:00') } }, [next]: { 'm1@0': { skip: true } } },
      sleep: {
        [D]: { date: D, min: 420, src: 'manual', end: at('07:00'), naps: [{ start: at('23:30'), end: at('00:20', next) }] },
        [next]: { date: next, min: 0, src: 'manual', naps: [{ start: at('13:00', next), end: at('14:00', next) }] },
      },
      glucose: { g1: { id: 'g1', at: iso('00:20', next), mmol: 5 }, g2: { id: 'g2', at: iso('23:50'), mmol: 6 }, g3: { id: 'g3', at: '2026-03-11T00:20:00+05:00', mmol: 7 } },
      bp: { b1: { id: 'b1', at: iso('23:59'), sys: 120, dia: 80 }, b2: { id: 'b2', at: iso('00:01', next), sys: 121, dia: 81 } },
      teeth: { days: { [D]: { brush: [{ at: at('08:00'), sec: 120 }], floss: at('22:00') } } },
      visits: { visits: { v: { id: 'v', date: next, done: true } } },
      labs: { l: { id: 'l', date: D, test: 'x', value: 1 } },
      vax: { v: { id: 'v', date: next, vac: 'bcg' } },
      insulin: { shots: { s: { id: 's', at: at('23:55'), u: 2 } }, hypos: { h: { id: 'h', at: at('00:05', next) } } },
      asthma: { puffs: { [D]: [{ at: at('10:00'), id: 'i', n: 1 }] } },
      breath: { sessions: [{ at: at('00:05', next), sec: 60 }, { at: at('21:00'), sec: 90 }] },
      rehab: { log: { [next]: { p: [{ at: at('18:00', next), done: ['a'] }] } } },
      body: { [D]: { date: D, waist: 80 } },
    };
    const whole = buildTimeline(data, all, '');
    // Dates come newest first.
    expect(whole.dates).toEqual([next, D, prev]);
    for (const date of [prev, D, next]) {
      // The third argument is the latest date and the fourth the earliest, so passing one date
      // twice asks for that day alone.
      const one = buildTimeline(data, all, date, date);
      expect(one.dates).toEqual([date]);
      expect(one.byDate[date]).toEqual(whole.byDate[date]);
    }
    // A window on a date without records adds no key for it, so callers never meet an empty list
    // in byDate.
    expect(buildTimeline(data, all, '2026-03-12', '2026-03-12')).toEqual({ dates: [], byDate: {} });
    // a second build over the same records gives the same lists, none of them sorted in place
    expect(buildTimeline(data, all, '')).toEqual(whole);
  });
});

describe('item texts', () => {
  const food = (n: number, x?: string): TimelineItem => ({ id: 'f', date: D, kind: 'food', name: 'Плов', n, x });

  test('energy over 999 has a space before its last three digits; 0 kcal shows the meal alone', () => {
    // The meal key in x becomes a translated word, and n is the energy in kcal, grouped as 1 234.
    expect(itemText(food(1234, 'lunch'), {})!.sub).toBe(`${t('meals.lunch')} · 1 234 ${t('common.kcal')}`);
    expect(itemText(food(0, 'lunch'), {})!.sub).toBe(t('meals.lunch'));
  });

  test('energy follows the unit of the profile', () => {
    setUnits({ system: 'metric', energy: 'kj' });
    // 500 kcal × 4.184 = 2092 kJ. The item still holds kcal; the conversion happens when the text
    // is made.
    expect(itemText(food(500), {})!.sub).toBe(`2 092 ${t('common.kj')}`);
  });

  test('a kind outside the list has no text', () => {
    // The cast to never gets an unlisted kind past the type check, as stored or future data might
    // bring one at run time.
    expect(itemText({ id: 'x', date: D, kind: 'other' as never }, {})).toBeNull();
  });
});

describe('summaries and groups', () => {
  const items: TimelineItem[] = [
    { id: 'a', date: D, kind: 'food', n: 300 },
    { id: 'b', date: D, kind: 'drink', n: 50 },
    { id: 'c', date: D, kind: 'water', n: 500 },
    { id: 'd', date: D, kind: 'dose' },
    { id: 'e', date: D, kind: 'food' },
  ];

  test('the energy of a date counts food and drinks only', () => {
    // 300 + 50 = 350. The 500 on the water item is millilitres, so adding it would corrupt the
    // sum, and the last food item has no n and must count as 0 rather than turn the total into
    // NaN.
    expect(daySummary(items)).toEqual({ kcal: 350 });
  });

  test('a group keeps its kinds in order; no group keeps all', () => {
    // Water belongs to the food group although it adds nothing to the energy summary.
    expect(inGroup(items, 'food').map((i) => i.id)).toEqual(['a', 'b', 'c', 'e']);
    expect(inGroup(items, 'meds').map((i) => i.id)).toEqual(['d']);
    expect(inGroup(items)).toHaveLength(5);
  });
});

describe('the list of the screen', () => {
  const food = (date: string, name: string, kcal = 100) => ({ date, items: [{ meal: 'lunch', name, kcal, id: `e${name}`, at: at('12:00', date) }] });
  // Days of February numbered from 01, so n must not exceed 28 for the dates to be real.
  const dates = (n: number) => Array.from({ length: n }, (_, i) => `2026-02-${String(i + 1).padStart(2, '0')}`);
  const profile = {};
  // Each call starts from a new lazy timeline with no latest date; o overrides single options, and
  // the rest stay at a first page of 14 without a search.
  const page = (data: TimelineData, o: Partial<Parameters<typeof timelinePage>[1]> = {}) =>
    timelinePage(lazyTimeline(data, all, ''), { terms: [], limit: 14, profile, ...o });

  test.each<[string, number, number, boolean]>([
    ['exactly 14 dates fill the first page and there may be more', 14, 14, true],
    ['13 dates are the whole history', 13, 13, false],
    ['20 dates stop at 14', 20, 14, true],
  ])('%s', (_, n, shown, more) => {
    const days = Object.fromEntries(dates(n).map((d) => [d, food(d, 'Суп')]));
    const r = page({ days });
    expect([r.sections.length, r.more]).toEqual([shown, more]);
    expect(r.sections[0].date).toBe(dates(n)[n - 1]);
  });

  test('a search finds items holding every term across title and sub line; dates without a kept item neither show nor count', () => {
    // The matching day is older than the 20 others, more than one page of 14. The search has to
    // pass all of them without using up the limit, or it would stop before reaching January.
    const days = { ...Object.fromEntries(dates(20).map((d) => [d, food(d, 'Суп')])), '2026-01-05': food('2026-01-05', 'Борщ красный', 1200) };
    // The query has odd case and stray spaces. The word is found in the title and the number in
    // the sub line, where 1200 kcal reads 1 200.
    const hit = page({ days }, { terms: timelineTerms('  БОРЩ  1 200 ') });
    expect(hit.sections.map((s) => s.date)).toEqual(['2026-01-05']);
    expect(hit.more).toBe(false);
    expect(page({ days }, { terms: timelineTerms('нигде') })).toEqual({ sections: [], more: false });
  });

  test('a group keeps its items only, while a section still holds all items of its date for the summary', () => {
    const D2 = '2026-02-01';
    const days = { [D2]: { ...food(D2, 'Суп'), water: 300 } };
    const r = page({ days, weights: { [D2]: { date: D2, kg: 70 } } }, { group: 'measure' });
    expect(r.sections[0].items.map((i) => i.kind)).toEqual(['weight']);
    // The group narrows items but not all, so a day's energy can still be summed while only
    // measurements are listed.
    expect(r.sections[0].all.map((i) => i.kind).sort()).toEqual(['food', 'water', 'weight']);
  });

  test('the search follows the words of a module\'s kinds when their unit or names change', () => {
    const data = { glucose: { g: { id: 'g', at: iso('08:00'), mmol: 5.5 } }, insulin: { shots: { s: { id: 's', at: at('09:00'), ins: 'i1', u: 4 } } } };
    // One lazy timeline serves all the searches below, so any searchable text it keeps must not
    // outlive a change of profile.
    const tl = lazyTimeline(data, all, '');
    const found = (query: string, p: object) => timelinePage(tl, { terms: timelineTerms(query), limit: 14, profile: p }).sections.length;
    expect(found('99', {})).toBe(0);
    // 5.5 mmol/L is about 99 mg/dL, so the query matches only once the profile asks for that unit.
    expect(found('99', { glucose: { unit: 'mgdl' } })).toBe(1);
    const named = (name: string) => ({ insulin: { insulins: [{ id: 'i1', name }] } });
    expect(found('хумалог', named('Хумалог'))).toBe(1);
    // The same shot stops matching as soon as insulin i1 has another name.
    expect(found('хумалог', named('Новорапид'))).toBe(0);
  });

  test('a start date drops later dates', () => {
    const days = Object.fromEntries(dates(10).map((d) => [d, food(d, 'Суп')]));
    // The start date itself is kept, and the list runs back from it.
    expect(page({ days }, { start: '2026-02-04' }).sections.map((s) => s.date)).toEqual(['2026-02-04', '2026-02-03', '2026-02-02', '2026-02-01']);
  });

  test('a rebuild after a new entry keeps the very lists of every other date', () => {
    const days = Object.fromEntries(dates(5).map((d) => [d, food(d, 'Суп')]));
    const before = buildTimeline({ days }, all, '');
    // The spread copies the outer map but leaves the other four day objects as they were; only 3
    // February gets a new object. Reuse depends on that, so a day must be replaced, not changed in
    // place.
    const changed = { ...days, '2026-02-03': { ...days['2026-02-03'], items: [...days['2026-02-03'].items, { meal: 'dinner', name: 'Чай', kcal: 5 }] } };
    const after = buildTimeline({ days: changed }, all, '');
    for (const d of dates(5)) {
      // The second entry shows that the changed day was truly rebuilt.
      if (d === '2026-02-03') expect(after.byDate[d]).toHaveLength(2);
      else expect(after.byDate[d]).toBe(before.byDate[d]);
    }
  });
});

describe('reading the timeline a page at a time', () => {
  // Counting in UTC keeps each step at exactly one calendar day, whatever the clock changes of the
  // machine's time zone.
  const date = (i: number) => new Date(Date.UTC(2025, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
  /** `n` days of one lunch each, whose entries count how often they are read. */
  function counted(n: number) {
    // A set holds each date once, so its size is the number of days whose entries were read, not
    // the number of reads.
    const reads = new Set<string>();
    const days: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) {
      const d = date(i);
      const items = [{ meal: 'lunch', name: 'Суп', kcal: 100, id: `e${i}`, at: at('12:00', d) }];
      days[d] = {
        date: d,
        water: i % 3 === 0 ? 0 : 250,
        // A getter lets the test see the moment a day's entries are touched; a plain property
        // would leave no trace.
        get items() {
          reads.add(d);
          return items;
        },
      };
    }
    return { days, reads };
  }

  test('the first page works out the items of its own dates only, however long the history', () => {
    const { days, reads } = counted(400);
    const r = timelinePage(lazyTimeline({ days }, all, ''), { terms: [], limit: 14, profile: {} });
    expect(r.sections.map((s) => s.date)).toEqual(Array.from({ length: 14 }, (_, i) => date(399 - i)));
    // Reading even one day beyond the page breaks the bound, so the cost of opening the screen
    // stays tied to the limit and not to the 400 days stored.
    expect(reads.size).toBeLessThanOrEqual(14);
  });

  test('read a date at a time, it holds the very lists the whole build holds, and skips the dates that hold nothing', () => {
    const { days } = counted(30);
    const empty = date(40);
    const data = { days: { ...days, [empty]: { date: empty, items: [], water: 0 } }, weights: { [date(5)]: { date: date(5), kg: 70 }, [date(50)]: { date: date(50), kg: 71 } } };
    const whole = buildTimeline(data, all, date(45));
    const lazy = lazyTimeline(data, all, date(45));
    // The lazy dates are candidates: a date with a record is listed before its items are worked
    // out, so an empty day appears here and yields an empty list.
    expect(lazy.dates).toContain(empty);
    // date(50) lies past the latest date, date(45), so it is dropped without needing its items.
    expect(lazy.dates).not.toContain(date(50));
    expect(lazy.itemsOf(empty)).toEqual([]);
    // Once the empty candidates are removed, the dates and their order match the whole build.
    expect(lazy.dates.filter((d) => lazy.itemsOf(d).length > 0)).toEqual(whole.dates);
    // Both ways of reading hand out the same list objects, so callers must not sort or change them
    // in place.
    for (const d of whole.dates) expect(lazy.itemsOf(d)).toBe(whole.byDate[d]);
    // The limit of 100 is above the 30 days that hold items, so the page covers the full history
    // and the empty day must not become a section.
    const page = timelinePage(lazy, { terms: [], limit: 100, profile: {} });
    expect(page.sections.map((s) => s.date)).toEqual(whole.dates);
    expect(page.sections.find((s) => s.date === date(5))?.all.map((i) => i.kind).sort()).toEqual(['food', 'water', 'weight']);
  });
});
