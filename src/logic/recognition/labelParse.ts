// The nutrition label read from the text the phone recognised on a photo: the lines put into
// visual rows, the rows into values of the eight label fields per 100 g (or 100 ml) and per
// portion, the printed portion mass, the numbers left for assigning by hand, and diet tags
// from the rest of the text. Several photos of one label (a jar turned side by side) merge
// into one reading. Nothing here throws: a photo without a table reads as no values.

import { tagsFromText } from '../diet/foodTags';
import { has, isLongText, LABEL_WORDS, NUTRS, numbersIn, plain, PORTION_WORDS, SUB_WORDS, unitOf, wordPos, words, type LabelNumber, type LabelUnit, type Nutr, type RowKind } from './labelText';
import { roundTo } from '../core/round';

export { NUTRS, type Nutr } from './labelText';

/** Values keyed by the eight fields; a missing value is absent. kcal whole, salt to 0.01 g, the rest to 0.1 g. */
export type LabelValues = Partial<Record<Nutr, number>>;

/** A number offered for assigning to a field by hand. */
export interface LabelChip {
  v: number;
  text: string;
  unit?: Exclude<LabelUnit, '%' | 'ug'>;
}

export interface LabelRow {
  segs: Array<{ text: string; id: number }>;
}

export interface LabelParse {
  per100: LabelValues;
  perPortion: LabelValues;
  /** The printed portion in the basis's unit, not rounded. */
  portionG?: number;
  basis: 'g' | 'ml';
  recognized: boolean;
  kcalComputed?: true;
  /**
   * The table gives values per portion only and names no portion mass: the per-100 values
   * are unknown until the mass is known (the portion values stay in `perPortion`).
   */
  portionOnly?: true;
  numbers: LabelChip[];
  tags: string[];
}

/** What on-device recognition gives; a missing text or block list reads as empty. */
export interface OcrInput {
  text?: string;
  blocks?: ReadonlyArray<{ lines?: ReadonlyArray<{ text?: string; box?: { l: number; t: number; r: number; b: number } }> }>;
}

export const emptyParse = (): LabelParse => ({ per100: {}, perPortion: {}, basis: 'g', recognized: false, numbers: [], tags: [] });

export const rowText = (row: LabelRow): string => row.segs.map((s) => s.text).join('  ');

const r1 = (v: number) => roundTo(v, 0.1);
// The most a label value can be per 100 g: pure fat's energy, and the whole 100 g.
const bound = (k: Nutr, v: number): boolean => v >= 0 && v <= (k === 'kcal' ? 950 : 100);
const r2 = (v: number) => roundTo(v, 0.01);
const roundOf = (k: Nutr, v: number): number => (k === 'kcal' ? roundTo(v, 1) : k === 'salt' ? r2(v) : r1(v));

/** The values rounded as the label's fields keep them. */
function rounded(v: LabelValues): LabelValues {
  const out: LabelValues = {};
  for (const k of NUTRS) if (v[k] !== undefined) out[k] = roundOf(k, v[k]);
  return out;
}

// ---- rows ---------------------------------------------------------------------------------

type Line = { text: string; id: number; box?: { l: number; t: number; r: number; b: number } };

const boxOk = (b: unknown): b is { l: number; t: number; r: number; b: number } =>
  !!b && typeof b === 'object' && (['l', 't', 'r', 'b'] as const).every((k) => Number.isFinite((b as Record<string, unknown>)[k]));

