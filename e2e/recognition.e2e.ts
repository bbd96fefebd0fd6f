// The recognition screens in the app at 390×844: a photo of an EU nutrition label read by
// the scripted recognizer and 30 g of it logged onto Today; a meal photo estimated by the AI
// (recorded answers from a server on 127.0.0.1) and logged by its plate's parts. Light and
// dark, no bare key, and the browser's own image tools re-encode a photo as JPEG.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Day } from '../src/logic/diary/day';
import type { Profile } from '../src/logic/diary/profile';
import { anthropicMessage } from '../src/test/aiRecordings';
import { jpegSize } from '../src/test/jpeg';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

/**
 * The error list in s is shared by the tests of this file and app() adds to it, so a test that
 * checks it notes the length at its start and compares only what came after.
 */
const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer();
});
// The optional call covers a start that failed: server is then still undefined, and closing it
// would throw a second error over the first.
afterAll(async () => {
  await server?.close();
});

/**
 * The same id stands in the profile and in the storage key that storedDay builds, so a change here
 * reaches both.
 */
const PID = 'pe2erecog001';
// shares health with the AI, and has a condition: the estimate must still not name it
const ANNA = testProfile(PID, { meals: { on: ['breakfast', 'lunch', 'dinner'] }, aiHealth: true, diet: { type: 'omni', religion: 'none', allergies: [], health: ['hypertension'] } }) as Profile;

/**
 * The page and the recorded server have different origins. Without this header on both the
 * preflight and the POST, the browser would keep the answer from the app.
 */
const CORS = { 'access-control-allow-origin': '*' };
/**
 * The parts add up to the whole: 200 + 300 = 500 kcal, 4 + 30 = 34 g of protein, 44 + 0 = 44 g of
 * carbs and 1 + 18 = 19 g of fat. The test below expects 500 before the split and 200 and 300
 * after it, so these numbers change together.
 */
const ESTIMATE = {
  food: true,
  name: 'Рис с курицей',
  kcal: 500,
  kcal_low: 420,
  kcal_high: 580,
  protein_g: 34,
  carbs_g: 44,
  fat_g: 19,
  fiber_g: 1.2,
  iron_mg: 2.1,
  items: [
    { name: 'рис', grams: 150, kcal: 200, protein_g: 4, carbs_g: 44, fat_g: 1, fiber_g: 0.6 },
    { name: 'курица', grams: 120, kcal: 300, protein_g: 30, carbs_g: 0, fat_g: 18 },
  ],
  verdict: 'careful',
  note: 'Следите за солью в соусе.',
};

function routeAi() {
  // Headers such as x-api-key make the browser ask with OPTIONS first. It sends the POST only if
  // this answer allows the headers the request carries, so a header the app adds has to be listed
  // here too.
  server.route('OPTIONS /v1/messages', {
    status: 204,
    headers: { ...CORS, 'access-control-allow-methods': 'POST', 'access-control-allow-headers': 'content-type, x-api-key, anthropic-version, anthropic-dangerous-direct-browser-access' },
  });
  // The JSON comes after a line of prose, so the app has to find the object inside the text of the
  // answer.
  server.route('POST /v1/messages', { headers: CORS, body: anthropicMessage(`Оценка:\n${JSON.stringify(ESTIMATE)}`) });
}

/**
 * The date is built from local parts in the page, because the diary is looked up by the day the
 * app sees. toISOString would give the UTC day, which differs from the local one near midnight in
 * many zones.
 */
const localDate = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

async function storedDay(page: Page, date: string): Promise<Day | undefined> {
  // Days are stored by month: for 2026-01-15 the key ends in 2026-01 and the full date picks the
  // day inside it. A month not yet written reads as an empty object and gives undefined, so a
  // caller can poll before the first save.
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>;
  return month[date];
}

