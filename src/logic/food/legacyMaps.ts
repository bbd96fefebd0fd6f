// The two lookup tables of the earlier single-user product: its meal combos by code and its
// snacks by id. Its stored days name only codes and ids, so moving them, back-filling macros
// and reading the diet tags of such entries need these rows. Plain constant data, read only;
// the app never adds to them and never lists them.

export interface LegacyCombo {
  /**
   * Text for display, not an identifier: «Куриный кебаб» stands under О2 with 900 kcal and under
   * У14 with 720, so a row has to be found by its code.
   */
  name: string;
  /**
   * Whole kcal, stored as its own figure and not computed from the macros. The two may differ a
   * little: О1 says 870 while its macros add up to 860. Changing one side means checking the
   * other, as they must stay within ten per cent.
   */
  kcal: number;
  /**
   * Whole grams of protein, counted at 4 kcal each when the row's energy is checked.
   */
  p: number;
  /**
   * Whole grams of fat at 9 kcal each, so an error here shifts the energy more than twice as much
   * as one in the other macros. In У5 the 40 g make 360 of the 600 kcal.
   */
  f: number;
  /**
   * Whole grams of carbohydrate, 4 kcal each.
   */
  c: number;
  /**
   * Required and filled in each combo, so a reader can loop over it without a check. A row with no
   * specific tag still carries one: У3 has 'unknown' instead of an empty list. Ids come from a
   * fixed set and appear once per row.
   */
  tags: string[];
}

/**
 * Same figures as a combo, except that the tags may be absent, so code that handles both kinds of
 * row has to allow for the missing field.
 */
export interface LegacySnack {
  name: string;
  /**
   * Whole kcal between 15 and 190. At this size a few grams matter: Яблоко has 20 g of
   * carbohydrate and nothing else, which gives exactly its 80.
   */
  kcal: number;
  p: number;
  /**
   * Zero is a real value here, as in most of the fruit rows, and does not mean unknown. Test for a
   * missing row, not for a falsy number.
   */
  f: number;
  /**
   * May be zero too: Сыр has none, and its 7 g of protein and 9 g of fat give 28 + 81 = 109
   * against the stored 110.
   */
  c: number;
  /**
   * Left out when the snack has no tags, as with Огурцы, and never stored as an empty array. Read
   * it with a fallback such as an empty list before looping.
   */
  tags?: string[];
}

/**
 * Bundles both tables so that code resolving old entries can take them as one argument. The keys
 * stay in separate records because a combo code and a snack id are different kinds of key.
 */
export interface LegacyMaps {
  /**
   * A code that is not in the table yields undefined at run time, although the value type names a
   * row, so check the result before reading its fields. The Cyrillic letter must match exactly; a
   * Latin O finds nothing.
   */
  byCode: Readonly<Record<string, LegacyCombo>>;
  /**
   * Keyed by the full 24-character id. Many ids share a long beginning, for example Миндаль and
   * Фундук differ only in the last two characters, so a shortened id cannot tell them apart.
   */
  snById: Readonly<Record<string, LegacySnack>>;
}

/**
 * Freezes the object it is given and returns that same object, not a copy. It suits the literals
 * below, which nothing else refers to; a table still being filled elsewhere would become locked
 * for its owner as well. The type parameter keeps the row type, so one helper serves combos and
 * snacks.
 */
const frozen = <T extends object>(rows: Record<string, T>): Readonly<Record<string, T>> => {
  // Object.freeze reaches one level only. Without this loop the table would be locked while a
  // shared row's kcal or name could still be overwritten for all its readers.
  for (const row of Object.values(rows)) Object.freeze(row);
  // Stops rows from being added, removed or replaced. In a module, which runs in strict mode, such
  // a write throws a TypeError instead of being ignored. The Readonly type reports the same
  // mistake at compile time.
  return Object.freeze(rows);
};

