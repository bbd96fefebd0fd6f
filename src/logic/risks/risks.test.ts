import { describe, expect, test } from 'vitest';
import { inZone } from '../../test/zone';
import {
  chairBelow,
  cleanRisks,
  findriscBand,
  findriscFamily,
  findriscScore,
  frailBand,
  frailIllsKnown,
  frailScore,
  ipssBand,
  ipssScore,
  lastRisk,
  miniCogLow,
  miniCogScore,
  risksFor,
  risksLine,
  steadiBand,
  steadiRisk,
  steadiScore,
  tugRisk,
  weightLoss5,
  withoutRisk,
  withRisk,
  withRiskRestored,
  type FindriscInput,
  type RiskAnswer,
} from './risks';

const healthy: FindriscInput = { age: 30, bmi: 22, waist: 70, sex: 'f', active: true, veg: true, bpMeds: false, highSugar: false, family: 0 };
const f = (over: Partial<FindriscInput>) => findriscScore({ ...healthy, ...over });
const ans = (at: string, score = 0, band = 'low', inputs?: RiskAnswer['inputs']): RiskAnswer => ({ at, score, band, ...(inputs ? { inputs } : {}) });

describe('who is offered which questionnaire', () => {
  test.each<[string, number, string, string[]]>([
    ['17 gets nothing', 17, 'f', []],
    ['no birth date (age 0) gets nothing', 0, 'm', []],
    ['a woman of 18 gets FINDRISC', 18, 'f', ['findrisc']],
    ['a man of 40 also gets IPSS', 40, 'm', ['findrisc', 'ipss']],
    ['a woman of 60 gets the older-age scales', 60, 'f', ['findrisc', 'steadi', 'minicog', 'frail']],
    ['a man of 60 gets all five in stored order', 60, 'm', ['findrisc', 'steadi', 'minicog', 'ipss', 'frail']],
    ['sex "x" never gets IPSS', 70, 'x', ['findrisc', 'steadi', 'minicog', 'frail']],
  ])('%s', (_n, age, sex, kinds) => {
    expect(risksFor(age, sex)).toEqual(kinds);
  });
});

describe('FINDRISC, on the points of its published form', () => {
  test.each<[string, Partial<FindriscInput>, number]>([
    ['age 44 scores 0', { age: 44 }, 0],
    ['age 45 scores 2', { age: 45 }, 2],
    ['age 55 scores 3', { age: 55 }, 3],
    ['age 65 scores 4', { age: 65 }, 4],
    ['BMI 25 scores 1', { bmi: 25 }, 1],
    ['BMI 30 scores 1', { bmi: 30 }, 1],
    ['BMI 30.1 scores 3', { bmi: 30.1 }, 3],
    ['an unknown BMI (0) scores 0', { bmi: 0 }, 0],
    ['a man\'s waist of 93 scores 0', { sex: 'm', waist: 93 }, 0],
    ['a man\'s waist of 94 scores 3', { sex: 'm', waist: 94 }, 3],
    ['a man\'s waist of 102 scores 3', { sex: 'm', waist: 102 }, 3],
    ['a man\'s waist of 103 scores 4', { sex: 'm', waist: 103 }, 4],
    ['a woman\'s waist of 80 scores 3', { waist: 80 }, 3],
    ['a waist of 80 scores 3 for sex "x"', { sex: 'x', waist: 80 }, 3],
    ['a woman\'s waist of 89 scores 4', { waist: 89 }, 4],
    ['not active scores 2', { active: false }, 2],
    ['no daily vegetables scores 1', { veg: false }, 1],
    ['blood-pressure drugs score 2', { bpMeds: true }, 2],
    ['high sugar found scores 5', { highSugar: true }, 5],
    ['grandparents, aunts, uncles or cousins score 3', { family: 1 }, 3],
    ['parents, siblings or children score 5', { family: 2 }, 5],
  ])('%s', (_n, over, points) => {
    expect(f(over)).toBe(points);
  });

  test('a worked case: a man of 58, BMI 27, waist 100, inactive, on pills, an aunt with diabetes scores 14, "moderate"', () => {
    const n = f({ sex: 'm', age: 58, bmi: 27, waist: 100, active: false, bpMeds: true, family: 1 });
    expect(n).toBe(3 + 1 + 3 + 2 + 2 + 3);
    expect(findriscBand(n)).toBe('moderate');
  });

  test('every answer at its worst gives 26, "veryHigh"', () => {
    const n = findriscScore({ age: 70, bmi: 35, waist: 120, sex: 'm', active: false, veg: false, bpMeds: true, highSugar: true, family: 2 });
    expect(n).toBe(26);
    expect(findriscBand(n)).toBe('veryHigh');
  });

  test.each([
    [0, 'low'],
    [6, 'low'],
    [7, 'slight'],
    [11, 'slight'],
    [12, 'moderate'],
    [14, 'moderate'],
    [15, 'high'],
    [20, 'high'],
    [21, 'veryHigh'],
  ])('%i points is "%s"', (n, band) => {
    expect(findriscBand(n)).toBe(band);
  });
});

