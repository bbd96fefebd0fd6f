import { afterEach, describe, expect, test } from 'vitest';
import { loadLang, setLang } from '../../i18n';
import { fold } from '../core/fold';
import { synonymKeys, synonymsOf } from '../food/synonyms';
import {
  byTest, canonValue, change, fromCanon, labDef, LAB_DEFS, labsText, matchTest, parseQual, scaleSteps, searchTests, testName, testUnitLabel, toCanon,
  unitCode, unitLabel, unitsOf, valueText, type LabResult,
} from './labs';

afterEach(() => setLang('ru'));

describe('lab units', () => {
  test.each<[string, string | null]>([
    ['MMOL / L', 'mmol/L'],
    ['мкмоль/л', 'umol/L'],
    ['μg/L', 'ng/mL'],
    ['тыс/мкл', '10^9/L'],
    ['K/uL', '10^9/L'],
    ['mU/L', 'uIU/mL'],
    ['', ''],
    ['furlongs', null],
  ])('unitCode(%j) is %j', (text, code) => {
    expect(unitCode(text)).toBe(code);
  });

  test('labels follow the language: Russian ones in the Russian group, the micro sign elsewhere', () => {
    expect(unitLabel('umol/L', 'ru')).toBe('мкмоль/л');
    expect(unitLabel('umol/L', 'en')).toBe('µmol/L');
    expect(unitLabel('10^9/L', 'de')).toBe('×10⁹/L');
    expect(unitLabel('mg/dL urea', 'ru')).toBe('мг/дл (мочевина)');
    expect(unitLabel('odd', 'ru')).toBe('odd');
  });

  test('every catalogue unit is a unit code', () => {
    for (const d of LAB_DEFS) for (const u of [d.unit, ...(d.alt ?? []).map((a) => a.unit)]) expect(unitCode(u)).toBe(u);
  });
});

describe('values of results', () => {
  const glucose = labDef('glucose')!;
  const hba1c = labDef('hba1c')!;

  test('fasting glucose of 99 mg/dL is stored as 5.4951 mmol/L and shown with the language\'s separator', () => {
    const v = Math.round((toCanon(glucose, 99, 'mg/dL') as number) * 1e4) / 1e4;
    expect(v).toBe(5.4951);
    expect(valueText({ test: 'glucose', value: v, unit: 'mmol/L' }, 'ru')).toBe('5,5 ммоль/л');
    expect(valueText({ test: 'glucose', value: v, unit: 'mmol/L' }, 'en')).toBe('5.5 mmol/L');
  });

  test('HbA1c of 48 mmol/mol is 6.5422 %', () => {
    expect(Math.round((toCanon(hba1c, 48, 'mmol/mol') as number) * 1e4) / 1e4).toBe(6.5422);
    expect(toCanon(hba1c, 48, 'g/L')).toBeNull();
  });

  test('a result stored in an alternative unit is read in the canonical one; an unknown unit as it stands', () => {
    expect(canonValue({ test: 'hb', value: 13.5, unit: 'g/dL' })).toBe(135);
    expect(canonValue({ test: 'hb', value: 135, unit: 'mmol/L' })).toBe(135);
    expect(canonValue({ test: 'Моя проба', value: 7, unit: 'x' })).toBe(7);
  });

  test.each<[string, number, string]>([
    ['u_protein', 0, 'отриц.'],
    ['u_protein', 1, 'следы'],
    ['u_protein', 5, '++++'],
    ['u_protein', 9, '++++'],
    ['u_nitrite', 1, 'полож.'],
  ])('qualitative %s step %i reads %j', (test_, value, shown) => {
    expect(valueText({ test: test_, value, unit: '' }, 'ru')).toBe(shown);
  });

  test('an own test shows its stored value and unit unchanged', () => {
    expect(valueText({ test: 'Моя проба', value: 5.25, unit: 'ед' }, 'ru')).toBe('5,25 ед');
  });
});

