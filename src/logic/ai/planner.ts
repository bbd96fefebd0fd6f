// The day planner's pure part: the prompt that asks the AI for the rest of the day, the
// reading and limiting of its answer, and the plan built without AI from the person's own
// dishes. An answer is data: nothing here logs anything.

import { answerIn, t, withLang } from '../../i18n';
import { dayItems, type Day } from '../diary/day';
import { dishKey, pickDish, usualMeals, type DishCandidate } from '../dishes/dishes';
import { MEAL_IDS, type MealSlot } from '../diary/meals';
import { cleanMicros, pickMicros, type Micros } from '../diary/micros';
import { unitsLine } from '../core/units';
import type { DietVerdict } from '../diet/verdict';
import { OwnTextError } from '../core/shownError';

export const PLAN_MAX_TOKENS = 1200;
export const NAME_MAX = 80;
export const WHY_MAX = 80;
export const NOTE_MAX = 160;
/**
 * This and `KCAL_MAX` are inclusive and apply to dishes the model proposes by itself. An own dish
 * keeps its stored calories without this check.
 */
export const KCAL_MIN = 30;
export const KCAL_MAX = 1500;
/** Grams of one macronutrient a proposed portion may carry; anything else is not believed. */
export const MACRO_MAX = 500;
/**
 * The plan may exceed the energy left by 5 percent: with 600 kcal left, items are accepted up to a
 * sum of 630.
 */
const OVER = 1.05;
const PROMPT_DISHES = 40;

export interface PlannerRequest {
  day: Day | null | undefined;
  /**
   * May be negative when the day is already over its norm; the prompt and `parsePlan` both raise
   * it to 0.
   */
  left: number;
  macrosLeft: { p: number; f: number; c: number };
  dishes: readonly DishCandidate[];
  check: (c: DishCandidate) => DietVerdict;
  /**
   * Names, not keys. The prompt lists them as dishes not to repeat, and `fallbackPlan` starts its
   * exclusions from them.
   */
  avoid: readonly string[];
  /**
   * The order matters to `fallbackPlan`: earlier slots are filled first and reduce what later ones
   * may use.
   */
  open: readonly MealSlot[];
  /**
   * A slot may be missing: the prompt then shows '?', and `fallbackPlan` allows it all the energy
   * still left.
   */
  budgets: Partial<Record<MealSlot, number>>;
}

export type PlannerItem = {
  slot: MealSlot;
  name: string;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
  why?: string;
} & Micros;

export interface PlannerResult {
  items: PlannerItem[];
  note: string;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isSlot = (v: unknown): v is MealSlot => typeof v === 'string' && (MEAL_IDS as readonly string[]).includes(v);
/**
 * The prompt is written in Russian, so its labels are looked up in Russian whatever language the
 * app is set to. `t` has to be called inside the callback for that to hold.
 */
const ru = (key: string): string => withLang('ru', () => t(key));
const slotRu = (slot: string): string => ru(`meals.${slot}`);

/** A number, or a non-blank text that reads as one, rounded; nothing otherwise. */
function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.round(v) : undefined;
  // The blank test is needed because `Number('  ')` is 0, which would turn an empty text into a
  // real zero.
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? Math.round(n) : undefined;
  }
  return undefined;
}

const r0 = (n: number) => Math.round(n);
/**
 * An unknown macronutrient is shown as '?', so the model does not take it for 0 g.
 */
const macro = (v: number | undefined) => (v === undefined ? '?' : String(r0(v)));

