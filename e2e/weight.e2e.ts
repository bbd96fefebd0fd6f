import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const TODAY = localIsoDate(Date.now());
const ADULT = 'pwgt0000e2e1';
const CHILD = 'pwgt0000e2e2';
const noon = (date: string) => new Date(`${date}T08:00:00`).getTime();

/** Weigh-ins of the last weeks, every other day, slowly going down. */
function weeksOfWeighIns(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 2; i <= 40; i += 2) {
    const date = addDays(TODAY, -i);
    const kg = Math.round((78 + i * 0.05) * 10) / 10;
    out[date] = { date, kg, all: [{ kg, at: noon(date) }] };
  }
  return out;
}

/** A child of about 20 months with a few visits to the paediatrician. */
function childVisits(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const rows: Array<[number, number, number, number]> = [
    [600, 3.4, 50, 34.5],
    [450, 7.9, 68, 43],
    [300, 9.6, 76, 45.5],
    [60, 11.2, 84, 47.5],
  ];
  for (const [ago, kg, cm, head] of rows) {
    const date = addDays(TODAY, -ago);
    out[date] = { date, kg, all: [{ kg, at: noon(date) }], cm, head };
  }
  return out;
}

async function appPage(profile: ReturnType<typeof testProfile>, kv: Record<string, string>, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  await openShell(page, s.url('/'), [profile], { ...kv, ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  return page;
}

/** Elements that stick out of the window sideways. */
const sideways = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5);
      })
      .map((el) => el.getAttribute('data-testid') ?? el.tagName),
  );

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
  await s.shot(name, page);
}

const scrollBy = (page: Page, id: string, y: number) =>
  page.getByTestId(id).evaluate((el, dy) => {
    el.scrollTop += dy;
  }, y);

/** A big photo as a phone camera would give it, drawn by the page itself. */
const bigJpeg = (page: Page) =>
  page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 4000;
    c.height = 3000;
    const g = c.getContext('2d')!;
    const grad = g.createLinearGradient(0, 0, 4000, 3000);
    grad.addColorStop(0, '#c9821f');
    grad.addColorStop(1, '#2f6b4f');
    g.fillStyle = grad;
    g.fillRect(0, 0, 4000, 3000);
    return c.toDataURL('image/jpeg', 0.9).split(',')[1];
  });

/** The width and height a JPEG's start-of-frame segment states. */
function jpegSize(bytes: Uint8Array): { w: number; h: number } | null {
  let i = 2;
  while (i + 9 < bytes.length && bytes[i] === 0xff) {
    const marker = bytes[i + 1];
    const len = (bytes[i + 2] << 8) | bytes[i + 3];
    if (marker >= 0xc0 && marker <= 0xc3) return { h: (bytes[i + 5] << 8) | bytes[i + 6], w: (bytes[i + 7] << 8) | bytes[i + 8] };
    i += 2 + len;
  }
  return null;
}

/** A stored progress photo read back from the documents folder, decoded by the browser itself. */
const readPhoto = (page: Page, pid: string, name: string) =>
  page.evaluate(
    async ({ pid, name }) => {
      const root = await navigator.storage.getDirectory();
      const docs = await root.getDirectoryHandle('documents');
      const dir = await (await docs.getDirectoryHandle('photos')).getDirectoryHandle(pid);
      const file = await (await dir.getFileHandle(name)).getFile();
      const bmp = await createImageBitmap(file);
      const out = { bytes: Array.from(new Uint8Array(await file.arrayBuffer())), w: bmp.width, h: bmp.height };
      bmp.close();
      return out;
    },
    { pid, name },
  );

