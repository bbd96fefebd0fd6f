// Text at 200 %: a 390×844 phone zoomed to twice its size is a 195×422 window drawn at two
// device pixels a point. Today, the add sheet, the Add screen with its results and an open
// amount box, the Health and Progress homes, the avatar sheet, the settings list and every
// settings section with its pushed header, the food tab, the chat and the profile list in
// Russian, German and Arabic show every figure and title whole: nothing is cut to an ellipsis
// but a name a person typed, no word breaks inside, no text is clipped by its box, squeezed to
// nothing, drawn over another or past the window's side, and no empty field's placeholder is
// cut or broken either; the chat's header is no taller than its title and leaves the
// conversation room. Screenshots go to artifacts/largetext/<code>/.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { nameOf } from '../src/i18n';
import { BASIC_FOODS } from '../src/logic/food/basicFoodRows';
import { MODULE_KEYS } from '../src/logic/modules/tables';
import { NFC_LIST_KEY } from '../src/logic/reminders/nfcTags';
import { SECTION_LIST, TAIL_LIST } from '../src/screens/settings/sectionTable';
import { partKv } from '../src/test/kv';
import { isRtlLang } from '../src/ui/direction';
import { useBrowser } from './browser';
import { NAMED, PID, seeded, START } from './boxDay';
import { isCyrillicLang } from './i18nChecks';
import { openShell, testProfile } from './storage';
import { lostTexts, placeholders, textBoxes, type BoxFault, type LostText } from './textBoxes';

const s = useBrowser();

const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
// a long language, a short one, and one written right to left
const LANGS = ['ru', 'de', 'ar'];
/** A food of the basic catalogue, whose name is the app's own in every language. */
const CHICKEN = BASIC_FOODS.find((f) => f.id === 'b2')!;
/** Names a person typed, which may be cut: the seeded foods and medication, and the profile. */
const TYPED = new RegExp(`${NAMED.source}|Анна|Anna`);
/**
 * The rows of the app's own catalogues (basic foods, world dishes): their names are the app's,
 * shown whole, though a catalogue name may hold a word a person also typed («Chicken breast, cooked»).
 */
const OWN_ROWS = /^add-hit-[bw]:/;
/** A cut text that may be cut: a typed name, outside the rows of the app's own names. */
const mayCut = (text: string, at: string) => TYPED.test(text) && !OWN_ROWS.test(at);

/** A short conversation of the seeded profile: a question, and the answer of the assistant. */
const TALK = [
  { id: 'm1', role: 'user', text: 'Buckwheat 200 g?', at: START - 120_000 },
  { id: 'm2', role: 'assistant', text: 'Buckwheat, 200 g: 686 kcal.', at: START - 60_000 },
];
/** The least part of the window the chat's conversation has between its header and its field. */
const CHAT_ROOM = 0.15;
/** The least height of the shell's header row. */
const HEADER_ROW = 56;

const say = (f: BoxFault) => `${f.kind}: «${f.text}» at ${f.at}${f.other ? ` (${f.other})` : ''} by ${f.px} px`;
const sayLost = (f: LostText) => `${f.kind}: «${f.text}» at ${f.at}${f.word ? ` («${f.word}»)` : ''}`;

/**
 * Screenshots of the screen (the element of id `root`) from its top down, one window at a
 * time, through its tallest scroller; the screen is left scrolled back to its top.
 */
async function shots(page: Page, code: string, name: string, root: string): Promise<void> {
  const steps = await page.evaluate((rootId) => {
    const all = [...document.querySelectorAll(`[data-testid="${rootId}"] *`)].filter((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1);
    const tallest = all.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!tallest) return 1;
    tallest.setAttribute('data-shot-scroller', '1');
    return Math.min(8, Math.ceil(tallest.scrollHeight / (tallest.clientHeight * 0.8)));
  }, root);
  // from the top, wherever the screen was scrolled to
  for (let i = 0; i < steps; i++) {
    await page.evaluate((n) => {
      const el = document.querySelector('[data-shot-scroller]');
      if (el) el.scrollTop = n * el.clientHeight * 0.8;
    }, i);
    await page.waitForTimeout(150);
    await s.shot(`largetext/${code}/${name}-${i + 1}`, page);
  }
  await page.evaluate(() => {
    const el = document.querySelector('[data-shot-scroller]');
    if (el) el.scrollTop = 0;
    el?.removeAttribute('data-shot-scroller');
  });
}

