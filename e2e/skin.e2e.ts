// Skin and foot care in the browser at 390×844, on the page clock. From the Health tab's skin
// row a retinoid and an AHA, both on the evening, show their clash; a mole check carries a
// photo picked from the gallery. From the feet row a finding on the right heel, placed on the
// drawing, carries a photo and marks the figure; the alert card's book button opens the visit
// sheet on a podiatry visit for it. Today's feet tile marks the check and its undo takes it
// back. A reload keeps all of it; no bare key on any screen.
import type { Page } from 'playwright-core';
import jpeg from 'jpeg-js';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, openShell, photoFiles, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pskin000e2e0';
// a Tuesday evening
const START = new Date(2026, 2, 10, 19, 0).getTime();
const TODAY = '2026-03-10';
const PROFILE = testProfile(PID, { modules: { skin: true, feet: true, visits: true }, birth: '1970-05-01' });

/** A 64×48 test image: a red left half and a blue right half, encoded as a real JPEG. */
function testJpeg(): Buffer {
  const width = 64;
  const height = 48;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = x < width / 2 ? 220 : 20;
      data[i + 1] = 30;
      data[i + 2] = x < width / 2 ? 20 : 220;
      data[i + 3] = 255;
    }
  return Buffer.from(jpeg.encode({ data, width, height }, 90).data);
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const part = async (page: Page, name: string) => JSON.parse((await readKv(page, `p.${PID}.${name}.v1`)) ?? '{}') as Record<string, any>;

async function openHubRow(page: Page, group: string, id: string) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId(`hub-row-${id}`).isVisible().catch(() => false))) await page.getByTestId(`hub-group-${group}`).click();
  await page.getByTestId(`hub-row-${id}`).click();
}

async function pickGallery(page: Page, button: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles({ name: 'test.jpg', mimeType: 'image/jpeg', buffer: testJpeg() });
}

/** The stored photo decoded: its size and the colour of its left and right halves. */
async function decoded(page: Page, name: string) {
  const files = await photoFiles(page, PID);
  const img = jpeg.decode(Buffer.from(files[name], 'base64'), { useTArray: true });
  const at = (x: number, y: number) => Array.from(img.data.slice((y * img.width + x) * 4, (y * img.width + x) * 4 + 3));
  return { w: img.width, h: img.height, left: at(8, 24), right: at(56, 24) };
}

async function addProduct(page: Page, name: string, active: string) {
  await page.getByTestId('skin-prod-add').click();
  await page.getByTestId('prod-sheet').waitFor();
  await page.getByTestId('prod-name').fill(name);
  await page.getByTestId('prod-step-active').click();
  await page.getByTestId('prod-when-pm').click();
  await page.getByTestId(`prod-active-${active}`).click();
  await page.getByTestId('prod-save').click();
  await page.getByTestId('prod-sheet').waitFor({ state: 'detached' });
}

