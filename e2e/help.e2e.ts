// The help at phone size, reached the way a person reaches it: the avatar menu's «Справка»
// opens the topic list in settings, and every topic listed opens, reads without a bare key
// and keeps its text inside its panel. Two topics are not listed for this profile on the web,
// so they are opened on the help test page.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { MODULE_KEYS } from '../src/logic/modules/tables';
import { HELP_TOPICS, helpTitleKey } from '../src/ui/helpTopics';
import { useBrowser } from './browser';
import { bareKeys, openShell, sideways, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2ehelp0001';
// every module on, so that every module's topic is listed
const profile = testProfile(PID, { sex: 'f', modules: Object.fromEntries(MODULE_KEYS.map((k) => [k, true])) });

/** Elements of an open topic that reach past the sides of its text block. */
const outsideText = (page: Page, id: string) =>
  page.getByTestId(`help-text-${id}`).evaluate((box) => {
    const b = box.getBoundingClientRect();
    return Array.from(box.querySelectorAll('*'))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && (r.left < b.left - 0.5 || r.right > b.right + 0.5)).length;
  });

const SHOTS = new Set(['start', 'add', 'dishes']);
const NOT_LISTED: Readonly<Record<string, string>> = {
  baby: 'the baby diary is a module of a baby profile',
  hc: 'the web has no phone health store',
};

describe('the help screen', () => {
  test('opens from the avatar menu and opens every listed topic at 390×844', async () => {
    const page = s.page;
    await openShell(page, s.url('/'), [profile]);
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu').waitFor();
    await expect(page.getByTestId('avatar-menu-help').innerText()).resolves.toBe(t('help.title'));
    await page.getByTestId('avatar-menu-help').click();
    await page.getByTestId('help-view').waitFor();
    await s.shot('help-list');

    const listed = await page.locator('[data-testid^="help-topic-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('help-topic-'.length)));
    expect(listed).toEqual(HELP_TOPICS.filter((id) => !NOT_LISTED[id]));

    const faults: string[] = [];
    for (const id of listed) {
      await page.getByTestId(`help-topic-${id}`).click();
      await page.getByTestId(`help-text-${id}`).waitFor();
      await expect(page.getByTestId(`help-topic-page-${id}`).innerText()).resolves.toContain(t(helpTitleKey(id)));
      if (SHOTS.has(id)) await s.shot(`help-${id}`);
      const keys = await bareKeys(page);
      const wide = await sideways(page);
      const outside = await outsideText(page, id);
      if (keys.length || wide.length || outside) faults.push(`${id}: keys ${keys.join(', ')}; sideways ${wide.join(', ')}; outside the text ${outside}`);
      await page.getByTestId('help-back').click();
      await page.getByTestId('help-view').waitFor();
    }
    expect(faults).toEqual([]);
  });

  test.each(Object.entries(NOT_LISTED))('the topic %s, not listed here (%s), reads as well on its own page', async (id) => {
    const page = s.page;
    await page.goto(s.url(`/__pages/?page=guide&view=help&topic=${id}`));
    await page.getByTestId(`help-text-${id}`).waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await bareKeys(page)).toEqual([]);
    expect(await sideways(page)).toEqual([]);
    expect(await outsideText(page, id)).toBe(0);
  });
});
