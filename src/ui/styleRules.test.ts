// Screens, the shell and the kit style themselves one way (see `themedStyles`): sizes from the
// tokens, colours from the palette, static styles made once. The source is read as text and
// three slips are looked for outside the theme files:
//   1. a literal font size or line height (also in an SVG text's props or a conditional);
//   2. a colour written out (hex, rgb, hsl or a colour word) instead of a palette role;
//   3. a style object in a style prop holding a literal value, which belongs in a made sheet;
//      what stays inline is only what is computed while drawing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

const SRC = fileURLToPath(new URL('..', import.meta.url));
const DIRS = ['screens', 'shell', 'ui'];
/** The palettes and tokens are where colours and sizes are written out (the family condition colours apart, fetched only by the family views). */
const THEME_FILES = new Set(['ui/palettes.ts', 'ui/tokens.ts', 'ui/famColors.ts']);

/** The text with comments blanked out (kept the same length, so line numbers hold). */
function withoutComments(src: string): string {
  let out = '';
  let i = 0;
  while (i < src.length) {
    const ch = src[i];
    const next = src[i + 1];
    if (ch === '/' && next === '/') {
      while (i < src.length && src[i] !== '\n') {
        out += ' ';
        i++;
      }
    } else if (ch === '/' && next === '*') {
      const end = src.indexOf('*/', i + 2);
      const stop = end < 0 ? src.length : end + 2;
      for (; i < stop; i++) out += src[i] === '\n' ? '\n' : ' ';
    } else if (ch === "'" || ch === '"' || ch === '`') {
      const start = i++;
      while (i < src.length && src[i] !== ch) i += src[i] === '\\' ? 2 : 1;
      i++;
      out += src.slice(start, i);
    } else {
      out += ch;
      i++;
    }
  }
  return out;
}

const lineAt = (src: string, at: number) => src.slice(0, at).split('\n').length;

const LITERAL = String.raw`(?:-?\d+(?:\.\d+)?|'[^'\n]*'|"[^"\n]*"|\x60[^\x60$\n]*\x60|true|false)`;
const BARE = new RegExp(`^${LITERAL}$`);
// a choice between two literals is two made styles
const CHOICE = new RegExp(`^[^?]+\\?\\s*${LITERAL}\\s*:\\s*${LITERAL}$`);