/** The recognised lines in visual rows, top to bottom, each row's pieces left to right. */
export function rowsOf(ocr: OcrInput | null | undefined): LabelRow[] {
  const lines: Line[] = [];
  for (const block of Array.isArray(ocr?.blocks) ? ocr.blocks : []) {
    for (const line of Array.isArray(block?.lines) ? block.lines : []) {
      const text = typeof line?.text === 'string' ? line.text : '';
      if (text.trim() === '') continue;
      lines.push({ text, id: lines.length, box: boxOk(line.box) ? line.box : undefined });
    }
  }
  if (lines.length === 0) {
    const all = typeof ocr?.text === 'string' ? ocr.text : '';
    return all
      .split(/\r\n|\r|\n/)
      .filter((l) => l.trim() !== '')
      .map((text, id) => ({ segs: [{ text, id }] }));
  }
  if (lines.some((l) => !l.box)) return lines.map((l) => ({ segs: [{ text: l.text, id: l.id }] }));

  type Placed = Line & { box: NonNullable<Line['box']>; mid: number; h: number };
  type Row = { mid: number; h: number; lines: Placed[] };
  const placed: Placed[] = lines.map((l) => {
    const box = l.box!;
    return { ...l, box, mid: (box.t + box.b) / 2, h: Math.max(1, box.b - box.t) };
  });
  placed.sort((a, b) => a.mid - b.mid);
  const rows: Row[] = [];
  const overlap = (a: Placed, b: Placed) => Math.min(a.box.r, b.box.r) - Math.max(a.box.l, b.box.l);
  const width = (a: Placed) => a.box.r - a.box.l;
  for (const line of placed) {
    const row = rows.find(
      (r) =>
        Math.abs(r.mid - line.mid) <= 0.6 * Math.max(1, Math.min(r.h, line.h)) &&
        r.lines.every((o) => overlap(o, line) <= 0.3 * Math.min(width(o), width(line))),
    );
    if (!row) {
      rows.push({ mid: line.mid, h: line.h, lines: [line] });
      continue;
    }
    row.lines.push(line);
    row.mid = row.lines.reduce((s, l) => s + l.mid, 0) / row.lines.length;
  }
  rows.sort((a, b) => a.mid - b.mid);
  return rows.map((r) => ({ segs: [...r.lines].sort((a, b) => a.box.l - b.box.l).map((l) => ({ text: l.text, id: l.id })) }));
}

// ---- row kinds ----------------------------------------------------------------------------

type PieceKind = { kind: RowKind | 'skip'; at: number; cut?: number };

/** The order in which a piece's keyword decides its kind; saturated fat is looked for first. */
const KIND_ORDER: readonly RowKind[] = ['sugar', 'fibre', 'sodium', 'salt', 'p', 'c', 'f', 'kcal'];
const NEAR = 4;

/** What a piece of a row holds, with the word its keyword stands at and where a sub-row cuts it. */
export function kindOf(text: string): PieceKind | null {
  if (isLongText(text)) return null;
  const ws = words(text);
  const sub = has(ws, SUB_WORDS);
  const sat = has(ws, LABEL_WORDS.satfat);
  if (sat >= 0 && sat <= NEAR) return { kind: 'satfat', at: sat };
  for (const kind of KIND_ORDER) {
    const at = has(ws, LABEL_WORDS[kind]);
    if (at < 0 || at > NEAR) continue;
    if (sub >= 0 && sub <= at) return { kind: 'skip', at };
    return sub > at ? { kind, at, cut: sub } : { kind, at };
  }
  if (sub >= 0 && text.length < 40 && /\d/.test(text)) return { kind: 'skip', at: sub };
  return null;
}

// ---- energy columns -------------------------------------------------------------------

type Col = number | null;

function inPair(a: number, b: number): boolean {
  const q = a / b;
  return q >= 3.9 && q <= 4.45;
}

