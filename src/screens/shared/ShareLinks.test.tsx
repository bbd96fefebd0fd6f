import type { ReactElement } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { ruDate } from '../../logic/core/dates';
import { iceSigKey } from '../../logic/data/icePage';
import { SHARES_KEY, shareKeyEntry } from '../../logic/data/shares';
import { installFamilySync } from '../../native/FamilySync';
import { webFamilySync } from '../../native/familySync/web';
import { HOSTS_KEY } from '../../services/core/hosts';
import { resetServerUp, VaultFail } from '../../services/core/server';
import { bootProfiles, has, press, settleUntil, sheetClosers, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { failText, ShareLinkButton, ShareLinkSheet, SharesPanel } from './ShareLinks';

const server = useHttpServer();
beforeEach(() => {
  installFamilySync(webFamilySync());
  resetServerUp();
  server.reset();
});

const A = 'A'.repeat(22);
const B = 'B'.repeat(22);
const KEY = 'K'.repeat(43) + '=';
const list = [
  { id: A, kind: 'report', title: 'Отчёт для врача · Анна', made: '2026-01-10T09:00:00.000Z', until: '2026-01-17T09:00:00.000Z' },
  { id: B, kind: 'ice', title: 'Анна', made: '2026-01-02T09:00:00.000Z', pid: PA },
];

async function boot(node: ReactElement, opens: unknown = { status: 200, body: [{ id: A, opens: 0 }] }, host = server.origin) {
  server.route('GET /api/shares', opens as never);
  server.route('GET /actuator/health', { body: { status: 'UP' } });
  return bootProfiles([makeProfile(PA)], node, {
    now: NOW,
    kv: { [HOSTS_KEY]: JSON.stringify({ server: host }), [SHARES_KEY]: JSON.stringify(list) },
    secure: { vault_token: 'tok', [shareKeyEntry(A)]: KEY, [shareKeyEntry(B)]: KEY },
    net: true,
  });
}

describe('failText', () => {
  test.each([
    [new VaultFail('rate'), t('vault.err.rate')],
    [new VaultFail('notfound'), t('vault.err.notfound')],
    [new Error('FamilySync'), t('vault.err.net')],
    ['junk', t('vault.err.net')],
  ])('%s', (e, want) => {
    expect(failText(e)).toBe(want);
  });
});

describe('SharesPanel', () => {
  test('lists the links newest first with dates, lifetime and the server’s open counts', async () => {
    await boot(<SharesPanel />);
    await settleUntil(() => has(`share-row-${A}`) && text(`share-row-${A}`).includes(tn('share.opens', 0)));
    expect(text(`share-row-${A}`)).toContain(`${ruDate('2026-01-10')} · ${t('share.until', { date: ruDate('2026-01-17') })} · ${tn('share.opens', 0)}`);
    // no count from the server for the card link, and it has no end
    expect(text(`share-row-${B}`)).toContain(`${ruDate('2026-01-02')} · ${t('share.forever')}`);
    expect(text(`share-row-${B}`)).not.toContain(tn('share.opens', 0).split(' ')[0]);
  });

  test('shows no count at all when the server cannot be reached', async () => {
    await boot(<SharesPanel />, undefined, 'http://127.0.0.1:9');
    await settleUntil(() => has(`share-row-${A}`));
    await settleUntil(() => true);
    expect(text(`share-row-${A}`)).not.toContain(tn('share.opens', 0).split(' ')[0]);
  });

  test('the QR code of one link at a time, and a confirmation that moves to the other row', async () => {
    await boot(<SharesPanel />);
    await settleUntil(() => has(`share-row-${A}`));
    await press(`share-show-${A}`);
    expect(text(`share-show-${A}`)).toBe(t('share.hide'));
    await press(`share-show-${B}`);
    expect(text(`share-show-${A}`)).toBe(t('share.show'));
    await press(`share-revoke-${A}`);
    expect(has(`share-revoke-sure-${A}`)).toBe(true);
    await press(`share-revoke-${B}`);
    expect(has(`share-revoke-sure-${A}`)).toBe(false);
    expect(has(`share-revoke-${A}`)).toBe(true);
    expect(has(`share-revoke-sure-${B}`)).toBe(true);
  });

  test('a revocation without a connection says so and keeps the row; a done one removes it', async () => {
    const { p } = await boot(<SharesPanel />);
    await settleUntil(() => has(`share-row-${A}`));
    await p.kv.setItem(HOSTS_KEY, JSON.stringify({ server: 'http://127.0.0.1:9' }));
    await press(`share-revoke-${A}`);
    await press(`share-revoke-sure-${A}`);
    await settleUntil(() => has('shares-err'));
    expect(text('shares-err')).toBe(t('vault.err.net'));
    expect(has(`share-revoke-sure-${A}`)).toBe(true);

    await p.kv.setItem(HOSTS_KEY, JSON.stringify({ server: server.origin }));
    server.route(`DELETE /api/shares/${A}`, { status: 204 });
    await press(`share-revoke-sure-${A}`);
    await settleUntil(() => !has(`share-row-${A}`));
    expect(has(`share-row-${B}`)).toBe(true);
    expect(has('shares-err')).toBe(false);
  });

  test("withdrawing the emergency card's link here takes its kept signature with it", async () => {
    const { p } = await boot(<SharesPanel />);
    await p.kv.setItem(iceSigKey(B), '["ru",{}]');
    await settleUntil(() => has(`share-row-${B}`));
    server.route(`DELETE /api/shares/${B}`, { status: 204 });
    await press(`share-revoke-${B}`);
    await press(`share-revoke-sure-${B}`);
    await settleUntil(() => !has(`share-row-${B}`));
    expect(p.kv.peek(iceSigKey(B))).toBeNull();
  });

  test('renders nothing without links', async () => {
    server.route('GET /api/shares', { status: 200, body: [] });
    await bootProfiles([makeProfile(PA)], <SharesPanel />, { now: NOW, net: true });
    await settleUntil(() => true);
    expect(has('shares-list')).toBe(false);
  });
});

describe('ShareLinkSheet and ShareLinkButton', () => {
  test('a refused link keeps the choices for another try; copying twice shows one note', async () => {
    let refuse = true;
    server.route('POST /api/shares', () => (refuse ? { status: 500 } : { status: 201, body: { id: 'AbCdEfGhIjKlMnOpQrStUv' } }));
    const { p } = await boot(<ShareLinkSheet title="Отчёт" payload={() => ({ v: 1, kind: 'report', lang: 'ru', title: 'T', made: '2026-01-15', html: '<p>x</p>' })} onClose={() => undefined} />);
    await press('share-make');
    await settleUntil(() => has('share-err'));
    expect(text('share-err')).toBe(t('vault.err.server'));
    expect(has('share-ttl-24')).toBe(true);
    refuse = false;
    await press('share-make');
    await settleUntil(() => has('share-copy'));
    await press('share-copy');
    await press('share-copy');
    expect(text('share-note')).toBe(t('share.copied'));
    expect(p.system.state.copied).toEqual([text('share-url'), text('share-url')]);
    await press('share-send');
    expect(p.share.texts).toEqual([text('share-url')]);
  });

  // the lifetime is held until the link is made; once made, closing the sheet drops nothing
  test.each(sheetClosers('share-link-sheet').flatMap(([how, close]) => [[how, 'made', false, close, true], [how, 'not yet made', true, close, false]] as const))(
    '%s with a lifetime picked and the link %s: asks first %s',
    async (_how, _what, asks, close, make) => {
      server.route('POST /api/shares', { status: 201, body: { id: 'AbCdEfGhIjKlMnOpQrStUv' } });
      server.route('GET /actuator/health', { body: { status: 'UP' } });
      let closed = 0;
      await bootProfiles([makeProfile(PA)], <ShareLinkSheet title="Отчёт" payload={() => ({ v: 1, kind: 'report', lang: 'ru', title: 'T', made: '2026-01-15', html: '<p>x</p>' })} onClose={() => closed++} />, {
        now: NOW,
        reduceMotion: true,
        kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) },
        secure: { vault_token: 'tok' },
        net: true,
      });
      await press('share-ttl-24');
      if (make) {
        await press('share-make');
        await settleUntil(() => has('share-url'));
      }
      await close();
      expect(has('share-link-sheet-ask')).toBe(asks);
      expect(closed).toBe(asks ? 0 : 1);
    },
  );

  test('the button shows nothing while the server is down', async () => {
    server.route('GET /actuator/health', { status: 503 });
    await bootProfiles([makeProfile(PA)], <ShareLinkButton testID="x-link" title="T" html={() => '<p>x</p>'} />, { now: NOW, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, net: true });
    await settleUntil(() => server.requests.length > 0);
    await settleUntil(() => true);
    expect(has('x-link')).toBe(false);
  });
});
