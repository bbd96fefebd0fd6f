// The basic-food catalogue: everyday foods with energy and macronutrients per 100 g and a
// typical portion. So far the rows the demo diary of the first run eats, named in Russian and
// English (the other languages fall back to one of the two); the rest of the catalogue, its
// micronutrients and its search come with the food sources.

import type { CatalogEntry } from '../i18n';

export interface BasicFoodRow extends CatalogEntry {
  /** "b" followed by a whole number. */
  id: string;
  /** kcal per 100 g. */
  kcal100: number;
  /** Weight of the typical portion, g. */
  grams: number;
  /** Protein, carbohydrate and fat, g per 100 g. */
  p: number;
  c: number;
  f: number;
  names: Readonly<Record<string, string>>;
  portion: Readonly<Record<string, string>>;
  aliases?: Readonly<Record<string, string>>;
}

const row = (
  id: string,
  grams: number,
  kcal100: number,
  p: number,
  c: number,
  f: number,
  ru: string,
  en: string,
  portion: readonly [string, string],
  alias?: string,
): BasicFoodRow => ({
  id,
  kcal100,
  grams,
  p,
  c,
  f,
  names: { ru, en },
  portion: { ru: portion[0], en: portion[1] },
  ...(alias ? { aliases: { ru: alias } } : {}),
});

export const BASIC_FOODS: readonly BasicFoodRow[] = Object.freeze([
  row('b0', 55, 157, 12.7, 0.7, 11.5, 'Яйцо куриное', 'Chicken egg', ['1 шт', '1 pc'], 'яйца омлет'),
  row('b1', 110, 157, 12.7, 0.7, 11.5, 'Варёные яйца, 2 шт', 'Boiled eggs, 2 pcs', ['2 шт', '2 pcs'], 'яйца'),
  row('b2', 150, 165, 31, 0, 3.6, 'Куриная грудка, готовая', 'Chicken breast, cooked', ['150 г', '150 g'], 'курица филе'),
  row('b3', 150, 209, 26, 0, 11, 'Куриное бедро без кожи, готовое', 'Skinless chicken thigh, cooked', ['150 г', '150 g'], 'курица'),
  row('b4', 150, 220, 26, 0, 12.5, 'Говядина отварная или тушёная', 'Boiled/stewed beef', ['150 г', '150 g'], 'мясо'),
  row('b5', 150, 258, 25, 0, 17, 'Баранина тушёная', 'Stewed lamb', ['150 г', '150 g'], 'мясо'),
  row('b6', 150, 206, 22, 0, 12, 'Запечённый лосось', 'Baked salmon', ['150 г', '150 g'], 'рыба семга'),
  row('b7', 120, 116, 26, 0, 1, 'Тунец в собственном соку', 'Canned tuna in its own juice', ['1 банка', '1 can'], 'рыба'),
  row('b8', 150, 130, 2.7, 28, 0.3, 'Рис отварной', 'Boiled rice', ['150 г', '150 g'], 'крупа гарнир'),
  row('b9', 150, 110, 4, 21, 1.1, 'Гречка отварная', 'Boiled buckwheat', ['150 г', '150 g'], 'крупа гарнир'),
  row('b10', 150, 83, 3.1, 19, 0.2, 'Булгур отварной', 'Boiled bulgur', ['150 г', '150 g'], 'крупа гарнир'),
  row('b11', 180, 158, 5.8, 31, 0.9, 'Макароны отварные', 'Boiled pasta', ['180 г', '180 g'], 'паста гарнир'),
  row('b12', 200, 87, 1.9, 20, 0.1, 'Картофель отварной', 'Boiled potatoes', ['200 г', '200 g'], 'гарнир'),
  row('b13', 120, 312, 3.4, 41, 15, 'Картофель фри', 'French fries', ['средняя порция', 'medium portion'], 'картошка'),
  row('b14', 250, 71, 2.5, 12, 1.5, 'Овсянка на воде', 'Oatmeal with water', ['тарелка', 'bowl'], 'каша'),
  row('b15', 30, 265, 9, 49, 3.2, 'Белый хлеб', 'White bread', ['1 ломтик', '1 slice'], 'батон'),
  row('b16', 30, 259, 8.5, 48, 3.3, 'Ржаной хлеб', 'Rye bread', ['1 ломтик', '1 slice'], 'черный'),
  row('b17', 50, 277, 9, 56, 1.2, 'Лаваш', 'Lavash', ['1/2 листа', '1/2 sheet']),
  row('b18', 150, 47, 1.2, 5, 2.5, 'Салат из свежих овощей', 'Fresh vegetable salad', ['150 г', '150 g'], 'салат'),
  row('b19', 120, 18, 0.9, 3.9, 0.2, 'Помидор', 'Tomato', ['1 шт', '1 pc'], 'томат'),
  row('b20', 150, 35, 2, 6, 0.3, 'Овощи на пару', 'Steamed vegetables', ['150 г', '150 g'], 'гарнир'),
  row('b22', 180, 52, 0.3, 14, 0.2, 'Яблоко', 'Apple', ['1 шт', '1 pc'], 'фрукт'),
  row('b24', 150, 121, 17, 3, 5, 'Творог 5%', 'Cottage cheese 5%', ['150 г', '150 g'], 'творог'),
  row('b25', 250, 53, 2.9, 4, 2.5, 'Кефир 2,5%', 'Kefir 2.5%', ['1 стакан', '1 glass'], 'кефир'),
  row('b31', 30, 654, 15, 14, 65, 'Грецкие орехи', 'Walnuts', ['горсть', 'handful'], 'орехи'),
  row('b32', 120, 89, 1.1, 23, 0.3, 'Банан', 'Banana', ['1 шт', '1 pc'], 'фрукт'),
  row('b36', 20, 546, 4.9, 61, 31, 'Тёмный шоколад', 'Dark chocolate', ['2 дольки', '2 squares'], 'шоколад'),
  row('b39', 130, 154, 11, 1.6, 11.6, 'Омлет', 'Omelette', ['из 2 яиц', '2 eggs'], 'яйца'),
  row('b41', 150, 97, 9, 4, 5, 'Греческий йогурт', 'Greek yogurt', ['1 баночка', '1 jar'], 'йогурт'),
  row('b42', 160, 47, 0.9, 12, 0.1, 'Апельсин', 'Orange', ['1 шт', '1 pc'], 'фрукт'),
  row('b51', 35, 250, 10, 43, 3.5, 'Цельнозерновой тост', 'Whole-grain toast', ['1 ломтик', '1 slice'], 'хлеб'),
  row('b56', 200, 30, 1.6, 2.4, 1.5, 'Кофе с молоком', 'Coffee with milk', ['1 чашка', '1 cup'], 'кофе'),
  row('b63', 300, 56, 3.6, 8, 1.2, 'Чечевичный суп', 'Lentil soup', ['тарелка', 'bowl'], 'суп'),
  row('b67', 150, 60, 1.5, 7, 3, 'Овощи гриль', 'Grilled vegetables', ['150 г', '150 g'], 'гарнир'),
  row('b68', 300, 49, 2.1, 5.5, 2.2, 'Борщ', 'Borscht', ['тарелка', 'bowl'], 'суп'),
  row('b69', 300, 36, 3, 3.5, 1.2, 'Куриный суп', 'Chicken soup', ['тарелка', 'bowl'], 'суп'),
]);

const BY_ID: ReadonlyMap<string, BasicFoodRow> = new Map(BASIC_FOODS.map((r) => [r.id, r]));

/** The row of an id, or nothing. */
export const basicFood = (id: string): BasicFoodRow | undefined => BY_ID.get(id);
