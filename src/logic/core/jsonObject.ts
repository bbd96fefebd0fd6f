// One JSON object found in a model's free text. Models wrap their JSON in prose and code
// fences, leave comments, trailing commas and decimal commas in it, and a reply cut off by
// the token limit loses its end: this reader takes the first object of the text, repairs
// those small faults, and rebuilds a cut object from the last places where it could have
// been closed. It reads the text once and tries at most `MAX_CUTS` rebuilt candidates.

export const MAX_CUTS = 40;

export interface JsonRead {
  value: Record<string, unknown>;
  /** True when the object closed in the text itself, false when it was rebuilt from a cut-off text. */
  complete: boolean;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A decimal comma in the number right after a colon, before the next comma or closer. */
const DECIMAL_COMMA = /(:\s*-?\d+),(\d+)(?=\s*(?:[,}\]]|$))/g;
const TRAILING_COMMA = /,(\s*[}\]])/g;

/** The candidate with comments, decimal commas and trailing commas mended outside its strings. */
export function cleanJson(text: string): string {
  let out = '';
  let code = '';
  const flush = () => {
    out += code.replace(DECIMAL_COMMA, '$1.$2').replace(TRAILING_COMMA, '$1');
    code = '';
  };
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      flush();
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, Math.min(j + 1, text.length));
      i = j + 1;
      continue;
    }
    if (ch === '/' && text[i + 1] === '/') {
      const nl = text.indexOf('\n', i);
      i = nl < 0 ? text.length : nl;
      continue;
    }
    if (ch === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 2;
      continue;
    }
    code += ch;
    i++;
  }
  flush();
  return out;
}

/** A strict parse, else a parse of the mended text; only an object counts. */
function loose(text: string): Record<string, unknown> | null {
  for (const attempt of [() => text, () => cleanJson(text)]) {
    try {
      const v: unknown = JSON.parse(attempt());
      return isObject(v) ? v : null;
    } catch {
      // the mended text gets its turn
    }
  }
  return null;
}

/**
 * The text from its first "{" to its last "}" read strictly as one JSON object; null for
 * anything else. For short answers whose prose around the object may be dropped, where a
 * mended or rebuilt object would be a guess.
 */
export function outerObject(text: unknown): Record<string, unknown> | null {
  const s = typeof text === 'string' ? text : '';
  const from = s.indexOf('{');
  const to = s.lastIndexOf('}');
  if (from < 0 || to < from) return null;
  try {
    const v: unknown = JSON.parse(s.slice(from, to + 1));
    return isObject(v) ? v : null;
  } catch {
    return null;
  }
}

type Cut = { at: number; closers: string };

/** The first JSON object of the text, whole or rebuilt from where it was cut off; null when none reads. */
export function readJsonObject(text: string): JsonRead | null {
  if (typeof text !== 'string') return null;
  const start = text.indexOf('{');
  if (start < 0) return null;
  const stack: string[] = [];
  const cuts: Cut[] = [];
  // the closers of the open levels, innermost first
  const closers = () => stack.slice().reverse().join('');
  let inString = false;
  let escaped = false;
  let i = start;
  scan: for (; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (ch === '\\') escaped = true;
      else if (ch === '"') inString = false;
      continue;
    }
    switch (ch) {
      case '/':
        if (text[i + 1] === '/') {
          const nl = text.indexOf('\n', i);
          if (nl < 0) break scan;
          i = nl;
        } else if (text[i + 1] === '*') {
          const end = text.indexOf('*/', i + 2);
          if (end < 0) break scan;
          i = end + 1;
        }
        break;
      case '"':
        inString = true;
        break;
      case '{':
        stack.push('}');
        break;
      case '[':
        stack.push(']');
        break;
      case '}':
      case ']':
        stack.pop();
        if (stack.length === 0) {
          const value = loose(text.slice(start, i + 1));
          return value ? { value, complete: true } : null;
        }
        cuts.push({ at: i + 1, closers: closers() });
        break;
      case ',':
        cuts.push({ at: i, closers: closers() });
        break;
    }
  }
  for (let k = cuts.length - 1; k >= Math.max(0, cuts.length - MAX_CUTS); k--) {
    const value = loose(text.slice(start, cuts[k].at) + cuts[k].closers);
    if (value) return { value, complete: false };
  }
  return null;
}
