// What a person may eat: the profile's diet and the religious rules of a date become a set
// of forbidden food tags, and a food's tags become a verdict of hard reasons (not allowed),
// soft warnings (be careful) and plus notes. Decisions are made on tag and rule ids; texts
// are only looked up for the result, so a change of language changes nothing but words.

import { t } from '../../i18n';
import type { DayFoodRules } from './dayRules';
import { WATCH_KEYS, type Diet, type WatchKey } from '../diary/diet';
import { MEAT_TAGS, tagLabel, type FoodTag } from './tagIds';
import type { Profile } from '../diary/profile';

export { WATCH_KEYS };

/** The diet as verdicts read it, with the flags of the person on the date (never stored). */
export type RuntimeDiet = Diet & { child?: true; pregnant?: true };

/** The rules of a date as verdicts read them; only the flags and the label matter here. */
export type FoodRuleFlags = Partial<DayFoodRules>;

export type DietVerdict = { hard: string[]; soft: string[]; plus: string[] };

export const ALLERGY_TAG: Readonly<Record<string, FoodTag>> = {
  gluten: 'gluten',
  lactose: 'lactose',
  milk: 'dairy',
  nuts: 'nuts',
  peanuts: 'peanuts',
  seafood: 'seafood',
  fish: 'fish',
  eggs: 'eggs',
  soy: 'soy',
  sesame: 'sesame',
};

/** Default watch keys of each health condition; coeliac disease is a hard rule instead. */
export const HEALTH_WATCH: Readonly<Record<string, readonly WatchKey[]>> = {
  prediabetes: ['sugar', 'carbs', 'alcohol'],
  diabetes2: ['sugar', 'carbs', 'alcohol'],
  triglycerides: ['sugar', 'alcohol', 'fried'],
  cholesterol: ['fried'],
  hypertension: ['salt'],
  kidney: ['salt'],
  heartfailure: ['salt'],
  liver: ['alcohol'],
  gout: ['purine', 'alcohol'],
  gastritis: ['spicy', 'fried'],
  ibs: ['legumes'],
  anemia: ['iron'],
  celiac: [],
};

const VEGAN: readonly FoodTag[] = [...MEAT_TAGS, 'fish', 'seafood', 'dairy', 'eggs'];
const VEGETARIAN: readonly FoodTag[] = [...MEAT_TAGS, 'fish', 'seafood'];

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** The watch keys of the conditions, in `WATCH_KEYS` order. */
export function watchFromHealth(health: readonly string[] | null | undefined): WatchKey[] {
  const wanted = new Set<string>();
  for (const h of listOf(health)) if (has(HEALTH_WATCH, h)) for (const k of HEALTH_WATCH[h]) wanted.add(k);
  return WATCH_KEYS.filter((k) => wanted.has(k));
}

/** The person's own watch list when one is stored (even empty), else that of their conditions. */
export function watchOf(diet: Partial<Pick<Diet, 'watch' | 'health'>> | null | undefined): WatchKey[] {
  if (Array.isArray(diet?.watch)) {
    const own = listOf(diet.watch);
    return WATCH_KEYS.filter((k) => own.includes(k));
  }
  return watchFromHealth(diet?.health);
}

const EMPTY_DIET: Diet = { type: 'omni', religion: 'none', allergies: [], health: [] };

/** The profile's diet with the date's flags: `child` as given, `pregnant` only for an adult. */
export function runtimeDiet(profile: Pick<Profile, 'diet' | 'pregnant'>, child: boolean): RuntimeDiet {
  const out: RuntimeDiet = { ...(profile.diet ?? EMPTY_DIET) };
  delete out.child;
  delete out.pregnant;
  if (child) out.child = true;
  else if (profile.pregnant === true) out.pregnant = true;
  return out;
}

// Why a tag is off: a dictionary key, or the label of the day's rules.
type Why = { key: string } | { label: string };

