/*
 * Sends batches of edits to relatives through a fully booted store on the memory platform, then
 * compares the stored histories, the open profile and the answers with what the batch should have
 * done. PA is the active profile, so its history is also held in memory; PB is reached through
 * storage. The cases run from edits that land and are undone, through refused ones, to failing
 * writes, failing reads and text that does not parse. Moving the fake clock on gives delayed
 * writes their turn, so an unwanted one shows up in the comparison.
 */
import { describe, expect, test } from 'vitest';
import { recVer, type WebEdit } from '../logic/family/webEdit';
import { useMemoryPlatform } from '../platform/memory';
import { deviceKv, partKv, profilesKv } from '../test/kv';
import { PA, PB, makeProfile } from '../test/records';
import { pkey } from './keys';
import { createStore } from './store';

const NOW = new Date(2026, 0, 15, 10, 0).getTime();
const mother = { id: 'm', rel: 'mother', name: 'Анна', pid: PA };
/**
 * PB's `note` sits beside `relatives`, so a write that replaced the whole history with just the
 * relatives would be noticed.
 */
const kv = () => ({
  ...profilesKv(makeProfile(PA, { name: 'Anna' }), makeProfile(PB, { name: 'Boris' })),
  ...deviceKv({ activeProfileId: PA }),
  ...partKv(PA, 'history', { relatives: { s: { id: 's', rel: 'son' } } }),
  ...partKv(PB, 'history', { relatives: { m: mother }, note: 'своё' }),
});

async function booted() {
  const p = useMemoryPlatform({ kv: kv(), now: NOW });
  const store = createStore();
  await store.core.boot();
  return { p, store };
}
/**
 * `over` is spread last and can replace any default, as the refused family edit does with `kind`.
 * The id depends on the key alone.
 */
const edit = (op: WebEdit['op'], pid: string, key: string, over: Partial<WebEdit> = {}): WebEdit => ({ v: 1, id: `relative-${key}`, at: NOW, pid, key, kind: 'relative', op, ...over });
const stored = (p: ReturnType<typeof useMemoryPlatform>, pid: string) => JSON.parse(p.kv.peek(pkey(pid, 'history'))!);
/**
 * The change carries the version computed from the stored record, so it is accepted only while
 * PB's mother is still as seeded.
 */
const batch = () => [
  edit('change', PB, 'm', { ver: recVer(mother), data: { rel: 'mother', born: 1960 } }),
  edit('add', PB, 'b1', { data: { rel: 'brother', of: 'm' } }),
];

