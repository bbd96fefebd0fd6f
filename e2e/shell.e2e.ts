/*
 * Takes the app from its first start to the main controls of the shell in a real browser. The
 * start-up tests open the bare address with nothing stored, while the others put a profile into
 * storage first, mostly through shellPage, and so arrive in the shell. What is on the screen is
 * read through test ids; what must last, such as the error log and the water drunk, is read from
 * storage with readKv. The error list belongs to the shared browser handle, so a test compares
 * only the entries added since it began.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();

/** Console and page errors from the given count on. */
const errorsSince = (from: number) => s.errors.slice(from);

const PID = 'pe2e0000aaaa';
/**
 * No name is given here, so the "Анна" expected in the header comes from testProfile.
 */
const PROFILE = testProfile(PID, { modules: { teeth: true, bp: true, meds: true } });

/** A page with one stored profile, loaded past the splash into the shell. */
async function shellPage(hash = ''): Promise<Page> {
  const page = await s.freshPage();
  // The hash is empty for an ordinary start; the link test passes one so that the app finds it on
  // loading.
  await openWithProfiles(page, s.url('/'), [PROFILE], hash);
  await page.getByTestId('shell').waitFor();
  return page;
}

describe('start-up', () => {
  test('a fresh start shows the splash, then the first-run flow', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    // Waited for before the welcome screen, so a start that skips the splash fails here.
    await page.getByTestId('splash').waitFor();
    await s.shot('shell-splash', page);
    await page.getByTestId('welcome').waitFor();
    // count does not wait, so the splash has to be gone by the time the welcome screen is there.
    expect(await page.getByTestId('splash').count()).toBe(0);
    await s.shot('shell-firstrun', page);
    const box = await page.getByTestId('app-root').boundingBox();
    expect(box?.width).toBe(390);
  });

  test('the welcome film plays in a loop over its poster; with reduced motion the poster alone shows', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    await page.getByTestId('welcome').waitFor();
    const film = page.getByTestId('welcome-video');
    // All three conditions are needed: a film can be unpaused without having moved on from 0, or
    // can run while still transparent over the poster.
    await expect.poll(() => film.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused && getComputedStyle(v).opacity === '1')).toBe(true);
    // videoWidth is the width of the film itself and stays 0 until its metadata is loaded.
    // Browsers commonly refuse to start a film with sound by itself, so muted matters to the
    // playing as well.
    expect(await film.evaluate((v: HTMLVideoElement) => [v.muted, v.loop, v.controls, v.videoWidth])).toEqual([true, true, false, 720]);
    await s.shot('welcome-film', page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(300);
    await s.shot('welcome-film-dark', page);

    const still = await s.freshPage();
    // Set before the address is opened, so the first drawing already sees the preference.
    await still.emulateMedia({ reducedMotion: 'reduce' });
    await still.goto(s.url('/'));
    await still.getByTestId('welcome').waitFor();
    // Absence cannot be waited for, so a film that would wrongly appear is given half a second to
    // do so.
    await still.waitForTimeout(500);
    expect(await still.getByTestId('welcome-video').count()).toBe(0);
    // The expression is false until the picture has loaded and its natural width afterwards, so
    // 720 proves both the loading and the right file size.
    await expect.poll(() => still.getByTestId('welcome-poster').locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(720);
    await s.shot('welcome-poster', still);
  });

  test('an uncaught error thrown in the page ends up in the stored error log', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    await page.getByTestId('welcome').waitFor();
    // The error is thrown from a timer. Thrown directly, it would reject this evaluate call in the
    // test and never be an uncaught error of the page.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e uncaught failure');
      }, 0);
    });
    // A log not yet written reads as an empty list, so early rounds go on polling. The expected
    // list has one entry, so a second logged error fails the test too.
    await expect.poll(async () => JSON.parse((await readKv(page, 'errlog.v1')) ?? '[]')).toEqual([
      expect.objectContaining({ msg: 'e2e uncaught failure', fatal: true }),
    ]);
    const entry = JSON.parse((await readKv(page, 'errlog.v1'))!)[0];
    expect(typeof entry.at).toBe('number');
  });
});

