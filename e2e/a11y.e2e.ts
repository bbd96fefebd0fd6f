import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { nameOf, t } from '../src/i18n';
import { BASIC_FOODS } from '../src/logic/food/basicFoodRows';
import { isRtlLang } from '../src/ui/direction';
import { NFC_LIST_KEY } from '../src/logic/reminders/nfcTags';
import { MODULE_KEYS } from '../src/logic/modules/tables';
import { SECTION_LIST, TAIL_LIST } from '../src/screens/settings/sectionTable';
import { openShell, openWithProfiles, testProfile } from './storage';
import { escapeSheet, sheetTakesKeys } from './sheets';

const s = useBrowser();

const PROFILE = testProfile('pa11y000aaaa', { name: 'Вера', birth: '1988-03-14', heightCm: 165, startWeightKg: 62, norm: { kcal: 1900, p: 95, f: 63, c: 240 } });

/**
 * Serious and critical findings of the accessibility rules on what the page shows now. The
 * rule that the visible text must stand inside the spoken name is left out: controls carry the
 * names their screens give them, which leave out decorations shown on screen (an avatar's
 * initial, a check mark) or say the full action where the button shows one word.
 */
async function findings(page: Page) {
  // a control inside another is a serious finding: its rule is named here so that it stays on
  const r = await new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: false }, 'nested-interactive': { enabled: true } } }).analyze();
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function shellPage(): Promise<Page> {
  const page = await s.freshPage();
  await openWithProfiles(page, s.url('/'), [PROFILE]);
  await page.getByTestId('shell').waitFor();
  return page;
}

describe('the main screens pass the accessibility rules', () => {
  test('the welcome screen of a new phone', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    await page.getByTestId('welcome').waitFor();
    expect(await findings(page)).toEqual([]);
  });

  test('the shell on Today, its add sheet, the profile menu and the settings list', async () => {
    const page = await shellPage();
    expect(await findings(page)).toEqual([]);

    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    expect(await findings(page)).toEqual([]);
    await escapeSheet(page, 'add-sheet');

    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu').waitFor();
    await page.waitForTimeout(400);
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    expect(await findings(page)).toEqual([]);
  });
});

