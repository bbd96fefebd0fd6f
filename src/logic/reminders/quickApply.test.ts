import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { day, item, makeProfile } from '../../test/records';
import type { Day, Entry } from '../diary/day';
import type { Profile } from '../diary/profile';
import { applyQuick, latestKg, quickChoices, quickCtx, quickDishes, undoQuick, type QuickContext } from './quickApply';

// Wednesday 4 March 2026 at 13:00 in the test zone: lunch time, and a strict fast day of Lent.
const AT = new Date(2026, 2, 4, 13, 0).getTime();
const TODAY = '2026-03-04';
const YESTERDAY = '2026-03-03';

const orthodox = (over: Partial<Profile> = {}) =>
  makeProfile('p1', { diet: { type: 'omni', religion: 'orthodox', allergies: [], health: [] }, ...over });

function ctx(profile: Profile, days: Record<string, Day> = {}, extra: Partial<QuickContext> = {}): QuickContext {
  return { ...quickCtx(profile, days, 70, AT), ...extra };
}

describe('water', () => {
  test.each([
    ['water', 300],
    ['water:5', 10],
    ['water:9999', 2000],
    ['water:0', 300],
    ['water:450', 450],
  ])('%s adds %i ml to the day, and the message names the day so far', (action, ml) => {
    const p = makeProfile('p1', { water: { glassMl: 300 } });
    const r = applyQuick(action, ctx(p, { [TODAY]: day(TODAY, [], { water: 200 }) }));
    expect(r).toMatchObject({ kind: 'water', water: ml });
    expect(r.day?.water).toBe(200 + ml);
    // plain water keeps the list of adding times as it was
    expect(r.day?.times).toBeUndefined();
  });

  test('without a goal the message leaves it out', () => {
    const p = makeProfile('p1', { diet: { type: 'omni', religion: 'none', allergies: [], health: ['kidney'] } });
    const r = applyQuick('water', ctx(p));
    expect(r.message).toBe(t('quick.waterNoGoal', { v: '250 мл', drunk: '250 мл' }));
  });
});

describe('repeating yesterday', () => {
  const dinner = (name: string, kcal: number): Entry => item(name, kcal, { meal: 'dinner', id: `old-${name}`, at: 1 });
  const days = { [YESTERDAY]: day(YESTERDAY, [dinner('Гречка', 200), dinner('Котлета говяжья', 300), dinner('Салат овощной', 80)]) };

  test('a fast day leaves the meat out, logs the rest with one adding time and says how many were left out', () => {
    const r = applyQuick('asYesterday:dinner', ctx(orthodox(), days));
    expect(r.kind).toBe('repeat');
    expect(r.added?.map((e) => e.name)).toEqual(['Гречка', 'Салат овощной']);
    expect(r.skipped).toBe(1);
    expect(r.day?.times).toEqual([AT]);
    expect(r.day?.items.every((e) => e.meal === 'dinner' && e.at === AT && e.id !== undefined && !e.id.startsWith('old'))).toBe(true);
    expect(r.message).toBe(
      `${t('quick.repeated', { slot: t('meals.in.dinner'), dishes: tn('quick.dishes', 2), kcal: '280' })} ${t('quick.skipped', { n: 1 })}`,
    );
  });

  test('when every entry is forbidden nothing is logged', () => {
    const meat = { [YESTERDAY]: day(YESTERDAY, [dinner('Котлета говяжья', 300), dinner('Куриный суп', 150), dinner('Stew with beef', 400)]) };
    const r = applyQuick('asYesterday:dinner', ctx(orthodox(), meat));
    expect(r).toMatchObject({ day: null, kind: 'forbidden', skipped: 3, message: t('quick.allForbidden', { slot: t('meals.in.dinner') }) });
  });

  test('one entry is still worded as a repeat', () => {
    const one = { [YESTERDAY]: day(YESTERDAY, [item('Гречка', 200)]) };
    const r = applyQuick('asYesterday', ctx(makeProfile('p1'), one));
    expect(r.message).toBe(t('quick.repeated', { slot: t('meals.in.lunch'), dishes: tn('quick.dishes', 1), kcal: '200' }));
  });

  test('an empty slot yesterday, and a word that is no slot, log nothing', () => {
    expect(applyQuick('asYesterday:late', ctx(makeProfile('p1'), days))).toMatchObject({ day: null, kind: 'nothing' });
    expect(applyQuick('asYesterday:tea', ctx(makeProfile('p1'), days)).kind).toBe('nothing');
  });
});

