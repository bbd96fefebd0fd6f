// A person's food rules and the translated labels of their keys. The label tables look their
// texts up anew at every read, so a change of interface language shows at once.

import { lazyLabels } from '../../i18n';

export type DietType = 'omni' | 'pesco' | 'vegetarian' | 'vegan';
export type Religion = 'none' | 'orthodox' | 'catholic' | 'islam' | 'judaism';
export type Allergy = 'gluten' | 'lactose' | 'milk' | 'nuts' | 'peanuts' | 'seafood' | 'fish' | 'eggs' | 'soy' | 'sesame';
export type HealthKey =
  | 'prediabetes'
  | 'diabetes2'
  | 'triglycerides'
  | 'cholesterol'
  | 'hypertension'
  | 'gout'
  | 'gastritis'
  | 'celiac'
  | 'ibs'
  | 'anemia'
  | 'kidney'
  | 'heartfailure'
  | 'liver';
export type WatchKey = 'sugar' | 'carbs' | 'salt' | 'fried' | 'purine' | 'spicy' | 'legumes' | 'alcohol' | 'iron';

export type Diet = {
  type: DietType;
  religion: Religion;
  /** Only with "orthodox": relaxed instead of strict fasting. */
  fastRelaxed?: boolean;
  noAlcohol?: boolean;
  allergies: Allergy[];
  health: HealthKey[];
  /** The 130 g carbohydrate cap, offered only with prediabetes or type 2 diabetes. */
  carbCap?: boolean;
  /** The own watch list; when absent it is derived from `health`, when present (even empty) it is exactly this. */
  watch?: WatchKey[];
};

const DIET_TYPES: readonly DietType[] = ['omni', 'pesco', 'vegetarian', 'vegan'];
const RELIGIONS: readonly Religion[] = ['none', 'orthodox', 'catholic', 'islam', 'judaism'];
const HEALTH_KEYS: readonly HealthKey[] = [
  'prediabetes',
  'diabetes2',
  'triglycerides',
  'cholesterol',
  'hypertension',
  'gout',
  'gastritis',
  'celiac',
  'ibs',
  'anemia',
  'kidney',
  'heartfailure',
  'liver',
];

export const ALLERGIES: readonly Allergy[] = ['gluten', 'lactose', 'milk', 'nuts', 'peanuts', 'seafood', 'fish', 'eggs', 'soy', 'sesame'];
export const WATCH_KEYS: readonly WatchKey[] = ['sugar', 'carbs', 'salt', 'fried', 'purine', 'spicy', 'legumes', 'alcohol', 'iron'];

export const DIET_LABEL = lazyLabels(DIET_TYPES, (k) => `nutrition.diet.${k}`);
export const RELIGION_LABEL = lazyLabels(RELIGIONS, (k) => `nutrition.religion.${k}`);
export const ALLERGY_LABEL = lazyLabels(ALLERGIES, (k) => `nutrition.allergy.${k}`);
export const ALLERGY_FREE = lazyLabels(ALLERGIES, (k) => `nutrition.free.${k}`);
export const HEALTH_LABEL = lazyLabels(HEALTH_KEYS, (k) => `nutrition.health.${k}`);
export const WATCH_LABEL = lazyLabels(WATCH_KEYS, (k) => `w171.${k}`);
