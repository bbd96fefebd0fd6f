/*
 * Checks how share links are built and read back, what the report and emergency card payloads
 * contain, and how stored share records are filtered and searched. The link tests and the sample
 * records use the same key, built by formula rather than at random. Times are passed in as fixed
 * values, so results do not depend on the clock, and no test needs another to run first.
 */
import { describe, expect, test } from 'vitest';
import { toBase64 } from '../core/bytes';
import { cleanShares, icePayload, iceShareOf, parseShareUrl, reportPayload, SHARE_SITE, shareUrl, toB64url, untilOf, type ShareRecord } from './shares';

/**
 * 22 characters, including "_" and "-", the two signs that set URL-safe Base64 apart.
 */
const ID = 'AbCdEfGhIjKlMnOpQrSt_-';
/**
 * The bytes fall from 250 to 157 in steps of 3. The Base64 text starts with "+", so the link test
 * really exercises the replacement of characters that are not URL-safe.
 */
const KEY = toBase64(Uint8Array.from({ length: 32 }, (_, i) => 250 - i * 3));
/**
 * Without the scheme, so the cases below can put http, www or a foreign host around it.
 */
const host = SHARE_SITE.replace('https://', '');

describe('link address', () => {
  test('a 32-byte key is 44 Base64 characters with one "="; its fragment 43 without', () => {
    expect(KEY).toHaveLength(44);
    expect(KEY.endsWith('=') && !KEY.endsWith('==')).toBe(true);
    const url = shareUrl(ID, KEY);
    const frag = url.split('#')[1];
    expect(frag).toHaveLength(43);
    expect(frag).not.toMatch(/[=+/]/);
    // Compares decoded bytes, which shows that the change of alphabet and the lost padding leave
    // the key intact.
    expect(Buffer.from(frag, 'base64url').equals(Buffer.from(KEY, 'base64'))).toBe(true);
    expect(parseShareUrl(url)).toEqual({ id: ID, key: toB64url(KEY) });
  });

  // Each refused address departs from the accepted form in one respect: scheme, query, key length,
  // path or host.
  test.each([
    [`  https://${host}/s/${ID}#${'a'.repeat(43)} `, true],
    [`https://www.${host}/s/${ID}#${'a'.repeat(43)}`, true],
    [`http://${host}/s/${ID}#${'a'.repeat(43)}`, false],
    [`https://${host}/s/${ID}?x=1#${'a'.repeat(43)}`, false],
    [`https://${host}/s/${ID}#${'a'.repeat(44)}`, false],
    [`https://${host}/r/${ID}#${'a'.repeat(43)}`, false],
    [`https://evil.example/${host}/s/${ID}#${'a'.repeat(43)}`, false],
    [`https://${host}.evil.example/s/${ID}#${'a'.repeat(43)}`, false],
  ])('parseShareUrl(%j) accepts: %s', (text, ok) => {
    expect(parseShareUrl(text) !== null).toBe(ok);
  });
});

describe('payloads', () => {
  test('a report payload has its fields in order and its HTML cleaned', () => {
    const p = reportPayload('T', '<p onclick="x()">a</p><script>alert(1)</script>', 'en', '2024-06-30');
    // toMatchObject ignores key order, so the order is checked through the list of keys.
    expect(Object.keys(p)).toEqual(['v', 'kind', 'lang', 'title', 'made', 'html']);
    expect(p).toMatchObject({ v: 1, kind: 'report', html: '<p>a</p>' });
  });

  test('the emergency card leaves out rows whose text is blank and keeps the order', () => {
    const p = icePayload('Anna', [{ label: 'a', text: 'A' }, { label: 'b', text: '   ' }, { label: 'c', text: 'C', warn: true }], 'ru', '2024-06-30');
    expect(p).toEqual({ v: 1, kind: 'ice', lang: 'ru', title: 'Anna', made: '2024-06-30', card: { name: 'Anna', rows: [{ label: 'a', text: 'A' }, { label: 'c', text: 'C', warn: true }] } });
  });

  test('lifetime 168 made at 2024-06-30T08:15:00.000Z ends 2024-07-07T08:15:00.000Z', () => {
    // The lifetime is in hours: 168 / 24 = 7 days.
    expect(untilOf(Date.parse('2024-06-30T08:15:00.000Z'), 168)).toBe('2024-07-07T08:15:00.000Z');
  });
});

describe('records', () => {
  // Ids have 22 characters, like ID, and differ for n from 0 to 99. The overrides come last and
  // win.
  const rec = (n: number, over: Partial<ShareRecord> = {}): ShareRecord => ({ id: `${'x'.repeat(20)}${String(n).padStart(2, '0')}`, key: KEY, kind: 'report', title: 't', made: 'm', ...over });

  test('cleanShares keeps the first 60 valid records and nothing from a non-array', () => {
    // One record more than the limit, so the last one, number 60, has to go.
    const list = Array.from({ length: 61 }, (_, i) => rec(i));
    expect(cleanShares(list, 0)).toEqual(list.slice(0, 60));
    expect(cleanShares({ a: rec(1) }, 0)).toEqual([]);
  });

  test('iceShareOf finds the newest card link of the profile', () => {
    const list = [rec(1), rec(2, { kind: 'ice', pid: 'b' }), rec(3, { kind: 'ice', pid: 'a' }), rec(4, { kind: 'ice', pid: 'a' })];
    // Two records match profile "a" and the earlier one is expected, so the list runs from newest
    // to oldest.
    expect(iceShareOf(list, 'a')).toBe(list[2]);
    expect(iceShareOf(list, 'z')).toBeUndefined();
  });
});
