// The units lab results are written in: a code per unit, its Russian and international
// labels, and the spellings that forms and people use for it. Codes are what results store;
// labels are only ever shown.

import { getLang, t, withLang } from '../../i18n';

/** Languages that show the Russian unit labels. */
export const RU_UNIT_LANGS: readonly string[] = ['ru', 'uk', 'kk', 'ky', 'tg'];

type UnitRow = readonly [code: string, ru: string | null, intl: string | null, spellings: readonly string[]];

// The international label "µ" means: the code with a leading umol, ug or uIU written with
// the micro sign.
const MU = 'µ';

const UNITS: readonly UnitRow[] = [
  ['mmol/L', 'ммоль/л', null, ['ммоль/л']],
  ['mg/dL', 'мг/дл', null, ['мг/дл', 'mg %', 'мг%']],
  ['mg/dL urea', null, null, ['mg/dl (urea)', 'мг/дл мочевина', 'мг/дл (мочевина)']],
  ['g/L', 'г/л', null, ['г/л']],
  ['g/dL', 'г/дл', null, ['г/дл']],
  ['umol/L', 'мкмоль/л', MU, ['мкмоль/л']],
  ['nmol/L', 'нмоль/л', null, ['нмоль/л']],
  ['pmol/L', 'пмоль/л', null, ['пмоль/л']],
  ['ng/mL', 'нг/мл', null, ['нг/мл', 'ug/l', 'мкг/л']],
  ['pg/mL', 'пг/мл', null, ['пг/мл', 'ng/l', 'нг/л']],
  ['ug/dL', 'мкг/дл', MU, ['мкг/дл']],
  ['ng/dL', 'нг/дл', null, ['нг/дл']],
  ['ug/mL', 'мкг/мл', MU, ['мкг/мл', 'mg/l feu']],
  ['mg/L', 'мг/л', null, ['мг/л']],
  ['U/L', 'Ед/л', null, ['iu/l', 'ед/л', 'ме/л', 'ед./л']],
  ['IU/mL', 'МЕ/мл', null, ['ме/мл']],
  ['U/mL', 'Ед/мл', null, ['ед/мл', 'е/мл']],
  ['mIU/L', 'мМЕ/л', null, ['мме/л']],
  ['uIU/mL', 'мкМЕ/мл', MU, ['мкед/мл', 'мкме/мл', 'mu/l', 'мед/л']],
  ['%', null, null, []],
  ['fL', 'фл', null, ['фл', 'мкм3', 'µm3']],
  ['pg', 'пг', null, ['пг']],
  ['10^9/L', '×10⁹/л', '×10⁹/L', ['10⁹/l', 'x10^9/l', '×10^9/l', 'тыс/мкл', '10*9/л', '10^9/л', '10⁹/л', 'k/ul', '10^3/ul']],
  ['10^12/L', '×10¹²/л', '×10¹²/L', ['10¹²/l', 'x10^12/l', 'млн/мкл', '10*12/л', '10^12/л', '10¹²/л', 'm/ul', '10^6/ul']],
  ['mm/h', 'мм/ч', null, ['мм/ч', 'mm/hr', 'мм/час']],
  ['mg/mmol', 'мг/ммоль', null, ['мг/ммоль']],
  ['mg/g', 'мг/г', null, ['мг/г']],
  ['g/24h', 'г/сут', null, ['г/сут', 'g/day', 'г/24ч']],
  ['mmol/24h', 'ммоль/сут', null, ['ммоль/сут', 'mmol/day']],
  ['mmol/mol', 'ммоль/моль', null, ['ммоль/моль']],
  ['/HPF', 'в п/зр', null, ['в п/зр', 'в п/з', 'п/зр', 'hpf', '/поле зрения']],
  ['s', 'с', null, ['sec', 'с', 'сек']],
  ['ug/g', 'мкг/г', MU, ['мкг/г']],
  ['mIU/mL', 'мМЕ/мл', null, ['мме/мл', 'мед/мл']],
  ['kU/L', 'кЕд/л', null, ['kua/l', 'kiu/l', 'ке/л', 'кед/л']],
  ['mOsm/kg', 'мОсм/кг', null, ['мосм/кг', 'mosmol/kg', 'мосм/кгh2o']],
  ['mmHg', 'мм рт. ст.', null, ['ммрт.ст.', 'ммртст', 'ммрт.ст']],
  ['kPa', 'кПа', null, ['кпа']],
  ['mg/24h', 'мг/сут', null, ['мг/сут', 'mg/day', 'мг/24ч', 'mg/d']],
  ['nmol/24h', 'нмоль/сут', null, ['нмоль/сут', 'nmol/day']],
  ['ug/24h', 'мкг/сут', MU, ['мкг/сут', 'ug/day', 'мкг/24ч']],
  ['mL/min', 'мл/мин', null, ['мл/мин']],
  [
    'mL/min/1.73m2',
    'мл/мин/1,73 м²',
    'mL/min/1.73 m²',
    ['ml/min/1,73m2', 'ml/min/1.73m²', 'ml/min/1,73m²', 'мл/мин/1.73м2', 'мл/мин/1,73м2', 'мл/мин/1,73м²', 'мл/мин/1.73м²', 'ml/min/1.73'],
  ],
  ['ukat/L', 'мккат/л', 'µkat/L', ['мккат/л']],
  ['/LPF', 'в п/зр (мал.)', null, ['lpf', 'вп/зрмалувел']],
  ['/100WBC', 'на 100 лейк.', '/100 WBC', ['/100лейк', 'на100лейкоцитов', '/100лейкоцитов', '/100wbcs']],
  ['/uL', 'кл/мкл', '/µL', ['cells/ul', 'кл/мкл', '/мкл', 'клеток/мкл']],
  ['copies/mL', 'копий/мл', null, ['копий/мл', 'коп/мл', 'cp/ml']],
  ['ng/mL/h', 'нг/мл/ч', null, ['нг/мл/ч', 'ng/ml/hr']],
  ['U/gHb', 'Ед/г Hb', null, ['ед/гhb']],
  ['mL', 'мл', null, ['мл']],
  ['10^6/mL', '×10⁶/мл', '×10⁶/mL', ['млн/мл', 'x10^6/ml', '×10^6/ml', '10⁶/ml']],
  ['10^6', '×10⁶', '×10⁶', ['млн', 'x10^6', '×10^6', '10⁶']],
  ['BAU/mL', 'BAU/мл', null, []],
  ['', null, null, []],
];

