// What the start fetches: a profile's modules that are off cost nothing before Today's
// numbers show, the rest of the modules' logic and texts come once Today has drawn, and after
// one visit online the app starts without a network in the profile's language, its language
// list marking the languages it cannot open yet.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { MODULE_KEYS } from '../src/logic/modules/tables';
import { START_FILES, type StartFiles } from '../scripts/startFiles';
import { useBrowser } from './browser';
import { scheduled } from './notify';
import { bareKeys, openWithProfiles, testProfile } from './storage';

const s = useBrowser({ serviceWorkers: 'allow' });

const ALL_OFF = Object.fromEntries(MODULE_KEYS.map((k) => [k, false]));

/** Notes, in the page, the moment Today's numbers enter it and what the page had asked for by then. */
async function watchToday(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __todayAt?: { logic: string[]; tiles: string[]; files: string[] }; __tovaluneLogic?: { asked: () => string[]; tiles: () => string[] } };
    new MutationObserver((_records, observer) => {
      if (w.__todayAt || !document.querySelector('[data-testid="today-left-n"]')) return;
      w.__todayAt = {
        logic: w.__tovaluneLogic?.asked() ?? ['(no hook)'],
        tiles: w.__tovaluneLogic?.tiles() ?? ['(no hook)'],
        files: performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
      };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

type AtToday = { logic: string[]; tiles: string[]; files: string[] };
const atToday = (page: Page) => page.waitForFunction(() => (window as unknown as { __todayAt?: AtToday }).__todayAt).then((h) => h.jsonValue() as Promise<AtToday>);

/** The files of a module's own Russian texts, the start family aside. */
const moduleTexts = (files: string[]) => files.filter((f) => /\/_ru-/.test(f) && !/\/_ru-star/.test(f));

/** The build's own account of its files: those the start's screens need, and those holding a module's logic. */
const buildFiles = async (page: Page) => (await (await page.request.get(s.url(`/${START_FILES}`))).json()) as StartFiles;

/** The code files fetched, by their name in the build. */
const codeFiles = (files: string[]) => files.filter((f) => f.endsWith('.js')).map((f) => f.replace(/^\//, ''));

/** The texts a file holds, by the name the build gives a text family's file. */
const isTexts = (file: string) => /^assets\/_[a-z]{2}-/.test(file);

const logicAsked = (page: Page) => page.evaluate(() => (window as unknown as { __tovaluneLogic: { asked: () => string[] } }).__tovaluneLogic.asked());

describe('the start fetches what Today draws', () => {
  test('a profile with every module off fetches no module’s logic nor texts before Today; they come once it has drawn', async () => {
    const page = await s.freshPage();
    await page.context().route('**/sw.js', (route) => route.abort());
    await watchToday(page);
    await openWithProfiles(page, s.url('/'), [testProfile('pe2estart001', { modules: ALL_OFF })]);
    const seen = await atToday(page);
    const built = await buildFiles(page);
    const code = codeFiles(seen.files);
    // counted on what the page fetched: a screen that imports a module's logic itself shows here
    expect(code.filter((f) => built.logic[f])).toEqual([]);
    expect(code.filter((f) => !built.start.includes(f) && !isTexts(f))).toEqual([]);
    expect(moduleTexts(seen.files)).toEqual([]);
    // once Today has drawn, the rest arrives for the screens that follow
    await expect.poll(() => logicAsked(page).then((l) => l.length)).toBe(MODULE_KEYS.length);
    await page.context().close();
  });

  test('a profile with a few modules on fetches the tiles’ part of the logic of those with a Today tile only, and no module’s whole logic', async () => {
    const page = await s.freshPage();
    await page.context().route('**/sw.js', (route) => route.abort());
    await watchToday(page);
    const on = { ...ALL_OFF, teeth: true, feet: true, labs: true };
    await openWithProfiles(page, s.url('/'), [testProfile('pe2estart002', { modules: on })]);
    const seen = await atToday(page);
    // labs is on but has no Today tile: it waits, like every module that is off; the rest of
    // the tile modules' logic comes once Today has drawn
    expect(seen.tiles.sort()).toEqual(['feet', 'teeth']);
    expect(seen.logic).toEqual([]);
    await page.getByTestId('tile-teeth').waitFor();
    await page.context().close();
  });
});

describe('after one visit online', () => {
  test('the app starts offline in the profile’s language, and the language list marks one not fetched yet and says why', async () => {
    const page = await s.freshPage();
    await openWithProfiles(page, s.url('/'), [testProfile('pe2estart003', { lang: 'de' })]);
    await page.getByTestId('today-left-n').waitFor();
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state)).toBe('activated');
    // the German files are kept beside the build once the start has drawn
    const list = (await (await page.request.get(s.url('/lang-files.json'))).json()) as Record<string, string[]>;
    const kept = () =>
      page.evaluate(async (files) => {
        const out: boolean[] = [];
        for (const f of files) out.push((await caches.match(new URL(f, location.href).href)) !== undefined);
        return out;
      }, list.de);
    await expect.poll(kept).toEqual(list.de.map(() => true));

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('today-left-n').waitFor();
    expect(await page.getByTestId('tab-today').innerText()).toContain('Heute');

    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-lang').click();
    await page.getByTestId('lang-select').click();
    await page.getByTestId('lang-row-fr-offline').waitFor();
    expect(await page.getByTestId('lang-row-fr-offline').innerText()).toBe('Nicht geladen: öffnet sich, sobald Sie online sind');
    expect(await page.getByTestId('lang-row-de-offline').count()).toBe(0);
    expect(await page.getByTestId('lang-row-ru-offline').count()).toBe(0);
    await s.shot('start-offline-langs', page);
    // picking it offline says why and keeps the language in use
    await page.getByTestId('lang-row-fr').click();
    await page.getByTestId('lang-offline-snack').waitFor();
    expect(await page.getByTestId('lang-offline-snack').innerText()).toContain('Français');
    expect(await page.getByTestId('tab-today').innerText()).toContain('Heute');
    await page.context().close();
  });
});

describe('nothing a person asked for waits', () => {
  test('a stored reminder is planned within seconds of the start, though the plan waits for Today', async () => {
    const page = await s.freshPage();
    await page.context().route('**/sw.js', (route) => route.abort());
    await page.context().grantPermissions(['notifications'], { origin: s.url('/').replace(/\/$/, '') });
    const pid = 'pe2estart004';
    await openWithProfiles(page, s.url('/'), [testProfile(pid, { water: { goalMl: 2000 }, reminders: { water: true } })]);
    await page.getByTestId('today-left-n').waitFor();
    const t0 = Date.now();
    await expect.poll(async () => (await scheduled(page)).filter((k) => k.id.startsWith(`${pid}:water:`)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    // the store re-plans 2 s after the boot; Today first, then the plan, on a machine four times slower too
    expect(Date.now() - t0).toBeLessThan(12_000);
    await page.context().close();
  });

  test.each([
    ['the address hash', `#/link/${encodeURIComponent('tovalune://scan')}`],
    ['the query of a web+ link', `?link=${encodeURIComponent('web+tovalune://scan')}`],
  ])('a link opened at launch in %s reaches its screen, drawn in its texts', async (_where, tail) => {
    const page = await s.freshPage();
    await page.context().route('**/sw.js', (route) => route.abort());
    await openWithProfiles(page, s.url('/'), [testProfile('pe2estart005')], tail);
    await page.getByTestId('page-add').waitFor();
    await expect.poll(() => page.getByTestId('header-text').textContent()).not.toBe('');
    expect(await bareKeys(page)).toEqual([]);
    await page.context().close();
  });
});

/**
 * Keeps, in the page, every place each of these elements has stood in since it first showed,
 * read at every frame: a press lands where its element was a moment before. An id ending in
 * `*` stands for the first element whose id begins so.
 */
async function watchPlaces(page: Page, ids: readonly string[]): Promise<void> {
  await page.addInitScript((watched: readonly string[]) => {
    const places: Record<string, string[]> = {};
    (window as unknown as { __places: typeof places }).__places = places;
    const frame = () => {
      for (const id of watched) {
        const el = document.querySelector(id.endsWith('*') ? `[data-testid^="${id.slice(0, -1)}"]` : `[data-testid="${id}"]`);
        if (!el) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        const at = `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
        const seen = (places[id] ??= []);
        if (seen[seen.length - 1] !== at) seen.push(at);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, ids);
}

describe('what Today drew first stays in place', () => {
  test('the header buttons and the tiles do not move as the day header, the tour offer and the rest arrive', async () => {
    const page = await s.freshPage();
    await page.context().route('**/sw.js', (route) => route.abort());
    // which meals Today shows depends on the hour: the first one's button, whichever it is
    const ids = ['header-avatar', 'header-chat', 'today-tiles', 'tile-water-plus', 'meal-more-*'];
    await watchPlaces(page, ids);
    // fonts of their own would move text as they arrive; the places of the fallback face are kept throughout
    await page.context().route('**/*.woff2', (route) => route.abort());
    await openWithProfiles(page, s.url('/'), [testProfile('pe2estart006', { modules: Object.fromEntries(MODULE_KEYS.map((k) => [k, true])), window: { start: '08:00', hours: 10 } })]);
    await page.getByTestId('day-title').waitFor();
    await page.getByTestId('tour-offer').waitFor();
    await expect.poll(() => logicAsked(page).then((l) => l.length)).toBe(MODULE_KEYS.length);
    // a few frames after the last arrival
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const places = await page.evaluate(() => (window as unknown as { __places: Record<string, string[]> }).__places);
    expect(Object.keys(places).sort()).toEqual([...ids].sort());
    const moved = Object.fromEntries(Object.entries(places).filter(([, seen]) => seen.length > 1));
    expect(moved).toEqual({});
    await page.context().close();
  });
});
