// Lab tests and results of a profile: a result's value in the canonical unit of its test and
// its display text, free-text test names matched to the catalogue, qualitative words read as
// steps, and the AI context line.

import { fold } from '../core/fold';
import { getLang, t, withLang } from '../../i18n';
import { LAB_DEFS, labDef, type LabBound, type LabKind, type LabTestDef } from './labCatalog';
import { unitCode, unitLabel } from './labUnits';
import type { LabResult } from './labResults';
import { roundHalfUp } from '../core/round';
import { synonymsOf } from '../food/synonyms';

export { groupOf, LAB_DEFS, labDef, testName, type LabTestDef } from './labCatalog';
export { unitCode, unitLabel } from './labUnits';

// Lab results, as far as the AI context needs them so far.

/** What the lab line knows of the person besides the results. */
export type LabsFacts = { child: boolean; preg: unknown; today: string };

/** The results in Russian with the ranges printed on the forms; nothing until results are kept. */
export function labsText(labs: unknown, sex: string, facts: LabsFacts): string {
  void labs;
  void sex;
  void facts;
  return '';
}

// ---- results ---------------------------------------------------------------------------

/** One result of one test on one day, as the part "labs" keeps it by id. */
// one shape of a result, kept with its cleaner
export type { LabResult } from './labResults';

/** A value in `code` converted to the test's canonical unit, or null for a unit the test does not have. */
export function toCanon(def: LabTestDef, value: number, code: string): number | null {
  if (code === def.unit) return value;
  const a = def.alt?.find((u) => u.unit === code);
  return a ? (value - a.o) / a.f : null;
}

/** A result's value in the canonical unit of its test. */
export function canonValue(r: Pick<LabResult, 'test' | 'value' | 'unit'>): number {
  const def = labDef(r.test);
  if (!def) return r.value;
  const code = typeof r.unit === 'string' ? unitCode(r.unit) : null;
  if (code === null || code === def.unit) return r.value;
  const a = def.alt?.find((u) => u.unit === code);
  return a ? (r.value - a.o) / a.f : r.value;
}

const roundDec = (v: number, dec: number): number => roundHalfUp(v * 10 ** dec) / 10 ** dec;

/** The label of a qualitative step in the current language. */
export function scaleLabel(kind: LabKind, step: number): string {
  if (kind === 'posneg') return t(step > 0 ? 'labs.scale.pos' : 'labs.scale.neg');
  if (step <= 0) return t('labs.scale.neg');
  if (step === 1) return t('labs.scale.trace');
  return '+'.repeat(Math.min(4, Math.floor(step) - 1));
}

/** The value of a result with its unit, as shown: a comma for the point in every language but English. */
export function valueText(r: Pick<LabResult, 'test' | 'value' | 'unit'>, lang: string = getLang()): string {
  const def = labDef(r.test);
  if (def && def.kind !== 'num') return withLang(lang, () => scaleLabel(def.kind, r.value));
  const v = def ? roundDec(canonValue(r), def.dec) : r.value;
  const unit = def ? unitLabel(def.unit, lang) : typeof r.unit === 'string' ? r.unit : '';
  const shown = String(v);
  const text = lang === 'en' ? shown : shown.replace('.', ',');
  return unit ? `${text} ${unit}` : text;
}

// ---- test names ------------------------------------------------------------------------

const STOP_WORDS: ReadonlySet<string> = new Set(['в', 'во', 'на', 'и', 'к', 'по', 'с', 'у', 'из', 'in', 'of', 'im', 'de', 'du', 'des', 'der', 'del', 'di', 'da', 'do', 'en']);

const folded = (text: string): string => fold(text).trim();

interface IndexEntry {
  def: LabTestDef;
  terms: string[];
  nameWords: string[][];
  vocab: Set<string>;
  syn: string[];
}

let matchIndexCache: { entries: IndexEntry[]; df: Map<string, number> } | null = null;

