import { createDecipheriv } from 'node:crypto';
import { beforeEach, describe, expect, test } from 'vitest';
import { registerDicts, withLang } from '../../i18n';
import { SHARES_KEY, shareKeyEntry, shareUrl, type ShareRecord } from '../../logic/data/shares';
import { icePagePayload, iceSigKey, iceSignature } from '../../logic/data/icePage';
import type { IceInput } from '../../logic/ice/rows';
import { installFamilySync } from '../../native/FamilySync';
import { webFamilySync } from '../../native/familySync/web';
import { useHttpServer, useNetPlatform, type LoggedRequest } from '../../test/httpServer';
import { makeProfile, PA, PB } from '../../test/records';
import { HOSTS_KEY } from '../core/hosts';
import { VAULT_TOKEN, VaultFail } from '../core/server';
import { loadShares } from '../data/shares';
import { dropIceLink, dropIceLinksOf, iceLinkOf, makeIceLink, onIceLinkChange, resendIceLink } from './iceLink';

const server = useHttpServer();
const T0 = Date.parse('2026-05-20T08:00:00.000Z');
const LINK = 'AbCdEfGhIjKlMnOpQrStUv';

function phone(kv: Record<string, string> = {}) {
  installFamilySync(webFamilySync());
  return useNetPlatform({ now: T0, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), ...kv }, secure: { [VAULT_TOKEN]: 'tok' } });
}

const card = (over: object = {}): IceInput => ({
  profile: makeProfile(PA, { name: 'Анна', birth: '1990-05-01', ice: { blood: 'A+', transfusion: 'refuse', contacts: [{ name: 'Ольга', phone: '+7 900 1', rel: 'мама' }] }, ...over }),
  meds: {},
  conds: [],
  weightKg: 60,
  today: '2026-05-20',
});

/** Opens a sealed body as the web page does, with the key from the fragment of the link's address. */
function open(sealed: string, rec: ShareRecord): unknown {
  const fragment = new URL(shareUrl(rec.id, rec.key)).hash.slice(1);
  const bytes = Buffer.from(sealed, 'base64');
  expect(bytes[0]).toBe(1);
  const d = createDecipheriv('aes-256-gcm', Buffer.from(fragment, 'base64url'), bytes.subarray(1, 13));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return JSON.parse(Buffer.concat([d.update(bytes.subarray(13, bytes.length - 16)), d.final()]).toString('utf8'));
}

let posts: LoggedRequest[] = [];
let puts: LoggedRequest[] = [];
beforeEach(() => {
  server.reset();
  posts = [];
  puts = [];
  server.route('POST /api/shares', (req) => {
    posts.push(req);
    return { status: 201, body: { id: LINK } };
  });
  server.route(`PUT /api/shares/${LINK}`, (req) => {
    puts.push(req);
    return { status: 204 };
  });
  server.route(`DELETE /api/shares/${LINK}`, { status: 204 });
});

