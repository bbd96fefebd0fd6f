// Choosing a language whose texts have not landed yet: the app goes on in Russian and says
// so, in the first run at the moment of choosing and in the settings under the language
// field, in Russian and in English. Hindi stands for such a language here.
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();
const PID = 'pe2elang0001';
const SAID = t('lang.pending', { name: 'हिन्दी', en: 'Hindi' });

describe('a language without its texts yet', () => {
  test('the first run says so when Hindi is chosen', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    await page.getByTestId('welcome').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('lang-button').click();
    await page.getByTestId('lang-row-hi').click();
    await page.getByTestId('lang-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('lang-pending-snack').innerText()).toContain('Hindi texts are on their way');
    await s.shot('lang-pending-firstrun', page);
    // choosing Russian again says nothing
    await page.getByTestId('lang-button').click();
    await page.getByTestId('lang-row-ru').click();
    await page.getByTestId('lang-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await bareKeys(page)).toEqual([]);
  });

  test('in the settings choosing Hindi says so, and the language field keeps a note while it is chosen, gone for Russian', async () => {
    const page = await s.freshPage();
    await openWithProfiles(page, s.url('/'), [testProfile(PID)]);
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-lang').click();
    await page.getByTestId('lang-select').waitFor();
    expect(await page.getByTestId('lang-pending').count()).toBe(0);
    await page.getByTestId('lang-select').click();
    await page.getByTestId('lang-row-hi').click();
    await page.getByTestId('lang-sheet').waitFor({ state: 'detached' });
    // the change of language starts the shell anew on Today: the snack says it there
    await expect.poll(() => page.getByTestId('lang-pending-snack').innerText()).toContain(SAID);
    await s.shot('lang-pending-snack', page);
    // and the settings keep the note under the field
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-lang').click();
    expect(await page.getByTestId('lang-pending').innerText()).toBe(SAID);
    await page.getByTestId('avatar-menu-settings').waitFor({ state: 'detached' });
    await expect.poll(async () => (JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, { lang?: string }>)[PID]?.lang).toBe('hi');
    await s.shot('lang-pending-settings', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('lang-select').click();
    await page.getByTestId('lang-row-ru').click();
    await page.getByTestId('lang-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-lang').click();
    await page.getByTestId('lang-select').waitFor();
    expect(await page.getByTestId('lang-pending').count()).toBe(0);
  });
});
