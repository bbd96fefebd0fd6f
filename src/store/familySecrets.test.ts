// The family secrets alone, with a stand-in secure home and the memory clock: what goes to the
// secure store and when, the retry of a failed write, and the secrets an earlier version left
// in the plain record, which stay there until the secure store holds them.
import { describe, expect, test } from 'vitest';
import { emptySync, type FamilySyncState } from '../logic/family/familySync';
import { useMemoryPlatform } from '../platform/memory';
import { createFamilySecrets } from './familySecrets';

const RETRY = 5000;

function setup(o: { readFails?: boolean; stored?: Record<string, unknown> } = {}) {
  const p = useMemoryPlatform();
  const saved: FamilySyncState[] = [];
  const plains: Array<Record<string, unknown>> = [];
  let failures = 0;
  let failNext = 0;
  let told = 0;
  let hold: Promise<void> | null = null;
  let current: FamilySyncState = emptySync();
  const secrets = createFamilySecrets({
    family: {
      withSecrets: async (s) => {
        if (o.readFails) throw new Error('secure store locked');
        return { ...s, key: 'K-secure' };
      },
      saveSecrets: async (s) => {
        if (hold) await hold;
        if (failNext > 0) {
          failNext--;
          failures++;
          throw new Error('secure store full');
        }
        saved.push(s);
      },
    },
    retryMs: RETRY,
    reportFailure: () => void told++,
    current: () => current,
    savePlain: (r) => void plains.push(r),
  });
  return {
    p,
    secrets,
    saved,
    plains,
    failNext: (n: number) => (failNext = n),
    failures: () => failures,
    told: () => told,
    holdSaves: () => {
      let release = () => {};
      hold = new Promise<void>((r) => (release = r));
      return () => {
        hold = null;
        release();
      };
    },
    setCurrent: (s: FamilySyncState) => (current = s),
  };
}

const withKey = (key: string): FamilySyncState => ({ ...emptySync(), key });

describe('the family secrets', () => {
  test('read at start with the secure store\'s secrets; the plain record never holds them', async () => {
    const s = setup();
    const sync = await s.secrets.read({ ...emptySync(), phones: {} });
    expect(sync.key).toBe('K-secure');
    expect(s.secrets.readOk()).toBe(true);
    expect(s.secrets.plain(withKey('K1'))).toEqual(emptySync());
  });

  test.each<[string, number, number]>([
    ['1 ms before the wait is out: not yet', RETRY - 1, 0],
    ['when the wait is out: written', RETRY, 1],
  ])('a write that fails is told and tried again, %s', async (_name, wait, landed) => {
    const s = setup();
    await s.secrets.read(emptySync());
    s.failNext(1);
    s.secrets.queue(withKey('K1'));
    await s.p.clock.advance(0);
    expect([s.failures(), s.told(), s.saved.length]).toEqual([1, 1, 0]);
    await s.p.clock.advance(wait);
    expect(s.saved.map((x) => x.key)).toEqual(landed ? ['K1'] : []);
  });

  test('secrets queued while a write runs: only the newest is written after it', async () => {
    const s = setup();
    await s.secrets.read(emptySync());
    const release = s.holdSaves();
    s.secrets.queue(withKey('K1'));
    s.secrets.queue(withKey('K2'));
    s.secrets.queue(withKey('K3'));
    release();
    await s.p.clock.advance(0);
    expect(s.saved.map((x) => x.key)).toEqual(['K1', 'K3']);
  });

  test('newer secrets queued during a retry wait are written at once, and the wait is over', async () => {
    const s = setup();
    await s.secrets.read(emptySync());
    s.failNext(1);
    s.secrets.queue(withKey('K1'));
    await s.p.clock.advance(0);
    s.secrets.queue(withKey('K2'));
    await s.p.clock.advance(0);
    expect(s.saved.map((x) => x.key)).toEqual(['K2']);
    await s.p.clock.advance(RETRY * 3);
    expect(s.saved.map((x) => x.key)).toEqual(['K2']);
  });

  test('while the secure store could not be read nothing is written to it: a state without a key would delete the stored one', async () => {
    const s = setup({ readFails: true });
    const sync = await s.secrets.read({ ...emptySync(), key: 'K-plain' });
    expect(s.secrets.readOk()).toBe(false);
    expect(sync.key).toBe('K-plain');
    s.secrets.queue(emptySync());
    s.secrets.moveLegacy(sync);
    await s.p.clock.advance(RETRY * 2);
    expect(s.saved).toEqual([]);
    expect(s.plains).toEqual([]);
  });

  test('secrets an earlier version left in the clear stay in the plain record until the secure store holds them', async () => {
    const s = setup();
    const stored = { ...emptySync(), key: 'K-old', oldKeys: ['K-older'] };
    const sync = await s.secrets.read(stored);
    expect(s.secrets.plain(sync)).toEqual({ ...emptySync(), key: 'K-old', oldKeys: ['K-older'] });
    s.failNext(1);
    s.secrets.moveLegacy(sync);
    await s.p.clock.advance(0);
    expect(s.plains).toEqual([]);
    const now = { ...sync, hidden: ['px'] };
    s.setCurrent(now);
    await s.p.clock.advance(RETRY);
    expect(s.saved).toHaveLength(1);
    // the plain record written once they moved is the family as it stands then, without them
    expect(s.plains).toEqual([{ ...emptySync(), hidden: ['px'] }]);
    expect(s.secrets.plain(now)).toEqual({ ...emptySync(), hidden: ['px'] });
  });

  test('a record without secrets in the clear moves nothing', async () => {
    const s = setup();
    const sync = await s.secrets.read(emptySync());
    s.secrets.moveLegacy(sync);
    await s.p.clock.advance(0);
    expect(s.saved).toEqual([]);
  });

  test('a store gone writes nothing more: the retry is dropped', async () => {
    const s = setup();
    await s.secrets.read(emptySync());
    s.failNext(1);
    s.secrets.queue(withKey('K1'));
    await s.p.clock.advance(0);
    s.secrets.dispose();
    await s.p.clock.advance(RETRY * 2);
    s.secrets.queue(withKey('K2'));
    await s.p.clock.advance(0);
    expect(s.saved).toEqual([]);
  });
});