export function planPrompt(req: PlannerRequest, profileText: string, extraText: string): string {
  const items = dayItems(req.day);
  const eaten = items.length
    ? items.map((e) => `${(isSlot(e.meal) ? slotRu(e.meal) : 'другое').toLowerCase()}: ${e.name} ${r0(e.kcal || 0)}`).join(', ')
    : 'ничего';
  const slots = req.open.length
    ? `Заполни приёмы (slot | название | ≈ккал): ${req.open.map((s) => `${s} | ${slotRu(s)} | ${req.budgets[s] ?? '?'}`).join('; ')}.`
    : 'Все приёмы пищи уже заполнены.';
  // Filtering comes before the cut to 40, so forbidden dishes do not use up places that allowed
  // ones could fill.
  const allowed = req.dishes.filter((d) => req.check(d).hard.length === 0).slice(0, PROMPT_DISHES);
  const dishes = allowed.length
    ? [
        'Это блюда, которые человек часто ест или сохранил: предпочитай их и называй точно как написано; можно и простые лёгкие блюда.',
        ...allowed.map((d) => {
          const usual = usualMeals(d);
          const parts = [d.name, `${r0(d.kcal)} ккал`, `Б ${macro(d.p)}`, `Ж ${macro(d.f)}`, `У ${macro(d.c)}`];
          if (usual.length) parts.push(`обычно ${usual.map((s) => slotRu(s).toLowerCase()).join(', ')}`);
          return parts.join(' | ');
        }),
      ].join('\n')
    : 'Своих блюд у человека пока нет: предложи простые типичные блюда, которые легко приготовить или купить, с реалистичными порциями.';
  const lines = [
    'Ты нутрициолог и составляешь, что этому человеку съесть до конца дня.',
    profileText,
    extraText,
    `Уже съедено сегодня: ${eaten}.`,
    `Осталось: ${Math.max(0, r0(req.left))} ккал, белки ${r0(req.macrosLeft.p)} г, жиры ${r0(req.macrosLeft.f)} г, углеводы ${r0(req.macrosLeft.c)} г.`,
    `${slots} Дополнительный перекус (slot "snack") — только если остаётся запас не меньше 150 ккал.`,
    `Не повторяй вчерашнее: ${req.avoid.length ? req.avoid.join(', ') : '—'}.`,
    dishes,
    `Сумма плана не должна превышать остаток. Ограничения строгие. Больше белка, меньше сахара. Поля name, why и note пиши на языке человека. ${answerIn()} ${unitsLine()}`,
    `Ответь только JSON такого вида: {"items":[{"slot":"${MEAL_IDS.join('|')}","name":"","kcal":0,"p":0,"f":0,"c":0,"fiber":0,"sugar":0,"salt":0,"satfat":0,"why":"до 8 слов"}],"note":"одна короткая фраза"}. fiber, sugar, salt и satfat — граммы клетчатки, сахара, соли и насыщенных жиров порции; для своих блюд их можно не писать.`,
  ];
  // Blank lines go, so an empty profile or extra text leaves no gap in the prompt.
  return lines.filter((l) => l.trim() !== '').join('\n');
}

/** The grams of a macronutrient as proposed, when believable (0 to 500 g). */
function readMacro(v: unknown): number | undefined {
  // Rounding comes first, so 500.4 is read as 500 and accepted, while 501 is refused.
  const n = readNumber(v);
  return n !== undefined && n >= 0 && n <= MACRO_MAX ? n : undefined;
}