describe('making and withdrawing the link', () => {
  test('a link of lifetime 0 for the profile, whose page opens to every row and contact, and whose signature is kept at once', async () => {
    const p = phone();
    let heard = 0;
    const stop = onIceLinkChange(() => heard++);
    const rec = await makeIceLink(card(), PA);
    stop();
    expect(posts[0].query.get('kind')).toBe('ice');
    expect(posts[0].query.get('ttl')).toBe('0');
    expect(posts[0].body).not.toContain('Анна');
    expect(rec).toMatchObject({ id: LINK, kind: 'ice', pid: PA });
    expect(rec.until).toBeUndefined();
    expect(open(posts[0].body, rec)).toEqual({
      v: 1,
      kind: 'ice',
      lang: 'ru',
      title: 'Анна',
      made: '2026-05-20',
      card: {
        name: 'Анна',
        rows: [
          { label: 'Возраст и вес', text: '36 лет, 60 кг' },
          { label: 'Группа крови и резус', text: 'A (II) Rh+' },
          { label: 'Переливание крови', text: 'Отказ', warn: true },
          { label: 'Контакт: Ольга · мама', text: '+7 900 1' },
        ],
      },
    });
    expect(p.kv.peek(iceSigKey(LINK))).toBe(iceSignature(icePagePayload(card())));
    expect(heard).toBe(1);
    expect(await iceLinkOf(PA)).toEqual(rec);
    expect(await iceLinkOf(PB)).toBeUndefined();
    // so the first card view afterwards sends nothing
    expect(await resendIceLink(rec, icePagePayload(card()))).toBe(false);
    expect(puts).toHaveLength(0);
  });

  test('a refused link keeps nothing and tells the caller', async () => {
    const p = phone();
    server.route('POST /api/shares', { status: 429 });
    await expect(makeIceLink(card(), PA)).rejects.toEqual(new VaultFail('rate'));
    expect(await loadShares()).toEqual([]);
    expect(p.kv.peek(iceSigKey(LINK))).toBeNull();
  });

  test('a signature that cannot be written still gives the link', async () => {
    const p = phone();
    p.kv.fail({ op: 'write', key: iceSigKey(LINK) });
    expect((await makeIceLink(card(), PA)).id).toBe(LINK);
    expect(await iceLinkOf(PA)).toBeDefined();
  });

  test.each([
    ['a deleted link', 204],
    ['a link the server no longer knows', 404],
  ])('withdrawing %s forgets the record and its signature', async (_, status) => {
    const p = phone();
    const rec = await makeIceLink(card(), PA);
    server.route(`DELETE /api/shares/${LINK}`, { status });
    let heard = 0;
    const stop = onIceLinkChange(() => heard++);
    await dropIceLink(rec);
    stop();
    expect(await iceLinkOf(PA)).toBeUndefined();
    expect(p.kv.peek(iceSigKey(LINK))).toBeNull();
    expect(p.secure.peek(shareKeyEntry(LINK))).toBeNull();
    expect(heard).toBe(1);
  });

  test('a failed withdrawal keeps the record and its signature', async () => {
    const p = phone();
    const rec = await makeIceLink(card(), PA);
    server.route(`DELETE /api/shares/${LINK}`, { status: 500 });
    await expect(dropIceLink(rec)).rejects.toBeInstanceOf(VaultFail);
    expect(await iceLinkOf(PA)).toEqual(rec);
    expect(p.kv.peek(iceSigKey(LINK))).not.toBeNull();
  });

  test('the links of deleted profiles are withdrawn; those of others stay', async () => {
    const p = phone();
    const mine = await makeIceLink(card(), PA);
    const other: ShareRecord = { ...mine, id: 'Z'.repeat(22), pid: PB };
    await p.kv.setItem(SHARES_KEY, JSON.stringify([{ ...mine, key: undefined }, { ...other, key: undefined }]));
    await p.secure.setItem(shareKeyEntry(other.id), other.key);
    const deleted: string[] = [];
    server.route(`DELETE /api/shares/${LINK}`, (req) => {
      deleted.push(req.path);
      return { status: 204 };
    });
    await dropIceLinksOf([PA]);
    expect(deleted).toEqual([`/api/shares/${LINK}`]);
    expect((await loadShares()).map((r) => r.pid)).toEqual([PB]);
    expect(p.kv.peek(iceSigKey(LINK))).toBeNull();
  });

  test('a link that cannot be withdrawn for a deleted profile stays in the list of links', async () => {
    phone();
    await makeIceLink(card(), PA);
    server.route(`DELETE /api/shares/${LINK}`, { status: 503 });
    await dropIceLinksOf([PA]);
    expect((await loadShares()).map((r) => r.id)).toEqual([LINK]);
  });
});

describe('keeping the page current', () => {
  const made = async () => {
    const p = phone();
    return { p, rec: await makeIceLink(card(), PA) };
  };

  test('a new day sends nothing; a changed card does, once, and opens to the new rows', async () => {
    const { p, rec } = await made();
    expect(await resendIceLink(rec, icePagePayload({ ...card(), today: '2026-05-21' }))).toBe(false);
    const changed = card({ ice: { blood: 'B-' } });
    expect(await resendIceLink(rec, icePagePayload(changed))).toBe(true);
    expect(await resendIceLink(rec, icePagePayload(changed))).toBe(false);
    expect(puts).toHaveLength(1);
    expect((open(puts[0].body, rec) as { card: { rows: unknown[] } }).card.rows).toContainEqual({ label: 'Группа крови и резус', text: 'B (III) Rh\u2212' });
    expect(p.kv.peek(iceSigKey(LINK))).toBe(iceSignature(icePagePayload(changed)));
  });

  test('a language change sends the card with the labels in the new language', async () => {
    const { rec } = await made();
    registerDicts({ de: { 'ice.f.blood': 'Blutgruppe' } });
    expect(await withLang('de', () => resendIceLink(rec, icePagePayload(card())))).toBe(true);
    const page = open(puts[0].body, rec) as { lang: string; card: { rows: { label: string }[] } };
    expect(page.lang).toBe('de');
    expect(page.card.rows.map((r) => r.label)).toContain('Blutgruppe');
  });

  test.each([
    ['the server refuses', () => server.route(`PUT /api/shares/${LINK}`, { status: 500 })],
    ['the signature cannot be written', (p: ReturnType<typeof phone>) => p.kv.fail({ op: 'write', key: iceSigKey(LINK) })],
  ])('when %s, the next view sends again', async (_, fault) => {
    const { p, rec } = await made();
    const changed = icePagePayload(card({ name: 'Анна К.' }));
    fault(p);
    await resendIceLink(rec, changed);
    p.kv.clearFaults();
    server.route(`PUT /api/shares/${LINK}`, (req) => {
      puts.push(req);
      return { status: 204 };
    });
    const before = puts.length;
    expect(await resendIceLink(rec, changed)).toBe(true);
    expect(puts.length).toBe(before + 1);
  });

  test('an unreadable signature counts as none', async () => {
    const { p, rec } = await made();
    p.kv.fail({ op: 'read', key: iceSigKey(LINK), times: 1 });
    expect(await resendIceLink(rec, icePagePayload(card()))).toBe(true);
  });
});