describe('weight and body at 390×844', () => {
  test('a weigh-in from the quick dial shows in the list and the chart; the body segment saves a waist and a photo; a reload keeps all', async () => {
    const from = s.errors.length;
    const page = await appPage(testProfile(ADULT, { sex: 'f', birth: '1988-04-02', heightCm: 168, startWeightKg: 80, goal: 'lose', targetWeightKg: 70 }), partKv(ADULT, 'weights', weeksOfWeighIns()));

    // hold the add button, slide onto the weight pill of the quick dial and let go
    const fab = (await page.getByTestId('fab-add').boundingBox())!;
    await page.mouse.move(fab.x + fab.width / 2, fab.y + fab.height / 2);
    await page.mouse.down();
    await page.getByTestId('qm-overlay').waitFor();
    const pill = (await page.getByTestId('qm-item-weight').boundingBox())!;
    await page.mouse.move(pill.x + pill.width / 2, pill.y + pill.height / 2, { steps: 6 });
    await page.mouse.up();
    await page.getByTestId('weight-sheet').waitFor();
    expect(await page.getByTestId('weight-value').inputValue()).toBe('78,1');
    await page.getByTestId('weight-minus').click();
    await page.getByTestId('weight-minus').click();
    await look(page, 'weight-sheet');
    await page.getByTestId('weight-save').click();
    await expect.poll(async () => JSON.parse((await readKv(page, `p.${ADULT}.weights.v1`)) ?? '{}')[TODAY]?.kg, { timeout: 5000 }).toBe(77.9);

    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-weight').click();
    await page.getByTestId('weight-screen').waitFor();
    await page.getByTestId(`weigh-row-${TODAY}`).waitFor();
    // a dot a day: 20 older days hollow and today's filled one
    expect(await page.getByTestId('weight-chart').locator('circle').count()).toBe(21);
    expect(await page.getByTestId('weight-trend').count()).toBe(1);
    await look(page, 'weight-screen');
    await scrollBy(page, 'weight-screen', 700);
    await look(page, 'weight-screen-lower');
    await scrollBy(page, 'weight-screen', 700);
    await look(page, 'weight-screen-list');

    await page.getByTestId('segment-body').click();
    await page.getByTestId('body-screen').waitFor();
    await look(page, 'body-screen');
    await page.getByTestId('body-waist').fill('82,5');
    await page.getByTestId('body-hips').fill('101');
    await page.getByTestId('body-neck').fill('33');
    await page.getByTestId('body-save').click();
    await page.getByTestId(`body-entry-${TODAY}`).waitFor();
    await page.getByTestId('body-whtr').waitFor();
    await look(page, 'body-saved');

    const photo = Buffer.from(await bigJpeg(page), 'base64');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-gallery').click();
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect.poll(async () => Object.keys(JSON.parse((await readKv(page, `p.${ADULT}.photos.v1`)) ?? '{}')).length, { timeout: 10_000 }).toBe(1);
    const [record] = Object.values(JSON.parse((await readKv(page, `p.${ADULT}.photos.v1`))!)) as Array<{ id: string; date: string; file: string }>;
    expect(record).toEqual({ id: expect.stringMatching(/^ph/), date: TODAY, file: `${record.id}.jpg` });
    const stored = await readPhoto(page, ADULT, record.file);
    expect(stored.bytes.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    expect(jpegSize(new Uint8Array(stored.bytes))).toEqual({ w: 1280, h: 960 });
    expect([stored.w, stored.h]).toEqual([1280, 960]);
    await page.getByTestId(`photo-${record.id}`).scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByTestId(`photo-${record.id}`).locator('img').count()).toBe(1);
    await look(page, 'body-photo');

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-weight').click();
    await page.getByTestId(`weigh-row-${TODAY}`).waitFor();
    await page.getByTestId('segment-body').click();
    await page.getByTestId(`body-entry-${TODAY}`).waitFor();
    expect(await page.getByTestId(`body-entry-${TODAY}`).innerText()).toContain('82,5');
    await page.getByTestId(`photo-${record.id}`).waitFor();
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('a child sees the WHO percentiles and marks a milestone; a reload keeps it; light and dark', async () => {
    const from = s.errors.length;
    const birth = addDays(TODAY, -610);
    const kv = partKv(CHILD, 'weights', childVisits());
    const profile = testProfile(CHILD, { name: 'Миша', sex: 'm', birth, heightCm: 84, startWeightKg: 11, goal: 'keep' });
    const page = await appPage(profile, kv);
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-weight').click();
    await page.getByTestId('growth-screen').waitFor();
    expect(await page.getByTestId('growth-row-weight').innerText()).toMatch(/^Вес: 11,2 кг — \d+-й перцентиль/);
    expect(await page.getByTestId('growth-row-head').innerText()).toMatch(/перцентиль/);
    expect(await page.getByTestId('growth-chart-height').locator('circle').count()).toBe(4);
    await look(page, 'growth-screen');
    await page.getByTestId('growth-ms-walkAlone').scrollIntoViewIfNeeded();
    await look(page, 'growth-milestones');
    await page.getByTestId('growth-ms-walkAlone').click();
    await page.getByTestId('growth-ms-sheet').waitFor();
    await page.waitForTimeout(400);
    await look(page, 'growth-milestone-sheet');
    await page.getByTestId('growth-ms-save').click();
    await expect.poll(async () => JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}')[CHILD]?.milestones, { timeout: 5000 }).toEqual({ walkAlone: TODAY });

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-weight').click();
    await page.getByTestId('growth-ms-walkAlone').waitFor();
    expect(await page.getByTestId('growth-ms-walkAlone').innerText()).toContain('✓');
    expect(s.errors.slice(from)).toEqual([]);

    const dark = await appPage(profile, kv, 'dark');
    await dark.getByTestId('tab-progress').click();
    await dark.getByTestId('home-weight').click();
    await dark.getByTestId('growth-screen').waitFor();
    await look(dark, 'growth-screen-dark');
  });

  test('the dark theme: the sheet from the add sheet, its link to the body measurements, the weight screen', async () => {
    const page = await appPage(testProfile(ADULT, { sex: 'm', birth: '1985-01-01', heightCm: 180, startWeightKg: 82, goal: 'lose', targetWeightKg: 76 }), partKv(ADULT, 'weights', weeksOfWeighIns()), 'dark');
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.getByTestId('add-more').click();
    await page.getByTestId('add-tile-weight').click();
    await page.getByTestId('weight-sheet').waitFor();
    await page.waitForTimeout(400);
    await look(page, 'weight-sheet-dark');
    await page.getByTestId('weight-body').click();
    await page.getByTestId('body-screen').waitFor();
    expect(await page.getByTestId('weight-sheet').count()).toBe(0);
    await look(page, 'body-screen-dark');
    await page.getByTestId('segment-scale').click();
    await page.getByTestId('weight-screen').waitFor();
    await look(page, 'weight-screen-dark');
  });
});