/** The matching index over the catalogue, built on first use. */
export function matchIndex(): { entries: IndexEntry[]; df: Map<string, number> } {
  if (matchIndexCache) return matchIndexCache;
  const df = new Map<string, number>();
  const entries = LAB_DEFS.map((def) => {
    const names = Object.values(def.names).map(folded).filter(Boolean);
    const aliasWords = folded(def.aliases ?? '').split(' ').filter((w) => w.length >= 2);
    const terms = [...names, ...aliasWords, def.code];
    const vocab = new Set(terms.flatMap((term) => term.split(' ')).filter(Boolean));
    for (const w of vocab) df.set(w, (df.get(w) ?? 0) + 1);
    const syn = synonymsOf('lab', def.code).map(folded).filter(Boolean);
    return { def, terms, nameWords: names.map((n) => n.split(' ')), vocab, syn };
  });
  matchIndexCache = { entries, df };
  return matchIndexCache;
}

/** The catalogue entry a free-text test name means, or nothing. */
export function matchTest(text: string): LabTestDef | undefined {
  const q = folded(typeof text === 'string' ? text : '');
  if (q === '') return undefined;
  const q0 = q.replace(/ /g, '');
  const words = [...new Set(q.split(' ').filter((w) => w && !STOP_WORDS.has(w)))];
  const { entries, df } = matchIndex();
  const n = entries.length;
  const idf = (w: string): number => Math.log(n / (df.get(w) ?? n));
  let best: { def: LabTestDef; tier: number; weight: number; extra: number } | undefined;
  for (const e of entries) {
    let tier = 0;
    let weight = 0;
    let extra = 99;
    const exact = (len: number) => {
      if (tier < 3 || len > weight) {
        tier = 3;
        weight = len;
        extra = 0;
      }
    };
    for (const term of e.terms) {
      if (term === q || (q0.length >= 3 && !term.includes(' ') && term === q0)) exact(term.length);
      else if (tier < 2 && q.length >= 4 && term.includes(q) && term.split(' ').length <= words.length + 2) {
        if (tier < 1 || term.length > weight) {
          tier = 1;
          weight = term.length;
          extra = 0;
        }
      }
    }
    for (const s of e.syn) if (s === q) exact(s.length);
    if (tier < 3) {
      const hits = words.filter((w) => e.vocab.has(w));
      const full = e.nameWords.some((name) => name.every((w) => words.includes(w) || STOP_WORDS.has(w)));
      const rare = hits.some((w) => w.length >= 3 && (df.get(w) ?? n) <= n / 10);
      if (hits.length > 0 && (full || rare)) {
        tier = 2;
        weight = hits.reduce((sum, w) => sum + idf(w) * Math.min(w.length, 6), 0) + (full ? 1 : 0);
        extra = Math.min(...e.nameWords.map((name) => name.filter((w) => !words.includes(w) && !STOP_WORDS.has(w)).reduce((sum, w) => sum + idf(w), 0)));
      }
    }
    if (tier === 0) continue;
    if (
      !best ||
      tier > best.tier ||
      (tier === best.tier && (weight - best.weight > 1e-9 || (Math.abs(weight - best.weight) <= 1e-9 && extra < best.extra)))
    ) {
      best = { def: e.def, tier, weight, extra };
    }
  }
  return best?.def;
}

// ---- qualitative results ---------------------------------------------------------------

const NEG_WORDS = [
  'отриц', 'не обнаруж', 'не выявл', 'отсутств', 'negative', 'neg', 'nil', 'absent', 'not detected', 'negativ', 'negatif', 'negativo', 'yok',
  'mənfi', 'менфи', 'manfiy', 'теріс', 'терс', 'negatiw', 'უარყოფ', 'բացասական', 'none', 'нет', 'norm', 'норма',
];
const TRACE_WORDS = ['след', 'trace', 'spur', 'traza', 'tracce', 'eser', 'iz', 'сліди', 'izlar', 'ізі', 'из', 'ყვალ', 'հետք'];
const POS_WORDS = [
  'полож', 'обнаруж', 'выявл', 'positive', 'pos', 'detected', 'positiv', 'positif', 'positivo', 'pozitif', 'müsbət', 'musbat', 'оң', 'мусбат',
  'položitel', 'დადებ', 'դրական',
];