describe('web edits of relatives in the store', () => {
  test('applied edits are stored, for the open profile and another one; the undo puts the histories back', async () => {
    const { p, store } = await booted();
    const r = await store.actions.applyWebEdits([...batch(), edit('add', PA, 'd1', { data: { rel: 'daughter', name: 'Оля' } })]);
    expect(r.answers.map((a) => a.ok)).toEqual([true, true, true]);
    await p.clock.advance(5000);
    // A change replaces the record's data: the name it does not send is gone, while `id` and `pid`
    // stay.
    expect(stored(p, PB)).toEqual({ relatives: { m: { id: 'm', rel: 'mother', born: 1960, pid: PA }, b1: { id: 'b1', rel: 'brother', of: 'm' } }, note: 'своё' });
    const open = { s: { id: 's', rel: 'son' }, d1: { id: 'd1', rel: 'daughter', name: 'Оля' } };
    expect((store.core.get().open as unknown as { history: { relatives: unknown } }).history.relatives).toEqual(open);
    expect(stored(p, PA).relatives).toEqual(open);

    await r.undo!();
    await p.clock.advance(5000);
    // The undo restores the name, drops `born` and removes the added brother.
    expect(stored(p, PB)).toEqual({ relatives: { m: mother }, note: 'своё' });
    expect(stored(p, PA)).toEqual({ relatives: { s: { id: 's', rel: 'son' } } });
    store.dispose();
  });

  test.each([
    ['a relation the phone does not know', edit('add', PB, 'b1', { data: { rel: 'neighbour' } })],
    ['a change made against an older version', edit('change', PB, 'm', { ver: 'abc', data: { rel: 'mother' } })],
    ['a family edit that is not a change', edit('add', PB, PB, { kind: 'family', data: {} })],
  ])('a refused edit (%s) writes nothing', async (_n, e) => {
    const { p, store } = await booted();
    const before = p.kv.dump();
    // Writes made while booting must not count, so the log starts empty here.
    p.kv.clearLog();
    const r = await store.actions.applyWebEdits([e]);
    expect(r.answers[0].ok).toBe(false);
    expect(r.undo).toBeNull();
    await p.clock.advance(5000);
    expect(p.kv.writtenKeys()).toEqual([]);
    expect(p.kv.dump()).toEqual(before);
    store.dispose();
  });

  test('a failed write of the history rejects, leaves storage as it was and lands nothing later', async () => {
    const { p, store } = await booted();
    const before = p.kv.dump();
    p.kv.fail({ op: 'write', key: pkey(PB, 'history') });
    await expect(store.actions.applyWebEdits(batch())).rejects.toThrow();
    // The first wait passes with the fault still on, the second after it is lifted; a retry left
    // in the engine would land in the second and change the dump.
    await p.clock.advance(10_000);
    p.kv.clearFaults();
    await p.clock.advance(10_000);
    expect(p.kv.dump()).toEqual(before);

    // the page sends the edits again, and they land
    const r = await store.actions.applyWebEdits(batch());
    expect(r.answers.map((a) => a.ok)).toEqual([true, true]);
    expect(Object.keys(stored(p, PB).relatives)).toEqual(['m', 'b1']);
    store.dispose();
  });

  test('a history that cannot be read fails the batch and writes nothing', async () => {
    const { p, store } = await booted();
    const before = p.kv.dump();
    // PB is not open, so its parts are read from storage before any edit is applied, and the
    // rejection comes ahead of the write.
    p.kv.fail({ op: 'read', key: pkey(PB, 'history') });
    p.kv.clearLog();
    await expect(store.actions.applyWebEdits(batch())).rejects.toThrow();
    await p.clock.advance(5000);
    expect(p.kv.writtenKeys()).toEqual([]);
    expect(p.kv.dump()).toEqual(before);
    store.dispose();
  });
});

describe("a web edit of another profile whose stored part cannot be read", () => {
  test('the damaged text is moved aside and kept, not written over as if the part were empty', async () => {
    const { p, store } = await booted();
    const damaged = '{"relatives":{"m":{"id":"m","rel":"mot';
    p.kv.damage(pkey(PB, 'history'), damaged);
    const r = await store.actions.applyWebEdits([edit('add', PB, 'b1', { data: { rel: 'brother' } })]);
    expect(r.answers[0].ok).toBe(true);
    await p.clock.advance(5000);
    const aside = Object.keys(p.kv.dump()).filter((k) => k.startsWith(`${pkey(PB, 'history')}.damaged.`));
    expect(aside).toHaveLength(1);
    expect(p.kv.peek(aside[0])).toBe(damaged);
    // Unreadable text counts as an empty part, so only the new brother is here; the mother
    // survives in the copy set aside.
    expect(stored(p, PB).relatives).toEqual({ b1: { id: 'b1', rel: 'brother' } });
    store.dispose();
  });

  test('when the damaged text cannot be moved aside, the edit fails and nothing is written', async () => {
    const { p, store } = await booted();
    const before = p.kv.peek(pkey(PB, 'history'));
    p.kv.damage(pkey(PB, 'history'), '{"relatives":');
    // The pattern matches just the copy's key. The history key itself stays writable, so an
    // overwrite would succeed and be seen.
    p.kv.fail({ op: 'write', key: /\.damaged\./ });
    await expect(store.actions.applyWebEdits([edit('add', PB, 'b1', { data: { rel: 'brother' } })])).rejects.toThrow();
    await p.clock.advance(5000);
    expect(p.kv.peek(pkey(PB, 'history'))).toBe(before);
    store.dispose();
  });
});
