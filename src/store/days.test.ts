import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../logic/diary/day';
import { useMemoryPlatform } from '../platform/memory';
import { appendEntriesKV, changeDaysKV, daysKeysKV, daysRevKV, loadDaysKV, saveDaysCheckedKV, writeDaysKV } from './days';
import { daysIndexKey, daysMonthKey, pkey } from './keys';
import type { DaysMap } from './months';
import { loadDataKV } from './profileData';

const PID = 'pmkf3x2a1b2c';
const OTHER = 'pmkf3x2a1b2d';

const entry = (name: string, kcal = 100): Entry => ({ meal: 'lunch', name, kcal }) as Entry;
const day = (date: string, ...names: string[]): Day => ({ date, items: names.map((n) => entry(n)) }) as Day;
const daysOf = (...list: Day[]): DaysMap => Object.fromEntries(list.map((d) => [d.date, d]));
const indexOf = (kv: ReturnType<typeof useMemoryPlatform>['kv'], pid = PID) => JSON.parse(kv.peek(daysIndexKey(pid)) ?? 'null');

const JAN = daysOf(day('2026-01-02', 'a'), day('2026-01-03', 'b'));
const base = (): DaysMap => ({ ...JAN, '2026-02-01': day('2026-02-01', 'c'), x: day('x', 'd') });

describe('writing days by month', () => {
  test('the first write stores every month and an index with rev 1, "other" after the dates', async () => {
    const { kv } = useMemoryPlatform();
    expect(await writeDaysKV(kv, PID, base())).toBe(1);
    expect(indexOf(kv)).toEqual({ v: 4, months: ['2026-01', '2026-02', 'other'], rev: 1 });
    expect(JSON.parse(kv.peek(daysMonthKey(PID, 'other'))!)).toEqual({ x: base().x });
    expect(kv.peek(daysMonthKey(PID, '2026-01'))).toBe(JSON.stringify(JAN));
  });

  test.each([
    ['one changed day rewrites its month and the index', (d: DaysMap) => ({ ...d, '2026-02-01': day('2026-02-01', 'c2') }), ['2026-02']],
    ['a new day in a new month writes that month', (d: DaysMap) => ({ ...d, '2026-03-09': day('2026-03-09', 'n') }), ['2026-03']],
    ['a rebuilt record with equal content counts as changed', (d: DaysMap) => ({ ...d, x: { ...d.x } }), ['other']],
    ['an identical map writes only the index', (d: DaysMap) => d, []],
  ])('%s', async (_, change, months) => {
    const { kv } = useMemoryPlatform();
    const prev = base();
    await writeDaysKV(kv, PID, prev);
    kv.clearLog();
    expect(await writeDaysKV(kv, PID, change(prev), prev)).toBe(2);
    expect(kv.writtenKeys()).toEqual([...months.map((m) => daysMonthKey(PID, m)), daysIndexKey(PID)]);
  });

  test('deleting the last day of a month removes its key and drops it from the index', async () => {
    const { kv } = useMemoryPlatform();
    const prev = base();
    await writeDaysKV(kv, PID, prev);
    const next = { ...prev };
    delete next['2026-02-01'];
    await writeDaysKV(kv, PID, next, prev);
    expect(kv.peek(daysMonthKey(PID, '2026-02'))).toBeNull();
    expect(indexOf(kv).months).toEqual(['2026-01', 'other']);
  });

  test('a month written by someone else since the snapshot stays in the index and in storage', async () => {
    const { kv } = useMemoryPlatform();
    const prev = base();
    await writeDaysKV(kv, PID, prev);
    await appendEntriesKV(kv, PID, '2026-05-01', [entry('shared')]);
    await writeDaysKV(kv, PID, { ...prev, x: day('x', 'e') }, prev);
    expect(indexOf(kv)).toEqual({ v: 4, months: ['2026-01', '2026-02', '2026-05', 'other'], rev: 3 });
    expect((await loadDaysKV(kv, PID)).days['2026-05-01'].items[0].name).toBe('shared');
  });

  test('a failed multi-set reaches the caller, removes nothing and leaves the revision', async () => {
    const { kv } = useMemoryPlatform();
    const prev = base();
    await writeDaysKV(kv, PID, prev);
    const before = kv.dump();
    kv.fail({ op: 'write', times: 1 });
    const next = { ...JAN };
    await expect(writeDaysKV(kv, PID, next, prev)).rejects.toThrow('injected write failure');
    expect(kv.dump()).toEqual(before);
    expect(await daysRevKV(kv, PID)).toBe(1);
  });

  test('a failed removal of vanished months is ignored: the index no longer lists them', async () => {
    const { kv } = useMemoryPlatform();
    const prev = base();
    await writeDaysKV(kv, PID, prev);
    kv.fail({ op: 'remove' });
    await expect(writeDaysKV(kv, PID, JAN, prev)).resolves.toBe(2);
    kv.clearFaults();
    expect((await loadDaysKV(kv, PID)).days).toEqual(JAN);
  });
});

