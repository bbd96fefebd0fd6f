/*
 * Switches the water reminder on and off in the app's settings and checks the notifications that
 * the browser then holds. Each test opens the stored profile with appPage, which sets the clock's
 * zone and the permission before the app loads, and reaches the switch through openWater. The
 * schedule is read back through waterOf, narrowed to this profile and put in time order, so that
 * two readings can be compared as they are. The expected dates come from week, worked out inside
 * the page, because the plan follows the page's clock and not the one of the test process.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { scheduled as schedule } from './notify';
import { bareKeys, openWithProfiles, testProfile } from './storage';

const s = useBrowser();
const PID = 'prem0000e2e1';
const PROFILE = testProfile(PID, { name: 'Вера', water: { goalMl: 2000 }, modules: { visits: false } });

/** Today's date and the six after it on the page's own clock, and whether today's last slot (21:00) is still ahead. */
const week = (page: Page) =>
  page.evaluate(() => {
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    // Day numbers past the end of a month roll over, so 31 January plus 1 is 1 February. Noon
    // keeps each date clear of clock changes around midnight.
    const dates = Array.from({ length: 7 }, (_, i) => iso(new Date(now.getFullYear(), now.getMonth(), now.getDate() + i, 12)));
    // At 20:59 the hour is 20 and today still counts; from 21:00 on it doesn't.
    return { dates, todayLeft: now.getHours() < 21 };
  });

async function appPage(scheme: 'light' | 'dark'): Promise<Page> {
  const page = await s.freshPage();
  await page.emulateMedia({ colorScheme: scheme });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' });
  // The origin is given without its closing slash, and before the app opens, so the app finds the
  // permission already granted.
  await page.context().grantPermissions(['notifications'], { origin: s.url('/').replace(/\/$/, '') });
  await openWithProfiles(page, s.url('/'), [PROFILE]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function openWater(page: Page) {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('avatar-menu-settings').click();
  await page.getByTestId('settings-row-water').click();
  await page.getByTestId('settings-page-water').waitFor();
}

const waterOf = async (page: Page) => (await schedule(page)).filter((k) => k.id.startsWith(`${PID}:water:`)).sort((a, b) => a.trigger.value - b.trigger.value);

describe('water reminders in the browser', () => {
  test('switched on in the settings, this week’s Russian reminders are kept scheduled and are still there after a reload', async () => {
    const from = s.errors.length;
    const page = await appPage('light');
    await openWater(page);
    await page.getByTestId('water-reminder').click();
    await expect.poll(() => page.getByTestId('water-reminder').getAttribute('aria-checked')).toBe('true');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('reminders-water-on', page);

    // the store re-plans 2 s after the change
    await expect.poll(async () => (await waterOf(page)).length, { timeout: 15_000 }).toBeGreaterThan(30);
    // Six whole days of six slots make 36, and what is left of today comes on top, so a threshold
    // of 30 can be passed at any hour.
    const before = await waterOf(page);

    await page.reload();
    await page.getByTestId('shell').waitFor();
    // the re-plan after the boot finds the same plan kept, and schedules nothing new
    await page.waitForTimeout(3000);
    const after = await waterOf(page);
    expect(after).toEqual(before);

    const { dates, todayLeft } = await week(page);
    // An id reads profile, water, date, hour and minute with colons between, so index 2 is the
    // date. The Set keeps the first of each, in time order.
    const planned = [...new Set(after.map((k) => k.id.split(':')[2]))];
    expect(planned).toEqual(todayLeft ? dates : dates.slice(1));
    // every date from tomorrow on has its six slots
    for (const date of dates.slice(1)) expect(after.filter((k) => k.id.includes(`:${date}:`)).map((k) => k.id.slice(-5))).toEqual(['11:00', '13:00', '15:00', '17:00', '19:00', '21:00']);
    for (const k of after) {
      expect(k.content.title).toBe('Пора выпить воды');
      expect(k.content.body).toMatch(/^Выпито \d+ мл из 2 л\.$/);
      expect(k.content.category).toBe('water.ru');
      expect(k.trigger.channelId).toBe('reminders');
      expect(k.content.data).toEqual({ pid: PID, kind: 'water' });
      // each at its slot on the Berlin clock
      const local = await page.evaluate((ms) => new Date(ms).toTimeString().slice(0, 5), k.trigger.value);
      expect(local).toBe(k.id.slice(-5));
    }

    // switched off again: the next plan cancels them all
    await openWater(page);
    // The switch is a toggle, so this second tap turns it off. The long timeout leaves room for
    // the delayed re-plan.
    await page.getByTestId('water-reminder').click();
    await expect.poll(async () => (await waterOf(page)).length, { timeout: 15_000 }).toBe(0);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the water panel with the reminder on, in the dark', async () => {
    const page = await appPage('dark');
    await openWater(page);
    await page.getByTestId('water-reminder').click();
    await expect.poll(() => page.getByTestId('water-reminder').getAttribute('aria-checked')).toBe('true');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('reminders-water-on-dark', page);
  });
});
