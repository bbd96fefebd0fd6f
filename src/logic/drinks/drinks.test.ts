/*
 * Pins the arithmetic of drinks to worked figures: a choice goes through drinkValues to energy,
 * micros, alcohol and water, then through drinkEntry to a diary entry. Food names go through
 * matchDrink, mlIn and aiDrinkInfo to a drink and a volume, and stored drink parts are added up
 * into a day's water, caffeine and alcohol and compared with the limits. Expected values are
 * literals, except in the sweep over the whole catalogue, which works them out again in whole
 * thousandths. The tests share no changing state, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { aiDrinkInfo, matchDrink } from './drinkMatch';
import { DRINKS } from './drinkCatalog';
import {
  alcoholGrams,
  caffeineMax,
  CAFFEINE_MAX,
  CAFFEINE_MAX_PREGNANT,
  CAFFEINE_PER_KG_YOUNG,
  dayAlcoholG,
  dayCaffeine,
  dayWater,
  drinkEntry,
  drinkHints,
  drinksWater,
  drinkValues,
  entryWater,
  ETHANOL_G_PER_ML,
  MILK_ADD,
  mlIn,
  STD_DAY_MAX,
  STD_DRINK_G,
  STD_WEEK_MAX,
  stdDrinks,
  weekStdDrinks,
  type DrinkChoice,
  type MilkChoice,
} from './drinks';

/**
 * The sums read only the `drink` field of an entry, so the meal, name and energy here are filler.
 */
const drinkItem = (d: Record<string, unknown>) => ({ meal: 'other', name: 'x', kcal: 0, drink: d });
/**
 * The week's sum finds a day by its key in the map, not by this `date`, so a test must file the
 * day under the right key itself.
 */
const dayOf = (date: string, ...parts: Record<string, unknown>[]) => ({ date, items: parts.map(drinkItem) });

