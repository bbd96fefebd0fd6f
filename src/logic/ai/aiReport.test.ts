/*
 * Checks the 30-day summary step by step: counting facts from day and weight records, wording
 * them, building the prompt, splitting an answer into sections, printing it as HTML and reading
 * back a stored record. Small hand-made days go through `facts`, which holds the window at `FROM`
 * to `TO`, so expected counts and means can be worked out by hand. The prompt built from a store
 * needs the memory platform's clock set first, because the chat context reads the time. Printed
 * pages are parsed with JSDOM, so the checks see the elements a parser builds rather than raw
 * strings.
 */
import { JSDOM } from 'jsdom';
import { beforeEach, describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { ALL_MODULES, chatSource } from '../../test/chat';
import { day, item, makeProfile, PA } from '../../test/records';
import { healthRules } from './aiHealth';
import { cleanReport, factsText, reportFacts, reportHtml, reportKey, reportParts, reportPrompt, reportPromptFor, REPORT_DAYS, type ReportFacts } from './aiReport';
import type { Day, Entry } from '../diary/day';

const TO = '2026-01-30';
/**
 * Both ends belong to the window, so the start lies 29 days before `TO`, not 30. It is written out
 * as a literal, so a shifted start in `reportFacts` fails here.
 */
const FROM = '2026-01-01';
const norm2000 = () => 2000;

/**
 * The whole volume counts as water, which lets a test sum `waterMl` over its entries to get the
 * expected figure.
 */
const drink = (name: string, kcal: number, ml: number): Entry => item(name, kcal, { drink: { id: 'tea', ml, waterMl: ml } as Entry['drink'] });
/**
 * `over` is spread last and can replace any default. The id comes from the minutes, so two walks
 * of equal length on one day would share an id.
 */
const walk = (min: number, over: Record<string, unknown> = {}) => ({ id: `w${min}`, kind: 'walk', level: 2, min, kcal: 100, ...over });
/**
 * Keys come from each day's own date, so of two days with the same date the later argument wins.
 */
const daysOf = (...list: Day[]): Record<string, Day> => Object.fromEntries(list.map((d) => [d.date, d]));
const facts = (days: Record<string, Day>, weights: Record<string, unknown> = {}, normFor: (d: string) => number = norm2000) =>
  reportFacts(days, weights, normFor, TO);

describe('the facts of 30 days', () => {
  test('a profile without records: none of 30 days and the no-workouts line only', () => {
    const f = facts({});
    // Means, water and weight are left out rather than set to 0, since nothing is divided when no
    // day was logged.
    expect(f).toEqual({ from: FROM, to: TO, logged: 0, inNorm: 0, workouts: 0, workoutMin: 0 });
    expect(factsText(f, false)).toBe(`Период: ${FROM} — ${TO}. Дней с записями еды: 0 из ${REPORT_DAYS}.\nТренировок не записано.`);
  });

  test.each<[string, Entry[], number]>([
    ['only drinks without energy add water but are no food day', [drink('Чай', 0, 250), drink('Вода', 0, 500)], 0],
    ['a drink of 1 kcal is logged food', [drink('Чай с сахаром', 1, 250)], 1],
    ['a dish is logged food', [item('Суп', 300)], 1],
  ])('%s', (_, items, logged) => {
    const f = facts(daysOf(day('2026-01-10', items)));
    expect(f.logged).toBe(logged);
    // With a single day the mean equals the sum: 250 + 500 gives 750 for the drinks. A dish sums
    // to 0, which `||` turns into undefined, matching a field that is set only when some day has
    // water.
    expect(f.water).toBe(items.reduce((n, e) => n + (e.drink?.waterMl ?? 0), 0) || undefined);
  });

  test.each<[string, number, number, boolean]>([
    ['exactly 75 % of the norm', 1500, 2000, true],
    ['exactly 105 % of the norm', 2100, 2000, true],
    ['just above 105 %', 2101, 2000, false],
    ['just below 75 %', 1499, 2000, false],
    ['a norm of 0', 0, 0, false],
  ])('%s: within the norm is %s', (_, kcal, norm, within) => {
    // For a norm of 2000 the limits are 1500 and 2100, both included. With a norm of 0 both limits
    // would be 0 and 0 kcal would fit between them, so only the `norm > 0` condition keeps that
    // day out.
    const f = facts(daysOf(day('2026-01-10', [item('Обед', kcal)])), {}, () => norm);
    expect(f.inNorm).toBe(within ? 1 : 0);
    // Being logged does not depend on the norm: the entry is no drink, so even 0 kcal makes a food
    // day.
    expect(f.logged).toBe(1);
  });

  test('means are of the logged days, halves up; water over the days that have it', () => {
    const f = facts(
      daysOf(
        day('2026-01-10', [item('A', 1000, { p: 50, f: 30, c: 100 })], { water: 500 }),
        day('2026-01-11', [item('B', 1001, { p: 51, f: 31, c: 101 })]),
        day('2026-01-12', [], { water: 1000 }),
      ),
      {},
      (d) => (d === '2026-01-10' ? 1900 : 2000),
    );
    // Two days are logged, so energy is 2001 / 2 = 1000.5, rounded up to 1001, and the norm is
    // (1900 + 2000) / 2 = 1950. The third day has water but no food: it stays out of those
    // divisors yet counts for water, (500 + 1000) / 2 = 750, while the second day has no water and
    // does not lower that mean.
    expect(f).toMatchObject({ logged: 2, avgKcal: 1001, avgNorm: 1950, p: 51, f: 31, c: 101, water: 750 });
  });

  test('only the 30 dates of the window count, and hidden or broken workouts not at all', () => {
    const f = facts(
      daysOf(
        day('2025-12-31', [item('Before', 500)], { workouts: [walk(30)] as Day['workouts'] }),
        day(FROM, [item('First', 500)], { workouts: [walk(30), walk(20, { hidden: true })] as Day['workouts'] }),
        day(TO, [item('Last', 500)], { workouts: [walk(45), { id: 'x', kind: 'walk', level: 9, min: 10, kcal: 1 }] as Day['workouts'] }),
        day('2026-01-31', [item('After', 500)]),
      ),
    );
    // The walks of 30 and 45 minutes on the two edge dates make 75. The hidden 20 minutes and the
    // record with level 9 are dropped by `workoutsOf`, and the days just outside the window are
    // never looked up.
    expect(f).toMatchObject({ logged: 2, workouts: 2, workoutMin: 75 });
    expect(factsText(f, false)).toContain('Тренировок: 2, всего 75 мин.');
  });

  test.each<[string, Record<string, unknown>, ReportFacts['weight']]>([
    ['one weigh-in gives no weight line', { '2026-01-15': { date: '2026-01-15', kg: 70 } }, undefined],
    [
      'weigh-ins on the first and the last day are both used; those outside are not',
      {
        '2025-12-31': { date: '2025-12-31', kg: 75 },
        [FROM]: { date: FROM, kg: 72.4 },
        '2026-01-15': { date: '2026-01-15', kg: 71 },
        [TO]: { date: TO, kg: 70.1 },
        '2026-01-31': { date: '2026-01-31', kg: 60 },
      },
      { from: 72.4, to: 70.1, first: FROM, last: TO },
    ],
    ['a weigh-in without a weight does not count', { [FROM]: { date: FROM }, [TO]: { date: TO, kg: 70 } }, undefined],
  ])('%s', (_, weights, weight) => {
    // No diary days are passed: a weigh-in must count on a date without a day record, so
    // `reportFacts` has to read weights before it skips missing days. In the last case the record
    // without `kg` leaves one usable weigh-in, and a change needs two.
    expect(facts({}, weights).weight).toEqual(weight);
  });

  test('the text in order: period, energy, water, workouts, weight; calm mode drops energy and weight', () => {
    const f = facts(daysOf(day('2026-01-10', [item('Суп', 1800, { p: 80, f: 60, c: 200 })], { water: 1200 })), {
      [FROM]: { date: FROM, kg: 72 },
      [TO]: { date: TO, kg: 71.5 },
    });
    // 1800 of 2000 kcal is 90 %, hence the one day within the norm. Comparing the split lines
    // fixes their order as well as their wording.
    expect(factsText(f, false).split('\n')).toEqual([
      `Период: ${FROM} — ${TO}. Дней с записями еды: 1 из 30.`,
      'В среднем 1800 ккал в день при средней норме 2000 ккал; дней в пределах нормы (75–105%): 1. Белки 80 г, жиры 60 г, углеводы 200 г в день.',
      'Вода: в среднем 1200 мл в дни с отметкой.',
      'Тренировок не записано.',
      `Вес: 72 кг (${FROM}) → 71.5 кг (${TO}).`,
    ]);
    // Water and workouts stay in calm mode; macronutrients go together with energy because they
    // share its line.
    expect(factsText(f, true).split('\n')).toEqual([`Период: ${FROM} — ${TO}. Дней с записями еды: 1 из 30.`, 'Вода: в среднем 1200 мл в дни с отметкой.', 'Тренировок не записано.']);
  });
});

describe('the prompt', () => {
  test('its blocks in order, the rules of the country, and the calm sentence only in calm mode, last', () => {
    const text = reportPrompt('PERSON', 'FACTS', 'CONTEXT', false, 'US');
    const blocks = text.split('\n\n');
    expect(blocks[0]).toContain('«Tovalune»');
    expect(blocks.slice(1, 4)).toEqual(['О человеке:\nPERSON', 'Итоги 30 дней, посчитанные приложением:\nFACTS', 'Что ещё знает приложение:\nCONTEXT']);
    expect(blocks[4].split('\n').filter((l) => l.startsWith('## '))).toEqual(['## Коротко', '## Что получается', '## На что обратить внимание', '## Шаги на месяц']);
    expect(blocks[5]).toContain(healthRules('US'));
    expect(text).not.toContain('Щадящий режим');
    const calm = reportPrompt('PERSON', 'FACTS', 'CONTEXT', true, 'US');
    expect(calm.startsWith(text)).toBe(true);
    // The calm sentence follows the ordinary rules after one space, within the same block, so
    // cutting off the ordinary prompt leaves that space at the front.
    expect(calm.slice(text.length)).toMatch(/^ Щадящий режим: .*самочувствии\.$/);
  });

  describe('of the person the store shows', () => {
    beforeEach(() => {
      // Months count from 0 here, so this is noon on 30 January, the date of `TO`. It must be set
      // before `reportPromptFor` runs, as `chatCtx` takes today from this clock.
      useMemoryPlatform({ now: new Date(2026, 0, 30, 12, 0).getTime() });
    });

    // Only `calm` differs between the two prompts, so a figure found in one and absent from the
    // other is the work of that switch.
    const source = (calm: boolean) => {
      const profile = makeProfile(PA, { calm, targetWeightKg: 60, modules: ALL_MODULES, aiHealth: true });
      const days = daysOf(
        day('2026-01-29', [item('Гречка с котлетой', 640, { p: 35 }), drink('Чай', 0, 300)], {
          water: 800,
          workouts: [walk(40)] as Day['workouts'],
        }),
        day(TO, [item('Овсянка', 320)]),
      );
      const weights = { '2026-01-02': { date: '2026-01-02', kg: 68.4 }, [TO]: { date: TO, kg: 67.9 } };
      const foods = { f1: { id: 'f1', name: 'Творог', kcal: 180, uses: 3, last: TO } };
      const recipes = { r1: { id: 'r1', name: 'Суп', portions: 4, items: [{ name: 'Картофель', grams: 400 }] } };
      return chatSource(profile, { days, weights, foods, recipes, currentWeight: 67.9 } as never);
    };

    test('out of calm mode it tells energy, norm and weights', () => {
      const text = reportPromptFor(source(false), TO);
      expect(text).toContain('ккал');
      expect(text).toContain('67,9 кг');
      // `factsText` writes the number with a point, while the comma form above comes from another
      // block. Both spellings are checked, here and in calm mode, so that no block is overlooked.
      expect(text).toContain('67.9');
      expect(text).toContain('Гречка с котлетой (640)');
    });

    test('in calm mode no energy, norm or weight figure reaches the model, and the records still do', () => {
      const text = reportPromptFor(source(true), TO);
      // The units are searched for across the whole prompt. The calm rule itself mentions calories
      // and weight in words, but contains none of these three abbreviations.
      expect(text).not.toMatch(/ккал|кг|ИМТ/);
      expect(text).not.toContain('68.4');
      expect(text).not.toContain('67.9');
      expect(text).not.toContain('67,9');
      expect(text).not.toMatch(/Норма \d/);
      // the diary, the water and the workouts are still there, without their figures
      expect(text).toContain('Гречка с котлетой');
      expect(text).toContain('Тренировок: 1, всего 40 мин.');
      expect(text).toContain('Творог');
      expect(text.endsWith('самочувствии.')).toBe(true);
    });
  });
});

describe('reading an answer into sections', () => {
  // Rows pair an answer with its sections. One bullet turns its whole section into a list, so the
  // line introducing it becomes an item too. A marker needs white space after it, which is why
  // "*курсив*" stays a line.
  test.each<[string, string, ReturnType<typeof reportParts>]>([
    ['text before the first heading is a section without heading', 'Привет!\n## Коротко\nВсё хорошо.', [
      { bullets: false, lines: ['Привет!'] },
      { head: 'Коротко', bullets: false, lines: ['Всё хорошо.'] },
    ]],
    ['an introductory line and bullets make a bullet section', '## Что получается\nВот что:\n• Вода\n- Сон\n* Шаги', [
      { head: 'Что получается', bullets: true, lines: ['Вот что:', 'Вода', 'Сон', 'Шаги'] },
    ]],
    ['"**" pairs go from headings and lines; single "*" emphasis stays', '### **Итог**\n**Важно:** пить *больше* воды', [
      { head: 'Итог', bullets: false, lines: ['Важно: пить *больше* воды'] },
    ]],
    ['four "#" and markers without white space are ordinary lines', '#### Не заголовок\n*курсив*\n•точка', [
      { bullets: false, lines: ['#### Не заголовок', '*курсив*', '•точка'] },
    ]],
    ['blank lines are skipped, lines trimmed, any line end read; a bare heading has no lines', '  # Один  \r\n\r\n\r## Два\r\n', [
      { head: 'Один', bullets: false, lines: [] },
      { head: 'Два', bullets: false, lines: [] },
    ]],
  ])('%s', (_, text, parts) => {
    expect(reportParts(text)).toEqual(parts);
  });
});

describe('the printed page', () => {
  // Covers each place an answer's text can land: a heading, a paragraph and list items, one of
  // which tries to close its list and open a heading.
  const answer = [
    '## Коротко <img src=x onerror=alert(1)>',
    'Ешьте <b>больше</b> овощей & пейте воду, "чай" и \'сок\'.',
    '## Шаги',
    '• <script>alert(1)</script>',
    '• </li></ul><h1>Взлом</h1>',
  ].join('\n');

  test('read by an HTML parser, it keeps the answer\'s markup as text and adds no element of its own', () => {
    const html = reportHtml('Сводка от ИИ', 'Анна · 30.01.2026', answer, 'Это не диагноз.');
    const doc = new JSDOM(html).window.document;
    expect(doc.characterSet).toBe('UTF-8');
    expect(doc.querySelector('h1')?.textContent).toBe('Сводка от ИИ');
    // Headings are collected in document order, so an `h1` made out of the last bullet would
    // appear as an extra entry.
    expect([...doc.querySelectorAll('h1, h2')].map((e) => e.textContent)).toEqual(['Сводка от ИИ', 'Коротко <img src=x onerror=alert(1)>', 'Шаги']);
    expect(doc.querySelector('.sub')?.textContent).toBe('Анна · 30.01.2026');
    expect([...doc.querySelectorAll('body > p:not(.sub):not(.note)')].map((e) => e.textContent)).toEqual([
      'Ешьте <b>больше</b> овощей & пейте воду, "чай" и \'сок\'.',
    ]);
    expect([...doc.querySelectorAll('ul > li')].map((e) => e.textContent)).toEqual(['<script>alert(1)</script>', '</li></ul><h1>Взлом</h1>']);
    expect(doc.querySelectorAll('script, img, b').length).toBe(0);
    expect(doc.querySelector('body > :last-child')?.textContent).toBe('Это не диагноз.');
  });

  test('the title, subtitle and note are escaped too', () => {
    // The empty answer yields no sections, leaving the three texts under test. The title is
    // written twice, in the head and as the `h1`, and both places need escaping.
    const doc = new JSDOM(reportHtml('<i>T</i>', '<u>S</u>', '', '<s>N</s>')).window.document;
    expect(doc.title).toBe('<i>T</i>');
    expect(doc.querySelectorAll('i, u, s').length).toBe(0);
    expect(doc.querySelector('.note')?.textContent).toBe('<s>N</s>');
  });
});

describe('the stored summary', () => {
  test('lives under its profile\'s own key', () => {
    expect(reportKey(PA)).toBe(`aireport.${PA}.v1`);
  });

  // The text alone decides whether a record is kept; a missing date becomes an empty string.
  test.each<[string, unknown, ReturnType<typeof cleanReport>]>([
    ['a summary', { at: '2026-01-30', text: '## Коротко' }, { at: '2026-01-30', text: '## Коротко' }],
    ['a text without its date', { text: 'x' }, { at: '', text: 'x' }],
    ['no text', { at: '2026-01-30' }, null],
    ['a text that is no string', { at: '2026-01-30', text: 5 }, null],
    ['a list', ['x'], null],
    ['nothing', null, null],
  ])('%s', (_, value, clean) => {
    expect(cleanReport(value)).toEqual(clean);
  });
});
