// Reading a nutrition label by an AI vision model: the fixed prompt (with its lead for several
// photos of one label) and the reader of the model's JSON answer. The prompt names no answer
// language: the product's name is asked for as printed on the pack.

import type { LabelValues } from './labelParse';
import { roundTo } from '../core/round';
import { cutText } from '../core/text';
import { outerObject } from '../core/jsonObject';

/** What an AI answer yields; `per100` is never empty. */
export interface AiLabel {
  name?: string;
  basis: 'g' | 'ml';
  per100: LabelValues;
  /** The printed portion in whole grams or millilitres, at most 2000. */
  portionG?: number;
  ingredients?: string;
}

export const LABEL_PROMPT = [
  'На фото упаковка продукта с таблицей пищевой ценности. Этикетка может быть на любом языке, в том числе на русском.',
  'Перепиши значения на 100 г (для напитков — на 100 мл). Если в таблице есть только значения на порцию, пересчитай их на 100 г по массе порции.',
  'Ничего не придумывай: если значения нет на этикетке, пиши null.',
  'Энергию давай в ккал; если напечатаны только кДж, раздели на 4,184.',
  'Ответь только JSON, без пояснений до и после, в таком виде:',
  '{"name": название продукта как на упаковке или null, "basis": "100g" или "100ml", "kcal": число или null, "protein": число или null, "fat": число или null, "carbs": число или null, "sugar": число или null, "fibre": число или null, "salt": число или null, "satfat": насыщенные жиры, число или null, "portion_g": масса порции в граммах или null, "ingredients": состав и аллергены с упаковки одной строкой как написано, или null}',
].join('\n');

/** The lead put before the prompt when several photos of one label are sent. */
export function MULTI_PREFIX(n: number): string {
  return (
    `На ${n} фото одна и та же этикетка, снятая с ${n} сторон в том порядке, в каком поворачивали банку или бутылку. ` +
    'Кадры частично заходят друг на друга. Собери этикетку целиком, не повторяя совпадающие куски и не считая их дважды.\n\n'
  );
}


const LEADING = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** A JSON number, or a text read by its leading number (its first comma a point); only finite and not negative. */
function numberOf(v: unknown): number | undefined {
  let n: number | undefined;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string') {
    const m = LEADING.exec(v.replace(',', '.'));
    n = m ? Number(m[0]) : undefined;
  }
  return n !== undefined && Number.isFinite(n) && n >= 0 ? n : undefined;
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' && v !== 'null' ? v.trim() : undefined);

/** The most energy a food holds per 100 g (pure fat); the same bound as the label parser's. */
export const KCAL100_MAX = 950;
const VALUE_MAX = 100;

const FIELDS: ReadonlyArray<readonly [keyof LabelValues, string]> = [
  ['p', 'protein'],
  ['f', 'fat'],
  ['c', 'carbs'],
  ['sugar', 'sugar'],
  ['fibre', 'fibre'],
  ['salt', 'salt'],
  ['satfat', 'satfat'],
];

/** The label in the model's answer, or null when it holds no JSON object or no usable value per 100. */
export function parseAiLabel(text: string): AiLabel | null {
  const o = outerObject(text);
  if (!o) return null;
  const per100: LabelValues = {};
  const kcal = numberOf(o.kcal);
  if (kcal !== undefined && kcal <= KCAL100_MAX) per100.kcal = roundTo(kcal, 1);
  if (per100.kcal === undefined) {
    // kJ go through the same bound as kcal: a per-100 energy above pure fat's is a misreading
    const kj = numberOf(o.kj);
    const fromKj = kj === undefined ? undefined : roundTo(kj / 4.184, 1);
    if (fromKj !== undefined && fromKj <= KCAL100_MAX) per100.kcal = fromKj;
  }
  for (const [key, field] of FIELDS) {
    const v = numberOf(o[field]);
    if (v !== undefined && v <= VALUE_MAX) per100[key] = roundTo(v, key === 'salt' ? 0.01 : 0.1);
  }
  if (Object.keys(per100).length === 0) return null;
  const out: AiLabel = { basis: o.basis === '100ml' ? 'ml' : 'g', per100 };
  const name = textOf(o.name);
  if (name) out.name = cutText(name, 80);
  const ingredients = textOf(o.ingredients);
  if (ingredients) out.ingredients = ingredients;
  const portion = numberOf(o.portion_g);
  const grams = portion === undefined ? 0 : roundTo(portion, 1);
  if (grams > 0 && grams <= 2000) out.portionG = grams;
  return out;
}
