/*
 * Checks that food names in many languages get exactly the right tags, and that the tables behind
 * the matching are well formed. The first group runs names through `tagsFromText`, including its
 * cache, whose contents carry over from test to test, and random text. The second group looks at
 * the merged keyword and exception tables directly: their order, their folded spelling and the
 * split between blocking and removing entries. When a name test fails, the cause is usually a
 * keyword or exception that matches too much or too little.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { withLang } from '../../i18n';
import { fold } from '../core/fold';
import { FOOD_TAGS, NEGATION_PATTERN, TAG_CACHE_MAX, TAG_EXCEPT, TAG_KEYWORDS, TAG_LABEL, tagCacheSize, tagLabel, tagsFromText } from './foodTags';

describe('tagsFromText', () => {
  // Many rows are near misses. "Курага" begins with the poultry stem "кур", but the exception
  // "кураг" drops the word for poultry only, so sugar still matches. "Белый хлеб" is refined
  // through a phrase, which "Хлеб белый" does not match because word order counts. "Hamburger" is
  // not pork because "=ham" needs the whole word.
  test.each([
    ['Курага', ['sugar']],
    ['Куркума', []],
    ['Сырокопчёная колбаса', ['meat', 'salty']],
    ['Гречневая лапша', []],
    ['Йогурт без сахара', ['dairy']],
    ['Безлактозное молоко', ['dairy']],
    ['Сало', ['pork']],
    ['Салат', []],
    ['Мёд', ['sugar']],
    ['Медовик', ['sugar']],
    ['Говяжьи котлеты', ['beef']],
    ['Котлеты', ['meat']],
    ['Овощной кебаб', []],
    ['Кебаб', ['meat']],
    ['Куриный суп', ['poultry']],
    ['Молоко 3,2%', ['dairy', 'lactose']],
    ['Кефир', ['dairy']],
    ['Пельмени', ['meat', 'gluten']],
    ['Картофель фри', ['fried', 'refined']],
    ['Белый хлеб', ['gluten', 'refined']],
    ['Хлеб белый', ['gluten']],
    ['Рис', ['refined']],
    ['Рисовая каша', ['refined']],
    ['Ириска', []],
    ['Хумус', ['sesame', 'legumes']],
    ['Peanut butter', ['peanuts']],
    ['Chicken nuggets', ['poultry', 'fried']],
    ['Ham sandwich', ['pork', 'gluten']],
    ['Hamburger', []],
    ['Nutella', ['nuts']],
    ['Nutrition bar', []],
    ['Зефир', ['gelatin']],
    ['Мармелад', ['sugar', 'gelatin']],
    ['Яичница', ['eggs']],
    ['Вино красное', ['alcohol']],
    ['Сок апельсиновый', ['sugar']],
    ['Соковыжималка', []],
    // keywords of the other interface languages are appended to the same tags
    ['Hähnchenbrust', ['poultry']],
    ['Tavuk döner', ['poultry']],
    ['Pollo asado', ['poultry']],
    ['Glutenfreies Brot', []],
    ['Roggenbrot', ['gluten']],
    ['Хліб житній', ['gluten']],
  ])('%s gives %j', (name, tags) => {
    // Compares the whole list in order, so an extra tag fails the row just as a missing one does.
    // "Говяжьи котлеты" must give beef alone: the general "meat" is dropped once a specific meat
    // is found.
    expect(tagsFromText(name)).toEqual(tags);
  });

  // Chicken, milk and pork as people write them in each interface language.
  test.each([
    ['en', 'Chicken soup', 'Milk', 'Pork chop'],
    ['de', 'Hähnchenbrust', 'Milch', 'Schweinebraten'],
    ['az', 'Toyuq şorbası', 'Süd', 'Donuz əti'],
    ['es', 'Sopa de pollo', 'Leche', 'Cerdo asado'],
    ['it', 'Pollo arrosto', 'Latte', 'Maiale'],
    ['tr', 'Tavuk çorbası', 'Süt', 'Domuz eti'],
    ['uk', 'Курячий суп', 'Молоко', 'Свинина'],
    ['fr', 'Poulet grillé', 'Lait', 'Porc'],
    ['pt', 'Frango grelhado', 'Leite', 'Porco'],
    ['uz', 'Tovuq shoʻrva', 'Sut', 'Choʻchqa goʻshti'],
    ['kk', 'Тауық сорпасы', 'Сүт', 'Шошқа еті'],
    ['ky', 'Тоок шорпо', 'Сүт', 'Чочко эти'],
    ['tg', 'Шӯрбои мурғ', 'Шир', 'Гӯшти хук'],
    ['tk', 'Towuk çorbasy', 'Süýt', 'Doňuz eti'],
    ['ka', 'ქათმის სუპი', 'რძე', 'ღორის ხორცი'],
    ['hy', 'Հավի ապուր', 'Կաթ', 'Խոզի միս'],
    ['id', 'Sup ayam', 'Susu', 'Daging babi'],
    ['pl', 'Rosół z kurczaka', 'Mleko', 'Wieprzowina'],
    ['vi', 'Phở gà', 'Sữa', 'Thịt heo'],
    ['hi', 'चिकन सूप', 'दूध', 'सूअर का मांस'],
    ['ar', 'شوربة دجاج', 'حليب', 'لحم خنزير'],
    ['fa', 'سوپ مرغ', 'شیر', 'گوشت خوک'],
  ])('%s: chicken, milk and pork are tagged', (_, chicken, milk, pork) => {
    expect(tagsFromText(chicken)).toEqual(['poultry']);
    // Looser than its neighbours because milk may rightly carry "lactose" too, as "Молоко" does.
    expect(tagsFromText(milk)).toContain('dairy');
    expect(tagsFromText(pork)).toEqual(['pork']);
  });

  // A bird's eggs are eggs: the bird there says who laid them, and an egg is no meat. The
  // bird itself, and a dish of the bird with egg in it, stay poultry.
  test.each([
    ['ru', ['Яйцо куриное', 'Яйца куриные С0', 'Куриное яйцо', 'Салат с куриным яйцом', 'Утиные яйца'], 'Курица', 'Омлет с курицей'],
    ['en', ['Chicken egg', 'Free range chicken eggs', 'Hen egg', 'Duck eggs'], 'Chicken', 'Chicken omelette with egg'],
    ['de', ['Hühnerei', 'Hühnereier', 'Hühner-Eier', 'Eier vom Huhn', 'Entenei'], 'Hähnchen', 'Hähnchen mit Ei'],
    ['az', ['Toyuq yumurtası', 'Toyuq yumurtaları'], 'Toyuq', 'Toyuq və yumurta'],
    ['es', ['Huevo de gallina', 'Huevos de gallina', 'Huevos de pato'], 'Pollo', 'Pollo con huevo'],
    ['it', ['Uovo di gallina', 'Uova di gallina', 'Uova di anatra'], 'Pollo arrosto', 'Pollo con uova'],
    ['tr', ['Tavuk yumurtası', 'Tavuk yumurtaları', 'Ördek yumurtası'], 'Tavuk', 'Tavuklu yumurta'],
    ['uk', ['Яйце куряче', 'Яйця курячі', 'Курячі яйця'], 'Курка', 'Курка з яйцем'],
    ['fr', ['Œuf de poule', 'Œufs de canard'], 'Poulet', 'Poulet aux œufs'],
    ['pt', ['Ovo de galinha', 'Ovos de galinha', 'Ovos de pato'], 'Frango', 'Frango e ovos'],
    ['uz', ['Tovuq tuxumi', 'Tovuq tuxumlari'], 'Tovuq', 'Tovuq va tuxum'],
    ['kk', ['Тауық жұмыртқасы', 'Тауық жұмыртқалары'], 'Тауық', 'Тауық пен жұмыртқа'],
    ['ky', ['Тоок жумурткасы', 'Тоок жумурткалары'], 'Тоок', 'Тоок жана жумуртка'],
    ['tg', ['Тухми мурғ'], 'Мурғ', 'Мурғ бо тухм'],
    ['tk', ['Towuk ýumurtgasy', 'Towuk ýumurtgalary'], 'Towuk', 'Towuk we ýumurtga'],
    ['ka', ['ქათმის კვერცხი'], 'ქათამი', 'ქათამი კვერცხით'],
    ['hy', ['Հավի ձու', 'Հավի ձվեր'], 'Հավ', 'Հավ ձվով'],
    ['id', ['Telur ayam'], 'Ayam', 'Ayam dengan telur'],
    ['pl', ['Jajka kurze'], 'Kurczak', 'Kurczak z jajkiem'],
    ['vi', ['Trứng gà', 'Trứng vịt'], 'Thịt gà', 'Gà xào trứng'],
    ['hi', ['मुर्गी का अंडा', 'मुर्गी के अंडे'], 'चिकन', 'चिकन अंडा करी'],
    ['ar', ['بيض دجاج', 'بيض الدجاج', 'بيضة دجاج', 'بيض بط'], 'دجاج', 'دجاج بالبيض'],
    ['fa', ['تخم مرغ', 'تخم‌مرغ', 'تخم‌مرغ آب‌پز'], 'مرغ', 'مرغ با تخم‌مرغ'],
  ])('%s: a bird\'s eggs are eggs, not poultry; the bird, and a dish of it with egg, are poultry', (_, eggs, bird, dish) => {
    // The name is compared together with its tags so that a failure shows which egg it was. For
    // "Яйцо куриное" the phrase "яйцо курин" is cut out before poultry is tested, leaving only
    // "ое"; the egg rule works on the uncut text and still matches.
    for (const egg of eggs) expect([egg, tagsFromText(egg)]).toEqual([egg, ['eggs']]);
    expect(tagsFromText(bird)).toEqual(['poultry']);
    // Guards the other side of the exception: a phrase broad enough to cover any egg beside a bird
    // would remove poultry here. The order is that of the keyword table, not of the words in the
    // name.
    expect(tagsFromText(dish)).toEqual(['poultry', 'eggs']);
  });

  // Nothing is left to compare once such text is folded and split into words, and the result must
  // be an empty list, not an error.
  test.each(['', '   ', '!!! ,,, ...', '—'])('text %j without letters gives no tags', (name) => {
    expect(tagsFromText(name)).toEqual([]);
  });

  test('gluten-free and sugar-free names in other languages are blocked', () => {
    // Only the absence of one tag is checked, as the rest of the name may still earn others.
    expect(tagsFromText('Gluten free bread')).not.toContain('gluten');
    expect(tagsFromText('Sugar free chocolate')).not.toContain('sugar');
    // Exceptions belong to a single tag: "lactose" is blocked, while "dairy" still matches on
    // "milk".
    expect(tagsFromText('Lactose free milk')).toEqual(['dairy']);
  });

  test('every call returns a fresh list, so a caller cannot change the cache', () => {
    const first = tagsFromText('Пицца с ветчиной');
    first.push('mutated');
    // Emptying the list is the harshest change a caller could make. If the cache had handed out
    // its own array, the next call would return nothing.
    first.length = 0;
    expect(tagsFromText('Пицца с ветчиной')).toEqual(['pork', 'gluten', 'salty']);
    // Both calls are answered from the cache, so this covers the copy made on a hit; the lines
    // above cover the copy made on the first call.
    expect(tagsFromText('Пицца с ветчиной')).not.toBe(tagsFromText('Пицца с ветчиной'));
  });

  test('the cache is emptied when it is full and refilled with the same results', () => {
    const before = tagsFromText('Шашлык из свинины');
    // The `<=` makes 3001 different names, one more than the limit, so the cache is cleared at
    // least once whatever earlier tests left in it, and the first name has to be worked out again.
    for (let i = 0; i <= TAG_CACHE_MAX; i++) tagsFromText(`блюдо ${i}`);
    expect(tagCacheSize()).toBeLessThanOrEqual(TAG_CACHE_MAX);
    expect(tagsFromText('Шашлык из свинины')).toEqual(before);
    // "Шашлык" alone would be meat; "свинины" adds pork, which replaces it.
    expect(before).toEqual(['pork']);
  });

  test('never throws and returns only known tags for any text', () => {
    const known = new Set(Object.keys(TAG_KEYWORDS));
    // Tries random strings built from whole graphemes, so accents and joined symbols occur too. An
    // exception thrown for any of them fails the property.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (s) => {
        const tags = tagsFromText(s);
        // The set comparison catches a tag returned twice.
        return tags.every((t) => known.has(t)) && new Set(tags).size === tags.length;
      }),
    );
  });
});

describe('keyword and exception tables', () => {
  test('the base tags come in table order and only known tags are tested', () => {
    // This order is also the order of every returned list, so moving a row in the table changes
    // results elsewhere. Tags known only from the additional languages come after these 25, which
    // is why the list is sliced.
    expect(Object.keys(TAG_KEYWORDS).slice(0, 25)).toEqual([
      'pork', 'beef', 'lamb', 'poultry', 'meat', 'fish', 'seafood', 'dairy', 'lactose', 'eggs', 'gluten', 'nuts',
      'peanuts', 'soy', 'sesame', 'alcohol', 'sugar', 'fried', 'spicy', 'salty', 'purine', 'refined', 'legumes',
      'caffeine', 'gelatin',
    ]);
    // No keyword leads to "caffeine", so a name alone never gives that tag.
    expect(TAG_KEYWORDS.caffeine).toEqual([]);
    expect(TAG_KEYWORDS.unknown).toBeUndefined();
  });

  // A keyword that is not already folded can never match a folded name.
  test('every keyword and exception entry is written in folded form', () => {
    // These are the merged tables, so the entries of the additional languages are checked along
    // with the base ones.
    for (const lists of [TAG_KEYWORDS, TAG_EXCEPT]) {
      for (const [tag, words] of Object.entries(lists)) {
        for (const w of words) {
          // The leading "=" or "~" only says how to match and is stripped before matching, so it
          // is left out of the comparison.
          const body = w.replace(/^[=~]/, '');
          // Only the folded side is trimmed, so an entry with a stray space at either end fails as
          // well. The message names the tag and the entry.
          expect(fold(body).trim(), `${tag}: ${w}`).toBe(body);
        }
      }
    }
  });

  // The distinction changes results. A blocking entry cancels its tag for the whole name, while
  // any other entry only takes out what it matches: in "Курага с курицей" the first word is
  // dropped for poultry and "курицей" still matches.
  test.each([
    ['без сахара', true],
    ['sans gluten', true],
    ['glutenfrei', true],
    ['laktozsuz', true],
    ['кисломолоч', true],
    ['hindistan', false],
    ['peanut butter', false],
    ['кураг', false],
  ])('exception %j is blocking: %s', (entry, blocking) => {
    expect(NEGATION_PATTERN.test(entry)).toBe(blocking);
  });

  test('labels follow the interface language and unknown tags show as themselves', () => {
    // The labels must cover exactly the known tags, in the same order, so a tag added without a
    // label fails here.
    expect(Object.keys(TAG_LABEL)).toEqual([...FOOD_TAGS]);
    // Holds because nothing in these tests switches the language, so the label read directly is
    // the Russian one.
    expect(TAG_LABEL.refined).toBe(withLang('ru', () => TAG_LABEL.refined));
    expect(tagLabel('beef')).toBe(TAG_LABEL.beef);
    expect(tagLabel('tofuish')).toBe('tofuish');
  });
});