describe('saved foods and templates', () => {
  const foods = {
    f1: { id: 'f1', name: 'Гречка', portion: '200 г', kcal: 320, p: 18, f: 14, c: 30 },
    f2: { id: 'f2', name: 'Котлета говяжья', kcal: 250 },
    kefir: { id: 'kefir', name: 'Кефир', kcal: 100, liquid: { kind: 'dairy', ml: 250 } },
  };

  test.each([
    ['a food of one portion, named with it', 'food:f1', { kind: 'repeat', name: 'Гречка, 200 г', kcal: 320 }],
    ['an unknown food', 'food:nope', { kind: 'nothing', message: 'nfc.noFood' }],
    ['a food the fast rules out', 'food:f2', { kind: 'forbidden', message: 'nfc.notToday' }],
    ['an unknown template', 'tpl:nope', { kind: 'nothing', message: 'nfc.noTemplate' }],
  ])('%s', (_name, action, want) => {
    const templates = { t1: { id: 't1', name: 'Завтрак', items: [item('Гречка', 200, { meal: 'breakfast' })] } };
    const r = applyQuick(action, ctx(orthodox(), {}, { foods, templates }));
    expect(r.kind).toBe(want.kind);
    if ('message' in want) expect(r.message).toBe(t(want.message as string));
    if ('name' in want) expect(r.added?.[0]).toMatchObject({ name: want.name, kcal: want.kcal, meal: 'lunch' });
  });

  test('a saved food marked as a liquid is logged with its drink part', () => {
    const r = applyQuick('food:kefir', ctx(makeProfile('p1'), {}, { foods }));
    expect(r.added?.[0].drink).toMatchObject({ ml: 250 });
  });

  test('a template moves to the current slot and a single item reads as one logged item', () => {
    const templates = { t1: { id: 't1', name: 'Завтрак', items: [item('Гречка', 200, { meal: 'breakfast' })] } };
    const r = applyQuick('tpl:t1', ctx(makeProfile('p1'), {}, { templates }));
    expect(r.added?.[0].meal).toBe('lunch');
    expect(r.message).toBe(t('drinkui.logged', { slot: t('meals.in.lunch'), name: 'Гречка', kcal: '200' }));
  });

  test('an empty template asks for nothing', () => {
    const r = applyQuick('tpl:t0', ctx(makeProfile('p1'), {}, { templates: { t0: { id: 't0', name: 'Пусто', items: [] } } }));
    expect(r).toMatchObject({ day: null, kind: 'nothing', message: t('nfc.noUsual', { slot: t('meals.in.lunch') }) });
  });
});

