/*
 * Drives the settings screen in a real browser page, with one stored profile loaded in each test.
 * Control runs in a fixed order: appPage leaves the shell drawn, openSettings goes in through the
 * avatar menu, and openSection and back move between the list and one section. A setting is
 * changed inside its section and then read back from the status text on its row, from the control
 * itself, or from both after a reload. The look helper joins a picture with two checks of the
 * page, so most stops also test the layout. The browser handle and its growing error list are
 * shared by the tests here.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { allStored, bareKeys, openWithProfiles, testProfile } from './storage';

const s = useBrowser();

const PID = 'pset0000e2e1';
/**
 * The delivery label is repeated in the weather test, which expects it with " · из профиля" after
 * it, so the two have to be changed together.
 */
const PROFILE = testProfile(PID, {
  name: 'Марина',
  color: '#245C8F',
  birth: '1988-09-14',
  heightCm: 166,
  startWeightKg: 63,
  activity: 3,
  norm: { kcal: 2100, p: 95, f: 70, c: 270 },
  created: '2025-03-01',
  delivery: { lat: 41.7151, lon: 44.8271, label: 'Тбилиси, проспект Руставели' },
  modules: { window: true, workouts: true },
});

/** Elements that stick out of the window sideways, or whose own text is cut. */
const overflows = (page: Page) =>
  page.evaluate(() => {
    // Findings are collected as strings because page.evaluate can only hand back serialisable
    // values, not elements. They also make a failed comparison with [] readable.
    const bad: string[] = [];
    // The selector takes in what lies below #root, so anything mounted elsewhere under the body is
    // not measured.
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const r = el.getBoundingClientRect();
      // An element that is not displayed has an empty box, and there is nothing in it to stick out
      // or be cut.
      if (r.width === 0 || r.height === 0) continue;
      // Half a pixel of slack allows for fractional layout: in a window 390 wide a right edge at
      // 390.4 passes and one at 390.6 is reported.
      if (r.left < -0.5 || r.right > window.innerWidth + 0.5) bad.push(`${el.tagName} ${(el.textContent ?? '').slice(0, 40)}`);
      const h = el as HTMLElement;
      // The cut test below looks at elements without child elements, so the report names the text
      // and not its containers. scrollWidth and clientWidth are whole numbers, hence one pixel of
      // slack: 101 against 100 passes, 102 is reported.
      const style = getComputedStyle(h);
      // one-line statuses are cut with an ellipsis by design; anything else cut is a fault
      if (h.children.length === 0 && h.scrollWidth > h.clientWidth + 1 && style.overflow !== 'visible' && style.textOverflow !== 'ellipsis') {
        bad.push(`cut: ${h.textContent}`);
      }
    }
    return bad;
  });

async function appPage(): Promise<Page> {
  const page = await s.freshPage();
  // An origin has no trailing slash, so the one at the end of the root address is dropped. The
  // grant comes before the app is opened, so the app finds it already in place.
  await page.context().grantPermissions(['notifications'], { origin: s.url('/').replace(/\/$/, '') });
  // weather switched on makes Today ask the forecast services, which this closed machine cannot reach
  await page.context().route(/open-meteo\.com/, (r) => r.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }));
  await openWithProfiles(page, s.url('/'), [PROFILE]);
  await page.getByTestId('shell').waitFor();
  // Text measured in a fallback face has other widths, so the overflow check and the pictures
  // would describe the wrong layout without this wait.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function openSettings(page: Page) {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('avatar-menu-settings').click();
  await page.getByTestId('settings').waitFor();
}

/**
 * Works from the settings list, where the rows are. Waiting for the section's page keeps the next
 * step from acting on the list.
 */
async function openSection(page: Page, id: string) {
  await page.getByTestId(`settings-row-${id}`).click();
  await page.getByTestId(`settings-page-${id}`).waitFor();
}

/**
 * Ends with the list on the page again, which both openSection and status need.
 */
async function back(page: Page) {
  await page.getByTestId('section-back').click();
  await page.getByTestId('settings').waitFor();
}

/** Checks the page as it stands and keeps a picture of it. */
async function look(page: Page, name: string) {
  // A short pause lets transitions settle before anything is measured. Both checks run before the
  // picture, so a failed one leaves no picture under this name.
  await page.waitForTimeout(150);
  expect(await bareKeys(page)).toEqual([]);
  expect(await overflows(page)).toEqual([]);
  await s.shot(name, page);
}

/**
 * Reads the row in the list, so a caller inside a section has to go back first.
 */
