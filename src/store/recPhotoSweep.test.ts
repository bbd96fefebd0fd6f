import { afterEach, describe, expect, test } from 'vitest';
import type { RecoveryPart } from '../logic/recovery/recovery';
import { useMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { deviceKv, partKv, profilesKv } from '../test/kv';
import { nextTask } from '../test/memory';
import { makeProfile, PA } from '../test/records';
import { pkey } from './keys';
import { queueRecPhotos, REC_SWEEP_KEY, UNDO_MS } from './recPhotoSweep';
import { createStore, type Store } from './store';

const NOW = new Date(2026, 0, 15, 10, 0).getTime();
const PART = pkey(PA, 'recovery');

const episode = (id: string, photos: string[]) => ({
  id,
  what: 'Лапароскопия',
  date: '2026-01-05',
  end: '2026-01-12',
  tasks: [],
  days: Object.fromEntries(photos.map((photo, i) => [`2026-01-0${6 + i}`, { photo }])),
});

const dir = (p: MemoryPlatform) => `${p.docs.documentsDir()}photos/${PA}/`;
const there = (p: MemoryPlatform, f: string) => p.docs.data.has(dir(p) + f);
const list = (p: MemoryPlatform) => p.kv.dump()[REC_SWEEP_KEY];

let running: Store[] = [];
afterEach(() => {
  for (const s of running) s.dispose();
  running = [];
});

const own = () => ({ ...profilesKv(makeProfile(PA, { modules: { recovery: true } })), ...deviceKv({ activeProfileId: PA }) });

/** A store booted on this storage; the files are in the folder before it starts. */
async function start(kv: Record<string, string>, o: { docs?: MemoryPlatform['docs']; at?: number; files?: string[]; fault?: Parameters<MemoryPlatform['kv']['fail']>[0] } = {}) {
  const p = useMemoryPlatform({ kv, now: o.at ?? NOW, docs: o.docs });
  for (const f of o.files ?? []) p.docs.put(dir(p) + f, new Uint8Array([1]));
  if (o.fault) p.kv.fail(o.fault);
  const store = createStore();
  running.push(store);
  await store.core.boot();
  await p.clock.advance(0);
  return { p, store };
}

const withPhotos = (part: RecoveryPart, files: string[], extra: Record<string, string> = {}, fault?: Parameters<MemoryPlatform['kv']['fail']>[0]) =>
  start({ ...own(), ...partKv(PA, 'recovery', part), ...extra }, { files, fault });

/** Deletes the episode as the screen does: the part first, then the photos handed over. */
async function remove(store: Store, id: string) {
  const part = store.core.get().open?.recovery as RecoveryPart;
  const ep = part.episodes![id];
  expect(store.actions.recovery.updateRecovery((p) => ({ episodes: Object.fromEntries(Object.entries((p as RecoveryPart).episodes ?? {}).filter(([k]) => k !== id)) }) as typeof p)).toBe(true);
  const host = { settled: store.actions.settleWrites, open: () => store.core.get().open };
  await queueRecPhotos(host, PA, id, Object.values(ep.days).flatMap((d) => (d.photo ? [d.photo] : [])));
  return ep;
}

/** The app closed: its stores go, and what they still write on the way out meets the old storage. */
async function close(p: MemoryPlatform) {
  for (const s of running) s.dispose();
  running = [];
  await p.clock.advance(0);
  await nextTask();
}

/** The app closed and started again: a new store on what storage holds, the files as they are. */
async function restart(p: MemoryPlatform, after = UNDO_MS) {
  await close(p);
  p.kv.clearFaults();
  return start(p.kv.dump(), { docs: p.docs, at: p.clock.now() + after });
}

describe('photos of a deleted recovery episode', () => {
  test('go once the undo time is over, not a moment before, and leave no note behind', async () => {
    const { p, store } = await withPhotos({ episodes: { e1: episode('e1', ['rw1.jpg', 'rw2.jpg']) } }, ['rw1.jpg', 'rw2.jpg']);
    await remove(store, 'e1');
    expect(JSON.parse(list(p))).toEqual([{ pid: PA, ep: 'e1', files: ['rw1.jpg', 'rw2.jpg'], at: NOW }]);
    await p.clock.advance(UNDO_MS - 100);
    expect([there(p, 'rw1.jpg'), there(p, 'rw2.jpg')]).toEqual([true, true]);
    await p.clock.advance(200);
    expect([there(p, 'rw1.jpg'), there(p, 'rw2.jpg')]).toEqual([false, false]);
    expect(list(p)).toBeUndefined();
  });

  test('an undo within the time keeps them and drops the note', async () => {
    const { p, store } = await withPhotos({ episodes: { e1: episode('e1', ['rw1.jpg']) } }, ['rw1.jpg']);
    const ep = await remove(store, 'e1');
    await p.clock.advance(5_000);
    store.actions.recovery.updateRecovery((part) => ({ episodes: { ...(part as RecoveryPart).episodes, e1: ep } }) as typeof part);
    await p.clock.advance(UNDO_MS);
    expect(there(p, 'rw1.jpg')).toBe(true);
    expect(list(p)).toBeUndefined();
  });

  test('an app closed and started again within the undo time deletes them once that time is over', async () => {
    const { p, store } = await withPhotos({ episodes: { e1: episode('e1', ['rw1.jpg']) } }, ['rw1.jpg']);
    await remove(store, 'e1');
    const next = await restart(p, 3_000);
    expect(there(next.p, 'rw1.jpg')).toBe(true);
    await next.p.clock.advance(UNDO_MS - 3_100);
    expect(there(next.p, 'rw1.jpg')).toBe(true);
    await next.p.clock.advance(200);
    expect(there(next.p, 'rw1.jpg')).toBe(false);
    expect(list(next.p)).toBeUndefined();
  });

  test('an app closed within the undo time deletes them at its next start', async () => {
    const { p, store } = await withPhotos({ episodes: { e1: episode('e1', ['rw1.jpg']) } }, ['rw1.jpg']);
    await remove(store, 'e1');
    await p.clock.advance(1_000);
    const next = await restart(p);
    expect(there(next.p, 'rw1.jpg')).toBe(false);
    expect(list(next.p)).toBeUndefined();
  });

  test('a file another episode still names stays', async () => {
    const both = { episodes: { e1: episode('e1', ['rw1.jpg', 'rw2.jpg']), e2: { ...episode('e2', ['rw2.jpg']), end: undefined } } };
    const { p, store } = await withPhotos(both as RecoveryPart, ['rw1.jpg', 'rw2.jpg']);
    await remove(store, 'e1');
    await p.clock.advance(UNDO_MS + 100);
    expect([there(p, 'rw1.jpg'), there(p, 'rw2.jpg')]).toEqual([false, true]);
  });

  test('a deletion whose write never landed keeps its photos: the episode is still stored and names them', async () => {
    const { p, store } = await withPhotos({ episodes: { e1: episode('e1', ['rw1.jpg']) } }, ['rw1.jpg']);
    p.kv.fail({ op: 'write', key: PART });
    // nor its journal: nothing of the deletion is kept anywhere
    p.kv.fail({ op: 'write', key: /^journal\./ });
    await remove(store, 'e1');
    await p.clock.advance(UNDO_MS * 2);
    expect(there(p, 'rw1.jpg')).toBe(true);
    // undecided while the write waits: the note stays for the next start
    expect(JSON.parse(list(p))).toHaveLength(1);
    // closed before the write could land: storage still holds the episode
    await close(p);
    const next = await start(p.kv.dump(), { docs: p.docs, at: p.clock.now() + 60_000 });
    expect((next.store.core.get().open?.recovery as RecoveryPart).episodes?.e1).toBeDefined();
    expect(there(next.p, 'rw1.jpg')).toBe(true);
    expect(list(next.p)).toBeUndefined();
  });

  test.each([
    ['the note cannot be written: this run still deletes them at the time', { op: 'write' as const, key: REC_SWEEP_KEY }, false],
    ['the note cannot be read: this run still deletes them, nothing is written over it', { op: 'read' as const, key: REC_SWEEP_KEY }, false],
  ])('%s', async (_name, fault, kept) => {
    const { p, store } = await withPhotos({ episodes: { e1: episode('e1', ['rw1.jpg']) } }, ['rw1.jpg'], { [REC_SWEEP_KEY]: '[]' });
    p.kv.fail(fault);
    await remove(store, 'e1');
    await p.clock.advance(UNDO_MS - 100);
    expect(there(p, 'rw1.jpg')).toBe(true);
    await p.clock.advance(200);
    expect(there(p, 'rw1.jpg')).toBe(kept);
    expect(list(p)).toBe('[]');
  });

  const noted = (at: number) => JSON.stringify([{ pid: PA, ep: 'e1', files: ['rw1.jpg'], at }]);
  test.each([
    ['a note older than the undo time is swept', { [REC_SWEEP_KEY]: noted(NOW - UNDO_MS - 1) }, {}, false, undefined],
    ['a note younger than the undo time waits', { [REC_SWEEP_KEY]: noted(NOW - 1_000) }, {}, true, noted(NOW - 1_000)],
    ['a note the profile still names keeps the file', { [REC_SWEEP_KEY]: noted(NOW - 60_000) }, { episodes: { e1: episode('e1', ['rw1.jpg']) } }, true, undefined],
    ['a damaged note list is neither swept nor written over', { [REC_SWEEP_KEY]: '{"pid"' }, {}, true, '{"pid"'],
    ['a damaged recovery part moved aside still keeps what it names', { [REC_SWEEP_KEY]: noted(NOW - 60_000), [PART]: '{"episodes":{"e1":{"days":{"2026-01-06":{"photo":"rw1.jpg"' }, {}, true, undefined],
  ])('at start: %s', async (_name, kv, part, kept, left) => {
    const { p } = await withPhotos(part as RecoveryPart, ['rw1.jpg'], kv);
    expect(there(p, 'rw1.jpg')).toBe(kept);
    expect(list(p)).toBe(left);
  });

  test('at start a failed read of the recovery part deletes nothing and keeps the note', async () => {
    // the opening reads the part once; the sweep's own read is the second one
    const { p } = await withPhotos({}, ['rw1.jpg'], { [REC_SWEEP_KEY]: noted(NOW - 60_000) }, { op: 'read', key: PART, when: (n) => n > 1 });
    expect(there(p, 'rw1.jpg')).toBe(true);
    expect(list(p)).toBe(noted(NOW - 60_000));
  });
});

describe('photos a chronic day let go', () => {
  const chronicNote = JSON.stringify([{ pid: PA, ep: '2026-01-10', files: ['cw1.jpg'], at: NOW - 60_000, part: 'chronic' }]);
  const chronicDay = (photo: string) => ({ days: { '2026-01-10': { date: '2026-01-10', photo } } });
  // the chronic part decides: a recovery part naming the same file does not keep it, and the
  // chronic part naming it does
  test.each<[string, Record<string, string>, boolean]>([
    ['a file the chronic part no longer names goes, whatever the recovery part holds', partKv(PA, 'recovery', { episodes: { e1: episode('e1', ['cw1.jpg']) } }), false],
    ['a file the chronic part still names stays', partKv(PA, 'chronic', chronicDay('cw1.jpg')), true],
  ])('at start: %s', async (_name, parts, kept) => {
    const { p } = await start({ ...own(), ...parts, [REC_SWEEP_KEY]: chronicNote }, { files: ['cw1.jpg'] });
    expect(there(p, 'cw1.jpg')).toBe(kept);
    expect(list(p)).toBeUndefined();
  });

  test('a replaced day photo whose write never landed stays: the stored day still names it', async () => {
    const { p, store } = await start({ ...own(), ...partKv(PA, 'chronic', chronicDay('cw1.jpg')) }, { files: ['cw1.jpg', 'cw2.jpg'] });
    p.kv.fail({ op: 'write', key: pkey(PA, 'chronic') });
    expect(store.actions.chronic.updateChronic(() => chronicDay('cw2.jpg') as never)).toBe(true);
    await queueRecPhotos({ settled: store.actions.settleWrites, open: () => store.core.get().open }, PA, '2026-01-10', ['cw1.jpg'], 'chronic');
    await p.clock.advance(UNDO_MS * 2);
    expect([there(p, 'cw1.jpg'), there(p, 'cw2.jpg')]).toEqual([true, true]);
  });
});
