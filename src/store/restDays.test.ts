// The older months' read alone, over a state hub and the write engine on the memory store with
// its clock: when it runs, what it lays under the open days, and what drops it.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, day, item } from '../test/records';
import { writeDaysKV } from './days';
import { daysMonthKey } from './keys';
import { monthOf, type DaysMap } from './months';
import { createPersist } from './persist';
import type { OpenData } from './profileData';
import { createRestDays, REST_LATEST_MS, REST_QUIET_MS } from './restDays';
import { initialState } from './state';
import { createStateHub } from './stateHub';

// Thursday 15 January 2026, 10:00 in Berlin.
const NOW = new Date(2026, 0, 15, 10).getTime();
/**
 * The months setup marks as read at the opening, which leaves January to November 2025 for the
 * older months' read.
 */
const RECENT = new Set(['2025-12', '2026-01']);

/** A year of diary, one named entry a day. */
function year(): DaysMap {
  const out: DaysMap = {};
  // The end is exclusive, so the diary holds 379 days: 365 of 2025 and 14 of January 2026.
  // Stepping and printing in UTC keeps the time zone from skipping or repeating a date.
  for (let d = new Date(Date.UTC(2025, 0, 1)); d < new Date(Date.UTC(2026, 0, 15)); d.setUTCDate(d.getUTCDate() + 1)) {
    const date = d.toISOString().slice(0, 10);
    out[date] = day(date, [item(`a${date}`, 100, { id: `e${date.replaceAll('-', '')}` })]);
  }
  return out;
}
const inMonths = (days: DaysMap, months: ReadonlySet<string>): DaysMap => Object.fromEntries(Object.entries(days).filter(([d]) => months.has(monthOf(d))));

/**
 * Leaves hub and persist as an opening in part does: 45 days open, 379 stored. The revision of the
 * write goes to setPersisted because read() takes the loaded months into the persisted days only
 * while that revision still matches. The log is cleared last, so it holds just what the test
 * causes.
 */
async function setup() {
  const p = useMemoryPlatform({ now: NOW });
  const all = year();
  const rev = await writeDaysKV(p.kv, PA, all);
  const recent = inMonths(all, RECENT);
  const open = { pid: PA, days: recent, weights: {}, foods: {}, quit: [] } as unknown as OpenData;
  const hub = createStateHub({ ...initialState(), openPid: PA, open, readFrom: '2025-12-01' });
  const persist = createPersist();
  persist.setPersisted(PA, recent, rev);
  persist.setPartial(PA, RECENT);
  persist.setSnapshot(open);
  // For months taken as stored, read() calls notePart before it sets the state, so this diff finds
  // no change in them and queues no write.
  hub.onChange((prev, next) => {
    if (next.open !== prev.open) persist.diff(next.open);
  });
  let openings = 1;
  const rest = createRestDays({ get: hub.get, set: hub.set, persist, openings: () => openings });
  hub.onChange(() => rest.restart());
  p.kv.clearLog();
  return { p, all, hub, persist, rest, opening: () => openings++ };
}

const whole = (s: Awaited<ReturnType<typeof setup>>) => !s.persist.partialOf(PA) && s.hub.get().readFrom === '';

