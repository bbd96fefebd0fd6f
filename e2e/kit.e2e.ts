import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';

const s = useBrowser();

// react-native-svg hands native-only accessibility props to the DOM, which React reports in
// development builds; the drawing is still hidden through aria-hidden. Everything else counts.
const pageErrors = () => s.errors;

const open = async (query: string) => {
  await s.page.goto(s.url(`/__pages/?page=kit&${query}`));
  await s.page.getByTestId('gallery').waitFor();
  await s.page.evaluate(() => document.fonts.ready);
};

/** Waits until the emoji font is there, so that flags are drawn with it, not with a stand-in. */
const flagsLoaded = () => s.page.evaluate(() => document.fonts.load('22px Twemoji', '\u{1F1E9}\u{1F1EA}').then(() => undefined));

/** Pixels of a screenshot that are clearly coloured (neither grey, black nor white). */
function colouredPixels(png: Buffer): Promise<number> {
  return s.page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, img.width, img.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (Math.max(d[i], d[i + 1], d[i + 2]) - Math.min(d[i], d[i + 1], d[i + 2]) > 90) n++;
    }
    return n;
  }, png.toString('base64'));
}

describe.each(['light', 'dark'])('the UI kit gallery in the %s theme', (theme) => {
  test('draws its pieces, opens and closes the sheet and shows a snack', async () => {
    await open(`theme=${theme}`);
    const bg = await s.page.getByTestId('gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe(theme === 'dark' ? 'rgb(17, 23, 21)' : 'rgb(243, 245, 241)');
    expect(await s.page.evaluate(() => document.fonts.check('700 16px Manrope'))).toBe(true);
    await s.shot(`kit-${theme}`);
    await s.page.getByTestId('gallery-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await s.page.waitForTimeout(100);
    await s.shot(`kit-${theme}-lower`);
    await s.page.getByTestId('gallery-scroll').evaluate((el) => {
      el.scrollTop = 0;
    });

    // every button-like control offers at least 48 pt to a finger, counting its grown area
    const small = await s.page.locator('[role="button"], [role="tab"], [role="switch"]').evaluateAll((els) =>
      els
        .map((el) => {
          const r = el.getBoundingClientRect();
          let { top, bottom, left, right } = r;
          for (const child of Array.from(el.children)) {
            if (child.getAttribute('aria-hidden') !== 'true' || getComputedStyle(child).position !== 'absolute') continue;
            const g = child.getBoundingClientRect();
            top = Math.min(top, g.top);
            bottom = Math.max(bottom, g.bottom);
            left = Math.min(left, g.left);
            right = Math.max(right, g.right);
          }
          return { id: el.getAttribute('data-testid') ?? el.textContent, h: Math.round(bottom - top), w: Math.round(right - left) };
        })
        .filter((b) => b.h < 48 || b.w < 48),
    );
    expect(small).toEqual([]);

    await s.page.getByTestId('open-sheet').click();
    const sheet = s.page.getByTestId('demo-sheet');
    await sheet.waitFor();
    await s.page.waitForTimeout(400);
    await s.shot(`kit-${theme}-sheet`);
    const box = await sheet.boundingBox();
    expect(box && box.y + box.height).toBeCloseTo(844, 0);
    await s.page.getByTestId('demo-sheet-backdrop').click({ position: { x: 195, y: 40 } });
    await sheet.waitFor({ state: 'detached' });

    await s.page.getByTestId('show-snack').click();
    await expect.poll(() => s.page.getByTestId('snack-text').textContent()).toBe('Запись удалена');
    await s.shot(`kit-${theme}-snack`);
    await s.page.getByTestId('snack-action').click();
    await expect.poll(() => s.page.getByTestId('snack-text').textContent()).toBe('Возвращено');
    expect(pageErrors()).toEqual([]);
  });
});

test('dragging the sheet handle down past the threshold closes it; a short drag springs back', async () => {
  await open('theme=light');
  await s.page.getByTestId('open-sheet').click();
  const handle = s.page.getByTestId('demo-sheet-handle');
  await handle.waitFor();
  await s.page.waitForTimeout(400);
  const h = (await handle.boundingBox())!;
  const x = h.x + h.width / 2;
  const y = h.y + h.height / 2;
  await s.page.mouse.move(x, y);
  await s.page.mouse.down();
  await s.page.mouse.move(x, y + 40, { steps: 10 });
  await s.page.waitForTimeout(300);
  await s.page.mouse.up();
  await s.page.waitForTimeout(600);
  const back = (await handle.boundingBox())!;
  expect(Math.abs(back.y - h.y)).toBeLessThan(2);
  await s.page.mouse.move(x, y);
  await s.page.mouse.down();
  await s.page.mouse.move(x, y + 140, { steps: 12 });
  await s.page.mouse.up();
  await s.page.getByTestId('demo-sheet').waitFor({ state: 'detached' });
});

test('a handle drag past the threshold over typed text asks first, with the panel back in place; closing without saving closes', async () => {
  await open('theme=light');
  await s.page.getByTestId('open-sheet').click();
  const handle = s.page.getByTestId('demo-sheet-handle');
  await handle.waitFor();
  await s.page.waitForTimeout(400);
  await s.page.getByTestId('sheet-note').fill('36,8');
  const h = (await handle.boundingBox())!;
  const x = h.x + h.width / 2;
  const y = h.y + h.height / 2;
  await s.page.mouse.move(x, y);
  await s.page.mouse.down();
  await s.page.mouse.move(x, y + 140, { steps: 12 });
  await s.page.mouse.up();
  await s.page.getByTestId('demo-sheet-ask').waitFor();
  // the panel stands on the bottom of the screen again, the question in it
  const panel = s.page.getByTestId('demo-sheet');
  const bottom = s.page.viewportSize()!.height;
  await expect.poll(async () => Math.abs(((b) => b.y + b.height)((await panel.boundingBox())!) - bottom)).toBeLessThan(2);
  expect(await s.page.getByTestId('sheet-note').inputValue()).toBe('36,8');
  await s.page.getByTestId('demo-sheet-discard').click();
  await s.page.getByTestId('demo-sheet').waitFor({ state: 'detached' });
  expect(pageErrors()).toEqual([]);
});

test('the select field opens its list, searches and chooses', async () => {
  await open('theme=light');
  await s.page.getByTestId('country').click();
  await s.page.getByTestId('country-search').fill('ital');
  await s.page.getByTestId('country-opt-IT').click();
  await s.page.getByTestId('country-sheet').waitFor({ state: 'detached' });
  expect(await s.page.getByTestId('country').getAttribute('aria-label')).toContain('Italia');
});

test('the language sheet lists the languages and takes a choice', async () => {
  await open('theme=light');
  await s.page.getByTestId('open-lang').click();
  await s.page.getByTestId('lang-sheet').waitFor();
  await s.page.waitForTimeout(400);
  await flagsLoaded();
  await s.shot('kit-lang-sheet');
  await s.page.getByTestId('lang-search').fill('deu');
  await s.page.getByTestId('lang-row-de').click();
  await s.page.getByTestId('lang-sheet').waitFor({ state: 'detached' });
  expect(await s.page.getByText('Язык: de').count()).toBe(1);
});

test('the language sheet draws the flags in colour from the self-hosted emoji font', async () => {
  await open('theme=light');
  await s.page.getByTestId('open-lang').click();
  await s.page.getByTestId('lang-sheet').waitFor();
  await flagsLoaded();
  const flag = s.page.getByTestId('lang-row-de').getByText('🇩🇪');
  expect(await flag.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Twemoji');
  // this machine has no colour emoji font of its own: without ours the flag is a blank or a box
  expect(await colouredPixels(await flag.screenshot())).toBeGreaterThan(40);
});

test('with right-to-left layout requested, the next load mirrors rows', async () => {
  await open('theme=light');
  const firstLtr = (await s.page.getByTestId('chip-a').boundingBox())!;
  const lastLtr = (await s.page.getByTestId('chip-d').boundingBox())!;
  expect(firstLtr.x).toBeLessThan(lastLtr.x);
  await s.page.evaluate(() => window.localStorage.setItem('tv.layout.rtl', '1'));
  await open('theme=light');
  expect(await s.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const first = (await s.page.getByTestId('chip-a').boundingBox())!;
  const last = (await s.page.getByTestId('chip-d').boundingBox())!;
  expect(first.x).toBeGreaterThan(last.x);
  expect(first.x + first.width).toBeGreaterThan(350);
  await s.shot('kit-rtl');
  await s.page.evaluate(() => window.localStorage.removeItem('tv.layout.rtl'));
});
