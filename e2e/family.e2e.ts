// Two phones of one family in two browser contexts at 390×844, against the app server's
// family side on 127.0.0.1: they pair through the server's relay with the link the code
// carries (a browser has no local network), the second then shows the first one's profile as
// a read-only copy; food added on the copy goes back through the server slots, the relay
// tells the owner to fetch it and the owner's next package acknowledges it; a plain package
// left in a slot is refused; unlinking removes the copies. No bare key.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Day } from '../src/logic/diary/day';
import { buildPackage } from '../src/logic/family/familyPackage';
import { installFamilyServer, type FamilyServer } from '../src/test/familyServer';
import { familyLocal } from '../src/test/family';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { daysKv } from '../src/test/kv';
import { makeProfile } from '../src/test/records';
import { useBrowser, VIEWPORT } from './browser';
import { localDate } from './localDate';
import { bareKeys, openStorage, readKv, testProfile, writeKv } from './storage';

const s = useBrowser();
let server: TestServer;
let fs: FamilyServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
  fs = installFamilyServer(server);
});
afterAll(async () => {
  await server?.close();
});

const PA = 'pe2efamanna1';
const PB = 'pe2efamboris';
const id = (page: Page, testId: string) => page.getByTestId(testId);

/** One phone: its own context, one profile of its own and a diary, the server set. */
async function phone(browser: Browser, profile: ReturnType<typeof testProfile>, days: (yesterday: string) => Record<string, Day> = () => ({})): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', deviceScaleFactor: 1 });
  await context.grantPermissions(['notifications'], { origin: new URL(s.url('/')).origin });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await openStorage(page, s.url('/'));
  const yesterday = await localDate(page, 1);
  await writeKv(page, {
    'profiles.v1': JSON.stringify({ [profile.id]: profile }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: profile.id }),
    'hosts.v1': JSON.stringify({ server: server.origin }),
    ...daysKv(profile.id, days(yesterday)),
  });
  await page.goto(s.url('/'));
  await id(page, 'shell').waitFor();
  return page;
}

async function openFamily(page: Page) {
  await id(page, 'header-avatar').click();
  await id(page, 'avatar-menu-settings').click();
  await id(page, 'settings').waitFor();
  await id(page, 'settings-row-family').click();
  await id(page, 'family-section').waitFor();
}

async function leaveSettings(page: Page) {
  await id(page, 'tab-today').click();
  await id(page, 'fab-add').waitFor();
}