async function faultsOf(page: Page, name: string, root: string): Promise<string[]> {
  const { faults, cut } = await textBoxes(page, root);
  const lost = await lostTexts(page, root);
  return [
    ...faults.map(say),
    ...cut.filter((c) => !mayCut(c.text, c.at)).map((c) => `cut: «${c.text}» at ${c.at}`),
    // a placeholder is the app's own words, whatever it names: never one that may be cut
    ...lost.filter((l) => l.placeholder || l.kind !== 'cut' || !mayCut(l.text, l.at)).map((l) => `${l.placeholder ? 'placeholder ' : ''}${sayLost(l)}`),
  ].map((f) => `${name}: ${f}`);
}

/**
 * The screen's faults once its texts have fitted themselves, which they do a frame or two
 * after they are drawn and again when their boxes settle: read until none is left, for a few
 * seconds at most, however slow the machine.
 */
async function read(page: Page, code: string, name: string, root = 'shell'): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  let found = await faultsOf(page, name, root);
  for (const until = Date.now() + 5_000; found.length > 0 && Date.now() < until; ) {
    await page.waitForTimeout(250);
    found = await faultsOf(page, name, root);
  }
  await shots(page, code, name, root);
  return found;
}

async function walk(code: string): Promise<string[]> {
  const page = await s.freshPage(ZOOMED);
  if (isRtlLang(code)) await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
  await page.clock.install({ time: START });
  const { profile, records } = seeded(code);
  await openShell(page, s.url('/'), [profile], { ...records, ...partKv(PID, 'chat', TALK) });
  const out: string[] = [];
  try {
    await page.getByTestId('tile-meds').waitFor();
    await page.getByTestId('today-now').waitFor();
    // drawn, though squeezed to nothing where large text leaves it no room
    await page.getByTestId('day-title').waitFor({ state: 'attached' });
    out.push(...(await read(page, code, 'today')));

    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    // the camera's modes, the foods to repeat and the tiles, with every tile shown
    if (await page.getByTestId('add-more').isVisible()) await page.getByTestId('add-more').click();
    await page.getByTestId('add-rest').waitFor();
    out.push(...(await read(page, code, 'add-sheet', 'add-sheet')));
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('add-sheet').waitFor({ state: 'hidden' });
    out.push(...(await read(page, code, 'add')));
    // the first word of a catalogue food finds several of the catalogues' own names
    await page.getByTestId('add-search').fill(nameOf(CHICKEN, code).split(/[ ,،]/)[0]);
    await page.getByTestId('add-results').waitFor();
    await page.getByTestId(`add-hit-b:${CHICKEN.id}-row`).waitFor();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    out.push(...(await read(page, code, 'add-hits')));
    // the results have the window under the header: the day bar scrolls away with them
    // rather than standing fixed over them
    const room = await page.evaluate(() => document.querySelector('[data-testid="content"]')!.getBoundingClientRect().height / window.innerHeight);
    if (room < 0.6) out.push(`add-hits: the page has ${Math.round(room * 100)} % of the window`);
    expect(await page.getByTestId('page-add').locator('[data-testid="day-bar"]').count()).toBe(1);
    await page.getByTestId(`add-hit-b:${CHICKEN.id}-row`).click();
    await page.getByTestId(`add-hit-b:${CHICKEN.id}-box`).waitFor();
    await page.getByTestId(`add-hit-b:${CHICKEN.id}-box`).scrollIntoViewIfNeeded();
    out.push(...(await read(page, code, 'add-amount')));

    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-home').waitFor();
    await page.getByTestId('hub-mine').waitFor();
    out.push(...(await read(page, code, 'health')));

    await page.getByTestId('tab-progress').click();
    await page.getByTestId('progress-home').waitFor();
    out.push(...(await read(page, code, 'progress')));

    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu').waitFor();
    await page.waitForTimeout(400);
    out.push(...(await read(page, code, 'avatar-sheet', 'avatar-menu')));
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('avatar-menu').waitFor({ state: 'hidden' });
    out.push(...(await read(page, code, 'settings')));

    // the food tab, the chat page and the profile list
    await page.getByTestId('tab-dishes').click();
    await page.getByTestId('page-dishes').waitFor();
    out.push(...(await read(page, code, 'dishes')));
    await page.getByTestId('header-chat').click();
    await page.getByTestId('page-chat').waitFor();
    await page.getByTestId('chat-suggest').waitFor();
    out.push(...(await read(page, code, 'chat')));
    // the header is as tall as its title, and with the day line and the field with its
    // buttons it leaves the conversation room
    const chat = await page.evaluate(() => {
      const height = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().height;
      return { header: height('header'), title: height('header-text'), talk: height('chat-list') / window.innerHeight };
    });
    if (chat.header > Math.max(HEADER_ROW, chat.title) + 1) out.push(`chat: the header is ${Math.round(chat.header)} px tall for a title of ${Math.round(chat.title)} px`);
    if (chat.talk < CHAT_ROOM) out.push(`chat: the conversation has ${Math.round(chat.talk * 100)} % of the window`);
    // the tab bar's raised add button stands clear of the field and of its buttons
    const under = await page.evaluate(() => {
      const box = (el: Element) => el.getBoundingClientRect();
      const fab = box(document.querySelector('[data-testid="fab-add"]')!);
      return ['chat-input', 'chat-plus', 'chat-mic', 'chat-mic-dialog', 'chat-send']
        .filter((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          if (!el) return false;
          const b = box(el);
          return b.left < fab.right && b.right > fab.left && b.top < fab.bottom && b.bottom > fab.top;
        });
    });
    if (under.length > 0) out.push(`chat: the add button stands over ${under.join(', ')}`);
    // and the empty chat, once it is cleared
    await page.getByTestId('chat-new').click();
    await page.getByTestId('chat-new').click();
    await page.getByTestId('chat-chip-menu').waitFor();
    out.push(...(await read(page, code, 'chat-empty')));
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-profiles').click();
    await page.getByTestId('profiles').waitFor();
    await page.getByTestId('avatar-menu').waitFor({ state: 'hidden' });
    out.push(...(await read(page, code, 'profiles')));
  } finally {
    await page.context().close();
  }
  return out;
}

