/*
 * Walks through the app's views over many days of records: the paged diary with its shareable week
 * card, the timeline with its filters, and the header search. `appPage` starts each test with the
 * same generated history, and the expected counts, sums and search hits follow from the formulas
 * in `records`, so a change there has to be carried into the tests. `look` checks the layout and
 * takes a picture at each stop. The tests share one list of page errors, and each compares just
 * the part added since its own start.
 */
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { daysKv, partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, sideways, testProfile } from './storage';

const s = useBrowser();

const PID = 'pcrs0000e2e1';
const PROFILE = testProfile(PID, { modules: { workouts: true } });
/**
 * Taken once at load, so the seeded records, the element ids and the expected file name agree on
 * the same day.
 */
const TODAY = localIsoDate(Date.now());
const YESTERDAY = addDays(TODAY, -1);

/** 75 days before today with two meals and water each, weigh-ins every third day, and one saved food. */
function records(): Record<string, string> {
  const days: Record<string, Day> = {};
  const weights: Record<string, unknown> = {};
  // Counting starts at 1, so today has no records; the copy test relies on that when it waits for
  // today's card to appear.
  for (let i = 1; i <= 75; i++) {
    const date = addDays(TODAY, -i);
    // A date with a time but no zone is read as local time, so the meals and weigh-ins land on the
    // intended calendar day in whatever zone the test runs.
    const noon = new Date(`${date}T12:00:00`).getTime();
    // For yesterday, `i` = 1 gives 1250 of water, a breakfast of 420 + 40 = 460 kcal and a lunch
    // of 900 + 180 = 1080 kcal, together the 1540 expected on today's page after copying. It is
    // also the one day with an omelette, which makes the timeline search end on a single date.
    days[date] = {
      date,
      water: 1000 + (i % 4) * 250,
      items: [
        { meal: 'breakfast', name: i === 1 ? 'Омлет с сыром' : 'Овсянка', kcal: 420 + (i % 5) * 40, p: 15, f: 12, c: 60, id: `eb${i}`, at: noon - 4 * 3_600_000 },
        { meal: 'lunch', name: 'Борщ', kcal: 900 + (i % 6) * 180, p: 30, f: 25, c: 90, id: `el${i}`, at: noon },
      ],
    };
    // Gives 25 weigh-ins, from 71.5 kg at `i` = 75 down to 70.06 kg at `i` = 3. Yesterday has
    // none.
    if (i % 3 === 0) weights[date] = { date, kg: 70 + i / 50, all: [{ kg: 70 + i / 50, at: noon - 5 * 3_600_000 }] };
  }
  const foods = { f1: { id: 'f1', name: 'Сырники домашние', kcal: 320, portion: '2 шт' } };
  return { ...daysKv(PID, days), ...partKv(PID, 'weights', weights), ...partKv(PID, 'foods', foods) };
}

