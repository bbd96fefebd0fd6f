import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import { beforeAll, describe, expect, test } from 'vitest';
import { LANGS } from '../i18n/langs';
import { DRINK_NAMES } from '../logic/drinks/drinkNames';
import { BASIC_FOODS } from '../logic/food/basicFoodRows';
import { INGREDIENT_ROWS } from '../logic/food/ingredientData';
import { DISH_INGREDIENT_ROWS } from '../logic/food/dishIngredientNames';
import { DISHES } from '../logic/dishes/worldDishes';
import { FALLBACK_FONTS } from './fonts';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const WEIGHTS = [400, 500, 600, 700, 800];

interface Face {
  family: string;
  weight: number;
  /** The woff2 file, absolute. */
  file: string;
  range: Set<number>;
}

/** The style sheets `fonts.ts` registers, as absolute paths. */
function sheets(): string[] {
  const source = readFileSync(join(here, 'fonts.ts'), 'utf8');
  return [...source.matchAll(/^import '([^']+\.css)';/gm)].map(([, spec]) => (spec.startsWith('.') ? join(here, spec) : join(root, 'node_modules', spec)));
}

function parseRange(text: string): Set<number> {
  const out = new Set<number>();
  for (const part of text.split(',')) {
    const [a, b = a] = part.trim().replace(/^U\+/i, '').split('-');
    for (let cp = parseInt(a, 16); cp <= parseInt(b, 16); cp++) out.add(cp);
  }
  return out;
}

/** The @font-face rules of a sheet; a face without unicode-range takes every character. */
function facesOf(sheet: string): Face[] {
  const css = readFileSync(sheet, 'utf8');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const family = /font-family:\s*['"]?([^;'"]+)['"]?;/.exec(body)?.[1] ?? '';
    const weight = Number(/font-weight:\s*(\d+)/.exec(body)?.[1] ?? 400);
    const url = /url\(['"]?([^'")]+\.woff2)['"]?\)/.exec(body)?.[1] ?? '';
    const file = url.startsWith('.') ? join(dirname(sheet), url) : join(root, 'node_modules', url);
    const range = /unicode-range:([^;]*);/.exec(body)?.[1];
    return { family, weight, file, range: range ? parseRange(range) : parseRange('U+0-10FFFF') };
  });
}

const cmaps = new Map<string, Set<number>>();
/**
 * The characters a file maps to glyphs. fontkit also lists U+FFFF, the end marker every
 * format 4 table must have, which is no character and maps to no glyph.
 */
const cmapOf = (file: string): Set<number> => {
  let set = cmaps.get(file);
  if (!set) cmaps.set(file, (set = new Set((fontkit.openSync(file) as fontkit.Font).characterSet.filter((cp) => cp !== 0xffff))));
  return set;
};

