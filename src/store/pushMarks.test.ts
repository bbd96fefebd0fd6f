// The push marks alone, on states made by hand: what an own profile that shares with the
// family announces, what a family copy tells its owner phone, and what is never sent.
import { describe, expect, test } from 'vitest';
import type { PushEvent } from '../logic/family/familyPush';
import type { Profile } from '../logic/diary/profile';
import { useMemoryPlatform } from '../platform/memory';
import { PA, day, item, makeProfile } from '../test/records';
import type { OpenData } from './profileData';
import { createPushMarks } from './pushMarks';
import { initialState, type StoreState } from './state';

const NOW = Date.UTC(2026, 0, 15, 9);
const TODAY = '2026-01-15';
const ME = 'dthisphone';
const OWNER = 'downerphone';

function setup(profile: Profile, me: string | null = ME) {
  useMemoryPlatform({ now: NOW });
  const sent: Array<[PushEvent, readonly string[] | undefined]> = [];
  // The second argument is recorded as given: undefined stands for the whole family, a list for
  // those phones only.
  const changed = createPushMarks({ deviceId: () => me ?? undefined, today: () => TODAY, send: (e, to) => void sent.push([e, to]) });
  const base = { pid: PA, days: {}, weights: {}, foods: {}, quit: [], teeth: {}, glucose: {}, medlog: {} } as unknown as OpenData;
  // Every state carries the same pid, since a change of pid would make changed() take the state as
  // a new base and send nothing.
  const state = (open: OpenData): StoreState => ({ ...initialState(), profiles: { [PA]: profile }, openPid: PA, open });
  return { sent, changed, base, state };
}

/**
 * Each call builds a new teeth object, even for the same time. changed() compares parts by
 * identity, so such a state gets past its early return and the rules have to compare the contents.
 */
const brushed = (o: OpenData, at = NOW): OpenData => ({ ...o, teeth: { days: { [TODAY]: { brush: [{ at, sec: 120 }] } } } as never });
const low = (o: OpenData): OpenData => ({ ...o, glucose: { g1: { id: 'g1', at: new Date(NOW - 60_000).toISOString(), mmol: 3.5, src: 'manual' } } as never });

describe('push marks of an own profile', () => {
  test('the first state after an opening is only the base; a brushing after it goes to the family', () => {
    const s = setup(makeProfile(PA, { sync: { share: true } } as never));
    s.changed(s.state(brushed(s.base, NOW - 60_000)));
    expect(s.sent).toEqual([]);
    // The same brushing in new objects is no news; the next state, with the brushing at NOW, gives
    // the one mark.
    const first = brushed(s.base, NOW - 60_000);
    s.changed(s.state(first));
    s.changed(s.state(brushed(first)));
    // Nothing is awaited between the change and this check, so the mark must go out inside
    // changed() itself. That happens only when the push rules are already loaded and no earlier
    // mark is waiting for them.
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0][1]).toBeUndefined();
    expect(s.sent[0][0]).toMatchObject({ from: ME, pid: PA });
  });

  test.each<[string, Partial<Profile>, string | null, number]>([
    ['sharing with the family off: nothing', { sync: { share: false } } as never, ME, 0],
    ['no id of this phone yet: nothing', { sync: { share: true } } as never, null, 0],
  ])('a brushing with %s', (_name, over, me, n) => {
    const s = setup(makeProfile(PA, over), me);
    // The state before the brushing has to be given first: without it the brushing would itself be
    // the base, and the rows would pass for the wrong reason.
    s.changed(s.state(s.base));
    s.changed(s.state(brushed(s.base)));
    expect(s.sent).toHaveLength(n);
  });

  test.each<[string, boolean, number]>([
    ['health data not shared: no mark', false, 0],
    ['health data shared: a mark', true, 1],
  ])('a low glucose reading, %s', (_name, health, n) => {
    const s = setup(makeProfile(PA, { sync: { share: true, health } } as never));
    s.changed(s.state(s.base));
    // The glucose part differs in both rows. Without health sharing, changed() hands the rules the
    // new glucose as both before and after, so they find no difference.
    s.changed(s.state(low(s.base)));
    expect(s.sent).toHaveLength(n);
  });
});

describe('push marks of a family copy', () => {
  test('entries this phone added to today go to the copy\'s owner phone only, counted by meal slot', () => {
    const s = setup(makeProfile(PA, { remote: { device: OWNER, name: 'Мама' } } as never));
    s.changed(s.state(s.base));
    // Two breakfast entries by this phone make one event with n 2; the dinner entry carries
    // another phone's id in by and gives none. Yesterday is missing before and after, so it is
    // skipped.
    const days = { [TODAY]: day(TODAY, [item('a', 10, { id: 'e1', by: ME, meal: 'breakfast' }), item('b', 10, { id: 'e2', by: ME, meal: 'breakfast' }), item('c', 10, { id: 'e3', by: 'dother', meal: 'dinner' })]) };
    s.changed(s.state({ ...s.base, days }));
    expect(s.sent.map(([e, to]) => [(e as { meal?: string }).meal, (e as { n?: number }).n, to])).toEqual([['breakfast', 2, [OWNER]]]);
  });

  test('a copy without its owner phone, or a change that leaves the days, sends nothing', () => {
    // The entry added below would count for a copy with an owner phone; here changed() returns
    // because remote has no device to send to.
    const s = setup(makeProfile(PA, { remote: { name: 'Мама' } } as never));
    s.changed(s.state(s.base));
    s.changed(s.state({ ...s.base, days: { [TODAY]: day(TODAY, [item('a', 10, { id: 'e1', by: ME })]) } }));
    const t = setup(makeProfile(PA, { remote: { device: OWNER, name: 'Мама' } } as never));
    t.changed(t.state(t.base));
    // Only teeth is replaced and days stays the same object, so a copy returns before its owner
    // phone is looked up.
    t.changed(t.state(brushed(t.base)));
    expect([...s.sent, ...t.sent]).toEqual([]);
  });
});