describe('every settings section passes the accessibility rules', () => {
  test('with every module on, the NFC section holding a written tag: no section has a control inside a control', async () => {
    const page = await s.freshPage();
    const profile = testProfile('pa11yset0001', {
      name: 'Вера',
      birth: '1988-03-14',
      modules: Object.fromEntries(MODULE_KEYS.map((k) => [k, true])),
      // the Ramadan section shows for a Muslim who is no child
      diet: { type: 'omni', religion: 'islam', allergies: [], health: [] },
    });
    const written = { v: 1, tags: [{ id: 'ta', at: 1_700_000_000_000, kind: 'water', label: 'Вода', url: 'tovalune://quick/water', action: { k: 'water' } }] };
    await openShell(page, s.url('/'), [profile], { [NFC_LIST_KEY]: JSON.stringify(written) });
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    // the rows of the list that open a section (the profile's row opens its editor)
    const sections = new Set<string>([...SECTION_LIST, ...TAIL_LIST].map((e) => e.id));
    const rows = (await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="settings-row-"]')).map((el) => el.getAttribute('data-testid')!.slice('settings-row-'.length)))).filter((id) => sections.has(id));
    expect(rows).toContain('nfc');
    expect(rows).toContain('ramadan');
    const found: string[] = [];
    for (const id of rows) {
      if (!(await visible(page, 'settings'))) {
        await page.getByTestId('section-back').click();
        await page.getByTestId('settings').waitFor();
      }
      await page.getByTestId(`settings-row-${id}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`settings-row-${id}`).click();
      await page.getByTestId(`settings-page-${id}`).waitFor();
      // the section's own code may still be on its way
      await expect.poll(() => page.locator('[data-testid^="lazy-"]').count()).toBe(0);
      if (id === 'nfc') await page.getByTestId('nfc-forget-ta').waitFor();
      await page.waitForTimeout(300);
      found.push(...(await findings(page)).map((f) => `${id}: ${f}`));
    }
    expect(found).toEqual([]);
    await page.context().close();
  }, 240_000);
});

// ---- every main screen, walked in one page per language ----

/** The languages walked: the Russian base, a right-to-left one, and English in the dark theme. */
const WALKS = [
  { code: 'ru', locale: 'ru-RU', theme: 'light' },
  { code: 'ar', locale: 'ar', theme: 'light' },
  { code: 'en', locale: 'en-US', theme: 'dark' },
] as const;

const WALK_PID = 'pa11ywalk001';
const CHICKEN = 'add-hit-b:b2';

/** The screens of the walk, each reached from the one before, with the food searched in the walk's language. */
type Step = [name: string, reach: (page: Page, code: string) => Promise<void>];

const visible = (page: Page, id: string) => page.getByTestId(id).isVisible().catch(() => false);

/** A part of the Health home, its group unfolded first when it is folded. */
async function healthPart(page: Page, part: string, group: string, screen: string) {
  if (await visible(page, 'progress-back')) await page.getByTestId('progress-back').click();
  else await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await visible(page, `hub-row-${part}`))) await page.getByTestId(`hub-group-${group}`).click();
  await page.getByTestId(`hub-row-${part}`).click();
  await page.getByTestId(screen).waitFor();
}

async function settingsSection(page: Page, row: string, ready: string) {
  for (let i = 0; i < 3 && !(await visible(page, 'settings')) && (await visible(page, 'section-back')); i++) {
    await page.getByTestId('section-back').click();
    await page.waitForTimeout(100);
  }
  if (!(await visible(page, 'settings'))) {
    await page.getByTestId('tab-today').click();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
  }
  await page.getByTestId(`settings-row-${row}`).click();
  await page.getByTestId(ready).waitFor();
}

const STEPS: Step[] = [
  ['today', async (page) => void (await page.getByTestId('tour-offer').waitFor())],
  [
    'tour, first stop',
    async (page) => {
      await page.getByTestId('tour-offer-go').click();
      await page.getByTestId('tour-summary').waitFor();
    },
  ],
  [
    'tour, second stop',
    async (page) => {
      await page.getByTestId('tour-next').click();
      await page.getByTestId('tour-meals').waitFor();
    },
  ],
  [
    'add sheet',
    async (page) => {
      await page.getByTestId('tour-skip').click();
      await page.getByTestId('tour').waitFor({ state: 'detached' });
      await page.getByTestId('fab-add').click();
      await sheetTakesKeys(page, 'add-sheet');
    },
  ],
  [
    'Add with a result',
    async (page, code) => {
      await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
      await page.getByTestId('page-add').waitFor();
      await page.getByTestId('add-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('add-search').fill(nameOf(BASIC_FOODS.find((f) => f.id === 'b2'), code).split(/[ ,]/)[0]);
      await page.getByTestId(`${CHICKEN}-row`).waitFor();
    },
  ],
  [
    'Add, the amount box',
    async (page) => {
      await page.getByTestId(`${CHICKEN}-row`).click();
      await page.getByTestId(`${CHICKEN}-add`).waitFor();
    },
  ],
  [
    'Health home',
    async (page) => {
      await page.getByTestId('tab-health').click();
      await page.getByTestId('health-home').waitFor();
    },
  ],
  ['glucose', (page) => healthPart(page, 'glucose', 'metab', 'glucose-screen')],
  ['medications', (page) => healthPart(page, 'meds', 'meds', 'meds-section')],
  ['pressure', (page) => healthPart(page, 'bp', 'heart', 'bp-view')],
  [
    'Progress home',
    async (page) => {
      await page.getByTestId('tab-progress').click();
      await page.getByTestId('progress-home').waitFor();
    },
  ],
  [
    'diary',
    async (page) => {
      await page.getByTestId('home-kcal-diary').click();
      await page.getByTestId('part-diary').waitFor();
    },
  ],
  [
    'chat',
    async (page) => {
      await page.getByTestId('tab-today').click();
      await page.getByTestId('header-chat').click();
      await page.getByTestId('page-chat').waitFor();
    },
  ],
  [
    'profile menu',
    async (page) => {
      await page.getByTestId('tab-today').click();
      await page.getByTestId('header-avatar').click();
      await sheetTakesKeys(page, 'avatar-menu');
    },
  ],
  [
    'settings',
    async (page) => {
      await page.getByTestId('avatar-menu-settings').click();
      await page.getByTestId('settings').waitFor();
    },
  ],
  ['settings, language', (page) => settingsSection(page, 'lang', 'lang-select')],
  [
    'settings, modules',
    (page) => settingsSection(page, 'modules', 'modules-list'),
  ],
  [
    'backup panel',
    async (page) => {
      await settingsSection(page, 'data', 'data-section');
      await page.getByTestId('data-group-copies').click();
      await page.getByTestId('backup-pw').waitFor();
    },
  ],
  [
    'settings, PIN lock',
    async (page) => {
      await settingsSection(page, 'lock', 'lock-new');
      await page.getByTestId('lock-new').fill('2580');
      await page.getByTestId('lock-new2').fill('2580');
      await page.getByTestId('lock-set').click();
      await page.getByTestId('lock-on').waitFor();
    },
  ],
  [
    'lock screen',
    async (page) => {
      await page.reload();
      await page.getByTestId('lock-screen').waitFor();
      await page.getByTestId('lock-key-1').click();
    },
  ],
];

describe('every main screen passes the accessibility rules in Russian, Arabic and English', () => {
  test.each(WALKS)('$code ($theme): the first run, Today, the tour, Add, Health, Progress, the chat, the settings and the lock screen', async ({ code, locale, theme }) => {
    const page = await s.freshPage({ locale, colorScheme: theme });
    if (isRtlLang(code)) await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
    const found: string[] = [];
    const scan = async (name: string) => {
      await page.waitForTimeout(300);
      found.push(...(await findings(page)).map((f) => `${name}: ${f}`));
    };
    try {
      await page.goto(s.url('/'));
      await page.getByTestId('welcome').waitFor();
      await scan('first run');
      const profile = testProfile(WALK_PID, { name: code === 'ru' ? 'Вера' : 'Vera', lang: code, modules: { glucose: true, meds: true, bp: true } });
      await openShell(page, s.url('/'), [profile]);
      for (const [name, reach] of STEPS) {
        try {
          await reach(page, code);
        } catch (e) {
          await s.shot(`a11y-${code}-unreached`, page);
          throw e;
        }
        await scan(name);
      }
    } finally {
      await page.context().close();
    }
    expect(found).toEqual([]);
  }, 240_000);
});

/** WCAG's contrast ratio of two colours given as the browser computes them ("rgb(…)"). */
function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [lo, hi] = [lum(a), lum(b)].sort((x, y) => x - y);
  return (hi + 0.05) / (lo + 0.05);
}

describe('what the rules leave to the app', () => {
  test('the contrast function gives the published ratios', () => {
    // black on white is 21:1; the grey #767676 on white is the well-known 4.54:1
    expect(contrast('rgb(0, 0, 0)', 'rgb(255, 255, 255)')).toBeCloseTo(21, 5);
    expect(contrast('rgb(118, 118, 118)', 'rgb(255, 255, 255)')).toBeCloseTo(4.54, 2);
  });

  test('one list of four tabs, a window title naming the screen, the page inert under a sheet, the search field edge at 3:1 in both themes', async () => {
    const tabs = () => page.evaluate(() => Array.from(document.querySelectorAll('[role="tablist"]')).filter((l) => l.closest('[data-testid="tab-bar"]')).map((l) => l.querySelectorAll('[role="tab"]').length));
    const behind = () => page.evaluate(() => !!document.querySelector('[data-testid="shell"]')!.closest('[inert]'));
    const page = await shellPage();
    expect(await tabs()).toEqual([4]);
    await expect.poll(() => page.title()).toBe(`${t('common.today')} · Tovalune`);
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('progress-home').waitFor();
    await expect.poll(() => page.title()).toBe(`${t('app.progress')} · Tovalune`);
    expect(await tabs()).toEqual([4]);

    expect(await behind()).toBe(false);
    await page.getByTestId('fab-add').click();
    await sheetTakesKeys(page, 'add-sheet');
    expect(await behind()).toBe(true);
    // the sheet itself stays in reach
    expect(await page.getByTestId('add-sheet').evaluate((el) => !!el.closest('[inert]'))).toBe(false);
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('add-sheet').waitFor({ state: 'detached' });
    expect(await behind()).toBe(false);
    await expect.poll(() => page.title()).toBe(`${t('app.addTitle')} · Tovalune`);
    // the edge at rest: the field takes the focus a moment after the screen opens, and gives it up
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('add-search');
    await page.getByTestId('add-search').blur();

    const pages: string[] = [];
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(200);
      const [edge, under] = await page.getByTestId('add-search').evaluate((el) => {
        const frame = el.parentElement!;
        let back: Element | null = frame.parentElement;
        while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') back = back.parentElement;
        return [getComputedStyle(frame).borderTopColor, back ? getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)'];
      });
      expect(contrast(edge, under), `${scheme}: ${edge} on ${under}`).toBeGreaterThanOrEqual(3);
      pages.push(under);
    }
    // the theme did follow the phone's
    expect(new Set(pages).size).toBe(2);
    await page.context().close();
  });

  test("the search field's focus is a ring of two points at 3:1 in both themes, not only a change of its edge's colour", async () => {
    const page = await shellPage();
    await page.getByTestId('fab-add').click();
    await sheetTakesKeys(page, 'add-sheet');
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('add-search');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(200);
      const ring = await page.getByTestId('add-search').evaluate((el) => {
        const frame = getComputedStyle(el.parentElement!);
        let back: Element | null = el.parentElement!.parentElement;
        while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') back = back.parentElement;
        return { style: frame.outlineStyle, width: parseFloat(frame.outlineWidth), color: frame.outlineColor, under: back ? getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)' };
      });
      expect(ring.style, scheme).toBe('solid');
      expect(ring.width, scheme).toBeGreaterThanOrEqual(2);
      expect(contrast(ring.color, ring.under), `${scheme}: ${ring.color} on ${ring.under}`).toBeGreaterThanOrEqual(3);
    }
    await page.context().close();
  });

  test('each first-run screen names the window: the welcome, the units and every step of the profile form', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    await page.getByTestId('welcome').waitFor();
    await expect.poll(() => page.title()).toBe(`${t('w183.welcome.title')} · Tovalune`);
    await page.getByTestId('welcome-start').click();
    await expect.poll(() => page.title()).toBe(`${t('firstrun.unitsTitle')} · Tovalune`);
    await page.getByTestId('firstrun-next').click();
    await page.getByTestId('name').waitFor();
    await expect.poll(() => page.title()).toBe(`${t('onboarding.step.name')} · Tovalune`);
    await page.getByTestId('name').fill('Вера');
    await page.getByTestId('firstrun-next').click();
    await page.getByTestId('sex-f').waitFor();
    await expect.poll(() => page.title()).toBe(`${t('d_onboard.aboutTitle')} · Tovalune`);
    // back on the units, the window says so again
    await page.getByTestId('firstrun-back').click();
    await page.getByTestId('name').waitFor();
    await page.getByTestId('firstrun-back').click();
    await expect.poll(() => page.title()).toBe(`${t('firstrun.unitsTitle')} · Tovalune`);
    await page.context().close();
  });
});
