import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { editState, labFormRecords, newLabId, newRow, readLabNumber, withPanel, withUnit, type LabFormState, type LabRow } from './form';
import { labDef, testName } from './labCatalog';
import type { LabResult } from './labResults';
import { LAB_PANELS, panelsFor } from './panels';

const DATE = '2026-01-10';
const row = (code: string, over: Partial<LabRow> = {}): LabRow => ({ ...newRow(labDef(code)!), ...over });
const form = (over: Partial<LabFormState> = {}): LabFormState => ({ rows: [], date: DATE, dateBad: false, lab: '', note: '', ...over });
const ids = () => {
  let n = 0;
  return () => `id${++n}`;
};
const save = (f: LabFormState) => labFormRecords(f, ids());
const panel = (id: string) => LAB_PANELS.find((p) => p.id === id)!;

describe('reading a typed number', () => {
  test.each<[string, number | undefined]>([
    ['5.4', 5.4],
    ['5,4', 5.4],
    ['  5,4', 5.4],
    ['5.4 mmol', 5.4],
    ['5.4ммоль/л', 5.4],
    ['1 234', 1234],
    ['1\u00A0234', 1234],
    ['1\u202F234,5', 1234.5],
    ['12 345 678', 12345678],
    ['1 234 ед/л', 1234],
    ['0', 0],
    // digits that go on in a way that is no number are not cut to their first part
    ['12 3', undefined],
    ['1234 567', undefined],
    ['1 23', undefined],
    ['1 234 56', undefined],
    ['1,234.5', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['.5', undefined],
    // an exponent belongs to the number: never its part before the "e"
    ['2.5e3', 2500],
    ['1e-2 ед', 0.01],
    ['1e999', undefined],
    ['5 ед', 5],
  ])('%j reads %s', (text, want) => {
    expect(readLabNumber(text)).toBe(want);
  });
});

describe('changing a row\'s unit', () => {
  test('glucose 5.5 mmol/L becomes 99.088 mg/dL and back 5.5', () => {
    const mg = withUnit(row('glucose', { value: '5.5' }), 'mg/dL');
    expect(mg).toMatchObject({ value: '99.088', unit: 'mg/dL' });
    expect(withUnit(mg, 'mmol/L')).toMatchObject({ value: '5.5', unit: 'mmol/L' });
  });

  test('converts the range texts too and leaves blank or unreadable texts as typed', () => {
    const mg = withUnit(row('chol', { value: 'abc', lo: '3,1', hi: '' }), 'mg/dL');
    expect(mg).toMatchObject({ value: 'abc', lo: '119.877', hi: '' });
  });
});

describe('the panels', () => {
  test('lipids then menopause adds only the tests not yet rows, after the lipid rows', () => {
    const rows = withPanel(withPanel([], panel('lipids')), panel('menopause'));
    expect(rows.map((r) => r.code)).toEqual(['chol', 'ldl', 'hdl', 'tg', 'glucose', 'hba1c', 'vitd', 'tsh', 'ferritin']);
    expect(withPanel(rows, panel('lipids'))).toHaveLength(rows.length);
  });

  test('a panel test the catalogue lacks is not added', () => {
    expect(withPanel([], { id: 'x', tests: ['hb', 'nope', 'rbc'] }).map((r) => r.code)).toEqual(['hb', 'rbc']);
  });

  test('every panel test is a catalogue code, and menopause is offered to women only', () => {
    expect(LAB_PANELS.flatMap((p) => p.tests).filter((c) => !labDef(c))).toEqual([]);
    expect(panelsFor('m').map((p) => p.id)).not.toContain('menopause');
    expect(panelsFor('f').map((p) => p.id)).toEqual(LAB_PANELS.map((p) => p.id));
  });
});

const glucose = (value: string, over: Partial<LabRow> = {}) => row('glucose', { value, ...over });
const bad = (name: string) => t('labs.form.badValue', { name });

describe('saving', () => {
  type Case = [string, Partial<LabFormState>, LabResult[] | string];
  test.each<Case>([
    ['a value with a decimal comma', { rows: [glucose('5,4')] }, [{ id: 'id1', test: 'glucose', value: 5.4, unit: 'mmol/L', date: DATE }]],
    ['a value followed by its unit', { rows: [glucose('5.4 mmol')] }, [{ id: 'id1', test: 'glucose', value: 5.4, unit: 'mmol/L', date: DATE }]],
    ['thousands split by a space', { rows: [row('plt', { value: '1 234' })] }, [{ id: 'id1', test: 'plt', value: 1234, unit: labDef('plt')!.unit, date: DATE }]],
    ['a number that is no number', { rows: [row('plt', { value: '12 3' })] }, bad(testName('plt'))],
    ['a negative value', { rows: [glucose('-1')] }, bad(testName('glucose'))],
    ['letters only', { rows: [glucose('abc')] }, bad(testName('glucose'))],
    ['a range field of letters is dropped', { rows: [glucose('5', { lo: 'abc', hi: '6' })] }, [{ id: 'id1', test: 'glucose', value: 5, unit: 'mmol/L', date: DATE, ref: { high: 6 } }]],
    ['a range low above its high is refused', { rows: [glucose('5', { lo: '7', hi: '3' })] }, t('labs.form.badRange', { name: testName('glucose') })],
    ['an own range low above its high is refused', { custom: { name: 'Проба', unit: 'ед', value: '2', lo: '9', hi: '1' } }, t('labs.form.badRange', { name: 'Проба' })],
    [
      'mg/dL stored in mmol/L, value rounded to 4 decimals, range converted but not rounded',
      { rows: [glucose('100', { unit: 'mg/dL', lo: '70', hi: '99' })] },
      [{ id: 'id1', test: 'glucose', value: 5.5506, unit: 'mmol/L', date: DATE, ref: { low: 70 / 18.016, high: 99 / 18.016 } }],
    ],
    ['blank rows and no own block', { rows: [glucose(''), row('hb')] }, t('labs.form.nothing')],
    ['an own block left empty even with rows filled', { rows: [glucose('5')], custom: { name: ' ', unit: '', value: '', lo: '', hi: '' } }, t('progress.labNoName')],
    ['an own block with a name but no value', { custom: { name: 'Проба', unit: '', value: '', lo: '', hi: '' } }, bad('Проба')],
    ['a bad date first of all', { dateBad: true, rows: [glucose('abc')] }, t('datefmt.fixField', { label: t('progress.labDate') })],
    ['the rows in order: the first bad one stops it', { rows: [row('hb', { value: 'x' }), glucose('y')] }, bad(testName('hb'))],
    [
      'a qualitative row without a step is skipped, one with a step saved without unit or range',
      { rows: [row('u_protein'), row('u_nitrite', { step: 1, lo: '1', hi: '2' }), glucose('5')] },
      [
        { id: 'id1', test: 'u_nitrite', value: 1, unit: '', date: DATE },
        { id: 'id2', test: 'glucose', value: 5, unit: 'mmol/L', date: DATE },
      ],
    ],
    [
      'an own test as typed, name and unit trimmed, range unconverted; lab and note shared',
      { custom: { name: '  Проба Х ', unit: ' ед/мл ', value: '2,5', lo: '1', hi: '' }, lab: ' Лаб ', note: ' натощак ' },
      [{ id: 'id1', test: 'Проба Х', value: 2.5, unit: 'ед/мл', date: DATE, lab: 'Лаб', note: 'натощак', ref: { low: 1 } }],
    ],
  ])('%s', (_, over, want) => {
    const r = save(form(over));
    if (typeof want === 'string') expect(r).toEqual({ ok: false, message: want });
    else expect(r).toEqual({ ok: true, records: want });
  });

  test('three rows filled give three records; lab and note are cut to 60 and 200', () => {
    const r = save(form({ rows: [glucose('5'), row('hb', { value: '140' }), row('chol', { value: '5' })], lab: 'л'.repeat(80), note: 'н'.repeat(250) }));
    expect(r.ok && r.records.length).toBe(3);
    expect(r.ok && r.records[0].lab).toHaveLength(60);
    expect(r.ok && r.records[0].note).toHaveLength(200);
  });
});

describe('editing', () => {
  test('a result stored in an alternative unit opens converted and saves in the catalogue unit under its id, without its AI mark', () => {
    const stored: LabResult = { id: 'lold', test: 'glucose', value: 99.088, unit: 'mg/dL', date: '2025-12-01', ref: { low: 3.9, high: 5.55 }, src: 'ai', lab: 'Лаб' };
    const f = editState(stored);
    expect(f.rows).toEqual([{ code: 'glucose', value: '5.5', unit: 'mmol/L', lo: '3.9', hi: '5.6' }]);
    expect(f.showRanges).toBe(true);
    const r = labFormRecords(f, () => stored.id);
    expect(r).toEqual({ ok: true, records: [{ id: 'lold', test: 'glucose', value: 5.5, unit: 'mmol/L', date: '2025-12-01', lab: 'Лаб', ref: { low: 3.9, high: 5.6 } }] });
  });

  test('an own test opens in the own block; a qualitative one with its step', () => {
    expect(editState({ id: 'a', test: 'Моя', value: 3, unit: 'ед', date: DATE, ref: { high: 4 } })).toMatchObject({ rows: [], custom: { name: 'Моя', unit: 'ед', value: '3', lo: '', hi: '4' } });
    expect(editState({ id: 'b', test: 'u_protein', value: 2, unit: '', date: DATE }).rows).toEqual([{ code: 'u_protein', value: '', unit: '', step: 2, lo: '', hi: '' }]);
  });
});

test('new ids are "l", the time in base 36 and four base-36 characters', () => {
  const id = newLabId(1_700_000_000_000);
  expect(id).toMatch(new RegExp(`^l${(1_700_000_000_000).toString(36)}[0-9a-z]{4}$`));
});