describe('loading days', () => {
  test('all months of the index merge into one map with the index revision; a missing month is skipped', async () => {
    const { kv } = useMemoryPlatform();
    await writeDaysKV(kv, PID, base());
    await kv.removeItem(daysMonthKey(PID, '2026-02'));
    const loaded = await loadDaysKV(kv, PID);
    expect(loaded).toEqual({ days: { ...JAN, x: base().x }, rev: 1 });
  });

  test('no index and no older forms give an empty map with rev 0 and write nothing', async () => {
    const { kv } = useMemoryPlatform();
    expect(await loadDaysKV(kv, PID)).toEqual({ days: {}, rev: 0 });
    expect(await daysRevKV(kv, PID)).toBe(0);
    expect(kv.writtenKeys()).toEqual([]);
  });
});

// The stored text must survive these byte for byte: going on as if the diary were empty
// would let the next write replace it with a part of it.
describe('damaged or unreadable days', () => {
  const seeded = async () => {
    const p = useMemoryPlatform();
    await writeDaysKV(p.kv, PID, base());
    p.kv.clearLog();
    return p;
  };
  const IDX = () => daysIndexKey(PID);
  const JAN_KEY = () => daysMonthKey(PID, '2026-01');

  test.each([
    ['an index of an empty object', (kv: Kv) => kv.damage(IDX(), '{}'), `days index unreadable: p.${PID}.days.v4`],
    ['an index that is no JSON', (kv: Kv) => kv.damage(IDX(), '{"v":4,'), `days index unreadable: p.${PID}.days.v4`],
    ['an index of another version', (kv: Kv) => kv.damage(IDX(), '{"v":3,"months":[],"rev":1}'), 'days index unreadable'],
    ['an empty index text', (kv: Kv) => kv.damage(IDX(), ''), 'days index unreadable'],
    ['a month that is no object', (kv: Kv) => kv.damage(JAN_KEY(), '[1,2]'), `days month unreadable: p.${PID}.days.v4.2026-01`],
    ['a month that is no JSON', (kv: Kv) => kv.damage(JAN_KEY(), '{"2026-01-02"'), 'days month unreadable'],
    ['a failing read of the index', (kv: Kv) => kv.fail({ op: 'read', key: IDX() }), 'injected read failure'],
    ['a failing read of a month', (kv: Kv) => kv.fail({ op: 'read', key: JAN_KEY() }), 'injected read failure'],
  ])('%s fails the load and every writer that loads, and changes no stored text', async (_, hurt, message) => {
    const { kv } = await seeded();
    const before = kv.dump();
    hurt(kv);
    await expect(loadDaysKV(kv, PID)).rejects.toThrow(message);
    await expect(loadDataKV(kv, PID)).rejects.toThrow(message);
    await expect(appendEntriesKV(kv, PID, '2026-01-02', [entry('z')])).rejects.toThrow(message);
    await expect(changeDaysKV(kv, PID, (d) => ({ ...d, '2026-04-01': day('2026-04-01', 'q') }))).rejects.toThrow(message);
    expect(kv.writtenKeys()).toEqual([]);
    expect(kv.dump()).toEqual(before);
  });

  test('a damaged index also fails a write with a previous map, before anything is written', async () => {
    const { kv } = await seeded();
    const before = kv.dump();
    kv.damage(IDX(), '{}');
    await expect(writeDaysKV(kv, PID, JAN, base())).rejects.toThrow(`days index unreadable: p.${PID}.days.v4`);
    await expect(daysRevKV(kv, PID)).rejects.toThrow('days index unreadable');
    expect(await daysKeysKV(kv, PID)).toEqual([IDX(), pkey(PID, 'days'), `p.${PID}.days.v2`]);
    expect(kv.dump()).toEqual(before);
  });
});

