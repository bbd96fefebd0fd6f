// The one reader of a lab value's number, for what the person types into the form and what
// the photo scan reads off a printed form alike: a text the form refuses is never taken
// from a scan either.

// Digit groups are split by a space, a no-break space, a thin or a narrow no-break space, as
// laboratories and the phone's own number format print thousands.
const GAP = '[ \\u00A0\\u2009\\u202F]';
// a number written with its exponent ("2.5e3") is read whole, never as its part before the "e"
const LEADING = new RegExp(`^(?:\\d{1,3}(?:${GAP}\\d{3})+|\\d+)(?:\\.\\d+)?(?:[eE][-+]?\\d+)?`);
// what follows a number and would continue it: another group, or a second fraction
const CONTINUES = new RegExp(`^(?:${GAP}+\\d|\\.\\d)`);

/**
 * The number at the start of a typed or printed text: leading blanks allowed, the first comma read as
 * the decimal point, thousands in groups of three read as one number, and anything after
 * the number ignored (a unit, a word). A text that does not begin with a number, or whose
 * digits go on in a way that is no number ("12 3"), gives none, so no part of a larger
 * number is ever taken for the whole.
 */
export function readLabNumber(text: string): number | undefined {
  const s = text.replace(',', '.').replace(/^\s+/, '');
  const m = LEADING.exec(s);
  if (!m) return undefined;
  if (CONTINUES.test(s.slice(m[0].length))) return undefined;
  const n = Number(m[0].replace(new RegExp(GAP, 'g'), ''));
  return Number.isFinite(n) ? n : undefined;
}