const deviceOf = async (page: Page): Promise<string> => JSON.parse((await readKv(page, 'device.v1')) ?? '{}').deviceId;
const familyOf = async (page: Page) => JSON.parse((await readKv(page, 'family.v1')) ?? '{}');
const storedDay = async (page: Page, pid: string, date: string): Promise<Day | undefined> =>
  (JSON.parse((await readKv(page, `p.${pid}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>)[date];

describe('the family exchange between two phones', () => {
  test('pair through the relay, exchange through the slots, refuse a plain package, unlink', async () => {
    const from = s.errors.length;
    const a = await phone(s.browser, testProfile(PA, { name: 'Анна' }), (y) => ({ [y]: { date: y, items: [{ meal: 'lunch', name: 'Гречка', kcal: 300 }] } }));
    const b = await phone(s.browser, testProfile(PB, { name: 'Борис', color: '#8A4B2F' }));
    await openFamily(a);
    await openFamily(b);
    // never paired: the server panel asks for the QR first
    await expect.poll(() => id(a, 'famserver-nokey').count()).toBe(1);
    expect(await id(a, 'push-nokey').textContent()).toBe(t('push.noKey'));

    // A shows the code and its link; B pastes the link
    await id(a, 'family-show-qr').click();
    await id(a, 'family-qr-waiting').waitFor();
    const link = await id(a, 'family-qr-link').inputValue();
    expect(link).toMatch(/^tovalune:\/\/family\?s=[A-Za-z0-9_-]{22}&k=[A-Za-z0-9_-]{43}$/);
    expect(await id(a, 'family-qr-waiting').textContent()).toContain(t('family.qrWaiting', { time: '3:00' }).slice(0, 10));
    await s.shot('family-qr-relay', a);
    expect(await bareKeys(a)).toEqual([]);
    await id(b, 'family-scan-qr').click();
    await id(b, 'family-qr-paste').fill(link);
    await id(b, 'family-qr-paste-go').click();
    await id(b, 'family-qr-done').waitFor();
    expect(await id(b, 'family-qr-done').textContent()).toContain(t('family.doneTitle', { name: t('family.phoneOf', { name: 'Анна' }) }));
    await id(a, 'family-qr-done').waitFor({ timeout: 45_000 });
    await s.shot('family-qr-done', b);
    expect(await bareKeys(b)).toEqual([]);
    // the relay saw neither the profiles nor the family key
    const relayed = server.requests.filter((r) => r.path.startsWith('/api/pair/')).map((r) => r.body).join('\n');
    expect(relayed).not.toContain('Анна');
    expect(relayed).not.toContain('Борис');
    await id(a, 'family-qr-close').click();
    await id(b, 'family-qr-close').click();
    const [da, db] = [await deviceOf(a), await deviceOf(b)];
    await id(b, `family-copy-${PA}`).waitFor();
    await id(a, `family-copy-${PB}`).waitFor();
    expect(Object.keys((await familyOf(a)).phones)).toEqual([db]);

    // both exchange through the server and take pushes
    for (const page of [a, b]) {
      await id(page, 'famserver-on').click();
      await expect.poll(() => id(page, 'famserver-status').textContent()).toContain(t('famserver.last', { when: '' }).trim());
      await id(page, 'push-on').click();
      await id(page, 'push-state').waitFor();
    }
    await s.shot('family-section', b);
    expect(await bareKeys(b)).toEqual([]);

    // B opens A's profile: a read-only copy
    await leaveSettings(b);
    await id(b, 'header-avatar').click();
    await id(b, `avatar-profile-${PA}`).click();
    await id(b, 'header-avatar').click();
    await id(b, 'avatar-menu-settings').click();
    await expect.poll(() => id(b, 'settings-copy').textContent()).toContain(t('family.copySettings', { name: 'Анна', phone: t('family.phoneOf', { name: 'Анна' }) }));
    await leaveSettings(b);

    // B logs food on the copy and sends its package; the relay tells A, which fetches it.
    // The relay hands A its mail only once B's package is up: a poll of A's in between would
    // fetch B's older package, and the food would then wait for A's next timed exchange.
    fs.holdMail = true;
    await id(b, 'fab-add').click();
    await id(b, 'add-sheet').waitFor();
    await b.waitForTimeout(400);
    await id(b, 'addto-lunch').click();
    await id(b, 'add-repeat-0').click();
    await id(b, 'add-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => fs.sent.filter((e) => e.d === db && e.to?.includes(da)).length).toBeGreaterThan(0);
    await openFamily(b);
    await id(b, 'famserver-now').click();
    await expect.poll(() => id(b, 'famserver-now').textContent()).toBe(t('famserver.now'));
    const slotTimes = () => JSON.stringify([...(fs.slots.values().next().value ?? new Map())].map(([d, x]) => [d, x.at]));
    const afterB = slotTimes();
    fs.holdMail = false;
    const today = await localDate(a);
    // A polls its mailbox every 15 s while in front: the sync request starts its exchange by
    // itself; the bound leaves room for the exchange on a machine four times slower
    await expect.poll(async () => (await storedDay(a, PA, today))?.items.map((e) => e.name), { timeout: 90_000 }).toEqual(['Гречка']);
    // what the relay held for A was fetched
    await expect.poll(() => [...fs.mail.values()].flat().length).toBe(0);
    // once A has put up its package, B's next exchange takes A's acknowledgement
    await expect.poll(slotTimes).not.toBe(afterB);
    await id(b, 'famserver-now').click();
    await expect.poll(async () => Object.keys((await familyOf(b)).acks?.[PA] ?? {}).length, { timeout: 60_000 }).toBeGreaterThan(0);

    // a plain package left in a slot of this family is refused
    const hash = [...fs.slots.keys()][0];
    const plain = buildPackage(familyLocal({ device: { id: 'dmk00000zzzzzz', name: 'Чужой' }, profiles: [[makeProfile('pe2efamstran', { name: 'Чужак' }), { days: {}, weights: {}, foods: {} }]] }), new Date().toISOString());
    fs.slots.get(hash)?.set('tokplain', { at: plain.at, body: JSON.stringify(plain) });
    await id(a, 'famserver-now').click();
    await expect.poll(() => server.requests.some((r) => r.path === `/api/families/${hash}/tokplain`)).toBe(true);
    await expect.poll(() => id(a, 'famserver-now').textContent()).toBe(t('famserver.now'));
    expect(await id(a, 'famserver-status').textContent()).not.toContain('Чужой');
    expect(Object.keys(JSON.parse((await readKv(a, 'profiles.v1')) ?? '{}'))).toEqual([PA, PB]);

    // B unlinks A: A's copy leaves B
    await id(b, `family-unlink-${da}`).click();
    await id(b, `family-unlink-${da}`).click();
    await id(b, `family-copy-${PA}`).waitFor({ state: 'detached' });
    expect(Object.keys(JSON.parse((await readKv(b, 'profiles.v1')) ?? '{}'))).toEqual([PB]);
    await expect.poll(() => id(b, 'famserver-nokey').count()).toBe(1);
    await s.shot('family-unlinked', b);
    expect(await bareKeys(b)).toEqual([]);
    await b.emulateMedia({ colorScheme: 'dark' });
    await b.waitForTimeout(300);
    await id(b, 'family-panel').scrollIntoViewIfNeeded();
    await s.shot('family-section-dark', b);
    expect(s.errors.slice(from)).toEqual([]);
    await a.context().close();
    await b.context().close();
  }, 180_000);
});
