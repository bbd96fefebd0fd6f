/*
 * Drives the share-link store through a local HTTP server and a test platform whose key-value and
 * secure stores can be inspected and made to fail. A test first calls the phone helper with the
 * records and keys it starts from, then sets any server routes or storage faults, and only then
 * runs the store's function. Results are checked on both sides: the request the server logged, and
 * what is left in the two stores. The route for making a link is set again before each test, so a
 * test that needs another answer replaces it itself.
 */
import { createDecipheriv } from 'node:crypto';
import { beforeEach, describe, expect, test } from 'vitest';
import { reportHtml } from '../../logic/data/report';
import { reportPayload, SHARES_KEY, shareKeyEntry, type ShareRecord } from '../../logic/data/shares';
import { installFamilySync } from '../../native/FamilySync';
import { webFamilySync } from '../../native/familySync/web';
import { useHttpServer, useNetPlatform, type LoggedRequest } from '../../test/httpServer';
import { makeProfile, PA } from '../../test/records';
import { HOSTS_KEY } from '../core/hosts';
import { VAULT_TOKEN, VaultFail } from '../core/server';
import { createShare, loadShares, revokeShare, shareOpens, ShareStoreFail, updateShare } from './shares';

const server = useHttpServer();
const T0 = Date.parse('2024-06-30T08:15:00.000Z');
const TOKEN = 'tok-123';

/**
 * The given entries are spread after the defaults, so a test can replace the server address or the
 * token by passing the same key. The web FamilySync is installed on each call because making or
 * updating a link needs its sealText.
 */
function phone(kv: Record<string, string> = {}, secure: Record<string, string> = {}) {
  installFamilySync(webFamilySync());
  return useNetPlatform({ now: T0, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), ...kv }, secure: { [VAULT_TOKEN]: TOKEN, ...secure } });
}

/**
 * Gives 22 characters, the letter and 21 padded digits, so id(7) ends in 007. The table for
 * loadShares shows that a 21-character id is refused.
 */
const id = (n: number) => `L${String(n).padStart(21, '0')}`;
/**
 * 44 characters is the base64 length of 32 bytes, the shape a stored key must have; a shorter one
 * makes its record disappear from the list.
 */
const KEY = 'A'.repeat(43) + '=';
/**
 * The key is left out because the stored list does not carry it; tests put it into the secure
 * store through the keys helper.
 */
const rec = (n: number, over: Partial<ShareRecord> = {}): Omit<ShareRecord, 'key'> => ({ id: id(n), kind: 'report', title: `T${n}`, made: '2024-06-01T00:00:00.000Z', ...over });
const stored = (list: unknown[]) => ({ [SHARES_KEY]: JSON.stringify(list) });
const keys = (ns: number[]) => Object.fromEntries(ns.map((n) => [shareKeyEntry(id(n)), KEY]));

/** Opens a sealed text as the web site's page does: with the key from the link's fragment. */
function openSealed(sealed: string, fragmentKey: string): string {
  // Layout of the decoded bytes: one leading byte, a 12-byte nonce, the ciphertext, and a 16-byte
  // tag at the end. Of 100 bytes the ciphertext is 13 up to 84, so 71 bytes.
  const bytes = Buffer.from(sealed, 'base64');
  expect(bytes[0]).toBe(1);
  const nonce = bytes.subarray(1, 13);
  const tag = bytes.subarray(bytes.length - 16);
  const d = createDecipheriv('aes-256-gcm', Buffer.from(fragmentKey, 'base64url'), nonce);
  // The tag has to be set before final, which throws when key, nonce or ciphertext do not belong
  // together. A wrong key therefore fails the test and cannot pass as garbled text.
  d.setAuthTag(tag);
  return Buffer.concat([d.update(bytes.subarray(13, bytes.length - 16)), d.final()]).toString('utf8');
}

let created: LoggedRequest[] = [];
beforeEach(() => {
  server.reset();
  created = [];
  // The id has 22 characters, so the record built from it passes validShare; createShare turns an
  // id of another shape into a server failure.
  server.route('POST /api/shares', (req) => {
    created.push(req);
    return { status: 201, body: { id: 'AbCdEfGhIjKlMnOpQrStUv' } };
  });
});

