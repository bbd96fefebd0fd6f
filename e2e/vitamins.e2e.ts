import { describe, expect, test } from 'vitest';
import { decSep, t } from '../src/i18n';
import { VIT_KEYS, VIT_UNIT, vitAverages, vitLow, vitOver, vitTargets, vitUpper } from '../src/logic/micros/vitamins';
import { makeProfile, VIT_DATE, weekOf } from '../src/screens/micros/fixtures';
import { useBrowser } from './browser';

const s = useBrowser();

const UNIT = { mg: 'vit.mg', ug: 'vit.ug', g: 'vit.g' } as const;
const num = (n: number) => String(n).replace('.', decSep());

// What the logic says about the page's profile and week, in the page's Russian.
const profile = makeProfile();
const targets = vitTargets(profile, VIT_DATE);
const avg = vitAverages(weekOf(VIT_DATE), targets, VIT_DATE);
const expectedLabel = (k: (typeof VIT_KEYS)[number]) => {
  const a = avg[k];
  const value =
    a.avg === undefined ? t('vit.unknown') : t('vit.row', { v: num(a.avg), target: num(targets[k]), u: t(UNIT[VIT_UNIT[k]]), pct: a.pct ?? 0 });
  return `${t(`vit.n.${k}`)}: ${value}`;
};

const open = async (theme = 'light') => {
  await s.page.goto(s.url(`/__pages/?page=vitamins&theme=${theme}`));
  await s.page.getByTestId('vit-view').waitFor();
  await s.page.evaluate(() => document.fonts.ready);
};

describe('the vitamins screen in the browser', () => {
  test('renders a week of meals at phone size with the figures of the logic', async () => {
    await open();
    await s.shot('vitamins');

    for (const k of VIT_KEYS) {
      expect(await s.page.getByTestId(`vit-row-${k}`).getAttribute('aria-label')).toBe(expectedLabel(k));
    }
    const low = vitLow(avg);
    const over = vitOver(avg, vitUpper(profile, VIT_DATE));
    expect(low.length).toBeGreaterThan(0);
    expect(over).toEqual(['selenium']);
    for (const k of low) await expect(s.page.getByTestId(`vit-low-${k}`).textContent()).resolves.toBe(`• ${t(`vit.n.${k}`)}: ${t(`vit.src.${k}`)}`);
    await expect(s.page.getByTestId('vit-over-selenium').isVisible()).resolves.toBe(true);

    // the over colour of the palette on selenium's bar, the accent on a nutrient that is fine
    const fill = (k: string) => s.page.getByTestId(`vit-bar-${k}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await fill('selenium')).toBe('rgb(173, 63, 44)');
    const fine = VIT_KEYS.find((k) => (avg[k].pct ?? 0) >= 70 && !over.includes(k));
    expect(fine).toBeDefined();
    expect(await fill(fine!)).toBe('rgb(47, 107, 79)');

    // no text shows a bare dictionary key
    const text = await s.page.getByTestId('vit-view').innerText();
    expect(text).not.toMatch(/\b(vit|help)\.[A-Za-z0-9]+/);

    // nothing sticks out sideways at 390 px, and each row's two texts do not overlap
    const layout = await s.page.evaluate(() => {
      const wide = Array.from(document.querySelectorAll('[data-testid="vit-view"] *'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5)).length;
      const clashes = Array.from(document.querySelectorAll('[data-testid^="vit-row-"]')).filter((row) => {
        const [name, value] = Array.from(row.firstElementChild?.children ?? []).map((el) => el.getBoundingClientRect());
        if (!name || !value) return true;
        const apart = name.right <= value.left + 0.5 || name.bottom <= value.top + 0.5;
        return !apart;
      }).length;
      return { wide, clashes, scrollWidth: document.documentElement.scrollWidth };
    });
    expect(layout).toEqual({ wide: 0, clashes: 0, scrollWidth: 390 });

    await s.page.getByTestId('vit-view').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await s.page.waitForTimeout(100);
    await s.shot('vitamins-lower');
    await expect(s.page.getByTestId('vit-note').isVisible()).resolves.toBe(true);

    // the help button in the header opens the screen's help topic
    await s.page.getByTestId('vit-view').evaluate((el) => {
      el.scrollTop = 0;
    });
    await s.page.getByTestId('help-q-vitamins').click();
    const sheet = s.page.getByTestId('help-sheet-vitamins');
    await sheet.waitFor();
    await s.page.waitForTimeout(400);
    await s.shot('vitamins-help');
    expect(await sheet.innerText()).toContain(t('help.vitamins.t'));
    expect(await sheet.innerText()).not.toMatch(/\bhelp\.[A-Za-z]+/);
    expect(s.errors).toEqual([]);
  });

  test('the dark theme draws the same screen', async () => {
    await open('dark');
    await s.shot('vitamins-dark');
    const bg = await s.page.getByTestId('vit-view').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(17, 23, 21)');
  });
});
