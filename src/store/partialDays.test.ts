import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Day } from '../logic/diary/day';
import { useMemoryPlatform } from '../platform/memory';
import { daysKv, deviceKv, profilesKv } from '../test/kv';
import { PA, PB, PC, day, item, makeProfile } from '../test/records';
import { REST_QUIET_MS } from './restDays';
import { loadDaysKV } from './days';
import { daysIndexKey, daysMonthKey } from './keys';
import type { DaysMap } from './months';
import { createStore } from './store';

// Thursday 15 January 2026, 10:00 in Berlin.
const NOW = new Date(2026, 0, 15, 10).getTime();
const TODAY = '2026-01-15';
const OLD = '2024-06-12';

/** A day kept under a key the calendar lacks: stored in the month of keys that are no dates. */
const ODD = '2025-02-30';

/** Two years of diary up to yesterday, one named entry a day, and one day under a key that is no date. */
function years(tag: string): DaysMap {
  const out: DaysMap = {};
  for (let d = new Date(Date.UTC(2024, 0, 1)); d < new Date(Date.UTC(2026, 0, 15)); d.setUTCDate(d.getUTCDate() + 1)) {
    const date = d.toISOString().slice(0, 10);
    out[date] = day(date, [item(`${tag}${date}`, 100, { id: `e${tag}${date.replaceAll('-', '')}` })]);
  }
  out[ODD] = day(ODD, [item(`${tag}${ODD}`, 100, { id: `e${tag}odd` })]);
  return out;
}

/** The profiles of a backup document, as far as these tests read them. */
type Copy = { profiles: Array<{ profile: { id: string }; days: Record<string, Day> }> };

const names = (days: Record<string, Day>) => Object.values(days).flatMap((d) => d.items.map((e) => e.name)).sort();

async function booted(open = PA) {
  const a = years('a');
  const b = years('b');
  const p = useMemoryPlatform({
    now: NOW,
    kv: { ...profilesKv(makeProfile(PA), makeProfile(PB), makeProfile(PC)), ...deviceKv({ activeProfileId: open }), ...daysKv(PA, a), ...daysKv(PB, b) },
  });
  const store = createStore();
  await store.core.boot();
  return { p, store, a, b };
}

const monthsRead = (p: ReturnType<typeof useMemoryPlatform>, pid: string) =>
  [...new Set(p.kv.log.filter((e) => e.op === 'read' && e.ok).flatMap((e) => e.keys).filter((k) => k.startsWith(`${daysIndexKey(pid)}.`)))].sort();

