// The chat page in the app at 390×844 against a local AI server on 127.0.0.1 streaming
// recorded replies: a logged food with its action message and Today showing it, undo taking
// it out, another moved to yesterday, stop adding no bubble, and a reload keeping all; a failed
// answer's way to the settings in sight at the end of a long conversation. Light and dark,
// without bare keys.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Day } from '../src/logic/diary/day';
import { localText, localToolStream, SSE } from '../src/test/aiRecordings';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { useBrowser, VIEWPORT } from './browser';
import { localDate } from './localDate';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();
let server: TestServer;
beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pe2echat0001';
const ANNA = testProfile(PID, { meals: { on: ['breakfast', 'lunch', 'dinner'] }, quickMenu: { items: ['chat', 'water', 'photo'] } });
const CORS = { 'access-control-allow-origin': '*' };

/** Each request of the chat takes the next of these replies. */
function replies(list: Array<Record<string, unknown>>) {
  let i = 0;
  server.route('OPTIONS /v1/chat/completions', {
    status: 204,
    headers: { ...CORS, 'access-control-allow-methods': 'POST', 'access-control-allow-headers': 'content-type, authorization' },
  });
  server.route('POST /v1/chat/completions', () => ({ ...list[Math.min(i++, list.length - 1)], headers: { ...SSE, ...CORS } }));
}

const food = (name: string, kcal: number) => ({ chunks: localToolStream('add_food', { name, kcal, meal: 'lunch' }) });
const said = (pieces: string[]) => ({ chunks: localText(pieces), gapMs: 250 });

async function storedDay(page: Page, date: string): Promise<Day | undefined> {
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>;
  return month[date];
}

