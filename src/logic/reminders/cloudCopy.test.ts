import { describe, expect, test } from 'vitest';
import { cleanCloud, cloudAge, cloudReminders } from './cloudCopy';

const local = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m).getTime();
const iso = (ms: number) => new Date(ms).toISOString();

describe('the cloud-copy state', () => {
  test.each([
    [undefined, {}],
    ['junk', {}],
    [{ remind: 'yes', last: 'yesterday' }, {}],
    [{ remind: true, last: '2026-03-01T18:00:00.000Z', other: 1 }, { remind: true, last: '2026-03-01T18:00:00.000Z' }],
  ])('%o cleans to %o', (raw, clean) => expect(cleanCloud(raw)).toEqual(clean));

  test.each([
    [local(10, 20), local(11, 19, 59), 0],
    [local(10, 20), local(11, 20), 1],
    [local(12, 20), local(11, 20), 0],
  ])('a copy at %i is %i days old at %i', (last, now, days) => expect(cloudAge({ last: iso(last) }, now)).toBe(days));

  test('without a copy there is no age', () => expect(cloudAge({}, local(10, 12))).toBeUndefined());
});

describe('the cloud-copy reminder', () => {
  const at = (list: ReturnType<typeof cloudReminders>) => list.map((r) => [r.id, r.at]);

  test('off: none', () => expect(cloudReminders({}, local(10, 18))).toEqual([]));

  test('never copied: today at 19:00 before it, tomorrow after it', () => {
    expect(at(cloudReminders({ remind: true }, local(10, 18)))).toEqual([['cloud:2026-3-10', local(10, 19)]]);
    expect(at(cloudReminders({ remind: true }, local(10, 19, 30)))).toEqual([['cloud:2026-3-11', local(11, 19)]]);
  });

  test('a copy at 20:00 is reminded of at 19:00 on the eighth day after, planned from the day after the copy on', () => {
    const state = { remind: true as const, last: iso(local(3, 20)) };
    expect(cloudReminders(state, local(3, 21))).toEqual([]);
    const r = cloudReminders(state, local(4, 9), 7, true);
    expect(at(r)).toEqual([['cloud:2026-3-11', local(11, 19)]]);
    expect(r[0]).toMatchObject({ title: 'Пора обновить копию в облаке', body: expect.stringContaining('iCloud'), data: { pid: '', kind: 'cloud' } });
  });
});
