// Food tags of a food or dish name: what it is made of (meat, dairy, gluten...) and what a
// diet may care about (sugar, fried, salty...). Names are matched in their folded form
// against keyword stems, so "Куриный суп", "куриные котлеты" and "chicken soup" all carry
// "poultry". Lists, search hits and suggestions ask for the same names at every render, so
// results are cached per exact text.

import { fold } from '../core/fold';
import { MORE_EXCEPT, MORE_KEYWORDS } from '../core/foldKeywords';

export { FOOD_TAGS, TAG_LABEL, tagLabel, MEAT_TAGS, type FoodTag } from './tagIds';

// Keyword kinds, by shape: "=word" a whole word, "~part" anywhere inside a word, "two words"
// a phrase from a word start, anything else a stem that begins a word. All folded.
const BASE_KEYWORDS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['pork', ['свин', 'бекон', 'ветчин', '=сало', 'пепперони', 'хамон', 'прошутто', 'pork', 'bacon', '=ham']],
  [
    'beef',
    ['говя', 'телят', 'антрекот', 'антрикот', 'стейк', 'бастурм', 'бастырм', 'бифштекс', 'ростбиф', 'beef', 'steak'],
  ],
  ['lamb', ['баран', 'ягнен', 'люля', 'lamb']],
  ['poultry', ['кур', 'цыпл', 'индей', 'утк', 'утин', 'chicken', 'turkey', 'тандури']],
  [
    'meat',
    ['мяс', 'шашлык', 'кебаб', 'котлет', 'фарш', 'колбас', 'сосиск', 'пельмен', 'долма', 'хинкал', 'шаурм', 'донер', 'буррито'],
  ],
  [
    'fish',
    [
      'рыб', 'лосос', 'семг', 'форел', 'тунец', 'тунц', 'скумбр', 'окун', 'дорадо', 'сибас', 'сельд', 'треск', 'судак',
      'карп', 'кефал', 'fish', 'salmon', 'tuna',
    ],
  ],
  ['seafood', ['кревет', 'миди', 'кальмар', 'осьмин', 'краб', 'устриц', 'гребеш', 'shrimp', 'prawn']],
  [
    'dairy',
    [
      'молок', 'молоч', 'сыр', 'творог', 'кефир', 'йогурт', 'айран', 'катык', 'сливк', 'сливоч', 'сметан', 'брынз', 'фет',
      'моцарел', 'пармезан', 'морожен', 'ряженк', 'milk', 'cheese', 'yogurt',
    ],
  ],
  ['lactose', ['молок', 'сливк', 'морожен', 'сгущ', 'латте', 'капучин', 'milk']],
  ['eggs', ['яйц', 'яич', 'омлет', 'egg']],
  [
    'gluten',
    [
      'хлеб', 'лаваш', 'батон', 'булк', 'булоч', 'багет', 'пицц', 'макарон', 'паст', 'спагет', 'лапш', 'пшен', 'булгур',
      'кускус', 'манн', 'ячмен', 'перлов', 'ржан', 'пельмен', 'вареник', 'блин', 'пирог', 'пирож', 'торт', 'печенье',
      'круассан', 'хинкал', 'хачапур', 'кутаб', 'гутаб', '=роти', 'наан', 'сухар', 'панир', 'экмек', 'bread', 'pasta',
      'pizza', 'wheat',
    ],
  ],
  ['nuts', ['орех', 'миндал', 'фундук', 'кешью', 'фисташ', 'пекан', 'грецк', 'пхали', 'гавурдаг', 'nut', 'almond']],
  ['peanuts', ['арахис', 'peanut']],
  ['soy', ['соев', '=соя', 'тофу', 'эдамаме', 'soy']],
  ['sesame', ['кунжут', 'тахин', 'хумус', 'sesame']],
  ['alcohol', ['пиво', 'пивн', 'вино', 'винн', 'водк', 'коньяк', 'виски', '=ром', 'beer', 'wine']],
  [
    'sugar',
    [
      'сахар', 'сладк', 'шоколад', 'торт', 'пирожн', 'конфет', 'мармелад', '=мед', 'медов', 'варень', 'джем', 'сироп',
      'газиров', '=кола', '=сок', 'десерт', 'морожен', 'пахлав', 'халв', 'финик', 'изюм', 'кураг', 'чернослив', 'сгущ',
    ],
  ],
  ['fried', ['жарен', '=фри', 'фритюр', 'наггет', 'чипс', 'панир']],
  ['spicy', ['остр', 'чили', 'аджик', 'тикка', 'карри', 'харчо']],
  ['salty', ['солен', 'копчен', 'бастурм', 'бастырм', 'колбас', 'сосиск', 'ветчин', 'маринов', 'балык']],
  ['purine', ['субпрод', 'печенк', 'почк', 'анчоус', 'сардин', '=икра']],
  ['refined', ['=рис', 'рисов', 'картоф', '=фри', 'белый хлеб', 'батон', 'макарон', 'лаваш', 'плов', 'булк', 'булоч', 'экмек']],
  ['legumes', ['чечевиц', 'фасол', '=нут', 'горох', '=даль', '=дал', 'хумус', '=маш', 'бобов', 'lentil']],
  ['caffeine', []],
  ['gelatin', ['желатин', 'зефир', 'мармелад', 'суфле', 'gelatin']],
];

