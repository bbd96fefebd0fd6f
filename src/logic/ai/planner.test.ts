/*
 * Exercises `parsePlan`, `fallbackPlan` and `planPrompt` with one request and three own dishes,
 * which each test overrides in part. `read` turns a list of items into the JSON text a model would
 * send and parses it, so a case states just the items and what must remain of them. Most expected
 * values sit on either side of a limit in the planner.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../diary/day';
import { dishKey, type DishCandidate } from '../dishes/dishes';
import type { MealSlot } from '../diary/meals';
import { fallbackPlan, parsePlan, planPrompt, type PlannerRequest } from './planner';
import type { DietVerdict } from '../diet/verdict';

const ok: DietVerdict = { hard: [], soft: [], plus: [] };
/**
 * Any entry in `hard` forbids a dish; the planner looks at the length of the list, not at its
 * content.
 */
const banned: DietVerdict = { hard: ['pork'], soft: [], plus: [] };
/**
 * Fiber is given in `entry` only, not on the dish itself, so a result with `fiber: 4` proves that
 * the micronutrients were taken from the entry.
 */
const dish = (name: string, kcal: number, over: Partial<DishCandidate> = {}): DishCandidate => ({
  key: dishKey(name),
  name,
  kcal,
  p: 20,
  f: 10,
  c: 30,
  tags: [],
  entry: { meal: 'lunch', name, kcal, p: 20, f: 10, c: 30, fiber: 4 },
  n: 3,
  perMeal: { lunch: 2, dinner: 2, breakfast: 2, snack: 2 },
  ...over,
});
const OWN = [dish('Гречка с курицей', 450), dish('Свиная отбивная', 500), dish('Творог', 200)];
const req = (over: Partial<PlannerRequest> = {}): PlannerRequest => ({
  day: undefined,
  left: 2000,
  macrosLeft: { p: 90, f: 60, c: 200 },
  dishes: OWN,
  // Forbids 'Свиная отбивная' through the request's own check, independently of the name check
  // passed to `parsePlan`.
  check: (c) => (c.name.startsWith('Свин') ? banned : ok),
  avoid: [],
  open: ['breakfast', 'lunch', 'dinner'],
  budgets: { breakfast: 500, lunch: 700, dinner: 600 },
  ...over,
});
const answer = (items: unknown[], note?: unknown) => JSON.stringify({ items, note });
const it = (slot: unknown, name: string, kcal: unknown, more: Record<string, unknown> = {}) => ({ slot, name, kcal, ...more });
const noCheck = () => ok;
/**
 * By default the name check allows everything, so a dropped item was stopped by another rule
 * unless a test passes its own `check`.
 */
const read = (items: unknown[], over: Partial<PlannerRequest> = {}, check: (n: string) => DietVerdict = noCheck) => parsePlan(answer(items), req(over), check);
const slots = (r: { items: { slot: string }[] }) => r.items.map((i) => i.slot);

