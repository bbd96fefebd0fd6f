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
import { addDays } from '../src/logic/core/dates';
import { typedNight } from '../src/logic/sleep/sleep';
import { daysKv, partKv } from '../src/test/kv';
import { day, item } from '../src/test/records';
import { isRtlLang } from '../src/ui/direction';
import { useBrowser } from './browser';
import { isCyrillicLang } from './i18nChecks';
import { openShell, testProfile } from './storage';
import { textBoxes, type BoxFault } from './textBoxes';

const s = useBrowser();

const PID = 'pe2eboxes001';
const LANGS = LANG_CODES.filter((code) => code === 'ru' || DICT_LOADERS[code as Exclude<typeof code, 'ru'>]);
// ten in the morning of a Friday: the 08:00 dose and the morning brushing are due, the night is behind
const DAY = '2026-03-13';
const START = new Date(`${DAY}T10:00:00`).getTime();
const at = (date: string, clock: string) => new Date(`${date}T${clock}:00`).toISOString();

function seeded(code: string) {
    const food = (name: string, kcal: number, meal: string, p: number, f: number, c: number) => item(name, kcal, { meal, p, f, c } as never);
  // a week of meals, weigh-ins and nights behind today
  const days: Record<string, ReturnType<typeof day>> = { [DAY]: day(DAY, [food('Oatmeal', 320, 'breakfast', 11, 6, 54)], { water: 500 }) };
  const weights: Record<string, unknown> = {};
  const nights: Record<string, unknown> = {};
  for (let i = 1; i <= 7; i++) {
    const date = addDays(DAY, -i);
    days[date] = day(date, [food('Buckwheat', 310 + i * 40, 'lunch', 12, 3, 60), food('Chicken breast', 240, 'lunch', 45, 5, 0)], { water: 1500 });
    const kg = Math.round((64 + i * 0.2) * 10) / 10;
    weights[date] = { date, kg, all: [{ kg, at: new Date(`${date}T08:00:00`).getTime() }] };
  }
  for (let i = 0; i < 7; i++) {
    const date = addDays(DAY, -i);
    nights[date] = typedNight(date, `23:${String(10 + i).padStart(2, '0')}`, '07:05');
  }
  // a period that began twelve days ago: day 13 of the cycle
  const cycle = Object.fromEntries([12, 11, 10, 9, 8].map((n) => addDays(DAY, -n)).map((date) => [date, { date, period: true }]));
  return {
    profile: testProfile(PID, {
      name: isCyrillicLang(code) ? 'Анна' : 'Anna',
      lang: code,
      sex: 'f',
      modules: { sleep: true, meds: true, glucose: true, cycle: true, teeth: true, workouts: false },
      meals: { on: ['breakfast', 'lunch', 'dinner'] },
    } as never),
    records: {
      ...daysKv(PID, days),
      ...partKv(PID, 'meds', { m1: { id: 'm1', name: 'Metformin', dose: '100 mg', slots: [{ time: '08:00' }, { time: '14:00' }, { time: '20:00' }] } }),
      ...partKv(PID, 'cycle', cycle),
      ...partKv(PID, 'glucose', { g1: { id: 'g1', at: at(DAY, '07:30'), mmol: 6.1, src: 'manual', ctx: 'fasting' } }),
      ...partKv(PID, 'sleep', nights),
      ...partKv(PID, 'weights', weights),
    },
  };
}

/** Texts of the screen that are shown cut; a food or medication a person named may be, the app's own words not. */
const NAMED = /Metformin|Oatmeal|Buckwheat|Chicken/;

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
