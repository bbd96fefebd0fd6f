import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { setUnits } from '../core/units';
import { addDays } from '../core/dates';
import {
  activeEpisode,
  cleanDay,
  cleanRecovery,
  endEpisode,
  MAX_TASKS,
  pastEpisodes,
  recoveryLine,
  recoveryReminders,
  recoveryRows,
  recoveryTile,
  reopenEpisode,
  restrictions,
  toggleTask,
  withCleanRecovery,
  withDay,
  withEpisode,
  withoutEpisode,
  withTask,
  type RecoveryEpisode,
  type RecoveryPart,
} from './recovery';
import { readTemp, tempLabel, tempShown } from './temp';
import { recoveryTileText } from './tile';

const D = '2026-03-10';
const ep = (over: Partial<RecoveryEpisode> = {}): RecoveryEpisode => ({ id: 'e1', what: 'Лапароскопия', date: '2026-03-05', tasks: [], days: {}, ...over });
const partOf = (...eps: RecoveryEpisode[]): RecoveryPart => ({ episodes: Object.fromEntries(eps.map((e) => [e.id, e])) });

describe('cleaning', () => {
  test('of 25 valid episodes 20 stay: the oldest ended go, never the running one', () => {
    // the running episode is the oldest of all and comes last in the map
    const ended = Array.from({ length: 24 }, (_, i) => ep({ id: `p${i}`, date: addDays('2025-01-01', i), end: addDays('2025-01-01', i + 1) }));
    const running = ep({ id: 'run', date: '2024-01-01' });
    const got = cleanRecovery(partOf(...ended, running));
    expect(Object.keys(got.episodes ?? {})).toEqual([...ended.slice(5).map((e) => e.id), 'run']);
    expect(activeEpisode(got)?.id).toBe('run');
  });

  test('invalid entries use up no place: 20 valid beside 3 invalid all stay', () => {
    const valid = Array.from({ length: 20 }, (_, i) => ep({ id: `v${i}`, end: D }));
    const value = { episodes: { bad1: { what: '' }, ...Object.fromEntries(valid.map((e) => [e.id, e])), 'bad id!': ep(), bad3: 7 } };
    expect(Object.keys(cleanRecovery(value).episodes ?? {})).toHaveLength(20);
  });

  test('a day keeps its valid fields, flags in their fixed order', () => {
    expect(cleanDay({ pain: 11, temp: 33.9, flags: ['pus', 'redness', 'x'], note: '   ' })).toEqual({ flags: ['redness', 'pus'] });
    expect(cleanDay({ temp: 42.96 })).toEqual({ temp: 43 });
    expect(cleanDay({ temp: 43.04 })).toBeNull();
    expect(cleanDay({ temp: 36.65, photo: 'rabc.jpg' })).toEqual({ temp: 36.7, photo: 'rabc.jpg' });
  });

  test('the settings keep only a false task switch and a valid mark time', () => {
    expect(withCleanRecovery({ id: 'x', recovery: { remind: true, mark: '25:00' } })).toEqual({ id: 'x' });
    expect(withCleanRecovery({ id: 'x', recovery: { remind: false, mark: '20:00' } })).toEqual({ id: 'x', recovery: { remind: false, mark: '20:00' } });
  });
});

describe('updaters', () => {
  test('a new task on a full plan leaves the part as it was; a replaced one goes through', () => {
    const tasks = Array.from({ length: MAX_TASKS }, (_, i) => ({ id: `t${i}`, title: `Задача ${i}` }));
    const part = partOf(ep({ tasks }));
    expect(withTask(part, 'e1', { id: 'new', title: 'Ещё' })).toBe(part);
    expect(withTask(part, 'e1', { id: 't3', title: 'Иначе' }).episodes?.e1.tasks[3].title).toBe('Иначе');
  });

  test('toggling twice leaves no done field; ending and reopening round-trip', () => {
    const part = partOf(ep({ tasks: [{ id: 't1', title: 'Швы', date: D }] }));
    expect(toggleTask(toggleTask(part, 'e1', 't1'), 'e1', 't1')).toEqual(part);
    expect(reopenEpisode(endEpisode(part, 'e1', D), 'e1')).toEqual(part);
    expect(withEpisode(withoutEpisode(part, 'e1'), ep({ tasks: part.episodes?.e1.tasks }))).toEqual(part);
  });

  test('a patch of nothing removes the whole day', () => {
    const part = withDay(partOf(ep()), 'e1', D, { pain: 3, temp: 37.1, flags: ['calf'], photo: 'r1.jpg', note: 'ок' });
    expect(withDay(part, 'e1', D, { pain: null, temp: null, flags: [], photo: null, note: null }).episodes?.e1.days).toEqual({});
  });
});

