/*
 * Checks the menu advice at its three stages: the energy budget for a meal, the prompt built from
 * it and the reading of the answer. The parser receives a callback that returns the reasons
 * against a dish name, so most cases pass a simple stub and one connects the real diet check. The
 * answers are wrapped in prose and a code fence, or given as raw text where the failure to find or
 * parse an object is the point.
 */
import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import type { Day } from '../diary/day';
import { tagsFromText } from '../diet/foodTags';
import { menuBudget, menuPrompt, parseMenu, promptMeal } from './menuAdvice';
import { dayRules } from '../diet/dayRules';
import { runtimeDiet, verdict } from '../diet/verdict';

/**
 * An empty list of reasons means the dish is allowed; the parser looks at the length of the list.
 */
const allowAll = () => [];
/**
 * The default of 500 kcal lies inside the accepted 30..2500. It replaces undefined but not null,
 * so a null kcal reaches the parser as null.
 */
const pick = (name: string, kcal: unknown = 500, more: Record<string, unknown> = {}) => ({ name, kcal, ...more });
/**
 * The parser cuts from the first "{" to the last "}", so the text and the fence around the object
 * do not matter as long as they hold no braces.
 */
const answer = (doc: unknown) => `Вот мой выбор:\n\`\`\`json\n${JSON.stringify(doc)}\n\`\`\``;

describe('reading the answer', () => {
  test('picks with macros and per-portion micros, the avoid list and the note', () => {
    const out = parseMenu(
      answer({
        top: [pick(' Салат с тунцом ', 420, { p: 30, f: 18, c: '12', fiber: 4, sugar: 6, salt: 2.3, satfat: 3.1, why: 'Много белка' })],
        avoid: [{ name: 'Картофель фри', why: 'Жареное' }],
        note: 'Соус попросите отдельно.',
      }),
      allowAll,
    );
    // The name is trimmed, the text '12' becomes a number, and the answer's "satfat" turns into
    // the satFat key.
    expect(out).toEqual({
      top: [{ name: 'Салат с тунцом', kcal: 420, p: 30, f: 18, c: 12, fiber: 4, sugar: 6, salt: 2.3, satFat: 3.1, why: 'Много белка' }],
      avoid: [{ name: 'Картофель фри', why: 'Жареное' }],
      note: 'Соус попросите отдельно.',
    });
  });

  // The accepted energy runs from 30 to 2500 kcal after rounding, so 25 and 2600 fall just
  // outside, while the text '450.4' passes as 450.
  test.each<[string, unknown, string[]]>([
    ['25 kcal and 2600 kcal and no name are dropped', [pick('Вода', 25), pick('Торт', 2600), pick('', 500), { kcal: 500 }, pick('Суп', '300')], ['Суп']],
    ['of five allowed only the first three stay', [pick('A'), pick('B'), pick('C'), pick('D'), pick('E')], ['A', 'B', 'C']],
    ['a kcal that is no number is dropped', [pick('A', 'много'), pick('B', null), pick('C', '450.4')], ['C']],
  ])('%s', (_, top, names) => {
    expect(parseMenu(answer({ top }), allowAll).top.map((p) => p.name)).toEqual(names);
  });

  test('a protein value of 350 g is dropped, the rest of the pick stays', () => {
    // The macro limit is 300 g. A value beyond it leaves out that one key and does not reject the
    // dish.
    expect(parseMenu(answer({ top: [pick('Стейк', 800, { p: 350, f: 40 })] }), allowAll).top[0]).toEqual({ name: 'Стейк', kcal: 800, f: 40 });
  });

  test('a forbidden dish is moved to the avoid list with its reasons and does not count towards the three', () => {
    const forbids = (name: string) => (/свин/i.test(name) ? ['свинина', 'религия'] : []);
    const out = parseMenu(answer({ top: [pick('Свиные рёбрышки'), pick('A'), pick('B'), pick('C'), pick('D')] }), forbids);
    // The diet check comes before the limit of three, so the moved dish uses up no place and C
    // still gets in.
    expect(out.top.map((p) => p.name)).toEqual(['A', 'B', 'C']);
    expect(out.avoid).toEqual([{ name: 'Свиные рёбрышки', why: 'свинина, религия' }]);
  });

  // where the forbidden dish stands makes no difference: first, between the picks or after three of them
  test.each([
    ['first', ['Свиные рёбрышки', 'A', 'B', 'C', 'D']],
    ['between the picks', ['A', 'Свиные рёбрышки', 'B', 'C', 'D']],
    ['after three picks', ['A', 'B', 'C', 'Свиные рёбрышки', 'D']],
    ['last, after a fourth allowed dish', ['A', 'B', 'C', 'D', 'Свиные рёбрышки']],
  ])('a forbidden dish %s is moved to the avoid list', (_where, names) => {
    const forbids = (name: string) => (/свин/i.test(name) ? ['свинина', 'религия'] : []);
    // Once three picks are in, the loop skips further allowed dishes but keeps going. Stopping
    // there would lose the forbidden dish in the last two rows.
    const out = parseMenu(answer({ top: names.map((n) => pick(n)) }), forbids);
    expect(out.top.map((p) => p.name)).toEqual(['A', 'B', 'C']);
    expect(out.avoid).toEqual([{ name: 'Свиные рёбрышки', why: 'свинина, религия' }]);
  });

  test('with three moved dishes the answer adds at most five; a name already listed is skipped', () => {
    const forbids = () => ['свинина'];
    const own = ['Свинина 1', 'X1', 'X2', 'X3', 'X4', 'X5', 'X6'].map((name) => ({ name, why: 'нет' }));
    const out = parseMenu(answer({ top: [pick('Свинина 1'), pick('Свинина 2'), pick('Свинина 3')], avoid: own }), forbids);
    // The avoid list holds eight when the answer's own entries are added: three moved dishes leave
    // room for X1 to X5, and X6 is dropped. The repeated name does not use up a place, and the
    // moved entry with the diet's reason is the one kept.
    expect(out.avoid.map((a) => a.name)).toEqual(['Свинина 1', 'Свинина 2', 'Свинина 3', 'X1', 'X2', 'X3', 'X4', 'X5']);
    expect(out.top).toEqual([]);
  });

  test('an empty or missing top list gives no picks but keeps the avoid entries and the note; long texts are cut', () => {
    // A name of spaces is empty after trimming, so its entry is skipped. The reason is cut from
    // 100 to 60 characters and the note from 200 to 160.
    const out = parseMenu(answer({ avoid: [{ name: 'Торт', why: 'x'.repeat(100) }, { name: '  ' }], note: 'n'.repeat(200) }), allowAll);
    expect(out.top).toEqual([]);
    expect(out.avoid).toEqual([{ name: 'Торт', why: 'x'.repeat(60) }]);
    expect(out.note).toHaveLength(160);
  });

  // In the second row both braces exist, but the last "}" stands before the first "{", so there is
  // nothing to cut out.
  test.each([
    ['no braces', 'Не могу прочитать меню.', 'no json'],
    ['a closing brace before the opening one', '} и {', 'no json'],
  ])('%s fails with "no json"', (_, text, message) => {
    expect(() => parseMenu(text, allowAll)).toThrow(message);
  });

  test('a broken object fails with the parser error', () => {
    // Both braces are present and in order, so the text gets as far as JSON.parse and its
    // SyntaxError passes through uncaught.
    expect(() => parseMenu('{"top": [}', allowAll)).toThrow(SyntaxError);
  });

  test('with the real diet check a pork dish never reaches the picks of a profile whose religion forbids it', () => {
    const profile = makeProfile(PA, { diet: { type: 'omni', religion: 'islam', allergies: [], health: [] } });
    const diet = runtimeDiet(profile, false);
    const rules = dayRules('2026-01-15', { religion: 'islam' }, undefined, 180, undefined);
    // The hard list of the verdict serves directly as the reasons; the tags it judges come from
    // the dish name alone.
    const forbids = (name: string) => verdict(tagsFromText(name), {}, diet, rules).hard;
    const out = parseMenu(answer({ top: [pick('Свиная отбивная'), pick('Овощной салат', 200)] }), forbids);
    expect(out.top.map((p) => p.name)).toEqual(['Овощной салат']);
    expect(out.avoid[0].name).toBe('Свиная отбивная');
    expect(out.avoid[0].why).not.toBe('');
  });
});