describe('createShare', () => {
  test('the server gets only the sealed text, which the link’s fragment key opens to the cleaned report', async () => {
    const p = phone();
    // The markup in the name lets the test see that the sealed report still carries it escaped.
    const html = reportHtml({ profile: makeProfile(PA, { name: 'Anna <b>' }), days: {}, weights: {}, labs: {}, body: {}, bp: {}, cycle: {}, meds: {}, from: '2024-06-01', to: '2024-06-30', today: '2024-06-30' });
    const payload = reportPayload('Отчёт · Anna', html, 'en', '2024-06-30');
    const { rec: made, url } = await createShare(payload, 168);

    const req = created[0];
    expect(req.query.get('kind')).toBe('report');
    expect(req.query.get('ttl')).toBe('168');
    expect(req.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(req.headers['content-type']).toBe('application/octet-stream');
    expect(req.body).not.toContain('Anna');

    // The fragment is the 44-character key in its URL-safe form without the closing "=", hence 43
    // characters. Browsers do not send a fragment with a request, so the key stays out of what the
    // server is asked.
    const m = /^https:\/\/[^/]+\/s\/AbCdEfGhIjKlMnOpQrStUv#([A-Za-z0-9_-]{43})$/.exec(url);
    expect(m).not.toBeNull();
    const opened = JSON.parse(openSealed(req.body, m![1]));
    expect(Object.keys(opened)).toEqual(['v', 'kind', 'lang', 'title', 'made', 'html']);
    expect(opened.html).toBe(html.replace('<meta charset="utf-8">', ''));
    expect(opened.html).toContain('Anna &lt;b&gt;');

    expect(made.key).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    // 168 hours are 7 days, so a link made on 30 June at 08:15 ends on 7 July at 08:15.
    expect(made).toMatchObject({ made: '2024-06-30T08:15:00.000Z', until: '2024-07-07T08:15:00.000Z', title: 'Отчёт · Anna' });
    // the key only in the secure store, the list without it
    expect(p.secure.peek(shareKeyEntry(made.id))).toBe(made.key);
    expect(p.kv.peek(SHARES_KEY)).not.toContain(made.key);
    expect(await loadShares()).toEqual([made]);
  });

  test('a refused create stores nothing', async () => {
    const p = phone(stored([rec(1)]), keys([1]));
    server.route('POST /api/shares', { status: 429 });
    await expect(createShare(reportPayload('T', '<p>x</p>', 'ru', '2024-06-30'), 24)).rejects.toEqual(new VaultFail('rate'));
    // The answer is checked before anything is saved, so the refusal leaves the old list exactly
    // as it was.
    expect(JSON.parse(p.kv.peek(SHARES_KEY)!)).toEqual([rec(1)]);
  });

  test('a list that cannot be read is not written over, and no link is made', async () => {
    const p = phone(stored([rec(1)]), keys([1]));
    // One failing read is enough, since createShare reads the list once, and before it calls the
    // server. If that failure passed for an empty list, the save would wipe out record 1.
    p.kv.fail({ op: 'read', key: SHARES_KEY, times: 1 });
    await expect(createShare(reportPayload('T', '<p>x</p>', 'ru', '2024-06-30'), 24)).rejects.toBeInstanceOf(ShareStoreFail);
    expect(created).toHaveLength(0);
    expect(JSON.parse(p.kv.peek(SHARES_KEY)!)).toEqual([rec(1)]);
  });

  test('a link whose record cannot be written is taken back at the server', async () => {
    const p = phone();
    const deletes: string[] = [];
    server.route('DELETE /api/shares/AbCdEfGhIjKlMnOpQrStUv', (req) => {
      deletes.push(req.path);
      return { status: 204 };
    });
    // saveShares writes the key before the list, so the key is already in the secure store when
    // this write fails. The test then expects both halves undone: one DELETE at the server and no
    // key left.
    p.kv.fail({ op: 'write', key: SHARES_KEY });
    await expect(createShare(reportPayload('T', '<p>x</p>', 'ru', '2024-06-30'), 24)).rejects.toBeInstanceOf(ShareStoreFail);
    expect(deletes).toHaveLength(1);
    expect(p.secure.peek(shareKeyEntry('AbCdEfGhIjKlMnOpQrStUv'))).toBeNull();
  });

  test('without a seal of the family link it fails with a plain error', async () => {
    phone();
    // This must come after phone(), which installs a working one. The seal is made before the list
    // is read or the server called, so no request goes out.
    installFamilySync(null);
    await expect(createShare(reportPayload('T', '<p>x</p>', 'ru', '2024-06-30'), 24)).rejects.toThrow('FamilySync');
    installFamilySync(webFamilySync());
    expect(created).toHaveLength(0);
  });
});

describe('loadShares', () => {
  test.each([
    ['an until equal to now', rec(2, { until: '2024-06-30T08:15:00.000Z' }), false],
    ['an until that is no time', rec(2, { until: 'soon' }), false],
    ['no until', rec(2), true],
    ['a 21-character id', rec(2, { id: 'x'.repeat(21) }), false],
    ['a kind other than report and ice', rec(2, { kind: 'card' as 'ice' }), false],
  ])('a record with %s is kept: %s', async (_what, r, kept) => {
    // The key is always present here, so the record's own fields alone decide whether it is kept.
    phone(stored([r]), { [shareKeyEntry(r.id)]: KEY });
    expect((await loadShares()).length).toBe(kept ? 1 : 0);
  });

  test('a key of 39 characters drops the record', async () => {
    phone(stored([rec(2)]), { [shareKeyEntry(id(2))]: 'A'.repeat(39) });
    expect(await loadShares()).toEqual([]);
  });

  test('an ended link loses its key', async () => {
    const p = phone(stored([rec(1, { until: '2024-06-01T00:00:00.000Z' }), rec(2)]), keys([1, 2]));
    expect((await loadShares()).map((r) => r.id)).toEqual([id(2)]);
    // loadShares does not rewrite the list for an ended link. The bare record stays until the next
    // save, which writes only live records.
    expect(p.secure.peek(shareKeyEntry(id(1)))).toBeNull();
  });

  test('a record with its key still in the stored list keeps it, and the next save moves it to the secure store', async () => {
    const p = phone(stored([{ ...rec(1), key: KEY }]));
    expect((await loadShares())[0].key).toBe(KEY);
    server.route('DELETE /api/shares/' + id(9), { status: 204 });
    // No record has this id, yet revoking it still saves the remaining list, and that save is what
    // moves the key.
    await revokeShare(id(9));
    expect(p.secure.peek(shareKeyEntry(id(1)))).toBe(KEY);
    expect(p.kv.peek(SHARES_KEY)).not.toContain(KEY);
  });

  test('of 61 links the newest 60 show; the oldest is revoked at the server before it is forgotten', async () => {
    // All 61 records share one creation time, so their place in the list decides: 1 to 60 are
    // shown and the last, 61, is the one beyond the limit.
    const ns = Array.from({ length: 61 }, (_, i) => i + 1);
    const p = phone(stored(ns.map((n) => rec(n))), keys(ns));
    // The route reads this flag at each request, so the same route refuses the first load and
    // accepts the second.
    let fail = true;
    server.route(`DELETE /api/shares/${id(61)}`, () => (fail ? { status: 500 } : { status: 204 }));

    expect(await loadShares()).toHaveLength(60);
    // the server would not revoke it: its key and record stay for the next try
    expect(p.secure.peek(shareKeyEntry(id(61)))).toBe(KEY);
    expect(JSON.parse(p.kv.peek(SHARES_KEY)!)).toHaveLength(61);

    fail = false;
    expect((await loadShares()).map((r) => r.id)).toEqual(ns.slice(0, 60).map(id));
    expect(p.secure.peek(shareKeyEntry(id(61)))).toBeNull();
    expect(JSON.parse(p.kv.peek(SHARES_KEY)!)).toHaveLength(60);
  });

  test('a damaged list reads as empty', async () => {
    // Text that was read but does not parse counts as an empty list, unlike a failed read, which
    // stops createShare and revokeShare.
    phone({ [SHARES_KEY]: '{not json' });
    expect(await loadShares()).toEqual([]);
  });
});

describe('revokeShare', () => {
  test.each([
    ['204', { status: 204 }],
    ['404 (already gone)', { status: 404 }],
  ])('a %s answer removes the record and its key', async (_what, reply) => {
    const p = phone(stored([rec(1), rec(2)]), keys([1, 2]));
    server.route(`DELETE /api/shares/${id(1)}`, reply);
    await revokeShare(id(1));
    expect((await loadShares()).map((r) => r.id)).toEqual([id(2)]);
    expect(p.secure.peek(shareKeyEntry(id(1)))).toBeNull();
  });

  test('without a connection it fails with "net" and keeps the record', async () => {
    const p = phone(stored([rec(1)]), keys([1]));
    // Points the phone at a local port where no server is expected to answer. The revocation goes
    // to the server before the list is changed, so the failure leaves both key and record.
    await p.kv.setItem(HOSTS_KEY, JSON.stringify({ server: 'http://127.0.0.1:9' }));
    await expect(revokeShare(id(1))).rejects.toEqual(new VaultFail('net'));
    expect(p.secure.peek(shareKeyEntry(id(1)))).toBe(KEY);
    expect(JSON.parse(p.kv.peek(SHARES_KEY)!)).toEqual([rec(1)]);
  });

  test('a server error keeps the record', async () => {
    const p = phone(stored([rec(1)]), keys([1]));
    server.route(`DELETE /api/shares/${id(1)}`, { status: 500 });
    await expect(revokeShare(id(1))).rejects.toEqual(new VaultFail('server'));
    expect(JSON.parse(p.kv.peek(SHARES_KEY)!)).toEqual([rec(1)]);
  });

  test('a create and a revoke started together keep each other’s change', async () => {
    phone(stored([rec(1)]), keys([1]));
    server.route(`DELETE /api/shares/${id(1)}`, { status: 204 });
    // The create is queued first and writes the new record ahead of record 1; the revoke then
    // reads both and leaves the new one. Had both read the list at the start, the later save would
    // undo the earlier change.
    const [made] = await Promise.all([createShare(reportPayload('T', '<p>x</p>', 'ru', '2024-06-30'), 24), revokeShare(id(1))]);
    expect((await loadShares()).map((r) => r.id)).toEqual([made.rec.id]);
  });
});

describe('updateShare and shareOpens', () => {
  test('an update sends the content sealed with the link’s own key', async () => {
    phone();
    // Zero hours means no end: the server gets a ttl of 0 and the record has no until.
    const { rec: made, url } = await createShare(reportPayload('T', '<p>x</p>', 'ru', '2024-06-30'), 0, 'pid1');
    expect(made.until).toBeUndefined();
    expect(created[0].query.get('ttl')).toBe('0');
    let body = '';
    server.route(`PUT /api/shares/${made.id}`, (req) => {
      body = req.body;
      return { status: 200 };
    });
    await updateShare(made, reportPayload('T2', '<p>y</p>', 'ru', '2024-07-01'));
    // Opening the new content with the first link's fragment shows that a link already handed out
    // keeps working after an update.
    expect(JSON.parse(openSealed(body, url.split('#')[1])).title).toBe('T2');
  });

  // An entry whose id is not a string is skipped without spoiling the others, and a count of 0 is
  // kept as a real answer.
  test.each([
    ['an array', { status: 200, body: [{ id: id(1), opens: 3 }, { id: id(2), opens: 0 }, { id: 5, opens: 1 }] }, { [id(1)]: 3, [id(2)]: 0 }],
    ['an error', { status: 500, body: { error: 'x' } }, {}],
    ['no JSON', { status: 200, body: 'oops' }, {}],
  ])('opens from %s', async (_what, reply, want) => {
    phone();
    server.route('GET /api/shares', reply);
    expect(await shareOpens()).toEqual(want);
  });

  test('opens without a connection are empty', async () => {
    phone({ [HOSTS_KEY]: JSON.stringify({ server: 'http://127.0.0.1:9' }) });
    expect(await shareOpens()).toEqual({});
  });
});