// Codes are the Cyrillic capitals «О» (lunch) and «У» (dinner) with a number; old days hold
// exactly these strings. A dish may stand under several codes with other values.
export const LEGACY_COMBOS: Readonly<Record<string, LegacyCombo>> = frozen({
  'О1': { name: 'Шашлык из антрекота', kcal: 870, p: 55, f: 40, c: 70, tags: ['beef', 'purine'] },
  'О2': { name: 'Куриный кебаб', kcal: 900, p: 60, f: 45, c: 70, tags: ['poultry', 'spicy'] },
  'О3': { name: 'Люля-кебаб из баранины с булгуром', kcal: 850, p: 45, f: 48, c: 60, tags: ['lamb', 'gluten', 'purine'] },
  'О4': { name: 'Плов с говядиной', kcal: 830, p: 35, f: 35, c: 95, tags: ['beef'] },
  'О5': { name: 'Чаша с лососем', kcal: 900, p: 45, f: 45, c: 75, tags: ['fish'] },
  'О6': { name: 'Фалафель с хумусом', kcal: 800, p: 25, f: 38, c: 90, tags: ['legumes', 'fried', 'gluten'] },
  'О7': { name: 'Паста с курицей в сливочном соусе', kcal: 820, p: 42, f: 35, c: 85, tags: ['poultry', 'dairy', 'gluten'] },
  'О8': { name: 'Бургер с говядиной', kcal: 820, p: 40, f: 45, c: 65, tags: ['beef', 'gluten', 'fried'] },
  'О9': { name: 'Креветки с рисом в кисло-сладком соусе', kcal: 680, p: 30, f: 18, c: 100, tags: ['seafood', 'sugar'] },
  'О10': { name: 'Шаурма с курицей', kcal: 770, p: 40, f: 35, c: 75, tags: ['poultry', 'gluten', 'spicy'] },
  'О11': { name: 'Долма с йогуртом', kcal: 560, p: 28, f: 30, c: 45, tags: ['lamb', 'dairy'] },
  'О12': { name: 'Тофу с овощами и рисом', kcal: 640, p: 30, f: 22, c: 80, tags: ['soy'] },
  'О13': { name: 'Хинкали с говядиной', kcal: 790, p: 38, f: 35, c: 80, tags: ['beef', 'gluten'] },
  'О14': { name: 'Сырники со сметаной', kcal: 620, p: 32, f: 28, c: 60, tags: ['dairy', 'eggs', 'gluten', 'sugar'] },
  'О15': { name: 'Рыба с картофелем фри', kcal: 830, p: 38, f: 40, c: 80, tags: ['fish', 'fried'] },
  'О16': { name: 'Лагман с говядиной', kcal: 760, p: 38, f: 28, c: 90, tags: ['beef', 'gluten'] },
  'О17': { name: 'Чечевичный суп с лепёшкой', kcal: 580, p: 25, f: 15, c: 85, tags: ['legumes', 'gluten'] },
  'О18': { name: 'Стейк из индейки с киноа', kcal: 600, p: 50, f: 20, c: 55, tags: ['poultry'] },
  'О19': { name: 'Омлет с сыром и тостами', kcal: 640, p: 35, f: 38, c: 40, tags: ['eggs', 'dairy', 'gluten'] },
  'О20': { name: 'Говяжьи котлеты с гречкой', kcal: 680, p: 42, f: 30, c: 60, tags: ['beef', 'purine'] },
  'О21': { name: 'Рамен с курицей', kcal: 760, p: 40, f: 25, c: 95, tags: ['poultry', 'gluten', 'eggs', 'salty'] },
  'У1': { name: 'Салат с тунцом', kcal: 420, p: 35, f: 22, c: 20, tags: ['fish', 'eggs'] },
  'У2': { name: 'Куриная грудка с овощами гриль', kcal: 440, p: 50, f: 15, c: 25, tags: ['poultry'] },
  'У3': { name: 'Диетическая миска Лаблаби', kcal: 550, p: 35, f: 20, c: 55, tags: ['unknown'] },
  'У4': { name: 'Лосось на пару с брокколи', kcal: 470, p: 40, f: 28, c: 15, tags: ['fish'] },
  'У5': { name: 'Половина целой курицы', kcal: 600, p: 50, f: 40, c: 10, tags: ['poultry'] },
  'У6': { name: 'Суп-пюре из тыквы с сухариками', kcal: 460, p: 12, f: 22, c: 55, tags: ['dairy', 'gluten'] },
  'У7': { name: 'Греческий салат с брынзой', kcal: 470, p: 18, f: 35, c: 20, tags: ['dairy', 'salty'] },
  'У8': { name: 'Кальмары с овощами', kcal: 440, p: 38, f: 18, c: 32, tags: ['seafood'] },
  'У9': { name: 'Творожная запеканка', kcal: 480, p: 35, f: 15, c: 50, tags: ['dairy', 'eggs', 'sugar'] },
  'У10': { name: 'Творожная запеканка', kcal: 480, p: 35, f: 15, c: 50, tags: ['dairy', 'eggs', 'sugar'] },
  'У11': { name: 'Индейка с булгуром', kcal: 560, p: 45, f: 18, c: 55, tags: ['poultry', 'gluten'] },
  'У12': { name: 'Рыбные котлеты с пюре', kcal: 560, p: 35, f: 25, c: 50, tags: ['fish', 'dairy'] },
  'У13': { name: 'Овощное рагу с нутом', kcal: 500, p: 20, f: 18, c: 65, tags: ['legumes'] },
  'У14': { name: 'Куриный кебаб', kcal: 720, p: 48, f: 35, c: 50, tags: ['poultry', 'spicy'] },
  'У15': { name: 'Гречка с грибами и яйцом', kcal: 550, p: 22, f: 20, c: 70, tags: ['eggs'] },
  'У16': { name: 'Цезарь с курицей', kcal: 580, p: 40, f: 35, c: 25, tags: ['poultry', 'dairy', 'eggs', 'gluten'] },
  'У17': { name: 'Мидии в томатном соусе', kcal: 460, p: 35, f: 20, c: 35, tags: ['seafood', 'purine'] },
  'У18': { name: 'Говядина с овощами вок', kcal: 550, p: 42, f: 25, c: 40, tags: ['beef', 'soy', 'salty'] },
  'У19': { name: 'Омлет со шпинатом', kcal: 440, p: 30, f: 32, c: 8, tags: ['eggs', 'dairy'] },
  'У20': { name: 'Тефтели в томатном соусе', kcal: 550, p: 35, f: 28, c: 40, tags: ['beef', 'gluten'] },
  'У21': { name: 'Запечённая треска с киноа', kcal: 480, p: 42, f: 15, c: 45, tags: ['fish'] },
});