describe('the FINDRISC family level from the family history', () => {
  const hist = (...rels: Record<string, unknown>[]) => ({ relatives: Object.fromEntries(rels.map((r, i) => [`r${i}`, r])) });
  const dm = (key = 'dm2') => [{ key }];
  test.each<[string, unknown, 2 | 1 | undefined]>([
    ['no history: unanswered', undefined, undefined],
    ['a father with type 1 diabetes gives 2', hist({ rel: 'father', conds: dm('dm1') }), 2],
    ['a grandmother with type 2 gives 1', hist({ rel: 'grandmaM', conds: dm() }), 1],
    ['a cousin with type 2 gives 1', hist({ rel: 'cousinF', conds: dm() }), 1],
    ['a partner with type 2 changes nothing', hist({ rel: 'partner', conds: dm() }), undefined],
    ['a step-parent with type 2 changes nothing', hist({ rel: 'stepParent', conds: dm() }), undefined],
    ['an adopted son with type 2 changes nothing', hist({ rel: 'son', adopted: true, conds: dm() }), undefined],
    ['a mother without diabetes changes nothing', hist({ rel: 'mother', conds: [{ key: 'htn' }] }), undefined],
    ['a grandmother before a sister still gives 2', hist({ rel: 'grandmaF', conds: dm() }, { rel: 'sister', conds: dm() }), 2],
  ])('%s', (_n, history, level) => {
    expect(findriscFamily(history)).toBe(level);
  });
});

describe('STEADI with the chair-stand norms of the CDC table', () => {
  const yes = (...qs: number[]) => Array.from({ length: 12 }, (_, i) => qs.includes(i + 1));
  test.each<[string, boolean[], number, boolean]>([
    ['no yes scores 0 and is no risk', yes(), 0, false],
    ['yes to the first two scores 4, a risk', yes(1, 2), 4, true],
    ['yes only to a fall in the past year scores 2 and is still a risk', yes(1), 2, true],
    ['questions 3 to 6 score 4, a risk', yes(3, 4, 5, 6), 4, true],
    ['questions 3 to 5 score 3, no risk', yes(3, 4, 5), 3, false],
    ['every yes scores 14', yes(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12), 14, true],
  ])('%s', (_n, answers, score, risk) => {
    expect(steadiScore(answers)).toBe(score);
    expect(steadiRisk(score, answers[0])).toBe(risk);
  });

  test('questions beyond the twelfth count nothing', () => {
    expect(steadiScore([...yes(), true, true])).toBe(0);
  });

  test.each<[string, number, number, 'm' | 'f', boolean | undefined]>([
    ['a man of 62 with 13 stands is below 14', 13, 62, 'm', true],
    ['a man of 62 with 14 stands is not', 14, 62, 'm', false],
    ['a man of 65 with 11 is below 12', 11, 65, 'm', true],
    ['a man of 94 with 6 is below 7', 6, 94, 'm', true],
    ['a man of 95 has no norm', 1, 95, 'm', undefined],
    ['a man of 59 has no norm', 1, 59, 'm', undefined],
    ['a woman of 72 with 9 is below 10', 9, 72, 'f', true],
    ['a woman of 72 with 10 is not', 10, 72, 'f', false],
    ['a woman of 84 with 8 is below 9', 8, 84, 'f', true],
    ['a woman of 90 with 4 is not below 4', 4, 90, 'f', false],
    ['a count of 0 is below every norm', 0, 90, 'f', true],
  ])('%s', (_n, count, age, sex, below) => {
    expect(chairBelow(count, age, sex)).toBe(below);
  });

  test.each([
    [11.9, false],
    [12, true],
  ])('a walk of %s s is a risk: %s', (s, risk) => {
    expect(tugRisk(s)).toBe(risk);
  });

  test.each<[string, number | undefined, number | undefined, number, string]>([
    ['answers alone, all no', undefined, undefined, 70, 'ok'],
    ['a low chair count makes it a risk', 9, undefined, 72, 'risk'],
    ['a chair count at a man of 95 is not judged', 0, undefined, 95, 'ok'],
    ['a slow walk makes it a risk', undefined, 12, 70, 'risk'],
    ['a quick walk and a good count stay ok', 15, 8.4, 70, 'ok'],
  ])('the band: %s', (_n, chair, tug, age, band) => {
    expect(steadiBand(yes(), chair, tug, age, age === 72 ? 'f' : 'm')).toBe(band);
  });
});