/**
 * A bird's eggs as the app's languages name them: there the bird word says who laid the egg,
 * and an egg is no meat (a vegetarian who eats eggs eats «Яйцо куриное» too). Poultry does
 * not look at these phrases; the egg keywords still see them. Each names the egg word with the
 * bird, so a chicken dish with egg in it («Омлет с курицей», «Tavuklu yumurta») stays poultry.
 */
const LAID_EGGS: readonly string[] = [
  // ru: the bird's adjective before or after the egg, in every case; uk likewise
  'куриное яй', 'куриные яй', 'куриных яи', 'куриным яй', 'куриного яй', 'куриными яй',
  'яйцо курин', 'яйца курин', 'яиц курин', 'яйцом курин', 'яйцами курин',
  'утиное яй', 'утиные яй', 'утиных яи', 'яйцо утин', 'яйца утин', 'яиц утин',
  'куряче яй', 'курячи яй', 'курячих яе', 'яйце куряч', 'яйця куряч', 'яець куряч',
  // en, de (one word, or hyphenated), es, it, fr, pt
  'chicken egg', 'hen egg', 'duck egg', 'huhnerei', 'huhner ei', 'ei vom huhn', 'eier vom huhn', 'entenei', 'enten ei',
  'huevo de gallina', 'huevos de gallina', 'huevo de pato', 'huevos de pato',
  'uovo di gallina', 'uova di gallina', 'uovo di anatra', 'uova di anatra',
  'oeuf de canard', 'oeufs de canard', 'ovo de galinha', 'ovos de galinha', 'ovo de pato', 'ovos de pato',
  // the Turkic languages: the bird before the egg with its possessive ending (yumurtalı, with egg, is not one)
  'tavuk yumurtas', 'tavuk yumurtalar', 'ordek yumurtas', 'ordek yumurtalar', 'toyuq yumurtas', 'toyuq yumurtalar',
  'tovuq tuxumi', 'tovuq tuxumlar', 'тауык жумырткас', 'тауык жумырткалар', 'тоок жумуртка',
  'towuk yumurtgas', 'towuk yumurtgalar', 'тухми мург',
  // ka, hy, id, vi, hi, ar, fa
  'ქათმის კვერცხ', 'հավի ձու', 'հավի ձվ', 'telur ayam', 'trung ga', 'trung vit', 'मुर्गी का अंड', 'मुर्गी के अंड',
  'بيض دجاج', 'بيض الدجاج', 'بيضه دجاج', 'بيض بط', 'بيض البط', 'تخم مرغ',
];

const BASE_EXCEPT: Readonly<Record<string, readonly string[]>> = {
  poultry: ['кураг', 'куркум', 'курс', ...LAID_EGGS],
  lactose: ['кисломолоч', 'безлактоз'],
  dairy: ['сырокопч', 'сыроед'],
  sugar: ['без сахара', 'бессахар', 'диабет'],
  gluten: ['без глютена', 'безглютен', 'гречнев'],
  meat: ['овощной кебаб', 'кебаб из баклажан', 'томатный кебаб'],
  nuts: ['nutri', 'nutmeg'],
};

