// The write of a web-edit batch alone, with a store's core on the memory store and a stand-in
// for the effects: all of a batch lands in one multi-set, or none of it and nothing in memory.
import { describe, expect, test } from 'vitest';
import type { WebEditTouched } from '../logic/family/webApply';
import type { WebEditWorld } from '../logic/family/webEdit';
import type { WebData } from '../logic/family/webParts';
import { useMemoryPlatform } from '../platform/memory';
import { daysKv, deviceKv, profilesKv } from '../test/kv';
import { PA, PB, day, item, makeProfile } from '../test/records';
import { createCore } from './core';
import { loadDaysKV } from './days';
import type { Effects } from './effects';
import { daysIndexKey, pkey } from './keys';
import { createWebEditWrite, OTHER_PARTS } from './webEditWrite';

const NOW = new Date(2026, 0, 15, 10).getTime();
/**
 * The day before NOW and in the same month, so each profile's diary fills a single month.
 */
const Y = '2026-01-14';

async function setup() {
  const p = useMemoryPlatform({
    now: NOW,
    kv: { ...profilesKv(makeProfile(PA), makeProfile(PB)), ...deviceKv({ activeProfileId: PA }), ...daysKv(PA, { [Y]: day(Y, [item('Суп')]) }), ...daysKv(PB, { [Y]: day(Y, [item('Чай')]) }) },
  });
  const core = createCore();
  await core.boot();
  let replans = 0;
  const write = createWebEditWrite(core, { replanSoon: () => void replans++ } as unknown as Effects);
  return { p, core, write, replans: () => replans };
}

/**
 * The write loops over every other part, so each needs a set even when nothing in it was touched.
 */
const touched = (days: Array<[string, string[]]>, parts: Partial<Record<(typeof OTHER_PARTS)[number], string[]>> = {}): WebEditTouched =>
  ({
    profiles: new Set<string>(),
    days: new Map(days.map(([pid, dates]) => [pid, new Set(dates)])),
    recipes: false,
    ...Object.fromEntries(OTHER_PARTS.map((part) => [part, new Set(parts[part] ?? [])])),
  }) as WebEditTouched;

const worldWith = (core: ReturnType<typeof createCore>, data: Record<string, Partial<WebData>>): WebEditWorld => ({
  profiles: core.get().profiles,
  recipes: core.get().recipes,
  data: Object.fromEntries(Object.entries(data).map(([pid, d]) => [pid, { days: {}, ...Object.fromEntries(OTHER_PARTS.map((part) => [part, {}])), ...d } as WebData])),
});

describe('the write of a web-edit batch', () => {
  test('the days of the open profile and of another land in one multi-set, and the open days show them', async () => {
    const s = await setup();
    // PB's date is touched but missing from its world, which means removal: its month empties and
    // the new index lists no months.
    const world = worldWith(s.core, { [PA]: { days: { [Y]: day(Y, [item('Суп'), item('Хлеб')]) } }, [PB]: { days: {} } });
    s.p.kv.clearLog();
    await s.write(world, touched([[PA, [Y]], [PB, [Y]]]), []);
    const writes = s.p.kv.log.filter((e) => e.op === 'write');
    expect(writes).toHaveLength(1);
    expect(writes[0].keys).toEqual(expect.arrayContaining([daysIndexKey(PA), daysIndexKey(PB)]));
    expect(s.core.get().open!.days[Y].items.map((e) => e.name)).toEqual(['Суп', 'Хлеб']);
    expect((await loadDaysKV(s.p.kv, PB)).days).toEqual({});
    // what landed counts as written: no write of its own follows
    await s.p.clock.advance(1000);
    expect(s.p.kv.log.filter((e) => e.op === 'write')).toHaveLength(1);
  });

  test('a multi-set that fails rejects, leaves storage and memory as they were, and hands back what waited', async () => {
    const s = await setup();
    // This unwritten change is what the write takes over from the engine, and must hand back when
    // storage refuses.
    s.core.changeData((d) => ({ ...d, days: { ...d.days, [Y]: day(Y, [...d.days[Y].items, item('waiting')]) } }));
    await s.p.clock.advance(0);
    const before = s.p.kv.dump();
    const shown = s.core.get().open!.days;
    // With `times: 1` just the batch's write fails; the engine's own later write of the same key
    // can go through.
    s.p.kv.fail({ op: 'write', key: daysIndexKey(PA), times: 1 });
    // Had it landed, this world would have removed Y altogether, both items included.
    const world = worldWith(s.core, { [PA]: { days: {} } });
    await expect(s.write(world, touched([[PA, [Y]]]), [])).rejects.toThrow();
    expect(s.p.kv.dump()).toEqual(before);
    // Identity, not equality: the open days must not even be replaced by an equal copy.
    expect(s.core.get().open!.days).toBe(shown);
    expect(s.core.persist.hasPending(pkey(PA, 'days'))).toBe(true);
    // Long enough for the engine to write what it got back, so storage ends with the waiting item
    // on top of the stored one.
    await s.p.clock.advance(300);
    expect((await loadDaysKV(s.p.kv, PA)).days[Y].items.map((e) => e.name)).toEqual(['Суп', 'waiting']);
  });

  test('medications changed: the reminders are planned again and the switches follow them', async () => {
    const s = await setup();
    const meds = { m1: { id: 'm1', name: 'A', active: true, slots: [{ t: '08:00' }], remind: true } };
    const world = worldWith(s.core, { [PB]: { meds: meds as never } });
    // No dates are touched, so no days are read or written; the medications alone trigger the
    // replanning, once per batch.
    await s.write(world, touched([], { meds: [PB] }), []);
    expect(s.replans()).toBe(1);
    expect(JSON.parse(s.p.kv.peek(pkey(PB, 'meds'))!)).toEqual(meds);
  });
});