const wordList = (words: readonly string[]): string[] => words.map((w) => ` ${folded(w)}`);
let qualLists: [string[], string[], string[]] | null = null;

/** The step a qualitative result text means for a test of the kind, or null when it cannot be read. */
export function parseQual(text: string, kind: LabKind): number | null {
  const tx = typeof text === 'string' ? text.trim().toLowerCase() : '';
  if (tx === '') return null;
  const plus = /^(\d)\s*\+$/.exec(tx) ?? (/^\++$/.test(tx) ? [tx, ''] : null);
  if (plus) {
    if (kind === 'posneg') return 1;
    const count = plus[1] !== '' ? Number(plus[1]) : tx.length;
    return Math.min(5, count + 1);
  }
  qualLists ??= [wordList(NEG_WORDS), wordList(TRACE_WORDS), wordList(POS_WORDS)];
  const hay = ` ${folded(tx)}`;
  const [neg, trace, pos] = qualLists;
  if (neg.some((w) => hay.includes(w))) return 0;
  if (trace.some((w) => hay.includes(w))) return 1;
  if (pos.some((w) => hay.includes(w))) return kind === 'posneg' ? 1 : 2;
  const n = tx.replace(',', '.');
  return /^[-+]?\d+(\.\d+)?$/.test(n) && Number(n) === 0 ? 0 : null;
}

// ---- status and reference --------------------------------------------------------------

export type ResultStatus = 'low' | 'normal' | 'high' | 'unknown';

/** Whether the result carries a low or high value read from its own form. */
export const hasFormRef = (r: Pick<LabResult, 'ref'>): boolean => r.ref !== undefined && (r.ref.low !== undefined || r.ref.high !== undefined);

/** Low, normal or high against the result's own form range; unknown without one. */
export function resultStatus(r: Pick<LabResult, 'value' | 'ref'>, sex: string): ResultStatus {
  void sex;
  if (!hasFormRef(r)) return 'unknown';
  const { low, high } = r.ref ?? {};
  if (low !== undefined && r.value < low) return 'low';
  if (high !== undefined && r.value > high) return 'high';
  return 'normal';
}

/** The translated label of a status; empty for "unknown". */
export const STATUS_LABEL: Readonly<Record<ResultStatus, () => string>> = {
  low: () => t('m170d.status.low'),
  normal: () => t('m170d.status.normal'),
  high: () => t('m170d.status.high'),
  unknown: () => '',
};

const boundFor = (b: LabBound | undefined, sex: string): number | undefined => {
  if (b === undefined) return undefined;
  if (typeof b === 'number') return b;
  if (sex === 'm') return b.m;
  if (sex === 'f') return b.f;
  return b.m === b.f ? b.m : undefined;
};

const numText = (v: number, lang: string): string => (lang === 'en' ? String(v) : String(v).replace('.', ','));

/**
 * The reference of a result as text: its form's range in its own unit, else the catalogue's
 * adult range for the sex in the test's unit; the catalogue gives none for a child or during
 * a pregnancy, whose ranges differ.
 */
export function resultRefText(r: Pick<LabResult, 'test' | 'unit' | 'ref'>, sex: string, facts: LabsFacts, lang: string = getLang()): string {
  let low: number | undefined;
  let high: number | undefined;
  let unit = typeof r.unit === 'string' ? r.unit : '';
  const def = labDef(r.test);
  if (hasFormRef(r)) {
    // the form's numbers stand in the unit the result was typed in
    ({ low, high } = r.ref ?? {});
  } else if (def && def.kind === 'num' && !facts.child && !facts.preg) {
    low = boundFor(def.low, sex);
    high = boundFor(def.high, sex);
    unit = unitLabel(def.unit, lang);
  }
  let range: string;
  if (low !== undefined && high !== undefined) range = `${numText(low, lang)}–${numText(high, lang)}`;
  else if (low !== undefined) range = withLang(lang, () => t('labs.ref.from', { lo: numText(low, lang) }));
  else if (high !== undefined) range = withLang(lang, () => t('labs.ref.to', { hi: numText(high, lang) }));
  else return '';
  return unit ? `${range} ${unit}` : range;
}
