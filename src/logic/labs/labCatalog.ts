// The built-in catalogue of lab tests: for each its code, group, names, canonical unit with
// the decimals shown, kind of result, adult range by sex, alternative units and search
// aliases. Results of a catalogue test store its code; everything about how the value is
// converted and shown comes from here.
//
// Names are Russian and English here and the other languages' in src/logic/labnames/, each as
// the labs of its country print them; a language without its own falls back along the name chain.
//
// Where the adult bounds come from (each row says which it follows):
// - ADA 2024 Standards of Care: fasting glucose, the 2-hour OGTT value, HbA1c;
// - ESC/EAS 2019 dyslipidaemia guideline: lipids as the targets at low risk, Lp(a), apoB;
// - KDIGO 2012 CKD guideline: albumin-to-creatinine ratio (A1 below 3 mg/mmol), 24-hour protein;
// - WHO 2020 ferritin guideline: the bounds of ferritin;
// - NORIP 2004 (Nordic Reference Interval Project): the blood count and the plasma chemistry
//   (liver enzymes, bilirubin, proteins, uric acid, electrolytes, calcium, magnesium,
//   phosphate, iron, transferrin);
// - the Elecsys method sheets the bounds of most immunoassays follow where no guideline sets
//   them (insulin, C-peptide, FT4, FT3, anti-TPO, PTH, testosterone), marked "assay".
// Tests whose bounds depend on the kit (islet antibodies, calprotectin cut-offs aside) carry
// none: the lab's form gives them.
//
// Mass-to-molar factors are the molar masses from IUPAC standard atomic weights; the HbA1c
// offset is the IFCC-NGSP master equation (IFCC = 10.929 × (NGSP − 2.15)).

import { lazyLabels, pick } from '../../i18n';
import { names as az } from '../labnames/az';
import { names as de } from '../labnames/de';
import { names as es } from '../labnames/es';
import { names as it } from '../labnames/it';
import { names as tr } from '../labnames/tr';
import { names as uk } from '../labnames/uk';
import { names as pt } from '../labnames/pt';
import { names as fr } from '../labnames/fr';
import { names as tg } from '../labnames/tg';
import { names as kk } from '../labnames/kk';
import { names as uz } from '../labnames/uz';
import { names as ky } from '../labnames/ky';
import { names as tk } from '../labnames/tk';
import { names as ka } from '../labnames/ka';
import { names as hy } from '../labnames/hy';
import { names as pl } from '../labnames/pl';
import { names as id } from '../labnames/id';
import { names as hi } from '../labnames/hi';
import { names as vi } from '../labnames/vi';
import { names as fa } from '../labnames/fa';
import { names as ar } from '../labnames/ar';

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
  names: namesOf(code, ru, en),
  unit,
  dec,
  kind: 'num',
  ...(low !== undefined ? { low } : {}),
  ...(high !== undefined ? { high } : {}),
  ...(alts.length ? { alt: alts } : {}),
  aliases,
  loinc,
});

