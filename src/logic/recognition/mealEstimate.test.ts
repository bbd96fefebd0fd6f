/*
 * Checks how an AI meal estimate is asked for and how its reply is read. A small helper wraps an
 * object as JSON, or raw text as it stands, with a stop reason, and readEstimate turns that into
 * an estimate, a no-food answer or null. The prompt cases run inside language and unit wrappers,
 * because the prompt text depends on those current settings as well as on its arguments.
 */
import { describe, expect, test } from 'vitest';
import { t, withLang } from '../../i18n';
import { estimatePrompt, readEstimate, VIT_NAMES } from './mealEstimate';
import { withUnits } from '../core/units';

/**
 * A stop other than 'max' counts as a finished reply, so the default lets the plate parts be read.
 */
const reply = (o: Record<string, unknown> | string, stop = 'end') => ({ text: typeof o === 'string' ? o : JSON.stringify(o), stop });
const FOOD = { food: true, name: 'Плов', kcal: 600, kcal_low: 500, kcal_high: 700, protein_g: 20.4, carbs_g: 70, fat_g: 25, verdict: 'ok', note: 'Сытно.' };
/**
 * The parts add up to 600 kcal, the same as FOOD's total, which is what the prompt asks of a
 * plate.
 */
const ITEMS = [
  { name: 'рис', grams: 200, kcal: 300 },
  { name: 'баранина', grams: 100, kcal: 300 },
];

describe('reading a meal estimate', () => {
  test('a whole answer with its plate', () => {
    // Macros are rounded to whole grams (20.4 becomes 20), while micros keep finer steps: iron
    // 3.14 becomes 3.1 and salt 2.345 becomes 2.35.
    expect(readEstimate(reply({ ...FOOD, iron_mg: 3.14, salt_g: 2.345, items: ITEMS }))).toEqual({
      food: true,
      name: 'Плов',
      kcal: 600,
      kcal_low: 500,
      kcal_high: 700,
      protein_g: 20,
      carbs_g: 70,
      fat_g: 25,
      verdict: 'ok',
      note: 'Сытно.',
      micros: { iron: 3.1, salt: 2.35 },
      items: [
        { name: 'рис', grams: 200, baseGrams: 200, kcal: 300 },
        { name: 'баранина', grams: 100, baseGrams: 100, kcal: 300 },
      ],
    });
  });

  test('a reply cut inside the plate keeps the energy and the macros and drops the plate', () => {
    // The items are serialised last, so dropping 30 characters cuts inside the third part, just
    // after its "name" key, and leaves the energy and macros ahead of the cut intact.
    const text = JSON.stringify({ ...FOOD, items: [...ITEMS, { name: 'лук', grams: 30, kcal: 10 }] }).slice(0, -30);
    const e = readEstimate({ text, stop: 'max' });
    expect(e).toMatchObject({ kcal: 600, protein_g: 20, items: [] });
  });

  test('a whole object from a reply stopped at the token limit has no plate either', () => {
    // The JSON is complete here, so the stop reason alone empties the plate.
    expect(readEstimate(reply({ ...FOOD, items: ITEMS }, 'max'))?.items).toEqual([]);
  });

  test('no food: the words on what the photo shows, nothing to log, even without kcal', () => {
    // The no-food branch runs before the energy is checked; otherwise the missing kcal would make
    // this reply null.
    expect(readEstimate(reply({ food: false, not_food: '  кошка на диване  ' }))).toEqual({
      food: false, name: '', kcal: 0, kcal_low: 0, kcal_high: 0, protein_g: 0, carbs_g: 0, fat_g: 0, verdict: 'avoid', note: '', micros: {}, items: [], notFood: 'кошка на диване',
    });
  });

  test('a "food" of the text false is food; with kcal 0 it is an estimate of 0 kcal', () => {
    // The no-food branch needs the boolean false. The absent range ends fall back to the energy,
    // here 0, which is still inside 0..5000.
    expect(readEstimate(reply({ food: 'false', kcal: 0 }))).toMatchObject({ food: true, kcal: 0, kcal_low: 0, kcal_high: 0 });
  });

  test.each([
    ['an empty kcal', { kcal: '' }],
    ['a null kcal', { kcal: null }],
    ['no kcal', { name: 'x' }],
    ['a kcal with a decimal comma', { kcal: '450,5' }],
    ['a negative kcal', { kcal: -300 }],
    ['a kcal above 5000', { kcal: 5001 }],
    ['a range below the energy', { kcal: 600, kcal_low: 300, kcal_high: 500 }],
    ['a range above the energy', { kcal: 600, kcal_low: 700, kcal_high: 800 }],
    ['a negative low end', { kcal: 600, kcal_low: -10, kcal_high: 700 }],
    ['no object at all', 'Не могу оценить.'],
  ])('%s is unreadable', (_name, o) => {
    expect(readEstimate(reply(o as Record<string, unknown>))).toBeNull();
  });

  // A range end of 0 is treated as not given, so 0..500 around 450 is read as 450..500.
  test.each([
    ['a numeric text kcal', { kcal: '450' }, { kcal: 450, kcal_low: 450, kcal_high: 450 }],
    ['a low end of 0 falls back to the energy', { kcal: 450, kcal_low: 0, kcal_high: 500 }, { kcal_low: 450, kcal_high: 500 }],
    ['a missing verdict is careful', { kcal: 1 }, { verdict: 'careful' }],
    ['an unknown verdict is careful', { kcal: 1, verdict: 'great' }, { verdict: 'careful' }],
    ['a missing name is the dish word', { kcal: 1 }, { name: t('misc.ai.dish') }],
    ['an empty name stays empty', { kcal: 1, name: '' }, { name: '' }],
    ['a negative macro is none', { kcal: 1, fat_g: -5, protein_g: '7' }, { fat_g: 0, protein_g: 7 }],
  ])('%s', (_name, o, expected) => {
    expect(readEstimate(reply(o))).toMatchObject(expected);
  });

  test('a micro below 0 or above its per-entry limit is left out, the others stay', () => {
    // Unlike kcal, a micro may carry a decimal comma: '12,4' is read and rounded to 12.
    expect(readEstimate(reply({ kcal: 1, salt_g: 51, iron_mg: -1, vitc_mg: '12,4', fiber_g: 3 }))?.micros).toEqual({ vitC: 12, fiber: 3 });
  });
});

describe('the estimate prompt', () => {
  test('names every answer field, the person, the note and the answer language', () => {
    const p = withLang('ru', () => estimatePrompt(true, 'шаурма, большая', 'Имя: Анна'));
    for (const f of Object.values(VIT_NAMES)) expect(p).toContain(`"${f}"`);
    expect(p).toContain('Имя: Анна');
    expect(p).toContain('шаурма, большая');
    expect(p).toContain('на фото');
    expect(p).toContain('Russian (Отвечай по-русски.)');
  });

  test('without a note a typical portion is asked for; the units line for kJ', () => {
    // The units line is appended at the end when there is one.
    const p = withUnits({ system: 'metric', energy: 'kj' }, () => estimatePrompt(false, '', ''));
    expect(p).toContain('обычную порцию');
    expect(p).toContain('килоджоулях');
    expect(p).toContain('по описанию');
  });
});