function forbiddenWhy(diet: Partial<RuntimeDiet> | null | undefined, rules?: FoodRuleFlags | null): Map<string, Why> {
  const out = new Map<string, Why>();
  const claim = (tags: readonly string[], why: Why) => {
    for (const tag of tags) if (!out.has(tag)) out.set(tag, why);
  };
  const d = diet ?? {};
  if (d.type === 'vegan') claim(VEGAN, { key: 'diet.why.vegan' });
  if (d.type === 'vegetarian') claim(VEGETARIAN, { key: 'diet.why.vegetarian' });
  if (d.type === 'pesco') claim(MEAT_TAGS, { key: 'diet.why.pesco' });
  for (const a of listOf(d.allergies)) if (has(ALLERGY_TAG, a)) claim([ALLERGY_TAG[a]], { key: 'diet.why.allergy' });
  if (listOf(d.health).includes('celiac')) claim(['gluten'], { key: 'diet.why.celiac' });
  if (d.child === true) claim(['caffeine', 'alcohol'], { key: 'diet.why.child' });
  if (d.pregnant === true) claim(['alcohol'], { key: 'diet.why.pregnant' });
  if (d.noAlcohol === true) claim(['alcohol'], { key: 'diet.why.noAlcohol' });
  if (d.religion === 'islam') claim(['pork', 'alcohol', 'gelatin'], { key: 'diet.why.halal' });
  if (d.religion === 'judaism') claim(['pork', 'seafood', 'gelatin'], { key: 'diet.why.kosher' });
  if (rules) {
    const label = typeof rules.label === 'string' ? rules.label : '';
    const why: Why = label ? { label } : { key: 'diet.why.fast' };
    if (rules.noMeat === true) claim(MEAT_TAGS, why);
    if (rules.noDairy === true) claim(['dairy'], why);
    if (rules.noEggs === true) claim(['eggs'], why);
    if (rules.noFish === true) claim(['fish', 'seafood'], why);
    if (rules.noChametz === true) claim(['gluten', 'alcohol'], why);
  }
  return out;
}

/** Forbidden tags with the reason of the first rule that claims each. */
export function forbidden(diet: Partial<RuntimeDiet> | null | undefined, rules?: FoodRuleFlags | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [tag, why] of forbiddenWhy(diet, rules)) out[tag] = 'key' in why ? t(why.key) : why.label.toLowerCase();
  return out;
}

/**
 * Whether any food can be ruled out for this diet on this date: something is forbidden, or
 * kosher rules may forbid meat with dairy. When not, every verdict's hard list is empty
 * whatever the tags, so a choice among foods needs no tags at all.
 */
export function mayForbid(diet: Partial<RuntimeDiet> | null | undefined, rules?: FoodRuleFlags | null): boolean {
  return diet?.religion === 'judaism' || forbiddenWhy(diet, rules).size > 0;
}

const pushOnce = (list: string[], text: string) => {
  if (!list.includes(text)) list.push(text);
};

/** The verdict on a food from its tags and the carbohydrate grams of the portion. */
export function verdict(
  tags: readonly string[] | null | undefined,
  macros: { c?: number } | null | undefined,
  diet: Partial<RuntimeDiet> | null | undefined,
  rules?: FoodRuleFlags | null,
): DietVerdict {
  const set = [...new Set(listOf(tags))];
  const tagged = (tag: string) => set.includes(tag);
  const off = forbiddenWhy(diet, rules);
  const hard: string[] = [];
  const soft: string[] = [];
  const plus: string[] = [];

  for (const tag of set) {
    if (!off.has(tag)) continue;
    pushOnce(hard, (MEAT_TAGS as readonly string[]).includes(tag) ? t('diet.hard.meat') : tagLabel(tag));
  }
  if (diet?.religion === 'judaism' && set.some((tag) => (MEAT_TAGS as readonly string[]).includes(tag)) && tagged('dairy')) {
    pushOnce(hard, t('diet.hard.meatDairy'));
  }

  if (tagged('unknown') && off.size > 0) pushOnce(soft, t('diet.soft.unknown'));
  const w = watchOf(diet);
  const watched = (key: WatchKey) => w.includes(key);
  const raw = macros?.c;
  const c = typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
  if ((watched('sugar') || diet?.child === true) && tagged('sugar')) pushOnce(soft, tagLabel('sugar'));
  if (watched('carbs') && tagged('refined')) pushOnce(soft, tagLabel('refined'));
  if (watched('carbs') && (c ?? 0) > 60) pushOnce(soft, t('diet.soft.manyCarbs'));
  if (watched('alcohol') && tagged('alcohol')) pushOnce(soft, tagLabel('alcohol'));
  if (watched('fried') && tagged('fried')) pushOnce(soft, tagLabel('fried'));
  if (watched('salt') && tagged('salty')) pushOnce(soft, tagLabel('salty'));
  if (watched('purine') && ['purine', 'beef', 'lamb', 'seafood'].some(tagged)) pushOnce(soft, tagLabel('purine'));
  if (watched('spicy') && tagged('spicy')) pushOnce(soft, tagLabel('spicy'));
  if (watched('legumes') && tagged('legumes')) pushOnce(soft, tagLabel('legumes'));

  if (watched('iron') && (tagged('beef') || tagged('lamb'))) pushOnce(plus, t('diet.plus.iron'));
  if (watched('carbs') && c !== undefined && c <= 30) pushOnce(plus, t('diet.plus.lowCarbs'));
  return { hard, soft, plus };
}