const u = (cp: number) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(cp)}`;

/** Every text the app can show a person in some language, each with where it comes from. */
async function allTexts(): Promise<Array<[string, string]>> {
  const out: Array<[string, string]> = [];
  // every language folder, the Russian base among them, registered in the engine or not yet
  const folders = import.meta.glob<Record<string, unknown>>('../i18n/*/index.ts');
  for (const [path, load] of Object.entries(folders)) {
    for (const exported of Object.values(await load())) {
      if (!exported || typeof exported !== 'object') continue;
      for (const [key, text] of Object.entries(exported)) if (typeof text === 'string') out.push([`${path} ${key}`, text]);
    }
  }
  for (const l of LANGS) out.push([`LANGS ${l.code}`, l.name]);
  for (const f of BASIC_FOODS) for (const [code, name] of Object.entries(f.names ?? {})) out.push([`basic food ${f.id} ${code}`, String(name)]);
  for (const [key, names] of INGREDIENT_ROWS) out.push([`ingredient ${key}`, names]);
  for (const [key, names] of DISH_INGREDIENT_ROWS) out.push([`dish ingredient ${key}`, names]);
  for (const [key, names] of Object.entries(DRINK_NAMES)) out.push([`drink ${key}`, names.join('|')]);
  for (const d of DISHES) for (const [code, name] of Object.entries(d.names)) out.push([`dish ${d.id} ${code}`, String(name)]);
  return out;
}

/** The UTF-16 units of a code point, so an escaped half of a pair stays a half. */
const codeUnits = (cp: number): number[] => (cp > 0xffff ? [0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff)] : [cp]);

/**
 * The signs a piece of code writes as escapes (`\u271a`, `\u{1F4CD}`), which reach the page as
 * those signs. A pattern's escapes name ranges to match, never signs to draw, so the patterns
 * are dropped first; the two halves of a pair written one after the other join again.
 */
function escapedSigns(code: string): string {
  const outsidePatterns = code.replace(/(^|[=(,:!&|?;{}[]\s*)\/(?![*/])(?:\\.|\[(?:\\.|[^\]\\\n])*\]|[^/\\\n[])+\/[dgimsuvy]*/gm, '$1');
  return [...outsidePatterns.matchAll(/(?<!\\)\\u\{([0-9a-fA-F]+)\}|(?<!\\)\\u([0-9a-fA-F]{4})/g)]
    .map(([, long, short]) => String.fromCharCode(...codeUnits(parseInt(long ?? short, 16))))
    .join('');
}

/**
 * The signs the code itself writes on screen: every character past ASCII in the source of
 * the screens, the interface and the logic outside comments and tests (the dictionaries are
 * read above). A superscript of a lab unit or a pencil on a button reaches the page from
 * here, never through a dictionary.
 */

function codeTexts(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  const src = join(root, 'src');
  for (const entry of readdirSync(src, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    // the dictionaries and lab packs are texts, read through the engine above
    if (/^i18n\/[a-z]{2}\//.test(relative(src, path))) continue;
    const code = readFileSync(path, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
    const signs = `${code} ${escapedSigns(code)}`.match(/[^\x00-\x7f]+/g);
    if (signs) out.push([`code ${relative(root, path)}`, signs.join(' ')]);
  }
  return out;
}

describe('the signs read from escapes in the code', () => {
  test.each([
    ['a sign in a string', "const title = `\\u271a ${name}`;", '\u271a'],
    ['a sign past the first plane, long form', "pin = '\\u{1F4CD}';", '\u{1F4CD}'],
    ['a pair written as its two halves', "face = '\\ud83d\\ude00';", '\u{1F600}'],
    ['the range of a pattern', 'const RTL = /[\\u0590-\\u08ff]/;', ''],
    ['a pattern passed to a call, beside a sign in a string', "s.replace(/[:\\uff1a]$/, '\\u2192')", '\u2192'],
    ['an escaped backslash before u', "const raw = '\\\\u271a';", ''],
  ])('%s', (_name, code, signs) => {
    expect(escapedSigns(code)).toBe(signs);
  });
});

describe('the shipped fonts', () => {
  let faces: Face[];
  let texts: Array<[string, string]>;
  // every dictionary folder and catalogue is read: seventeen languages and more, which on a
  // loaded machine four times slower takes well past the default hook time
  beforeAll(async () => {
    faces = sheets().flatMap(facesOf);
    texts = [...(await allTexts()), ...codeTexts()];
  }, 180_000);

  test('each face is asked only for characters its file draws, so no face is fetched for nothing', () => {
    const claimsItLacks = faces.flatMap((f) => {
      const cmap = cmapOf(f.file);
      const lacks = [...f.range].filter((cp) => !cmap.has(cp) && !(cp >= 0xe000 && cp <= 0xf8ff));
      return lacks.length ? [`${relative(root, f.file)}: ${lacks.slice(0, 8).map(u).join(', ')}${lacks.length > 8 ? ` and ${lacks.length - 8} more` : ''}`] : [];
    });
    expect(claimsItLacks).toEqual([]);
  });

  test('the family list of the text names every shipped family, and only those', () => {
    const declared = [...new Set(faces.map((f) => f.family))].sort();
    expect(['Manrope', ...FALLBACK_FONTS].sort()).toEqual(declared);
  });

  test('every character of every dictionary, language name, catalogue name and of the code is drawn by a shipped face in every weight', () => {
    const seen = new Map<number, string>();
    for (const [where, text] of texts) {
      for (const ch of text) {
        const cp = ch.codePointAt(0)!;
        // blanks, line breaks, direction marks and joiners draw nothing of their own, nor
        // does a code point that is no character (an end-of-range sentinel)
        if (/[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}\p{Noncharacter_Code_Point}]/u.test(ch) || seen.has(cp)) continue;
        seen.set(cp, where);
      }
    }
    const families = new Map<string, Set<number>>();
    for (const f of faces) families.set(f.family, (families.get(f.family) ?? new Set()).add(f.weight));
    // a family shipped in one weight serves every weight (the browser thickens it)
    const serves = (f: Face, weight: number) => f.weight === weight || families.get(f.family)!.size === 1;
    const missing: string[] = [];
    for (const [cp, where] of seen) {
      const lacking = WEIGHTS.filter((w) => !faces.some((f) => serves(f, w) && f.range.has(cp) && cmapOf(f.file).has(cp)));
      if (lacking.length) missing.push(`${u(cp)} (in ${where}) at weight ${lacking.join(', ')}`);
    }
    expect(missing).toEqual([]);
    // the texts did reach the check: the Russian base, the Georgian and Hindi language names
    expect(seen.has('ж'.codePointAt(0)!) && seen.has('ქ'.codePointAt(0)!) && seen.has('ह'.codePointAt(0)!)).toBe(true);
    // and so did the code: the superscript of the lab units and the chat's send arrow
    expect(seen.get('⁹'.codePointAt(0)!)).toBe('code src/logic/labs/labUnits.ts');
    expect(seen.get('➤'.codePointAt(0)!)).toBe('code src/screens/chat/Chat.tsx');
  });

  test.each([
    ['the Kazakh letters', 'әғқңұ'],
    ['the Kyrgyz letter', 'ң'],
    ['the Tajik letters', 'ғӣқӯҳҷҒӢҚӮҲҶ'],
    ['the Azerbaijani capital schwa', 'Ə'],
    ['the Uzbek apostrophes', 'ʻʼ'],
    ['the signs of the texts', '→←≈★☆✓↺'],
    ['the superscripts, fractions and signs the code writes', '⁶⁹⅓✎☐✕✚➤▸□☾'],
  ])('Manrope leaves %s to a later face that draws them', (_name, letters) => {
    for (const ch of letters) {
      const cp = ch.codePointAt(0)!;
      const takers = faces.filter((f) => f.range.has(cp));
      expect(takers.some((f) => f.family === 'Manrope'), u(cp)).toBe(false);
      expect(takers.some((f) => cmapOf(f.file).has(cp)), u(cp)).toBe(true);
    }
  });
});

/** Debian's fontTools, wherever a python3 that has it is found. */
function fontToolsPython(): string | null {
  for (const python of ['python3', '/usr/bin/python3']) {
    const r = spawnSync(python, ['-c', 'import fontTools.ttLib, brotli'], { encoding: 'utf8' });
    if (r.status === 0) return python;
  }
  return null;
}

const python = fontToolsPython();
if (!python) console.warn('python3 with fontTools not found, so the character maps are not compared with it: apt-get install python3-fonttools');

describe('the character maps read here', () => {
  test.skipIf(!python)('are the ones fontTools reads from every shipped face (skipped without python3-fonttools)', { timeout: 120_000 }, () => {
    const files = [...new Set(sheets().flatMap(facesOf).map((f) => f.file))];
    const script = [
      'import json, sys',
      'from fontTools.ttLib import TTFont',
      'print(json.dumps({f: sorted(TTFont(f, lazy=True).getBestCmap().keys()) for f in sys.argv[1:]}))',
    ].join('\n');
    const r = spawnSync(python!, ['-c', script, ...files], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    expect(r.stderr).toBe('');
    const theirs = JSON.parse(r.stdout) as Record<string, number[]>;
    const differ = files.filter((f) => {
      const ours = [...cmapOf(f)].sort((a, b) => a - b);
      return JSON.stringify(ours) !== JSON.stringify(theirs[f]);
    });
    expect(differ.map((f) => relative(root, f))).toEqual([]);
  });
});
