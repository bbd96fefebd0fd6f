// Barcodes as the food sources know them: a GTIN is a text of decimal digits whose last digit
// is the GS1 check digit of the others. A camera reports EAN-8, EAN-13, UPC-A and the short
// UPC-E form; everything past the scanner speaks 8-, 13- or 14-digit GTINs, UPC-A and UPC-E
// being written as 13 digits with a leading "0".

const GTIN_LENGTHS = new Set([8, 12, 13, 14]);
const DIGITS = /^\d+$/;

/** The GS1 check digit of the digits before it: weights 3, 1, 3, … from the right. */
export function checkDigit(body: string): number {
  let sum = 0;
  for (let i = body.length - 1, w = 3; i >= 0; i--, w = 4 - w) sum += (body.charCodeAt(i) - 48) * w;
  return (10 - (sum % 10)) % 10;
}

/** Digits only, 8, 12, 13 or 14 of them, and a last digit that is the check digit of the rest. */
export function validGtin(code: string): boolean {
  if (typeof code !== 'string' || !DIGITS.test(code) || !GTIN_LENGTHS.has(code.length)) return false;
  return checkDigit(code.slice(0, -1)) === code.charCodeAt(code.length - 1) - 48;
}

/**
 * The 12-digit UPC-A of an 8-digit UPC-E (number system 0 or 1, six digits, check digit),
 * by the zero-suppression rule the sixth digit names; the check digit is carried over.
 */
export function expandUpcE(code: string): string | null {
  if (typeof code !== 'string' || !/^[01]\d{7}$/.test(code)) return null;
  const [n, d1, d2, d3, d4, d5, d6, k] = code;
  let middle: string;
  if (d6 === '0' || d6 === '1' || d6 === '2') middle = `${d1}${d2}${d6}0000${d3}${d4}${d5}`;
  else if (d6 === '3') middle = `${d1}${d2}${d3}00000${d4}${d5}`;
  else if (d6 === '4') middle = `${d1}${d2}${d3}${d4}00000${d5}`;
  else middle = `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  return `${n}${middle}${k}`;
}

/** A 12-character code as 13 with "0" in front; any other code as it is. */
export const normalizeGtin = (code: string): string => (code.length === 12 ? `0${code}` : code);

const UPC_E_TYPE = /upc_?e/i;

/**
 * The GTIN of what a scanner read, or null. An 8-digit value that expands to a valid UPC-A
 * is taken as UPC-E when the scanner says so or when it is no valid EAN-8 itself; a valid
 * EAN-8 stays as it is otherwise.
 */
export function scannedGtin(raw: string, type: string): string | null {
  const value = String(raw ?? '').trim();
  if (value.length === 8) {
    const upcA = expandUpcE(value);
    if (upcA !== null && validGtin(upcA) && (UPC_E_TYPE.test(String(type ?? '')) || !validGtin(value))) return `0${upcA}`;
  }
  const code = normalizeGtin(value);
  return validGtin(code) ? code : null;
}
