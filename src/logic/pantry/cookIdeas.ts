// What can be cooked from what is at home: the household's recipes and the world dishes
// ranked by the ingredient keys at home, the tab's filters over that ranking, the two AI
// prompts of the pantry (dish ideas, and the recipe of one dish) and a tolerant reader of
// the AI's replies. AI replies come with fences, prose around the JSON, one object instead
// of a list, or a list cut off by the token limit; every complete dish in them is kept.
//
// The ranking walks every recipe and every world dish, so callers compute it once per
// change of its inputs, never per render.

import { byName } from './pantry';
import { roundHalfUp } from '../core/round';
import { cutText } from '../core/text';

/** The most ingredient keys a local idea may lack. */
export const MAX_MISSING = 2;
/** Ideas returned by `cookIdeas` when no limit is given. */
export const IDEAS_LIMIT = 20;
/** Dishes asked of the AI when no number is given. */
export const AI_DISHES = 6;
/** Dishes kept from one AI reply. */
export const AI_DISHES_MAX = 12;

export interface IdeaCandidate {
  kind: 'recipe' | 'dish';
  id: string;
  name: string;
  /** Ingredient keys of the catalogue; may repeat. */
  keys: readonly string[];
  /** Energy of one portion. */
  kcal?: number;
  /** Diet tags, passed through untouched. */
  tags?: readonly string[];
}

export interface CookIdea extends IdeaCandidate {
  keys: string[];
  have: string[];
  missing: string[];
  expiring: string[];
  /** Only when both the energy left and the kcal are numbers. */
  fits?: boolean;
}

export interface IdeaFilters {
  soon?: boolean;
  fits?: boolean;
  all?: boolean;
}

export interface AiIngredient {
  name: string;
  amount?: string;
}