describe('reading the plan', () => {
  // With "snack" open, the first snack fills the slot, the second is the one extra, and the third
  // is dropped. Without it, a single extra snack is let in. An unknown slot counts as a snack, so
  // 'elevenses' takes that place and the item with slot 5 finds it used.
  test.each<[string, MealSlot[], unknown[], string[]]>([
    ['three snacks with "snack" open', ['lunch', 'snack'], [it('snack', 'A', 100), it('snack', 'B', 100), it('snack', 'C', 100)], ['snack', 'snack']],
    ['three snacks without "snack" open', ['lunch'], [it('snack', 'A', 100), it('snack', 'B', 100), it('snack', 'C', 100)], ['snack']],
    ['a second lunch', ['lunch', 'dinner'], [it('lunch', 'A', 300), it('lunch', 'B', 300)], ['lunch']],
    ['a slot that is no meal id is a snack', ['lunch'], [it('elevenses', 'A', 100), it(5, 'B', 100)], ['snack']],
    ['a slot that is not open', ['dinner'], [it('breakfast', 'A', 300), it('dinner', 'B', 300)], ['dinner']],
  ])('%s', (_n, open, items, want) => {
    expect(slots(read(items, { open }))).toEqual(want);
  });

  // Numbers are rounded before the range is checked, and both ends, 30 and 1500, are accepted.
  // Null here means that the whole item was dropped.
  test.each<[unknown, number | null]>([
    ['350', 350],
    [350.4, 350],
    ['0', null],
    ['abc', null],
    ['  ', null],
    [29, null],
    [30, 30],
    [1500, 1500],
    [1501, null],
    [null, null],
  ])('kcal %j', (kcal, want) => {
    const r = read([it('lunch', 'Суп', kcal)]);
    expect(r.items[0]?.kcal ?? null).toBe(want);
  });

  // An answer's grams are believed only within what one portion can hold: a negative or a
  // huge figure would otherwise reach the diary with the tap that logs the dish.
  test.each<[unknown, number | undefined]>([
    [-40, undefined],
    ['25', 25],
    [0, 0],
    [500, 500],
    [501, undefined],
    ['x', undefined],
  ])('protein %j', (p, want) => {
    // The same bad fat and textual carbohydrate go with each protein, showing that one
    // unbelievable figure is left out alone while the item and its other figures stay.
    const r = read([it('lunch', 'Суп', 300, { p, f: -1, c: '40' })]);
    expect(r.items[0].p).toBe(want);
    // The key itself must be missing; a key holding undefined would not be enough.
    expect(r.items[0]).not.toHaveProperty('f');
    expect(r.items[0].c).toBe(40);
  });

  // The answer's 999 kcal and 1 g of protein lose to the stored 450 and 20; only `why` is kept
  // from it. The pork dish is dropped by the request's check, as the name check here allows it.
  test('an own dish named in other case and spacing takes its own values; a forbidden own dish is dropped', () => {
    const r = read([it('lunch', '  гречка С курицей ', 999, { p: 1, why: 'сытно' }), it('dinner', 'свиная отбивная', 300)]);
    expect(r.items).toEqual([{ slot: 'lunch', name: 'Гречка с курицей', kcal: 450, p: 20, f: 10, c: 30, fiber: 4, why: 'сытно' }]);
  });

  test('the name check forbids an invented dish; micronutrients are cleaned and saturated fat read from "satfat"', () => {
    const check = (n: string) => (n.includes('бекон') ? banned : ok);
    const r = read([it('breakfast', 'Яичница с беконом', 400), it('lunch', 'Салат', 300, { fiber: '6', sugar: -2, satfat: 1.5 })], {}, check);
    expect(r.items).toEqual([{ slot: 'lunch', name: 'Салат', kcal: 300, fiber: 6, satFat: 1.5 }]);
  });

  // The limit is 600 × 1.05 = 630. After 400, adding 300 would make 700, so that item is skipped,
  // but reading goes on and 200 brings the total to 600.
  test('600 kcal left: 400, 300 and 200 give the first and the third', () => {
    const r = read([it('breakfast', 'A', 400), it('lunch', 'B', 300), it('dinner', 'C', 200)], { left: 600 });
    expect(r.items.map((i) => i.kcal)).toEqual([400, 200]);
  });

  // A negative remainder is raised to 0, so the limit is 0 and even the smallest accepted item
  // exceeds it.
  test('nothing is left: every item is dropped', () => {
    expect(read([it('lunch', 'A', 100)], { left: -50 }).items).toEqual([]);
  });

  test('names, reasons and the note are cut', () => {
    const r = parsePlan(answer([it('lunch', 'Я'.repeat(100), 300, { why: 'п'.repeat(90) })], 'н'.repeat(300)), req(), noCheck);
    expect([r.items[0].name.length, r.items[0].why?.length, r.note.length]).toEqual([80, 80, 160]);
  });

  test('prose around the JSON is read; no JSON is unreadable; broken JSON is the parser\'s error', () => {
    expect(parsePlan(`Вот план:\n${answer([it('lunch', 'Суп', 300)], 'Удачи')}\nПриятного аппетита!`, req(), noCheck)).toMatchObject({ note: 'Удачи', items: [{ name: 'Суп' }] });
    expect(() => parsePlan('Ничего не могу предложить.', req(), noCheck)).toThrow(t('misc.plan.unreadable'));
    // Both braces are present, so the text gets past the unreadable check and fails in
    // `JSON.parse`. The next case is valid JSON whose `items` is no list, which gives an empty
    // plan and no error.
    expect(() => parsePlan('{"items": [ {"slot": "lunch", }', req(), noCheck)).toThrow(SyntaxError);
    expect(parsePlan('{"items": "many"}', req(), noCheck)).toEqual({ items: [], note: '' });
  });
});

describe('the plan without AI', () => {
  // One dish is in `avoid` and one is forbidden, which leaves 'Творог'. It is used once, so the
  // other two open slots stay empty rather than repeat it.
  test('fills the open slots from own dishes, never forbidden ones or yesterday\'s', () => {
    const r = fallbackPlan(req({ avoid: ['Гречка с курицей'] }));
    expect(r.items.map((i) => i.name)).toEqual(['Творог']);
    expect(r.note).toBe(t('dishes.planOffline'));
  });

  // With 0 kcal left each slot's budget is 0 too, whatever `budgets` says, and the note changes
  // with the empty list.
  test('nothing suitable says so', () => {
    expect(fallbackPlan(req({ left: 0 }))).toEqual({ items: [], note: t('dishes.planNothing') });
  });
});

describe('the prompt', () => {
  test('names what was eaten, the slots with budgets, yesterday and the allowed own dishes', () => {
    const day: Day = { date: '2026-03-10', items: [{ meal: 'breakfast', name: 'Каша', kcal: 300 }, { meal: 'other', name: 'Яблоко', kcal: 50 }] };
    // The snack has no budget here, so its place in the prompt shows '?' instead of a number.
    const text = planPrompt(req({ day, avoid: ['Борщ'], open: ['lunch', 'snack'], budgets: { lunch: 700 } }), 'Имя: Анна', '');
    expect(text).toContain('завтрак: Каша 300, другое: Яблоко 50');
    expect(text).toContain('lunch | Обед | 700; snack | Полдник | ?');
    expect(text).toContain('Не повторяй вчерашнее: Борщ.');
    expect(text).toContain('Гречка с курицей | 450 ккал | Б 20 | Ж 10 | У 30 | обычно');
    // Forbidden dishes must be missing from the prompt itself, not merely refused when the answer
    // is read.
    expect(text).not.toContain('Свиная');
    expect(text).toContain('Имя: Анна');
  });

  test('without own dishes and open slots it asks for simple dishes and says all is filled', () => {
    const text = planPrompt(req({ dishes: [], open: [] }), 'x', 'y');
    expect(text).toContain('Все приёмы пищи уже заполнены.');
    expect(text).toContain('Своих блюд у человека пока нет');
  });
});