describe('Mini-Cog', () => {
  test.each<[string, number, boolean, number, boolean]>([
    ['three words and a normal clock give 5', 3, true, 5, false],
    ['three words and an abnormal clock give 3, not low', 3, false, 3, false],
    ['two words and a normal clock give 4', 2, true, 4, false],
    ['two words and an abnormal clock give 2, low', 2, false, 2, true],
    ['no word and a normal clock give 2, low', 0, true, 2, true],
    ['seven words count as three', 7, false, 3, false],
  ])('%s', (_n, words, clock, score, low) => {
    expect(miniCogScore(words, clock)).toBe(score);
    expect(miniCogLow(score)).toBe(low);
  });
});

describe('IPSS', () => {
  test.each<[string, unknown[], number | undefined]>([
    ['six answers give no score', [1, 1, 1, 1, 1, 1], undefined],
    ['an answer of 6 gives no score', [6, 0, 0, 0, 0, 0, 0], undefined],
    ['a fractional answer gives no score', [0.5, 0, 0, 0, 0, 0, 0], undefined],
    ['all fives give the maximum of 35', [5, 5, 5, 5, 5, 5, 5], 35],
    ['a worked case sums the seven', [1, 2, 0, 3, 1, 0, 2], 9],
  ])('%s', (_n, answers, score) => {
    expect(ipssScore(answers)).toBe(score);
  });

  test.each([
    [7, 'mild'],
    [8, 'moderate'],
    [19, 'moderate'],
    [20, 'severe'],
  ])('%i is "%s"', (n, band) => {
    expect(ipssBand(n)).toBe(band);
  });
});

describe('FRAIL', () => {
  test.each<[string, [boolean, boolean, boolean, number, boolean], number, string]>([
    ['nothing gives 0, robust', [false, false, false, 0, false], 0, 'robust'],
    ['four illnesses give no point', [false, false, false, 4, false], 0, 'robust'],
    ['five illnesses give one point', [false, false, false, 5, false], 1, 'prefrail'],
    ['fatigue and stairs give 2, prefrail', [true, true, false, 0, false], 2, 'prefrail'],
    ['fatigue, walk and weight loss give 3, frail', [true, false, true, 0, true], 3, 'frail'],
    ['all five give 5, frail', [true, true, true, 11, true], 5, 'frail'],
  ])('%s', (_n, args, score, band) => {
    expect(frailScore(...args)).toBe(score);
    expect(frailBand(score)).toBe(band);
  });

  test('known illnesses map through the table, drop the unknown and keep the first of repeats', () => {
    expect(frailIllsKnown(['hypertension', 'celiac', 'diabetes2'], ['htn', 'copd', 'hf', 'ihd', 'ra', 'ckd', 't1d', 'asthma'])).toEqual([
      'htn',
      'diabetes',
      'lung',
      'chf',
      'angina',
      'arthritis',
      'kidney',
      'asthma',
    ]);
  });

  const w = (entries: Record<string, number>) => Object.fromEntries(Object.entries(entries).map(([date, kg]) => [date, { date, kg }]));
  test.each<[string, Record<string, number>, boolean]>([
    ['one record gives false', { '2026-01-10': 70 }, false],
    ['a highest earlier 80 and a newest 76 give true', { '2025-06-01': 80, '2025-09-01': 78, '2026-01-10': 76 }, true],
    ['a newest 76.1 gives false', { '2025-06-01': 80, '2026-01-10': 76.1 }, false],
    ['records older than a year do not count', { '2025-01-14': 90, '2025-06-01': 78, '2026-01-10': 76 }, false],
    ['a record on the start date counts', { '2025-01-15': 90, '2026-01-10': 76 }, true],
    ['a record after today does not count', { '2025-06-01': 80, '2026-01-15': 76, '2026-02-01': 60 }, true],
  ])('%s', (_n, entries, lost) => {
    expect(weightLoss5(w(entries), '2026-01-15')).toBe(lost);
  });
});