describe('text at 200 %: a 195×422 window at two device pixels a point', () => {
  test.each(LANGS)('%s: every figure and title of Today, the add sheet, Add with its results and amount box, the Health and Progress homes, the avatar sheet, the settings list, the food tab, the chat and the profile list is whole', async (code) => {
    const from = s.errors.length;
    expect((await walk(code)).join('\n')).toBe('');
    expect(s.errors.slice(from)).toEqual([]);
  }, 240_000);
});

describe('what the check lets be cut', () => {
  test.each([
    ['a typed food in its own row', 'Chicken breast', 'add-hit-d:chicken breast-row', true],
    ['a typed medication on Today', 'Metformin 100 mg', 'tile-meds', true],
    ['the catalogue food that holds a typed word', nameOf(CHICKEN, 'en'), `add-hit-b:${CHICKEN.id}-row`, false],
    ['a world dish', 'Chicken curry', 'add-hit-w:w12-row', false],
    ['an app text', 'Фото еды', 'add-mode-photo', false],
  ])('%s', (_name, text, at, cut) => {
    expect(mayCut(text, at)).toBe(cut);
  });
});

/** A field of the placeholder table: its size in terms of what its placeholder needs. */
interface Hint {
  tag: 'input' | 'textarea';
  hint: string;
  /** The inner width: the placeholder's letters (one line) or its widest word (several), and pixels more or less. */
  width: number | 'none';
  /** The inner height of a field of several lines, in lines of 20 px, and pixels more or less. */
  lines?: [number, number];
  value?: string;
  hidden?: boolean;
  /** The field's own `overflow-wrap`. */
  wrap?: 'normal';
  /** The placeholder's colour. */
  color?: string;
  /** Laid out right to left. */
  rtl?: boolean;
}