describe('the tile, reminders, line and rows', () => {
  test('the tile: day 0 before the procedure, a note alone is not a mark, an overdue task warns', () => {
    const e = ep({ date: D, tasks: [{ id: 't1', title: 'Перевязка', date: '2026-03-08' }], days: { [D]: { note: 'x' } } });
    expect(recoveryTile(partOf(e), '2026-03-01')).toMatchObject({ n: 0, marked: false });
    expect(recoveryTileText(partOf(e), D)).toMatchObject({ value: t('rec.dayN', { n: 0 }), warn: true, due: true });
  });

  // A restriction holds through its last day and is gone the day after; a done one never shows.
  test.each([
    ['ending tomorrow', addDays(D, 1), ['r']],
    ['ending today', D, ['r']],
    ['that ended yesterday', addDays(D, -1), []],
  ])('a restriction %s: today lists %j', (_what, until, ids) => {
    const e = ep({ tasks: [{ id: 'r', title: 'Не поднимать', until }, { id: 'x', title: 'Не плавать', until: addDays(D, 3), done: true }] });
    expect(restrictions(e, D).map((r) => r.id)).toEqual(ids);
  });

  test('a restriction past its day leaves the tile text', () => {
    const e = ep({ tasks: [{ id: 'r', title: 'Не поднимать', until: '2026-03-09' }] });
    expect(restrictions(e, D)).toEqual([]);
    expect(recoveryTileText(partOf(e), D)?.sub).toBe(t('rec.markAsk'));
  });

  test('an overdue task is reminded today at 10:00; one 7 days ahead is not', () => {
    const e = ep({ tasks: [{ id: 'a', title: 'Снять швы', date: addDays(D, -3) }, { id: 'b', title: 'Визит', date: addDays(D, 7) }] });
    expect(recoveryReminders(undefined, partOf(e), D)).toEqual([{ date: D, time: '10:00', kind: 'task', title: 'Снять швы', id: 'a' }]);
  });

  test('seven mark requests, six once today holds pain', () => {
    const e = ep();
    expect(recoveryReminders({ remind: false, mark: '20:00' }, partOf(e), D)).toHaveLength(7);
    expect(recoveryReminders({ remind: false, mark: '20:00' }, withDay(partOf(e), 'e1', D, { pain: 2 }), D).map((r) => r.date)[0]).toBe(addDays(D, 1));
  });

  test('only the newest open episode runs; ended ones are past', () => {
    const part = partOf(ep({ id: 'a', date: '2026-01-01' }), ep({ id: 'b', date: '2026-02-01' }), ep({ id: 'c', date: '2026-03-01', end: D }));
    expect(activeEpisode(part)?.id).toBe('b');
    expect(pastEpisodes(part).map((e) => e.id)).toEqual(['c']);
  });

  test('the line and the rows of two episodes on one date', () => {
    const part = withDay(withDay(partOf(ep({ kind: 'surgery' }), ep({ id: 'e2', what: 'Зуб', date: '2026-03-01', end: '2026-03-09' })), 'e1', D, { pain: 4, temp: 37.2, flags: ['calf'] }), 'e2', D, { note: 'ок' });
    expect(recoveryLine(part, D)).toBe('Восстановление после операции или процедуры (это план врача, не меняй его, не советуй лекарства и дозы, не толкуй значения): «Лапароскопия» (операция) 2026-03-05, день 5, боль сегодня 4/10, температура 37.2°C, отмечено: боль или отёк икры.');
    expect(recoveryRows(part, D, D)).toEqual([
      [D, 'Лапароскопия', '5', '4', '37.2', 'calf', ''],
      [D, 'Зуб', '9', '', '', '', 'ок'],
    ]);
    expect(recoveryLine({}, D)).toBe('');
  });
});

describe('temperatures in the person’s units', () => {
  test.each([
    ['metric', 36.6, 36.6, '36,6 °C'],
    ['imperial', 37, 98.6, '98,6 °F'],
    ['imperial', 36.6, 97.9, '97,9 °F'],
  ] as const)('%s shows %s °C as %s', (system, c, shown, label) => {
    setUnits({ system });
    expect(tempShown(c)).toBe(shown);
    expect(tempLabel(c)).toBe(label);
    setUnits(null);
  });

  test.each([
    ['imperial', '98,2', 36.8],
    ['imperial', '93.1', null],
    ['metric', '36,65', 36.7],
    ['metric', '43.1', null],
    ['metric', 'жар', null],
  ] as const)('%s reads %s as %s', (system, typed, want) => {
    setUnits({ system });
    expect(readTemp(typed)).toBe(want);
    setUnits(null);
  });
});
