// The text of a recipe web page for the AI: the page's structured recipe (JSON-LD, as
// schema.org describes it) as lines when it has one, else its visible text. Pages are
// whatever a site serves, so nothing here throws on content and every scan runs in one
// pass: a page of a megabyte of unclosed tags costs what its length costs.

import { cutText } from '../core/text';

export const PAGE_TEXT_MAX = 6000;

/** The label of the portions line, for the AI. */
const YIELD_LABEL = 'Порций:';

const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

// Numeric references to 0x80..0x9F mean the Windows-1252 characters, as browsers read them.
const C1: Readonly<Record<number, number>> = {
  0x80: 0x20ac, 0x82: 0x201a, 0x83: 0x0192, 0x84: 0x201e, 0x85: 0x2026, 0x86: 0x2020, 0x87: 0x2021, 0x88: 0x02c6,
  0x89: 0x2030, 0x8a: 0x0160, 0x8b: 0x2039, 0x8c: 0x0152, 0x8e: 0x017d, 0x91: 0x2018, 0x92: 0x2019, 0x93: 0x201c,
  0x94: 0x201d, 0x95: 0x2022, 0x96: 0x2013, 0x97: 0x2014, 0x98: 0x02dc, 0x99: 0x2122, 0x9a: 0x0161, 0x9b: 0x203a,
  0x9c: 0x0153, 0x9e: 0x017e, 0x9f: 0x0178,
};

