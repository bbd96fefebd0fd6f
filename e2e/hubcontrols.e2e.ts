// Every control of the Health and Progress homes does something, at 390×844: a profile with
// the modules of both homes on and a few weeks of records, each home walked from the tab bar,
// every visible button, link and tab pressed in turn. A press must open a part or a page (the
// home gives way), open a sheet with more in it than its title, open or close a group, or
// select a tab; a control that changes nothing fails the test with its test id. The home comes
// back between presses through the hub's own back button, or a reload when the press led off
// the hub.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { daysKv, partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, testProfile } from './storage';

const s = useBrowser();

const PID = 'phubctl0e2e1';
const MODULES = { bp: true, glucose: true, heart: true, micros: true, meds: true, cabinet: true, sleep: true, workouts: true, programs: true, budget: true, plan: true, labs: false };
const PROFILE = testProfile(PID, { modules: MODULES });
const TODAY = localIsoDate(Date.now());

/** Three weeks of meals, weigh-ins, nights, pressures, glucose, morning pulses and a medication. */
function records(): Record<string, string> {
  const days: Record<string, Day> = {};
  const weights: Record<string, unknown> = {};
  const sleep: Record<string, unknown> = {};
  const bp: Record<string, unknown> = {};
  const glucose: Record<string, unknown> = {};
  const heart: Record<string, unknown> = {};
  for (let i = 0; i < 21; i++) {
    const date = addDays(TODAY, -i);
    const noon = new Date(`${date}T12:00:00`).getTime();
    days[date] = { date, water: 1500, items: [{ meal: 'lunch', name: 'Гречка с курицей', kcal: 640 + (i % 4) * 50, p: 42, f: 18, c: 75, fiber: 5 }] };
    if (i % 3 === 0) weights[date] = { date, kg: 72 - i / 50 };
    sleep[date] = { date, min: 400 + (i % 5) * 10, src: 'manual' };
    bp[`bp${i}`] = { id: `bp${i}`, at: new Date(noon - 3 * 3_600_000).toISOString(), sys: 120 + (i % 7), dia: 78, src: 'manual' };
    glucose[`g${i}`] = { id: `g${i}`, at: new Date(noon + 2 * 3_600_000).toISOString(), mmol: 5.5, src: 'manual' };
    heart[date] = { date, rhr: 58 + (i % 4), manual: true };
  }
  return {
    ...daysKv(PID, days),
    ...partKv(PID, 'weights', weights),
    ...partKv(PID, 'sleep', sleep),
    ...partKv(PID, 'bp', bp),
    ...partKv(PID, 'glucose', glucose),
    ...partKv(PID, 'heart', heart),
    ...partKv(PID, 'meds', { m1: { id: 'm1', name: 'Аспирин', dose: '100 мг', slots: [{ time: '08:00' }] } }),
  };
}

type Hub = 'health' | 'progress';
const HOME: Record<Hub, string> = { health: 'health-home', progress: 'progress-home' };

const CONTROLS = '[role="button"][data-testid], [role="link"][data-testid], [role="tab"][data-testid]';

/** The home of the hub, shown from the tab bar, with every group of the Health home open. */
async function home(page: Page, hub: Hub): Promise<Locator> {
  if (await page.getByTestId('progress-back').isVisible().catch(() => false)) await page.getByTestId('progress-back').click();
  if (!(await page.getByTestId(HOME[hub]).isVisible().catch(() => false))) {
    await page.getByTestId(`tab-${hub}`).click();
    if (!(await page.getByTestId(HOME[hub]).isVisible().catch(() => false))) {
      await page.reload();
      await page.getByTestId('shell').waitFor();
      await page.getByTestId(`tab-${hub}`).click();
    }
  }
  await page.getByTestId(HOME[hub]).waitFor();
  if (hub === 'health') {
    const closed = page.locator('[data-testid^="hub-group-"][aria-expanded="false"]');
    while ((await closed.count()) > 0) await closed.first().click();
  }
  return page.getByTestId(`page-${hub}`);
}

/** The test ids of the controls the home shows now, in page order. */
const controlIds = (root: Locator) =>
  root.locator(CONTROLS).evaluateAll((els) =>
    els.filter((el) => (el as HTMLElement).offsetParent !== null || el.getClientRects().length > 0).map((el) => el.getAttribute('data-testid') as string),
  );

/** What a press can change: the home shown, the sheets open and what they hold, and the control's own state. */
async function state(page: Page, hub: Hub, id: string) {
  return page.evaluate(
    ({ homeId, id }) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const sheets = Array.from(document.querySelectorAll('[data-testid$="-backdrop"]'));
      // a sheet holding only its title (a stand-in) counts as empty
      const contents = Array.from(document.querySelectorAll('[data-testid$="-content"]')).map((c) => {
        const body = c.cloneNode(true) as HTMLElement;
        body.querySelectorAll('[role="heading"]').forEach((h) => h.remove());
        const held = (body.textContent ?? '').trim() !== '' || body.querySelector('input, textarea, [role="button"], [role="checkbox"], [role="switch"]') !== null;
        return held ? 'filled' : '';
      });
      const shownHome = document.querySelector(`[data-testid="${homeId}"]`) as HTMLElement | null;
      return {
        home: !!shownHome && shownHome.getClientRects().length > 0,
        sheets: sheets.length,
        filled: contents.filter(Boolean).length,
        expanded: el?.getAttribute('aria-expanded') ?? null,
        selected: el?.getAttribute('aria-selected') ?? null,
      };
    },
    { homeId: HOME[hub], id },
  );
}

/** Presses every control of the home once; answers the ids of those that changed nothing. */
async function walk(page: Page, hub: Hub): Promise<{ pressed: string[]; idle: string[] }> {
  const ids = await controlIds(await home(page, hub));
  const idle: string[] = [];
  for (const id of ids) {
    const root = await home(page, hub);
    const control = root.getByTestId(id).first();
    if ((await control.count()) === 0) continue;
    // a tab already selected is selected again only after another one was
    if ((await control.getAttribute('role')) === 'tab' && (await control.getAttribute('aria-selected')) === 'true') {
      await root.locator('[role="tab"][aria-selected="false"]').first().click();
    }
    await control.scrollIntoViewIfNeeded();
    const before = await state(page, hub, id);
    await control.click();
    const changed = async () => {
      const after = await state(page, hub, id);
      return (
        !after.home ||
        (after.sheets > before.sheets && after.filled > before.filled) ||
        after.expanded !== before.expanded ||
        (after.selected === 'true' && before.selected !== 'true')
      );
    };
    // a part or page may come in a chunk of its own
    let did = false;
    for (let i = 0; i < 40 && !did; i++) {
      did = await changed();
      if (!did) await page.waitForTimeout(150);
    }
    if (!did) idle.push(id);
    await page.keyboard.press('Escape');
  }
  return { pressed: ids, idle };
}

describe('the controls of the hub homes', () => {
  test.each(['health', 'progress'] as const)('every control the %s home shows does something', async (hub) => {
    const from = s.errors.length;
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [PROFILE], records());
    await home(page, hub);
    await page.waitForTimeout(300);
    await s.shot(`hub-controls-${hub}`, page);
    expect(await bareKeys(page)).toEqual([]);

    const { pressed, idle } = await walk(page, hub);
    expect(idle).toEqual([]);
    // the walk reached the home's parts: rows, cards and tiles, not only its frame
    expect(pressed.length).toBeGreaterThan(hub === 'health' ? 8 : 10);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });
});
