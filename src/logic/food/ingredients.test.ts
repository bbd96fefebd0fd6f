/*
 * Pins the ingredient catalogue and the matching of free-text product names to its keys. The first
 * tests hold the catalogue data to fixed tables of keys, groups and names. The middle ones feed
 * names in many languages to the ready-made lookup, then to matchers built from tiny entry lists
 * where the winning pattern can be worked out by hand. A property test then compares the real
 * matcher with a plain scan over all patterns, using generated names. The last tests cover the
 * names shown per interface language and the aisle found for a product name.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { nameOf, withLang } from '../../i18n';
import { fold } from '../core/fold';
import { aisleOf, INGREDIENT_GROUPS, INGREDIENT_KEYS, INGREDIENTS, ingredientName, ingredientOf, makeMatcher, type MatchEntry } from './ingredients';
import { NAME_LANGS } from './ingredientData';
import { synonymsOf } from './synonyms';
import { DISH_INGREDIENT_ROWS } from './dishIngredientNames';
import { DISHES } from '../dishes/worldDishes';
import { AISLES } from '../plan/plan';

// The fixed keys in catalogue order: other phones and stored items name products by them.
const KEYS =
  'beef lamb chicken turkey pork minced_meat sausage ham liver fish salmon tuna_canned shrimp herring eggs milk kefir yogurt sour_cream cream butter cheese feta cottage_cheese mozzarella parmesan rice buckwheat bulgur oats pasta noodles flour bread lavash semolina couscous cornmeal tortilla lentils chickpeas beans mung_beans peas potatoes onion garlic carrot tomato cucumber bell_pepper chili eggplant zucchini cabbage beetroot spinach herbs lettuce mushrooms pumpkin corn radish celery green_beans broccoli cauliflower leek olives apple lemon pomegranate dried_fruit raisins plums berries banana orange quince walnuts almonds hazelnuts peanuts sesame oil olive_oil tomato_paste sugar honey soy_sauce vinegar mayonnaise chocolate cocoa jam coconut_milk ginger'.split(' ');

// The first 30 entries with their group and Russian and English names.
const FIRST: [string, string, string, string][] = [
  ['beef', 'meat', 'Говядина', 'Beef'],
  ['lamb', 'meat', 'Баранина', 'Lamb'],
  ['chicken', 'meat', 'Курица', 'Chicken'],
  ['turkey', 'meat', 'Индейка', 'Turkey'],
  ['pork', 'meat', 'Свинина', 'Pork'],
  ['minced_meat', 'meat', 'Фарш', 'Minced meat'],
  ['sausage', 'meat', 'Колбаса', 'Sausages'],
  ['ham', 'meat', 'Ветчина', 'Ham'],
  ['liver', 'meat', 'Печень', 'Liver'],
  ['fish', 'fish', 'Рыба', 'Fish'],
  ['salmon', 'fish', 'Лосось', 'Salmon'],
  ['tuna_canned', 'fish', 'Тунец консервированный', 'Canned tuna'],
  ['shrimp', 'fish', 'Креветки', 'Shrimp'],
  ['herring', 'fish', 'Сельдь', 'Herring'],
  ['eggs', 'dairy', 'Яйца', 'Eggs'],
  ['milk', 'dairy', 'Молоко', 'Milk'],
  ['kefir', 'dairy', 'Кефир', 'Kefir'],
  ['yogurt', 'dairy', 'Йогурт', 'Yogurt'],
  ['sour_cream', 'dairy', 'Сметана', 'Sour cream'],
  ['cream', 'dairy', 'Сливки', 'Cream'],
  ['butter', 'dairy', 'Сливочное масло', 'Butter'],
  ['cheese', 'dairy', 'Сыр', 'Cheese'],
  ['feta', 'dairy', 'Брынза', 'Feta'],
  ['cottage_cheese', 'dairy', 'Творог', 'Cottage cheese'],
  ['mozzarella', 'dairy', 'Моцарелла', 'Mozzarella'],
  ['parmesan', 'dairy', 'Пармезан', 'Parmesan'],
  ['rice', 'grains', 'Рис', 'Rice'],
  ['buckwheat', 'grains', 'Гречка', 'Buckwheat'],
  ['bulgur', 'grains', 'Булгур', 'Bulgur'],
  ['oats', 'grains', 'Овсяные хлопья', 'Rolled oats'],
];

describe('the catalogue', () => {
  test('holds the fixed keys in their order, each once, with the names in the same order', () => {
    // Comparing whole arrays checks order, count and duplicates at once. A new product therefore
    // has to be entered in KEYS at the same position as in the catalogue.
    expect(INGREDIENT_KEYS).toEqual(KEYS);
    expect(INGREDIENTS.map((e) => e.key)).toEqual(KEYS);
  });

  test('every entry has a name in every interface language, a known group and alias words', () => {
    for (const e of INGREDIENTS) {
      // Object.keys follows insertion order, so an entry must list its names in the order of
      // NAME_LANGS as well as have them all.
      expect(Object.keys(e.names), e.key).toEqual([...NAME_LANGS]);
      for (const lang of NAME_LANGS) expect(e.names[lang].trim(), `${e.key} ${lang}`).not.toBe('');
      expect(INGREDIENT_GROUPS, e.key).toContain(e.group);
      // Aliases are one string cut at single spaces. The pattern refuses an empty string, outer
      // spaces and double spaces, which would yield empty pieces when split.
      expect(e.aliases, e.key).toMatch(/^\S+( \S+)*$/);
    }
  });

  test('every group is a shopping aisle', () => {
    // This holds in one direction only: an aisle that is no ingredient group passes.
    for (const g of INGREDIENT_GROUPS) expect(AISLES).toContain(g);
  });

  test.each(FIRST)('%s is in %s as %s / %s', (key, group, ru, en) => {
    const e = INGREDIENTS.find((x) => x.key === key)!;
    expect([e.group, e.names.ru, e.names.en]).toEqual([group, ru, en]);
  });

  test('beef reads as written in full', () => {
    // Relies on beef being the first entry, which the key order test holds.
    const beef = INGREDIENTS[0];
    expect(beef.names).toEqual({
      ru: 'Говядина', en: 'Beef', de: 'Rindfleisch', az: 'Mal əti', es: 'Ternera', it: 'Manzo', tr: 'Dana eti', uk: 'Яловичина',
      fr: 'Bœuf', pt: 'Carne de vaca', uz: 'Mol goʻshti', kk: 'Сиыр еті', ky: 'Уй эти', tg: 'Гӯшти гов', tk: 'Sygyr eti',
      ka: 'საქონლის ხორცი', hy: 'Տավարի միս', id: 'Daging sapi', pl: 'Wołowina', vi: 'Thịt bò', hi: 'बीफ़', ar: 'لحم بقري', fa: 'گوشت گاو',
    });
    expect(beef.aliases).toBe(
      'говядина говяжий говяжья говяж. телятина вырезка beef steak veal rindfleisch rind kalbfleisch dana sığır əti ternera res vacuno manzo vitello veau bovina vaca vitela ძროხის',
    );
  });

  test('each synonym of kind "ing" leads to its own key', () => {
    // A synonym fails here when a longer pattern of another product also fits it, or one of equal
    // length from an earlier entry. New aliases can thus break synonyms of products they have
    // nothing to do with.
    for (const key of INGREDIENT_KEYS) for (const s of synonymsOf('ing', key)) expect(ingredientOf(s), s).toBe(key);
    expect(synonymsOf('ing', 'nothing')).toEqual([]);
    expect(synonymsOf('lab', 'chicken')).toEqual([]);
  });
});

describe('ingredientOf', () => {
  // Length decides, then catalogue order. "Ground beef" shows it: beef stands earlier and has the
  // alias beef (4), so minced_meat can win only through a longer pattern.
  test.each([
    ['Говяжий фарш', 'beef'], // the alias говяжий (7) is tried before фарш (4)
    ['Филе куриное охлаждённое', 'chicken'],
    ['Рис отварной', 'rice'],
    ['Рисовый', undefined], // three letters never match part of a word
    ['Печень говяжья', 'beef'], // говяжья (7) before печень (6), wherever the words stand
    ['Говяж. мякоть', 'beef'],
    ['.,;!? —', undefined],
    ['   ', undefined],
    ['', undefined],
    ['Зубная щётка', undefined],
    ['молоком', 'milk'], // a longer phrase may end inside a word
    ['Кокосовое молоко', 'coconut_milk'], // the longer phrase beats молоко
    ['Яйца куриные С1', 'eggs'], // a synonym phrase beats the word куриные
    ['Масло подсолнечное', 'oil'],
    ['Масло сливочное 82,5%', 'butter'],
    ['Chicken breast', 'chicken'],
    ['Ground beef', 'minced_meat'],
    ['Pomme de terre', 'potatoes'],
    ['Zeytinyağı', 'olive_oil'],
    ['Лук-порей', 'leek'],
    ['ПОМИДОРЫ черри', 'tomato'],
    ['Süt', 'milk'],
    ['ქათამი', 'chicken'],
    ['सेब', 'apple'],
  ])('%s gives %s', (name, key) => {
    // Undefined is the answer both for text with nothing to match and for real words that fit no
    // product, so a caller can't tell the two apart.
    expect(ingredientOf(name)).toBe(key);
  });

  // A hen's eggs as each language names them are eggs, whichever of the two words is longer;
  // the hen alone is chicken.
  test.each([
    ['ru', ['Яйцо куриное', 'Куриные яйца'], 'Курица'],
    ['en', ['Chicken egg', 'Free range chicken eggs', 'Hen eggs'], 'Chicken'],
    ['de', ['Hühnerei', 'Hühnereier', 'Hühner-Eier', 'Eier vom Huhn'], 'Hähnchen'],
    ['az', ['Toyuq yumurtası'], 'Toyuq'],
    ['es', ['Huevos de gallina'], 'Pollo'],
    ['tr', ['Tavuk yumurtası', 'Tavuk yumurtaları'], 'Tavuk'],
    ['uk', ['Яйце куряче', 'Курячі яйця'], 'Курка'],
    ['uz', ['Tovuq tuxumi', 'Tovuq tuxumlari'], 'Tovuq'],
    ['tg', ['Тухми мурғ'], 'Мурғ'],
    ['ka', ['ქათმის კვერცხი'], 'ქათამი'],
    ['id', ['Telur ayam'], 'Ayam'],
    ['vi', ['Trứng gà'], 'Thịt gà'],
    ['hi', ['मुर्गी का अंडा', 'मुर्गी के अंडे'], 'चिकन'],
    ['ar', ['بيض دجاج', 'بيضة دجاج', 'بيض الدجاج'], 'دجاج'],
    ['fa', ['تخم مرغ', 'تخم‌مرغ'], 'مرغ'],
  ])('%s: a hen\'s eggs are eggs, the hen is chicken', (_, eggs, hen) => {
    // The name is paired with the result so that a failure inside the loop shows which name went
    // wrong.
    for (const egg of eggs) expect([egg, ingredientOf(egg)]).toEqual([egg, 'eggs']);
    expect(ingredientOf(hen)).toBe('chicken');
  });

  test('answers the same for a name however it is written', () => {
    expect(ingredientOf('МОЛОКО!')).toBe('milk');
    expect(ingredientOf('  молоко ')).toBe('milk');
  });

  // The misses are compared with an exact list, so a new clash fails and so does a listed one that
  // disappears. In the catalogue sour_cream stands before cream and cheese before garlic, which
  // settles the two listed.
  test('every catalogue name finds its own key', () => {
    // Names shorter than three folded letters are too short to be patterns.
    const misses = INGREDIENTS.flatMap((e) =>
      NAME_LANGS.filter((l) => fold(e.names[l]).trim().length >= 3 && ingredientOf(e.names[l]) !== e.key).map((l) => `${e.key} ${l} ${e.names[l]} → ${ingredientOf(e.names[l])}`),
    );
    // A few names are shared by two products in different languages; the earlier entry wins.
    expect(misses).toEqual(['cream ky Каймак → sour_cream', 'garlic tg Сир → cheese']);
  });
});

describe('makeMatcher', () => {
  // The entries compete on purpose: сок is a name of its own and part of a longer one. The empty
  // aliases of the last entry must add no pattern, since every word starts with an empty string.
  const entries: MatchEntry[] = [
    { key: 'aa', names: { ru: 'Сок', en: 'Juice' }, aliases: 'морс nectar' },
    { key: 'bb', names: { ru: 'Яблочный сок' }, aliases: 'яблоч' },
    { key: 'cc', names: { ru: 'Нектар' }, aliases: '' },
  ];

  test.each([
    ['Сок', 'aa'],
    ['Соки', undefined], // a three-letter name is a whole word
    ['Сок яблочный', 'bb'], // the alias яблоч (5) before the name сок (3)
    ['Яблочный сок', 'bb'],
    ['Морсы', 'aa'], // a longer alias is a word start
    ['Nectarine', 'aa'],
    ['Нектарин', 'cc'], // a name may end inside a word
  ])('%s gives %s', (name, key) => {
    // For "Сок яблочный" the 12-character phrase "яблочный сок" comes first but fails, as its
    // words stand in the other order. The alias яблоч (5) then fits before сок (3) is reached.
    expect(makeMatcher(entries)(name)).toBe(key);
  });

  test('synonyms are phrases of their key', () => {
    // The callback is asked by key and gives an empty list for a key without synonyms. "Сок манго"
    // (9) outranks the name Сок (3), while plain "Сок" lacks the second word and stays with aa.
    const match = makeMatcher(entries, (key) => (key === 'cc' ? ['сок манго'] : []));
    expect(match('Сок манго')).toBe('cc');
    expect(match('Сок')).toBe('aa');
  });

  test('of two entries with one text the first wins', () => {
    const match = makeMatcher([
      { key: 'one', names: { ru: 'Вода' }, aliases: '' },
      { key: 'two', names: { ru: 'Вода' }, aliases: '' },
    ]);
    expect(match('вода')).toBe('one');
  });
});

// The rule lives twice, in makeMatcher and in the reference below, so a change to it has to be
// made in both or the comparison fails.
describe('the matcher against the rule as written', () => {
  // The rule read literally: every pattern in order, the first that fits wins.
  function reference(entries: readonly MatchEntry[], synonyms: (key: string) => readonly string[]) {
    const pats: { key: string; text: string; phrase: boolean }[] = [];
    for (const e of entries) {
      for (const n of Object.values(e.names)) if (fold(n).trim().length >= 3) pats.push({ key: e.key, text: fold(n).trim(), phrase: true });
      // Each alias word becomes a pattern of its own: "морс nectar" gives two. Names and synonyms
      // stay whole, spaces included.
      for (const w of fold(e.aliases).trim().split(' ')) if (w.length >= 3) pats.push({ key: e.key, text: w, phrase: false });
      for (const y of synonyms(e.key)) if (fold(y).trim().length >= 3) pats.push({ key: e.key, text: fold(y).trim(), phrase: true });
    }
    // Array sort is stable, so patterns of equal length keep the order in which they were pushed.
    // That is what lets the earlier entry win a tie.
    pats.sort((a, b) => b.text.length - a.text.length);
    return (name: string) => {
      // Kept untrimmed because the phrase check looks for a space before the text, and for three
      // letters after it too. Trimming would lose matches at the ends of the name.
      const f = fold(name);
      if (!f.trim()) return undefined;
      const words = f.trim().split(' ');
      // A phrase is sought in the whole text and may span words, but must begin at a word start.
      // An alias is held against one word at a time. Three-letter texts need a whole word either
      // way: "Соки" does not fit сок, while "Нектарин" fits нектар.
      const hit = pats.find((p) =>
        p.phrase
          ? f.includes(` ${p.text}`) && (p.text.length !== 3 || f.includes(` ${p.text} `))
          : words.some((w) => (p.text.length === 3 ? w === p.text : w.startsWith(p.text))),
      );
      return hit?.key;
    };
  }

  test('gives the same key as reading every pattern in order', () => {
    const syn = (key: string) => synonymsOf('ing', key);
    // Both matchers get the same entries and synonyms, so a difference can come only from how they
    // search.
    const ours = makeMatcher(INGREDIENTS, syn);
    const theirs = reference(INGREDIENTS, syn);
    // Names made of catalogue words, their beginnings and ends, and noise.
    const pieces = INGREDIENTS.flatMap((e) => [...Object.values(e.names), ...e.aliases.split(' ')]).flatMap((t) => [t, t.slice(0, 4), t.slice(2), t.split(' ')[0]]);
    // Cutting two letters off the front gives near misses that no longer begin where the pattern
    // does. Random strings, which may be empty, and quantities add text around the real words.
    const piece = fc.oneof(fc.constantFrom(...pieces), fc.string({ maxLength: 6 }), fc.constantFrom('1 кг', '82,5%', '«Домик»', '-', ' '));
    fc.assert(
      fc.property(fc.array(piece, { minLength: 1, maxLength: 4 }), fc.constantFrom(' ', '', '-', ', '), (parts, sep) => {
        // An empty separator fuses the pieces into one word, which tests the word-start and
        // whole-word conditions. The others keep them apart.
        const name = parts.join(sep);
        expect(ours(name), name).toBe(theirs(name));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('names and aisles', () => {
  test('ingredientName shows the interface language, the key for an unknown key', () => {
    expect(withLang('uk', () => ingredientName('beef'))).toBe('Яловичина');
    expect(withLang('ru', () => ingredientName('beef'))).toBe('Говядина');
    expect(ingredientName('dragon_fruit')).toBe('dragon_fruit');
  });

  // a dish's card and the shopping list show these names: a bare key would read "spaghetti"
  test('every ingredient of every world dish has a name of its own in every interface language', () => {
    const keys = [...new Set(DISHES.flatMap((d) => d.ing))];
    // A missing name is recognised by ingredientName handing the key back, so a real name spelled
    // exactly like its key would be reported too.
    const unnamed = NAME_LANGS.flatMap((lang) => keys.filter((key) => withLang(lang, () => ingredientName(key)) === key).map((key) => `${lang} ${key}`));
    expect(unnamed).toEqual([]);
    // a row of its own, one name per language, for a key the catalogue lacks, and none the catalogue has
    for (const [key, names] of DISH_INGREDIENT_ROWS) {
      expect(INGREDIENT_KEYS.includes(key), key).toBe(false);
      // Blank cells are dropped before counting, so a row with one empty name comes up one short.
      // Only the number is checked, not which language a name belongs to.
      expect(names.split('|').filter((n) => n.trim() !== ''), key).toHaveLength(NAME_LANGS.length);
    }
    expect(withLang('de', () => ingredientName('fish_sauce'))).toBe('Fischsoße');
    expect(withLang('ru', () => ingredientName('spaghetti'))).toBe('Спагетти');
  });

  test('a name missing in a language falls back as the language prefers', () => {
    const entry = { names: { ru: 'Говядина', en: 'Beef' } };
    // Both names are present, yet kk takes the Russian one and de the English one: the fallback
    // depends on the language asked for, not on the order of the names.
    expect(nameOf(entry, 'kk')).toBe('Говядина');
    expect(nameOf(entry, 'de')).toBe('Beef');
  });

  test.each([
    ['Молоко', 'dairy'],
    ['Курага', 'nuts'],
    ['Зубная щётка', undefined],
  ])('aisleOf %s is %s', (name, aisle) => {
    // Milk is in the dairy group, and that group is its aisle. A name that matches no product gets
    // no aisle rather than a default one.
    expect(aisleOf(name)).toBe(aisle);
  });
});