type Kv = ReturnType<typeof useMemoryPlatform>['kv'];

describe('writers of one profile', () => {
  test('appending no entries writes nothing and keeps the revision', async () => {
    const { kv } = useMemoryPlatform();
    await writeDaysKV(kv, PID, base());
    kv.clearLog();
    await appendEntriesKV(kv, PID, '2026-01-02', []);
    expect(kv.log).toEqual([]);
    expect(await daysRevKV(kv, PID)).toBe(1);
  });

  test('appending to a day writes copies at its end, and only its month and the index', async () => {
    const { kv } = useMemoryPlatform();
    await writeDaysKV(kv, PID, base());
    kv.clearLog();
    const shared = entry('soup', 250);
    await appendEntriesKV(kv, PID, '2026-01-03', [shared]);
    expect(kv.writtenKeys()).toEqual([daysMonthKey(PID, '2026-01'), daysIndexKey(PID)]);
    const items = (await loadDaysKV(kv, PID)).days['2026-01-03'].items;
    expect(items.map((e) => e.name)).toEqual(['b', 'soup']);
  });

  test('overlapping writers of one profile lose neither a revision nor a month nor an entry', async () => {
    const { kv } = useMemoryPlatform();
    await writeDaysKV(kv, PID, base());
    const prev = base();
    await Promise.all([
      appendEntriesKV(kv, PID, '2026-03-01', [entry('one')]),
      appendEntriesKV(kv, PID, '2026-04-01', [entry('two')]),
      changeDaysKV(kv, PID, (d) => ({ ...d, '2026-03-01': { ...d['2026-03-01'], water: 250 } as Day })),
      writeDaysKV(kv, PID, { ...prev, '2026-05-01': day('2026-05-01', 'three') }, prev),
      appendEntriesKV(kv, PID, '2026-03-01', [entry('four')]),
    ]);
    const loaded = await loadDaysKV(kv, PID);
    expect(loaded.rev).toBe(6);
    expect(indexOf(kv).months).toEqual(['2026-01', '2026-02', '2026-03', '2026-04', '2026-05', 'other']);
    expect(loaded.days['2026-03-01']).toMatchObject({ water: 250 });
    expect(loaded.days['2026-03-01'].items.map((e) => e.name)).toEqual(['one', 'four']);
    expect(loaded.days['2026-04-01'].items[0].name).toBe('two');
    expect(loaded.days['2026-05-01'].items[0].name).toBe('three');
  });

  test('two profiles written side by side keep their own days and revisions', async () => {
    const { kv } = useMemoryPlatform();
    const a = daysOf(day('2026-01-02', 'mine'));
    const b = daysOf(day('2026-01-02', 'theirs'), day('2026-02-02', 'theirs too'));
    await Promise.all([writeDaysKV(kv, PID, a), writeDaysKV(kv, OTHER, b), appendEntriesKV(kv, OTHER, '2026-01-02', [entry('x')])]);
    expect(await loadDaysKV(kv, PID)).toEqual({ days: a, rev: 1 });
    const other = await loadDaysKV(kv, OTHER);
    expect(other.rev).toBe(2);
    expect(other.days['2026-01-02'].items.map((e) => e.name)).toEqual(['theirs', 'x']);
  });

  test.each(['', '../p', 'p.x', 'pmk/../a'])('the profile id %j is refused before any storage call', async (pid) => {
    const { kv } = useMemoryPlatform();
    await expect(writeDaysKV(kv, pid, base())).rejects.toThrow('profile id refused');
    await expect(loadDaysKV(kv, pid)).rejects.toThrow('profile id refused');
    await expect(appendEntriesKV(kv, pid, '2026-01-02', [entry('a')])).rejects.toThrow('profile id refused');
    await expect(daysRevKV(kv, pid)).rejects.toThrow('profile id refused');
    expect(kv.log).toEqual([]);
  });
});