/** The kcal and kJ numbers of an energy text, paired where one is the other times 4.184. */
export function energyCols(numbers: readonly LabelNumber[], text: string): { kcal: number[]; kj: number[] } {
  const list = numbers.filter((n) => n.unit === 'kcal' || n.unit === 'kj' || n.unit === undefined);
  const kcal: number[] = [];
  const kj: number[] = [];
  const aside: LabelNumber[] = [];
  let pairs = 0;
  for (let i = 0; i < list.length; i++) {
    const a = list[i];
    const b = list[i + 1];
    if (b && a.v > 0 && b.v > 0) {
      if (inPair(a.v, b.v)) {
        kj.push(a.v);
        kcal.push(b.v);
        pairs++;
        i++;
        continue;
      }
      if (inPair(b.v, a.v)) {
        kcal.push(a.v);
        kj.push(b.v);
        pairs++;
        i++;
        continue;
      }
    }
    aside.push(a);
  }
  if (pairs > 0) return { kcal, kj };
  const withKcal = aside.filter((n) => n.unit === 'kcal').map((n) => n.v);
  const withKj = aside.filter((n) => n.unit === 'kj').map((n) => n.v);
  if (withKcal.length || withKj.length) return { kcal: withKcal, kj: withKj };
  const f = plain(text);
  const ws = words(text);
  const kjWord = ws.some((w) => w === 'kj' || w === 'кдж' || w === 'kдж') && !['kcal', 'kkal', 'ккал'].some((w) => f.includes(w));
  const bare = aside.map((n) => n.v);
  return kjWord ? { kcal: [], kj: bare } : { kcal: bare.filter((v) => v < 1000), kj: [] };
}

