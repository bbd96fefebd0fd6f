import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { cabinetOn, type Cabinet } from './cabinet';
import { cabinetReminders } from './cabinetReminders';

// Local instants, as the phone's clock gives them: 2027-03-03 is a Wednesday, 2027-03-06 a Saturday.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const expiring = (n: number, exp = '2027-03-10'): Cabinet => ({
  items: Object.fromEntries(Array.from({ length: n }, (_, i) => [`c${i}`, { id: `c${i}`, name: `M${i}`, at: 1, batches: [{ id: 'b0', exp: i === 0 ? '2027-01-01' : exp }] }])),
});

describe('the Saturday notice of the cabinet', () => {
  test('from a Wednesday with seven expiring items: one notice on Saturday at 10:00, five names and +2', () => {
    const out = cabinetReminders(expiring(7), at(2027, 3, 3));
    expect(out).toEqual([
      { id: 'cabinet:2027-03-06', at: at(2027, 3, 6, 10), title: t('cab.remTitle'), body: 'M0, M1, M2, M3, M4 +2', data: { pid: '', kind: 'cabinet' } },
    ]);
  });

  test.each<[string, number, number]>([
    ['at 09:59 on Saturday it is that morning', at(2027, 3, 6, 9, 59), 1],
    ['at 10:00 exactly none falls in seven days', at(2027, 3, 6, 10), 0],
    ['later on Saturday neither', at(2027, 3, 6, 18), 0],
  ])('%s', (_n, now, count) => {
    expect(cabinetReminders(expiring(1), now)).toHaveLength(count);
  });

  test('items that are fine give none; nor does a silenced cabinet or one no profile keeps on', () => {
    expect(cabinetReminders(expiring(3, '2028-01-01'), at(2027, 3, 3))).toHaveLength(1);
    expect(cabinetReminders({ items: { a: { id: 'a', name: 'A', at: 1, batches: [{ id: 'b0', exp: '2028-01-01' }] } } }, at(2027, 3, 3))).toEqual([]);
    expect(cabinetReminders({ ...expiring(2), remind: false }, at(2027, 3, 3))).toEqual([]);
    expect(cabinetReminders(cabinetOn(expiring(2), false), at(2027, 3, 3))).toEqual([]);
  });
});
