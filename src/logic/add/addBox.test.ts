/*
 * Checks the path from text typed in the amount box to what is logged. Three hits built once at
 * load go through boxLog, and its result is then handed to addEntry for the diary or to boxSave
 * for the saved foods. Manual energy skips the hits and is read from the text alone. The units are
 * shared module state, so a test that needs ounces or kilojoules sets them before it computes
 * anything.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { basicHit, foodHit, offHit } from './addHits';
import { addEntry, boxLog, boxSave, gramChipOn, manualKcal, readAmount, startText } from './addBox';
import { BASICS } from '../food/basicFoods';
import { setUnits } from '../core/units';

// Without this reset, ounces or kilojoules chosen in one test would still hold in the next and
// change its numbers.
afterEach(() => setUnits(null));

const chicken = basicHit(BASICS.find((b) => b.id === 'b2')!);
const kefir = offHit({ code: '1', name: 'Кефир', brand: '', kcal100: 53, grams: 250, serving: '', ml: 250, p: 2.9, f: 2.5, c: 4 });
/**
 * No kcal100 here, so boxLog counts this food by servings, while the two hits above are counted by
 * weight.
 */
const cakes = foodHit({ id: 'f', name: 'Сырники', kcal: 300, portion: '2 шт', p: 12, f: 10, c: 30 });

describe('the amount box', () => {
  test.each([
    ['12,5', 12.5],
    [' 7 ', 7],
    ['abc', 0],
    ['', 0],
  ])('reads %j as %d', (text, n) => {
    expect(readAmount(text)).toBe(n);
  });

  test('per 100 g: the typed grams name the entry and scale the values', () => {
    expect(startText(chicken)).toBe('150');
    // 165 kcal per 100 g at 200 g gives 330; the macros 31, 0 and 3.6 are doubled and rounded, so
    // fat 7.2 becomes 7.
    expect(boxLog(chicken, '200')).toMatchObject({ per100: true, amount: 200, name: 'Куриная грудка, готовая, 200 г', kcal: 330, values: { p: 62, c: 0, f: 7 } });
  });

  test('typed ounces become whole grams', () => {
    setUnits({ system: 'imperial' });
    expect(startText(chicken)).toBe('5.3');
    // 2 oz is about 56.7 g, which rounds to 57.
    expect(boxLog(chicken, '2').amount).toBe(57);
    // the 50 g chip writes 1.8 oz, which reads back as 51 g: the chip still shows as chosen
    const grams = boxLog(chicken, '1.8').amount;
    expect(grams).toBe(51);
    expect(gramChipOn(50, grams)).toBe(true);
    expect(gramChipOn(100, grams)).toBe(false);
  });

  test.each([
    ['1', 'Сырники', 300, { p: 12, f: 10, c: 30 }],
    ['1,5', 'Сырники ×1.5', 450, { p: 18, f: 15, c: 45 }],
    ['0', 'Сырники ×0', 0, { p: 0, f: 0, c: 0 }],
  ])('by servings %s logs %s', (text, name, kcal, values) => {
    // Zero servings still give a log here; it is boxOk that refuses an amount of 0.
    expect(boxLog(cakes, text)).toMatchObject({ per100: false, name, kcal, values });
  });

  test('an online drink logs the typed grams as its volume; outside 10 to 5000 ml there is no drink part', () => {
    const big = boxLog(kefir, '330');
    expect(big.liquid).toEqual({ kind: 'dairy', ml: 330 });
    expect(addEntry('lunch', big.name, big.kcal, big.values, big.liquid).drink).toMatchObject({ kind: 'dairy', ml: 330 });
    // boxLog still marks 4 ml as liquid; the lower bound of 10 ml is applied in addEntry.
    const tiny = boxLog(kefir, '4');
    expect(addEntry('lunch', tiny.name, tiny.kcal, tiny.values, tiny.liquid).drink).toBeUndefined();
  });
});

describe('saving the amount to my foods', () => {
  test.each([
    ['a catalogue food drops its portion text for the typed grams', chicken, '200', { grams: 200, kcal: 330 }],
    ['an online drink keeps its volume in step with the typed grams', kefir, '400', { grams: 400, kcal: 212, liquid: { kind: kefir.liquid?.kind, ml: 400 } }],
  ])('%s', (_n, hit, typed, want) => {
    // The hit's save payload has kcal 0, so the energy must come from the log: 53 × 400 / 100 =
    // 212 for the kefir.
    const saved = boxSave(hit.save!, boxLog(hit, typed));
    expect(saved).toMatchObject(want);
    expect(saved.portion).toBeUndefined();
  });
});

describe('the entry and the manual energy', () => {
  test('a name over 80 characters is cut; energy whole and never below 0', () => {
    const e = addEntry('dinner', 'щ'.repeat(90), -5.4, { p: 1 });
    expect(e).toEqual({ meal: 'dinner', name: 'щ'.repeat(80), kcal: 0, p: 1 });
  });

  test.each([
    ['250', null, 250],
    ['0', null, 0],
    ['12,6', null, 13],
    ['1000', 'kj', 239],
    ['', null, null],
    ['  ', null, null],
    ['-3', null, null],
    ['много', null, null],
    ['5000', null, 5000],
    ['5001', null, null],
    ['1e9', null, null],
  ] as const)('manual energy %j (%s) gives %s', (text, energy, kcal) => {
    if (energy) setUnits({ energy });
    // The blank rows need their own check because Number('') is 0, which would pass as a real
    // zero. 1000 kJ divided by 4.184 is 239.
    expect(manualKcal(text)).toBe(kcal);
  });
});

test('the texts the box uses exist', () => {
  expect(t('add.gramsLabel')).not.toBe('add.gramsLabel');
});
