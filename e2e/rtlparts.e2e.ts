// Lines joined of parts in the right-to-left languages at 390×844: the Now card's due time,
// dose and count, and the Add screen's portion and energy, follow each other from the right
// in the order written, each part whole; "value / goal" reads from the right; a signed number
// keeps its sign ahead of it; the search field's icon stands inside the field.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { nameOf } from '../src/i18n';
import { BASIC_FOODS } from '../src/logic/food/basicFoodRows';
import { daysKv, partKv } from '../src/test/kv';
import { day, item } from '../src/test/records';
import { useBrowser } from './browser';
import { openShell, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2ertlparts';
const DAY = '2026-03-13';
const START = new Date(`${DAY}T10:00:00`).getTime();

async function app(lang: string): Promise<Page> {
  const page = await s.freshPage();
  await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
  await page.clock.install({ time: START });
  const profile = testProfile(PID, { name: 'Anna', lang, modules: { meds: true, workouts: false }, meals: { on: ['breakfast', 'lunch', 'dinner'] } } as never);
  const med = { id: 'm1', name: 'Metformin', dose: '100 mg', slots: [{ time: '08:00' }, { time: '14:00' }, { time: '20:00' }], stock: { count: 30, since: START - 3_600_000 } };
  await openShell(page, s.url('/'), [profile], { ...daysKv(PID, { [DAY]: day(DAY, [item('Oatmeal', 320, { meal: 'breakfast' })]) }), ...partKv(PID, 'meds', { m1: med }) });
  return page;
}

/**
 * The drawn boxes of the parts of an element's text joined by " · ", of the figures in it
 * ("0 / 3": its two numbers and slash) and of a signed number, read off the letters themselves.
 */
const partsOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((el) => {
    const nodes: Array<{ node: Text; from: number }> = [];
    let all = '';
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      nodes.push({ node: n, from: all.length });
      all += n.data;
    }
    // the box of the letters from..to of the whole text, part by part of its text nodes
    const boxOf = (from: number, to: number) => {
      const rects: DOMRect[] = [];
      for (const { node, from: at } of nodes) {
        const a = Math.max(from, at);
        const b = Math.min(to, at + node.data.length);
        if (a >= b) continue;
        const r = document.createRange();
        r.setStart(node, a - at);
        r.setEnd(node, b - at);
        rects.push(...[...r.getClientRects()].filter((x) => x.width > 0));
      }
      return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)), top: Math.min(...rects.map((r) => r.top)), lines: new Set(rects.map((r) => Math.round(r.bottom))).size };
    };
    const parts: Array<{ text: string; left: number; right: number; top: number; lines: number }> = [];
    let at = 0;
    for (const text of all.split(' · ')) {
      parts.push({ text, ...boxOf(at, at + text.length) });
      at += text.length + 3;
    }
    const fig = /(\d+)[\s\u00a0]\/[\s\u00a0](\d+)/.exec(all);
    const figure = fig ? { value: boxOf(fig.index, fig.index + fig[1].length), slash: boxOf(fig.index + fig[1].length + 1, fig.index + fig[1].length + 2), goal: boxOf(fig.index + fig[0].length - fig[2].length, fig.index + fig[0].length) } : null;
    const sg = /[\u2212-](\p{Nd}+)/u.exec(all);
    const signed = sg ? { sign: boxOf(sg.index, sg.index + 1), digits: boxOf(sg.index + 1, sg.index + sg[0].length) } : null;
    return { all, parts, figure, signed };
  });

type Parts = Awaited<ReturnType<typeof partsOf>>;

/** Each part whole on one line, and on a line the later part left of the earlier one. */
function inWrittenOrder(l: Parts) {
  expect(l.parts.length, l.all).toBeGreaterThan(1);
  for (const p of l.parts) expect(p.lines, `${p.text} of ${l.all}`).toBe(1);
  for (let i = 1; i < l.parts.length; i++) {
    const [before, after] = [l.parts[i - 1], l.parts[i]];
    if (Math.abs(before.top - after.top) > 2) continue;
    expect(after.right, `«${after.text}» after «${before.text}» in ${l.all}`).toBeLessThanOrEqual(before.left + 0.5);
  }
}

describe('parts of a line in the right-to-left languages', () => {
  test.each(['ar', 'fa'])('%s: the Now card reads due time, dose and count from the right, "0 / 3" with its value first', async (lang) => {
    const page = await app(lang);
    await page.getByTestId('today-now').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const l = await partsOf(page, 'today-now-sub');
    inWrittenOrder(l);
    // the value at the right of the slash, the goal at its left
    expect(l.figure, l.all).not.toBeNull();
    expect(l.figure!.value.left).toBeGreaterThanOrEqual(l.figure!.slash.right - 0.5);
    expect(l.figure!.goal.right).toBeLessThanOrEqual(l.figure!.slash.left + 0.5);
    await page.getByTestId('today-now').scrollIntoViewIfNeeded();
    await s.shot(`rtlparts-now-${lang}`, page);
  });

  const openAdd = async (page: Page) => {
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
  };

  test.each(['ar', 'fa'])('%s: the Add field\'s search icon stands inside the field, with its padding at the start side', async (lang) => {
    const page = await app(lang);
    await openAdd(page);
    // the icon at the field's start side, right to left its right, with the field's padding
    const gap = await page.getByTestId('add-search').evaluate((input) => {
      const frame = input.parentElement!;
      const icon = frame.firstElementChild!.getBoundingClientRect();
      return frame.getBoundingClientRect().right - icon.right;
    });
    expect(gap).toBeGreaterThanOrEqual(12);
  });

  test.each(['ar', 'fa'])('%s: an Add row reads portion and energy from the right', async (lang) => {
    const page = await app(lang);
    await openAdd(page);
    await page.getByTestId('add-search').fill(nameOf(BASIC_FOODS[0], lang));
    const row = page.locator('[data-testid^="add-hit-"][data-testid$="-row"]').first();
    await row.waitFor();
    await page.evaluate(() => document.fonts.ready);
    inWrittenOrder(await partsOf(page, `${(await row.getAttribute('data-testid'))!.replace(/-row$/, '')}-sub`));
    await s.shot(`rtlparts-add-${lang}`, page);
  });

  test.each(['ar', 'fa'])('%s: the stock button reads "−1" with its sign ahead of the number', async (lang) => {
    const page = await app(lang);
    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-home').waitFor();
    if (!(await page.getByTestId('hub-row-meds').isVisible().catch(() => false))) await page.getByTestId('hub-group-meds').click();
    await page.getByTestId('hub-row-meds').click();
    await page.getByTestId('meds-drop-m1').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const l = await partsOf(page, 'meds-drop-m1');
    expect(l.signed, l.all).not.toBeNull();
    // read left to right as a number: the sign stands at the left of its digits
    expect(l.signed!.sign.right, l.all).toBeLessThanOrEqual(l.signed!.digits.left + 0.5);
  });
});