const SIZE = /\b(fontSize|lineHeight)\s*(?::|=\{)\s*(?:[^,}\n?]*\?\s*)?-?\.?\d/g;
const RAW_COLOUR = /['"`]\s*(#[0-9a-fA-F]{3,8}\b|(?:rgb|rgba|hsl|hsla)\s*\()/g;
const COLOUR_WORD = /\b(?:color|Color|fill|stroke)\s*(?::|=\{?)\s*['"](white|black|red|green|blue|gray|grey|yellow|orange|purple|pink|brown)['"]/g;

/** The end of the bracketed run that opens at `open`, skipping strings. */
function closing(src: string, open: number): number {
  let depth = 0;
  for (let i = open; i < src.length; i++) {
    const ch = src[i];
    if (ch === "'" || ch === '"' || ch === '`') {
      i++;
      while (i < src.length && src[i] !== ch) {
        if (ch === '`' && src[i] === '$' && src[i + 1] === '{') {
          i = closing(src, i + 1);
        } else if (src[i] === '\\') i++;
        i++;
      }
    } else if (ch === '{' || ch === '(' || ch === '[') depth++;
    else if (ch === '}' || ch === ')' || ch === ']') {
      depth--;
      if (depth === 0) return i;
    }
  }
  return src.length;
}

/** The top-level pieces of a list, split at commas outside any brackets or strings. */
function pieces(body: string): string[] {
  const out: string[] = [];
  let from = 0;
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (ch === '{' || ch === '(' || ch === '[' || ch === "'" || ch === '"' || ch === '`') {
      if (ch === "'" || ch === '"' || ch === '`') {
        const q = ch;
        i++;
        while (i < body.length && body[i] !== q) i += body[i] === '\\' ? 2 : 1;
      } else i = closing(body, i);
    } else if (ch === ',') {
      out.push(body.slice(from, i));
      from = i + 1;
    }
  }
  out.push(body.slice(from));
  return out.map((p) => p.trim()).filter(Boolean);
}

/** Properties with a literal value in the object literals of one style prop's value. */
function literalProps(value: string): string[] {
  const found: string[] = [];
  for (let i = 0; i < value.length; i++) {
    const ch = value[i];
    if (ch === "'" || ch === '"' || ch === '`') {
      const q = ch;
      i++;
      while (i < value.length && value[i] !== q) i += value[i] === '\\' ? 2 : 1;
      continue;
    }
    if (ch !== '{') continue;
    const end = closing(value, i);
    // the argument of a call (an animation's interpolation, say) is no style object
    if (/[\w$]\s*\(\s*$/.test(value.slice(0, i))) {
      i = end;
      continue;
    }
    for (const p of pieces(value.slice(i + 1, end))) {
      const m = /^([A-Za-z_$][\w$]*|'[^']+')\s*:\s*([\s\S]+)$/.exec(p);
      if (!m) continue;
      const v = m[2].replace(/\s+as\s+const$/, '').trim();
      if (BARE.test(v) || CHOICE.test(v)) found.push(`${m[1]}: ${v}`);
    }
  }
  return found;
}

const STYLE_PROP = /\b(style|[a-z]\w*Style)=\{/g;

/** Every slip in one file's text, as "line: what". */
function styleSlips(src: string): string[] {
  const code = withoutComments(src);
  const slips: string[] = [];
  for (const m of code.matchAll(SIZE)) slips.push(`${lineAt(code, m.index)}: literal ${m[1]}`);
  for (const m of code.matchAll(RAW_COLOUR)) slips.push(`${lineAt(code, m.index)}: raw colour ${m[1]}`);
  for (const m of code.matchAll(COLOUR_WORD)) slips.push(`${lineAt(code, m.index)}: raw colour ${m[1]}`);
  for (const m of code.matchAll(STYLE_PROP)) {
    const open = m.index + m[0].length - 1;
    const value = code.slice(open + 1, closing(code, open));
    for (const p of literalProps(value)) slips.push(`${lineAt(code, m.index)}: inline ${m[1]} { ${p} }`);
  }
  return slips;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
    });
}

describe('the rules catch', () => {
  test.each([
    ['a literal size', `<Text style={s.a} />; const x = { fontSize: 14 };`, ['1: literal fontSize']],
    ['a size chosen between literals', `const x = { fontSize: small ? 13 : 15 };`, ['1: literal fontSize']],
    ['a literal line height', `const x = { lineHeight: 20 };`, ['1: literal lineHeight']],
    ['a size on an SVG text', `<SvgText fontSize={12} />`, ['1: literal fontSize']],
    ['a hex colour', `const x = { shadowColor: '#000' };`, ['1: raw colour #000']],
    ['an rgba colour', `const SHADE = "rgba(0,0,0,0.6)";`, ['1: raw colour rgba(']],
    ['a colour word', `<View style={[s.a, { backgroundColor: c }]} />; const y = { color: 'white' };`, ['1: raw colour white']],
    ['a literal in an inline style', `<View style={{ flex: 1, width }} />`, ['1: inline style { flex: 1 }']],
    ['a literal beside a made style', `<View style={[s.a, { marginTop: 4 }]} />`, ['1: inline style { marginTop: 4 }']],
    ['a pressed state written out', `<Pressable style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })} />`, ['1: inline style { opacity: pressed ? 0.6 : 1 }']],
    ['a literal in a content style', `<ScrollView contentContainerStyle={{ gap: 12 }} />`, ['1: inline contentContainerStyle { gap: 12 }']],
    ['a literal over two lines', `<View\n  style={{\n    position: 'absolute',\n    top: y,\n  }}\n/>`, ["2: inline style { position: 'absolute' }"]],
  ])('%s', (_what, src, slips) => {
    expect(styleSlips(src)).toEqual(slips);
  });

  test.each([
    ['made styles', `<View style={[s.row, on && s.on, style]} />`],
    ['a computed width beside a made style', `<View style={[s.bar, { width: \`\${share * 100}%\` }]} />`],
    ['a colour from the data', `<View style={[s.dot, { backgroundColor: it.color }]} />`],
    ['an animated value', `<Animated.View style={[s.a, { opacity: show, transform: [{ translateY: drag }] }]} />`],
    ['an interpolation inside a style', `<Animated.View style={[s.a, { opacity: v.interpolate({ inputRange: [0, 1], extrapolate: 'clamp' }) }]} />`],
    ['a pressed state picking made styles', `<Pressable style={({ pressed }) => [s.row, pressed && s.pressed]} />`],
    ['a size from the tokens', `const x = { ...font.body, lineHeight: font.bodyProse.lineHeight };`],
    ['a size computed from another', `<Text style={[s.a, { fontSize: INITIAL * size }]} />`],
    ['colours and sizes in comments', `// no '#000' here, and no fontSize: 14\n/* nor rgba(0,0,0,1) */ const a = 1;`],
    ['a hex that is not a colour', `const id = 'ab#12'; const t = "#tag";`],
    ['literal sizes inside StyleSheet.create', `const styles = StyleSheet.create({ row: { flex: 1, gap: 8 } });`],
  ])('and let pass %s', (_what, src) => {
    expect(styleSlips(src)).toEqual([]);
  });
});

test('screens, shell and kit hold no literal size, raw colour or literal inline style', () => {
  const slips: string[] = [];
  for (const dir of DIRS) {
    for (const file of sourceFiles(join(SRC, dir))) {
      const rel = relative(SRC, file).split('\\').join('/');
      if (THEME_FILES.has(rel)) continue;
      for (const slip of styleSlips(readFileSync(file, 'utf8'))) slips.push(`${rel}:${slip}`);
    }
  }
  expect(slips).toEqual([]);
});
