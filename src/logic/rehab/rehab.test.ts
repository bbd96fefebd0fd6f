import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../core/dates';
import {
  adherence,
  cleanEx,
  cleanProgram,
  cleanRehab,
  hardCounts,
  holdTimeline,
  MAX_PROGRAMS,
  painTrend,
  rehabLine,
  rehabReminders,
  rehabTile,
  rehabWeeks,
  runSteps,
  timesOf,
  validLink,
  withCleanRehab,
  withoutProgram,
  withoutRun,
  withProgram,
  withRun,
  type RehabData,
  type RehabProgram,
  type RehabRunEntry,
} from './rehab';
import { exDose, rehabReportHtml } from './report';
import { rehabHome, rehabTileText } from './tile';

// 2026-03-10 is a Tuesday.
const D = '2026-03-10';
const prog = (over: Partial<RehabProgram> = {}): RehabProgram => ({ id: 'p1', name: 'Колено', perDay: 1, ex: [{ id: 'e1', name: 'Подъём ноги', sets: 2, reps: 10 }], active: true, ...over });
const run = (at: number, over: Partial<RehabRunEntry> = {}): RehabRunEntry => ({ at, done: ['e1'], ...over });
const partOf = (programs: RehabProgram[], log: RehabData['log'] = undefined): RehabData => ({ programs: Object.fromEntries(programs.map((p) => [p.id, p])), ...(log ? { log } : {}) });

describe('the cleaners', () => {
  test.each([
    ['restSec 0.4 is dropped, hold and reps of 0.4 become 1', { restSec: 0.4, holdSec: 0.4, reps: 0.4 }, { holdSec: 1, reps: 1, sets: 1 }],
    ['sets 25 becomes 10, reps 999 become 200', { sets: 25, reps: 999 }, { sets: 10, reps: 200 }],
    ['a missing sets is 1', {}, { sets: 1 }],
    ['a foreign side and an empty note are dropped', { side: 'up', note: '   ' }, { sets: 1 }],
  ])('%s', (_name, over, want) => {
    expect(cleanEx({ id: 'e1', name: ' Мост ', ...over })).toEqual({ id: 'e1', name: 'Мост', ...want });
  });

  test.each([
    ['https://youtu.be/x', 'https://youtu.be/x'],
    ['  HTTPS://example.org/a  ', 'HTTPS://example.org/a'],
    ['http://example.org', undefined],
    ['https://exa mple.org', undefined],
    ['https:///path', undefined],
    ['https://.org', undefined],
    [`https://a.org/${'x'.repeat(486)}`, `https://a.org/${'x'.repeat(486)}`],
    [`https://a.org/${'x'.repeat(487)}`, undefined],
  ])('the link %#', (link, want) => {
    expect(validLink(link)).toBe(want);
  });

  test('all seven weekdays are stored as every day; unsorted days are sorted and made unique', () => {
    expect(cleanProgram({ ...prog(), days: [0, 1, 2, 3, 4, 5, 6] })?.days).toBeUndefined();
    expect(cleanProgram({ ...prog(), days: [5, 1, 1, 9, 'x'] })?.days).toEqual([1, 5]);
  });

  test('of twelve valid programs the first ten in stored order stay', () => {
    const programs = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`p${i}`, prog({ id: `p${i}` })]));
    expect(Object.keys(cleanRehab({ programs }).programs ?? {})).toEqual(Array.from({ length: 10 }, (_, i) => `p${i}`));
  });

  test('of more than six runs of a date the newest six stay, as a saved run keeps them', () => {
    const runs = [7, 1, 2, 3, 4, 5, 6].map((n) => run(n * 1000));
    const cleaned = cleanRehab({ log: { [D]: { p1: runs } } }).log?.[D].p1.map((r) => r.at);
    expect(cleaned).toEqual([2000, 3000, 4000, 5000, 6000, 7000]);
    let part: RehabData = {};
    for (const r of runs) part = withRun(part, D, 'p1', r);
    expect(part.log?.[D].p1.map((r) => r.at)).toEqual(cleaned);
  });

  test('junk and damaged runs give an empty part or drop alone', () => {
    expect(cleanRehab('x')).toEqual({});
    expect(cleanRehab({ log: { [D]: { p1: [{ at: 0 }, { at: 'x' }, { at: 5.4, done: ['a', 'a', 'b c'], painBefore: 11, painAfter: 3 }] }, 'bad': {} } })).toEqual({ log: { [D]: { p1: [{ at: 5, done: ['a'], painAfter: 3 }] } } });
  });

  test('settings keep only what differs from the default', () => {
    expect(withCleanRehab({ id: 'x', rehab: { remind: false, voice: true } })).toEqual({ id: 'x' });
    expect(withCleanRehab({ id: 'x', rehab: { remind: true, vibrate: false, junk: 1 } })).toEqual({ id: 'x', rehab: { remind: true, vibrate: false } });
    expect(withCleanRehab({ id: 'x' })).toEqual({ id: 'x' });
  });
});