const BY_CODE: ReadonlyMap<string, UnitRow> = new Map(UNITS.map((row) => [row[0], row]));

const squeeze = (text: string): string => text.toLowerCase().replace(/\s+/g, '');

// Written forms to codes, in table order: a form met again later belongs to the later row.
const FORMS: ReadonlyMap<string, string> = (() => {
  const out = new Map<string, string>();
  for (const [code, , , spellings] of UNITS) for (const form of [code, ...spellings]) out.set(squeeze(form), code);
  return out;
})();

/** The unit code of a typed or printed unit, or null; the empty text is the unit-less code. */
export function unitCode(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const form = squeeze(text).replace(/μ/g, 'µ');
  return FORMS.get(form) ?? FORMS.get(form.replace(/µ/g, 'u')) ?? null;
}

const muRule = (code: string): string => code.replace(/^(umol|ug|uIU)/, (m) => `µ${m.slice(1)}`);

/** The label of a unit code in a language; a code outside the table comes back as it is. */
export function unitLabel(code: string, lang: string = getLang()): string {
  if (code === 'mg/dL urea') return `${unitLabel('mg/dL', lang)} (${withLang(lang, () => t('labs.unitQual.urea'))})`;
  const row = BY_CODE.get(code);
  if (!row) return code;
  const [, ru, intl] = row;
  if (RU_UNIT_LANGS.includes(lang) && ru) return ru;
  if (intl && intl !== MU) return intl;
  return muRule(code);
}

/** The label of a unit within a test: mg/dL of urea means its nitrogen, and says so. */
export function testUnitLabel(test: string, code: string, lang: string = getLang()): string {
  if (test === 'urea' && code === 'mg/dL') return `${unitLabel('mg/dL', lang)} (${withLang(lang, () => t('labs.unitQual.bun'))})`;
  return unitLabel(code, lang);
}
