import { describe, expect, test } from 'vitest';
import type { AsthmaData, Inhaler } from './asthma';
import { type ChronicDayMarks, asthmaLine, asthmaReminders, asthmaTile, inhalerStates, latestPeak, relieverDays, relieverOf, relieverToday, testDue, testFor, zoneOf } from './control';

const inh = (over: Partial<Inhaler> = {}): Inhaler => ({ id: 'r', name: 'Сальбутамол', role: 'reliever', doses: 200, left: 200, ...over });
const part = (list: Inhaler[], extra: AsthmaData = {}): AsthmaData => ({ inhalers: Object.fromEntries(list.map((x) => [x.id, x])), ...extra });
// a local-date function that reads the instant as a UTC date, so the tests hold in any zone
const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const at = (iso: string) => Date.parse(`${iso}T12:00:00Z`);

describe('reliever use', () => {
  const marks = { '2026-03-10': [{ at: 1, id: 'r', n: 2 }, { at: 2, id: 'r', n: 1 }, { at: 3, id: 'c', n: 1 }], '2026-03-09': [{ at: 1, id: 'r', n: 1 }], '2026-03-02': [{ at: 1, id: 'r', n: 1 }], '2026-03-08': [{ at: 1, id: 'gone', n: 1 }] };

  test('counts days with a reliever mark and the doses of the day, never a controller or a deleted inhaler', () => {
    const p = part([inh(), inh({ id: 'c', role: 'controller', name: 'Будесонид' })], { puffs: marks });
    expect(relieverDays(p, '2026-03-10', 7)).toBe(2);
    expect(relieverDays(p, '2026-03-10', 28)).toBe(3);
    expect(relieverToday(p, '2026-03-10')).toBe(3);
  });

  test('with controllers only every count is 0 and there is no reliever', () => {
    const p = part([inh({ role: 'controller' })], { puffs: marks });
    expect([relieverDays(p, '2026-03-10', 28), relieverToday(p, '2026-03-10'), relieverOf(p)]).toEqual([0, 0, undefined]);
  });

  test('a combination stands in for a missing reliever', () => {
    expect(relieverOf(part([inh({ id: 'k', role: 'combo' }), inh({ id: 'c', role: 'controller' })]))?.id).toBe('k');
    expect(relieverOf(part([inh({ id: 'k', role: 'combo', name: 'А' }), inh({ name: 'Я' })]))?.id).toBe('r');
  });
});

describe('inhaler states', () => {
  test.each<[number, boolean]>([
    [40, true],
    [41, false],
    [0, true],
  ])('%i of 200 left: low %s', (left, low) => {
    const [s] = inhalerStates(part([inh({ left })]), '2026-01-01');
    expect(s.low).toBe(low);
    expect(s.empty).toBe(left === 0);
  });

  test.each<[string, boolean]>([
    ['2024-02-28', false],
    ['2024-02-29', true],
    ['2024-03-10', true],
  ])('opened on 31 January for one month, on %s expired %s', (date, expired) => {
    const [s] = inhalerStates(part([inh({ opened: '2024-01-31', expMonths: 1 })]), date);
    expect(s.expires).toBe('2024-02-29');
    expect(s.expired).toBe(expired);
  });
});

describe('peak flow and zones', () => {
  test('the own reading wins on its date; a diary reading wins only when later', () => {
    const p: AsthmaData = { peaks: { '2026-01-05': 300, '2026-01-01': 500 } };
    expect(latestPeak(p, { '2026-01-05': { date: '2026-01-05', peak: 250 } })).toEqual({ date: '2026-01-05', v: 300 });
    expect(latestPeak(p, { '2026-01-06': { date: '2026-01-06', peak: 250 }, '2026-01-07': { date: '2026-01-07', well: 3 } })).toEqual({ date: '2026-01-06', v: 250 });
    // a day of a diary read from elsewhere is checked as well
    expect(latestPeak({}, { '2026-01-06': { date: '2026-01-06', peak: 'x' } } as unknown as ChronicDayMarks)).toBeNull();
    expect(latestPeak({}, null)).toBeNull();
  });

  // the action plan for a best of 400 L/min: green from 80 %, yellow 50-79 %, red below 50 %
  const nhlbi = { green: { pef: 320 }, yellow: { pefFrom: 200, pefTo: 319 }, red: { pef: 200 } };
  test.each<[string, AsthmaData['plan'], number, ReturnType<typeof zoneOf>]>([
    ['best 400, at 320', nhlbi, 320, 'green'],
    ['best 400, at 319', nhlbi, 319, 'yellow'],
    ['best 400, at 200', nhlbi, 200, 'yellow'],
    ['best 400, at 199', nhlbi, 199, 'red'],
    ['yellow 250-400 alone, 249', { yellow: { pefFrom: 250, pefTo: 400 } }, 249, 'red'],
    ['yellow 250-400 alone, 399', { yellow: { pefFrom: 250, pefTo: 400 } }, 399, 'yellow'],
    ['yellow 250-400 alone, 400', { yellow: { pefFrom: 250, pefTo: 400 } }, 400, 'green'],
    ['red limit 200 comes before yellow from 220', { red: { pef: 200 }, yellow: { pefFrom: 220, pefTo: 350 }, green: { pef: 380 } }, 210, 'yellow'],
    ['only a red limit never gives green', { red: { pef: 200 } }, 800, 'yellow'],
    ['only a green limit never gives red', { green: { pef: 300 } }, 60, 'yellow'],
    ['texts alone give no zone', { green: { text: 'x' } }, 300, null],
    ['no plan', undefined, 300, null],
  ])('%s', (_n, plan, v, want) => {
    expect(zoneOf(plan, v)).toBe(want);
  });
});

