// One rounding rule for every figure the user sees: halves go up, also below zero, and a
// value is rounded as the decimal it stands for. Figures here are products and sums of short
// decimals (4.3 g per 100 ml × 4.5 is 19.35 g, which binary floating point holds as
// 19.349999999999998), so a plain floor(x + 0.5) would round many exact halves down.
// Reading the value back at 15 significant digits, which binary doubles always carry
// faithfully, gives the decimal the arithmetic meant; the rounding then works on that
// decimal by shifting its exponent, never by multiplying.

/** Digits kept when a value is read back as a decimal. */
const DIGITS = 15;

// Beyond this every double is a whole number and rounding to a whole step changes nothing.
const WHOLE_FROM = 2 ** 52;

/** The value as the decimal it stands for ("d.ddd…e±n"), float noise beyond 15 digits gone. */
const decimal = (x: number): string => x.toExponential(DIGITS - 1);

/** The decimal text shifted by `by` powers of ten, read as a number. */
function shifted(text: string, by: number): number {
  const e = text.indexOf('e');
  return Number(`${text.slice(0, e)}e${Number(text.slice(e + 1)) + by}`);
}

/** Half up on a value already free of noise. */
const halfUp = (x: number): number => Math.floor(x + 0.5);

/** The nearest whole number, halves up, of the decimal the value stands for. */
export function roundHalfUp(x: number): number {
  if (!Number.isFinite(x) || Number.isInteger(x)) return x;
  return halfUp(Number(decimal(x)));
}

const powers = new Map<number, number | null>();

/** The power of ten a step is (0.1 gives -1, 50 gives none); a handful of steps are ever used. */
function powerOfTen(step: number): number | null {
  let n = powers.get(step);
  if (n === undefined) {
    const p = Math.round(Math.log10(step));
    n = p >= -12 && p <= 12 && Number(`1e${p}`) === step ? p : null;
    if (powers.size < 64) powers.set(step, n);
  }
  return n;
}

/**
 * Whether x is already the double nearest to a multiple of 10^p (p at most 0), with fewer
 * than 15 digits: the rounding below gives such a value back unchanged, so the text round
 * trip can be skipped. k / f is correctly rounded, so it equals x exactly when x is the
 * double nearest k / f, and for no other x.
 */
const TENS = Array.from({ length: 13 }, (_, i) => Number(`1e${i}`));

function onGrid(x: number, p: number): boolean {
  const f = TENS[-p];
  const k = Math.round(x * f);
  return Math.abs(k) < 1e15 && k / f === x;
}

/**
 * Rounds half up to a multiple of `step` (0.1 g, 0.01, 10 kcal, 50 kcal). Decimal steps are
 * exact: 19.35 to 0.1 gives 19.4, 0.1 + 0.2 gives 0.3, 2.675 to 0.01 gives 2.68.
 */
export function roundTo(x: number, step: number): number {
  if (!Number.isFinite(x) || !(step > 0) || !Number.isFinite(step)) return Number.NaN;
  const p = powerOfTen(step);
  if (p !== null) {
    if (p <= 0 && onGrid(x, p)) return x === 0 ? 0 : x;
    const scaled = shifted(decimal(x), -p);
    if (Math.abs(scaled) >= WHOLE_FROM) return x;
    const k = halfUp(scaled);
    return k === 0 ? 0 : Number(`${k}e${p}`);
  }
  const k = halfUp(Number(decimal(x / step)));
  return k === 0 ? 0 : Number(decimal(k * step));
}