describe('matching test names', () => {
  test.each<[string, string | undefined]>([
    ['Гемоглобин', 'hb'],
    ['HGB', 'hb'],
    ['hb', 'hb'],
    ['HbA1c', 'hba1c'],
    ['Hb A1c', 'hba1c'],
    ['гликированный гемоглобин', 'hba1c'],
    ['холестерин', 'chol'],
    // the little words between are no part of the name
    ['Гемоглобин в сыворотке', 'hb'],
    ['Haemoglobin в крови', 'hb'],
    ['Haemoglobin en sangre', 'hb'],
    ['de Гемоглобин', 'hb'],
    ['гем', undefined],
    ['', undefined],
  ])('%j is %j', (text, code) => {
    expect(matchTest(text)?.code).toBe(code);
  });

  // names as lab forms print them, "count" and the A1c of glycated haemoglobin included
  test.each<[string, string]>([
    ['Hemoglobin A1c', 'hba1c'],
    ['HEMOGLOBIN A1C', 'hba1c'],
    ['Hämoglobin A1c', 'hba1c'],
    ['Hemoglobina glicosilada', 'hba1c'],
    ['Hémoglobine glyquée', 'hba1c'],
    ['Гликогемоглобин', 'hba1c'],
    ['Platelet count', 'plt'],
    ['Количество тромбоцитов', 'plt'],
    ['Thrombozytenzahl', 'plt'],
    ['Numération plaquettaire', 'plt'],
    ['Conta piastrinica', 'plt'],
    ['Trombosit sayısı', 'plt'],
    ['Leukocyte count', 'wbc'],
    ['White blood cell count', 'wbc'],
    ['Red cell count', 'rbc'],
    ['Erythrocyte count', 'rbc'],
    ['Packed cell volume', 'hct'],
    ['Sed rate', 'esr'],
    ['Hemoglobin', 'hb'],
  ])('the printed name %j is %j', (text, code) => {
    expect(matchTest(text)?.code).toBe(code);
  });

  test('names follow the language, an own test keeps its own name', () => {
    expect(testName('hb', 'en')).toBe('Haemoglobin');
    expect(testName('hb', 'ru')).toBe('Гемоглобин');
    expect(testName('Моя проба')).toBe('Моя проба');
  });
});

describe('qualitative words', () => {
  test.each<[string, 'posneg' | 'scale', number | null]>([
    ['Отрицательно', 'scale', 0],
    ['не обнаружено', 'scale', 0],
    ['norm', 'scale', 0],
    ['0,0', 'scale', 0],
    ['0x0', 'scale', null],
    ['следы', 'scale', 1],
    ['обнаружено', 'scale', 2],
    ['обнаружено', 'posneg', 1],
    ['++', 'scale', 3],
    ['++', 'posneg', 1],
    ['3+', 'scale', 4],
    ['+++++++', 'scale', 5],
    ['1', 'scale', null],
    ['', 'scale', null],
  ])('%j for a %s test is %j', (text, kind, step) => {
    expect(parseQual(text, kind)).toBe(step);
  });
});