describe('writing over the revision last seen', () => {
  test('a writer whose revision is stale merges with what was stored since, and writes only the changed month', async () => {
    const { kv } = useMemoryPlatform();
    const seen = base();
    await writeDaysKV(kv, PID, seen);
    await appendEntriesKV(kv, PID, '2026-01-02', [entry('theirs')]);
    const mine = { ...seen, '2026-01-03': day('2026-01-03', 'b', 'mine') };
    kv.clearLog();
    const saved = await saveDaysCheckedKV(kv, PID, mine, seen, 1);
    expect(saved).toMatchObject({ merged: true, rev: 3 });
    expect(kv.writtenKeys()).toEqual([daysMonthKey(PID, '2026-01'), daysIndexKey(PID)]);
    const stored = (await loadDaysKV(kv, PID)).days;
    expect(stored['2026-01-02'].items.map((e) => e.name)).toEqual(['a', 'theirs']);
    expect(stored['2026-01-03'].items.map((e) => e.name)).toEqual(['b', 'mine']);
    expect(saved.days).toEqual(stored);
  });

  test.each([
    ['the revision it saw', 1],
    ['no revision known', undefined],
  ])('with %s the days are written as given', async (_, rev) => {
    const { kv } = useMemoryPlatform();
    const seen = base();
    await writeDaysKV(kv, PID, seen);
    const mine = { ...seen, x: day('x', 'd2') };
    expect(await saveDaysCheckedKV(kv, PID, mine, seen, rev)).toEqual({ rev: 2, days: mine, merged: false });
  });

  test('when the month store is gone the days are written whole, so nothing of ours is dropped', async () => {
    const { kv } = useMemoryPlatform();
    const seen = base();
    await writeDaysKV(kv, PID, seen);
    await kv.multiRemove(await daysKeysKV(kv, PID));
    const saved = await saveDaysCheckedKV(kv, PID, seen, seen, 1);
    expect(saved.merged).toBe(false);
    expect((await loadDaysKV(kv, PID)).days).toEqual(seen);
  });
});

describe('a diary read in part', () => {
  // stored: January and February; the writer read February only
  const stored = () => ({ ...JAN, '2026-02-01': day('2026-02-01', 'c') });
  const feb = (): DaysMap => ({ '2026-02-01': stored()['2026-02-01'] });

  test('a write of the months it read leaves every other month as stored', async () => {
    const { kv } = useMemoryPlatform();
    await writeDaysKV(kv, PID, stored());
    const prev = feb();
    const next = { ...prev, '2026-02-05': day('2026-02-05', 'new') };
    await writeDaysKV(kv, PID, next, prev);
    expect(kv.peek(daysMonthKey(PID, '2026-01'))).toBe(JSON.stringify(JAN));
    expect(indexOf(kv).months).toEqual(['2026-01', '2026-02']);
  });

  test('a day added to a month it never read is merged into that stored month, entry by entry, not written over it', async () => {
    const { kv } = useMemoryPlatform();
    await writeDaysKV(kv, PID, stored());
    const prev = feb();
    // the writer had no day of 3 January: it made one from nothing
    const next = { ...prev, '2026-01-03': day('2026-01-03', 'late') };
    const saved = await saveDaysCheckedKV(kv, PID, next, prev, 1);
    const jan = JSON.parse(kv.peek(daysMonthKey(PID, '2026-01'))!) as DaysMap;
    expect(jan['2026-01-02']).toEqual(JAN['2026-01-02']);
    expect(jan['2026-01-03'].items.map((e) => e.name)).toEqual(['b', 'late']);
    // the writer is told what now stands, so it builds on the merged month
    expect(saved.merged).toBe(true);
    expect(saved.days['2026-01-03'].items.map((e) => e.name)).toEqual(['b', 'late']);
  });

  test('a month the writer never read and does not hold is not removed, while one it read and emptied is', async () => {
    const { kv } = useMemoryPlatform();
    await writeDaysKV(kv, PID, stored());
    await writeDaysKV(kv, PID, {}, feb());
    expect(indexOf(kv).months).toEqual(['2026-01']);
    expect(kv.peek(daysMonthKey(PID, '2026-01'))).toBe(JSON.stringify(JAN));
    expect(kv.peek(daysMonthKey(PID, '2026-02'))).toBeNull();
  });
});
