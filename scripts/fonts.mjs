// Writes the app's font faces: `src/ui/fonts.css` with one @font-face per shipped file, the
// small symbol face `src/ui/fonts/symbols.woff2`, and the unicode-range of the emoji face in
// `src/ui/emoji.css`. Run it by hand after a font package
// changes, or when a text needs a sign none of the faces draws (the font test says which):
//   node scripts/fonts.mjs
// Both outputs are committed, so a build needs neither this script nor the math font.
//
// Each face's unicode-range is the subset's range as its package declares it, narrowed to the
// characters the file really draws. A face that claims a character it lacks makes the browser
// fetch it for nothing and then look further along the family list anyway.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const modules = `${root}node_modules/`;
const WEIGHTS = [400, 500, 600, 700, 800];

/**
 * The text faces, in the order the family list of `Text` names them. The script families
 * bring only their own script; Latin and Cyrillic come from Manrope and Noto Sans before them.
 */
const TEXT_FAMILIES = [
  // Manrope lacks the Kazakh, Kyrgyz, Tajik and Uzbek letters of its subsets and Azerbaijani Ə.
  { family: 'Manrope', pkg: 'manrope', subsets: ['cyrillic-ext', 'cyrillic', 'greek', 'vietnamese', 'latin-ext', 'latin'] },
  // Noto Sans has them; its Devanagari is left to the family made for it.
  { family: 'Noto Sans', pkg: 'noto-sans', subsets: ['cyrillic-ext', 'cyrillic', 'greek-ext', 'greek', 'vietnamese', 'latin-ext', 'latin'] },
  { family: 'Noto Sans Georgian', pkg: 'noto-sans-georgian', subsets: ['georgian'] },
  { family: 'Noto Sans Armenian', pkg: 'noto-sans-armenian', subsets: ['armenian'] },
  { family: 'Noto Sans Devanagari', pkg: 'noto-sans-devanagari', subsets: ['devanagari'] },
  // Arabic script, Persian letters included.
  { family: 'Noto Sans Arabic', pkg: 'noto-sans-arabic', subsets: ['arabic'] },
];

const SYMBOL_FAMILY = 'Tovalune Symbols';

/**
 * Signs the texts and screens use that no text face draws: arrows (the right-to-left
 * languages turn → into ←), comparisons, the trend and fold triangles, the saved and
 * not-saved stars, the tick, the undo circle, the bullets of choices, empty and diameter.
 * The math font has them all; it has no subscript digits, so texts write "SpO2", not "SpO₂".
 */
const SYMBOLS = '←→↑↓↺↻≈≠≤≥▲▼▴▸▾○●∅⌀★☆✓□⤢☾';

/**
 * Signs the math font lacks, cut from DejaVu Sans into a second file of the same family: the
 * superscripts of lab units (×10⁶, ×10⁹), the fractions of imported recipes, the pencil, the
 * empty box of a list to tick, the close cross, the emergency card's cross and the send arrow.
 */
const MORE_SYMBOLS = '⁶⁹⅓⅔⅛✎☐✕✚➤';

const SYMBOL_SOURCE = `${modules}@fontsource/noto-sans-math/files/noto-sans-math-latin-400-normal.woff2`;
const SYMBOL_FILE = `${root}src/ui/fonts/symbols.woff2`;
const MORE_SOURCE = `${modules}@fontsource/dejavu-sans/files/dejavu-sans-latin-400-normal.woff2`;
const MORE_FILE = `${root}src/ui/fonts/symbols2.woff2`;
const CSS_FILE = `${root}src/ui/fonts.css`;
const EMOJI_SOURCE = `${modules}twemoji-colr-font/twemoji.woff2`;
const EMOJI_CSS = `${root}src/ui/emoji.css`;

function parseRange(text) {
  const out = new Set();
  for (const part of text.split(',')) {
    const [a, b = a] = part.trim().replace(/^U\+/i, '').split('-');
    for (let cp = parseInt(a, 16); cp <= parseInt(b, 16); cp++) out.add(cp);
  }
  return out;
}

const hex = (cp) => cp.toString(16).toUpperCase().padStart(4, '0');

