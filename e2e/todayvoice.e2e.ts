// Dictating a meal from Today at 390×844: the lunch card's microphone, the browser's speech
// recognition (a scripted stand-in that hears one sentence) and the AI provider answering
// from a server on 127.0.0.1. The voice sheet lists what it understood; logging puts the
// items on the card and into the stored day. No bare key, light and dark.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Day } from '../src/logic/diary/day';
import type { Profile } from '../src/logic/diary/profile';
import { anthropicMessage } from '../src/test/aiRecordings';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { localDate } from './localDate';
import { installRecogniser } from './speech';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2evoice001';
// lunch alone, so the card shown is lunch's whatever the hour
const ANNA = testProfile(PID, { meals: { on: ['lunch'] }, diet: { type: 'omni', religion: 'none', allergies: [], health: [] } }) as Profile;
const SAID = 'гречка с котлетой и чай';
const ITEMS = [
  { name: 'Гречка, 200 г', kcal: 220, p: 8, f: 2, c: 42, fiber: 5 },
  { name: 'Котлета, 1 шт', kcal: 250, p: 15, f: 20, c: 6 },
  { name: 'Чай без сахара', kcal: 2 },
];

async function storedDay(page: Page, date: string): Promise<Day | undefined> {
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>;
  return month[date];
}

/** The app with an AI key for the local server, the recogniser hearing SAID at each start. */
async function app(scheme: 'light' | 'dark'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: scheme, deviceScaleFactor: 1 });
  await context.addInitScript(installRecogniser, SAID);
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const url = s.url(`/__pages/?page=recogapp&ai=${encodeURIComponent(server.origin)}`);
  await openWithProfiles(page, url, [ANNA]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe("dictating a meal from Today's meal card", () => {
  test.each(['light', 'dark'] as const)('the microphone opens the voice sheet; the items logged show on the card and are stored (%s)', async (scheme) => {
    server.reset();
    server.route('POST /v1/messages', { body: anthropicMessage(`Вот что получилось:\n${JSON.stringify({ items: ITEMS })}`) });
    const from = s.errors.length;
    const page = await app(scheme);

    await page.getByTestId('tab-today').click();
    await page.getByTestId('meal-card-lunch').waitFor();
    await page.getByTestId('mic-lunch').click();
    const sheet = page.getByTestId('voice-sheet');
    await sheet.waitFor();
    await page.getByTestId('voice-item-2').waitFor();
    expect(await page.getByTestId('voice-said').innerText()).toBe(`«${SAID}»`);
    expect(await page.getByTestId('voice-log').innerText()).toBe(t('family.log', { n: 3 }));
    // one request, carrying the sentence; nothing is stored before the log button
    expect(server.requests.filter((r) => r.path === '/v1/messages')).toHaveLength(1);
    expect(server.requests[0].body).toContain(SAID);
    const date = await localDate(page);
    expect((await storedDay(page, date))?.items ?? []).toEqual([]);
    await page.waitForTimeout(400);
    await s.shot(`today-voice-sheet-${scheme}`, page);
    expect(await bareKeys(page)).toEqual([]);

    // the tea is left out
    await page.getByTestId('voice-item-2').click();
    await page.getByTestId('voice-log').click();
    await sheet.waitFor({ state: 'detached' });
    const card = page.getByTestId('meal-card-lunch');
    await expect.poll(() => card.innerText()).toContain('Гречка, 200 г');
    expect(await card.innerText()).toContain('Котлета, 1 шт');
    expect(await card.innerText()).not.toContain('Чай без сахара');
    await expect.poll(async () => (await storedDay(page, date))?.items.map((e) => [e.meal, e.name, e.kcal])).toEqual([
      ['lunch', 'Гречка, 200 г', 220],
      ['lunch', 'Котлета, 1 шт', 250],
    ]);
    await page.waitForTimeout(300);
    await s.shot(`today-voice-logged-${scheme}`, page);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });
});
