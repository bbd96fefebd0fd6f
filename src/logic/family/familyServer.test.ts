/*
 * Pins down how the server exchange treats its stored record, its ten-minute schedule, the family
 * hash and the pairing link. Each function under test is pure, so the tables pass times and
 * records in directly, with no clock or server involved. The constants below are shared by the
 * hash and link tests.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { cleanFamServer, familyHashOf, famServerDue, pairLink, parsePairLink, slotNewer } from './familyServer';
import { FAMILY_SLOT_LABEL } from '../core/seal';

const KEY = 'S2V5S2V5S2V5S2V5S2V5S2V5S2V5S2V5S2V5S2V5S2U=';
/**
 * Exactly 22 characters, "_" and "-" included, the only length the session pattern accepts;
 * LINK_KEY likewise has 43.
 */
const SESSION = 'AbCdEfGhIjKlMnOpQrSt_-';
const LINK_KEY = 'a'.repeat(42) + '-';

describe('the stored record', () => {
  // In the names row the number goes before the cut to twelve, leaving "a" and p0 to p10; cutting
  // first would leave only eleven names.
  test.each([
    ['not a record', 'x', {}],
    ['a damaged time and seen entry', { on: true, last: 'yesterday', seen: { d1: 'no', d2: '2026-01-01T00:00:00Z' } }, { on: true, seen: { d2: '2026-01-01T00:00:00Z' } }],
    ['on only when true', { on: 'yes', error: 'net' }, { error: 'net' }],
    ['names: texts, the first twelve', { got: ['a', 1, ...Array.from({ length: 14 }, (_, i) => `p${i}`)] }, { got: ['a', ...Array.from({ length: 11 }, (_, i) => `p${i}`)] }],
    ['a long error cut', { error: 'e'.repeat(250) }, { error: 'e'.repeat(200) }],
  ])('%s', (_, value, want) => {
    expect(cleanFamServer(value)).toEqual(want);
  });
});

describe('when to run and what to fetch', () => {
  const last = '2026-01-15T10:00:00.000Z';
  const at = Date.parse(last);
  // The limit is inclusive: 599,999 ms after the last run is too early, 600,000 ms is due.
  test.each([
    [{}, at, false],
    [{ on: true as const }, at, true],
    [{ on: true as const, last }, at + 599_999, false],
    [{ on: true as const, last }, at + 600_000, true],
  ])('due %j at %i: %s', (state, now, due) => {
    expect(famServerDue(state, now)).toBe(due);
  });

  test.each([
    ['nothing seen from it', 'd9', last, true],
    ['the same time as seen', 'd1', last, false],
    ['a millisecond later', 'd1', '2026-01-15T10:00:00.001Z', true],
    ['a time that does not parse', 'd1', 'later', false],
  ])('a slot with %s is newer: %s', (_, device, slotAt, newer) => {
    expect(slotNewer({ seen: { d1: last } }, device, slotAt)).toBe(newer);
  });
});

test('the family hash is the SHA-256 of the label, a bar and the key, and differs from the key of another family', () => {
  const want = createHash('sha256').update(`${FAMILY_SLOT_LABEL}|${KEY}`, 'utf8').digest('hex');
  expect(familyHashOf(KEY)).toBe(want);
  // Only the tail of the key changes, so the hash must depend on the whole key.
  expect(familyHashOf(KEY.replace('S2U=', 'S2Q='))).not.toBe(want);
});

describe('the pairing link', () => {
  test('reads back what it wrote, with blanks around it', () => {
    expect(parsePairLink(`  ${pairLink(SESSION, LINK_KEY)}\n`)).toEqual({ session: SESSION, key: LINK_KEY });
  });
  // The bad session keeps its 22 characters, 21 good ones and a "/", so only the character rule
  // can refuse it.
  test.each([
    ['a local-network code', `QUILBY1|192.168.1.2|4000|${LINK_KEY}`],
    ['another link of the app', `tovalune://web?s=${SESSION}&k=${LINK_KEY}`],
    ['a short key', `tovalune://family?s=${SESSION}&k=abc`],
    ['a session with other characters', `tovalune://family?s=${SESSION.slice(0, 21)}/&k=${LINK_KEY}`],
    ['no text', 42],
  ])('refuses %s', (_, text) => {
    expect(parsePairLink(text)).toBeNull();
  });
});
