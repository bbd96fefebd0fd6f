// Dictation in the browser at 390×844: a browser shows nothing of its own while it listens, so
// the Add screen's microphone opens the app's listening sheet over the browser's live
// recognition. The recogniser here is a scripted stand-in installed before the app loads; the
// test hands it the words heard and the end of the utterance. Light and dark, no bare key.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Profile } from '../src/logic/diary/profile';
import { useBrowser } from './browser';
import { openAddSearch } from './addSearch';
import { heard, installRecogniser } from './speech';
import { bareKeys, openWithProfiles, testProfile } from './storage';

const s = useBrowser();
const PID = 'pe2elisten01';

async function appWith(theme: 'light' | 'dark'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: theme, deviceScaleFactor: 1 });
  await context.addInitScript(installRecogniser);
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await openWithProfiles(page, s.url('/'), [testProfile(PID, { meals: { on: ['lunch'] } }) as Profile]);
  await page.getByTestId('shell').waitFor();
  // the sheet arrives in a chunk of its own after the first screen
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  return page;
}


describe('dictation in the browser', () => {
  test.each(['light', 'dark'] as const)('the listening sheet shows what it hears and hands it to the search (%s)', async (theme) => {
    const page = await appWith(theme);
    await openAddSearch(page);

    await page.getByTestId('add-mic').click();
    const sheet = page.getByTestId('listen-sheet');
    await sheet.waitFor();
    await expect.poll(() => page.getByTestId('listen-heard').innerText()).toBe(t('ios2.listening'));
    expect(await sheet.innerText()).toContain(t('voice.prompt'));
    await heard(page, 'гречка с молоком');
    await expect.poll(() => page.getByTestId('listen-heard').innerText()).toBe('гречка с молоком');
    await page.waitForTimeout(400);
    await s.shot(`listen-sheet-${theme}`, page);
    expect(await bareKeys(page)).toEqual([]);

    // "done" ends the utterance; without an AI key the words become the search
    await page.getByTestId('listen-done').click();
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => page.getByTestId('add-search').inputValue()).toBe('гречка с молоком');
    await page.context().close();
  });

  test('a microphone the browser refuses is told as refused access, not as speech not recognised', async () => {
    const page = await appWith('light');
    await openAddSearch(page);
    await page.getByTestId('add-mic').click();
    await page.getByTestId('listen-heard').waitFor();
    await page.evaluate(() => {
      const r = (window as unknown as { __recogniser: { onerror: (e: unknown) => void; onend: () => void } }).__recogniser;
      r.onerror({ error: 'not-allowed' });
      r.onend();
    });
    await expect.poll(() => page.getByTestId('listen-note').innerText()).toBe(t('ios2.micDenied'));
    await page.context().close();
  });

  test('a failed recognition keeps the sheet open with a second try', async () => {
    const page = await appWith('light');
    await openAddSearch(page);
    await page.getByTestId('add-mic').click();
    await page.getByTestId('listen-heard').waitFor();
    await page.evaluate(() => {
      const r = (window as unknown as { __recogniser: { onerror: (e: unknown) => void; onend: () => void } }).__recogniser;
      r.onerror({ error: 'network' });
      r.onend();
    });
    await expect.poll(() => page.getByTestId('listen-note').innerText()).toBe(t('ios2.listenFail'));
    await page.waitForTimeout(400);
    await s.shot('listen-failed', page);
    await page.getByTestId('listen-again').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __starts: number }).__starts)).toBe(2);
    await page.getByTestId('listen-cancel').click();
    await page.getByTestId('listen-sheet').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('add-search').inputValue()).toBe('');
    await page.context().close();
  });
});
