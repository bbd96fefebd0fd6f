// Free-text lab test names matched to the catalogue, the catalogue searched as a person
// types, and qualitative result words read as steps.

import { fold } from '../core/fold';
import { pick } from '../../i18n';
import { synonymsOf, synonymText } from '../food/synonyms';
import { LAB_DEFS, type LabKind, type LabTestDef } from './labCatalog';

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

// Words a form prints beside a test's own name: the specimen it was measured in and the
// standard a value is reported to. In brackets, or after a comma, they say how the test was
// done, not which test it is.
const QUALIFIER_WORDS: ReadonlySet<string> = new Set(
  [
    'ngsp', 'ifcc', 'dcct', 'jdf', 'jscc',
    'blood', 'whole', 'serum', 'plasma', 'venous', 'capillary', 'vollblut', 'blut', 'kapillarblut', 'venos', 'sang', 'sangre', 'suero', 'sangue', 'siero',
    'кровь', 'цельная', 'венозная', 'капиллярная', 'сыворотка', 'плазма', 'кров', 'сироватка',
  ].map(folded),
);

const onlyQualifiers = (part: string): boolean => {
  const words = folded(part).split(' ').filter(Boolean);
  return words.length > 0 && words.every((w) => QUALIFIER_WORDS.has(w));
};

/**
 * The printed name without its qualifiers: bracketed groups of qualifier words, the parts
 * after the first comma or semicolon that hold nothing else, and qualifier words at the end
 * («Glucose plasma», «Natrium im Serum»). The first word is the name's own and always stays.
 */
export function nameCore(text: string): string {
  const outside = text.replace(/\(([^()]*)\)/g, (all, inner: string) => (onlyQualifiers(inner) ? ' ' : all));
  const [head, ...rest] = outside.split(/[,;]/);
  const kept = [head, ...rest.filter((part) => !onlyQualifiers(part))].join(',');
  const words = kept.trim().split(/\s+/);
  let end = words.length;
  let dropped = false;
  while (end > 1) {
    const w = folded(words[end - 1]);
    if (QUALIFIER_WORDS.has(w)) dropped = true;
    // a stop word goes only with the qualifier after it ("im" of «im Serum»); a sign, always
    else if (w !== '' && !(dropped && STOP_WORDS.has(w))) break;
    end--;
  }
  return end === words.length ? kept : words.slice(0, end).join(' ');
}

/**
 * The catalogue entry a free-text test name means, or nothing. A printed name that is a
 * catalogue term entire is that term's test; otherwise the name without its qualifiers
 * decides, so that "Glucose, serum" is glucose and not the serum iron, and the qualifiers
 * count only when the name alone finds nothing.
 */
export function matchTest(text: string): LabTestDef | undefined {
  const printed = typeof text === 'string' ? text : '';
  const whole = bestMatch(folded(printed));
  if (whole?.tier === 3) return whole.def;
  const core = nameCore(printed);
  const plain = core === printed ? undefined : bestMatch(folded(core));
  return (plain ?? whole)?.def;
}

function bestMatch(q: string): { def: LabTestDef; tier: number } | undefined {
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
  return best;
}


/** The catalogue entries whose texts hold every word of the query, best first. */
export function searchTests(query: string, limit = 30): LabTestDef[] {
  const q = folded(typeof query === 'string' ? query : '');
  if (q === '') return [];
  const words = q.split(' ');
  const scored: { def: LabTestDef; score: number }[] = [];
  for (const def of LAB_DEFS) {
    const hay = fold([...Object.values(def.names), def.aliases ?? '', def.code, synonymText('lab', def.code)].join(' '));
    if (!words.every((w) => hay.includes(w))) continue;
    const name = folded(pick(def.names));
    const score = name.startsWith(q) ? 3 : name.split(' ').some((w) => w.startsWith(words[0])) ? 2 : 1;
    scored.push({ def, score });
  }
  // a stable sort keeps catalogue order within a score
  return scored.sort((a, b) => b.score - a.score).slice(0, Math.max(0, limit)).map((s) => s.def);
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