describe('the saved answers', () => {
  test('the cleaner keeps its own empty part and turns junk into it', () => {
    expect(cleanRisks({})).toEqual({});
    for (const junk of [null, 3, 'x', [], [{ at: '2026-01-01T00:00:00.000Z' }]]) expect(cleanRisks(junk)).toEqual({});
  });

  test('an answer of a withdrawn kind with its own band survives; a wrong band, no time or a bad score is dropped; other keys go', () => {
    const part = cleanRisks({
      ost: [ans('2020-01-01T10:00:00.000Z', 3, 'moderate')],
      steadi: [ans('2026-01-01T10:00:00.000Z', 4, 'high'), ans('2026-01-02', 1, 'ok'), { at: '2026-01-03T00:00:00Z', score: 'x', band: 'ok' }, ans('2026-01-04T00:00:00Z', 1, 'ok')],
      other: [ans('2026-01-01T10:00:00.000Z')],
    });
    expect(part).toEqual({ ost: [ans('2020-01-01T10:00:00.000Z', 3, 'moderate')], steadi: [ans('2026-01-04T00:00:00Z', 1, 'ok')] });
  });

  test('inputs keep simple values only, the first 30 of them', () => {
    const inputs: Record<string, unknown> = { nested: { a: 1 }, long: 'x'.repeat(21), list: Array(21).fill(1), mixed: [1, 'a'], nan: NaN };
    for (let i = 0; i < 35; i++) inputs[`k${i}`] = i;
    const kept = cleanRisks({ findrisc: [{ ...ans('2026-01-01T00:00:00Z'), inputs }] }).findrisc?.[0].inputs ?? {};
    expect(Object.keys(kept)).toEqual(Array.from({ length: 30 }, (_, i) => `k${i}`));
    expect(cleanRisks({ findrisc: [{ ...ans('2026-01-01T00:00:00Z'), inputs: { a: [true, 2], b: 'короткий' } }] }).findrisc?.[0].inputs).toEqual({ a: [true, 2], b: 'короткий' });
  });

  test('31 valid answers keep the newest 30, sorted by time', () => {
    const list = Array.from({ length: 31 }, (_, i) => ans(`2026-01-${String(31 - i).padStart(2, '0')}T08:00:00.000Z`));
    const kept = cleanRisks({ findrisc: list }).findrisc ?? [];
    expect(kept).toHaveLength(30);
    expect(kept[0].at).toBe('2026-01-02T08:00:00.000Z');
    expect(kept[29].at).toBe('2026-01-31T08:00:00.000Z');
  });

  test('the updaters append, cap at 30, remove by time and drop an emptied kind', () => {
    let part = {};
    for (let i = 0; i < 31; i++) part = withRisk(part, 'findrisc', ans(`2026-02-${String(i % 28 + 1).padStart(2, '0')}T0${i % 10}:00:00Z`, i));
    expect((part as { findrisc: RiskAnswer[] }).findrisc).toHaveLength(30);
    expect(lastRisk(part, 'findrisc')?.score).toBe(30);
    const one = withRisk({}, 'ipss', ans('2026-01-01T00:00:00Z', 3, 'mild'));
    expect(withoutRisk(one, 'ipss', '2026-01-01T00:00:00Z')).toEqual({});
  });

  test('a restored answer goes back in its place by time', () => {
    const a = ans('2026-01-01T00:00:00Z', 1);
    const b = ans('2026-01-05T00:00:00Z', 2);
    const c = ans('2026-01-09T00:00:00Z', 3);
    const part = withoutRisk({ findrisc: [a, b, c] }, 'findrisc', b.at);
    expect(withRiskRestored(part, 'findrisc', b).findrisc).toEqual([a, b, c]);
  });
});

describe('the AI context line', () => {
  test('with only withdrawn answers it is empty', () => {
    expect(risksLine({ score2: [ans('2024-01-01T00:00:00Z', 1, 'high')], ost: [ans('2024-01-01T00:00:00Z', 1, 'low')] })).toBe('');
  });

  test('lists the kinds in stored order with the local date of the newest answer', () => {
    inZone('Europe/Moscow', () => {
      const line = risksLine({
        frail: [ans('2026-01-10T12:00:00Z', 0, 'robust')],
        findrisc: [ans('2025-12-01T12:00:00Z'), ans('2026-01-14T22:30:00.000Z')],
      });
      expect(line).toMatch(/не оценивает/);
      expect(line.endsWith('FINDRISC (диабет 2 типа) 2026-01-15; FRAIL (хрупкость) 2026-01-10.')).toBe(true);
    });
  });
});
