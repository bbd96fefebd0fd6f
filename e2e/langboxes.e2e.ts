// Today, the add sheet, the Add screen and the Health home in every interface language at
// 390×844, for a profile that tracks sleep, medications, glucose, the cycle, teeth and water:
// no text runs on past its box, stands out of the card that holds it or is drawn over another.
// Screenshots go to artifacts/langboxes/<code>/.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { DICT_LOADERS } from '../src/i18n/dicts';
import { LANG_CODES, nameOf } from '../src/i18n';
import { BASIC_FOODS } from '../src/logic/food/basicFoodRows';
import { ru } from '../src/i18n/ru';
import { isRtlLang } from '../src/ui/direction';
import { useBrowser } from './browser';
import { NAMED, seeded, START } from './boxDay';
import { openShell } from './storage';
import { textBoxes, type BoxFault } from './textBoxes';

const s = useBrowser();

const LANGS = LANG_CODES.filter((code) => code === 'ru' || DICT_LOADERS[code as Exclude<typeof code, 'ru'>]);

const say = (f: BoxFault) => `${f.kind}: «${f.text}» at ${f.at}${f.other ? ` (${f.other})` : ''} by ${f.px} px`;

async function read(page: Page, code: string, name: string, root: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await s.shot(`langboxes/${code}/${name}`, page);
  const { faults, cut } = await textBoxes(page, root);
  return [...faults.map(say), ...cut.filter((c) => !NAMED.test(c.text)).map((c) => `cut: «${c.text}» at ${c.at}`)].map((f) => `${name}: ${f}`);
}

async function walk(code: string): Promise<string[]> {
  const page = await s.freshPage();
  if (isRtlLang(code)) await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
  await page.clock.install({ time: START });
  const { profile, records } = seeded(code);
  await openShell(page, s.url('/'), [profile], records);
  const out: string[] = [];
  try {
    await page.getByTestId('tile-meds').waitFor();
    await page.getByTestId('today-now').waitFor();
    // the language's own texts are drawn, not the Russian base's
    const dict = code === 'ru' ? ru : ((await DICT_LOADERS[code as keyof typeof DICT_LOADERS]!()) as Record<string, string>);
    expect(await page.getByTestId('today-now').textContent()).toContain(dict['today146.now']);
    out.push(...(await read(page, code, 'today', 'shell')));
    await page.getByTestId('today-tiles').scrollIntoViewIfNeeded();
    await s.shot(`langboxes/${code}/today-tiles`, page);
    await page.getByTestId('today-now').scrollIntoViewIfNeeded();

    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    out.push(...(await read(page, code, 'add-sheet', 'add-sheet')));
    await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
    await page.getByTestId('page-add').waitFor();
    await page.getByTestId('add-sheet').waitFor({ state: 'hidden' });
    out.push(...(await read(page, code, 'add', 'shell')));
    // and with the hits of a search for a food of the catalogue, named in the language
    await page.getByTestId('add-search').fill(nameOf(BASIC_FOODS[0], code));
    await page.getByTestId('add-results').waitFor();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    out.push(...(await read(page, code, 'add-hits', 'shell')));

    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-home').waitFor();
    await page.getByTestId('hub-mine').waitFor();
    expect(await page.getByTestId('hub-search').getAttribute('placeholder')).toBe(dict['hub146.search']);
    out.push(...(await read(page, code, 'health', 'shell')));
  } finally {
    await page.context().close();
  }
  return out;
}

describe('Today, Add and the Health home in every interface language at 390×844', () => {
  test.each(LANGS)('%s: every text fits its box and card and covers no other', async (code) => {
    const from = s.errors.length;
    expect((await walk(code)).join('\n')).toBe('');
    expect(s.errors.slice(from)).toEqual([]);
  }, 120_000);
});
