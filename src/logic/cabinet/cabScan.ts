// Medicine packages read off photos by an AI model: the request, the reading of its JSON
// reply, and the printed expiry texts (which the pantry's photo scan reads the same way).

import { printedIso, printedMonthEnd } from '../core/dates';
import { batchesOf, CAB_FORMS, isCabForm, MAX_BATCHES, MAX_ITEMS, type Cabinet, type CabForm, type CabinetItem } from './cabinet';
import { mergeInto, putItem, sameItem } from './cabinetItems';
import { outerObject } from '../core/jsonObject';

export const MAX_PHOTOS = 4;
export const MAX_SCAN_ENTRIES = 30;

/** The words a printed expiry may start with; longer ones first where one begins another. */
const LABEL = /^(?:exp|годен до|срок годности|годен|до|use by|bb)[:.\s]*/iu;
const Y_M_D = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const D_M_Y = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4}|\d{2})$/;
const Y_M = /^(\d{4})[./-](\d{1,2})$/;
const M_Y = /^(\d{1,2})[./-](\d{4}|\d{2})$/;

const year = (text: string): number => (text.length === 2 ? 2000 + Number(text) : Number(text));
const unlabelled = (text: string): string => text.trim().replace(LABEL, '');

/**
 * A printed expiry ("EXP: 05/2027", "годен до 31.05.27") as "YYYY-MM-DD"; a month without a
 * day stands for its last day. Nothing for a text that is no such date.
 */
export function expDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const s = unlabelled(text);
  let m = Y_M_D.exec(s);
  if (m) return printedIso(Number(m[1]), Number(m[2]), Number(m[3])) || undefined;
  m = D_M_Y.exec(s);
  if (m) return printedIso(year(m[3]), Number(m[2]), Number(m[1])) || undefined;
  m = Y_M.exec(s);
  if (m) return printedMonthEnd(Number(m[1]), Number(m[2])) || undefined;
  m = M_Y.exec(s);
  if (m) return printedMonthEnd(year(m[2]), Number(m[1])) || undefined;
  return undefined;
}

/**
 * Whether a full printed date could be either day or month first ("05/06/2027"): `expDate`
 * reads the day first, which a pack printed for a month-first country gets wrong.
 */
export function expAmbiguous(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const m = D_M_Y.exec(unlabelled(text));
  if (!m) return false;
  const a = Number(m[1]);
  const b = Number(m[2]);
  return a !== b && a >= 1 && a <= 12 && b >= 1 && b <= 12;
}

const FORM_GLOSS: Readonly<Record<CabForm, string>> = {
  tab: 'таблетки',
  caps: 'капсулы',
  liquid: 'сироп или раствор',
  drops: 'капли',
  spray: 'спрей',
  sachet: 'саше',
  amp: 'ампулы',
  supp: 'свечи',
  cream: 'мазь, крем или гель',
  powder: 'порошок',
  patch: 'пластырь',
  other: 'другое',
};

/** The request sent with the photos. It asks for what is printed and for no advice. */
export function cabScanPrompt(): string {
  return [
    'На фото упаковки, блистеры, флаконы или тюбики лекарств из домашней аптечки, возможно несколько разных.',
    'Для каждого разного лекарства выпиши только то, что напечатано на упаковке:',
    '- name: торговое название и дозировка, как напечатано (например, «Ибупрофен 200 мг»);',
    `- form: один из кодов ${CAB_FORMS.join(', ')} (${CAB_FORMS.map((f) => FORM_GLOSS[f]).join(', ')});`,
    '- exp: срок годности точно как напечатан (например, «05/2027», «31.05.2027» или «2027-05»); пусто, если не виден;',
    '- amount: количество в упаковке числом (таблеток, капсул, мл или г), если напечатано, иначе пусто.',
    'Одинаковые упаковки с разными сроками годности пиши отдельными строками.',
    'Не давай советов о приёме лекарств, показаниях и дозах.',
    'Верни только JSON: {"items":[{"name":"","form":"","exp":"","amount":0}]}',
  ].join('\n');
}

export type CabScanEntry = { name: string; form?: CabForm; exp?: string; doubt?: true; amount?: number };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function scanAmount(v: unknown): number | undefined {
  let n: number | undefined;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string') {
    const m = /^\s*[+-]?(\d+(?:\.\d*)?|\.\d+)/.exec(v.replace(',', '.'));
    n = m ? Number(m[0]) : undefined;
  }
  return n !== undefined && Number.isFinite(n) && n > 0 && n <= 10000 ? Math.round(n * 10) / 10 : undefined;
}

export interface CabScanOptions {
  /** The reader's dates are month first: a printed date that reads both ways is not guessed. */
  monthFirst?: boolean;
}

/** The medicines of the model's reply, at most 30; null when it holds no readable `items` list. */
export function parseCabScan(text: unknown, o: CabScanOptions = {}): CabScanEntry[] | null {
  const doc = outerObject(text);
  if (!doc || !Array.isArray(doc.items)) return null;
  const out: CabScanEntry[] = [];
  for (const el of doc.items) {
    if (out.length >= MAX_SCAN_ENTRIES) break;
    if (!isRec(el) || typeof el.name !== 'string' || !el.name.trim()) continue;
    const entry: CabScanEntry = { name: el.name.trim().replace(/\s+/g, ' ').slice(0, 60) };
    if (isCabForm(el.form)) entry.form = el.form;
    const exp = expDate(el.exp);
    if (exp && !(o.monthFirst && expAmbiguous(el.exp))) entry.exp = exp;
    else if (typeof el.exp === 'string' && el.exp.trim()) entry.doubt = true;
    const amount = scanAmount(el.amount);
    if (amount !== undefined) entry.amount = amount;
    out.push(entry);
  }
  return out;
}

/** The cabinet item of one scan entry, its date and amount as one batch. */
export function scanItem(entry: CabScanEntry, id: string, at: number): CabinetItem {
  const item: CabinetItem = { id, name: entry.name, at };
  if (entry.form) item.form = entry.form;
  const b: { id: string; exp?: string; amount?: number } = { id: 'b0' };
  if (entry.exp) b.exp = entry.exp;
  if (entry.amount !== undefined) b.amount = entry.amount;
  if (b.exp || b.amount !== undefined) item.batches = [b];
  return item;
}

export type ScanAdd = { cabinet: Cabinet; added: number; merged: number; left: string[] };

/**
 * The entries into the cabinet one by one: a medicine already there takes the entry as a
 * further batch, any other becomes an item. An entry for a medicine that already holds 12
 * batches, or a new one while the cabinet holds 300 items, has no room: it is not stored
 * (it would be cut off unseen at the next read) and its name is handed back.
 */
export function addScanned(cabinet: Cabinet, entries: readonly CabScanEntry[], at: number, idOf: (i: number) => string): ScanAdd {
  let c = cabinet;
  let added = 0;
  let merged = 0;
  const left: string[] = [];
  entries.forEach((entry, i) => {
    const item = scanItem(entry, idOf(i), at);
    const found = sameItem(c, item);
    if (!found) {
      if (Object.keys(c.items).length >= MAX_ITEMS) return void left.push(item.name);
      c = putItem(c, item);
      added++;
    } else if (batchesOf(found).length < MAX_BATCHES) {
      c = putItem(c, mergeInto(found, item, at));
      merged++;
    } else left.push(item.name);
  });
  return { cabinet: c, added, merged, left };
}