/** An exception entry of this shape blocks its tag wherever it occurs in the name. */
export const NEGATION_PATTERN = /^(?:без|бес|sans |sin |senza |sem )|free|frei|(?:siz|suz)$|диабет|гречнев|кисломолоч/;

function joinLists(
  base: ReadonlyArray<readonly [string, readonly string[]]>,
  more: Readonly<Record<string, readonly string[]>>,
): Readonly<Record<string, readonly string[]>> {
  const out: Record<string, readonly string[]> = {};
  for (const [tag, words] of base) out[tag] = [...words, ...(more[tag] ?? [])];
  for (const [tag, words] of Object.entries(more)) if (!(tag in out)) out[tag] = [...words];
  return Object.freeze(out);
}

/** Keywords per tag, in the order tags are tested and returned. */
export const TAG_KEYWORDS: Readonly<Record<string, readonly string[]>> = joinLists(BASE_KEYWORDS, MORE_KEYWORDS);

/** Exception entries per tag: blocking phrases (by `NEGATION_PATTERN`) and removals. */
export const TAG_EXCEPT: Readonly<Record<string, readonly string[]>> = joinLists(Object.entries(BASE_EXCEPT), MORE_EXCEPT);

type Rule = {
  tag: string;
  block: readonly string[];
  removePhrases: readonly string[];
  removeWords: readonly string[];
  whole: readonly string[];
  inside: readonly string[];
  phrases: readonly string[];
  stems: readonly string[];
};

function ruleOf(tag: string, keywords: readonly string[], except: readonly string[]): Rule {
  const block = except.filter((e) => NEGATION_PATTERN.test(e));
  const removals = except.filter((e) => !NEGATION_PATTERN.test(e));
  return {
    tag,
    block,
    removePhrases: removals.filter((e) => e.includes(' ')),
    removeWords: removals.filter((e) => !e.includes(' ')),
    whole: keywords.filter((k) => k.startsWith('=')).map((k) => k.slice(1)),
    inside: keywords.filter((k) => k.startsWith('~')).map((k) => k.slice(1)),
    phrases: keywords.filter((k) => !k.startsWith('=') && !k.startsWith('~') && k.includes(' ')),
    stems: keywords.filter((k) => !k.startsWith('=') && !k.startsWith('~') && !k.includes(' ')),
  };
}

const RULES: readonly Rule[] = Object.entries(TAG_KEYWORDS).map(([tag, words]) => ruleOf(tag, words, TAG_EXCEPT[tag] ?? []));

function matches(rule: Rule, folded: string): boolean {
  for (const b of rule.block) if (folded.includes(b)) return false;
  let text = folded;
  for (const p of rule.removePhrases) text = text.split(p).join(' ');
  const words = text.split(' ').filter((w) => w !== '' && !rule.removeWords.some((r) => w.includes(r)));
  if (words.length === 0) return false;
  for (const w of words) {
    if (rule.whole.includes(w)) return true;
    for (const s of rule.stems) if (w.startsWith(s)) return true;
    for (const i of rule.inside) if (w.includes(i)) return true;
  }
  if (rule.phrases.length > 0) {
    const joined = ` ${words.join(' ')} `;
    for (const p of rule.phrases) if (joined.includes(` ${p}`)) return true;
  }
  return false;
}

const SPECIFIC_MEAT = ['beef', 'lamb', 'poultry', 'pork'];

function tagsOf(text: string): string[] {
  const folded = fold(text);
  const out = RULES.filter((r) => matches(r, folded)).map((r) => r.tag);
  return out.some((t) => SPECIFIC_MEAT.includes(t)) ? out.filter((t) => t !== 'meat') : out;
}

export const TAG_CACHE_MAX = 3000;
const cache = new Map<string, readonly string[]>();

/** The tags of a food name, in keyword-table order; every call returns a fresh list. */
export function tagsFromText(text: string): string[] {
  const key = typeof text === 'string' ? text : '';
  const hit = cache.get(key);
  if (hit) return [...hit];
  const tags = tagsOf(key);
  if (cache.size >= TAG_CACHE_MAX) cache.clear();
  cache.set(key, tags);
  return [...tags];
}

/** How many names the tag cache holds now (for tests of its bound). */
export const tagCacheSize = (): number => cache.size;
