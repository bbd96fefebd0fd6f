// A profile with a year of monitor readings: its glucose part is held compactly, and every
// write of it lands as the map a plain part would have written.
import { afterEach, describe, expect, test } from 'vitest';
import type { GlucoseMap, GlucoseReading } from '../logic/glucose/glucoseMerge';
import { newestReading, visibleTimes } from '../logic/glucose/glucoseReadings';
import { bookOf, bookWhole, readInPart } from '../logic/glucose/readingBook';
import { PART_REST_AFTER_SHOWN_MS, PART_REST_LATEST_MS } from './partsWhole';
import { useMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { PA, makeProfile } from '../test/records';
import { cgmYearAndHalf } from '../test/cgm';
import { deviceKv, profilesKv } from '../test/kv';
import { pkey } from './keys';
import { createStore, type Store } from './store';
import { memoryServices } from './testing';

const NOW = Date.UTC(2026, 0, 15, 9);
const iso = (t: number) => new Date(t).toISOString();
const cgm = (t: number, mmol: number): GlucoseReading => ({ id: `c${t.toString(36)}`, at: iso(t), mmol, src: 'cgm' });
/** Twenty days of readings every five minutes up to an hour ago: a text well past the size held compactly. */
const readings = (): GlucoseMap => {
  const out: GlucoseMap = {};
  for (let i = 0; i < 5760; i++) {
    const r = cgm(NOW - 3_600_000 - i * 300_000, Math.round((6 + Math.sin(i / 20)) * 100) / 100);
    out[r.id] = r;
  }
  return out;
};

let stores: Store[] = [];
afterEach(() => {
  for (const s of stores) s.dispose();
  stores = [];
});

async function opened(kv: Record<string, string>): Promise<{ p: MemoryPlatform; s: Store }> {
  const p = useMemoryPlatform({ kv, now: NOW });
  const s = createStore({ services: memoryServices().services });
  stores.push(s);
  await s.core.boot();
  return { p, s };
}

const phone = (glucose: GlucoseMap) => ({
  ...profilesKv(makeProfile(PA, { glucose: { on: true } } as never)),
  ...deviceKv({ activeProfileId: PA }),
  [pkey(PA, 'glucose')]: JSON.stringify(glucose),
});
const part = (s: Store) => s.core.get().open?.glucose as GlucoseMap;
const stored = (p: MemoryPlatform): GlucoseMap => JSON.parse(p.kv.peek(pkey(PA, 'glucose')) ?? 'null');

describe('a year of monitor readings in the store', () => {
  test('opens held compactly, as the map it is stored as', async () => {
    const all = readings();
    const { s } = await opened(phone(all));
    expect(bookOf(part(s))).not.toBeNull();
    expect(newestReading(part(s))).toEqual(cgm(NOW - 3_600_000, 6));
    expect(visibleTimes(part(s))).toHaveLength(5760);
    expect(bookWhole(part(s))).toBe(false);
    expect(part(s)).toEqual(all);
  });

  test('a typed reading is written with every stored one, stays compact and is there after a restart', async () => {
    const all = readings();
    const { p, s } = await opened(phone(all));
    const typed: GlucoseReading = { id: 'gmk1', at: iso(NOW - 60_000), mmol: 7.4, src: 'manual', note: 'после завтрака' };
    expect(s.actions.glucose.saveGlucose(typed)).toBe(true);
    expect(bookOf(part(s))).not.toBeNull();
    expect(newestReading(part(s))).toEqual(typed);
    await p.clock.advance(1000);
    expect(stored(p)).toEqual({ ...all, gmk1: typed });
    s.dispose();
    const again = await opened(p.kv.dump());
    expect(part(again.s)).toEqual({ ...all, gmk1: typed });
    expect(newestReading(part(again.s))).toEqual(typed);
  });

  test('a monitor reading deleted stays hidden, written whole', async () => {
    const all = readings();
    const gone = Object.keys(all)[0];
    const { p, s } = await opened(phone(all));
    s.actions.glucose.deleteGlucose(gone);
    expect(bookOf(part(s))).not.toBeNull();
    expect(newestReading(part(s))?.id).not.toBe(gone);
    await p.clock.advance(1000);
    expect(stored(p)).toEqual({ ...all, [gone]: { ...all[gone], hidden: true } });
  });

  test('a text that cannot be read is moved aside, never read as empty and written over', async () => {
    const text = JSON.stringify(readings()).slice(0, -5);
    const { p, s } = await opened({ ...phone({}), [pkey(PA, 'glucose')]: text });
    expect(part(s)).toEqual({});
    const aside = Object.entries(p.kv.dump()).find(([k]) => k.startsWith(pkey(PA, 'glucose')) && k !== pkey(PA, 'glucose'));
    expect(aside?.[1]).toBe(text);
  });
});

describe('deleting from a year of readings held compactly', () => {
  test('a typed reading goes, and the part stays compact', async () => {
    const all = readings();
    const typed: GlucoseReading = { id: 'gmk1', at: iso(NOW - 60_000), mmol: 7.4, src: 'manual' };
    const { p, s } = await opened(phone({ ...all, gmk1: typed }));
    s.actions.glucose.deleteGlucose('gmk1');
    expect(bookOf(part(s))).not.toBeNull();
    expect(bookWhole(part(s))).toBe(false);
    expect(newestReading(part(s))).toEqual(cgm(NOW - 3_600_000, 6));
    await p.clock.advance(1000);
    expect(stored(p)).toEqual(all);
  });
});

describe('a reading stored without an id of its own', () => {
  // written by hand or by an older writer: the key it is stored under is all that names it
  const bare = { at: iso(NOW - 60_000), mmol: 5 };
  const small = (): GlucoseMap => ({ [cgm(NOW - 7_200_000, 6).id]: cgm(NOW - 7_200_000, 6) });
  test.each<[string, () => GlucoseMap, Record<string, unknown>, (base: GlucoseMap) => Record<string, unknown>]>([
    ['held compactly, of no known source: hidden under its key', readings, bare, (base) => ({ ...base, x: { ...bare, id: 'x', hidden: true } })],
    ['held compactly, typed: deleted', readings, { ...bare, src: 'manual' }, (base) => base],
    ['a plain part, of no known source: hidden under its key', small, bare, (base) => ({ ...base, x: { ...bare, id: 'x', hidden: true } })],
    ['a plain part, typed: deleted', small, { ...bare, src: 'manual' }, (base) => base],
  ])('%s', async (_name, base, entry, want) => {
    const all = base();
    const { p, s } = await opened(phone({ ...all, x: entry } as unknown as GlucoseMap));
    expect(bookOf(part(s)) !== null).toBe(base === readings);
    const shown = newestReading(part(s));
    expect(shown).toEqual({ ...entry, id: 'x' });
    expect(() => s.actions.glucose.deleteGlucose(shown!.id)).not.toThrow();
    expect(newestReading(part(s))?.id).not.toBe('x');
    await p.clock.advance(1000);
    expect(stored(p)).toEqual(want(all));
  });
});

describe('a year of readings read in part at the opening', () => {
  /** A year and a half of readings every five minutes, oldest first, up to an hour ago. */
  const year = (): GlucoseMap => cgmYearAndHalf(NOW);

  test('opens with the recent readings and is read whole after the first screen, writing nothing', async () => {
    const all = year();
    const { p, s } = await opened(phone(all));
    const first = part(s);
    expect(readInPart(first)).toBe(true);
    expect(newestReading(first)).toEqual(cgm(NOW - 3_600_000, 6));
    const writes = p.kv.log.length;
    s.actions.shown();
    await p.clock.advance(PART_REST_AFTER_SHOWN_MS);
    // what Today drew from the recent readings holds: the same value, nothing drawn again
    expect(part(s)).toBe(first);
    expect(readInPart(part(s))).toBe(false);
    expect(visibleTimes(part(s))).toHaveLength(16_000);
    await p.clock.advance(1000);
    expect(p.kv.log.slice(writes).filter((e) => e.op === 'write' && e.keys.includes(pkey(PA, 'glucose')))).toEqual([]);
  });

  test('a later reading stored among the older ones is drawn once the rest is read', async () => {
    const all = year();
    const ids = Object.keys(all);
    const late = cgm(NOW - 60_000, 9.1);
    const mixed: GlucoseMap = Object.fromEntries([...ids.slice(0, 100).map((id) => [id, all[id]] as const), [late.id, late] as const, ...ids.slice(100).map((id) => [id, all[id]] as const)]);
    const { p, s } = await opened(phone(mixed));
    const first = part(s);
    expect(readInPart(first)).toBe(true);
    expect(newestReading(first)).toEqual(cgm(NOW - 3_600_000, 6));
    await p.clock.advance(PART_REST_LATEST_MS);
    expect(part(s)).not.toBe(first);
    expect(newestReading(part(s))).toEqual(late);
    expect(p.kv.peek(pkey(PA, 'glucose'))).toBe(JSON.stringify(mixed));
  });

  test('a reading typed before the rest is read is written with every stored one', async () => {
    const all = year();
    const { p, s } = await opened(phone(all));
    expect(readInPart(part(s))).toBe(true);
    const typed: GlucoseReading = { id: 'gmk1', at: iso(NOW - 60_000), mmol: 7.4, src: 'manual' };
    expect(s.actions.glucose.saveGlucose(typed)).toBe(true);
    await p.clock.advance(400);
    expect(stored(p)).toEqual({ ...all, gmk1: typed });
  });

  test('a rest that does not read is moved aside, not written over, and no write is built on the part read in part', async () => {
    const all = year();
    const first = Object.values(all)[0];
    const text = JSON.stringify(all).replace(`"mmol":${first.mmol},"src"`, `"mmol":${first.mmol}},"src"`);
    const { p, s } = await opened({ ...phone({}), [pkey(PA, 'glucose')]: text });
    expect(readInPart(part(s))).toBe(true);
    expect(() => s.actions.glucose.saveGlucose({ id: 'gmk1', at: iso(NOW - 60_000), mmol: 7.4, src: 'manual' })).toThrow();
    await p.clock.advance(PART_REST_LATEST_MS);
    expect(part(s)).toEqual({});
    const aside = Object.entries(p.kv.dump()).find(([k]) => k.startsWith(pkey(PA, 'glucose')) && k !== pkey(PA, 'glucose'));
    expect(aside?.[1]).toBe(text);
    expect(p.kv.peek(pkey(PA, 'glucose'))).toBeNull();
  });
});
