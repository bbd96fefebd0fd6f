/*
 * Feeds raw keystrokes and pastes to the field filter and compares the exact string it keeps. The
 * last case passes that string on to the GTIN lookup, so the two steps are checked together.
 */
import { describe, expect, test } from 'vitest';
import { scannedGtin } from '../../logic/sources/gtin';
import { typedCode } from './typedCode';

describe('the digits the scanner field keeps', () => {
  // Each row is title, input, kept digits. The expected strings are in Latin digits, so the
  // Arabic-Indic and Persian rows fail if their digits are merely let through or stripped.
  test.each([
    ['a letter typed after digits is dropped', '460700a', '460700'],
    ['letters alone leave nothing', 'abc', ''],
    ['a pasted code with blanks and dashes keeps its digits', ' 4 607-0000 1234 5 ', '4607000012345'],
    ['Arabic-Indic digits are the same digits', '٤٦٠٧٠٠٠٠١٢٣٤٥', '4607000012345'],
    ['Persian digits are the same digits', '۴۶۰۷۰۰۰۰۱۲۳۴۵', '4607000012345'],
    ['more than fourteen digits are cut to a GTIN-14', '123456789012345678', '12345678901234'],
  ])('%s', (_, typed, kept) => {
    expect(typedCode(typed)).toBe(kept);
  });

  test('a pasted code with blanks is found as its GTIN', () => {
    // the EAN-13 that GS1 prints as its own example, pasted as it stands under the bars
    expect(scannedGtin(typedCode('5 901234 123457'), '')).toBe('5901234123457');
  });
});
