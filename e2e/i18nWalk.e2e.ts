// The main screens in every interface language that has texts of its own, at 390×844: none
// may show a bare key, a text in Russian, Cyrillic where the language writes another script,
// anything sticking out sideways, or a letter drawn from a font the app does not ship.
// Screenshots go to artifacts/i18n/<code>/.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { DICT_LOADERS } from '../src/i18n/dicts';
import { LANG_CODES, LANGS, nameOf } from '../src/i18n';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { BASIC_FOODS } from '../src/logic/food/basicFoodRows';
import { daysKv, partKv } from '../src/test/kv';
import { day, item } from '../src/test/records';
import { useBrowser } from './browser';
import { isCyrillicLang, readScreen, screenFaults, systemFonts, type ScreenReading } from './i18nChecks';
import { openShell, testProfile } from './storage';
import { isRtlLang } from '../src/ui/direction';
import { font, MARK_ROOM, weight } from '../src/ui/tokens';

const s = useBrowser();

const PID = 'pe2ei18n0001';
/** Russian and every language whose dictionary the engine can load. */
const WALKED = LANG_CODES.filter((code) => code === 'ru' || DICT_LOADERS[code as Exclude<typeof code, 'ru'>]);

// foods the user named: one in Latin letters alone, one that opens with a Latin brand
const LATIN_FOOD = 'Greek yogurt 2%';
const LATIN_FIRST_FOOD = 'Activia زبادي';

/** A profile and its data in the language: a diary of today, a week of pressure readings. */
function seeded(code: string): { profile: { id: string }; records: Record<string, string> } {
  const today = localIsoDate(Date.now());
  const food = (i: number) => nameOf(BASIC_FOODS[i], code);
  // one food the user named in Latin letters: on a right-to-left screen it must still stand at the right
  const days = { [today]: day(today, [item(food(0), 320, { meal: 'breakfast' }), item(food(3), 540), item(food(7), 210, { meal: 'dinner' }), item(LATIN_FOOD, 150, { meal: 'dinner' }), ...(isRtlLang(code) ? [item(LATIN_FIRST_FOOD, 90, { meal: 'dinner' })] : [])]) };
  const bp: Record<string, unknown> = {};
  for (let i = 1; i <= 7; i++) {
    const at = new Date(`${addDays(today, -i)}T08:10:00`).toISOString();
    bp[`bp${i}`] = { id: `bp${i}`, at, sys: 121 + (i % 5), dia: 79 + (i % 3), pulse: 63 + i, src: 'manual', arm: 'left' };
  }
  const name = isCyrillicLang(code) ? 'Анна' : 'Anna';
  return {
    profile: testProfile(PID, { name, lang: code, modules: { bp: true, heart: true } }),
    records: { ...daysKv(PID, days), ...partKv(PID, 'bp', bp) },
  };
}

/** Reads the screen, giving late fonts a few chances to arrive before a system one counts. */
async function settledReading(page: Page): Promise<ScreenReading> {
  await page.waitForTimeout(300);
  let reading = await readScreen(page);
  for (let i = 0; i < 8 && reading.systemFonts.length; i++) {
    await page.waitForTimeout(500);
    reading = await readScreen(page);
  }
  return reading;
}

const resetCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovaluneTexts?: { reset(): void } }).__tovaluneTexts?.reset());

/** The screens of the walk, each reached from the one before. */
const SCREENS: Array<[name: string, reach: (page: Page) => Promise<void>, opts?: { nativeNames?: boolean }]> = [
  ['today', async (page) => void (await page.getByTestId('day-header').waitFor())],
  [
    'add',
    async (page) => {
      await page.getByTestId('fab-add').click();
      await page.getByTestId('add-sheet').waitFor();
    },
  ],
  [
    'food',
    async (page) => {
      await page.keyboard.press('Escape');
      await page.getByTestId('add-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('tab-dishes').click();
      await page.getByTestId('page-dishes').waitFor();
    },
  ],
  [
    'progress',
    async (page) => {
      await page.getByTestId('tab-progress').click();
      await page.getByTestId('progress-home').waitFor();
    },
  ],
  [
    'health',
    async (page) => {
      await page.getByTestId('tab-health').click();
      await page.getByTestId('health-home').waitFor();
    },
  ],
  [
    'bp',
    async (page) => {
      if (!(await page.getByTestId('hub-row-bp').isVisible().catch(() => false))) await page.getByTestId('hub-group-heart').click();
      await page.getByTestId('hub-row-bp').click();
      await page.getByTestId('bp-view').waitFor();
    },
  ],
  [
    'settings-lang',
    async (page) => {
      // the settings open from the avatar in the header of a tab, which a module page has not
      await page.getByTestId('tab-today').click();
      await page.getByTestId('header-avatar').click();
      await page.getByTestId('avatar-menu-settings').click();
      await page.getByTestId('settings').waitFor();
      await page.getByTestId('settings-row-lang').click();
      await page.getByTestId('lang-select').waitFor();
    },
  ],
  [
    'lang-sheet',
    async (page) => {
      await page.getByTestId('lang-select').click();
      await page.getByTestId('lang-sheet').waitFor();
    },
    { nativeNames: true },
  ],
];

/** The font files the page has fetched so far, by name. */
const fetchedFonts = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop() ?? '').filter((n) => n.endsWith('.woff2')));

