import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { scheduled, type Kept } from './notify';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();
const ADULT = 'pcare000e2e1';
const BABY = 'pcare000e2e2';

/**
 * A zone whose clock reads between 02:00 and 08:00 now, so that today's 10:00 reminders are
 * still ahead whenever the test runs.
 */
function morningZone(): string {
  const h = new Date().getUTCHours();
  for (let off = -12; off <= 14; off++) {
    const local = (((h + off) % 24) + 24) % 24;
    if (local >= 2 && local <= 8) return off === 0 ? 'Etc/UTC' : off > 0 ? `Etc/GMT-${off}` : `Etc/GMT+${-off}`;
  }
  return 'Etc/UTC';
}

/** The page's local dates from today on, and the birth date of a child two months old. */
const clock = (page: Page) =>
  page.evaluate(() => {
    const day = (n: number) => {
      const d = new Date();
      const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, 12);
      return `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
    };
    const now = new Date();
    const birth = new Date(now.getFullYear(), now.getMonth() - 2, now.getDate(), 12);
    return { yesterday: day(-1), days: Array.from({ length: 8 }, (_, i) => day(i)), dows: Array.from({ length: 7 }, (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i, 12).getDay()), birth: `${birth.getFullYear()}-${String(birth.getMonth() + 1).padStart(2, '0')}-${String(birth.getDate()).padStart(2, '0')}` };
  });

async function appPage(): Promise<Page> {
  const page = await s.freshPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: morningZone() });
  await page.context().grantPermissions(['notifications'], { origin: s.url('/').replace(/\/$/, '') });
  // the dates the records are seeded with come from the page's own clock and zone
  const blank = s.url('/__blank-for-clock');
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>clock</title>' }));
  await page.goto(blank);
  await page.unroute(blank);
  return page;
}

const careOf = async (page: Page): Promise<Kept[]> =>
  (await scheduled(page)).filter((k) => /:(visit|vax):/.test(k.id)).sort((a, b) => a.trigger.value - b.trigger.value || (a.id < b.id ? -1 : 1));

describe('the care records in the browser', () => {
  test('the visit, lab and vaccine reminders are scheduled in Russian, and a reload keeps them and the records', async () => {
    const from = s.errors.length;
    const page = await appPage();
    const { yesterday, days, dows, birth } = await clock(page);
    const [today, tomorrow, after2] = days;
    const adult = testProfile(ADULT, { name: 'Вера', modules: { visits: true } });
    const baby = testProfile(BABY, { name: 'Миша', birth, sex: 'm', modules: { visits: false, vaccines: true }, vaxSet: { remind: true } });
    const visits = {
      doctors: { d1: { id: 'd1', name: 'Иванова Мария', spec: 'cardio', clinic: 'Поликлиника 3' } },
      visits: {
        v1: { id: 'v1', date: tomorrow, time: '23:45', doctor: 'd1', reason: 'Проверка давления после отпуска' },
        v2: { id: 'v2', date: yesterday, spec: 'endo', done: true, result: 'Сдать анализ', labs: ['tsh'] },
      },
    };
    await openWithProfiles(page, s.url('/'), [adult, baby], '', { [`p.${ADULT}.visits.v1`]: JSON.stringify(visits) });
    await page.getByTestId('shell').waitFor();
    await page.evaluate(() => document.fonts.ready);

    // the store plans shortly after the boot
    await expect.poll(async () => (await careOf(page)).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
    const before = await careOf(page);
    const byId = (id: string) => before.find((k) => k.id === id);

    const day = byId(`${ADULT}:visit:${today}:day:v1`);
    expect(day?.content.title).toMatch(/Завтра визит к врачу$/);
    expect(day?.content.body).toBe('Иванова Мария · Кардиолог · 23:45 · Возьмите документы и список вопросов.');
    // a visit at 23:45 is asked about the next morning, not at 23:30 before it began
    const afterIt = byId(`${ADULT}:visit:${after2}:after:v1`);
    expect(afterIt?.content.title).toMatch(/Как прошёл визит\?$/);
    expect(await page.evaluate((ms) => new Date(ms).toTimeString().slice(0, 5), afterIt!.trigger.value)).toBe('10:00');
    expect(before.some((k) => k.id.startsWith(`${ADULT}:visit:${tomorrow}:after:`))).toBe(false);
    const labs = byId(`${ADULT}:visit:${today}:labs:v2`);
    expect(labs?.content.title).toMatch(/Анализы после приёма ещё не сданы$/);
    expect(labs?.content.body).toContain('ТТГ');

    const saturday = dows.indexOf(6);
    const vax = byId(`${BABY}:vax:${days[saturday]}`);
    expect(vax?.content.title).toBe('Миша: Пора сделать прививку');
    expect(vax?.content.body).toContain('АКДС (дифтерия, коклюш, столбняк)');
    expect(vax?.content.data).toEqual({ pid: BABY, kind: 'vax' });

    expect(await bareKeys(page)).toEqual([]);
    await s.shot('care-logic-today', page);
    const stored = await readKv(page, `p.${ADULT}.visits.v1`);

    await page.reload();
    await page.getByTestId('shell').waitFor();
    // the re-plan after the boot finds the same plan kept
    await page.waitForTimeout(3000);
    expect(await careOf(page)).toEqual(before);
    // the cleaned records read back as they were stored
    expect(await readKv(page, `p.${ADULT}.visits.v1`)).toBe(stored);
    expect(JSON.parse(stored ?? '{}')).toEqual(visits);
    expect(await bareKeys(page)).toEqual([]);
    expect(s.errors.slice(from)).toEqual([]);
  });
});