describe('drinks and dishes by position', () => {
  test('a position past the list changes nothing', () => {
    const p = makeProfile('p1', { drinkChips: [{ id: 'tea', ml: 200 }] });
    expect(applyQuick('drink:1', ctx(p))).toMatchObject({ day: null, kind: 'noDrink', message: t('quick.noDrink') });
    expect(applyQuick('dish:0', ctx(p))).toMatchObject({ day: null, kind: 'nothing', message: t('quick.noDish') });
  });

  test('the quick drinks and dishes leave out what the diet refuses today', () => {
    const p = orthodox({ drinkChips: [{ id: 'latte', ml: 350 }, { id: 'tea', ml: 200 }] });
    expect(quickChoices(p, {}, TODAY)).toEqual([{ id: 'tea', ml: 200 }]);
    const lunches: Record<string, Day> = {};
    for (const d of ['2026-03-01', '2026-03-02', YESTERDAY]) lunches[d] = day(d, [item('Котлета говяжья', 300), item('Гречка', 200), item('Чай', 2, { drink: { id: 'tea', ml: 200 } })]);
    const dishes = quickDishes(p, lunches, TODAY, 13 * 60);
    expect(dishes).toMatchObject({ meal: 'lunch', items: [{ name: 'Гречка' }] });
    const r = applyQuick('dish:0', ctx(p, lunches));
    expect(r.added?.[0]).toMatchObject({ name: 'Гречка', meal: 'lunch', at: AT });
  });

  test('a catalogue drink from a link is logged cleaned, and one the diet refuses is not', () => {
    const r = applyQuick('drinkOf:tea|200|999|', ctx(makeProfile('p1')));
    expect(r.kind).toBe('drink');
    expect(r.added?.[0].drink?.sugar).toBeUndefined();
    const wine = applyQuick('drinkOf:wineDry|150||', ctx(makeProfile('p1', { diet: { type: 'omni', religion: 'islam', allergies: [], health: [] } })));
    expect(wine).toMatchObject({ day: null, kind: 'forbidden', message: t('nfc.notToday') });
    expect(applyQuick('drinkOf:mystery|150||', ctx(makeProfile('p1')))).toMatchObject({ kind: 'noDrink', message: t('nfc.badTag') });
  });
});

describe('the profile language and units', () => {
  test('an English profile in kJ gets its answer in English and kJ', () => {
    const p = makeProfile('p1', { lang: 'en', units: { system: 'metric', energy: 'kj' } });
    const r = applyQuick('asYesterday', ctx(p, { [YESTERDAY]: day(YESTERDAY, [item('Oats', 100)]) }));
    expect(r.message).toContain('418');
    expect(r.message).not.toBe(applyQuick('asYesterday', ctx(makeProfile('p2'), { [YESTERDAY]: day(YESTERDAY, [item('Oats', 100)]) })).message);
  });
});

describe('undo', () => {
  test('removes exactly the added entries and one occurrence of their instant, also after the same food was logged by hand', () => {
    const days = { [YESTERDAY]: day(YESTERDAY, [item('Гречка', 200), item('Салат', 80)]), [TODAY]: day(TODAY, [item('Чай', 2, { id: 'mine' })], { times: [AT - 1000] }) };
    const r = applyQuick('asYesterday', ctx(makeProfile('p1'), days));
    const byHand = { ...r.day!, items: [...r.day!.items, item('Гречка', 200, { id: 'hand', at: AT })], times: [...r.day!.times!, AT] };
    const back = undoQuick(byHand, r);
    expect(back.items.map((e) => e.id)).toEqual(['mine', 'hand']);
    expect(back.times).toEqual([AT - 1000, AT]);
  });

  test('water goes down by the added amount, never below 0', () => {
    expect(undoQuick(day(TODAY, [], { water: 500 }), { water: 300 }).water).toBe(200);
    expect(undoQuick(day(TODAY, [], { water: 100 }), { water: 300 }).water).toBe(0);
    expect(undoQuick(null, { water: 300 })).toBeNull();
  });
});

test.each([
  ['the entry of the greatest date', { '2026-01-01': { date: '2026-01-01', kg: 70 }, '2026-02-01': { date: '2026-02-01', kg: 68 } }, 68],
  ['none for an empty map', {}, undefined],
  ['none when the newest entry holds no number', { a: { date: '2026-01-01', kg: 70 }, b: { date: '2026-02-01', kg: 'x' } }, undefined],
])('latestKg: %s', (_name, weights, kg) => {
  expect(latestKg(weights)).toBe(kg);
});

test('the context takes the logical date: 00:30 before a 02:00 day end is still the day before', () => {
  const p = makeProfile('p1', { meals: { dayEnd: 120 } as Profile['meals'] });
  const c = quickCtx(p, {}, undefined, new Date(2026, 2, 5, 0, 30).getTime());
  expect(c).toMatchObject({ date: TODAY, minute: 24 * 60 + 30, offsetMinutes: 60 });
});