/** The faults `placeholders` reads in one field laid out as the row says, in the browser's own font. */
async function hintFaults(page: Page, row: Hint): Promise<string[]> {
  await page.setContent('<div data-testid="form"></div>');
  await page.evaluate((f) => {
    const font = 'font: 16px/20px sans-serif;';
    // widths to the layout's own 1/64 px, so that a field "as wide as its letters" is exactly that
    const widthOf = (text: string) => {
      const span = document.createElement('span');
      span.style.cssText = `${font} white-space: pre; position: absolute;`;
      span.textContent = text;
      document.body.append(span);
      const range = document.createRange();
      range.selectNodeContents(span);
      const w = range.getBoundingClientRect().width;
      span.remove();
      return Math.ceil(w * 64) / 64;
    };
    const need = f.tag === 'input' ? widthOf(f.hint) : Math.max(...f.hint.split(' ').map(widthOf));
    const el = document.createElement(f.tag);
    el.placeholder = f.hint;
    if (f.value) el.value = f.value;
    const width = f.width === 'none' ? 0 : need + f.width;
    const height = f.lines ? f.lines[0] * 20 + f.lines[1] : 20;
    el.style.cssText = `${font} box-sizing: content-box; margin: 0; padding: 4px 6px; border: 1px solid #888; resize: none; width: ${width}px; height: ${height}px;${f.width === 'none' ? ' padding: 0; border: 0;' : ''}${f.wrap ? ` overflow-wrap: ${f.wrap};` : ''}${f.rtl ? ' direction: rtl;' : ''}`;
    if (f.color) {
      const rule = document.createElement('style');
      rule.textContent = `::placeholder { color: ${f.color}; }`;
      document.head.append(rule);
    }
    const form = document.querySelector('[data-testid="form"]')!;
    if (f.hidden) (form as HTMLElement).style.display = 'none';
    const holder = document.createElement('div');
    holder.setAttribute('data-testid', 'field');
    holder.append(el);
    form.append(holder);
  }, row);
  return (await placeholders(page, 'form')).map((h) => `${h.kind}${h.word ? ` ${h.word}` : ''} at ${h.at}`);
}

