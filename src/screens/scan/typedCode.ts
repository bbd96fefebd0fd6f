// What the digits field of the scanner keeps of a keystroke or a paste: the digits alone, so
// that a letter typed on a full keyboard never reaches the field and a pasted code with
// blanks or dashes ("4 607 0000 1234 5") keeps its digits. Arabic and Persian keyboards type
// their own digits; they count as the same digits.
import { latinDigits } from '../../logic/core/text';

/** The longest GTIN: a longer run of digits is no product code. */
export const CODE_MAX = 14;

export const typedCode = (text: string): string => latinDigits(text).replace(/\D+/g, '').slice(0, CODE_MAX);