/**
 * Opens the app in the language and walks its screens; gives every fault, by screen, and the
 * font files fetched after each screen.
 */
async function walk(code: string): Promise<{ faults: string[]; fonts: Record<string, string[]> }> {
  const page = await s.freshPage();
  // a right-to-left language is walked as the user sees it after the direction restart
  if (isRtlLang(code)) await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
  const { profile, records } = seeded(code);
  await openShell(page, s.url('/'), [profile], records);
  const faults: string[] = [];
  const fonts: Record<string, string[]> = {};
  try {
    for (const [name, reach, opts] of SCREENS) {
      await reach(page);
      const reading = await settledReading(page);
      await s.shot(`i18n/${code}/${name}`, page);
      faults.push(...screenFaults(code, reading, opts).map((f) => `${name}: ${f}`));
      // the faces a screen asked for are fetched by the time the page's fonts are ready
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      fonts[name] = await fetchedFonts(page);
      await resetCount(page);
    }
  } finally {
    await page.context().close();
  }
  return { faults, fonts };
}

describe('every interface language with texts of its own, screen by screen at 390×844', () => {
  test.each(WALKED)('%s: Today, the add sheet, Food, Progress, Health, pressure, the language settings and sheet', async (code) => {
    const from = s.errors.length;
    const { faults, fonts } = await walk(code);
    expect(faults).toEqual([]);
    expect(s.errors.slice(from)).toEqual([]);
    if (code === 'ru') {
      // the faces load as a page needs them: the Russian screens fetch no Noto face (the
      // language sheet's own test sees the Georgian one fetched once its row is drawn)
      expect(fonts['settings-lang'].filter((f) => f.startsWith('noto-'))).toEqual([]);
    }
  }, 120_000);
});

// After the restart into the right-to-left layout: rows run from the right, the back arrow
// points right, and a text that opens with Latin letters stands at the right like the rest.
const RTL_WALKED = WALKED.filter(isRtlLang);
describe.skipIf(RTL_WALKED.length === 0)('the right-to-left languages after the direction restart', () => {
  test.each(RTL_WALKED)('%s: mirrored tabs and rows, a back arrow pointing right, a Latin food name at the right', async (code) => {
    const page = await s.freshPage();
    await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
    const { profile, records } = seeded(code);
    await openShell(page, s.url('/'), [profile], records);
    try {
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await page.getByTestId('day-header').waitFor();
      const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
      // the first tab stands rightmost
      expect((await box('tab-today')).x).toBeGreaterThan((await box('tab-health')).x);
      await page.getByTestId('meal-dinner').scrollIntoViewIfNeeded();
      await page.getByTestId('meal-dinner').click();
      const placed = (name: string) =>
        page
          .getByText(name, { exact: true })
          .first()
          .evaluate((el) => {
            el.scrollIntoView({ block: 'center' });
            const range = document.createRange();
            range.selectNodeContents(el);
            const text = range.getBoundingClientRect();
            const own = el.getBoundingClientRect();
            return { dir: el.getAttribute('dir'), gapRight: own.right - text.right, first: range.getClientRects()[0]?.right ?? 0 };
          });
      // a name that opens with a Latin brand is laid out right to left: it stands at the right
      const mixed = await placed(LATIN_FIRST_FOOD);
      expect(mixed.dir).toBe('rtl');
      expect(mixed.gapRight).toBeLessThan(1);
      // a name in Latin letters alone reads left to right, and stands at the right all the same
      const latin = await placed(LATIN_FOOD);
      expect(latin.dir).toBe('ltr');
      expect(latin.gapRight).toBeLessThan(1);
      await s.shot(`i18n/${code}/rtl-today`, page);
      await page.getByTestId('tab-health').click();
      await page.getByTestId('health-home').waitFor();
      // the weekday letters under a tile's chart run from the left, oldest first, as its bars do
      const letters = await page
        .getByTestId('day-row')
        .first()
        .evaluate((row) => [...row.children].map((c) => c.getBoundingClientRect().left));
      expect(letters.length).toBeGreaterThan(1);
      expect(letters).toEqual([...letters].sort((a, b) => a - b));
      await s.shot(`i18n/${code}/rtl-health`, page);
      if (!(await page.getByTestId('hub-row-bp').isVisible().catch(() => false))) await page.getByTestId('hub-group-heart').click();
      await page.getByTestId('hub-row-bp').click();
      await page.getByTestId('bp-view').waitFor();
      // the back button stands at the right of the title, its arrow turned to point right
      expect((await box('header-back-icon')).x).toBeGreaterThan((await box('header-title')).x);
      const turn = await page.getByTestId('header-back-icon').evaluate((el) => getComputedStyle(el).transform);
      expect(turn).toBe('matrix(-1, 0, 0, 1, 0, 0)');
      // a chart's labels are placed from the left: they stay inside the window, anchored as placed
      const outside = await page.evaluate(() =>
        [...document.querySelectorAll('svg text')]
          .map((el) => ({ text: el.textContent ?? '', box: el.getBoundingClientRect() }))
          .filter(({ text, box }) => text.trim() !== '' && box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5))
          .map(({ text, box }) => `${text} at ${Math.round(box.left)}..${Math.round(box.right)}`),
      );
      expect(outside).toEqual([]);
      await s.shot(`i18n/${code}/rtl-bp`, page);
    } finally {
      await page.context().close();
    }
  }, 60_000);
});