describe('drinkValues', () => {
  test('200 ml of black tea with 2 teaspoons and milk', () => {
    // Energy is 2 from the tea, 2 × 20 from sugar and 16 from milk, 58 in all; carbohydrate is 0.4
    // + 10 + 1.4 = 11.8. Milk adds only sugar and saturated fat to the micros, so calcium stays at
    // the tea's own 0. The tag order matters to toEqual: the drink's own tags, then sugar, then
    // those of the milk.
    expect(drinkValues({ id: 'tea', ml: 200, sugar: 2, milk: 'milk' })).toEqual({
      kcal: 58,
      p: 0.9,
      f: 0.8,
      c: 11.8,
      caffeine: 40,
      alcoholG: 0,
      waterMl: 200,
      tags: ['caffeine', 'sugar', 'dairy', 'lactose'],
      micros: {
        fiber: 0,
        sugar: 11.4,
        salt: 0,
        satFat: 0.5,
        iron: 0,
        calcium: 0,
        vitD: 0,
        b12: 0,
        folate: 10,
        magnesium: 2,
        potassium: 74,
        zinc: 0,
        vitC: 0,
        vitA: 0,
        iodine: 0,
        selenium: 0,
        omega3: 0,
      },
    });
  });

  test('150 ml of dry wine: alcohol and no water', () => {
    const v = drinkValues({ id: 'wineDry', ml: 150 })!;
    expect(v).toMatchObject({ kcal: 125, c: 3.9, alcoholG: 14.2, waterMl: 0, tags: ['alcohol'] });
    // 14.2 g over 10 g a drink is 1.42, kept to one decimal.
    expect(stdDrinks(v.alcoholG)).toBe(1.4);
  });

  test('350 ml of latte: its water, minerals and vitamin A, no iodine or omega-3', () => {
    const v = drinkValues({ id: 'latte', ml: 350 })!;
    // At 89 % water, 350 ml gives 311.5, which rounds half up to 312.
    expect(v.waterMl).toBe(312);
    expect(v.micros).toMatchObject({ calcium: 385, potassium: 560, vitA: 77, selenium: 8.8 });
    // A missing key is not the same as a 0: black tea above does carry iodine and omega-3, as 0.
    expect(v.micros).not.toHaveProperty('iodine');
    expect(v.micros).not.toHaveProperty('omega3');
  });

  test('450 ml of latte has 19.4 g of carbohydrate (4.3 × 4.5 = 19.35)', () => {
    // The exact product lies right on a rounding half, so a rounding that took a binary value just
    // below 19.35 at face value would give 19.3.
    expect(drinkValues({ id: 'latte', ml: 450 })?.c).toBe(19.4);
  });

  test('green tea carries no vitamin keys, only the four tracked ones', () => {
    // The four keys come from the drink's DRINK_MICROS row and are set in this order; a drink with
    // no row in the vitamin tables gets no further keys, not zeros.
    expect(Object.keys(drinkValues({ id: 'greenTea', ml: 200 })!.micros)).toEqual(['fiber', 'sugar', 'salt', 'satFat']);
  });

  // Teaspoons are held to 0..5, so 7 on tea give 2 + 5 × 20 = 102 kcal and 0.4 + 25 = 25.4 g.
  // Sugar and milk count only where the catalogue row allows them, so a leftover choice from
  // another drink changes nothing.
  test.each<[string, DrinkChoice, number, number]>([
    ['7 teaspoons count as 5', { id: 'tea', ml: 200, sugar: 7 }, 102, 25.4],
    ['teaspoons on cola count nothing', { id: 'cola', ml: 330, sugar: 2 }, 139, 35],
    ['milk on cappuccino adds nothing', { id: 'cappuccino', ml: 300, milk: 'milk' }, 120, 10.2],
    ['"none" is no milk', { id: 'tea', ml: 200, milk: 'none' }, 2, 0.4],
  ])('%s', (_what, choice, kcal, c) => {
    expect(drinkValues(choice)).toMatchObject({ kcal, c });
  });

  test('non-alcoholic beer has no alcohol grams and counts 93 % water; its tag still says alcohol', () => {
    // Below 1 % strength the grams are set to 0, while the tags are copied from the row whatever
    // the strength. The water is 500 × 93 / 100 = 465.
    expect(drinkValues({ id: 'beerZero', ml: 500 })).toMatchObject({ alcoholG: 0, waterMl: 465, tags: ['alcohol', 'gluten'] });
  });

  test('a drink without caffeine has none at any volume; no values outside the catalogue', () => {
    expect(drinkValues({ id: 'appleJuice', ml: 2000 })?.caffeine).toBe(0);
    // `liquid` is an id that stored parts use for uncatalogued drinks, so it has no row to compute
    // from. A volume that is not a finite number also gives undefined, which keeps NaN out of
    // every field.
    expect(drinkValues({ id: 'liquid', ml: 200 })).toBeUndefined();
    expect(drinkValues({ id: 'tea', ml: Number.NaN })).toBeUndefined();
  });

  // Every drink, size, sugar and milk worked out in whole thousandths, then rounded half up:
  // what decimal arithmetic gives, with no floating-point rounding in between.
  test('energy, macros and sugar are the exact decimal results for every drink, size and addition', () => {
    // Rounding removes the binary noise of a decimal figure. With at most one decimal per 100 ml,
    // the result is a multiple of 100, so multiplying by a whole volume and dividing by 100 stays
    // whole.
    const milli = (x: number) => Math.round(x * 1000);
    // Adds half a unit and floors, which is rounding half up: 19350 thousandths in units of 100
    // become 194 tenths, that is 19.4.
    const half = (thousandths: number, unit: number) => Math.floor((thousandths + unit / 2) / unit);
    let checked = 0;
    for (const d of DRINKS) {
      // A drink that takes no sugar is still given 3 teaspoons, and below one that takes no milk
      // is given cream, to show that both are ignored.
      const sugars = d.sweet ? [0, 1, 2, 3, 4, 5] : [0, 3];
      const milks: MilkChoice[] = d.milk ? ['none', 'milk', 'cream', 'plant'] : ['none', 'cream'];
      // Volumes of 1 and 333 ml reach fractions that the round catalogue sizes may not.
      for (const ml of [...d.sizes, 150, 450, 1000, 1, 333]) {
        for (const sugar of sugars) {
          for (const milk of milks) {
            // The expected value applies the same conditions as drinkValues: an addition the drink
            // does not take is worth 0.
            const s = d.sweet ? sugar : 0;
            const a = d.milk && milk !== 'none' ? MILK_ADD[milk] : { kcal: 0, p: 0, f: 0, c: 0, sugar: 0, satFat: 0 };
            const exact = (per100: number, add: number) => (milli(per100) * ml) / 100 + milli(add);
            const v = drinkValues({ id: d.id, ml, sugar, milk })!;
            // Shown when an expectation fails, since one test covers all combinations.
            const where = `${d.id} ${ml} ${sugar} ${milk}`;
            // Energy is rounded to whole kcal, a unit of 1000 thousandths; the macros below use a
            // unit of 100 and are then divided by 10.
            expect(v.kcal, where).toBe(half(exact(d.kcal, 20 * s + a.kcal), 1000));
            expect(v.p, where).toBe(half(exact(d.p, a.p), 100) / 10);
            expect(v.f, where).toBe(half(exact(d.f, a.f), 100) / 10);
            expect(v.c, where).toBe(half(exact(d.c, 5 * s + a.c), 100) / 10);
            checked++;
          }
        }
      }
    }
    // Without this count, an empty catalogue would let the test pass with nothing compared.
    expect(checked).toBeGreaterThan(500);
  });
});