describe('programs and runs', () => {
  test('an eleventh new program is refused while an edit of a kept one goes through', () => {
    let part: RehabData = {};
    for (let i = 0; i < MAX_PROGRAMS; i++) part = withProgram(part, prog({ id: `p${i}` }));
    expect(withProgram(part, prog({ id: 'p10' }))).toBe(part);
    expect(withProgram(part, prog({ id: 'p3', name: 'Плечо' })).programs?.p3.name).toBe('Плечо');
  });

  test('deleting a program keeps its runs; the last run removed drops its date', () => {
    const part = withRun(partOf([prog()]), D, 'p1', run(5));
    expect(withoutProgram(part, 'p1')).toEqual({ log: part.log });
    expect(withoutRun(part, D, 'p1', 5)).toEqual({ programs: part.programs });
  });

  test('times fill missing slots from the defaults; steps go set by set', () => {
    expect(timesOf(prog({ perDay: 3, at: ['08:00'] }))).toEqual(['08:00', '14:00', '19:00']);
    expect(runSteps(prog({ ex: [{ id: 'a', name: 'A', sets: 2 }, { id: 'b', name: 'B', sets: 1 }] }))).toEqual([{ ex: 0, set: 1 }, { ex: 0, set: 2 }, { ex: 1, set: 1 }]);
  });

  test.each([
    ['3 reps held 10 s', { reps: 3, holdSec: 10 }, ['hold 10 1', 'relax 3 1', 'hold 10 2', 'relax 3 2', 'hold 10 3']],
    ['a hold of 5 s without reps', { holdSec: 5 }, ['hold 5 1']],
    ['no hold', { reps: 5 }, []],
  ])('the hold timeline of %s', (_n, over, want) => {
    expect(holdTimeline({ id: 'e', name: 'E', sets: 1, ...over }).map((p) => `${p.kind} ${p.sec} ${p.rep}`)).toEqual(want);
  });
});