/** Code points as the shortest unicode-range list. */
function formatRange(cps) {
  const sorted = [...cps].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

// fontkit also lists U+FFFF, the end marker of every format 4 table, which maps to no glyph.
const cmapOf = (path) => new Set(fontkit.openSync(path).characterSet.filter((cp) => cp !== 0xffff));

function face(family, weight, url, cps) {
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    '  font-display: swap;',
    `  src: url('${url}') format('woff2');`,
    `  unicode-range: ${formatRange(cps)};`,
    '}',
  ].join('\n');
}

async function writeSymbols(source, signs, file) {
  const cut = await subsetFont(readFileSync(source), signs, { targetFormat: 'woff2' });
  mkdirSync(new URL('.', `file://${file}`), { recursive: true });
  writeFileSync(file, cut);
  const have = cmapOf(file);
  const missing = [...signs].filter((ch) => !have.has(ch.codePointAt(0)));
  if (missing.length) throw new Error(`${source} lacks ${missing.join(' ')}`);
  return { bytes: cut.length, cps: new Set([...signs].map((ch) => ch.codePointAt(0))) };
}

/** The emoji face's range: every character its file maps to a glyph, private use left out. */
function writeEmojiRange() {
  const cps = [...cmapOf(EMOJI_SOURCE)].filter((cp) => cp < 0xe000 || cp > 0xf8ff);
  const lines = [];
  for (const part of formatRange(cps).split(', ')) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + part.length + 2 <= 96) lines[last] += ` ${part},`;
    else lines.push(`    ${part},`);
  }
  const range = `unicode-range:\n${lines.join('\n').replace(/,$/, ';')}`;
  const css = readFileSync(EMOJI_CSS, 'utf8');
  const next = css.replace(/unicode-range:[^;]*;/, range);
  if (next === css && !css.includes(range)) throw new Error('emoji.css has no unicode-range to replace');
  writeFileSync(EMOJI_CSS, next);
  return cps.length;
}

async function main() {
  const rules = [];
  for (const { family, pkg, subsets } of TEXT_FAMILIES) {
    const declared = JSON.parse(readFileSync(`${modules}@fontsource/${pkg}/unicode.json`, 'utf8'));
    for (const weight of WEIGHTS) {
      for (const subset of subsets) {
        if (!declared[subset]) throw new Error(`${pkg} has no subset ${subset}`);
        const file = `@fontsource/${pkg}/files/${pkg}-${subset}-${weight}-normal.woff2`;
        const cmap = cmapOf(modules + file);
        const cps = [...parseRange(declared[subset])].filter((cp) => cmap.has(cp));
        rules.push(face(family, weight, file, cps));
      }
    }
  }
  const symbols = await writeSymbols(SYMBOL_SOURCE, SYMBOLS, SYMBOL_FILE);
  const more = await writeSymbols(MORE_SOURCE, MORE_SYMBOLS, MORE_FILE);
  // One weight only: bolder text draws these few signs from it as they are.
  rules.push(face(SYMBOL_FAMILY, 400, './fonts/symbols.woff2', symbols.cps));
  rules.push(face(SYMBOL_FAMILY, 400, './fonts/symbols2.woff2', more.cps));
  const head = [
    '/*',
    ' * Written by scripts/fonts.mjs; edit that script, not this file. Manrope, Noto Sans and the',
    ' * Noto Sans script families: SIL Open Font License 1.1 (their packages under @fontsource).',
    ' * The symbol faces are cut from Noto Sans Math, under the same licence, and from DejaVu Sans',
    ' * (Bitstream Vera licence, its changes in the public domain; its package under @fontsource).',
    ' *',
    ' * Every face is fetched only when a page shows a character of its unicode-range, which',
    ' * lists only characters the file draws, and only when no family before it has the glyph.',
    ' */',
  ].join('\n');
  writeFileSync(CSS_FILE, `${head}\n${rules.join('\n')}\n`);
  console.log(`${rules.length} faces in ${CSS_FILE}; symbol faces ${symbols.bytes} and ${more.bytes} bytes; ${writeEmojiRange()} emoji characters`);
}

await main();