describe('drinkEntry', () => {
  test('names the entry with its portion and keeps the choice in its drink part', () => {
    const e = drinkEntry('breakfast', { id: 'tea', ml: 200, sugar: 2, milk: 'milk' }, 'Black tea', 'cup 200 ml, 2 teaspoons of sugar, with milk');
    // Micros are spread onto the entry itself, so `sugar` here is 11.4 grams, while `sugar` in the
    // drink part below is 2 teaspoons.
    expect(e).toMatchObject({ meal: 'breakfast', name: 'Black tea, cup 200 ml, 2 teaspoons of sugar, with milk', kcal: 58, p: 0.9, f: 0.8, c: 11.8, sugar: 11.4, folate: 10 });
    expect(e?.drink).toEqual({ id: 'tea', ml: 200, caffeine: 40, waterMl: 200, sugar: 2, milk: 'milk' });
    expect(e).not.toHaveProperty('id');
    expect(e).not.toHaveProperty('at');
  });

  test('leaves out what is zero or none', () => {
    const e = drinkEntry('lunch', { id: 'wineDry', ml: 150, sugar: 0, milk: 'none' }, 'Dry wine');
    expect(e?.name).toBe('Dry wine');
    // Caffeine and water of 0 are dropped just like the sugar of 0 and the milk of `none`, so a
    // reader must take a missing field as nothing.
    expect(e?.drink).toEqual({ id: 'wineDry', ml: 150, alcoholG: 14.2 });
    expect(drinkEntry('lunch', { id: 'nope', ml: 150 }, 'x')).toBeUndefined();
  });
});