describe('a long diary opened in part', () => {
  test('opening reads the recent months only; the older ones come once the store has been quiet', async () => {
    const { p, store, b } = await booted();
    p.kv.clearLog();
    await store.actions.switchProfile(PB);
    expect(monthsRead(p, PB)).toEqual([daysMonthKey(PB, '2025-12'), daysMonthKey(PB, '2026-01')]);
    expect(store.core.get().open!.days[OLD]).toBeUndefined();
    await p.clock.advance(REST_QUIET_MS);
    await store.core.wholeDays();
    expect(store.core.get().open!.days).toEqual(b);
    // reading the older months writes nothing
    expect(p.kv.writtenKeys().filter((k) => k.includes('.days.'))).toEqual([]);
    store.dispose();
  });

  test('the quiet wait starts again once the profile\'s first screen is drawn', async () => {
    const { p, store, b } = await booted();
    await store.actions.switchProfile(PB);
    const recent = monthsRead(p, PB);
    await p.clock.advance(REST_QUIET_MS - 1000);
    store.actions.shown();
    await p.clock.advance(REST_QUIET_MS - 100);
    expect(monthsRead(p, PB)).toEqual(recent);
    expect(store.core.get().open!.days[OLD]).toBeUndefined();
    await p.clock.advance(200);
    await store.core.wholeDays();
    expect(store.core.get().open!.days).toEqual(b);
    store.dispose();
  });

  test('an edit right after a switch, in a recent and in an unread month, loses no stored day and merges with the stored one', async () => {
    const { p, store, b } = await booted();
    await store.actions.switchProfile(PB);
    store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('today')] }));
    // a date of a month not read yet: the store has no day for it, storage has one
    store.actions.updateDayAt(OLD, (d) => ({ ...d, items: [...d.items, item('late')] }));
    await p.clock.advance(300);
    await store.core.persist.flushAll();
    const stored = (await loadDaysKV(p.kv, PB)).days;
    expect(names(stored)).toEqual([...names(b), 'late', 'today'].sort());
    expect(stored[OLD].items.map((e) => e.name)).toEqual([`b${OLD}`, 'late']);
    await store.core.wholeDays();
    expect(store.core.get().open!.days[OLD].items.map((e) => e.name)).toEqual([`b${OLD}`, 'late']);
    expect(names(store.core.get().open!.days)).toEqual(names(stored));
    store.dispose();
  });

  test.each([
    ['an entry removed', (d: Day) => ({ ...d, items: [] }), [] as string[]],
    ['an entry added', (d: Day) => ({ ...d, items: [...d.items, item('late')] }), [`a${OLD}`, 'late']],
  ])('older months read while a write waits: %s there is stored as shown', async (_name, change, left) => {
    const { p, store, a } = await booted();
    store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('today')] }));
    // the older months come in while today's write still waits
    await store.core.wholeDays();
    store.actions.updateDayAt(OLD, change);
    await p.clock.advance(300);
    await store.core.persist.flushAll();
    const stored = (await loadDaysKV(p.kv, PA)).days;
    expect((stored[OLD]?.items ?? []).map((e) => e.name)).toEqual(left);
    expect(names(stored)).toEqual(names(store.core.get().open!.days));
    expect(names(stored)).toEqual([...names(a).filter((n) => n !== `a${OLD}`), ...left, 'today'].sort());
    store.dispose();
  });

  test('a date picked in an unread month brings the older months in', async () => {
    const { p, store } = await booted();
    store.actions.setDate(OLD);
    await store.core.wholeDays();
    expect(store.core.get().open!.days[OLD].items.map((e) => e.name)).toEqual([`a${OLD}`]);
    expect(monthsRead(p, PA)).toContain(daysMonthKey(PA, '2024-06'));
    store.dispose();
  });

  test('a copy made before the older months are read holds the whole diary, with what is still waiting to be written', async () => {
    const { p, store, a } = await booted();
    p.kv.fail({ op: 'write', key: /days/ });
    store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('unsaved')] }));
    await p.clock.advance(300);
    const doc = (await store.actions.exportAll()) as unknown as Copy;
    const mine = doc.profiles.find((x) => x.profile.id === PA)!;
    expect(names(mine.days)).toEqual([...names(a), 'unsaved'].sort());
    store.dispose();
  });

  test('a copy of a profile left, with its days read in part still waiting to be written, holds its whole diary', async () => {
    const { p, store, b } = await booted();
    await store.actions.switchProfile(PB);
    p.kv.fail({ op: 'write', key: /days/ });
    store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('waiting')] }));
    await p.clock.advance(300);
    await store.actions.switchProfile(PA);
    const doc = (await store.actions.exportAll()) as unknown as Copy;
    expect(names(doc.profiles.find((x) => x.profile.id === PB)!.days)).toEqual([...names(b), 'waiting'].sort());
    store.dispose();
  });

  test.each<[string, (p: ReturnType<typeof useMemoryPlatform>) => void]>([
    ['a failing read', (p) => p.kv.fail({ op: 'read', key: daysMonthKey(PA, '2024-06') })],
    ['a damaged month', (p) => p.kv.damage(daysMonthKey(PA, '2024-06'), '{"2024-06-0')],
  ])('older months that cannot be read (%s) fail the copy, and leave the recent ones to be edited and written', async (_name, harm) => {
    const { p, store } = await booted(PB);
    harm(p);
    await store.actions.switchProfile(PA);
    expect(store.core.get().phase).toBe('ready');
    await expect(store.core.wholeDays()).rejects.toThrow();
    await expect(store.actions.exportAll()).rejects.toThrow();
    const june = p.kv.peek(daysMonthKey(PA, '2024-06'));
    store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, item('new')] }));
    await p.clock.advance(REST_QUIET_MS + 300);
    await store.core.persist.flushAll();
    const january = JSON.parse(p.kv.peek(daysMonthKey(PA, '2026-01')) ?? '{}') as Record<string, Day>;
    expect(january[TODAY].items.map((e) => e.name)).toEqual(['new']);
    expect(Object.keys(january)).toHaveLength(15);
    expect(p.kv.peek(daysMonthKey(PA, '2024-06'))).toBe(june);
    store.dispose();
  });
});