describe('the older months of the open diary', () => {
  test.each<[string, number, boolean]>([
    ['1 ms before the quiet wait is out: not yet', REST_QUIET_MS - 1, false],
    ['when the quiet wait is out: read', REST_QUIET_MS, true],
  ])('%s', async (_name, wait, read) => {
    const s = await setup();
    s.rest.start();
    await s.p.clock.advance(wait);
    expect(whole(s)).toBe(read);
  });

  test('each change starts the quiet wait again, but the read comes at the latest time all the same', async () => {
    const s = await setup();
    s.rest.start();
    // Steps of 4000 ms are shorter than the 5000 ms quiet wait, so no timer runs out between
    // changes. After the last change, at 28,000, the wait is cut to min(5000, 30,000 - 28,000) =
    // 2000 ms, which is also the remainder advanced below.
    for (let at = 4000; at < REST_LATEST_MS; at += 4000) {
      await s.p.clock.advance(4000);
      s.hub.set({ addQuery: `q${at}` });
      expect(whole(s)).toBe(false);
    }
    await s.p.clock.advance(REST_LATEST_MS % 4000);
    expect(whole(s)).toBe(true);
  });

  test('the months read are laid under the open days as stored, and nothing is written for them', async () => {
    const s = await setup();
    const mine = item('late', 50, { id: 'late1' });
    const today = '2026-01-14';
    // This passes the change listener, so a write of January is waiting when the read starts;
    // read() then leaves that write its base and gives the older months to setRestRead.
    s.hub.set({ open: { ...s.hub.get().open!, days: { ...s.hub.get().open!.days, [today]: day(today, [...s.all[today].items, mine]) } } });
    await s.rest.whole();
    const days = s.hub.get().open!.days;
    expect(Object.keys(days).length).toBe(Object.keys(s.all).length);
    expect(days['2025-03-02']).toEqual(s.all['2025-03-02']);
    expect(days[today].items.map((e) => e.name)).toEqual([`a${today}`, 'late']);
    // only the change made before the read is written, and only its month
    await s.p.clock.advance(300);
    expect(s.p.kv.writtenKeys().filter((k) => k.startsWith(daysMonthKey(PA, '')))).toEqual([daysMonthKey(PA, '2026-01')]);
  });

  test('a day made in a month not read yet is merged with the stored one entry by entry, and that month is written', async () => {
    const s = await setup();
    const old = '2025-03-02';
    const late = item('late', 50, { id: 'late1' });
    // no write is waiting: the day went into the open days as stored (the part diff's snapshot has it)
    const days = { ...s.hub.get().open!.days, [old]: day(old, [late]) };
    // Noted before the state is set: in the other order the listener's diff would see a new day
    // and queue a write, and read() would take its busy path.
    s.persist.notePart(PA, 'days', days);
    s.hub.set({ open: { ...s.hub.get().open!, days } });
    await s.rest.whole();
    expect(s.hub.get().open!.days[old].items.map((e) => e.name)).toEqual([`a${old}`, 'late']);
    // March 2025 is not among the known months, so read() skips notePart and the diff of the
    // merged diary queues that month's write.
    await s.p.clock.advance(300);
    const month = JSON.parse(s.p.kv.peek(daysMonthKey(PA, '2025-03'))!) as DaysMap;
    expect(month[old].items.map((e) => e.name)).toEqual([`a${old}`, 'late']);
  });

  test('a read under way is dropped when another profile begins to open', async () => {
    const s = await setup();
    const release = s.p.kv.hold();
    const run = s.rest.whole();
    // whole() has already taken the count 1; this makes it 2, so the read finds them unequal when
    // it returns and leaves the state alone. Raised before whole(), the count would match.
    s.opening();
    release();
    await run;
    expect(whole(s)).toBe(false);
    expect(Object.keys(s.hub.get().open!.days).length).toBeLessThan(Object.keys(s.all).length);
  });

  test('asked twice, the months are read once', async () => {
    const s = await setup();
    await Promise.all([s.rest.whole(), s.rest.whole()]);
    const reads = s.p.kv.log.filter((e) => e.op === 'read' && e.keys.includes(daysMonthKey(PA, '2025-03')));
    expect(reads).toHaveLength(1);
  });

  test('a read that fails rejects and leaves the diary read in part, which the next ask reads', async () => {
    const s = await setup();
    s.p.kv.fail({ op: 'read', key: daysMonthKey(PA, '2025-03'), times: 1 });
    await expect(s.rest.whole()).rejects.toThrow();
    expect(whole(s)).toBe(false);
    // The failed run is forgotten once its promise settles, so this ask starts a new read instead
    // of sharing the old rejection.
    await s.rest.whole();
    expect(whole(s)).toBe(true);
  });

  test('a store gone reads nothing more, and a read that returns after is dropped', async () => {
    const s = await setup();
    s.rest.start();
    const release = s.p.kv.hold();
    const run = s.rest.whole();
    s.rest.dispose();
    release();
    await run;
    await s.p.clock.advance(REST_LATEST_MS);
    expect(whole(s)).toBe(false);
  });

  test('a diary read whole needs no read', async () => {
    const s = await setup();
    s.persist.setPartial(PA, null);
    await s.rest.whole();
    s.rest.start();
    await s.p.clock.advance(REST_LATEST_MS);
    // The log is checked instead of whole(s), because readFrom still holds the date from setup.
    expect(s.p.kv.log).toEqual([]);
  });
});