const status = (page: Page, id: string) => page.getByTestId(`settings-row-${id}-status`).textContent();

describe('the settings screen at 390×844 in the app', () => {
  test('opens from the profile menu, finds a panel, changes one setting in each panel, and keeps them over a reload', async () => {
    // The error list may already hold entries from earlier, so its length is noted and only what
    // comes after it is compared at the end.
    const from = s.errors.length;
    const page = await appPage();
    await openSettings(page);
    await look(page, 'settings-list');
    // the list scrolls on its own under the shell's header, its end clear of the add button
    expect(await page.getByTestId('settings').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Wheel events go to whatever lies under the pointer, so it is put over the middle of the list
    // first (195 is half of 390).
    await page.mouse.move(195, 500);
    // The distance is larger than needed, since scrolling stops at the end of the list. The same
    // distance back returns it to the top.
    await page.mouse.wheel(0, 3000);
    await look(page, 'settings-list-end');
    await page.mouse.wheel(0, -3000);

    // the search finds the water section by its title
    await page.getByTestId('settings-search').fill('вод');
    await page.getByTestId('settings-results').waitFor();
    expect(await page.getByTestId('settings-row-water').isVisible()).toBe(true);
    await look(page, 'settings-search');
    // The query is emptied because the next section to be opened is not the one that was searched
    // for.
    await page.getByTestId('settings-search').fill('');

    // language, units, theme and formats: the year-first date format
    await openSection(page, 'lang');
    await page.getByTestId('datefmt-date-YYYY-MM-DD').click();
    await look(page, 'settings-lang');
    await back(page);

    // reminders: the weigh-in reminder, with the notification permission granted
    await openSection(page, 'reminders');
    await page.getByTestId('rem-weigh').click();
    // Polled, because the switch need not have turned by the time the click returns. This one
    // reminder is the 1 in "1 из 5" after the reload.
    await expect.poll(() => page.getByTestId('rem-weigh').getAttribute('aria-checked')).toBe('true');
    await look(page, 'settings-reminders');
    await back(page);

    // water: an own goal
    await openSection(page, 'water');
    // After the reload the same goal is looked for in two forms: 2200 ml is 2.2 litres, so the row
    // says "2,2 л", while the field holds 2200.
    await page.getByTestId('water-goal').fill('2200');
    await look(page, 'settings-water');
    await back(page);

    // eating window: 16:8
    await openSection(page, 'window');
    await page.getByTestId('win-16:8').click();
    await page.getByTestId('window-start').waitFor();
    await look(page, 'settings-window');
    await back(page);

    // training days: the separate norm on
    await openSection(page, 'train');
    await page.getByTestId('train-on').click();
    await page.getByTestId('train-preview').waitFor();
    await look(page, 'settings-train');
    await back(page);

    // weather: on, with the profile's place
    await openSection(page, 'weather');
    await page.getByTestId('weather-on').click();
    await page.getByTestId('weather-place').waitFor();
    expect(await page.getByTestId('weather-place').textContent()).toBe('Тбилиси, проспект Руставели · из профиля');
    await look(page, 'settings-weather');
    await back(page);

    // profile protection: a PIN
    await openSection(page, 'lock');
    await page.getByTestId('lock-new').fill('2580');
    await page.getByTestId('lock-new2').fill('2580');
    await page.getByTestId('lock-set').click();
    await page.getByTestId('lock-on').waitFor();
    expect(await page.getByTestId('lock-msg').textContent()).toBe('PIN сохранён.');
    await look(page, 'settings-lock');
    await back(page);

    expect(await status(page, 'lock')).toBe('PIN');
    // the PIN itself is stored nowhere in the browser
    await page.waitForTimeout(400);
    // The pause before this gives late writes time to land. A dump taken too early could lack the
    // PIN only because nothing had been written yet.
    expect(await allStored(page)).not.toContain('2580');

    // the profile now has a PIN: after a reload it opens through the lock screen
    await page.reload();
    await page.getByTestId('lock-screen').waitFor();
    // No confirming key follows, so the shell is expected to open on the fourth digit.
    for (const d of '2580') await page.getByTestId(`lock-key-${d}`).click();
    await page.getByTestId('shell').waitFor();
    await openSettings(page);
    expect(await status(page, 'reminders')).toBe('1 из 5');
    expect(await status(page, 'water')).toBe('2,2 л');
    expect(await status(page, 'window')).toBe('16:8');
    expect(await status(page, 'train')).toBe('вкл.');
    expect(await status(page, 'weather')).toBe('вкл.');
    expect(await status(page, 'lock')).toBe('PIN');
    await look(page, 'settings-after-reload');
    await openSection(page, 'water');
    // The row shows litres, so the field is read as well to see that the exact number was kept.
    expect(await page.getByTestId('water-goal').inputValue()).toBe('2200');
    await back(page);
    await openSection(page, 'lang');
    expect(await page.getByTestId('datefmt-date-YYYY-MM-DD').getAttribute('aria-pressed')).toBe('true');
    await back(page);
    await openSection(page, 'lock');
    await page.getByTestId('lock-on').waitFor();

    expect(s.errors.slice(from)).toEqual([]);
  });
});

describe('the settings rows that read storage, at 390×844', () => {
  test('the AI row says there is no key in the warning colour, the data row that the automatic copy is off, NFC and the health rows their state', async () => {
    const page = await appPage();
    await openSettings(page);
    // Polled because the row can be drawn before its stored state has been read.
    await expect.poll(() => status(page, 'ai')).toBe('Ключа нет');
    expect(await status(page, 'data')).toBe('автокопия выкл.');
    // the browser has no NFC writer
    expect(await status(page, 'nfc')).toBe('нет');
    expect(await status(page, 'glucose')).toBe('выкл.');
    const color = (id: string) => page.getByTestId(`settings-row-${id}-status`).evaluate((el) => getComputedStyle(el).color);
    // The data row serves as the ordinary colour. Comparing two rows keeps the check free of fixed
    // colour values, so a changed palette does not break it.
    expect(await color('ai')).not.toBe(await color('data'));
    await page.getByTestId('settings-row-ai').scrollIntoViewIfNeeded();
    await look(page, 'settings-rows-stored');
  });
});

describe('the language and units page, at 390×844', () => {
  // The first entry of each pair only fills the test's title; the second is the test id of the
  // chip to press.
  test.each([
    ['the unit system', 'units-imperial'],
    ['the energy unit', 'units-kj'],
  ])('changing %s keeps the page open', async (_what, chip) => {
    const page = await appPage();
    await openSettings(page);
    await openSection(page, 'lang');
    await page.getByTestId(chip).click();
    await expect.poll(() => page.getByTestId(chip).getAttribute('aria-pressed')).toBe('true');
    // A page that closes a moment after the change would still be visible right after the click,
    // so time is given for that to happen.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('settings-page-lang').isVisible()).toBe(true);
  });

  test('changing the language keeps the page open, drawn in the new language', async () => {
    const page = await appPage();
    await openSettings(page);
    await openSection(page, 'lang');
    await page.getByTestId('lang-select').click();
    await page.getByTestId('lang-row-en').click();
    await expect.poll(() => page.getByTestId('lang-select').getAttribute('aria-label')).toContain('English');
    await page.waitForTimeout(400);
    expect(await page.getByTestId('settings-page-lang').isVisible()).toBe(true);
  });
});

describe('what the settings say this browser does not do, at 390×844', () => {
  test('the eating window’s timer switch says no timer shows here, and the data section that no updated tables are fetched', async () => {
    const page = await appPage();
    await openSettings(page);
    await openSection(page, 'window');
    await page.getByTestId('win-16:8').click();
    await page.getByTestId('window-ongoing-here').waitFor();
    await page.getByTestId('window-ongoing-here').scrollIntoViewIfNeeded();
    await look(page, 'settings-window-timer-here');
    await back(page);
    await openSection(page, 'data');
    await page.getByTestId('data-packs-off').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('data-packs-off').isVisible()).toBe(true);
    await look(page, 'settings-data-packs-off');
  });

  test('with notifications refused the water reminder switch stays off and says why', async () => {
    // appPage is not used here because it grants notifications, and this test needs them
    // ungranted.
    const page = await s.freshPage();
    await openWithProfiles(page, s.url('/'), [PROFILE]);
    await page.getByTestId('shell').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // the page's question is answered with a refusal, as a person who says no
    await page.evaluate(() => {
      // The replacement lives in the loaded document, so it has to come after the load and before
      // the switch is tapped. A reload would undo it.
      Notification.requestPermission = async () => 'denied';
    });
    await openSettings(page);
    await openSection(page, 'water');
    await page.getByTestId('water-reminder').click();
    await page.getByTestId('water-reminder-denied').waitFor();
    // Read after the refusal message has appeared; before that the switch could be off merely
    // because nothing had been answered yet.
    expect(await page.getByTestId('water-reminder').getAttribute('aria-checked')).toBe('false');
    await look(page, 'settings-water-denied');
  });
});