describe('skin and foot care in the browser', () => {
  test('a clash, a mole photo, a finding on the figure, the feet mark and its undo, and a reload keeps all', async () => {
    const page = await s.freshPage();
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), [PROFILE]);
    const from = s.errors.length;

    // 1. a retinoid and an AHA on one evening
    await openHubRow(page, 'care', 'skin');
    await page.getByTestId('skin-view').waitFor();
    await look(page, 'skin-empty');
    await addProduct(page, 'Ретинол', 'retinoid');
    await addProduct(page, 'Гликолевый тоник', 'aha');
    await expect.poll(async () => Object.keys((await part(page, 'skin')).products ?? {}).length).toBe(2);
    const clash = page.locator('[data-testid^="skin-clash-"]');
    await expect.poll(() => clash.count()).toBe(1);
    expect(await clash.innerText()).toMatch(/^(Ретинол и Гликолевый тоник|Гликолевый тоник и Ретинол) в один вечер \(вс\)/);
    expect(await text(page, 'skin-pm')).toContain('Вечер · 0/2');
    await look(page, 'skin-clash');

    // 2. a mole check with a photo from the gallery
    await page.getByTestId('skin-mole-add').scrollIntoViewIfNeeded();
    await page.getByTestId('skin-mole-add').click();
    await page.getByTestId('mole-sheet').waitFor();
    await page.getByTestId('mole-place').fill('спина, слева');
    await pickGallery(page, 'mole-gallery');
    await page.getByTestId('mole-photo').waitFor({ timeout: 10_000 });
    await page.getByTestId('mole-flag-b').click();
    await look(page, 'skin-mole-sheet');
    await page.getByTestId('mole-save').click();
    await page.getByTestId('mole-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => Object.values((await part(page, 'skin')).moles ?? {}).length).toBe(1);
    const [mole] = Object.values((await part(page, 'skin')).moles) as Array<{ id: string; place: string; checks: Array<{ date: string; photo: string; flags: string[] }> }>;
    expect(mole).toMatchObject({ place: 'спина, слева', checks: [{ date: TODAY, flags: ['b'], photo: expect.stringMatching(/^k[a-z0-9]+\.jpg$/) }] });
    const molePic = await decoded(page, mole.checks[0].photo);
    expect([molePic.w, molePic.h]).toEqual([64, 48]);
    // the halves keep their colours through the re-encoding
    expect(molePic.left[0]).toBeGreaterThan(150);
    expect(molePic.right[2]).toBeGreaterThan(150);
    expect(await text(page, `skin-mole-${mole.id}`)).toContain('спина, слева · 10.03.2026 · признаки B');
    await look(page, 'skin-moles');

    // 3. a finding on the right heel, placed on the drawing, with a photo
    await page.getByTestId('progress-back').click();
    await openHubRow(page, 'metab', 'feet');
    await page.getByTestId('feet').waitFor();
    await page.getByTestId('feet-find-add').click();
    await page.getByTestId('find-sheet').waitFor();
    await page.getByTestId('find-kind-crack').click();
    await page.getByTestId('find-side-R').click();
    // the heel's centre (50, 152 of 100 × 180) on a drawing 90 wide and 150 high
    await page.getByTestId('find-figure-tap').click({ position: { x: 45, y: 127 } });
    await page.getByTestId('find-figure-heel').waitFor({ state: 'attached' });
    expect(await page.getByTestId('find-figure-heel').getAttribute('stroke-dasharray')).toBeNull();
    await pickGallery(page, 'find-gallery');
    await page.getByTestId('find-photo').waitFor({ timeout: 10_000 });
    await page.getByTestId('find-note').fill('  сухая трещина ');
    await look(page, 'feet-find-sheet');
    await page.getByTestId('find-save').click();
    await page.getByTestId('find-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => Object.values((await part(page, 'feet')).finds ?? {}).length).toBe(1);
    const [find] = Object.values((await part(page, 'feet')).finds) as Array<{ id: string; photo: string }>;
    expect(find).toMatchObject({ date: TODAY, side: 'R', kind: 'crack', where: 'heel', note: 'сухая трещина', photo: expect.stringMatching(/^f[a-z0-9]+\.jpg$/) });
    expect((await decoded(page, find.photo)).w).toBe(64);
    await page.getByTestId('feet-fig-R-mark-heel').waitFor({ state: 'attached' });
    expect(await page.getByTestId('feet-fig-L-mark-heel').count()).toBe(0);
    expect(await text(page, `feet-find-${find.id}`)).toContain('Трещина');
    expect(await text(page, 'feet-stat-open')).toContain('1');
    await look(page, 'feet-finding');

    // the alert card books a podiatrist: the visit sheet opens on a podiatry visit today for the open crack
    await page.getByTestId('feet-alert-book').scrollIntoViewIfNeeded();
    await page.getByTestId('feet-alert-book').click();
    await page.getByTestId('visit-sheet').waitFor();
    expect(await page.getByTestId('visit-reason').inputValue()).toBe('Стопа: трещина');
    expect(await page.getByTestId('visit-date').inputValue()).toBe('10.03.2026');
    await look(page, 'feet-book-visit');
    await page.getByTestId('visit-save').click();
    await page.getByTestId('visit-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => Object.values((await part(page, 'visits')).visits ?? {}).length).toBe(1);
    expect(Object.values((await part(page, 'visits')).visits)[0]).toMatchObject({ spec: 'podiatry', date: TODAY, reason: 'Стопа: трещина' });
    await page.getByTestId('feet').waitFor();

    // 4. Today's feet tile marks the check; the undo takes it back
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-feet').waitFor();
    expect(await text(page, 'tile-feet-value')).toBe('Не осмотрены');
    await page.getByTestId('tile-feet-action').click();
    await expect.poll(async () => (await part(page, 'feet')).checks?.[TODAY]).toBeGreaterThan(0);
    await expect.poll(() => text(page, 'tile-feet-value')).toBe('Осмотрены');
    await look(page, 'feet-marked');
    await page.getByTestId('today-undo').click();
    await expect.poll(async () => (await part(page, 'feet')).checks?.[TODAY]).toBeUndefined();
    await expect.poll(() => text(page, 'tile-feet-value')).toBe('Не осмотрены');
    await page.getByTestId('tile-feet-action').click();
    await expect.poll(async () => (await part(page, 'feet')).checks?.[TODAY]).toBeGreaterThan(0);

    // 5. a reload keeps all of it
    await page.waitForTimeout(800);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tile-feet').waitFor();
    expect(await text(page, 'tile-feet-value')).toBe('Осмотрены');
    await openHubRow(page, 'care', 'skin');
    await page.getByTestId('skin-view').waitFor();
    await expect.poll(() => page.locator('[data-testid^="skin-clash-"]').count()).toBe(1);
    await page.getByTestId(`skin-mole-${mole.id}`).scrollIntoViewIfNeeded();
    expect(await text(page, `skin-mole-${mole.id}`)).toContain('признаки B');
    await page.getByTestId('progress-back').click();
    await openHubRow(page, 'metab', 'feet');
    await page.getByTestId(`feet-find-${find.id}`).waitFor();
    expect(Object.keys(await photoFiles(page, PID)).sort()).toEqual([find.photo, mole.checks[0].photo].sort());
    await look(page, 'feet-reloaded');
    expect(s.errors.slice(from)).toEqual([]);
  });
});
