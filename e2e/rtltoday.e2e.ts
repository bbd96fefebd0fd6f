// Today in right-to-left and wide scripts: a macro's "value / goal" reads as one run in the
// layout's direction, and a meal's time range stays on one line beside its name.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { daysKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { openWithProfiles, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2ertltoday';

async function app(lang: string, rtl: boolean): Promise<Page> {
  const page = await s.freshPage();
  if (rtl) await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
  const today = new Date();
  const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const days = daysKv(PID, { [date]: { date, items: [{ meal: 'breakfast', name: 'Oats', kcal: 500, p: 62, f: 12, c: 70 }] } as never });
  await openWithProfiles(page, s.url('/'), [testProfile(PID, { lang, meals: { on: ['breakfast', 'lunch', 'dinner'] } })], '', days);
  await page.getByTestId('macro-p-total').waitFor();
  await page.getByTestId('meal-breakfast').click();
  await page.getByTestId('meal-range-breakfast').waitFor();
  return page;
}

/** Where the value and the goal of a macro stand, and on how many lines the meal's range is drawn. */
const layout = (page: Page) =>
  page.evaluate(() => {
    const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const range = document.querySelector('[data-testid="meal-range-breakfast"]')!;
    // the lines the range's own letters are drawn on (its gap before them may stay with the name)
    const text = range.firstChild as Text;
    const from = text.data.search(/[^\s\u2002\u2068]/);
    const letters = document.createRange();
    letters.setStart(text, Math.max(0, from));
    letters.setEnd(text, text.data.length);
    const lines = new Set([...letters.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    // the goal is the text of the column that reads " / 100"
    const goal = [...document.querySelectorAll('[data-testid="macro-p"] *')].find((el) => el.children.length === 0 && (el.textContent ?? '').trim().startsWith('/'))!;
    // the drawn boxes of the goal's digits and of its slash, read off the letters themselves
    const textOf = (el: Element) => [...el.childNodes].find((n) => n.nodeType === 3) as Text;
    const charsBox = (node: Text, re: RegExp) => {
      const m = re.exec(node.data)!;
      const r = document.createRange();
      r.setStart(node, m.index);
      r.setEnd(node, m.index + m[0].length);
      return r.getBoundingClientRect();
    };
    const goalText = textOf(goal);
    return {
      total: box('macro-p-total'),
      goal: goal.getBoundingClientRect(),
      goalDigits: charsBox(goalText, /\d+/),
      slash: charsBox(goalText, /\//),
      lines,
      dir: document.documentElement.dir,
      range: range.textContent ?? '',
    };
  });

describe("Today's figures in other scripts at 390×844", () => {
  test.each([
    ['ar', true],
    ['fa', true],
    ['hi', false],
    ['ru', false],
  ] as const)('%s: "value / goal" in the layout direction, the meal range on one line', async (lang, rtl) => {
    const page = await app(lang, rtl);
    const l = await layout(page);
    expect(l.dir).toBe(rtl ? 'rtl' : 'ltr');
    // one line of figures, the value at the start edge of the run
    expect(Math.abs(l.total.top - l.goal.top)).toBeLessThan(l.total.height);
    if (rtl) expect(l.total.left).toBeGreaterThan(l.goal.left);
    else expect(l.total.left).toBeLessThan(l.goal.left);
    // the slash stands between the value and the goal, whichever way the run reads: drawn at
    // the run's far end it read "/ 10262"
    const [first, last] = rtl ? [l.goalDigits, l.total] : [l.total, l.goalDigits];
    expect(l.slash.left).toBeGreaterThanOrEqual(first.right - 0.5);
    expect(l.slash.right).toBeLessThanOrEqual(last.left + 0.5);
    await page.getByTestId('meal-card-breakfast').scrollIntoViewIfNeeded();
    await s.shot(`today-figures-${lang}`, page);
    expect(l.lines, l.range).toBe(1);
  });
});