describe('drinks and volumes in text', () => {
  // Three answers are possible: a catalogue id, the separate mark for plain water, or nothing. A
  // bare «Чай» gives nothing although the catalogue has teas. In the last two Hindi rows, U+095E
  // and its base letter followed by U+093C are canonically equivalent and must match alike.
  test.each<[string, unknown]>([
    ['Latte 300 ml', { id: 'latte' }],
    ['Sugar-free cola', { id: 'colaZero' }],
    ['Coca-Cola Zero 330 ml', { id: 'cola' }],
    ['Пиво светлое 0.5', { id: 'beer' }],
    ['Apfelsaft naturtrüb', { id: 'appleJuice' }],
    ['Bir tanpa alkohol', { id: 'beerZero' }],
    ['Water 500 ml', { water: true }],
    ['Стакан воды', { water: true }],
    ['Чай', undefined],
    ['Зелёный чай', undefined],
    ['Waterloo salad', undefined],
    // A word beside the name that says the thing is something else
    ['Молочный коктейль 300 мл', undefined],
    ['Коктейль молочный', undefined],
    ['Кислородный коктейль', undefined],
    ['Морской коктейль, 200 г', undefined],
    ['Fruit cocktail in syrup', undefined],
    ['Коктейль «Маргарита» 200 мл', { id: 'cocktail' }],
    ['Безалкогольное пиво 0,5 л', undefined],
    ['Пиво безалкогольное', { id: 'beerZero' }],
    ['Alkoholfreies Bier', { id: 'beerZero' }],
    ['Protein shake', { id: 'protein' }],
    ['Fiocchi di latte 5%', undefined],
    ['Latte macchiato', { id: 'latte' }],
    ['هوت دوغ', undefined],
    ['دوغ', { id: 'ayran' }],
    // Hindi with and without the nukta, decomposed and precomposed
    ['केफिर 200 ml', { id: 'kefir' }],
    ['केफ\u093cिर', { id: 'kefir' }],
    ['के\u095eिर', { id: 'kefir' }],
  ])('matchDrink(«%s») is %j', (text, want) => {
    expect(matchDrink(text)).toEqual(want);
  });

  // A number needs a unit, and the result must lie in 10..5000, so 5 ml and 6 l (6000) fail. A
  // unit followed by a further Latin or Cyrillic letter is refused, which keeps the «л» of
  // «лимона» and the «l» of «lb» from being read as litres.
  test.each<[string, number | null]>([
    ['Coca-Cola Zero 330 ml', 330],
    ['Cola 0,5 l', 500],
    ['Вода 1,5 литра', 1500],
    ['Juice 1 Liter', 1000],
    ['Сок 0,2 л', 200],
    ['Ayran 250ml', 250],
    ['Пиво светлое 0.5', null],
    ['5 ml', null],
    ['6 l', null],
    ['2 лимона', null],
    ['Mehl 2 lb', null],
    ['Süt 1 lş', null],
  ])('mlIn(«%s») is %j', (text, ml) => {
    expect(mlIn(text)).toBe(ml);
  });

  // The columns are the name, its energy, a separately given volume and the expected part. A given
  // volume of 5 ml changes nothing for the latte, which still gets 350 ml, and 700 kcal is refused
  // for 300 ml of it. A volume, written or given, lets a drink inside a longer name count.
  test.each<[string, number | undefined, number | undefined, unknown]>([
    ['Water 500 ml', 0, undefined, { id: 'water', ml: 500, waterMl: 500 }],
    ['Water', 0, undefined, undefined],
    ['Water', 0, 300, { id: 'water', ml: 300, waterMl: 300 }],
    ['Latte', 190, undefined, { id: 'latte', ml: 350, caffeine: 70, waterMl: 312 }],
    ['Latte', 190, 5, { id: 'latte', ml: 350, caffeine: 70, waterMl: 312 }],
    ['Latte 300 ml', 700, undefined, undefined],
    ['Beer 330 ml', 140, undefined, { id: 'beer', ml: 330, alcoholG: 12.5 }],
    ['Rice with chicken', 500, undefined, undefined],
    // without a volume a drink's name counts only as the whole name, numbers aside
    ['Porridge con latte', 250, undefined, undefined],
    ['Milk chocolate', 100, undefined, undefined],
    ['arroz con leche', 200, undefined, undefined],
    ['Кефир 2,5 %', 130, undefined, { id: 'kefir', ml: 250, waterMl: 223 }],
    ['Milk chocolate 0.5 l', 100, undefined, { id: 'milk', ml: 500, waterMl: 440 }],
    ['Porridge con latte', 160, 300, { id: 'latte', ml: 300, caffeine: 60, waterMl: 267 }],
  ])('aiDrinkInfo(«%s», %j, %j)', (name, kcal, ml, want) => {
    expect(aiDrinkInfo(name, kcal, ml)).toEqual(want);
  });
});