// Ids of the earlier product's snack catalogue, in its order.
export const LEGACY_SNACKS: Readonly<Record<string, LegacySnack>> = frozen({
  'bdb335f99cd109cc346cc0f2': { name: 'Огурцы', kcal: 15, p: 1, f: 0, c: 3 },
  '7aeafdea7adfff479d42e51c': { name: 'Помидоры черри', kcal: 20, p: 1, f: 0, c: 4 },
  '34a3656573fca61ea20b65c7': { name: 'Яблоко', kcal: 80, p: 0, f: 0, c: 20 },
  '964101be877e92774ce793e0': { name: 'Банан', kcal: 110, p: 1, f: 0, c: 27 },
  'fb4552f09f99cb0a5eb89a5d': { name: 'Морковные палочки', kcal: 35, p: 1, f: 0, c: 8 },
  '90d6c50fcb8f9d9888d37e77': { name: 'Апельсин', kcal: 70, p: 1, f: 0, c: 16 },
  '62cd8bc910a9b8d9178ac91e': { name: 'Греческий йогурт', kcal: 120, p: 10, f: 5, c: 8, tags: ['dairy'] },
  '3159a6a277cc1c332a5ecd03': { name: 'Кефир', kcal: 110, p: 6, f: 5, c: 9, tags: ['dairy'] },
  'f3b6be67be8354cecf8bd5d4': { name: 'Сыр', kcal: 110, p: 7, f: 9, c: 0, tags: ['dairy', 'salty'] },
  '2702210bc16cb3dc3aac2070': { name: 'Варёное яйцо', kcal: 75, p: 6, f: 5, c: 1, tags: ['eggs'] },
  '74153bc6b31282adee6fcfec': { name: 'Хумус с овощами', kcal: 150, p: 5, f: 9, c: 12, tags: ['legumes'] },
  '2d43faf1e875100a6c76f57a': { name: 'Грецкие орехи', kcal: 190, p: 4, f: 18, c: 4, tags: ['nuts'] },
  '679747c0c59beb1eed193f00': { name: 'Тёмный шоколад', kcal: 160, p: 2, f: 11, c: 13, tags: ['sugar'] },
  '679747c0c59beb1eed193f18': { name: 'Протеиновый батончик', kcal: 190, p: 15, f: 6, c: 20, tags: ['dairy', 'sugar'] },
  'bcbc6914fa7a2351d79e6803': { name: 'Груша', kcal: 90, p: 0, f: 0, c: 22 },
  '5ac0c2d36c5e976eba8b64e1': { name: 'Виноград', kcal: 70, p: 1, f: 0, c: 17 },
  '679747c1c59beb1eed194f70': { name: 'Кешью', kcal: 170, p: 5, f: 13, c: 9, tags: ['nuts'] },
  '68bedcd3362f18919a92e03a': { name: 'Хлебцы', kcal: 60, p: 2, f: 1, c: 11, tags: ['gluten'] },
  'a84067a0886aed226a54b07b': { name: 'Творог', kcal: 100, p: 16, f: 3, c: 3, tags: ['dairy'] },
  '9d892097c5ff460411f11daf': { name: 'Мандарины', kcal: 50, p: 1, f: 0, c: 11 },
  '128f26af7da0dabf16c8145a': { name: 'Овощные палочки', kcal: 30, p: 1, f: 0, c: 6 },
  '208f9ce40cfc7a548e61bc81': { name: 'Финики', kcal: 120, p: 1, f: 0, c: 30, tags: ['sugar'] },
  '679747c1c59beb1eed194f30': { name: 'Миндаль', kcal: 175, p: 6, f: 15, c: 6, tags: ['nuts'] },
  '679747c1c59beb1eed194f22': { name: 'Фундук', kcal: 180, p: 4, f: 17, c: 5, tags: ['nuts'] },
  '679747c1c59beb1eed194ef2': { name: 'Фисташки', kcal: 170, p: 6, f: 13, c: 8, tags: ['nuts', 'salty'] },
  '679747c1c59beb1eed194f64': { name: 'Курага', kcal: 110, p: 1, f: 0, c: 26, tags: ['sugar'] },
  '679747c1c59beb1eed194f50': { name: 'Изюм', kcal: 130, p: 1, f: 0, c: 32, tags: ['sugar'] },
  '679747c1c59beb1eed194d0a': { name: 'Эдамаме', kcal: 120, p: 11, f: 5, c: 9, tags: ['soy', 'legumes'] },
  'ef4df6de6c1822ca084f1151': { name: 'Киви', kcal: 45, p: 1, f: 0, c: 10 },
  '686fbbe8249455b96312815d': { name: 'Клубника', kcal: 35, p: 1, f: 0, c: 8 },
  '679746c26076986de641d878': { name: 'Сухофрукты с орехами', kcal: 180, p: 4, f: 10, c: 20, tags: ['nuts', 'sugar'] },
  '6745f62ee0f6d0209f249163': { name: 'Гранола', kcal: 190, p: 5, f: 7, c: 27, tags: ['gluten', 'sugar'] },
  '679747c1c59beb1eed194f02': { name: 'Тыквенные семечки', kcal: 170, p: 9, f: 14, c: 4 },
  '679747c1c59beb1eed194f3a': { name: 'Черника', kcal: 40, p: 1, f: 0, c: 10 },
  '679747c1c59beb1eed194f1c': { name: 'Семечки подсолнуха', kcal: 180, p: 6, f: 16, c: 6 },
  '679747c1c59beb1eed194f2a': { name: 'Грейпфрут', kcal: 50, p: 1, f: 0, c: 11 },
});

/**
 * Holds references to the two tables, not copies, so a row reached through here is the same object
 * as one read directly. It has to stay below both constants, since reading them before they are
 * initialised would throw while the module loads. The outer object needs its own freeze to keep
 * either table from being swapped.
 */
export const LEGACY_MAPS: LegacyMaps = Object.freeze({ byCode: LEGACY_COMBOS, snById: LEGACY_SNACKS });
