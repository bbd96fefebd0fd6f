import { describe, expect, test } from 'vitest';
import { labDue } from './reminders';

describe('lab re-tests', () => {
  const profile = { labRemind: { hba1c: 1, tsh: 6, ldl: 0, alt: 3 } };
  const labs = {
    a: { test: 'hba1c', date: '2023-11-02' },
    b: { test: 'hba1c', date: '2024-01-31' },
    c: { test: 'tsh', date: '2024-02-10' },
    d: { test: 'ldl', date: '2024-01-01' },
    e: { test: 'hba1c', date: 'not a date' },
  };

  test('a month after 31 January is 28 February; asked on 10 March it comes back whole weeks later', () => {
    expect(labDue(profile, labs, '2024-03-10')).toEqual([
      { code: 'hba1c', due: '2024-02-28', next: '2024-03-13' },
      { code: 'tsh', due: '2024-08-10', next: '2024-08-10' },
    ]);
  });

  test('on the due date itself the next date is the due date; a test without results or with 0 months gives no row', () => {
    expect(labDue(profile, labs, '2024-02-28')[0]).toEqual({ code: 'hba1c', due: '2024-02-28', next: '2024-02-28' });
    expect(labDue({ labRemind: { alt: 3, ldl: 0, tsh: -1 } }, labs, '2024-03-10')).toEqual([]);
    expect(labDue({}, 'junk', '2024-03-10')).toEqual([]);
  });
});