/** The answer read and limited to what fits the open slots and the energy left. */
export function parsePlan(text: string, req: PlannerRequest, nameCheck: (name: string) => DietVerdict): PlannerResult {
  // Takes everything from the first opening brace to the last closing one, which drops prose
  // before and after the JSON. Text with a brace in that prose would be cut too wide and fail in
  // `JSON.parse`.
  const from = text.indexOf('{');
  const to = text.lastIndexOf('}');
  if (from < 0 || to < from) throw new OwnTextError(t('misc.plan.unreadable'));
  const data: unknown = JSON.parse(text.slice(from, to + 1));
  const obj = isRec(data) ? data : {};
  const list = Array.isArray(obj.items) ? obj.items : [];
  const snackOpen = req.open.includes('snack');
  // Raising a negative remainder to 0 gives a limit of 0, so nothing is accepted once the energy
  // is used up.
  const limit = Math.max(0, req.left) * OVER;
  const byKey = new Map(req.dishes.map((d) => [d.key, d]));
  const taken = new Set<MealSlot>();
  const items: PlannerItem[] = [];
  let snacks = 0;
  let total = 0;
  for (const raw of list) {
    if (!isRec(raw)) continue;
    const slot: MealSlot = isSlot(raw.slot) ? raw.slot : 'snack';
    // Lets in the snack that `openSlot` would refuse. With "snack" open, the first one passes as
    // an open slot and this allows a second while `snacks` is 1; with it closed, this allows just
    // the first. The result is at most two snacks or one.
    const extraSnack = slot === 'snack' && (snackOpen ? snacks < 2 && snacks >= 1 : snacks < 1);
    const openSlot = req.open.includes(slot) && !taken.has(slot);
    if (!extraSnack && !openSlot) continue;
    const name = typeof raw.name === 'string' ? raw.name.trim().slice(0, NAME_MAX) : '';
    if (!name) continue;
    const why = typeof raw.why === 'string' ? raw.why.slice(0, WHY_MAX) : undefined;
    let item: PlannerItem;
    // Looked up by key rather than by raw name, so different case and spacing still find the
    // person's dish.
    const own = byKey.get(dishKey(name));
    if (own) {
      // The prompt already leaves forbidden dishes out, but the model can still name one, so the
      // check is repeated on the answer.
      if (req.check(own).hard.length > 0) continue;
      item = { slot, name: own.name, kcal: own.kcal, ...macrosOf(own), ...pickMicros(own.entry) };
    } else {
      const kcal = readNumber(raw.kcal);
      if (kcal === undefined || kcal < KCAL_MIN || kcal > KCAL_MAX) continue;
      if (nameCheck(name).hard.length > 0) continue;
      item = { slot, name, kcal };
      for (const k of ['p', 'f', 'c'] as const) {
        const v = readMacro(raw[k]);
        if (v !== undefined) item[k] = v;
      }
      // The answer spells saturated fat 'satfat', as the prompt asks, while the item calls it
      // `satFat`; the `names` option maps one to the other.
      Object.assign(item, cleanMicros(raw, { names: { satFat: 'satfat' } }));
    }
    if (why !== undefined) item.why = why;
    // Skips this item only, so a smaller one later may still fit. The slot is marked as taken
    // further down, after acceptance: a lunch that is too large leaves lunch open for the next
    // proposal.
    if (total + item.kcal > limit) continue;
    items.push(item);
    total += item.kcal;
    taken.add(slot);
    if (slot === 'snack') snacks++;
  }
  const note = typeof obj.note === 'string' ? obj.note.slice(0, NOTE_MAX) : '';
  return { items, note };
}

function macrosOf(d: { p?: number; f?: number; c?: number }): { p?: number; f?: number; c?: number } {
  const out: { p?: number; f?: number; c?: number } = {};
  // Missing or non-finite values get no key at all, so spreading the result adds no undefined
  // fields to the item.
  for (const k of ['p', 'f', 'c'] as const) if (typeof d[k] === 'number' && Number.isFinite(d[k])) out[k] = d[k];
  return out;
}

/** The plan from the person's own dishes, without AI. */
export function fallbackPlan(req: PlannerRequest): PlannerResult {
  let left = req.left;
  // A copy, because names are pushed to it below and the caller's `avoid` must not change.
  const excluded = [...req.avoid];
  const items: PlannerItem[] = [];
  for (const slot of req.open) {
    const own = req.budgets[slot];
    // The smaller of the two bounds counts: with 300 kcal left and a lunch budget of 700, the dish
    // is picked for 300.
    const budget = own === undefined ? left : Math.min(left, own);
    const dish = pickDish(req.dishes, slot, budget, req.check, excluded);
    if (!dish) continue;
    items.push({ slot, name: dish.name, kcal: dish.kcal, ...macrosOf(dish), ...pickMicros(dish.entry) });
    // Excluding the name keeps a dish from filling two slots of one plan, and the subtraction
    // below makes later slots share what remains.
    excluded.push(dish.name);
    left -= dish.kcal;
  }
  return { items, note: t(items.length ? 'dishes.planOffline' : 'dishes.planNothing') };
}