describe('water of drink entries', () => {
  // The checks run in order: volume, catalogue, alcohol, plain water, kind, stored water. Juice
  // gives 250 × 88 / 100 = 220. The soft liquid with 20 g of alcohol would give 445 by its kind,
  // but the alcohol check comes first and makes it 0.
  test.each([
    ['plain water from the chat', { id: 'water', ml: 300 }, 300],
    ['a liquid counted by its kind', { id: 'liquid', kind: 'juice', ml: 250 }, 220],
    ['a soft liquid of 500 ml', { id: 'liquid', kind: 'soft', ml: 500 }, 445],
    ['a powder drink', { id: 'powder', kind: 'powder', ml: 400, waterMl: 400 }, 400],
    ['a catalogue drink by the catalogue, not its stored water', { id: 'tea', ml: 200, waterMl: 198 }, 200],
    ['a catalogue latte', { id: 'latte', ml: 350 }, 312],
    ['catalogue alcohol counts no water', { id: 'beer', ml: 500, alcoholG: 19, waterMl: 450 }, 0],
    ['other alcohol counts no water', { id: 'liquid', kind: 'soft', ml: 500, alcoholG: 20 }, 0],
    ['an unrecognised part counts its stored water', { id: 'old', ml: 300, waterMl: 150 }, 150],
    ['a volume above 5000 ml is a slip', { id: 'water', ml: 6000 }, 0],
    ['a volume of 0', { id: 'water', ml: 0 }, 0],
    ['a volume written as text', { id: 'tea', ml: '200' }, 0],
    ['negative stored water', { id: 'old', ml: 300, waterMl: -5 }, 0],
  ])('%s', (_what, d, ml) => {
    expect(entryWater(drinkItem(d))).toBe(ml);
  });

  test('food without a drink part counts nothing', () => {
    expect(entryWater({ meal: 'lunch', name: 'soup', kcal: 120 })).toBe(0);
    // Entries of any shape must give 0 without throwing, as one odd entry would otherwise break
    // the whole day's sum.
    expect(entryWater(null)).toBe(0);
    expect(entryWater({ drink: 'tea' })).toBe(0);
  });

  test('a day sums its plain water and its drinks', () => {
    const day = { date: '2026-02-18', water: 500, items: [drinkItem({ id: 'water', ml: 250 }), { meal: 'lunch', name: 'bread', kcal: 200 }] };
    expect(dayWater(day)).toBe(750);
    expect(drinksWater(day)).toBe(250);
    expect(dayWater(undefined)).toBe(0);
    expect(dayWater({ items: 'junk', water: 'x' })).toBe(0);
    // A negative amount counts as 0 and is not subtracted from the water of the drinks.
    expect(dayWater({ items: [], water: -300 })).toBe(0);
  });
});