describe('the language sheet', () => {
  test('draws all 23 names, flags and English names in fonts the app ships', async () => {
    const page = await s.freshPage();
    // the browser keeps 250 resource timings by default, which the app's chunks already fill
    // before the sheet draws its fonts
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const { profile, records } = seeded('ru');
    await openShell(page, s.url('/'), [profile], records);
    for (const [, reach] of SCREENS.slice(SCREENS.findIndex(([name]) => name === 'settings-lang'))) await reach(page);
    await page.evaluate(() => document.fonts.ready);
    for (const l of LANGS) {
      const row = page.getByTestId(`lang-row-${l.code}`);
      expect(await row.innerText(), l.code).toContain(l.name);
      await expect.poll(() => systemFonts(page, `[data-testid="lang-row-${l.code}"]`), { message: l.code }).toEqual([]);
    }
    // the Georgian face came when the Georgian name was drawn, not before
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect((await fetchedFonts(page)).some((f) => f.startsWith('noto-sans-georgian-georgian-'))).toBe(true);
    await s.shot('i18n/lang-sheet-top', page);
    await page.getByTestId(`lang-row-${LANGS[LANGS.length - 1].code}`).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await s.shot('i18n/lang-sheet-end', page);
    await page.context().close();
  });

  test('a heading drawn in capitals follows the language: Turkish raises i to İ', async () => {
    const page = await s.freshPage();
    const { profile, records } = seeded('tr');
    await openShell(page, s.url('/'), [profile], records);
    for (const [, reach] of SCREENS.slice(SCREENS.findIndex(([name]) => name === 'settings-lang'))) await reach(page);
    // the sheet's headings are stored in sentence case and raised by the page's style
    const heading = page.getByTestId('lang-sheet').getByRole('heading', { name: 'Tüm diller' });
    expect(await heading.innerText()).toBe('TÜM DİLLER');
    await s.shot('i18n/tr/lang-sheet-caps', page);
    await page.context().close();
  });

  test('the build carries the licence of every font it ships', async () => {
    const page = await s.freshPage();
    for (const name of ['twemoji', 'manrope', 'noto-sans', 'noto-sans-georgian', 'noto-sans-armenian', 'noto-sans-devanagari', 'noto-sans-arabic', 'noto-sans-math']) {
      const r = await page.request.get(s.url(`/licenses/${name}.txt`));
      expect(r.status(), name).toBe(200);
      expect(await r.text(), name).toMatch(name === 'twemoji' ? /CC-BY|Creative Commons/i : /SIL Open Font License/);
    }
    await page.context().close();
  });
});

