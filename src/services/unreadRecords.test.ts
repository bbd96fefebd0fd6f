// Records of the phone that are read, changed and written whole: while the stored record cannot
// be read, a change is not written over it, which would replace everything it holds with the
// change alone. The change that needs the record fails where the person asked for it.
import { beforeEach, describe, expect, test } from 'vitest';
import { MEMORY_KEY } from '../logic/add/addSearch';
import { PHONE_KEY } from '../logic/sleep/phone';
import { REVIEW_KEY } from '../logic/today/review';
import { cleanPrefs } from '../logic/workouts/tabata';
import { mem } from '../test/memory';
import { loadQueries, rememberQuery, resetQueries } from './food/addMemory';
import { loadReview } from './core/review';
import { ALARMS_KEY, loadAlarms, resetAlarms, saveAlarms } from './sleep/alarms';
import { loadPhone, resetPhone, setPhone } from './sleep/phone';
import { SNOOZE_KEY, snoozeMed } from './reminders/snoozes';
import { readTabataPrefs, TABATA_KEY, writeTabataPrefs } from './workouts/tabataPrefs';

beforeEach(() => {
  resetQueries();
  resetPhone();
  resetAlarms();
});

const stored = (key: string) => mem().kv.peek(key);

const ALARM = { id: 'a1', at: '07:00', on: true, ramp: 30, snooze: 9, vibrate: true, dawn: false, days: [1, 2, 3, 4, 5] };

// [record, key, what is stored, the change made while the read fails]
const ROADS: Array<[string, string, string, () => Promise<unknown>]> = [
  ['the recent queries of the Add screen', MEMORY_KEY, JSON.stringify(['рис', 'кефир']), async () => {
    await loadQueries();
    rememberQuery('Гречка');
  }],
  ["the phone's own sleep record", PHONE_KEY, JSON.stringify({ on: true, pid: 'pmkf3x2a1b2c', seen: '2026-01-14' }), async () => {
    await loadPhone();
    await setPhone({ set: { seen: '2026-01-15' } });
  }],
  [
    'a dose snoozed from a notification (the snooze fails, and the quick action says so)',
    SNOOZE_KEY,
    JSON.stringify([{ pid: 'pmkf3x2a1b2c', date: '2026-01-15', key: 'm1@08:00', at: new Date(2026, 0, 15, 10, 15).getTime(), title: 'Метформин', body: '500 мг' }]),
    () => expect(snoozeMed({ pid: 'pmkf3x2a1b2c', date: '2026-01-15', key: 'm2@08:00', title: 'Витамин D', body: '1 капсула' })).rejects.toThrow(),
  ],
  ['the wake alarms (the save fails, and the alarm screen says so)', ALARMS_KEY, JSON.stringify([ALARM]), async () => {
    await loadAlarms();
    await expect(saveAlarms([{ ...ALARM, id: 'b1', at: '08:00' }])).rejects.toThrow();
  }],
  ["the interval timer's preferences", TABATA_KEY, JSON.stringify({ ...cleanPrefs(null), sound: false }), async () => {
    await readTabataPrefs();
    expect(await writeTabataPrefs(cleanPrefs(null))).toBe(false);
  }],
];

describe('a record that cannot be read is not written over', () => {
  test.each(ROADS)('%s', async (_, key, text, change) => {
    await mem().kv.setItem(key, text);
    mem().kv.fail({ op: 'read', key });
    await change();
    await new Promise((r) => setTimeout(r, 0));
    expect(stored(key)).toBe(text);
  });

  test('the phone\'s sleep record read again takes the change made meanwhile over what it holds', async () => {
    await mem().kv.setItem(PHONE_KEY, JSON.stringify({ on: true, pid: 'pmkf3x2a1b2c' }));
    mem().kv.fail({ op: 'read', key: PHONE_KEY, times: 1 });
    await loadPhone();
    await setPhone({ set: { seen: '2026-01-15' } });
    expect(JSON.parse(stored(PHONE_KEY)!)).toEqual({ on: true, pid: 'pmkf3x2a1b2c', seen: '2026-01-15' });
  });

  test('a query logged before the list could be read is written with the stored ones once it is', async () => {
    await mem().kv.setItem(MEMORY_KEY, JSON.stringify(['рис', 'кефир']));
    mem().kv.fail({ op: 'read', key: MEMORY_KEY, times: 1 });
    expect(await loadQueries()).toEqual([]);
    rememberQuery('Гречка');
    expect(await loadQueries()).toEqual(['Гречка', 'рис', 'кефир']);
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(stored(MEMORY_KEY)!)).toEqual(['Гречка', 'рис', 'кефир']);
  });

  test('the review card is not shown while its record cannot be read, so its answer is never written over', async () => {
    await mem().kv.setItem(REVIEW_KEY, JSON.stringify({ shown: 1, outcome: 'declined' }));
    mem().kv.fail({ op: 'read', key: REVIEW_KEY });
    expect(await loadReview()).toBeNull();
  });
});