/** The app with the scripted camera over the stored profile, past the splash into the shell. */
async function app(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  // A context of its own gives each call empty storage, so entries logged by one test can't change
  // the counts in the next.
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: scheme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // The listener is attached before the page is opened, so errors thrown while the app starts are
  // kept as well.
  page.on('pageerror', (e) => s.errors.push(e.message));
  const url = s.url(`/__pages/?page=recogapp&ai=${encodeURIComponent(server.origin)}`);
  await openWithProfiles(page, url, [ANNA]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function pick(page: Page, mode: 'label' | 'photo') {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  // Being visible doesn't mean that the sheet has stopped moving; the pause lets it settle before
  // the tap. Lunch is picked here, which is why the entries below are expected under lunch.
  await page.waitForTimeout(400);
  await page.getByTestId('addto-lunch').click();
  await page.getByTestId(`add-mode-${mode}`).click();
}

/** Serious and critical findings of the accessibility rules on the page as it shows now. */
async function findings(page: Page) {
  const r = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  // Each finding becomes its rule id with the selectors of the elements concerned, so a failed
  // comparison with an empty list names the places. Findings of lower impact are dropped.
  return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function labelRead(page: Page) {
  await page.evaluate(() => window.tvRec.labelShot());
  await pick(page, 'label');
  await page.getByTestId('label-camera').click();
  await page.getByTestId('label-log').waitFor();
}

async function estimated(page: Page) {
  // The routes are set before the photo is sent, since the tap on photo-count leads to the request
  // they answer.
  routeAi();
  await page.evaluate(() => window.tvRec.mealShot());
  await pick(page, 'photo');
  await page.getByTestId('photo-camera').click();
  await page.getByTestId('photo-preview').waitFor();
  await page.getByTestId('photo-note').fill('рис с курицей, большая тарелка');
  await page.getByTestId('photo-count').click();
  await page.getByTestId('estimate-add').waitFor();
  await page.waitForTimeout(400);
}

describe('the label scan in the app', () => {
  test('an EU label read on the phone, 30 g logged, shows on Today', async () => {
    const from = s.errors.length;
    const page = await app();
    await labelRead(page);
    expect(await page.getByTestId('label-f-kcal').inputValue()).toBe('250');
    expect(await page.getByTestId('label-portion').inputValue()).toBe('30');
    expect(await page.getByTestId('label-status').innerText()).toBe(t('label.recognized'));
    await s.shot('label-form', page);
    expect(await bareKeys(page)).toEqual([]);
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('label-scan').evaluate((el) => el.querySelector('[data-testid="label-log"]')?.scrollIntoView());
    await page.waitForTimeout(200);
    await s.shot('label-form-lower', page);

    await page.getByTestId('label-name').fill('Печенье');
    await page.getByTestId('label-log').click();
    await page.getByTestId('label-scan').waitFor({ state: 'detached' });
    const date = await localDate(page);
    // The sheet can close before the entry is in storage, so the count is polled. Once it is 1,
    // the next read can take the first item without a check.
    await expect.poll(async () => (await storedDay(page, date))?.items.length).toBe(1);
    const entry = (await storedDay(page, date))!.items[0];
    // The label gives 250 kcal per 100 g, so 30 g are 250 × 30 / 100 = 75 kcal, and 3 g of fat
    // stand for 10 g per 100 g.
    expect(entry).toMatchObject({ meal: 'lunch', name: `Печенье, 30 ${t('units.g')}`, kcal: 75, f: 3 });
    await expect.poll(() => page.getByTestId('meal-lunch').getAttribute('aria-label')).toContain('75');
    await s.shot('label-logged-today', page);
    expect(s.errors.slice(from)).toEqual([]);
  });
});

describe('the photo estimate in the app', () => {
  test('a meal photo estimated by the AI and logged by its parts', async () => {
    const from = s.errors.length;
    const page = await app();
    await estimated(page);
    // The method is checked because the browser's OPTIONS request can come before the POST on the
    // same path.
    const body = server.requests.find((r) => r.method === 'POST')!.body;
    expect(body).toContain('"type":"image"');
    expect(body).not.toContain(t('nutrition.health.hypertension'));
    expect(await page.getByTestId('estimate-kcal').innerText()).toBe('500');
    await s.shot('photo-result', page);
    expect(await bareKeys(page)).toEqual([]);
    expect(await findings(page)).toEqual([]);

    // The split turns the one estimate of 500 kcal into an entry for each part, so two items are
    // awaited in storage, not one.
    await page.getByTestId('photo-split').click();
    await page.getByTestId('estimate-add').scrollIntoViewIfNeeded();
    await s.shot('photo-result-lower', page);
    await page.getByTestId('estimate-add').click();
    await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
    const date = await localDate(page);
    await expect.poll(async () => (await storedDay(page, date))?.items.length).toBe(2);
    const items = (await storedDay(page, date))!.items;
    expect(items.map((e) => [e.meal, e.name, e.kcal])).toEqual([
      ['lunch', `рис, 150 ${t('units.g')}`, 200],
      ['lunch', `курица, 120 ${t('units.g')}`, 300],
    ]);
    expect(items[0].photo).toMatch(/^m[0-9a-z]+\.jpg$/);
    // the photo flow closes onto the Add screen it was opened from
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('tab-today').click();
    await page.getByTestId('today-summary').waitFor();
    await expect.poll(() => page.getByTestId('meal-lunch').getAttribute('aria-label')).toContain('500');
    await s.shot('photo-logged-today', page);
    expect(s.errors.slice(from)).toEqual([]);
  });
});

describe('in the dark theme', () => {
  test('the label form and the estimate draw without bare keys', async () => {
    const page = await app('dark');
    await labelRead(page);
    await s.shot('label-form-dark', page);
    expect(await bareKeys(page)).toEqual([]);
    expect(await findings(page)).toEqual([]);
    // Both flows run on one page here. The label screen has to be gone before estimated() goes
    // back to the add button.
    await page.getByTestId('label-close').click();
    await page.getByTestId('label-scan').waitFor({ state: 'detached' });
    await estimated(page);
    await s.shot('photo-result-dark', page);
    expect(await bareKeys(page)).toEqual([]);
    expect(await findings(page)).toEqual([]);
  });
});

describe("the browser's image tools", () => {
  test('a photo scaled to 1280 px on its longer side comes back as a JPEG with its Base64', async () => {
    const page = await app();
    const out = await page.evaluate(() => window.tvRec.resize(1280));
    // The sides keep 4:3, so 1280 gives 1280 × 3 / 4 = 960. A JPEG starts with the marker ff d8,
    // and the ff after it opens the next marker.
    expect(out).toMatchObject({ w: 1280, h: 960, head: 'ff d8 ff' });
    expect(out.bytes).toBeGreaterThan(1000);
    // measured from the file's own frame header, not by what the resizer says of itself
    expect(jpegSize(Buffer.from(out.b64, 'base64'))).toEqual({ width: 1280, height: 960, complete: true });
  });

  // The second case has a limit above the photo's own size: it stays at 1600 by 1200 and is not
  // enlarged to 4000. The first scales both sides by 0.4.
  test.each([
    [640, 640, 480],
    [4000, 1600, 1200],
  ])('scaled to at most %i px, its JPEG frame is %i by %i', async (max, w, h) => {
    const page = await app();
    // The limit is passed as an argument because the function runs in the page, where variables of
    // the test don't exist.
    const out = await page.evaluate((m) => window.tvRec.resize(m), max);
    const size = jpegSize(Buffer.from(out.b64, 'base64'));
    expect([size?.width, size?.height, size?.complete, out.w, out.h]).toEqual([w, h, true, w, h]);
  });
});