describe('the shell over a stored profile', () => {
  test('opens on Today with the tab bar; the add button opens the add sheet', async () => {
    const from = s.errors.length;
    const page = await shellPage();
    expect(await page.getByTestId('header-avatar').getAttribute('aria-label')).toContain('Анна');
    expect(await page.getByTestId('tab-today').getAttribute('aria-selected')).toBe('true');
    await s.shot('shell-today', page);
    await page.getByTestId('tab-health').click();
    await page.getByTestId('page-health').waitFor();
    await s.shot('shell-health', page);
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    await s.shot('shell-add-sheet', page);
    await page.getByTestId('add-more').click();
    await page.waitForTimeout(300);
    await s.shot('shell-add-sheet-more', page);
    expect(errorsSince(from)).toEqual([]);
  });

  test('a tab label too wide for its tab is drawn smaller and whole, in every frame once the faces have come', async () => {
    const page = await s.freshPage();
    // after each paint, how the health tab's label stands (drawn wider than its box is cut),
    // while a face is still on its way too: the frame in which it arrives shows the old fit
    await page.addInitScript(() => {
      const w = window as unknown as { __labels: Array<[number, number, string, string]> };
      w.__labels = [];
      // An animation frame callback runs before the paint, and the zero timeout moves the reading
      // past it. A size corrected within the same frame is therefore not counted as cut.
      const look = () => {
        const el = document.querySelector('[data-testid="tab-health"] div[dir]') as HTMLElement | null;
        // Nothing is recorded until the tab exists, so the limit of 60 counts readings and not
        // frames.
        if (el) w.__labels.push([el.scrollWidth, el.clientWidth, el.style.fontSize, document.fonts.status]);
        if (w.__labels.length < 60) requestAnimationFrame(() => setTimeout(look, 0));
      };
      requestAnimationFrame(() => setTimeout(look, 0));
    });
    await openWithProfiles(page, s.url('/'), [testProfile('pe2efit0aaaa', { lang: 'ka' })]);
    await page.getByTestId('shell').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => (window as unknown as { __labels: unknown[] }).__labels.length >= 60, undefined, { timeout: 30_000 });
    const all = await page.evaluate(() => (window as unknown as { __labels: Array<[number, number, string, string]> }).__labels);
    const labels = all.filter(([, , , fonts]) => fonts === 'loaded');
    // Guards the next check, which would pass on an empty list: at least 11 readings with loaded
    // faces are needed.
    expect(labels.length).toBeGreaterThan(10);
    // «ჯანმრთელობა» does not fit the tab at the label's own size
    expect(labels.filter(([wide, box]) => wide > box)).toEqual([]);
    // The last reading gives the settled size, for example "10.5px", from which parseFloat takes
    // 10.5. Without an inline size the result is NaN, which is not less than 12 and fails.
    const size = labels[labels.length - 1][2];
    expect(parseFloat(size)).toBeLessThan(12);
    expect(await page.getByTestId('tab-health').innerText()).toBe('ჯანმრთელობა');
  });

  test('holding the add button opens the quick dial; sliding to a pill and releasing runs it', async () => {
    const page = await shellPage();
    const fab = (await page.getByTestId('fab-add').boundingBox())!;
    const cx = fab.x + fab.width / 2;
    const cy = fab.y + fab.height / 2;
    await page.mouse.move(cx, cy);
    // The button stays down until the release further on, so the hold, the slide and the choice
    // are one gesture.
    await page.mouse.down();
    await page.getByTestId('qm-overlay').waitFor();
    await page.waitForTimeout(250);
    await s.shot('shell-quick-dial', page);
    // slide up onto the first row (water) and release there
    await page.mouse.move(cx, cy - 60, { steps: 5 });
    // Read while the button is still down: the slide only marks the pill, and the release runs it.
    expect(await page.getByTestId('qm-item-water').getAttribute('aria-pressed')).toBe('true');
    await s.shot('shell-quick-dial-selected', page);
    await page.mouse.up();
    await page.getByTestId('link-undo-text').waitFor();
    expect(await page.getByTestId('qm-overlay').count()).toBe(0);
    expect(await page.getByTestId('link-undo-text').textContent()).toContain('250');
    await s.shot('shell-water-snack', page);

    // the water reaches the month store, and a reload shows it kept
    const stored = async () => {
      // The index lists the months, and each month's days lie under a key ending in that month.
      // With no index or no month yet the sum is 0, so polling can begin before the first write.
      const index = JSON.parse((await readKv(page, `p.${PID}.days.v4`)) ?? 'null') as { months?: string[] } | null;
      const month = index?.months?.at(-1);
      const days = month ? (JSON.parse((await readKv(page, `p.${PID}.days.v4.${month}`)) ?? '{}') as Record<string, { water?: number }>) : {};
      return Object.values(days).reduce((n, d) => n + (d.water ?? 0), 0);
    };
    // The write may follow the message on the screen, and a reload before it could lose the water.
    await expect.poll(stored, { timeout: 5000 }).toBe(250);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await stored()).toBe(250);
  });

  test('the avatar opens the profile sheet', async () => {
    const page = await shellPage();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu').waitFor();
    await page.waitForTimeout(400);
    await s.shot('shell-avatar-sheet', page);
    expect(await page.getByTestId(`avatar-profile-${PID}`).getAttribute('aria-pressed')).toBe('true');
  });

  test('a link in the address hash opens its screen', async () => {
    // Encoding turns the colon and slashes of the link into %3A and %2F, so they do not read as
    // parts of the hash path.
    const page = await shellPage(`#/link/${encodeURIComponent('tovalune://scan')}`);
    await page.getByTestId('page-add').waitFor();
    expect(await page.getByTestId('header-text').textContent()).not.toBe('');
  });
});
