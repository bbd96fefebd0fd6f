// Opening a profile alone, with the write engine on the memory store and a stand-in for the
// store: what is read first, what wins over storage, and what an opening overtaken leaves.
import { describe, expect, test } from 'vitest';
import type { Profile } from '../logic/diary/profile';
import { useMemoryPlatform } from '../platform/memory';
import { daysKv, partKv } from '../test/kv';
import { PA, PB, day, item, makeProfile } from '../test/records';
import { daysMonthKey, pkey } from './keys';
import type { DaysMap } from './months';
import { createOpener, type Opened } from './opener';
import { createPersist } from './persist';

// Thursday 15 January 2026, 10:00 in Berlin.
const NOW = new Date(2026, 0, 15, 10).getTime();
/**
 * The day of NOW. OLD lies months before the recent weeks an opening reads.
 */
const TODAY = '2026-01-15';
const OLD = '2025-03-02';
const diary: DaysMap = { [OLD]: day(OLD, [item('old', 100, { id: 'e0' })]), [TODAY]: day(TODAY, [item('now', 100, { id: 'e1' })]) };

/**
 * PA's stored diary has revision 3. `kv` is spread last, so a test's records replace these key by
 * key. Everything handed to the store is collected in `opened`.
 */
function setup(kv: Record<string, string> = {}) {
  const p = useMemoryPlatform({ now: NOW, kv: { ...daysKv(PA, diary, 3), ...partKv(PA, 'photos', { d1: { id: 'd1', title: 'old' } }), ...daysKv(PB, {}), ...kv } });
  const persist = createPersist();
  const profiles: Record<string, Profile> = { [PA]: makeProfile(PA), [PB]: makeProfile(PB) };
  const opened: Opened[] = [];
  const opener = createOpener({ persist, profiles: () => profiles, opened: (o) => void opened.push(o) });
  return { p, persist, opener, opened };
}

/**
 * An empty month gives the common start of PA's month keys, so the index and the other parts are
 * left out.
 */
const monthsRead = (p: ReturnType<typeof useMemoryPlatform>) =>
  p.kv.log.filter((e) => e.op === 'read').flatMap((e) => e.keys).filter((k) => k.startsWith(daysMonthKey(PA, '')));

describe('opening a profile', () => {
  test('reads the recent months and every other part; the older months are left for later', async () => {
    const s = setup();
    await s.opener.open(PA);
    expect(s.opened).toHaveLength(1);
    const o = s.opened[0];
    expect(o.open.days).toEqual({ [TODAY]: diary[TODAY] });
    expect(o.open.photos).toEqual({ d1: { id: 'd1', title: 'old' } });
    // December counts as loaded although nothing is stored for it: the index does not list it, so
    // it is known to be empty and its key is never read, as the next check shows.
    expect([...(o.loaded ?? [])].sort()).toEqual(['2025-12', '2026-01']);
    expect(monthsRead(s.p)).toEqual([daysMonthKey(PA, '2026-01')]);
    expect(s.persist.partialOf(PA)).toBe(o.loaded);
    expect(s.persist.persistedRev(PA)).toBe(3);
    // The same object, not an equal one: the snapshot does not differ from the open data, so the
    // opening itself leaves nothing to write.
    expect(s.persist.snapshot()).toBe(o.open);
    expect(s.opener.openings()).toBe(1);
  });

  test('the old profile\'s pending writes land first, unless told otherwise', async () => {
    for (const flush of [true, false]) {
      const s = setup();
      s.persist.scheduleWrite(pkey(PB, 'weights'), { w: 1 });
      await s.opener.open(PA, { flush });
      // The clock is not advanced, so only the flush can have written the weights by now.
      expect(s.p.kv.peek(pkey(PB, 'weights')) !== null).toBe(flush);
    }
  });

  // as at a start, which opens without a flush: a failed write of the page before waits for its retry
  test('values still waiting to be written win over storage', async () => {
    const s = setup();
    s.p.kv.fail({ op: 'write', key: pkey(PA, 'photos'), times: 1 });
    await s.persist.safeSave(pkey(PA, 'photos'), { d2: { id: 'd2', title: 'new' } });
    await s.opener.open(PA, { flush: false });
    // The waiting value replaces the whole part; the stored d1 is not merged in.
    expect(s.opened[0].open.photos).toEqual({ d2: { id: 'd2', title: 'new' } });
  });

  test('whole days still waiting are written against the whole stored diary: it is read whole', async () => {
    const s = setup();
    s.p.kv.fail({ op: 'write', key: /days/, times: 1 });
    const mine = { ...diary, [TODAY]: day(TODAY, [item('mine', 1, { id: 'e2' })]) };
    // No partial months are set for PA, so the waiting days count as the whole diary.
    await s.persist.safeSave(pkey(PA, 'days'), mine);
    await s.opener.open(PA, { flush: false });
    expect(s.opened[0].loaded).toBeNull();
    expect(s.opened[0].open.days).toBe(mine);
    // What is noted as persisted is the diary storage holds, not the waiting one, so the
    // difference between them is still there to be written.
    expect(s.persist.persistedDays(PA)).toEqual(diary);
  });

  test('an opening overtaken by a later one is dropped', async () => {
    const s = setup();
    // Holds the store's answers back, so both openings are under way at once. The second raises
    // the count, and the first, finding its number is no longer the newest, returns before handing
    // anything over.
    const release = s.p.kv.hold();
    const first = s.opener.open(PA);
    const second = s.opener.open(PB);
    release();
    await Promise.all([first, second]);
    expect(s.opened.map((o) => o.pid)).toEqual([PB]);
    expect(s.opener.openings()).toBe(2);
  });

  test('a part that cannot be read fails the opening, and nothing opens', async () => {
    const s = setup();
    s.p.kv.fail({ op: 'read', key: daysMonthKey(PA, '2026-01') });
    await expect(s.opener.open(PA)).rejects.toThrow();
    expect(s.opened).toEqual([]);
  });

  test('the earlier product\'s entries are filled in; the snapshot keeps them unfilled, so the filled days are written', async () => {
    // The entry has no p, f or c; they must come from the earlier product's tables.
    const legacy = { meal: 'other', snack: '679747c1c59beb1eed194f30', name: 'Миндаль', kcal: 175 };
    const s = setup(daysKv(PA, { [TODAY]: day(TODAY, [legacy as never]) }));
    await s.opener.open(PA);
    const o = s.opened[0];
    expect(o.open.days[TODAY].items[0]).toMatchObject({ p: 6, f: 15, c: 6 });
    // Filled days are a new object, and the snapshot keeps the old one; that difference is what
    // gets them written.
    expect(s.persist.snapshot()?.days).not.toBe(o.open.days);
  });

  test('a profiles map given is the one the opening is made with, and is handed on to be written', async () => {
    const s = setup();
    // The name differs from the one in the store's own map, which shows which map was used.
    const map = { [PB]: makeProfile(PB, { name: 'Вера' }) };
    await s.opener.open(PB, { profiles: map });
    expect([s.opened[0].profiles, s.opened[0].profile?.name, s.opened[0].given]).toEqual([map, 'Вера', map]);
  });

  test('a store gone opens nothing more', async () => {
    const s = setup();
    const run = s.opener.open(PA);
    // The opening is still waiting for its reads here. It then ends quietly: `run` resolves, and
    // nothing is handed over.
    s.opener.dispose();
    await run;
    expect(s.opened).toEqual([]);
  });
});
