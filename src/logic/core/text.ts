// Small text helpers for values that come from outside: numbers written as text and texts
// cut to a length without splitting a character.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal number written as text, blanks around it allowed. Hex, binary and octal forms,
 * "Infinity" and anything else that is no plain decimal give nothing, where `Number()`
 * would read «0x10» as 16.
 */
export function readDecimal(text: string): number | undefined {
  const s = text.trim();
  if (!DECIMAL.test(s)) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A number as stored records and AI answers hold it: a finite number, or a text that is a
 * plain decimal (a blank text reads 0, as older writers left emptied fields); no comma.
 */
export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  return v.trim() === '' ? 0 : readDecimal(v);
}

/** Arabic-Indic and Extended Arabic-Indic digits as 0-9, the Arabic decimal separator as a point. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b]/g, (ch) => {
    const c = ch.charCodeAt(0);
    if (c === 0x066b) return '.';
    return String(c >= 0x06f0 ? c - 0x06f0 : c - 0x0660);
  });
}

/** The first `max` characters of a text, counting by code point so no surrogate pair is split. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  let units = 0;
  for (let count = 0; count < max && units < text.length; count++) {
    const c = text.charCodeAt(units);
    units += c >= 0xd800 && c <= 0xdbff && units + 1 < text.length ? 2 : 1;
  }
  return text.slice(0, units);
}

/** Every run of white space one blank, and no blank at either end. */
export const squish = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** What a typed number field holds: nothing, a number, or text that is no number. */
export type TypedNumber = { kind: 'blank' } | { kind: 'number'; value: number } | { kind: 'invalid' };

// Digits grouped by three with a blank, a no-break or a narrow no-break space ("1 200"), as
// numbers are written and shown in most of the interface languages, or digits alone; then a
// decimal point or comma with its digits.
const TYPED = /^([+-]?)(\d{1,3}(?:[ \u00a0\u202f]\d{3})+|\d+|(?=[.,]\d))(?:[.,](\d*))?$/;

/**
 * A number as the user types it into a field: blanks around it allowed, a decimal comma or
 * point, digits grouped by three ("1 200,5"). Anything else after the number ("12 kcal",
 * "1 2") is no number, so a field never takes a different value than the one typed.
 */
export function readTyped(text: string): TypedNumber {
  const s = text.trim();
  if (s === '') return { kind: 'blank' };
  const m = TYPED.exec(s);
  if (!m) return { kind: 'invalid' };
  const n = Number(`${m[1]}${m[2].replace(/[ \u00a0\u202f]/g, '') || '0'}.${m[3] ?? ''}`);
  return Number.isFinite(n) ? { kind: 'number', value: n } : { kind: 'invalid' };
}

const LEADING_NUMBER = /^[+-]?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?/;

/** The leading decimal number of a typed text ("72,5 kg" reads 72.5); NaN when there is none. */
export function draftNum(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = LEADING_NUMBER.exec(text.replace(',', '.').replace(/^\s+/, ''));
  if (!m) return NaN;
  const v = Number(m[0]);
  return Number.isFinite(v) ? v : NaN;
}