describe('values between units and in each language', () => {
  const hba1c = labDef('hba1c')!;
  test('fromCanon of HbA1c 6.5 % to mmol/mol gives 47.5385; other codes leave the value', () => {
    expect(Math.round(fromCanon(hba1c, 6.5, 'mmol/mol') * 1e4) / 1e4).toBe(47.5385);
    expect(fromCanon(hba1c, 6.5, '%')).toBe(6.5);
    expect(fromCanon(hba1c, 6.5, 'g/L')).toBe(6.5);
  });

  test.each<[string, string]>([
    ['ru', '5,5 ммоль/л'],
    ['en', '5.5 mmol/L'],
    ['hi', '5.5 mmol/L'],
    ['ar', '5.5 mmol/L'],
    ['de', '5,5 mmol/L'],
  ])('a value in %s reads %j with the language\'s decimal separator', (lang, want) => {
    expect(valueText({ test: 'glucose', value: 5.4951, unit: 'mmol/L' }, lang)).toBe(want);
  });

  test('mg/dL of urea is labelled as its nitrogen, urea itself as urea', () => {
    expect(testUnitLabel('urea', 'mg/dL', 'ru')).toBe('мг/дл (азот мочевины)');
    expect(testUnitLabel('urea', 'mg/dL urea', 'ru')).toBe('мг/дл (мочевина)');
    expect(testUnitLabel('glucose', 'mg/dL', 'ru')).toBe('мг/дл');
  });

  test('a test offers its canonical unit first, then its alternatives; qualitative tests their steps', () => {
    expect(unitsOf(labDef('urea')!)).toEqual(['mmol/L', 'mg/dL', 'mg/dL urea']);
    expect(scaleSteps('posneg')).toEqual([0, 1]);
    expect(scaleSteps('scale')).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('results by test and their change', () => {
  const r = (id: string, test_: string, value: number, date: string, over: Partial<LabResult> = {}): LabResult => ({ id, test: test_, value, unit: '', date, ...over });

  test('groups keep the order tests first occur, each newest first, the higher id first on one date', () => {
    const groups = byTest({ a: r('la', 'hb', 1, '2026-01-01'), b: r('lb', 'tsh', 1, '2026-01-01'), c: r('lc', 'hb', 2, '2026-02-01'), d: r('ld', 'hb', 3, '2026-02-01') });
    expect([...groups.keys()]).toEqual(['hb', 'tsh']);
    expect(groups.get('hb')!.map((x) => x.id)).toEqual(['ld', 'lc', 'la']);
  });

  test.each<[string, LabResult[], ReturnType<typeof change>]>([
    ['one result', [r('l1', 'hb', 130, '2026-02-01')], null],
    ['a rise', [r('l2', 'hb', 140, '2026-02-01'), r('l1', 'hb', 130, '2026-01-01')], { delta: 10, pct: 8, dir: 'up' }],
    ['from 0', [r('l2', 'Своя', 1.234, '2026-02-01'), r('l1', 'Своя', 0, '2026-01-01')], { delta: 1.23, pct: null, dir: 'up' }],
    ['below the decimals', [r('l2', 'glucose', 5.44, '2026-02-01'), r('l1', 'glucose', 5.41, '2026-01-01')], { delta: 0, pct: 1, dir: 'same' }],
    ['across units', [r('l2', 'hb', 12, '2026-02-01', { unit: 'g/dL' }), r('l1', 'hb', 130, '2026-01-01')], { delta: -10, pct: -8, dir: 'down' }],
  ])('%s', (_, list, want) => {
    expect(change(list)).toEqual(want);
  });
});

describe('the AI line', () => {
  test('no results give nothing', () => {
    expect(labsText({})).toBe('');
    expect(labsText('junk')).toBe('');
  });

  test('each test\'s newest value in Russian with its date, its form range and the earlier value when it moved', async () => {
    // under an English interface truly loaded: the line stays Russian
    await loadLang('en');
    setLang('en');
    const line = labsText({
      l1: { id: 'l1', test: 'hb', value: 130, unit: 'g/L', date: '2026-01-01' },
      l2: { id: 'l2', test: 'hb', value: 141, unit: 'g/L', date: '2026-02-01', ref: { low: 120, high: 150 } },
      l3: { id: 'l3', test: 'glucose', value: 5.44, unit: 'mmol/L', date: '2026-02-01' },
      l4: { id: 'l4', test: 'glucose', value: 5.41, unit: 'mmol/L', date: '2026-01-01' },
    });
    expect(line).toBe(
      'Анализы (только значения, не оценивай и не толкуй их): Гемоглобин 141 г/л (2026-02-01, по бланку 120–150 г/л, ранее 130 г/л); Глюкоза натощак 5,4 ммоль/л (2026-02-01).',
    );
  });

  test('the line never carries a catalogue or pregnancy range', () => {
    const line = labsText({ l1: { id: 'l1', test: 'hb', value: 100, unit: 'g/L', date: '2026-02-01' } }, 'f', { child: false, preg: { stage: 'pregnant', lmp: '2026-01-01' }, today: '2026-02-02' });
    expect(line).not.toMatch(/110|150|ориентир|беремен/);
  });
});

describe('searching the catalogue', () => {
  test('every word must occur; names beginning with the query come first', () => {
    const codes = searchTests('глоб').map((d) => d.code);
    expect(codes.length).toBeGreaterThan(0);
    for (const c of codes) expect(Object.values(labDef(c)!.names).join(' ').toLowerCase()).toContain('глоб');
    expect(searchTests('холестерин лпнп').map((d) => d.code)).toEqual(['ldl']);
    expect(searchTests('')).toEqual([]);
    expect(searchTests('гемоглобин', 2)).toHaveLength(2);
  });

  test('a name starting with the whole query outranks one that only has a word starting with it', () => {
    expect(searchTests('гемоглобин').map((d) => d.code).slice(0, 1)).toEqual(['hb']);
    expect(searchTests('гемоглобин').map((d) => d.code)).toContain('hba1c');
  });

  test('a code with an underscore is found by its names', () => {
    expect(searchTests('нитриты').map((d) => d.code)).toContain('u_nitrite');
  });
});

describe('synonyms of lab tests', () => {
  test.each<[string, string]>([
    ['Скорость оседания эритроцитов', 'esr'],
    ['Гликогемоглобин', 'hba1c'],
    ['Thyroid stimulating hormone', 'tsh'],
    ['Кал на скрытую кровь', 'fobt'],
  ])('the printed name %j matches %s through its synonym', (text, code) => {
    expect(matchTest(text)?.code).toBe(code);
  });

  // Names as real lab forms print them, in the languages the forms come in: full names, the
  // lab's shorthand, word orders with the qualifier after the name, and the local words for
  // blood sugar, iron or urea that are no word of the catalogue's own names.
  test.each<[string, string]>([
    ['Alanine aminotransferase', 'alt'],
    ['SGPT', 'alt'],
    ['ALT (SGPT)', 'alt'],
    ['АлАТ', 'alt'],
    ['Аланинаминотрансфераза', 'alt'],
    ['GPT', 'alt'],
    ['Transaminasi GPT', 'alt'],
    ['TGO', 'ast'],
    ['AspAT', 'ast'],
    ['Gamma-GT', 'ggt'],
    ['Гамма-глутамилтранспептидаза', 'ggt'],
    ['GGTP', 'ggt'],
    ['Alk phos', 'alp'],
    ['PAL', 'alp'],
    ['ЩФ', 'alp'],
    ['T. Bilirubin', 'bili'],
    ['Bilirubin gesamt', 'bili'],
    ['Билирубин связанный', 'bilid'],
    ['Eiweiß gesamt', 'protein'],
    ['FBS', 'glucose'],
    ['Fasting plasma glucose', 'glucose'],
    ['Glucose', 'glucose'],
    ['Глюкоза крови', 'glucose'],
    ['Glukose nüchtern', 'glucose'],
    ['Glucemia basal', 'glucose'],
    ['Glycémie', 'glucose'],
    ['Glucosio', 'glucose'],
    ['Glicemia de jejum', 'glucose'],
    ['Açlık glukozu', 'glucose'],
    ['Glukoza', 'glucose'],
    ['Gula darah puasa', 'glucose'],
    ['OGTT 120 min', 'gtt120'],
    ['Fasting insulin', 'insulin'],
    ['Beta-hydroxybutyrate', 'ketones'],
    ['Anti-GAD65', 'gad'],
    ['IA-2A', 'ia2'],
    ['Cholesterin gesamt', 'chol'],
    ['Cholesterol, total', 'chol'],
    ['LDL-C', 'ldl'],
    ['Low density lipoprotein', 'ldl'],
    ['Липопротеины низкой плотности', 'ldl'],
    ['Холестерин липопротеинов низкой плотности', 'ldl'],
    ['High density lipoprotein', 'hdl'],
    ['Липопротеины высокой плотности', 'hdl'],
    ['TRIG', 'tg'],
    ['Lp(a)', 'lpa'],
    ['Apo B', 'apob'],
    ['BUN', 'urea'],
    ['Blood urea nitrogen', 'urea'],
    ['Азот мочевины', 'urea'],
    ['Azotemia', 'urea'],
    ['Ureum', 'urea'],
    ['Uricemia', 'uric'],
    ['Urate', 'uric'],
    ['Specific gravity', 'u_sg'],
    ['Относительная плотность мочи', 'u_sg'],
    ['Реакция мочи', 'u_ph'],
    ['Leukocyte esterase', 'u_leuk'],
    ['Nitrites', 'u_nitrite'],
    ['WBC/HPF', 'u_wbc'],
    ['RBC/HPF', 'u_rbc'],
    ['Albumin/creatinine ratio', 'uacr'],
    ['Микроальбуминурия', 'u_malb'],
    ['24-hour urine protein', 'u_prot24'],
    ['Kaliémie', 'k'],
    ['Natrémie', 'na'],
    ['Calcémie', 'ca'],
    ['Kalzium', 'ca'],
    ['Ionized calcium', 'caion'],
    ['Inorganic phosphorus', 'phos'],
    ['Sideremia', 'fe'],
    ['Serum iron', 'fe'],
    ['Iron saturation', 'tsat'],
    ['Коэффициент насыщения трансферрина железом', 'tsat'],
    ['Thyrotropin', 'tsh'],
    ['Tirotropina', 'tsh'],
    ['Тиреотропний гормон', 'tsh'],
    ['Свободный Т4', 'ft4'],
    ['T4 libre', 'ft4'],
    ['Free triiodothyronine', 'ft3'],
    ['ATPO', 'antitpo'],
    ['TPO-AK', 'antitpo'],
    ['Антитела к тиреопероксидазе', 'antitpo'],
    ['25(OH)D', 'vitd'],
    ['Vitamin D3 (25-OH)', 'vitd'],
    ['Цианокобаламин', 'b12'],
    ['Folic acid', 'folate'],
    ['hs-CRP', 'crp'],
    ['СРБ', 'crp'],
    ['PCR', 'crp'],
    ['Fecal calprotectin', 'calprotectin'],
    ['Pancreatic elastase', 'elastase'],
    ['FIT', 'fobt'],
    ['Intact PTH', 'pth'],
    ['Total testosterone', 'testosterone'],
    ['Segmentkernige', 'neut'],
    ['Сегментоядерные нейтрофилы', 'neut'],
    ['Globules rouges', 'rbc'],
    ['Eritrocitos', 'rbc'],
    ['Globules blancs', 'wbc'],
    ['Mean corpuscular volume', 'mcv'],
    ['Mean corpuscular hemoglobin', 'mch'],
    ['Mean corpuscular hemoglobin concentration', 'mchc'],
    ['RDW-CV', 'rdw'],
    ['OB', 'esr'],
    ['VSG', 'esr'],
    ['LED', 'esr'],
    ['СТЭ', 'esr'],
    ['السكر التراكمي', 'hba1c'],
    ['سكر الدم الصائم', 'glucose'],
    ['الكوليسترول الضار', 'ldl'],
    ['قند خون', 'glucose'],
    ['کلسترول', 'chol'],
    ['ब्लड शुगर', 'glucose'],
    ['S. Creatinine', 'creat'],
    ['ქოლესტერინი', 'chol'],
    ['Խոլեստերին', 'chol'],
    ['Glýukoza', 'glucose'],
    ['Gula darah', 'glucose'],
    ['Đường huyết lúc đói', 'glucose'],
  ])('the printed name %j is %j', (text, code) => {
    expect(matchTest(text)?.code).toBe(code);
  });

  // A name that holds the whole of a shorter name belongs to its own test, with or without the
  // lab's additions around it, and the shorter name alone keeps its test. Total T4 and T3 are
  // no catalogue tests: a bare "T4" stays an own test rather than becoming the free hormone.
  test.each<[string, string | undefined]>([
    ['Hemoglobin A1c', 'hba1c'],
    ['Hemoglobin A1c (HbA1c), whole blood', 'hba1c'],
    ['Hemoglobin', 'hb'],
    ['Haemoglobin (whole blood)', 'hb'],
    ['Free T4', 'ft4'],
    ['Free T4 (thyroxine)', 'ft4'],
    ['T4', undefined],
    ['T3', undefined],
    ['LDL cholesterol', 'ldl'],
    ['Cholesterol LDL, calculated', 'ldl'],
    ['HDL cholesterol', 'hdl'],
    ['Cholesterol', 'chol'],
    ['Total cholesterol (serum)', 'chol'],
    ['LDL-Cholesterin', 'ldl'],
    ['Cholesterin', 'chol'],
    ['Холестерин ЛПНП (расчетный)', 'ldl'],
    ['Холестерин', 'chol'],
    ['Direct bilirubin', 'bilid'],
    ['Bilirubin', 'bili'],
    ['Calcium, ionized, whole blood', 'caion'],
    ['Calcium', 'ca'],
    ['Transferrin saturation', 'tsat'],
    ['Transferrin', 'transferrin'],
    ['Urine albumin creatinine ratio', 'uacr'],
    ['Albumin', 'albumin'],
  ])('%j is %j, not the test of a shorter name within it', (text, code) => {
    expect(matchTest(text)?.code).toBe(code);
  });

  // The specimen and the reporting standard a form prints beside the name weigh less than the
  // name: a shared word such as "blood" or "serum" never takes the test to another one.
  test.each<[string, string]>([
    ['Hemoglobin A1c (NGSP)', 'hba1c'],
    ['Hemoglobin A1c (IFCC)', 'hba1c'],
    ['Hämoglobin A1c (Vollblut)', 'hba1c'],
    ['Hemoglobin A1c, blood', 'hba1c'],
    ['Hemoglobin A1c, whole blood', 'hba1c'],
    ['Platelet count, blood', 'plt'],
    ['Hemoglobin, blood', 'hb'],
    ['Glucose, serum', 'glucose'],
    ['Glucose, blood', 'glucose'],
    ['Glucose, plasma', 'glucose'],
    ['Cholesterol, serum', 'chol'],
    ['TSH, serum', 'tsh'],
    ['Glucose, urine', 'u_glucose'],
    ['Blood, urine', 'u_blood'],
    ['Serum iron', 'fe'],
    ['Iron, serum', 'fe'],
    ['Ketones, urine', 'u_ketones'],
    ['Protein, total', 'protein'],
    ['Glucose plasma', 'glucose'],
    ['Cholesterol serum', 'chol'],
    ['Hemoglobin A1c whole blood', 'hba1c'],
    ['Glukose im Plasma', 'glucose'],
    ['Natrium im Serum', 'na'],
    ['Blood in urine', 'u_blood'],
    ['Occult blood', 'fobt'],
  ])('%j is %j', (text, code) => {
    expect(matchTest(text)?.code).toBe(code);
  });

  // glycosylated haemoglobin as the labs of each language print it, and platelets in plural forms
  test.each<[string, string, string]>([
    ['en', 'Glycosylated haemoglobin', 'hba1c'],
    ['fr', 'Hémoglobine glycosylée', 'hba1c'],
    ['it', 'Emoglobina glicosilata', 'hba1c'],
    ['tr', 'Glikozile hemoglobin', 'hba1c'],
    ['uk', 'Глікозильований гемоглобін', 'hba1c'],
    ['az', 'Qlikozilləşmiş hemoqlobin', 'hba1c'],
    ['kk', 'Гликозилденген гемоглобин', 'hba1c'],
    ['uz', 'Glikozillangan gemoglobin', 'hba1c'],
    ['ka', 'გლიკოზილირებული ჰემოგლობინი', 'hba1c'],
    ['hy', 'Գլիկոզիլացված հեմոգլոբին', 'hba1c'],
    ['id', 'Hemoglobin terglikosilasi', 'hba1c'],
    ['pl', 'Trombocyty', 'plt'],
    ['hi', 'प्लेटलेट्स', 'plt'],
    ['az', 'Trombositlərin sayı', 'plt'],
  ])('%s: %j is %j', (_lang, text, code) => {
    expect(matchTest(text)?.code).toBe(code);
  });

  test('every catalogue test has the printed names of its forms, and each of them finds its own test and no other', () => {
    const owner = new Map<string, string>();
    const shared: string[] = [];
    const astray: string[] = [];
    for (const def of LAB_DEFS) {
      const syn = synonymsOf('lab', def.code);
      expect(syn.length, def.code).toBeGreaterThan(0);
      for (const s of syn) {
        const key = fold(s).trim();
        const prev = owner.get(key);
        if (prev !== undefined && prev !== def.code) shared.push(`${s}: ${prev}, ${def.code}`);
        owner.set(key, def.code);
        const got = matchTest(s)?.code;
        if (got !== def.code) astray.push(`${s}: ${def.code} matched ${got}`);
      }
    }
    expect(shared).toEqual([]);
    expect(astray).toEqual([]);
  });

  test('every lab synonym belongs to a catalogue code', () => {
    const labKeys = synonymKeys().filter((k) => k.startsWith('lab:'));
    expect(labKeys.length).toBeGreaterThan(0);
    for (const k of labKeys) expect(labDef(k.slice(4)), k).toBeDefined();
  });

  test('search finds a test by a word only its synonyms hold', () => {
    expect(searchTests('кальцидиол').map((d) => d.code)).toEqual(['vitd']);
  });
});
