import { describe, expect, test } from 'vitest';
import { expandUpcE, normalizeGtin, scannedGtin, validGtin } from './gtin';

// Real retail codes, their check digits by the GS1 General Specifications (7.9.1).
describe('GS1 check digit', () => {
  test.each([
    ['6291041500213', true], // EAN-13
    ['4006381333931', true], // EAN-13
    ['036000291452', true], // UPC-A
    ['96385074', true], // EAN-8
    ['10614141000415', true], // GTIN-14
    ['6291041500214', false],
    ['036000291453', false],
    ['96385075', false],
    ['629104150021', false], // a GTIN-13 less its check digit is no GTIN-12
    ['629104150', false], // 9 digits
    ['62910415002131', false],
    ['6291O41500213', false], // a letter O for a zero
    ['', false],
  ])('%s → %s', (code, ok) => {
    expect(validGtin(code)).toBe(ok);
  });
});

describe('UPC-E expansion', () => {
  test.each([
    // the sixth digit picks where the zeros go
    ['04252614', '042100005264'],
    ['01234565', '012345000065'],
    ['01234531', '012300000451'],
    ['01234543', '012340000053'],
    ['01234507', '012000003457'],
    ['11234598', '112345000098'],
  ])('%s → %s', (upcE, upcA) => {
    expect(expandUpcE(upcE)).toBe(upcA);
  });

  test.each(['24252614', '0425261', '042526140', '0425261x'])('%s has no expansion', (code) => {
    expect(expandUpcE(code)).toBeNull();
  });

  test('12 digits get a leading zero, other lengths stay', () => {
    expect(normalizeGtin('036000291452')).toBe('0036000291452');
    expect(normalizeGtin('96385074')).toBe('96385074');
    expect(normalizeGtin('6291041500213')).toBe('6291041500213');
  });
});

describe('a scanned value as a GTIN', () => {
  test.each([
    // 04252614 is no valid EAN-8, so it is UPC-E whatever the scanner calls it
    ['04252614', 'ean8', '0042100005264'],
    ['04252614', 'upc_e', '0042100005264'],
    ['04252614', '', '0042100005264'],
    // 01234565 is valid both ways: the scanner's type decides
    ['01234565', 'ean8', '01234565'],
    ['01234565', 'upc_e', '0012345000065'],
    ['01234565', 'UPCE', '0012345000065'],
    ['01234565', 'org.gs1.UPC-E', '01234565'],
    ['96385074', 'upc_e', '96385074'], // no UPC-E: begins with 9
    ['036000291452', 'upc_a', '0036000291452'],
    ['036000291453', 'upc_a', null],
    ['  6291041500213 ', 'ean13', '6291041500213'],
    ['6291041500213', 'qr', '6291041500213'],
    ['10614141000415', 'itf14', '10614141000415'],
    ['629104150021A', 'ean13', null],
    ['https://example.org/x', 'qr', null],
    ['', 'ean13', null],
  ])('%j read as %j → %s', (raw, type, gtin) => {
    expect(scannedGtin(raw, type)).toBe(gtin);
  });

  test('a UPC-E whose expansion fails its check is read as an EAN-8 or not at all', () => {
    // 04252615: the expansion 042100005265 fails its check, and it is no valid EAN-8 either
    expect(scannedGtin('04252615', 'upc_e')).toBeNull();
  });
});