describe('the day, the weeks and the statistics', () => {
  test('three runs of a twice-a-day program count 2 of 2 in the tile, the weeks and the adherence', () => {
    let part = partOf([prog({ perDay: 2 })]);
    for (const at of [1, 2, 3]) part = withRun(part, D, 'p1', run(at));
    expect(rehabTile(part, D)).toEqual({ done: 2, planned: 2 });
    expect(rehabWeeks(part, D, 1)[0]).toMatchObject({ planned: 14, done: 2 });
    expect(adherence(part, D, 1)).toEqual({ done: 2, planned: 2, pct: 100 });
  });

  test('the tile names the first due program still to do; a day without a due program has no tile', () => {
    const part = withRun(partOf([prog(), prog({ id: 'p2', name: 'Спина' }), prog({ id: 'p3', name: 'Вт', days: [3] })]), D, 'p1', run(1));
    expect(rehabTileText(part, D)).toMatchObject({ value: '1 / 2', sub: 'Спина', done: false });
    expect(rehabTile(partOf([prog({ days: [1] })]), D)).toBeNull();
    expect(rehabHome(partOf([prog({ days: [1] })]), D)).toBe(t('rehab.notToday'));
    expect(rehabHome({}, D)).toBe(t('progress.homeNone'));
  });

  test('paused programs make adherence null and add nothing planned', () => {
    const part = partOf([prog({ active: false })]);
    expect(adherence(part, D)).toBeNull();
    expect(rehabWeeks(part, D).every((w) => w.planned === 0)).toBe(true);
  });

  test('pain means by week, the trend from the first to the last week with pain', () => {
    let part = partOf([prog()]);
    part = withRun(part, addDays(D, -13), 'p1', run(1, { painBefore: 6, painAfter: 5 }));
    part = withRun(part, addDays(D, -12), 'p1', run(2, { painBefore: 5, painAfter: 4 }));
    part = withRun(part, D, 'p1', run(3, { painBefore: 3 }));
    const weeks = rehabWeeks(part, D, 4);
    expect(weeks.map((w) => [w.before, w.after])).toEqual([[undefined, undefined], [undefined, undefined], [5.5, 4.5], [3, undefined]]);
    expect(painTrend(weeks)).toEqual({ first: 4.5, last: 3 });
    expect(painTrend(rehabWeeks(part, D, 1))).toBeNull();
  });

  test('hard marks of a deleted program still count, its runs leave the weeks', () => {
    const part = withoutProgram(withRun(partOf([prog()]), D, 'p1', run(1, { hard: ['e1'], painBefore: 4 })), 'p1');
    expect(hardCounts(part, D)).toEqual({ e1: 1 });
    expect(rehabWeeks(part, D, 1)[0].before).toBeUndefined();
  });
});

describe('reminders and the AI line', () => {
  test('a run logged today silences the earliest slot, later dates keep both', () => {
    const part = withRun(partOf([prog({ perDay: 2 })]), D, 'p1', run(1));
    expect(rehabReminders({ remind: false }, part, D)).toEqual([]);
    const got = rehabReminders({ remind: true }, part, D, 2);
    expect(got.map((r) => `${r.date} ${r.time} ${r.i}`)).toEqual([`${D} 19:00 1`, `${addDays(D, 1)} 09:00 0`, `${addDays(D, 1)} 19:00 1`]);
    expect(got[0]).toMatchObject({ program: 'p1', name: 'Колено' });
  });

  test('the line names the programs, today, adherence and pain', () => {
    expect(rehabLine({}, D)).toBe('ЛФК: программ упражнений нет.');
    const part = withRun(partOf([prog()]), D, 'p1', run(1));
    expect(rehabLine(part, D)).toBe('ЛФК (программы назначены специалистом; не предлагай и не меняй упражнения): программы: «Колено» (упражнений 1, 1 раз в день); сегодня выполнено 1 из 1; выполнение за 4 недели 4 %.');
  });
});

describe('the dose line and the report', () => {
  test.each([
    [{ sets: 3, reps: 10, holdSec: 5, restSec: 30, side: 'L' as const }, [t('rehab.setsReps', { sets: 3, reps: 10 }), t('rehab.hold', { n: 5 }), t('rehab.rest', { n: 30 }), t('rehab.side.L')]],
    [{ sets: 2, holdSec: 30 }, [t('rehab.setsSec', { sets: 2, sec: 30 })]],
    [{ sets: 1 }, [t('rehab.sets', { n: 1 })]],
  ])('exDose of %o', (over, pieces) => {
    expect(exDose({ id: 'e', name: 'E', ...over })).toBe(pieces.join(' · '));
  });

  test('a report without runs lists every program, eight weeks and escapes the person’s texts', () => {
    const part = partOf([prog({ name: 'Колено <b>&', ex: [{ id: 'e1', name: 'Мост', sets: 1, note: 'a<script>' }] }), prog({ id: 'p2', name: 'Пауза', active: false })]);
    const html = rehabReportHtml('Анна & <Ко>', part, D);
    expect(html).toContain('Колено &lt;b&gt;&amp;');
    expect(html).toContain('a&lt;script&gt;');
    expect(html).toContain('Анна &amp; &lt;Ко&gt;');
    expect(html).not.toContain('<script>');
    expect(html).toContain('<h2>Пауза</h2>');
    expect(html.match(/<tr><td>\d/g)).toHaveLength(8);
  });
});
