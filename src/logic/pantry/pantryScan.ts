// What the AI saw on a photo of products or of a fridge, as rows for the review list.

import { expDate } from '../cabinet/cabScan';
import type { ReviewInput } from './listAdd';
import { cleanAmount, type AmountUnit } from './pantryAmounts';
import { isPlace, PLACES } from './shelfLife';

export const MAX_FRIDGE_PHOTOS = 3;
export const PANTRY_SCAN_MAX_ROWS = 40;
const NAME_MAX = 60;

const SCAN_UNITS: readonly AmountUnit[] = ['pcs', 'pack', 'g', 'ml'];

const PLACE_WORDS: Record<(typeof PLACES)[number], string> = {
  fridge: 'fridge — холодильник',
  freezer: 'freezer — морозилка',
  cupboard: 'cupboard — шкаф или полка',
};

/** The request for one product photo, or for the photos of one fridge or shelf. */
export function pantryScanPrompt(kind: string, answerLine: string): string {
  const fridge = kind === 'fridge';
  return [
    fridge
      ? 'На фото холодильник, морозилка или полка с продуктами; снимков одного места может быть несколько. Перечисли все продукты, которые видно.'
      : 'На фото продукт или несколько продуктов (упаковки, фрукты, овощи). Перечисли их.',
    'Для каждого разного продукта:',
    '- name: короткое понятное название, без марки, если она не важна (например: «Молоко 3,2%», «Яйца», «Огурцы»);',
    '- qty: количество числом — сколько штук или упаковок видно, или объём либо вес с упаковки;',
    '- unit: pcs (штуки), pack (упаковки, бутылки, банки), g (граммы), ml (миллилитры);',
    `- place: ${PLACES.map((p) => PLACE_WORDS[p]).join(', ')}; ${fridge ? 'где продукт лежит на фото' : 'где его обычно хранят'};`,
    '- until: срок годности, только если он напечатан чётко и читается (например «2026-05-31» или «05/2026»), иначе пусто;',
    '- doubt: true, если не уверен, что это за продукт или сколько его.',
    'Не выдумывай того, чего не видно; не перечисляй закрытые непрозрачные ёмкости с непонятным содержимым.',
    'Верни только JSON: {"items":[{"name":"","qty":0,"unit":"pcs","place":"fridge","until":"","doubt":false}]}',
    answerLine,
  ].join('\n');
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function qtyNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return undefined;
  const m = /^\s*[+-]?(\d+(?:\.\d*)?|\.\d+)/.exec(v.replace(',', '.'));
  return m ? Number(m[0]) : undefined;
}

/** The rows of the AI's answer, at most 40; nothing when the answer holds no readable list. */
export function parsePantryScan(answer: string): ReviewInput[] | undefined {
  const s = typeof answer === 'string' ? answer : '';
  const from = s.indexOf('{');
  const to = s.lastIndexOf('}');
  if (from < 0 || to < from) return undefined;
  let doc: unknown;
  try {
    doc = JSON.parse(s.slice(from, to + 1));
  } catch {
    return undefined;
  }
  if (!isRecord(doc) || !Array.isArray(doc.items)) return undefined;
  const rows: ReviewInput[] = [];
  for (const el of doc.items) {
    if (rows.length >= PANTRY_SCAN_MAX_ROWS) break;
    if (!isRecord(el) || typeof el.name !== 'string') continue;
    const name = el.name.trim().replace(/\s+/g, ' ').slice(0, NAME_MAX);
    if (!name) continue;
    const row: ReviewInput = { name };
    const n = qtyNumber(el.qty);
    const u = SCAN_UNITS.find((x) => x === el.unit) ?? 'pcs';
    const amt = n === undefined ? null : cleanAmount({ n, u });
    if (amt) row.amt = amt;
    if (isPlace(el.place)) row.place = el.place;
    const until = expDate(el.until);
    if (until) row.until = until;
    if (el.doubt === true) row.doubt = true;
    rows.push(row);
  }
  return rows;
}

/** The pantry name of a scanned product: its name and brand, the non-empty ones, cut to 60. */
export function barcodeName(hit: { name?: unknown; brand?: unknown }): string {
  const parts = [hit.name, hit.brand].flatMap((v) => (typeof v === 'string' && v.trim() ? [v.trim()] : []));
  return parts.join(', ').slice(0, NAME_MAX);
}