const REFERENCE = /&(#[xX][0-9a-fA-F]+|#[0-9]+|\w+);/g;

/**
 * The text with its character references replaced, in one pass («&amp;lt;» gives «&lt;»).
 * Numeric ones give their character; 0 and surrogate halves give U+FFFD, as a browser
 * shows them; one beyond the last code point, and an unknown name, stay as written.
 */
export function decode(text: string): string {
  if (typeof text !== 'string' || !text.includes('&')) return typeof text === 'string' ? text : '';
  return text.replace(REFERENCE, (whole, name: string) => {
    if (name[0] !== '#') {
      const lower = name.toLowerCase();
      return Object.hasOwn(NAMED, lower) ? NAMED[lower] : whole;
    }
    const cp = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    if (!(cp <= 0x10ffff)) return whole;
    if (cp === 0 || (cp >= 0xd800 && cp <= 0xdfff)) return '\ufffd';
    return String.fromCodePoint(C1[cp] ?? cp);
  });
}

type Json = unknown;
const isObj = (v: Json): v is Record<string, Json> => v !== null && typeof v === 'object' && !Array.isArray(v);

const isRecipe = (v: Record<string, Json>): boolean => {
  const type = v['@type'];
  return type === 'Recipe' || (Array.isArray(type) && type.includes('Recipe'));
};

/** How deep lists and "@graph" values are followed; real pages nest a recipe two or three deep. */
export const FIND_DEPTH = 12;

/**
 * The first recipe object in a parsed JSON-LD value: the value itself, the first element of
 * a list that holds one, or one inside an "@graph", searched depth first. Walked with its
 * own stack and no deeper than `FIND_DEPTH` levels, so no nesting makes it fail or crawl.
 */
export function findRecipe(value: Json): Record<string, Json> | undefined {
  const stack: Array<[Json, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (depth > FIND_DEPTH) continue;
    if (Array.isArray(v)) {
      for (let i = v.length - 1; i >= 0; i--) stack.push([v[i], depth + 1]);
    } else if (isObj(v)) {
      if (isRecipe(v)) return v;
      if (Object.hasOwn(v, '@graph')) stack.push([v['@graph'], depth + 1]);
    }
  }
  return undefined;
}

/** The text of one value of a recipe field: an object's `text`, else its `name`; nothing for null. */
export function valueText(v: Json): string {
  if (v === null || v === undefined) return '';
  if (isObj(v)) {
    for (const key of ['text', 'name']) {
      const t = v[key];
      if (typeof t === 'string' || typeof t === 'number') return String(t);
    }
    return '';
  }
  if (Array.isArray(v)) return '';
  return String(v);
}

export const valuesOf = (field: Json): Json[] => (Array.isArray(field) ? field : field === undefined ? [] : [field]);

function recipeLines(recipe: Record<string, Json>): string[] {
  const clean = (v: Json) => decode(valueText(v)).trim();
  const lines = [clean(recipe.name)];
  for (const v of valuesOf(recipe.recipeYield)) {
    const t = clean(v);
    if (t) lines.push(`${YIELD_LABEL} ${t}`);
  }
  for (const v of valuesOf(recipe.recipeIngredient)) lines.push(clean(v));
  for (const v of valuesOf(recipe.recipeInstructions)) lines.push(clean(v));
  return lines.filter((l) => l !== '');
}

const isNameChar = (c: number): boolean => (c >= 0x61 && c <= 0x7a) || (c >= 0x30 && c <= 0x39);

/** The text with A-Z lowered and nothing else touched, so its indices stay the original's. */
export const asciiLower = (s: string): string => s.replace(/[A-Z]+/g, (m) => m.toLowerCase());

/**
 * The parsed JSON-LD blocks of a page in page order: each script element whose opening tag
 * names application/ld+json, up to the next closing script tag. Blocks that do not parse are
 * passed over. `lower` is the page with A-Z lowered (same indices).
 */
export function* ldBlocks(html: string, lower: string = asciiLower(html)): Generator<Json> {
  let at = 0;
  for (;;) {
    const open = lower.indexOf('<script', at);
    if (open < 0) return;
    if (isNameChar(lower.charCodeAt(open + 7))) {
      at = open + 7;
      continue;
    }
    const tagEnd = lower.indexOf('>', open);
    if (tagEnd < 0) return;
    const close = lower.indexOf('</script', tagEnd);
    // with no closing tag here there is none further on either
    if (close < 0) return;
    at = close + 8;
    if (!lower.slice(open, tagEnd).includes('application/ld+json')) continue;
    let parsed: Json;
    try {
      parsed = JSON.parse(html.slice(tagEnd + 1, close).trim());
    } catch {
      continue;
    }
    yield parsed;
  }
}

/** The lines of the page's first JSON-LD block that holds a recipe with any text, or null. */
function structuredText(html: string, lower: string): string | null {
  for (const parsed of ldBlocks(html, lower)) {
    const recipe = findRecipe(parsed);
    if (!recipe) continue;
    const lines = recipeLines(recipe);
    if (lines.length > 0) return cutText(lines.join('\n'), PAGE_TEXT_MAX);
  }
  return null;
}

const SKIPPED = new Set(['script', 'style', 'noscript', 'svg', 'nav', 'footer', 'header']);
const BREAKING = new Set(['p', 'li', 'div', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** The visible text of a page: skipped elements and tags out, block ends as line breaks. */
function visibleText(html: string, lower: string): string {
  const out: string[] = [];
  let text = 0; // start of the text not yet copied
  let gt = -2; // the next ">" at or after the scan position; -1 when there is none
  // the next closing tag of each skipped name, -1 when there is none further on
  const closing = new Map<string, number>();
  const closeOf = (name: string, from: number): number => {
    let at = closing.get(name);
    if (at === undefined || (at >= 0 && at < from)) {
      at = from;
      for (;;) {
        at = lower.indexOf('</' + name, at);
        if (at < 0 || !isNameChar(lower.charCodeAt(at + 2 + name.length))) break;
        at += 2;
      }
      closing.set(name, at);
    }
    return at;
  };

  let i = lower.indexOf('<');
  while (i >= 0) {
    const next = lower.charCodeAt(i + 1);
    const closingTag = next === 0x2f; // "/"
    const nameStart = closingTag ? i + 2 : i + 1;
    const first = lower.charCodeAt(nameStart);
    const isTag = (first >= 0x61 && first <= 0x7a) || (!closingTag && (next === 0x21 || next === 0x3f)); // a letter, "!" or "?"
    if (!isTag) {
      i = lower.indexOf('<', i + 1);
      continue;
    }
    if (gt !== -1 && gt < i) gt = lower.indexOf('>', i);
    // no ">" anywhere further: nothing after this point is a tag
    if (gt === -1) break;
    let nameEnd = nameStart;
    while (isNameChar(lower.charCodeAt(nameEnd))) nameEnd++;
    const name = lower.slice(nameStart, nameEnd);
    out.push(html.slice(text, i));
    let end = gt + 1;
    let mark = ' ';
    if (!closingTag && SKIPPED.has(name)) {
      const close = closeOf(name, gt + 1);
      if (close >= 0) {
        const closeEnd = lower.indexOf('>', close);
        end = closeEnd < 0 ? lower.length : closeEnd + 1;
      }
    } else if (name === 'br' || (closingTag && BREAKING.has(name))) {
      mark = '\n';
    }
    out.push(mark);
    text = end;
    i = lower.indexOf('<', end);
  }
  out.push(html.slice(text));

  const lines = decode(out.join(''))
    .split(/\r\n|\r|\n/)
    .map((l) => l.replace(/[ \t\u00a0]+/g, ' ').trim())
    .filter((l) => l !== '');
  return cutText(lines.join('\n'), PAGE_TEXT_MAX);
}

/** The text of a recipe page for the AI, at most 6000 characters; empty when the page has none. */
export function pageText(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  const lower = asciiLower(html);
  return structuredText(html, lower) ?? visibleText(html, lower);
}