describe('Vietnamese letters with two marks', () => {
  // «Ẫ» carries a circumflex and a tilde above, «ỵ» a dot below its descender. A text of
  // counted lines is cut at its line box, so the room its box gets in Vietnamese must hold
  // their reach past that box in every text style of the kit and every weight.
  test('reach past the line box of no text style by more than the room a cut text gets', async () => {
    const page = await s.freshPage();
    const { profile, records } = seeded('vi');
    await openShell(page, s.url('/'), [profile], records);
    await page.getByTestId('day-header').waitFor();
    const steps = Object.entries(font).map(([name, st]) => ({ name, size: st.fontSize, line: 'lineHeight' in st ? st.lineHeight : null }));
    const weights = [...new Set(Object.values(weight))].filter((w) => Number(w) <= 800);
    const past = await page.evaluate(
      async ({ steps, weights, room }) => {
        const family = [...document.querySelectorAll('#root *')].map((e) => getComputedStyle(e).fontFamily).find((f) => f.startsWith('Manrope')) ?? 'Manrope';
        const ctx = document.createElement('canvas').getContext('2d')!;
        const out: string[] = [];
        for (const w of weights) {
          await document.fonts.load(`${w} 16px ${family}`, 'Ẫỵ');
          for (const st of steps) {
            ctx.font = `${w} ${st.size}px ${family}`;
            const top = ctx.measureText('Ẫ');
            const bottom = ctx.measureText('ỵ');
            const ascent = top.fontBoundingBoxAscent;
            const descent = top.fontBoundingBoxDescent;
            // the half-leading a line height adds (or takes away) above and below the font's own box
            const half = st.line === null ? 0 : (st.line - ascent - descent) / 2;
            const given = Math.ceil(st.size * room);
            const above = top.actualBoundingBoxAscent - (ascent + half);
            const below = bottom.actualBoundingBoxDescent - (descent + half);
            if (above > given) out.push(`${st.name} ${w}: Ẫ rises ${above.toFixed(1)} past its line box, the room is ${given}`);
            if (below > given) out.push(`${st.name} ${w}: ỵ falls ${below.toFixed(1)} past its line box, the room is ${given}`);
          }
        }
        return out;
      },
      { steps, weights, room: MARK_ROOM },
    );
    await page.context().close();
    expect(past).toEqual([]);
  });
});

describe('the checks of the walk', () => {
  const clean: ScreenReading = { bareKeys: [], fallbacks: {}, lines: ['Today', '1 200 kcal'], sideways: [], systemFonts: [] };

  test.each([
    ['a clean screen', 'en', clean, [], {}],
    ['a text the language lacks', 'ka', { ...clean, fallbacks: { 'today.left': 2 } }, ['today.left shown in Russian (2×)'], {}],
    ['a page without the counter', 'en', { ...clean, fallbacks: null }, ['the page counts no Russian fallbacks: not a test build'], {}],
    ['a bare key and a wide row', 'de', { ...clean, bareKeys: ['today.left'], sideways: ['meal-lunch'] }, ['bare key today.left', 'sticks out sideways: meal-lunch'], {}],
    ['Cyrillic in a Georgian screen', 'ka', { ...clean, lines: ['დღეს', 'Завтрак'] }, ['Cyrillic: Завтрак'], {}],
    ['a Georgian heading raised to Mtavruli', 'ka', { ...clean, lines: ['ᲙᲕᲘᲠᲐ', 'კვირა'] }, ['Georgian in capitals: ᲙᲕᲘᲠᲐ'], {}],
    ['Cyrillic in a Kazakh screen', 'kk', { ...clean, lines: ['Бүгін'] }, [], {}],
    ['the native names of the language sheet', 'hi', { ...clean, lines: ['Русский', 'हिन्दी'] }, [], { nativeNames: true }],
    ['a letter from a system font', 'kk', { ...clean, systemFonts: ['DejaVu Sans for “Қазақша”'] }, ['system font: DejaVu Sans for “Қазақша”'], {}],
  ])('%s', (_name, code, reading, want, opts) => {
    expect(screenFaults(code, reading as ScreenReading, opts)).toEqual(want);
  });

  test('a sign no shipped face draws is reported with the system font it came from', async () => {
    const page = await s.freshPage();
    const { profile, records } = seeded('ru');
    await openShell(page, s.url('/'), [profile], records);
    // a text in the app's own family list, as every text of the app is drawn
    await page.evaluate(() => {
      const family = [...document.querySelectorAll('#root *')].map((e) => getComputedStyle(e).fontFamily).find((f) => f.startsWith('Manrope'));
      const el = document.createElement('div');
      el.style.fontFamily = family ?? '';
      el.textContent = 'SpO₂';
      document.getElementById('root')!.append(el);
    });
    await page.evaluate(() => document.fonts.ready);
    const found = await systemFonts(page);
    await page.context().close();
    // the letters come from Manrope; the subscript two only from whatever the system has
    expect(found).toEqual([expect.stringMatching(/ for “SpO₂”$/)]);
  });

  // A language the engine has no dictionary for shows every text in Russian: the walk must
  // see that through the page's own counter, as it would see one missing key.
  const bare = LANG_CODES.find((code) => code !== 'ru' && !WALKED.includes(code));
  test.skipIf(!bare)('a language without its texts fails the walk on Today with the keys it showed in Russian', async () => {
    const page = await s.freshPage();
    const { profile, records } = seeded(bare!);
    await openShell(page, s.url('/'), [profile], records);
    await page.getByTestId('day-header').waitFor();
    const faults = screenFaults(bare!, await settledReading(page));
    await page.context().close();
    expect(faults).toEqual(expect.arrayContaining([expect.stringMatching(/^common\.today shown in Russian/)]));
    expect(faults.some((f) => f.startsWith('Cyrillic: ')) || isCyrillicLang(bare!)).toBe(true);
  });
});
