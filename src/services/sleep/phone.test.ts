import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PHONE_KEY } from '../../logic/sleep/phone';
import { installSleepDetect } from '../../native/SleepDetect';
import { memorySleepDetect } from '../../native/sleepDetect/memory';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { disablePhone, enablePhone, loadPhone, phoneRecord, releaseGoneOwner, resetPhone, setPhone, subscribePhone, takePhoneNights } from './phone';

const at = (d: number, h: number, m = 0) => new Date(2025, 5, d, h, m).getTime();
let p: MemoryPlatform;

beforeEach(() => {
  p = useMemoryPlatform();
  resetPhone();
});
afterEach(() => installSleepDetect(null));

const stored = async () => JSON.parse((await p.kv.getItem(PHONE_KEY)) ?? 'null') as unknown;

describe('the record', () => {
  test.each([['not json'], ['[1,2]'], ['"x"']])('a damaged record (%s) reads as empty', async (text) => {
    await p.kv.setItem(PHONE_KEY, text);
    expect(await loadPhone()).toEqual({});
  });

  test('a patch loads first, sets and removes fields, tells listeners before the write lands', async () => {
    await p.kv.setItem(PHONE_KEY, JSON.stringify({ on: true, pid: 'p1', mark: 5 }));
    const seen: unknown[] = [];
    subscribePhone((r) => seen.push(r));
    const release = p.kv.hold();
    const done = setPhone({ set: { answered: '2025-06-10' }, drop: ['mark'] });
    release();
    expect(await done).toEqual({ on: true, pid: 'p1', answered: '2025-06-10' });
    expect(seen.at(-1)).toEqual({ on: true, pid: 'p1', answered: '2025-06-10' });
    expect(await stored()).toEqual({ on: true, pid: 'p1', answered: '2025-06-10' });
  });

  test('a failed write keeps the record in memory', async () => {
    p.kv.fail({ op: 'write', key: PHONE_KEY });
    await expect(setPhone({ set: { mark: 7 } })).resolves.toEqual({ mark: 7 });
    expect(phoneRecord()).toEqual({ mark: 7 });
  });
});

describe('switching detection', () => {
  test.each<[string, (m: ReturnType<typeof memorySleepDetect>) => void, string]>([
    ['no Google Play', (m) => m.setStatus({ play: false, granted: true, api: 33 }), 'noplay'],
    ['status fails', (m) => m.fail('status'), 'noplay'],
    ['permission refused', (m) => (m.setStatus({ play: true, granted: false, api: 33 }), m.grantPermission(false)), 'denied'],
    ['permission request fails', (m) => (m.setStatus({ play: true, granted: false, api: 29 }), m.fail('askPermission')), 'denied'],
    ['start answers false', (m) => m.answerStart(false), 'failed'],
    ['start rejects', (m) => m.fail('start'), 'failed'],
  ])('%s gives %s and leaves the record as it was', async (_, arrange, want) => {
    await setPhone({ set: { on: true, pid: 'p0', mark: 3 } });
    const m = memorySleepDetect();
    arrange(m);
    installSleepDetect(m);
    expect(await enablePhone('p1')).toBe(want);
    expect(phoneRecord()).toEqual({ on: true, pid: 'p0', mark: 3 });
  });

  test('below API 29 nothing is asked; switching on from another profile moves the owner', async () => {
    const m = memorySleepDetect({ play: true, granted: false, api: 28 });
    installSleepDetect(m);
    await setPhone({ set: { on: true, pid: 'p0' } });
    expect(await enablePhone('p1')).toBe('ok');
    expect(m.calls).toEqual(['status', 'start']);
    expect(await stored()).toEqual({ on: true, pid: 'p1' });
  });

  test('without the module: noplay, and switching off still clears the owner and keeps the mark', async () => {
    expect(await enablePhone('p1')).toBe('noplay');
    await setPhone({ set: { on: true, pid: 'p1', mark: 9, answered: '2025-06-10' } });
    await disablePhone();
    expect(phoneRecord()).toEqual({ mark: 9, answered: '2025-06-10' });
  });

  test('a failed stop is ignored', async () => {
    const m = memorySleepDetect();
    m.fail('stop');
    installSleepDetect(m);
    await setPhone({ set: { on: true, pid: 'p1' } });
    await disablePhone();
    expect(phoneRecord()).toEqual({});
  });
});

describe('the owner going away', () => {
  test.each([
    ['the owner is gone', ['p2', 'p3'], true],
    ['the owner is still here', ['p1', 'p2'], false],
  ])('%s', async (_, ids, stops) => {
    const m = memorySleepDetect();
    installSleepDetect(m);
    expect(await enablePhone('p1')).toBe('ok');
    expect(await releaseGoneOwner(ids)).toBe(stops);
    expect(m.running()).toBe(!stops);
    expect(phoneRecord().pid).toBe(stops ? undefined : 'p1');
    expect(phoneRecord().on).toBe(stops ? undefined : true);
  });
});

describe('taking nights', () => {
  const segs = JSON.stringify([
    { s: at(9, 23), e: at(10, 2) },
    { s: at(10, 2, 30), e: at(10, 7) },
    { s: at(10, 3), e: at(10, 3) + 10 },
  ]);

  test('the owner gets its nights; another profile gets none without the module asked', async () => {
    const m = memorySleepDetect();
    m.setSegments(segs);
    installSleepDetect(m);
    await enablePhone('p1');
    m.calls.length = 0;
    expect(await takePhoneNights('p2')).toEqual([]);
    expect(m.calls).toEqual([]);
    const nights = await takePhoneNights('p1');
    expect(nights).toHaveLength(1);
    expect(nights[0]).toMatchObject({ date: '2025-06-10', src: 'phone', start: at(9, 23), end: at(10, 7) });
  });

  test.each([
    ['take rejects', (m: ReturnType<typeof memorySleepDetect>) => m.fail('take')],
    ['bad text', (m: ReturnType<typeof memorySleepDetect>) => m.setSegments('{oops')],
  ])('%s gives no nights', async (_, arrange) => {
    const m = memorySleepDetect();
    installSleepDetect(m);
    await enablePhone('p1');
    arrange(m);
    expect(await takePhoneNights('p1')).toEqual([]);
  });

  test('detection off gives none', async () => {
    installSleepDetect(memorySleepDetect());
    expect(await takePhoneNights('p1')).toEqual([]);
  });
});