describe('caffeine and alcohol of a day', () => {
  // Each bad amount is dropped alone and the rest still count. Added as it stands, the text '40'
  // would turn 63 into '6340', and one NaN would spoil the whole total.
  test('sums only finite amounts of at least 0 from stored parts', () => {
    const day = dayOf(
      '2026-03-02',
      { id: 'espresso', ml: 30, caffeine: 63 },
      { id: 'tea', ml: 200, caffeine: -40 },
      { id: 'tea', ml: 200, caffeine: Number.POSITIVE_INFINITY },
      { id: 'tea', ml: 200, caffeine: '40', alcoholG: '5' },
      { id: 'beer', ml: 500, alcoholG: 18.9 },
      { id: 'wineDry', ml: 150, alcoholG: Number.NaN },
      { id: 'vodka', ml: 50, alcoholG: -15.8 },
    );
    expect(dayCaffeine(day)).toBe(63);
    expect(dayAlcoholG(day)).toBe(18.9);
    expect(dayCaffeine(null)).toBe(0);
  });

  // EFSA Scientific Opinion on the safety of caffeine (2015): 400 mg a day for adults,
  // 200 mg in pregnancy and lactation, 3 mg per kg of body weight for children and adolescents.
  test('the caffeine limits are the published ones', () => {
    expect([CAFFEINE_MAX, CAFFEINE_MAX_PREGNANT, CAFFEINE_PER_KG_YOUNG]).toEqual([400, 200, 3]);
  });

  // Under 18 with a known weight, the limit is the smaller of 3 mg/kg and the base: 150 kg gives
  // 450, held to 400, and 55 kg in pregnancy gives 165, below 200. A weight of 0 falls back to the
  // base, since 3 × 0 would put any caffeine over the limit.
  test.each<[string, Parameters<typeof caffeineMax>[0], number]>([
    ['an adult', { age: 35, kg: 70 }, 400],
    ['pregnant', { pregnant: true, age: 30, kg: 60 }, 200],
    ['a 10-year-old of 30 kg', { age: 10, kg: 30 }, 90],
    ['a 17-year-old of 80 kg', { age: 17, kg: 80 }, 240],
    ['a 16-year-old of 150 kg, capped by the adult limit', { age: 16, kg: 150 }, 400],
    ['a pregnant 16-year-old of 55 kg', { pregnant: true, age: 16, kg: 55 }, 165],
    ['without an age', { kg: 30 }, 400],
    ['a child without a weight', { age: 10, kg: 0 }, 400],
    ['pregnant without an age', { pregnant: true }, 200],
  ])('%s: %i mg', (_who, facts, mg) => {
    expect(caffeineMax(facts)).toBe(mg);
  });

  // Australian guidelines (NHMRC 2020): a standard drink is 10 g of ethanol, no more than
  // 4 on any day and 10 a week; ethanol weighs 0.789 g per ml.
  test('standard drinks follow the Australian guidelines', () => {
    expect([STD_DRINK_G, STD_DAY_MAX, STD_WEEK_MAX, ETHANOL_G_PER_ML]).toEqual([10, 4, 10, 0.789]);
    expect(alcoholGrams(100, 100)).toBe(78.9);
    // the figures Australian labels carry: a 375 ml can of 4.8 % beer is 1.4, a 750 ml bottle
    // of 13.5 % wine 8, a 30 ml nip of 40 % spirits about 1 standard drink
    expect(stdDrinks(alcoholGrams(375, 4.8))).toBe(1.4);
    expect(stdDrinks(alcoholGrams(750, 13.5))).toBe(8);
    // Grams are rounded before the division: 9.468 becomes 9.5, then 0.95 becomes 1. Dividing the
    // unrounded grams would give 0.9.
    expect(stdDrinks(alcoholGrams(30, 40))).toBe(1);
    // A drink without a stated strength counts as 0 %.
    expect(alcoholGrams(500)).toBe(0);
  });

  // The comparison is strict and made on the rounded number of drinks, so 40.4 g would still be
  // 4.0 and raise nothing.
  test.each([
    ['exactly 4 standard drinks raise no day hint', 40, false],
    ['4.1 do', 41, true],
  ])('%s', (_what, grams, over) => {
    const date = '2026-03-10';
    expect(drinkHints(dayOf(date, { id: 'liquid', ml: 500, alcoholG: grams }), {}, date).alcoholDayOver).toBe(over);
  });

  test('the caffeine hint compares with the given limit, else the adult or pregnancy one', () => {
    const date = '2026-03-10';
    const day = (mg: number) => dayOf(date, { id: 'espresso', ml: 60, caffeine: mg });
    expect(drinkHints(day(400), {}, date).caffeineOver).toBe(false);
    expect(drinkHints(day(401), {}, date).caffeineOver).toBe(true);
    expect(drinkHints(day(201), {}, date, true).caffeineOver).toBe(true);
    // A given limit replaces both defaults: 100 mg is far below 400 but above 90.
    expect(drinkHints(day(100), {}, date, false, 90).caffeineOver).toBe(true);
  });

  test('the week counts exactly the 7 dates ending on the date', () => {
    const days = Object.fromEntries(
      ['2026-03-10', '2026-03-09', '2026-03-04', '2026-03-03'].map((d) => [d, dayOf(d, { id: 'liquid', ml: 1000, alcoholG: 30 })]),
    );
    // The window is 4 to 10 March, so three days of 30 g make 90 g, and 3 March is left out. Dates
    // absent from the map add nothing.
    expect(weekStdDrinks(days, '2026-03-10')).toBe(9);
    days['2026-03-05'] = dayOf('2026-03-05', { id: 'liquid', ml: 100, alcoholG: 11 });
    expect(weekStdDrinks(days, '2026-03-10')).toBe(10.1);
    expect(drinkHints(days['2026-03-10'], days, '2026-03-10').alcoholWeekOver).toBe(true);
    // One day later the window starts on 5 March: 4 March drops out, leaving 11 + 30 + 30 = 71 g.
    expect(weekStdDrinks(days, '2026-03-11')).toBe(7.1);
    expect(weekStdDrinks(null, '2026-03-10')).toBe(0);
  });
});