async function appPage(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  await openShell(page, s.url('/'), [PROFILE], { ...records(), ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  // The checks come before the picture, so a stop that fails them leaves no screenshot.
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
  await s.shot(name, page);
}

/**
 * The prefix matches the day cards but not the `diary-row-` or `diary-open-` elements inside the
 * diary.
 */
const rows = (page: Page) => page.locator('[data-testid^="diary-day-"]').count();

/** Width and height from a PNG's IHDR chunk, which follows the eight-byte signature. */
function pngSize(bytes: Buffer): { w: number; h: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // The signature takes 8 bytes, the chunk length 4 and the chunk type 4, so the width starts at
  // offset 16 and the height at 20, both big-endian.
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
}

async function openDiary(page: Page) {
  await page.getByTestId('tab-progress').click();
  await page.getByTestId('progress-home').waitFor();
  await page.getByTestId('home-kcal-diary').click();
  await page.getByTestId('part-diary').waitFor();
}

describe('the diary, timeline and search at 390×844', () => {
  test('the diary pages by 30, a day card unfolds and repeats today, the week card is shared as a download', async () => {
    // Errors from earlier tests stay in the shared list; remembering its length keeps them from
    // failing this test.
    const from = s.errors.length;
    const page = await appPage();
    await openDiary(page);
    await page.getByTestId('week-review').waitFor();
    await look(page, 'crossviews-diary');
    expect(await rows(page)).toBe(30);
    const more = page.getByTestId('diary-more');
    // With 30 of 75 days shown, 45 are left and a full page of 30 is offered; after it 15 are
    // left, and after those the button disappears.
    expect(await more.innerText()).toBe('Показать ещё 30 дн.');
    await more.click();
    await expect.poll(() => page.getByTestId('diary-more').innerText()).toBe('Показать ещё 15 дн.');
    await page.getByTestId('diary-more').click();
    await expect.poll(() => page.getByTestId('diary-more').count()).toBe(0);
    await page.getByTestId(`diary-day-${addDays(TODAY, -75)}`).scrollIntoViewIfNeeded();
    await look(page, 'crossviews-diary-end');

    await page.getByTestId(`diary-row-${YESTERDAY}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`diary-row-${YESTERDAY}`).click();
    await page.getByTestId(`diary-open-${YESTERDAY}`).waitFor();
    await look(page, 'crossviews-diary-card');
    await page.getByTestId(`diary-copy-${YESTERDAY}`).click();
    // Today had no card until now, so its appearance shows that the copy was stored and the diary
    // redrawn.
    await page.getByTestId(`diary-day-${TODAY}`).waitFor();
    expect(await page.getByTestId(`diary-day-${TODAY}`).innerText()).toContain('Завтрак');

    // The diary scrolls inside its own element, not the window, so that element is sent back to
    // the top where the week card's button is.
    await page.getByTestId('part-diary').evaluate((el) => el.scrollTo(0, 0));
    await page.getByTestId('weekcard-open').click();
    const card = page.getByTestId('weekcard');
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await look(page, 'crossviews-weekcard');
    const viewBox = (await page.getByTestId('weekcard-svg').getAttribute('viewBox')) ?? '';
    // The fourth number of a `viewBox` is its height. The accepted values are 384, 406, 428 and
    // 450: each extra line adds 22.
    const cardH = Number(viewBox.split(' ')[3]);
    // the weight, water and workout lines are the only extra ones this week can have
    expect([350 + 34, 350 + 22 + 34, 350 + 44 + 34, 350 + 66 + 34]).toContain(cardH);
    // The download wait is set up together with the click, as the event could otherwise fire
    // unheard.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('weekcard-share').click()]);
    // The name carries yesterday's date although today already holds the copied meals.
    expect(download.suggestedFilename()).toBe(`tovalune-week-${YESTERDAY}.png`);
    const bytes = readFileSync((await download.path()) as string);
    // The picture has three pixels per `viewBox` unit in height, so a card of 384 gives 1152.
    expect(pngSize(bytes)).toEqual({ w: 1080, h: 3 * cardH });
    // the browser's own decoder reads the same picture
    const decoded = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      // `decode` rejects when the image data cannot be read, which the header check alone would
      // not notice.
      await img.decode();
      return { w: img.naturalWidth, h: img.naturalHeight };
    }, bytes.toString('base64'));
    expect(decoded).toEqual({ w: 1080, h: 3 * cardH });
    expect(await page.getByTestId('weekcard-error').count()).toBe(0);

    await page.getByTestId(`diary-row-${TODAY}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`diary-row-${TODAY}`).click();
    await page.getByTestId(`diary-openday-${TODAY}`).click();
    await page.getByTestId('page-today').waitFor();
    // yesterday's breakfast and lunch, 460 and 1,080 kcal, are today's now
    await expect.poll(() => page.getByTestId('page-today').innerText()).toMatch(/Съедено 1\s540 /);
    await look(page, 'crossviews-today-copied');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the timeline filters by group and search', async () => {
    const from = s.errors.length;
    const page = await appPage();
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-timeline').click();
    await page.getByTestId('part-timeline').waitFor();
    await page.getByTestId(`tl-date-${YESTERDAY}`).waitFor();
    await look(page, 'crossviews-timeline');
    await page.getByTestId('tl-g-measure').click();
    expect(await page.getByTestId('tl-g-measure').getAttribute('aria-selected')).not.toBe('false');
    await expect.poll(() => page.locator('[data-testid^="tl-item-f:"]').count()).toBe(0);
    // An empty list would also satisfy the check for no food entries, so weigh-ins have to be
    // present as well.
    expect(await page.locator('[data-testid^="tl-item-kg:"]').count()).toBeGreaterThan(0);
    await look(page, 'crossviews-timeline-measure');
    // The filter goes back to all groups first, because the omelette is a meal and the
    // measurements group hides meals.
    await page.getByTestId('tl-g-all').click();
    // The query is in lower case while the stored name starts with a capital, so the match has to
    // ignore case.
    await page.getByTestId('tl-search').fill('омлет');
    await expect.poll(() => page.locator('[data-testid^="tl-date-"]').count()).toBe(1);
    await page.getByTestId(`tl-date-${YESTERDAY}`).waitFor();
    await look(page, 'crossviews-timeline-search');
    await page.getByTestId('tl-search').fill('нигденет');
    await page.getByTestId('tl-empty').waitFor();
    expect(await page.getByTestId('tl-empty').innerText()).toBe('Ничего не нашлось в показанных днях.');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the dark theme draws the diary, its week card and the timeline', async () => {
    const from = s.errors.length;
    const page = await appPage('dark');
    await openDiary(page);
    await page.getByTestId('week-review').waitFor();
    await look(page, 'crossviews-diary-dark');
    await page.getByTestId('weekcard-open').click();
    await page.getByTestId('weekcard').scrollIntoViewIfNeeded();
    await look(page, 'crossviews-weekcard-dark');
    // The timeline is opened from the progress home, so the diary is left first.
    await page.getByTestId('progress-back').click();
    await page.getByTestId('home-timeline').click();
    await page.getByTestId(`tl-date-${YESTERDAY}`).waitFor();
    await look(page, 'crossviews-timeline-dark');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test.each<['light' | 'dark']>([['light'], ['dark']])('the header search finds a saved food and opens a help topic (%s)', async (theme) => {
    const from = s.errors.length;
    const page = await appPage(theme);
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('header-search').click();
    const input = page.getByTestId('gsearch-input');
    await input.waitFor();
    // The field has to take the focus by itself, so that typing can start at once; polling allows
    // for focus arriving after the field is drawn.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true);
    // The beginning of a word is enough to find the food, and it does not occur in the omelette's
    // name, which has «сыром».
    await input.fill('сырн');
    await page.getByTestId('gsearch-group-food').waitFor();
    expect(await page.getByTestId('gsearch-hit-food-0').innerText()).toContain('Сырники домашние');
    await look(page, `crossviews-search-${theme}`);
    await page.getByTestId('gsearch-hit-food-0').click();
    await page.getByTestId('gsearch').waitFor({ state: 'detached' });
    // the dishes tab opens with the name as its search (its own screen shows the search)
    await page.getByTestId('page-dishes').waitFor();
    await look(page, `crossviews-search-food-${theme}`);

    await page.getByTestId('tab-progress').click();
    await page.getByTestId('header-search').click();
    await page.getByTestId('gsearch-input').fill('первые шаги');
    await page.getByTestId('gsearch-group-help').waitFor();
    await page.getByTestId('gsearch-hit-help-0').click();
    await page.getByTestId('gsearch-back').waitFor();
    await look(page, `crossviews-search-help-${theme}`);
    await page.getByTestId('gsearch-back').click();
    // Going back from a topic must return to the search with its query kept, not to an empty
    // field.
    expect(await page.getByTestId('gsearch-input').inputValue()).toBe('первые шаги');
    expect(s.errors.slice(from)).toEqual([]);
  });
});