describe('the control test', () => {
  test.each<[number | null, string | null]>([
    [3, null],
    [4, 'cact'],
    [11, 'cact'],
    [12, 'act'],
    [null, 'act'],
  ])('age %j takes %j', (age, want) => {
    expect(testFor(age)).toBe(want);
  });

  test('a test saved on 1 March is due on 29 March, and the tile shows it due from then', () => {
    const p: AsthmaData = { act: [{ at: at('2025-03-01'), kind: 'act', answers: [0, 0, 0, 0, 0], score: 5 }] };
    expect(testDue(p, '2025-03-10', dateOf)).toBe('2025-03-29');
    expect(asthmaTile(p, '2025-03-28', dateOf).due).toBe(false);
    expect(asthmaTile(p, '2025-03-29', dateOf).due).toBe(true);
    expect(asthmaTile({}, '2025-03-29', dateOf).due).toBe(false);
  });
});

describe('reminders', () => {
  const test1 = (iso: string) => ({ act: [{ at: at(iso), kind: 'act' as const, answers: [0, 0, 0, 0, 0], score: 5 }] });

  test('no test ever taken plans no test; refill off plans no refill even for an empty inhaler', () => {
    expect(asthmaReminders(undefined, part([inh({ left: 0 })]), '2026-01-10', dateOf).filter((r) => r.kind === 'test')).toEqual([]);
    expect(asthmaReminders({ refill: false }, part([inh({ left: 0 })]), '2026-01-10', dateOf)).toEqual([]);
  });

  test('a test overdue since last week asks once, today at 10:00', () => {
    expect(asthmaReminders(undefined, test1('2025-12-01'), '2026-01-05', dateOf)).toEqual([{ date: '2026-01-05', time: '10:00', kind: 'test' }]);
  });

  test('a test due within the window asks on its due day; remind off asks nothing', () => {
    expect(asthmaReminders(undefined, test1('2025-12-10'), '2026-01-05', dateOf)).toEqual([{ date: '2026-01-07', time: '10:00', kind: 'test' }]);
    expect(asthmaReminders({ remind: false }, test1('2025-12-10'), '2026-01-05', dateOf)).toEqual([]);
  });

  test('a low and an expired inhaler ask on days 0, 3 and 6, inhaler by inhaler after the test', () => {
    const p = part([inh({ id: 'a', name: 'А', left: 10 }), inh({ id: 'b', name: 'Б', opened: '2025-01-01', expMonths: 3 })], test1('2025-12-01'));
    const out = asthmaReminders(undefined, p, '2026-01-05', dateOf);
    expect(out.map((r) => `${r.kind}:${r.date}:${r.name ?? ''}`)).toEqual([
      'test:2026-01-05:',
      'refill:2026-01-05:А',
      'refill:2026-01-08:А',
      'refill:2026-01-11:А',
      'refill:2026-01-05:Б',
      'refill:2026-01-08:Б',
      'refill:2026-01-11:Б',
    ]);
  });
});

describe('the AI line', () => {
  test('a reading of 180 under a red limit of 200 adds the red zone; without a plan only the flow and date', () => {
    const p = part([inh({ left: 30 })], { peaks: { '2026-01-05': 180 }, plan: { red: { pef: 200 } } });
    const line = asthmaLine(p, '2026-01-05', dateOf);
    expect(line).toContain('180 л/мин (2026-01-05), красная зона');
    expect(line).toContain('Сальбутамол: осталось 30 из 200 доз (пора купить)');
    expect(line).toContain('тест контроля астмы ещё не проходили');
    expect(line.endsWith('Не советуй дозы и изменения лечения.')).toBe(true);
    const plain = asthmaLine({ ...p, plan: undefined }, '2026-01-05', dateOf);
    expect(plain).toContain('180 л/мин (2026-01-05)');
    expect(plain).not.toContain('зона');
  });

  test('names the test and its date and never its score', () => {
    const line = asthmaLine({ act: [{ at: at('2026-01-02'), kind: 'cact', answers: [3, 3, 3, 3, 5, 5, 5], score: 27 }] }, '2026-01-05', dateOf);
    expect(line).toContain('C-ACT заполнен 2026-01-02');
    expect(line).not.toContain('27');
  });
});