describe('nothing stored is lost while a diary is read in part and writes fail', () => {
  type Op =
    | { k: 'edit'; date: number }
    | { k: 'remove' }
    | { k: 'share'; to: number; date: number }
    | { k: 'switch'; to: number }
    | { k: 'whole' }
    | { k: 'wait'; ms: number };
  const PIDS = [PA, PB, PC];
  // today, a recent date, one of a month read only later, one of the month before the diary began
  const DATES = ['', '2026-01-10', '2024-06-12', '2023-12-31'];
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ k: fc.constant('edit' as const), date: fc.nat(3) }),
    fc.record({ k: fc.constant('remove' as const) }),
    fc.record({ k: fc.constant('share' as const), to: fc.nat(2), date: fc.nat(3) }),
    fc.record({ k: fc.constant('switch' as const), to: fc.nat(2) }),
    fc.record({ k: fc.constant('whole' as const) }),
    fc.record({ k: fc.constant('wait' as const), ms: fc.constantFrom(100, 300, REST_QUIET_MS) }),
  );

  test('random edits, shares, switches and reads of the older months, with every 2nd or 3rd write failing, end with every stored and every new entry stored once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(2, 3), fc.integer(), fc.array(op, { minLength: 1, maxLength: 20 }), async (every, seed, ops) => {
        const { p, store, a, b } = await booted();
        const { actions, core } = store;
        p.kv.fail({ op: 'write', when: (n) => (Math.imul(n ^ seed, 0x9e3779b1) >>> 7) % every === 0 });
        const want: Record<string, string[]> = { [PA]: names(a), [PB]: names(b), [PC]: [] };
        const added: Record<string, string[]> = { [PA]: [], [PB]: [], [PC]: [] };
        let n = 0;
        for (const o of ops) {
          const open = core.get().openPid!;
          const dates = DATES.map((d) => d || core.today());
          if (o.k === 'edit') {
            const name = `e${n++}`;
            actions.updateDayAt(dates[o.date], (d) => ({ ...d, items: [...d.items, item(name)] }));
            want[open].push(name);
            added[open].push(name);
          } else if (o.k === 'remove') {
            const last = added[open].at(-1);
            if (!last) continue;
            // a person removes what is shown: going to its date brings its month in
            const shown = () => names(core.get().open!.days).includes(last);
            if (!shown()) await core.wholeDays().catch(() => {});
            if (!shown()) continue;
            added[open].pop();
            for (const date of dates) actions.updateDayAt(date, (d) => ({ ...d, items: d.items.filter((e) => e.name !== last) }));
            want[open].splice(want[open].indexOf(last), 1);
          } else if (o.k === 'share') {
            const name = `s${n++}`;
            const { logged } = await actions.shareWith(dates[o.date], [{ pid: PIDS[o.to], entry: item(name) }]);
            if (logged.includes(PIDS[o.to])) {
              want[PIDS[o.to]].push(name);
              added[PIDS[o.to]].push(name);
            }
          } else if (o.k === 'switch') await actions.switchProfile(PIDS[o.to]);
          else if (o.k === 'whole') await core.wholeDays().catch(() => {});
          else await p.clock.advance(o.ms);
        }
        p.kv.clearFaults();
        await p.clock.advance(40_000);
        await core.persist.flushAll();
        expect(core.get().phase).toBe('ready');
        for (const pid of PIDS) expect(names((await loadDaysKV(p.kv, pid)).days)).toEqual([...want[pid]].sort());
        store.dispose();
      }),
      { numRuns: 80 },
    );
  }, 120_000);
});
