// The web build without the app server at 390×844: a page whose storage names no server (the
// browser tests' build is given none) walks from the tab bar to the family section, the health
// clouds and the Data section's vault and links groups. Each says that this
// build has no server and what it would bring; none is an empty page, none blames Wi-Fi or a
// server that seems down, and the family section offers no pairing that could only fail.
// No bare key, nothing sideways, and no request leaves for a server.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, sideways, testProfile } from './storage';

const s = useBrowser();
const PID = 'pnosrv00e2e1';
const id = (page: Page, testId: string) => page.getByTestId(testId);

async function look(page: Page, name: string) {
  await page.waitForTimeout(200);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
  await s.shot(name, page);
}

/** The text of a region, its lines joined as the browser lays them out. */
const textOf = async (page: Page, testId: string) => (await id(page, testId).innerText()).replace(/\s+/g, ' ').trim();
const flat = (x: string) => x.replace(/\s+/g, ' ').trim();
/** The note's first line and the road's own sentence, as the page lays them out. */
const note = (what: string) => flat(`${t('noserver.title')} ${t(what)}`);

async function openSettingsFromTabs(page: Page) {
  await id(page, 'tab-progress').click();
  await id(page, 'tab-today').click();
  await id(page, 'header-avatar').click();
  await id(page, 'avatar-menu-settings').click();
  await id(page, 'settings').waitFor();
}

async function openSection(page: Page, section: string) {
  await id(page, `settings-row-${section}`).click();
  await id(page, `settings-page-${section}`).waitFor();
}

async function leaveSection(page: Page) {
  await id(page, 'section-back').click();
  await id(page, 'settings').waitFor();
}

describe('the web build without the app server', () => {
  test('family, clouds, and the vault and links groups say there is no server and what it would bring', async () => {
    const page = await s.freshPage();
    const asked: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      // the app's own files come from the test server's loopback origin; anything else went out
      if (u.origin !== new URL(s.url('/')).origin && !u.protocol.startsWith('data')) asked.push(r.url());
    });
    await openShell(page, s.url('/'), [testProfile(PID, { name: 'Вера' })]);
    expect(await readKv(page, 'hosts.v1')).toBeNull();

    await openSettingsFromTabs(page);
    await openSection(page, 'family');
    await id(page, 'family-noserver').waitFor();
    expect(await textOf(page, 'family-intro')).toBe(flat(t('family.introRelay')));
    expect(await textOf(page, 'family-noserver')).toBe(note('noserver.pair'));
    // no pairing that can only fail, and no file or folder road that needs a pairing first
    for (const gone of ['family-show-qr', 'family-scan-qr', 'family-send', 'famfolder-panel', 'push-panel', 'famserver-panel']) {
      expect(await id(page, gone).count(), gone).toBe(0);
    }
    expect(await id(page, 'family-section').innerText()).not.toContain(t('family.err.E_CONNECT'));
    await look(page, 'noserver-family');
    await leaveSection(page);

    await openSection(page, 'devclouds');
    await id(page, 'clouds-noserver').waitFor();
    expect(await textOf(page, 'clouds-noserver')).toBe(note('noserver.clouds'));
    expect(await id(page, 'clouds-offline').count()).toBe(0);
    await look(page, 'noserver-clouds');
    await leaveSection(page);

    await openSection(page, 'data');
    await id(page, 'data-section').waitFor();
    await expect.poll(() => textOf(page, 'data-group-vault')).toContain(flat(t('noserver.sub')));
    expect(await textOf(page, 'data-group-links')).toContain(flat(t('noserver.sub')));
    await look(page, 'noserver-data');
    await id(page, 'data-group-vault').click();
    await id(page, 'vault-noserver').waitFor();
    expect(await textOf(page, 'vault-noserver')).toBe(note('noserver.vault'));
    // the group is not an empty page: its note fills the place the vault setup would take
    const box = await id(page, 'vault-noserver').boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(80);
    await look(page, 'noserver-vault');
    await id(page, 'data-back').click();
    await id(page, 'data-group-links').click();
    await id(page, 'links-noserver').waitFor();
    expect(await textOf(page, 'links-noserver')).toBe(note('noserver.links'));
    await look(page, 'noserver-links');
    expect(asked).toEqual([]);
  });
});
