// The built-in catalogue of lab tests: for each its code, group, names, canonical unit with
// the decimals shown, kind of result, adult range by sex, alternative units and search
// aliases. Results of a catalogue test store its code; everything about how the value is
// converted and shown comes from here.
//
// So far the entries the chat's lab tool and the lab texts need: the blood count and
// glucose rows, the lipids, kidney, iron, thyroid and vitamin tests people name most, and
// a few urine strips; each with its Russian and English name.

import { lazyLabels, pick } from '../../i18n';

export type LabKind = 'num' | 'posneg' | 'scale';

/** A bound: one number, or one for men and one for women. */
export type LabBound = number | { m: number; f: number };

/** An alternative unit: value in it = canonical value × f + o. */
export interface AltUnit {
  unit: string;
  f: number;
  o: number;
}

export interface LabTestDef {
  code: string;
  group: string;
  names: Readonly<Record<string, string>>;
  unit: string;
  dec: number;
  kind: LabKind;
  low?: LabBound;
  high?: LabBound;
  alt?: readonly AltUnit[];
  aliases?: string;
  loinc?: string;
}

const alt = (unit: string, f: number, o = 0): AltUnit => ({ unit, f, o });
const mf = (m: number, f: number): LabBound => ({ m, f });

const num = (
  code: string,
  group: string,
  ru: string,
  en: string,
  unit: string,
  dec: number,
  low: LabBound | undefined,
  high: LabBound | undefined,
  alts: readonly AltUnit[],
  aliases: string,
  loinc: string,
): LabTestDef => ({
  code,
  group,
  names: { ru, en },
  unit,
  dec,
  kind: 'num',
  ...(low !== undefined ? { low } : {}),
  ...(high !== undefined ? { high } : {}),
  ...(alts.length ? { alt: alts } : {}),
  aliases,
  loinc,
});

const qual = (code: string, kind: 'posneg' | 'scale', ru: string, en: string, aliases: string, loinc: string): LabTestDef => ({
  code,
  group: 'urine',
  names: { ru, en },
  unit: '',
  dec: 0,
  kind,
  high: 0,
  aliases,
  loinc,
});

const GDL = alt('g/dL', 0.1);
const GLU_MGDL = alt('mg/dL', 18.016);
const CHOL_MGDL = alt('mg/dL', 38.67);