describe('the meal budget', () => {
  const profile = makeProfile(PA, { meals: { on: ['breakfast', 'lunch', 'dinner'] } } as never);
  const day = (items: Array<[string, number]>): Day => ({ date: '2026-01-15', items: items.map(([meal, kcal]) => ({ meal, name: 'x', kcal })) as Day['items'] });

  test('"other" takes all that is left of the day, never below 0', () => {
    expect(menuBudget(day([['breakfast', 500]]), profile, 2000, 'other')).toBe(1500);
    // 2000 - 2500 is -500, which is raised to 0.
    expect(menuBudget(day([['lunch', 2500]]), profile, 2000, 'other')).toBe(0);
  });

  test('an open slot gets its share of what is left among the open ones; an eaten one the smaller of left and its target', () => {
    const d = day([['breakfast', 500]]);
    const open = menuBudget(d, profile, 2000, 'lunch');
    const dinner = menuBudget(d, profile, 2000, 'dinner');
    // Breakfast is eaten, so lunch and dinner are the open slots and their shares must use up the
    // whole 1500 kcal left.
    expect(open + dinner).toBe(1500);
    expect(open).toBeGreaterThan(dinner);
    expect(menuBudget(d, profile, 2000, 'breakfast')).toBeLessThanOrEqual(1500);
    // Only 100 kcal are left of 2000, less than breakfast's own target, so the remainder wins.
    expect(menuBudget(day([['breakfast', 1900]]), profile, 2000, 'breakfast')).toBe(100);
  });
});

describe('the prompt', () => {
  test('its statements in order, the budget in whole kcal never below 0, empty lines for missing rules and units', () => {
    const lines = menuPrompt({ who: 'Женщина, 35 лет.', rules: '', meal: 'обед', budget: -20.4, units: '' }).split('\n');
    // Missing rules or units keep their place as empty lines, so the line count and the positions
    // checked below stay fixed.
    expect(lines).toHaveLength(10);
    expect(lines[1]).toBe('Женщина, 35 лет.');
    expect(lines[2]).toBe('');
    // -20.4 is rounded to -20 and then raised to 0.
    expect(lines[3]).toContain('0 ккал');
    expect(lines[7]).toBe('');
    // The parser looks for this exact spelling when it reads saturated fat, so the prompt and the
    // reader must change together.
    expect(lines[8]).toContain('"satfat"');
    expect(menuPrompt({ who: 'x', rules: 'Сегодня: пост.', meal: 'ужин', budget: 612.6, units: 'u' }).split('\n')[3]).toContain('613 ккал');
  });

  test('the slot is named in Russian, in lower case', () => {
    // promptMeal switches to Russian itself, so the result does not depend on the language
    // currently set.
    expect(promptMeal('lunch')).toBe('обед');
  });
});