describe('a placeholder is read as the app\'s own words: whole or a fault', () => {
  test.each<[string, Hint, string[]]>([
    ['one line as wide as its letters', { tag: 'input', hint: 'Gericht suchen…', width: 0 }, []],
    ['one line a pixel narrower', { tag: 'input', hint: 'Gericht suchen…', width: -1 }, ['cut at field']],
    ['one line a pixel wider', { tag: 'input', hint: 'Gericht suchen…', width: 1 }, []],
    ['one line too narrow, right to left', { tag: 'input', hint: 'ابحث عن طبق…', width: -1, rtl: true }, ['cut at field']],
    ['a value shown instead', { tag: 'input', hint: 'Gericht suchen…', width: -1, value: 'Suppe' }, []],
    ['a field not drawn', { tag: 'input', hint: 'Gericht suchen…', width: -1, hidden: true }, []],
    ['a field squeezed to no width', { tag: 'input', hint: 'Gericht suchen…', width: 'none' }, ['squeezed at field']],
    ['one line too narrow, drawn in no colour', { tag: 'input', hint: 'Gericht suchen…', width: -1, color: 'transparent' }, []],
    ['one line too narrow, drawn faint', { tag: 'input', hint: 'Gericht suchen…', width: -1, color: 'rgba(0, 0, 0, 0.4)' }, ['cut at field']],
    ['lines as wide as the longest word', { tag: 'textarea', hint: 'Nachricht', width: 0, lines: [1, 0] }, []],
    ['lines a pixel narrower than the word', { tag: 'textarea', hint: 'Nachricht', width: -1, lines: [2, 0] }, ['word broken Nachricht at field']],
    ['lines a pixel wider than the word', { tag: 'textarea', hint: 'Nachricht', width: 1, lines: [1, 0] }, []],
    ['a word that does not break, too long for its line', { tag: 'textarea', hint: 'Nachricht', width: -1, lines: [1, 0], wrap: 'normal' }, ['cut at field']],
    ['two lines in the height of two', { tag: 'textarea', hint: 'Сообщение отправить', width: 0, lines: [2, 0] }, []],
    ['two lines in two pixels less', { tag: 'textarea', hint: 'Сообщение отправить', width: 0, lines: [2, -2] }, ['clipped at field']],
    ['two lines in a pixel more', { tag: 'textarea', hint: 'Сообщение отправить', width: 0, lines: [2, 1] }, []],
    ['a value in a field of lines', { tag: 'textarea', hint: 'Nachricht', width: -1, lines: [1, 0], value: 'Hallo' }, []],
  ])('%s', async (_name, row, faults) => {
    const page = await s.freshPage();
    try {
      expect(await hintFaults(page, row)).toEqual(faults);
    } finally {
      await page.context().close();
    }
  });
});

/** A profile that sees every settings section: every module on, and a Muslim who is no child (the Ramadan section). */
function everySection(code: string) {
  const pid = 'pe2ebigset01';
  const profile = testProfile(pid, {
    name: isCyrillicLang(code) ? 'Анна' : 'Anna',
    lang: code,
    sex: 'f',
    birth: '1988-03-14',
    modules: Object.fromEntries(MODULE_KEYS.map((k) => [k, true])),
    diet: { type: 'omni', religion: 'islam', allergies: [], health: [] },
  });
  // a written tag, whose row holds its forget button
  const written = { v: 1, tags: [{ id: 'ta', at: START - 86_400_000 * 3, kind: 'water', label: 'Water', url: 'tovalune://quick/water', action: { k: 'water' } }] };
  return { profile, records: { [NFC_LIST_KEY]: JSON.stringify(written) } };
}

async function sections(code: string, only?: string[]): Promise<string[]> {
  const page = await s.freshPage(ZOOMED);
  if (isRtlLang(code)) await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
  await page.clock.install({ time: START });
  const { profile, records } = everySection(code);
  await openShell(page, s.url('/'), [profile], records);
  const out: string[] = [];
  try {
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('avatar-menu').waitFor({ state: 'hidden' });
    const known = new Set<string>([...SECTION_LIST, ...TAIL_LIST].map((e) => e.id));
    const rows = (await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="settings-row-"]')).map((el) => el.getAttribute('data-testid')!.slice('settings-row-'.length)))).filter((id) => known.has(id) && (!only || only.includes(id)));
    for (const id of rows) {
      if (!(await page.getByTestId('settings').isVisible().catch(() => false))) {
        await page.getByTestId('section-back').click();
        await page.getByTestId('settings').waitFor();
      }
      await page.getByTestId(`settings-row-${id}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`settings-row-${id}`).click();
      await page.getByTestId(`settings-page-${id}`).waitFor();
      await expect.poll(() => page.locator('[data-testid^="lazy-"]').count()).toBe(0);
      if (id === 'nfc') await page.getByTestId('nfc-forget-ta').waitFor();
      out.push(...(await read(page, code, `section-${id}`)));
    }
  } finally {
    await page.context().close();
  }
  return out;
}

describe('text at 200 %: the settings sections', () => {
  test.each(LANGS)('%s: every section\'s header and rows are whole', async (code) => {
    const from = s.errors.length;
    expect((await sections(code)).join('\n')).toBe('');
    expect(s.errors.slice(from)).toEqual([]);
  }, 600_000);
});