// A thousands group before kJ, as «1 046 kJ» or «1.046 kJ» print it.
const THOUSANDS = /(?<![A-Za-z0-9_])(\d{1,2})[ .'](\d{3})(?=\s*(?:kj|kдж|кдж|kc(?![A-Za-z\u0410-\u044f])))/giu;

// ---- header and columns -------------------------------------------------------------------

type Column = '100' | 'portion';

const HEADER = /100\s*(g\/ml|gr|ml|мл|g|q|г|r)(?![a-z\u0430-\u044f])/;

function portionWordAt(folded: string): number {
  let best = -1;
  for (const w of PORTION_WORDS) {
    const i = folded.indexOf(w);
    if (i >= 0 && (best < 0 || i < best)) best = i;
  }
  return best;
}

const PORTION_HINT = ['serving', 'porsiya', 'portion', 'porci', 'порци'];

function headerOf(texts: readonly string[]): { index: number; basis: 'g' | 'ml'; columns: Column[] } {
  const folded = texts.map(plain);
  for (let i = 0; i < folded.length; i++) {
    const m = HEADER.exec(folded[i]);
    if (!m) continue;
    const basis = m[1] === 'ml' || m[1] === 'мл' ? 'ml' : 'g';
    const word = portionWordAt(folded[i]);
    if (word >= 0) return { index: i, basis, columns: word < m.index ? ['portion', '100'] : ['100', 'portion'] };
    const near = [i - 2, i - 1, i + 1, i + 2].some((j) => j >= 0 && j < folded.length && portionWordAt(folded[j]) >= 0);
    return { index: i, basis, columns: near ? ['100', 'portion'] : ['100'] };
  }
  const all = folded.join('\n');
  const portion = portionWordAt(all) >= 0 && PORTION_HINT.some((w) => all.includes(w));
  return { index: -1, basis: 'g', columns: portion ? ['portion'] : ['100'] };
}

// ---- portion mass -------------------------------------------------------------------------

const isMass = (n: LabelNumber) => n.unit === 'g' || n.unit === 'ml';

/** The portion mass printed beside a portion word, or nothing. */
export function portionOf(texts: readonly string[]): number | undefined {
  const joined = texts.join('\n');
  const folded = plain(joined);
  const cut = (from: number, to: number) => joined.slice(Math.max(0, Math.min(from, joined.length)), Math.max(0, Math.min(to, joined.length)));
  for (const word of PORTION_WORDS) {
    for (let at = folded.indexOf(word); at >= 0; at = folded.indexOf(word, at + 1)) {
      const before = numbersIn(cut(at - 12, at)).filter((n) => isMass(n) && n.v !== 100);
      const last = before[before.length - 1];
      if (last && last.v > 0 && last.v <= 2000) return last.v;
      const window = cut(at + word.length, at + word.length + 40);
      const first100 = window.search(/100/);
      const header100 = /100\s*(g|ml|q|г)/i.test(window) && first100 >= 0 && first100 < 4;
      const hit = numbersIn(window).find((n) => isMass(n) && n.v > 0 && n.v <= 2000 && !(header100 && n.v === 100));
      if (hit) return hit.v;
    }
  }
  return undefined;
}

// ---- chips --------------------------------------------------------------------------------

const DATE = /\d{1,2}[./-]\d{1,2}[./-]\d{2,4}/g;
const LONG_DIGITS = /\d{7,}/g;
export const MAX_CHIPS = 30;

/** The numbers of the rows to assign by hand: no dates, codes, percentages, micrograms or header 100. */
export function chipsOf(texts: readonly string[], header = -1): LabelChip[] {
  const out: LabelChip[] = [];
  for (let i = 0; i < texts.length && out.length < MAX_CHIPS; i++) {
    const clean = texts[i].replace(DATE, ' ').replace(LONG_DIGITS, ' ');
    for (const n of numbersIn(clean)) {
      if (out.length >= MAX_CHIPS) break;
      if (n.unit === '%' || n.unit === 'ug' || n.v > 9999) continue;
      if (i === header && n.v === 100 && isMass(n)) continue;
      if (out.some((c) => c.text === n.text && c.unit === n.unit)) continue;
      const chip: LabelChip = { v: n.v, text: n.text };
      if (n.unit !== undefined) chip.unit = n.unit as LabelChip['unit'];
      out.push(chip);
    }
  }
  return out;
}

// ---- tags and amounts -------------------------------------------------------------------

/** Diet tags of the ingredient text, with "sugar" and "salty" from the per-100 values. */
export function labelTags(text: string, per100: LabelValues): string[] {
  const tags = text.trim() ? tagsFromText(text) : [];
  if ((per100.sugar ?? 0) >= 22.5) tags.push('sugar');
  if ((per100.salt ?? 0) >= 1.5) tags.push('salty');
  return [...new Set(tags)];
}

/** The values of an amount in grams or millilitres from the values per 100. */
export function forPortion(per100: LabelValues, amount: number): LabelValues {
  const out: LabelValues = {};
  for (const k of NUTRS) if (per100[k] !== undefined) out[k] = roundOf(k, (per100[k] * amount) / 100);
  return out;
}

// ---- one photo ----------------------------------------------------------------------------

type Lists = { kcal: Col[] | null; kj: Col[][]; other: Partial<Record<RowKind, Col[]>> };

function store(lists: Lists, kind: RowKind, numbers: readonly LabelNumber[], text: string): void {
  if (kind === 'kcal') {
    const { kcal, kj } = energyCols(numbers, text);
    const k = kcal.map((v) => (v > 950 ? null : v));
    const j = kj.map((v) => (v > 4000 ? null : v));
    if (!lists.kcal && k.some((v) => v !== null)) lists.kcal = k;
    if (j.some((v) => v !== null)) lists.kj.push(j);
    return;
  }
  if (lists.other[kind]) return;
  const list = numbers
    .filter((n) => n.unit !== '%' && n.unit !== 'kcal' && n.unit !== 'kj' && n.unit !== 'ug')
    .map((n) => (n.unit === 'mg' ? n.v / 1000 : n.v))
    .map((v) => (v > 100 ? null : v));
  if (list.some((v) => v !== null)) lists.other[kind] = list;
}

/** The reading of one photo's text. */
export function parseLabel(ocr: OcrInput | null | undefined): LabelParse {
  const rows = rowsOf(ocr);
  const texts = rows.map(rowText);
  const head = headerOf(texts);
  const lists: Lists = { kcal: null, kj: [], other: {} };
  const pending: RowKind[] = [];
  const used = rows.map((r) => r.segs.map(() => false));

  rows.forEach((row, ri) => {
    const kinds = row.segs.map((seg) => kindOf(seg.text));
    if (kinds.every((k) => k === null)) {
      const text = texts[ri];
      const nums = numbersIn(text);
      if (!nums.length) return;
      const energy = nums.every((n) => n.unit === 'kcal' || n.unit === 'kj' || n.unit === '%' || n.unit === undefined) && nums.some((n) => n.unit === 'kcal' || n.unit === 'kj');
      if (energy) {
        used[ri] = used[ri].map(() => true);
        store(lists, 'kcal', nums, text);
        const k = pending.indexOf('kcal');
        if (k >= 0) pending.splice(k, 1);
        return;
      }
      const ws = words(text);
      if (pending.length && ws.every((w) => /^\d/.test(w) || unitOf(w) !== undefined)) {
        used[ri] = used[ri].map(() => true);
        store(lists, pending.shift()!, nums, text);
      }
      return;
    }
    for (let i = 0; i < row.segs.length; i++) {
      const kind = kinds[i];
      if (!kind) continue;
      const own = row.segs[i].text;
      const start = wordPos(own, kind.at, true);
      const end = kind.cut !== undefined ? wordPos(own, kind.cut, false) : own.length;
      let value = own.slice(start, Math.max(start, end));
      used[ri][i] = true;
      let j = i + 1;
      for (; j < row.segs.length && kinds[j] === null && !isLongText(row.segs[j].text); j++) {
        value += `  ${row.segs[j].text}`;
        used[ri][j] = true;
      }
      i = j - 1;
      if (kind.kind === 'skip') continue;
      if (kind.kind === 'kcal') value = value.replace(THOUSANDS, '$1$2');
      const nums = numbersIn(value);
      if (nums.length) store(lists, kind.kind, nums, own);
      else pending.push(kind.kind);
    }
  });

  const place = (c: Column) => head.columns.indexOf(c);
  const entry = (list: Col[] | null | undefined, c: Column): number | undefined => {
    const i = place(c);
    const v = i >= 0 && list ? list[i] : null;
    return v === null || v === undefined ? undefined : v;
  };
  const column = (c: Column): LabelValues => {
    const out: LabelValues = {};
    const kcal = entry(lists.kcal, c);
    const kj = entry(lists.kj[0], c);
    if (kcal !== undefined) out.kcal = kcal;
    else if (kj !== undefined) out.kcal = kj / 4.184;
    for (const k of NUTRS) {
      if (k === 'kcal') continue;
      const v = entry(lists.other[k], c);
      if (v !== undefined) out[k] = v;
    }
    return out;
  };
  const per100 = column('100');
  const perPortion = column('portion');
  const sodium = lists.other.sodium;
  if (sodium && per100.salt === undefined) {
    const s100 = entry(sodium, '100');
    const sp = entry(sodium, 'portion');
    if (s100 !== undefined) per100.salt = 2.5 * s100;
    if (sp !== undefined) perPortion.salt = 2.5 * sp;
  }
  const portionG = portionOf(texts);
  let portionOnly = false;
  if (portionG !== undefined) {
    // a value per 100 beyond what a food can hold means the mass was misread: it stays a gap
    for (const k of NUTRS) {
      if (per100[k] !== undefined || perPortion[k] === undefined) continue;
      const v = (perPortion[k] * 100) / portionG;
      if (bound(k, v)) per100[k] = v;
    }
  } else if (head.columns.length === 1 && head.columns[0] === 'portion') {
    // Values of an unknown amount say nothing per 100 g; the mass has to come first.
    portionOnly = NUTRS.some((k) => perPortion[k] !== undefined);
  }
  const result = finish({ per100, perPortion, portionG, basis: head.basis });
  const remaining = rows.flatMap((row, ri) => row.segs.filter((_, i) => !used[ri][i]).map((s) => s.text)).join('\n');
  result.tags = labelTags(remaining, result.per100);
  result.numbers = chipsOf(texts, head.index);
  if (portionOnly) result.portionOnly = true;
  return result;
}

/** Recognition, the energy worked out from the macros where it is missing, and the rounding. */
function finish(o: { per100: LabelValues; perPortion: LabelValues; portionG?: number; basis: 'g' | 'ml' }): LabelParse {
  const per100 = { ...o.per100 };
  const macros = per100.p !== undefined && per100.f !== undefined && per100.c !== undefined;
  let computed = false;
  if (per100.kcal === undefined && macros) {
    per100.kcal = 4 * per100.p! + 9 * per100.f! + 4 * per100.c!;
    computed = true;
  }
  const out: LabelParse = {
    per100: rounded(per100),
    perPortion: rounded(o.perPortion),
    basis: o.basis,
    recognized: per100.kcal !== undefined || macros,
    numbers: [],
    tags: [],
  };
  if (o.portionG !== undefined) out.portionG = o.portionG;
  if (computed) out.kcalComputed = true;
  return out;
}

/**
 * The per-100 values of a label that gives values per portion only, once the portion's mass
 * is known; the values already known per 100 stay.
 */
export function withPortionMass(parse: LabelParse, mass: number): LabelParse {
  if (!(mass > 0)) return parse;
  const per100 = { ...parse.per100 };
  for (const k of NUTRS) {
    if (per100[k] !== undefined || parse.perPortion[k] === undefined) continue;
    const v = (parse.perPortion[k] * 100) / mass;
    if (bound(k, v)) per100[k] = roundOf(k, v);
  }
  const out: LabelParse = { ...parse, per100, portionG: mass, recognized: per100.kcal !== undefined || (per100.p !== undefined && per100.f !== undefined && per100.c !== undefined) };
  delete out.portionOnly;
  return out;
}

// ---- several photos -----------------------------------------------------------------------

const scoreOf = (p: LabelParse) => NUTRS.filter((k) => p.per100[k] !== undefined).length + (p.recognized ? 10 : 0);

/** One reading of several photos of the same label, in photo order. */
export function mergeLabelParses(parses: readonly LabelParse[]): LabelParse {
  if (parses.length === 0) return emptyParse();
  if (parses.length === 1) return parses[0];
  let base = parses[0];
  for (const p of parses) if (scoreOf(p) > scoreOf(base)) base = p;
  const per100: LabelValues = { ...base.per100 };
  const perPortion: LabelValues = { ...base.perPortion };
  for (const p of parses) {
    if (p === base || p.basis !== base.basis) continue;
    for (const k of NUTRS) {
      if (per100[k] === undefined && p.per100[k] !== undefined) per100[k] = p.per100[k];
      if (perPortion[k] === undefined && p.perPortion[k] !== undefined) perPortion[k] = p.perPortion[k];
    }
  }
  const numbers: LabelChip[] = [];
  for (const p of parses) for (const n of p.numbers) if (!numbers.some((c) => c.v === n.v && c.unit === n.unit)) numbers.push(n);
  const portionG = base.portionG ?? parses.find((p) => p.portionG !== undefined)?.portionG;
  const out: LabelParse = {
    per100,
    perPortion,
    basis: base.basis,
    recognized: per100.kcal !== undefined || (per100.p !== undefined && per100.f !== undefined && per100.c !== undefined),
    numbers,
    tags: [...new Set(parses.flatMap((p) => p.tags))],
  };
  if (portionG !== undefined) out.portionG = portionG;
  if (base.kcalComputed) out.kcalComputed = true;
  if (base.portionOnly) {
    // another side may print the portion's mass that this one lacked
    if (portionG !== undefined) return withPortionMass({ ...out, portionOnly: true }, portionG);
    out.portionOnly = true;
  }
  return out;
}
