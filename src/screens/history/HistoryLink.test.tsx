import { createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { HealthHistory } from '../../logic/history/record';
import { installFamilySync } from '../../native/FamilySync';
import { webFamilySync } from '../../native/familySync/web';
import { HOSTS_KEY } from '../../services/core/hosts';
import { resetServerUp } from '../../services/core/server';
import { bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import HistoryView from './HistoryView';

const KEY = `p.${PA}.history.v1`;
const HISTORY: HealthHistory = {
  allergies: { a1: { id: 'a1', kind: 'drug', what: 'Пенициллин', reaction: 'anaphylaxis' } },
  relatives: { m: { id: 'm', rel: 'mother', conds: [{ key: 'cad', age: 50 }] } },
};

/** Opens the sealed body as the link's web page does, with the key from the link's fragment. */
function openSealed(sealed: string, fragmentKey: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const d = createDecipheriv('aes-256-gcm', Buffer.from(fragmentKey, 'base64url'), bytes.subarray(1, 13));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([d.update(bytes.subarray(13, bytes.length - 16)), d.final()]).toString('utf8');
}

const server = useHttpServer();
beforeEach(() => {
  installFamilySync(webFamilySync());
  resetServerUp();
  server.reset();
});
afterEach(() => resetServerUp());

async function boot(over: Partial<Profile> = {}, up = true) {
  server.route('GET /actuator/health', up ? { body: { status: 'UP' } } : { status: 503 });
  server.route('POST /api/shares', { status: 201, body: { id: 'AbCdEfGhIjKlMnOpQrStUv' } });
  await bootProfiles([makeProfile(PA, { name: 'Анна', sex: 'f', modules: { history: true }, ...over })], <HistoryView initial="summary" />, {
    now: NOW,
    kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), [KEY]: JSON.stringify(HISTORY) },
    secure: { vault_token: 'tok' },
    net: true,
  });
  await settleUntil(() => server.requests.some((r) => r.path.endsWith('/actuator/health')));
  await settleUntil(() => true);
}

describe('the history share link', () => {
  test.each([
    ['the server up', {}, true, true],
    ['the server down', {}, false, false],
    ['a family copy', { remote: { from: 'dev', pid: 'x' } as unknown as Profile['remote'] }, true, false],
  ])('with %s the link button is shown: %s', async (_what, over, up, shown) => {
    await boot(over, up);
    expect(has('hist-link')).toBe(shown);
    // the PDF stays on offer either way
    expect(has('hist-pdf')).toBe(true);
  });

  test('the link carries the history report sealed under the key of its fragment', async () => {
    await boot();
    await press('hist-link');
    expect(text('share-link-sheet')).toContain(t('history.pdf'));
    await press('share-make');
    await settleUntil(() => has('share-url'));
    const key = text('share-url').split('#')[1];
    const sent = server.requests.find((r) => r.path === '/api/shares');
    expect(sent?.query.get('kind')).toBe('report');
    const opened = JSON.parse(openSealed(sent!.body, key)) as { kind: string; title: string; html: string };
    expect(opened.kind).toBe('report');
    expect(opened.title).toBe(`${t('history.title')} · Анна`);
    expect(opened.html).toContain('Пенициллин');
    expect(opened.html).toContain(t('history.fc.cad'));
    // the server sees only the sealed text
    expect(sent!.body).not.toContain('Пенициллин');
  });
});