export interface AiRecipe {
  name: string;
  uses: string[];
  missing: string[];
  ingredients: AiIngredient[];
  steps: string[];
  kcal?: number;
  min?: number;
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The candidates ranked by what is at home: what spoils soon first, then what fits the energy left. */
export function cookIdeas(
  candidates: readonly IdeaCandidate[],
  home: ReadonlySet<string>,
  soon: ReadonlySet<string>,
  limit: number = IDEAS_LIMIT,
  kcalLeft?: number,
): CookIdea[] {
  const out: CookIdea[] = [];
  const room = isNum(kcalLeft) ? Math.max(0, kcalLeft) : undefined;
  for (const c of candidates) {
    const keys = [...new Set(c.keys)];
    if (keys.length === 0) continue;
    const have = keys.filter((k) => home.has(k));
    const missing = keys.filter((k) => !home.has(k));
    if (have.length === 0 || missing.length > MAX_MISSING || have.length < missing.length) continue;
    const idea: CookIdea = { ...c, keys, have, missing, expiring: have.filter((k) => soon.has(k)) };
    if (room !== undefined && isNum(c.kcal)) idea.fits = c.kcal <= room;
    else delete idea.fits;
    out.push(idea);
  }
  out.sort(
    (a, b) =>
      b.expiring.length - a.expiring.length ||
      Number(b.fits === true) - Number(a.fits === true) ||
      a.missing.length - b.missing.length ||
      b.have.length - a.have.length ||
      byName(a.name, b.name),
  );
  return out.slice(0, Math.max(0, limit));
}

/** The ideas that pass every filter that is on. */
export function filterIdeas(ideas: readonly CookIdea[], f: IdeaFilters): CookIdea[] {
  return ideas.filter((i) => (!f.soon || i.expiring.length > 0) && (!f.fits || i.fits === true) && (!f.all || i.missing.length === 0));
}

const nameKey = (name: string): string => name.trim().toLowerCase();

/** The dishes just read whose names are not shown yet, repeats inside the reply dropped too. */
export function newIdeas(shown: readonly { name: string }[], read: readonly AiRecipe[]): AiRecipe[] {
  const seen = new Set(shown.map((s) => nameKey(s.name)));
  const out: AiRecipe[] = [];
  for (const r of read) {
    const k = nameKey(r.name);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(r);
  }
  return out;
}

const EXAMPLE =
  '{"name":"…","kcal":450,"min":25,"uses":["…"],"missing":["…"],"ingredients":[{"name":"…","amount":"200 г"}],"steps":["…","…"]}';
const NOTHING = 'почти ничего';
const listOr = (names: readonly string[]): string => (names.length ? names.join(', ') : NOTHING);

export interface CookPromptInput {
  home: readonly string[];
  soon: readonly string[];
  kcalLeft?: number | null;
  person: string;
  answer: string;
  avoid?: readonly string[];
  count?: number;
}

/** The prompt asking for dish ideas from what is at home. */
export function cookAiPrompt(o: CookPromptInput): string {
  const count = o.count ?? AI_DISHES;
  const lines: string[] = [
    `Предложи ${count} разных простых домашних блюд из того, что есть дома. К блюду можно добавить один-два недорогих продукта, которых дома нет; их перечисли в "missing".`,
    `Дома есть: ${listOr(o.home)}.`,
  ];
  if (o.soon.length) lines.push(`Скоро испортится, используй в первую очередь: ${o.soon.join(', ')}.`);
  if (isNum(o.kcalLeft)) lines.push(`До дневной нормы осталось около ${roundHalfUp(Math.max(0, o.kcalLeft))} ккал.`);
  if (o.avoid?.length) lines.push(`Не повторяй эти блюда: ${o.avoid.join(', ')}.`);
  lines.push(
    `О человеке: ${o.person}`,
    'Строго соблюдай ограничения человека в питании.',
    `Ответь только JSON-массивом, без пояснений и без markdown; каждый элемент такой: ${EXAMPLE}`,
    'Поля: "kcal" — энергия одной порции, "min" — минуты готовки, "uses" — что взять из дома, с названиями как в списке выше, "ingredients" — всё с количеством на одну порцию, "steps" — 3–8 понятных шагов.',
    o.answer,
  );
  return lines.join('\n');
}

export interface StepsPromptInput {
  name: string;
  main: readonly string[];
  home: readonly string[];
  person: string;
  answer: string;
}

/** The prompt asking for the recipe of one dish. */
export function recipeStepsPrompt(o: StepsPromptInput): string {
  const lines: string[] = [`Напиши рецепт домашнего блюда «${o.name}» на одну порцию.`];
  if (o.main.length) lines.push(`Основные продукты: ${o.main.join(', ')}.`);
  lines.push(
    `Дома есть: ${listOr(o.home)}. Из того, что нужно для блюда, то, что есть дома, запиши в "uses", а чего нет — в "missing".`,
    `О человеке: ${o.person}`,
    'Строго соблюдай ограничения человека в питании.',
    `Ответь только одним JSON-объектом, без пояснений и без markdown, такого вида: ${EXAMPLE}`,
    'Поля: "kcal" — энергия порции, "min" — минуты готовки, "steps" — 3–10 понятных шагов.',
    o.answer,
  );
  return lines.join('\n');
}

const FENCE = /```(?:json)?/gi;

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function span(text: string, open: string, close: string): unknown {
  const a = text.indexOf(open);
  const b = text.lastIndexOf(close);
  if (a < 0 || b <= a) return undefined;
  return parse(text.slice(a, b + 1));
}

/** The first parsable JSON list, else object, of a reply text. */
export function jsonIn(text: string): unknown {
  if (typeof text !== 'string') return undefined;
  const s = text.replace(FENCE, '').trim();
  const list = span(s, '[', ']');
  if (list !== undefined) return list;
  return span(s, '{', '}');
}

/** The complete objects inside the first list of a reply text, also when the text is cut short. */
export function objectsIn(text: string): unknown[] {
  if (typeof text !== 'string') return [];
  const s = text.replace(FENCE, '');
  const from = s.indexOf('[');
  if (from < 0) return [];
  const out: unknown[] = [];
  let inString = false;
  let escaped = false;
  let depth = 0;
  let start = -1;
  for (let i = from + 1; i < s.length; i++) {
    const ch = s[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (ch === '\\') escaped = true;
      else if (ch === '"') inString = false;
      continue;
    }
    if (ch === '"') inString = true;
    else if (ch === '{' || ch === '[') {
      if (ch === '{' && depth === 0) start = i;
      depth++;
    } else if (ch === '}' || ch === ']') {
      depth--;
      if (depth < 0) break;
      if (depth === 0 && ch === '}' && start >= 0) {
        const v = parse(s.slice(start, i + 1));
        if (v !== undefined) out.push(v);
        start = -1;
      }
    }
  }
  return out;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const LEADING = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** A number, or the decimal number a text begins with ("450 ккал" reads 450). */
function leadingNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const m = LEADING.exec(v);
  if (!m) return undefined;
  const n = Number(m[0]);
  return Number.isFinite(n) ? n : undefined;
}

function wholeIn(v: unknown, lo: number, hi: number): number | undefined {
  const n = leadingNumber(v);
  return n !== undefined && n >= lo && n <= hi ? roundHalfUp(n) : undefined;
}

function texts(v: unknown, each: number, most: number): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const x of v) {
    if (typeof x !== 'string') continue;
    const s = cutText(x.trim(), each);
    if (s) out.push(s);
    if (out.length >= most) break;
  }
  return out;
}

function ingredientsOf(v: unknown): AiIngredient[] {
  if (!Array.isArray(v)) return [];
  const out: AiIngredient[] = [];
  for (const x of v) {
    let ing: AiIngredient | undefined;
    if (typeof x === 'string') {
      const name = cutText(x.trim(), 60);
      if (name) ing = { name };
    } else if (isObject(x) && typeof x.name === 'string') {
      const name = cutText(x.name.trim(), 60);
      const amount = typeof x.amount === 'string' ? cutText(x.amount.trim(), 30) : '';
      if (name) ing = amount ? { name, amount } : { name };
    }
    if (ing) out.push(ing);
    if (out.length >= 25) break;
  }
  return out;
}

/** One dish of an AI reply, or none when it has no name or neither steps nor ingredients. */
export function cleanAiRecipe(v: unknown): AiRecipe | undefined {
  if (!isObject(v) || typeof v.name !== 'string') return undefined;
  const name = cutText(v.name.trim(), 80);
  if (!name) return undefined;
  const steps = texts(v.steps, 400, 15);
  const ingredients = ingredientsOf(v.ingredients);
  if (steps.length === 0 && ingredients.length === 0) return undefined;
  const r: AiRecipe = { name, uses: texts(v.uses, 60, 25), missing: texts(v.missing, 60, 10), ingredients, steps };
  const kcal = wholeIn(v.kcal, 1, 3000);
  if (kcal !== undefined) r.kcal = kcal;
  const min = wholeIn(v.min, 1, 600);
  if (min !== undefined) r.min = min;
  return r;
}

/** The dishes of a reply to the ideas prompt, at most twelve, or none. */
export function parseCookAi(text: string): AiRecipe[] | undefined {
  const v = jsonIn(text);
  const values: unknown[] =
    v === undefined ? objectsIn(text) : Array.isArray(v) ? v : isObject(v) && Array.isArray(v.ideas) ? v.ideas : [v];
  const out: AiRecipe[] = [];
  for (const x of values) {
    const r = cleanAiRecipe(x);
    if (r) out.push(r);
    if (out.length >= AI_DISHES_MAX) break;
  }
  return out.length ? out : undefined;
}

/** The one dish of a reply to the recipe prompt, or none. */
export function parseOneRecipe(text: string): AiRecipe | undefined {
  const v = jsonIn(text);
  return cleanAiRecipe(Array.isArray(v) ? v[0] : v);
}