const qual = (code: string, kind: 'posneg' | 'scale', ru: string, en: string, aliases: string, loinc: string, group = 'urine'): LabTestDef => ({
  code,
  group,
  names: namesOf(code, ru, en),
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

// The names of the catalogue's tests in the languages beyond Russian and English, one file
// per language, each by code.
const LOCAL_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = { de, az, es, it, tr, uk, pt, fr, tg, kk, uz, ky, tk, ka, hy, pl, id, hi, vi, fa, ar };

const namesOf = (code: string, ru: string, en: string): Readonly<Record<string, string>> => {
  const names: Record<string, string> = { ru, en };
  for (const [lang, byCode] of Object.entries(LOCAL_NAMES)) if (Object.hasOwn(byCode, code)) names[lang] = byCode[code];
  return names;
};

export const LAB_DEFS: readonly LabTestDef[] = Object.freeze([
  // blood count: NORIP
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
  num('plt', 'cbc', 'Тромбоциты', 'Platelets', '10^9/L', 0, 150, 400, [], 'plt тромбоциты platelets trombocyty प्लेटलेट्स trombositlərin', '777-3'),
  num('esr', 'cbc', 'СОЭ', 'ESR', 'mm/h', 0, undefined, mf(15, 20), [], 'esr соэ blutsenkung', '30341-2'),
  // glucose: ADA 2024 (fasting 3.9–5.5 mmol/L, HbA1c below 5.7 %, 2-hour OGTT below 7.8 mmol/L)
  num('glucose', 'glucose', 'Глюкоза натощак', 'Fasting glucose', 'mmol/L', 1, 3.9, 5.5, [GLU_MGDL], 'glu глюкоза сахар glucose sugar', '14771-0'),
  num('hba1c', 'glucose', 'Гликированный гемоглобин (HbA1c)', 'HbA1c', '%', 1, undefined, 5.6, [alt('mmol/mol', 10.929, -23.5)], 'hba1c a1c гликированный гликозилированный glycated glycosylated glycosylée glicosilata glikozile glikolize глікозильований гликозилденген glikozillangan გლიკოზილირებული գլիկոզիլացված terglikosilasi glikosilasi', '4548-4'),
  num('gtt0', 'glucose', 'ГТТ: глюкоза натощак', 'OGTT: fasting glucose', 'mmol/L', 1, 3.9, 5.5, [GLU_MGDL], 'гтт ogtt', '14771-0'),
  // the 1-hour value has no diagnostic bound outside pregnancy
  num('gtt60', 'glucose', 'ГТТ: глюкоза через 1 час', 'OGTT: glucose at 1 hour', 'mmol/L', 1, undefined, undefined, [GLU_MGDL], 'гтт ogtt 60', '20438-8'),
  num('gtt120', 'glucose', 'ГТТ: глюкоза через 2 часа', 'OGTT: glucose at 2 hours', 'mmol/L', 1, undefined, 7.7, [GLU_MGDL], 'гтт ogtt 120', '20436-2'),
  // assay; 1 µIU/mL is 6 pmol/L (WHO IRP 66/304 convention)
  num('insulin', 'glucose', 'Инсулин', 'Insulin', 'uIU/mL', 1, 2.6, 24.9, [alt('pmol/L', 6)], 'ins инсулин insulin', '20448-7'),
  // assay; C-peptide 3020 g/mol
  num('cpeptide', 'glucose', 'С-пептид', 'C-peptide', 'ng/mL', 2, 1.1, 4.4, [alt('nmol/L', 0.331)], 'c-пептид с-пептид cpeptide пептид peptide', '1986-9'),
  num('fructosamine', 'glucose', 'Фруктозамин', 'Fructosamine', 'umol/L', 0, 205, 285, [], 'фруктозамин fructosamine', '15069-8'),
  // beta-hydroxybutyrate C4H8O3; below 0.6 mmol/L is normal (ADA 2024 on ketone testing)
  num('ketones', 'glucose', 'Кетоны крови (β-гидроксибутират)', 'Blood ketones (beta-hydroxybutyrate)', 'mmol/L', 1, undefined, 0.5, [alt('mg/dL', 10.41)], 'кетоны bhb кетоновые ketones hydroxybutyrate гидроксибутират', '6873-4'),
  num('gad', 'glucose', 'Антитела к GAD', 'GAD antibodies', 'IU/mL', 1, undefined, undefined, [], 'gad gad65 антитела antibodies декарбоксилазе', '56540-8'),
  num('ia2', 'glucose', 'Антитела к IA-2', 'IA-2 antibodies', 'U/mL', 1, undefined, undefined, [], 'ia2 ia-2 антитела antibodies тирозинфосфатазе', '31209-0'),
  // lipids: ESC/EAS 2019 (targets at low risk); cholesterol C27H46O, triolein C57H104O6
  num('chol', 'lipids', 'Общий холестерин', 'Total cholesterol', 'mmol/L', 1, undefined, 5.2, [CHOL_MGDL], 'chol tc холестерин cholesterol', '2093-3'),
  num('ldl', 'lipids', 'Холестерин ЛПНП', 'LDL cholesterol', 'mmol/L', 1, undefined, 3, [CHOL_MGDL], 'ldl лпнп', '13457-7'),
  num('hdl', 'lipids', 'Холестерин ЛПВП', 'HDL cholesterol', 'mmol/L', 1, mf(1, 1.2), undefined, [CHOL_MGDL], 'hdl лпвп', '2085-9'),
  num('tg', 'lipids', 'Триглицериды', 'Triglycerides', 'mmol/L', 1, undefined, 1.7, [alt('mg/dL', 88.57)], 'tg trig триглицериды triglycerides', '2571-8'),
  // above 50 mg/dL marks a raised risk; the molar unit depends on the isoform, so it has no factor
  num('lpa', 'lipids', 'Липопротеин (а)', 'Lipoprotein(a)', 'mg/dL', 0, undefined, 50, [], 'lpa lp(a) липопротеин lipoprotein', '10835-7'),
  num('apob', 'lipids', 'Аполипопротеин B', 'Apolipoprotein B', 'g/L', 2, undefined, 1, [alt('mg/dL', 100)], 'apob апо аполипопротеин apolipoprotein', '1884-6'),
  // liver and protein: NORIP; bilirubin C33H36N4O6
  num('alt', 'liver', 'АЛТ', 'ALT', 'U/L', 0, 10, mf(70, 45), [alt('ukat/L', 1 / 60)], 'alt алт алат sgpt аланинаминотрансфераза alanine', '1742-6'),
  num('ast', 'liver', 'АСТ', 'AST', 'U/L', 0, 15, mf(45, 35), [alt('ukat/L', 1 / 60)], 'ast аст асат sgot аспартатаминотрансфераза aspartate', '1920-8'),
  num('ggt', 'liver', 'ГГТ', 'GGT', 'U/L', 0, 10, mf(80, 45), [alt('ukat/L', 1 / 60)], 'ggt ггт ггтп гамма gamma glutamyl', '2324-2'),
  num('alp', 'liver', 'Щелочная фосфатаза', 'Alkaline phosphatase', 'U/L', 0, 35, 105, [alt('ukat/L', 1 / 60)], 'alp щф щелочная фосфатаза alkaline phosphatase', '6768-6'),
  num('bili', 'liver', 'Билирубин общий', 'Total bilirubin', 'umol/L', 1, 5, 25, [alt('mg/dL', 0.05847)], 'bil tbil билирубин bilirubin', '1975-2'),
  num('bilid', 'liver', 'Билирубин прямой', 'Direct bilirubin', 'umol/L', 1, undefined, undefined, [alt('mg/dL', 0.05847)], 'dbil билирубин прямой связанный direct conjugated bilirubin', '1968-7'),
  num('protein', 'liver', 'Общий белок', 'Total protein', 'g/L', 0, 62, 78, [GDL], 'tp белок protein общий total', '2885-2'),
  num('albumin', 'liver', 'Альбумин', 'Albumin', 'g/L', 0, 36, 48, [GDL], 'alb альбумин albumin', '1751-7'),
  // kidney: NORIP; creatinine C4H7N3O, urea CH4N2O (as urea nitrogen N2), uric acid C5H4N4O3
  num('creat', 'kidney', 'Креатинин', 'Creatinine', 'umol/L', 0, mf(62, 44), mf(106, 80), [alt('mg/dL', 0.01131)], 'crea creat креатинин creatinine', '2160-0'),
  // mg/dL of urea is read as urea nitrogen (BUN); urea itself is "mg/dL urea"
  num('urea', 'kidney', 'Мочевина', 'Urea', 'mmol/L', 1, 2.5, 8.3, [alt('mg/dL', 2.801), alt('mg/dL urea', 6.006)], 'urea bun мочевина', '3091-6'),
  num('uric', 'kidney', 'Мочевая кислота', 'Uric acid', 'umol/L', 0, mf(230, 155), mf(480, 350), [alt('mg/dL', 0.016811)], 'ua urate мочевая кислота uric acid', '3084-1'),
  num('cystatin', 'kidney', 'Цистатин C', 'Cystatin C', 'mg/L', 2, undefined, undefined, [], 'cys цистатин cystatin', '33863-2'),
  // urine strips and sediment: a negative strip is normal
  num('u_sg', 'urine', 'Удельный вес мочи', 'Urine specific gravity', '', 3, 1.005, 1.03, [], 'sg плотность удельный вес моча specific gravity urine', '5811-5'),
  num('u_ph', 'urine', 'pH мочи', 'Urine pH', '', 1, 5, 8, [], 'ph кислотность моча urine', '5803-2'),
  qual('u_glucose', 'scale', 'Глюкоза в моче', 'Glucose in urine', 'glu глюкоза моча urine', '5792-7'),
  qual('u_ketones', 'scale', 'Кетоны в моче', 'Ketones in urine', 'ket кетоны ацетон моча ketones urine', '5797-6'),
  qual('u_protein', 'scale', 'Белок в моче', 'Protein in urine', 'pro белок моча protein urine', '2888-6'),
  qual('u_blood', 'scale', 'Кровь (гемоглобин) в моче', 'Blood in urine', 'bld ery кровь гемоглобин моча blood urine', '5794-3'),
  qual('u_leuk', 'scale', 'Лейкоциты в моче (тест-полоска)', 'Leukocyte esterase in urine', 'leu лейкоциты эстераза моча leukocyte esterase urine', '5799-2'),
  qual('u_nitrite', 'posneg', 'Нитриты в моче', 'Nitrite in urine', 'nit нитриты nitrite urine', '5802-4'),
  qual('u_bili', 'scale', 'Билирубин в моче', 'Bilirubin in urine', 'bil билирубин моча bilirubin urine', '5770-3'),
  num('u_wbc', 'urine', 'Лейкоциты в осадке мочи', 'White cells in urine sediment', '/HPF', 0, undefined, 5, [], 'wbc лейкоциты осадок моча sediment urine', '5821-4'),
  num('u_rbc', 'urine', 'Эритроциты в осадке мочи', 'Red cells in urine sediment', '/HPF', 0, undefined, 2, [], 'rbc эритроциты осадок моча sediment urine', '13945-1'),
  // KDIGO 2012: A1 below 3 mg/mmol (30 mg/g); 1 mg/mmol is 8.84 mg/g (creatinine 113.12 g/mol)
  num('uacr', 'kidney', 'Альбумин/креатинин в моче', 'Urine albumin-to-creatinine ratio', 'mg/mmol', 1, undefined, 3, [alt('mg/g', 8.84)], 'acr uacr альбумин креатинин соотношение моча albumin creatinine ratio', '9318-7'),
  num('u_malb', 'urine', 'Микроальбумин в моче', 'Microalbumin in urine', 'mg/L', 1, undefined, undefined, [], 'malb микроальбумин моча microalbumin urine', '14957-5'),
  // KDIGO 2012: below 150 mg a day
  num('u_prot24', 'urine', 'Белок в суточной моче', 'Protein in 24-hour urine', 'g/24h', 2, undefined, 0.15, [alt('mg/24h', 1000)], 'белок суточная моча 24 protein urine', '2889-4'),
  num('u_glu24', 'urine', 'Глюкоза в суточной моче', 'Glucose in 24-hour urine', 'mmol/24h', 1, undefined, undefined, [alt('g/24h', 0.18016)], 'глюкоза суточная моча 24 glucose urine', '2351-5'),
  // minerals and electrolytes: NORIP; chloride after Tietz; Ca 40.078, Mg 24.305, P 30.974, Zn 65.38
  num('na', 'minerals', 'Натрий', 'Sodium', 'mmol/L', 0, 137, 145, [], 'na натрий sodium', '2951-2'),
  num('k', 'minerals', 'Калий', 'Potassium', 'mmol/L', 1, 3.6, 4.6, [], 'калий potassium', '2823-3'),
  num('cl', 'minerals', 'Хлор', 'Chloride', 'mmol/L', 0, 98, 107, [], 'cl хлор хлориды chloride', '2075-0'),
  num('ca', 'minerals', 'Кальций общий', 'Total calcium', 'mmol/L', 2, 2.15, 2.51, [alt('mg/dL', 4.008)], 'ca кальций calcium', '17861-6'),
  num('caion', 'minerals', 'Кальций ионизированный', 'Ionised calcium', 'mmol/L', 2, 1.15, 1.33, [alt('mg/dL', 4.008)], 'ca++ ica кальций ионизированный ionized calcium', '1994-3'),
  num('mg', 'minerals', 'Магний', 'Magnesium', 'mmol/L', 2, 0.71, 0.94, [alt('mg/dL', 2.4305)], 'магний magnesium', '19123-9'),
  num('phos', 'minerals', 'Фосфор неорганический', 'Phosphate', 'mmol/L', 2, 0.85, 1.5, [alt('mg/dL', 3.0974)], 'phos фосфор фосфаты phosphate phosphorus', '2777-1'),
  num('zn', 'minerals', 'Цинк', 'Zinc', 'umol/L', 1, 11, 18, [alt('ug/dL', 6.538)], 'zn цинк zinc', '5763-8'),
  // iron: NORIP; WHO 2020 for ferritin; Fe 55.845
  num('fe', 'iron', 'Железо сывороточное', 'Serum iron', 'umol/L', 1, 9, 34, [alt('ug/dL', 5.5845)], 'fe железо iron', '2498-4'),
  num('ferritin', 'iron', 'Ферритин', 'Ferritin', 'ng/mL', 0, mf(30, 15), mf(400, 150), [], 'fer ferr ферритин ferritin', '2276-4'),
  num('transferrin', 'iron', 'Трансферрин', 'Transferrin', 'g/L', 2, 1.9, 3.75, [alt('mg/dL', 100)], 'трансферрин transferrin', '3034-6'),
  num('tsat', 'iron', 'Насыщение трансферрина', 'Transferrin saturation', '%', 0, 15, 45, [], 'tsat насыщение трансферрина железом saturation', '2502-3'),
  // thyroid: assay; T4 C15H11I4NO4, T3 C15H12I3NO4
  num('tsh', 'thyroid', 'ТТГ', 'TSH', 'mIU/L', 2, 0.4, 4, [alt('uIU/mL', 1)], 'tsh ттг тиреотропный thyrotropin', '3016-3'),
  num('ft4', 'thyroid', 'Т4 свободный', 'Free T4', 'pmol/L', 1, 12, 22, [alt('ng/dL', 0.077687)], 'ft4 т4 тироксин свободный free thyroxine', '3024-7'),
  num('ft3', 'thyroid', 'Т3 свободный', 'Free T3', 'pmol/L', 1, 3.1, 6.8, [alt('pg/mL', 0.65098)], 'ft3 т3 трийодтиронин свободный free triiodothyronine', '3051-0'),
  num('antitpo', 'thyroid', 'Антитела к ТПО', 'Anti-TPO antibodies', 'IU/mL', 0, undefined, 34, [], 'tpo ат-тпо атпо антитела тиреопероксидазе antibodies peroxidase', '8099-4'),
  // vitamins: 25-OH vitamin D3 C27H44O2, cyanocobalamin 1355.4 g/mol, folic acid C19H19N7O6;
  // folate below 3 ng/mL (6.8 nmol/L) is deficiency (WHO 2015 folate guideline)
  num('vitd', 'vitamins', 'Витамин D (25-OH)', '25-OH vitamin D', 'ng/mL', 0, 30, 100, [alt('nmol/L', 2.496)], 'vitd 25oh витамин d vitamin', '1989-3'),
  num('b12', 'vitamins', 'Витамин B12', 'Vitamin B12', 'pg/mL', 0, 200, 900, [alt('pmol/L', 0.738)], 'b12 кобаламин cobalamin', '2132-9'),
  num('folate', 'vitamins', 'Фолиевая кислота', 'Folate', 'ng/mL', 1, 3, undefined, [alt('nmol/L', 2.266)], 'фолаты фолиевая кислота folate folic b9', '2284-8'),
  num('crp', 'inflammation', 'С-реактивный белок', 'C-reactive protein', 'mg/L', 1, undefined, 5, [], 'crp срб с-реактивный реактивный reactive', '1988-5'),
  // stool: calprotectin below 50 µg/g (NICE DG11); faecal elastase below 200 µg/g means exocrine insufficiency
  num('calprotectin', 'stool', 'Кальпротектин', 'Faecal calprotectin', 'ug/g', 0, undefined, 50, [], 'кальпротектин calprotectin кал stool', '38445-3'),
  num('elastase', 'stool', 'Панкреатическая эластаза', 'Faecal elastase', 'ug/g', 0, 200, undefined, [], 'эластаза elastase кал stool', '25907-7'),
  qual('fobt', 'posneg', 'Скрытая кровь в кале', 'Faecal occult blood', 'fit fobt скрытая кровь кал occult blood stool', '29771-3', 'stool'),
  // assay; PTH(1-84) 9425 g/mol, testosterone C19H28O2
  num('pth', 'bone', 'Паратгормон', 'Parathyroid hormone', 'pg/mL', 1, 15, 65, [alt('pmol/L', 0.1061)], 'pth пth паратгормон паратиреоидный parathyroid', '2731-8'),
  num('testosterone', 'hormones', 'Тестостерон', 'Testosterone', 'nmol/L', 2, mf(8.64, 0.29), mf(29, 1.67), [alt('ng/dL', 28.842)], 'тестостерон testosterone', '2986-8'),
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