export const LAB_DEFS: readonly LabTestDef[] = Object.freeze([
  num('hb', 'cbc', 'Гемоглобин', 'Haemoglobin', 'g/L', 0, mf(130, 120), mf(170, 150), [GDL], 'hb hgb hemoglobin haemoglobin гемоглобин hämoglobin', '718-7'),
  num('rbc', 'cbc', 'Эритроциты', 'Red blood cells', '10^12/L', 2, mf(4.3, 3.8), mf(5.7, 5.1), [], 'rbc эритроциты erythrocytes', '789-8'),
  num('hct', 'cbc', 'Гематокрит', 'Haematocrit', '%', 1, mf(39, 35), mf(49, 45), [], 'hct гематокрит hematocrit', '4544-3'),
  num('mcv', 'cbc', 'Средний объём эритроцита (MCV)', 'Mean cell volume (MCV)', 'fL', 1, 80, 100, [], 'mcv', '787-2'),
  num('mch', 'cbc', 'Среднее содержание гемоглобина (MCH)', 'Mean cell haemoglobin (MCH)', 'pg', 1, 27, 34, [], 'mch hb', '785-6'),
  num('mchc', 'cbc', 'Концентрация гемоглобина в эритроците (MCHC)', 'MCH concentration (MCHC)', 'g/L', 0, 320, 360, [GDL], 'mchc hb', '786-4'),
  num('rdw', 'cbc', 'Ширина распределения эритроцитов (RDW)', 'Red cell distribution width (RDW)', '%', 1, 11.5, 14.5, [], 'rdw', '788-0'),
  num('wbc', 'cbc', 'Лейкоциты', 'White blood cells', '10^9/L', 2, 4, 10, [], 'wbc лейкоциты leukocytes', '6690-2'),
  num('neut', 'cbc', 'Нейтрофилы', 'Neutrophils', '%', 1, 47, 72, [], 'neu нейтрофилы neutrophils', '770-8'),
  num('lymph', 'cbc', 'Лимфоциты', 'Lymphocytes', '%', 1, 19, 37, [], 'lym лимфоциты lymphocytes', '736-9'),
  num('mono', 'cbc', 'Моноциты', 'Monocytes', '%', 1, 3, 11, [], 'mon моноциты monocytes', '5905-5'),
  num('eos', 'cbc', 'Эозинофилы', 'Eosinophils', '%', 1, 0.5, 5, [], 'eos эозинофилы eosinophils', '713-8'),
  num('baso', 'cbc', 'Базофилы', 'Basophils', '%', 1, undefined, 1, [], 'bas базофилы basophils', '706-2'),
  num('plt', 'cbc', 'Тромбоциты', 'Platelets', '10^9/L', 0, 150, 400, [], 'plt тромбоциты platelets', '777-3'),
  num('esr', 'cbc', 'СОЭ', 'ESR', 'mm/h', 0, undefined, mf(15, 20), [], 'esr соэ blutsenkung', '30341-2'),
  num('glucose', 'glucose', 'Глюкоза натощак', 'Fasting glucose', 'mmol/L', 1, 3.9, 5.5, [GLU_MGDL], 'glu глюкоза сахар glucose sugar', '14771-0'),
  num('hba1c', 'glucose', 'Гликированный гемоглобин (HbA1c)', 'HbA1c', '%', 1, undefined, 5.6, [alt('mmol/mol', 10.929, -23.5)], 'hba1c a1c гликированный glycated', '4548-4'),
  num('gtt0', 'glucose', 'ГТТ: глюкоза натощак', 'OGTT: fasting glucose', 'mmol/L', 1, 3.9, 5.5, [GLU_MGDL], 'гтт ogtt', '14771-0'),
  num('chol', 'lipids', 'Общий холестерин', 'Total cholesterol', 'mmol/L', 1, undefined, 5.2, [CHOL_MGDL], 'chol tc холестерин cholesterol', '2093-3'),
  num('ldl', 'lipids', 'Холестерин ЛПНП', 'LDL cholesterol', 'mmol/L', 1, undefined, 3, [CHOL_MGDL], 'ldl лпнп', '13457-7'),
  num('hdl', 'lipids', 'Холестерин ЛПВП', 'HDL cholesterol', 'mmol/L', 1, mf(1, 1.2), undefined, [CHOL_MGDL], 'hdl лпвп', '2085-9'),
  num('tg', 'lipids', 'Триглицериды', 'Triglycerides', 'mmol/L', 1, undefined, 1.7, [alt('mg/dL', 88.57)], 'tg trig триглицериды triglycerides', '2571-8'),
  num('creat', 'kidney', 'Креатинин', 'Creatinine', 'umol/L', 0, mf(62, 44), mf(106, 80), [alt('mg/dL', 0.01131)], 'crea creat креатинин creatinine', '2160-0'),
  // mg/dL of urea is read as urea nitrogen (BUN); urea itself is "mg/dL urea"
  num('urea', 'kidney', 'Мочевина', 'Urea', 'mmol/L', 1, 2.5, 8.3, [alt('mg/dL', 2.801), alt('mg/dL urea', 6.006)], 'urea bun мочевина', '3091-6'),
  num('ferritin', 'iron', 'Ферритин', 'Ferritin', 'ng/mL', 0, mf(30, 15), mf(400, 150), [], 'fer ferr ферритин ferritin', '2276-4'),
  num('tsh', 'thyroid', 'ТТГ', 'TSH', 'mIU/L', 2, 0.4, 4, [alt('uIU/mL', 1)], 'tsh ттг тиреотропный thyrotropin', '3016-3'),
  num('vitd', 'vitamins', 'Витамин D (25-OH)', '25-OH vitamin D', 'ng/mL', 0, 30, 100, [alt('nmol/L', 2.496)], 'vitd 25oh витамин d vitamin', '1989-3'),
  num('b12', 'vitamins', 'Витамин B12', 'Vitamin B12', 'pg/mL', 0, 200, 900, [alt('pmol/L', 0.738)], 'b12 кобаламин cobalamin', '2132-9'),
  qual('u_glucose', 'scale', 'Глюкоза в моче', 'Glucose in urine', 'glu глюкоза моча urine', '5792-7'),
  qual('u_protein', 'scale', 'Белок в моче', 'Protein in urine', 'pro белок моча protein urine', '2888-6'),
  qual('u_nitrite', 'posneg', 'Нитриты в моче', 'Nitrite in urine', 'nit нитриты nitrite urine', '5802-4'),
]);

const BY_CODE: ReadonlyMap<string, LabTestDef> = new Map(LAB_DEFS.map((d) => [d.code, d]));

/** The catalogue entry of a code, or nothing. */
export const labDef = (code: unknown): LabTestDef | undefined => (typeof code === 'string' ? BY_CODE.get(code) : undefined);

/** The same lookup under the name the entry form uses. */
export const testByCode = labDef;

/** The groups of the catalogue in the order the lab list shows them; "custom" holds own tests. */
export const LAB_GROUPS = [
  'glucose', 'lipids', 'kidney', 'urine', 'liver', 'cbc', 'iron', 'vitamins', 'minerals', 'thyroid', 'hormones', 'inflammation', 'coagulation',
  'stool', 'cardiac', 'enzymes', 'bone', 'immune', 'allergy', 'infection', 'tumor', 'gases', 'drugs', 'semen', 'custom',
] as const;

export type LabGroup = (typeof LAB_GROUPS)[number];

/** Each group's label, translated at each read. */
export const GROUP_LABEL: Readonly<Record<LabGroup, string>> = lazyLabels(LAB_GROUPS, (g) => `labs.group.${g}`);

/** The test's name in a language, or the text itself for an own test that is no catalogue code. */
export function testName(code: string, lang?: string): string {
  const def = labDef(code);
  return def ? pick(def.names, lang) || code : code;
}

/** The group of a test: its catalogue group, "custom" for an own test. */
export const groupOf = (code: string): string => labDef(code)?.group ?? 'custom';