async function app(scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: scheme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  const url = s.url(`/__pages/?page=chatapp&local=${encodeURIComponent(server.origin)}`);
  await openWithProfiles(page, url, [ANNA]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** The chat through the add button's dial. */
async function openChat(page: Page) {
  const fab = (await page.getByTestId('fab-add').boundingBox())!;
  await page.mouse.move(fab.x + fab.width / 2, fab.y + fab.height / 2);
  await page.mouse.down();
  await page.getByTestId('qm-overlay').waitFor();
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.getByTestId('qm-item-chat').click();
  await page.getByTestId('page-chat').waitFor();
}

async function ask(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

const actions = (page: Page) => page.locator('[data-testid^="chat-move-"]');

describe('the chat in the app', () => {
  test('log, undo, move to yesterday, stop, reload', async () => {
    const from = s.errors.length;
    const page = await app();
    await openChat(page);
    await page.waitForTimeout(300);
    await s.shot('chat-empty', page);
    expect(await bareKeys(page)).toEqual([]);

    replies([food('Суп', 250), said(['Записал суп. ', 'Осталось ', 'примерно 1750 ккал.'])]);
    await ask(page, 'Съела суп на обед');
    await page.getByTestId('chat-stream').waitFor();
    await s.shot('chat-streaming', page);
    await page.getByText('Осталось примерно 1750 ккал.', { exact: false }).waitFor();
    await expect.poll(() => actions(page).count()).toBe(1);
    const today = await localDate(page);
    await expect.poll(async () => (await storedDay(page, today))?.items.map((e) => e.name)).toEqual(['Суп']);
    await s.shot('chat-logged', page);
    expect(await bareKeys(page)).toEqual([]);

    // Today shows it; back in the chat the action message still offers its undo
    await page.getByTestId('tab-today').click();
    await expect.poll(() => page.getByTestId('meal-lunch').getAttribute('aria-label')).toContain('250');
    await openChat(page);

    // undo takes exactly that entry out
    await page.locator('[data-testid^="chat-undo-"]').first().click();
    await expect.poll(async () => (await storedDay(page, today))?.items.length ?? 0).toBe(0);

    // another one, moved to yesterday
    replies([food('Каша', 300), said(['Записал кашу.'])]);
    await ask(page, 'И кашу утром');
    await page.getByText('Записал кашу.').waitFor();
    await actions(page).first().click();
    await page.getByTestId('move-entry').waitFor();
    const yesterday = await localDate(page, 1);
    const [y, m, d] = yesterday.split('-');
    await page.getByTestId('move-date').fill(`${d}.${m}.${y}`);
    await page.getByTestId('move-meal-breakfast').click();
    await page.waitForTimeout(300);
    await s.shot('chat-move-sheet', page);
    await page.getByTestId('move-save').click();
    await page.getByTestId('move-entry').waitFor({ state: 'detached' });
    await expect.poll(async () => (await storedDay(page, yesterday))?.items.map((e) => [e.name, e.meal])).toEqual([['Каша', 'breakfast']]);
    expect((await storedDay(page, today))?.items.length ?? 0).toBe(0);

    // stop: the reply never comes, no bubble is added
    replies([{ body: localText(['Долгий ответ']).join(''), stall: 60 }]);
    await ask(page, 'Расскажи подробно');
    await page.getByTestId('chat-stop').waitFor();
    const bubbles = await page.locator('[data-testid^="chat-msg-"]').count();
    await page.getByTestId('chat-stop').click();
    await page.getByTestId('chat-stop').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid^="chat-msg-"]').count()).toBe(bubbles);
    await s.shot('chat-stopped', page);

    // a reload keeps the conversation and the moved entry
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openChat(page);
    await page.getByText('Записал кашу.').waitFor();
    expect(await page.getByText('Расскажи подробно').count()).toBe(1);
    expect((await storedDay(page, yesterday))?.items.map((e) => e.name)).toEqual(['Каша']);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('every text of the chat is in the app font, and the input stays clear of the add button', async () => {
    const page = await app();
    await openChat(page);
    await page.getByTestId('chat-chip-chat.suggest1').waitFor();
    // texts drawn in another family: the empty page's chips first, then a conversation's bubbles
    const offFont = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="page-chat"] *'))
          .filter((el) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') || el.tagName === 'TEXTAREA')
          .filter((el) => !getComputedStyle(el).fontFamily.includes('Manrope'))
          .map((el) => `${el.tagName} ${(el.textContent ?? '').slice(0, 30)}`),
      );
    expect(await offFont()).toEqual([]);
    replies([food('Суп', 250), said(['## Итог\n- суп записан\n- **осталось** 1750 ккал'])]);
    await ask(page, 'Съела суп на обед');
    await page.getByText('суп записан').waitFor();
    await page.getByTestId('chat-suggest').waitFor();
    expect(await offFont()).toEqual([]);

    // the raised add button rises above the tab bar; the input row keeps it off the field
    const input = (await page.getByTestId('chat-input').boundingBox())!;
    const fab = (await page.getByTestId('fab-add').boundingBox())!;
    expect(fab.x < input.x + input.width && fab.x + fab.width > input.x).toBe(true);
    expect(fab.y).toBeGreaterThanOrEqual(input.y + input.height);
    await s.shot('chat-font-fab', page);
  });

  test('the answer to the health question shows as a drawn switch in the AI settings, which turns it back', async () => {
    const page = await app();
    await openChat(page);
    await page.getByTestId('ai-health-yes').click();
    await page.getByTestId('ai-health-ask').waitFor({ state: 'detached' });
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-ai').click();
    const row = page.getByTestId('ai-health-on');
    await row.scrollIntoViewIfNeeded();
    /** Where the knob sits in its track: 'end' when the switch is drawn on. */
    const knob = async () => {
      const track = (await page.getByTestId('ai-health-switch').boundingBox())!;
      const k = (await page.getByTestId('ai-health-switch-knob').boundingBox())!;
      return k.x + k.width / 2 > track.x + track.width / 2 ? 'end' : 'start';
    };
    const fill = () => page.getByTestId('ai-health-switch').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await row.getAttribute('aria-checked')).toBe('true');
    expect(await knob()).toBe('end');
    const onFill = await fill();
    await s.shot('chat-health-switch-on', page);
    await row.click();
    await expect.poll(() => row.getAttribute('aria-checked')).toBe('false');
    expect(await knob()).toBe('start');
    expect(await fill()).not.toBe(onFill);
    await expect.poll(async () => (JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, { aiHealth?: boolean }>)[PID]?.aiHealth).toBe(false);
    await s.shot('chat-health-switch-off', page);
  });

  test('after a failed answer deep in a conversation the way to the AI settings shows whole above the suggestions, as it comes and after a restart', async () => {
    const page = await app();
    await openChat(page);
    await page.getByTestId('ai-health-no').click();
    const long = 'Суп на обед — хороший выбор: он сытный и не тяжёлый. '.repeat(6);
    for (let i = 1; i <= 3; i++) {
      replies([said([long, `Ответ ${i}.`])]);
      await ask(page, `Вопрос ${i}: что ещё съесть сегодня?`);
      await page.getByText(`Ответ ${i}.`, { exact: false }).waitFor();
    }
    server.route('POST /v1/chat/completions', { status: 401, headers: CORS, body: { error: { message: 'invalid api key' } } });
    await ask(page, 'И последний вопрос');
    /** For each button of the row: whether the point at its centre is the button, and whether it ends above the suggestions. */
    const measure = () =>
      ['chat-free-key', 'chat-settings'].map((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`)!;
        const box = el.getBoundingClientRect();
        const strip = document.querySelector('[data-testid="chat-suggest"]')!.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return { id, hit: hit !== null && el.contains(hit), above: box.bottom <= strip.top };
      });
    const seen = async () => {
      await page.getByTestId('chat-settings').waitFor();
      await page.getByTestId('chat-suggest').waitFor();
      // the list settles after its rows are measured: the row is given a while to come into sight,
      // and what shows then is the answer
      await page
        .waitForFunction(`(${measure.toString()})().every((b) => b.hit && b.above)`, undefined, { timeout: 5000 })
        .catch(() => undefined);
      return page.evaluate(measure);
    };
    const whole = [
      { id: 'chat-free-key', hit: true, above: true },
      { id: 'chat-settings', hit: true, above: true },
    ];
    const live = await seen();
    // the conversation is longer than the list: without the scroll the row would be out of sight
    expect(await page.getByTestId('chat-list').evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(300);
    await s.shot('chat-error-settings', page);
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openChat(page);
    const again = await seen();
    await s.shot('chat-error-settings-restart', page);
    expect({ live, again }).toEqual({ live: whole, again: whole });
  });

  test('dark', async () => {
    const page = await app('dark');
    await openChat(page);
    replies([food('Чай', 5), said(['## Итог\n- чай записан\n- **осталось** 1995 ккал'])]);
    await ask(page, 'Выпила чай');
    await page.getByText('чай записан').waitFor();
    await page.waitForTimeout(300);
    await s.shot('chat-dark', page);
    expect(await bareKeys(page)).toEqual([]);
  });
});
