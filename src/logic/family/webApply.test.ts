/*
 * Runs web edits against small in-memory worlds and checks both the answer and the resulting
 * records. Most cases build a world, make one edit with `edit` and send it through applyEdits,
 * while the profile rules are mostly tested by calling patchProfile directly. A change or delete
 * of an existing record needs the version of that record, taken from verOf or recVer, or it is
 * answered "changed". The fixed TODAY and NOW go in through the context, so dates, times and
 * expiry give the same result on each run.
 */
import { describe, expect, test } from 'vitest';
import { day, item, makeProfile, PA, PB } from '../../test/records';
import type { Day } from '../diary/day';
import { derivedEntryId } from './familySync';
import { applyEdits, patchProfile, type WebEditContext } from './webApply';
import { recVer, verOf, type WebEdit, type WebEditWorld } from './webEdit';
import type { WebData } from './webParts';

/**
 * TODAY and NOW have to name the same day, because "today" rules compare dates with TODAY while
 * times of marks and workouts are compared with NOW.
 */
const TODAY = '2026-05-10';
/**
 * Built from local time parts, month 4 being May, so it is 15:00 on TODAY in whatever time zone
 * the tests run.
 */
const NOW = new Date(2026, 4, 10, 15, 0).getTime();
const ctx: WebEditContext = { today: TODAY, now: NOW, weightOf: () => 70 };

/**
 * Each part starts as an empty map, and a part given in `over` replaces that whole map instead of
 * merging into it.
 */
function data(over: Partial<WebData> = {}): WebData {
  return { days: {}, weights: {}, foods: {}, bp: {}, glucose: {}, body: {}, meds: {}, medlog: {}, labs: {}, visits: {}, sleep: {}, history: {}, ...over };
}
/**
 * One profile under PA with its data; PB is left out, which the "gone" case relies on.
 */
function world(over: Partial<WebData> = {}, profile = makeProfile(PA), recipes: WebEditWorld['recipes'] = {}): WebEditWorld {
  return { profiles: { [PA]: profile }, data: { [PA]: data(over) }, recipes };
}
let n = 0;
/**
 * Ids count up so that answers can be told apart. The default time is one second before the run,
 * well inside the keeping time, and no version is set, so a change or delete of a stored record
 * must pass `ver` itself.
 */
function edit(kind: WebEdit['kind'], op: WebEdit['op'], key: string, over: Partial<WebEdit> = {}): WebEdit {
  return { v: 1, id: `e${++n}`, at: NOW - 1000, pid: PA, key, kind, op, ...over };
}
const one = (w: WebEditWorld, e: WebEdit) => applyEdits(w, [e], ctx);
/**
 * Reduces the outcome of a single edit to one word, so that tables can list "ok" beside the
 * refusal reasons.
 */
const reasonOf = (w: WebEditWorld, e: WebEdit) => {
  const a = one(w, e).answers[0];
  return a.ok ? 'ok' : a.reason;
};
const dayOf = (w: WebEditWorld, date: string): Day | undefined => w.data[PA].days[date];

describe('the run', () => {
  test('an add and a delete of the same entry in one batch both apply; the date is touched once', () => {
    // The delete needs the version of an entry that does not exist yet. The add is therefore run
    // once on its own to read that version; with the same context it produces the same entry in
    // the real batch.
    const add = edit('entry', 'add', 'eA', { date: TODAY, data: { name: 'Суп', kcal: 200, meal: 'lunch' } });
    const w0 = world();
    const after = one(w0, add).world;
    const del = edit('entry', 'delete', 'eA', { date: TODAY, ver: verOf(after, 'entry', PA, 'eA', TODAY) });
    const r = applyEdits(w0, [add, del], ctx);
    expect(r.answers.map((a) => a.ok)).toEqual([true, true]);
    // Both edits mark the same date, and the dates are held in a Set, so it appears once. It stays
    // listed although the day ends up with no items.
    expect([...(r.touched.days.get(PA) ?? [])]).toEqual([TODAY]);
    expect(dayOf(r.world, TODAY)?.items).toEqual([]);
  });

  test('the world handed in is left untouched and unchanged records are shared', () => {
    const w0 = world({ days: { '2026-05-09': day('2026-05-09', [item('a', 100, { id: 'x1' })]) }, foods: { f1: { id: 'f1', name: 'Хлеб', kcal: 200 } } });
    // The text snapshot reveals any write into the old world, even one deep inside a day, while
    // the toBe check below proves that the untouched foods map is the same object and not an equal
    // copy.
    const frozen = JSON.stringify(w0);
    const r = applyEdits(w0, [edit('water', 'add', TODAY, { data: { ml: 250 } }), edit('entry', 'delete', 'x1', { date: '2026-05-09', ver: verOf(w0, 'entry', PA, 'x1', '2026-05-09') })], ctx);
    expect(r.answers.every((a) => a.ok)).toBe(true);
    expect(JSON.stringify(w0)).toBe(frozen);
    expect(r.world.data[PA].foods).toBe(w0.data[PA].foods);
  });

  test('two changes of one food against the version the page read: the second is "changed"', () => {
    const w0 = world({ foods: { f1: { id: 'f1', name: 'Хлеб', kcal: 200, uses: 3, last: '2026-05-01' } } });
    // Both changes carry the version of the food as it was before the batch. The first one alters
    // the record, so the second is compared with a newer version and refused; its name must not
    // appear in the result.
    const ver = verOf(w0, 'food', PA, 'f1');
    const change = (name: string) => edit('food', 'change', 'f1', { ver, data: { name, per100: false, kcal: 210 } });
    const r = applyEdits(w0, [change('Хлеб белый'), change('Хлеб серый')], ctx);
    expect(r.answers.map((a) => (a.ok ? 'ok' : a.reason))).toEqual(['ok', 'changed']);
    expect(r.world.data[PA].foods.f1).toMatchObject({ name: 'Хлеб белый', uses: 3, last: '2026-05-01' });
  });

  test('every answer carries the run time, not the edit time', () => {
    const r = one(world(), edit('water', 'add', TODAY, { data: { ml: 100 } }));
    expect(r.answers[0]).toEqual({ v: 1, id: expect.any(String), ok: true, at: NOW });
  });
});

describe('steps shared by every kind', () => {
  // A profile with a `remote` field counts as a copy of another phone's profile, and its edits are
  // refused before their data is looked at.
  const copy = makeProfile(PA, { remote: { device: 'dX', name: 'Мама', at: '2026-05-01T00:00:00Z' } as never });
  // Several rows break two rules at once to pin the order of the checks: age comes before the
  // profile lookup, and the copy check before the data. Seven days are 604,800,000 ms; exactly
  // that age still passes and one more millisecond does not.
  test.each([
    ['exactly seven days old is applied', world(), edit('water', 'add', TODAY, { at: NOW - 604_800_000, data: { ml: 100 } }), 'ok'],
    ['a millisecond older is "expired", even for a missing profile', world(), edit('water', 'add', TODAY, { at: NOW - 604_800_001, pid: PB, data: { ml: 100 } }), 'expired'],
    ['an edit time in the future is not refused for that', world(), edit('water', 'add', TODAY, { at: NOW + 86_400_000, data: { ml: 100 } }), 'ok'],
    ['a missing profile is "gone"', world(), edit('water', 'add', TODAY, { pid: PB, data: { ml: 100 } }), 'gone'],
    ['a family copy is "copy", even with invalid data', world({}, copy), edit('entry', 'add', 'k', { date: TODAY, data: 'junk' }), 'copy'],
    ['a key naming the prototype is "check"', world(), edit('food', 'add', '__proto__', { data: { name: 'x', per100: false, kcal: 1 } }), 'check'],
    ['a profile id naming the prototype is "check"', world(), edit('water', 'add', TODAY, { pid: '__proto__', data: { ml: 100 } }), 'check'],
  ])('%s', (_n, w, e, want) => {
    expect(reasonOf(w, e)).toBe(want);
  });
});

describe('entries', () => {
  test('an add for a later date has no time; the same add today gets now', () => {
    // Covers the cleaning of an add as well: the name is trimmed, 150.4 kcal becomes 150 and 5.26
    // g of protein becomes 5.3. The strict list comparison also shows that no `at` was set for the
    // later date.
    const later = one(world(), edit('entry', 'add', 'e1', { date: '2026-05-12', data: { name: ' Каша ', kcal: 150.4, meal: 'breakfast', p: 5.26 } })).world;
    expect(dayOf(later, '2026-05-12')?.items).toEqual([{ id: 'e1', meal: 'breakfast', name: 'Каша', kcal: 150, p: 5.3 }]);
    const now = one(world(), edit('entry', 'add', 'e1', { date: TODAY, data: { name: 'Каша', kcal: 150, meal: 'breakfast' } })).world;
    expect(dayOf(now, TODAY)?.items[0].at).toBe(NOW);
  });

  test('an add under the derived id of an old item without id is "dup"; a change gives that item the id', () => {
    const old = item('Суп', 200, { p: 10 });
    const w0 = world({ days: { [TODAY]: day(TODAY, [old]) } });
    // An item without an id is addressed by an id derived from its date, content and position,
    // here index 0. The add must collide with that id, and the change must find the item by it and
    // then store it.
    const id = derivedEntryId(TODAY, old as never, 0);
    expect(reasonOf(w0, edit('entry', 'add', id, { date: TODAY, data: { name: 'x', kcal: 1, meal: 'lunch' } }))).toBe('dup');
    const r = one(w0, edit('entry', 'change', id, { date: TODAY, ver: recVer(old), data: { name: 'Суп густой' } }));
    expect(dayOf(r.world, TODAY)?.items[0]).toMatchObject({ id, name: 'Суп густой', kcal: 200, p: 10 });
  });

  test('a change of energy alone scales the macros and micronutrients; a null macro removes it', () => {
    const old = item('Плов', 200, { id: 'a', p: 10, f: 8, fiber: 2 });
    const w0 = world({ days: { [TODAY]: day(TODAY, [old]) } });
    const ver = recVer(old);
    // 200 to 300 kcal is a factor of 1.5, so protein goes from 10 to 15, fat from 8 to 12 and
    // fiber from 2 to 3.
    const scaled = dayOf(one(w0, edit('entry', 'change', 'a', { date: TODAY, ver, data: { kcal: 300 } })).world, TODAY)?.items[0];
    expect(scaled).toMatchObject({ kcal: 300, p: 15, f: 12, fiber: 3, name: 'Плов' });
    // The energy is not changed here, so nothing is scaled: protein is removed and fat stays at 8.
    const without = dayOf(one(w0, edit('entry', 'change', 'a', { date: TODAY, ver, data: { p: null } })).world, TODAY)?.items[0];
    expect(without).not.toHaveProperty('p');
    expect(without).toMatchObject({ f: 8 });
  });

  test.each([
    ['a change that carries a drink', 'change', { drink: { id: 'tea', ml: 200 } }, 'check'],
    ['a change of an item that is not there', 'change', { kcal: 5 }, 'changed'],
    ['an add without a meal', 'add', { name: 'x', kcal: 10 }, 'check'],
    ['an add of 10,001 kcal', 'add', { name: 'x', kcal: 10_001, meal: 'lunch' }, 'check'],
    ['an add with a macro of 2,001 g', 'add', { name: 'x', kcal: 1, meal: 'lunch', c: 2001 }, 'check'],
    ['an add of a drink not in the catalogue', 'add', { name: 'x', kcal: 1, meal: 'lunch', drink: { id: 'nectar', ml: 200 } }, 'check'],
    ['an add of sugar in a drink that takes none', 'add', { name: 'x', kcal: 1, meal: 'lunch', drink: { id: 'wineDry', ml: 150, sugar: 1 } }, 'check'],
  ])('%s is refused', (_n, op, d, want) => {
    const w0 = world({ days: { [TODAY]: day(TODAY, [item('a', 100, { id: 'a' })]) } });
    // Only the row that expects "changed" points at a missing item. The other change uses the
    // existing key with its right version, so that the refusal can come from nothing but the data.
    const key = op === 'change' && want === 'changed' ? 'zz' : 'a';
    expect(reasonOf(w0, edit('entry', op as 'add', op === 'add' ? 'new' : key, { date: TODAY, ver: recVer(item('a', 100, { id: 'a' })), data: d }))).toBe(want);
  });

  test('a drink entry takes its values from the catalogue; wine is "notAllowed" where alcohol is not', () => {
    // The 999 kcal must be thrown away, since a drink's energy comes from the catalogue and the
    // chosen amount and additions; the check below 100 shows that it was.
    const d = { name: 'Чай', kcal: 999, meal: 'snack', drink: { id: 'tea', ml: 200, sugar: 1 } };
    const tea = dayOf(one(world(), edit('entry', 'add', 'd1', { date: '2026-05-09', data: d })).world, '2026-05-09')?.items[0];
    expect(tea?.drink).toMatchObject({ id: 'tea', ml: 200, sugar: 1 });
    expect(tea?.kcal).toBeLessThan(100);
    const sober = makeProfile(PA, { diet: { type: 'omni', religion: 'none', allergies: [], health: [], noAlcohol: true } });
    expect(reasonOf(world({}, sober), edit('entry', 'add', 'd2', { date: TODAY, data: { name: 'Вино', kcal: 1, meal: 'dinner', drink: { id: 'wineDry', ml: 150 } } }))).toBe('notAllowed');
  });
});

describe('records kept under a date', () => {
  // each kind, made for a date: a day the calendar has applies, one it lacks is "check"
  test.each([
    ['an entry', (d: string) => edit('entry', 'add', 'k1', { date: d, data: { name: 'Суп', kcal: 200, meal: 'lunch' } })],
    ['a workout', (d: string) => edit('workout', 'add', 'w1', { date: d, data: { kind: 'walk', level: 2, min: 30 } })],
    ['a mark', (d: string) => edit('mark', 'add', 'm1', { date: d, data: { mood: 4 } })],
    ['water', (d: string) => edit('water', 'add', d, { data: { ml: 250 } })],
    ['a weigh-in', (d: string) => edit('weight', 'add', d, { data: { kg: 70 } })],
    ['body measurements', (d: string) => edit('body', 'add', d, { data: { waist: 80 } })],
    ['a sleep rating', (d: string) => edit('sleep', 'change', d, { data: { what: 'rate', rate: 4 } })],
    ['a lab result', (d: string) => edit('lab', 'add', 'l1', { data: { test: 'glu', value: 5, date: d } })],
    ['a doctor visit', (d: string) => edit('visit', 'add', 'v1', { data: { date: d, spec: 'eye' } })],
  ])('%s on a day the calendar lacks is "check"; on 2026-02-28 it applies', (_n, make) => {
    // 2026 is not a leap year, so the 28th is the last day of February. Applying it first proves
    // that the refusals below come from the date and not from the rest of the edit.
    expect(reasonOf(world(), make('2026-02-28'))).toBe('ok');
    // The date is passed as the message of the expectation, so a failure names the one that was
    // let through.
    for (const lacking of ['2026-02-29', '2026-02-30', '2026-04-31', '2026-13-01', '0000-00-00']) expect(reasonOf(world(), make(lacking)), lacking).toBe('check');
  });
});

describe('water, workouts and marks', () => {
  // 200 − 300 gives −100, which is held at 0, and an amount of 0 removes the field. Additions are
  // limited to 5,000 ml in either direction, which 6,000 exceeds.
  test.each([
    ['−300 ml on a day with 200 removes the water', { [TODAY]: day(TODAY, [], { water: 200 }) }, edit('water', 'add', TODAY, { data: { ml: -300 } }), 'ok', undefined],
    ['250 ml on a day without a record creates it', {}, edit('water', 'add', TODAY, { data: { ml: 250.4 } }), 'ok', 250],
    ['6,000 ml is "check"', {}, edit('water', 'add', TODAY, { data: { ml: 6000 } }), 'check', undefined],
    ['a later date is "check"', {}, edit('water', 'add', '2026-05-11', { data: { ml: 100 } }), 'check', undefined],
    ['a change is "notAllowed"', {}, edit('water', 'change', TODAY, { data: { ml: 100 } }), 'notAllowed', undefined],
  ])('%s', (_n, days, e, want, water) => {
    const r = one(world({ days }), e);
    expect(r.answers[0].ok ? 'ok' : (r.answers[0] as { reason: string }).reason).toBe(want);
    if (want === 'ok') expect(dayOf(r.world, TODAY)?.water).toBe(water);
  });

  test('deleting a health-store workout hides it; deleting an own one removes the list', () => {
    // The "hc:" prefix of the id decides between hiding and removing, so the two halves of this
    // test differ in the id above all.
    const hc = { id: 'hc:1', kind: 'walk', level: 1, min: 30, kcal: 80 };
    const w0 = world({ days: { [TODAY]: day(TODAY, [], { workouts: [hc] as never }) } });
    const hidden = one(w0, edit('workout', 'delete', 'hc:1', { date: TODAY, ver: recVer(hc) })).world;
    expect(dayOf(hidden, TODAY)?.workouts).toEqual([{ ...hc, hidden: true }]);
    // The start time lies two minutes after the run, too far ahead to be kept. The workout is
    // still added, only without `at`, and 30.4 minutes are stored as 30.
    const added = one(world(), edit('workout', 'add', 'w1', { date: TODAY, data: { kind: 'run', level: 2, min: 30.4, at: NOW + 120_000 } })).world;
    const w = dayOf(added, TODAY)?.workouts?.[0];
    expect(w).toMatchObject({ id: 'w1', kind: 'run', level: 2, min: 30 });
    expect(w).not.toHaveProperty('at');
    expect(w?.kcal).toBeGreaterThan(0);
    const gone = one(added, edit('workout', 'delete', 'w1', { date: TODAY, ver: recVer(w) })).world;
    expect(dayOf(gone, TODAY)).not.toHaveProperty('workouts');
  });

  test('a mark for a past date lands at noon, 15 h from noon is "check", a second within 30 min merges', () => {
    const past = '2026-05-08';
    // A mark without a time on a past date is placed at local noon, so the expected value is built
    // from local time parts too.
    const noon = new Date(2026, 4, 8, 12, 0).getTime();
    const w1 = one(world(), edit('mark', 'add', 'm', { date: past, data: { mood: 4 } })).world;
    expect(dayOf(w1, past)?.marks).toEqual([{ at: noon, mood: 4 }]);
    // Fifteen hours exceed the 14 hours allowed on either side of noon.
    expect(reasonOf(world(), edit('mark', 'add', 'm', { date: past, data: { mood: 4, at: noon + 15 * 3_600_000 } }))).toBe('check');
    // Ten minutes after the first mark, so the hunger value joins it and the time of the first
    // mark is kept.
    const w2 = one(w1, edit('mark', 'add', 'm', { date: past, data: { hunger: 2, at: noon + 600_000 } })).world;
    expect(dayOf(w2, past)?.marks).toEqual([{ at: noon, mood: 4, hunger: 2 }]);
    // A mark has no id: its key is its time in milliseconds written as text. Removing the last
    // mark must also remove the `marks` field from the day.
    const w3 = one(w2, edit('mark', 'delete', String(noon), { date: past, ver: recVer({ at: noon, mood: 4, hunger: 2 }) })).world;
    expect(dayOf(w3, past)).not.toHaveProperty('marks');
  });
});

describe('foods and recipes', () => {
  const foods = { f1: { id: 'f1', name: 'Йогурт', kcal: 120 } };
  test.each([
    ['a name that differs only in case, accents and spaces', ' ЙОГУРТ ', 'dup'],
    ['a new name', 'Кефир', 'ok'],
  ])('a food add with %s: %s', (_n, name, want) => {
    // The new food gets another key, f2, so "dup" can come only from the name comparison.
    expect(reasonOf(world({ foods }), edit('food', 'add', 'f2', { data: { name, per100: false, kcal: 80 } }))).toBe(want);
  });
  test('a changed food loses its micronutrients and keeps its uses', () => {
    const old = { id: 'f1', name: 'Йогурт', kcal: 120, fiber: 3, uses: 7, last: '2026-05-02', src: 'manual' };
    // With `per100` set, the given 60 kcal is stored as `kcal100` and the portion energy becomes
    // 0. Fiber is gone because the edit carries no micronutrients, while uses, last and src come
    // from the old record.
    const r = one(world({ foods: { f1: old } }), edit('food', 'change', 'f1', { ver: recVer(old), data: { name: 'Йогурт', per100: true, kcal: 60, grams: 150 } }));
    expect(r.world.data[PA].foods.f1).toEqual({ id: 'f1', name: 'Йогурт', kcal: 0, kcal100: 60, grams: 150, uses: 7, last: '2026-05-02', src: 'manual' });
  });
  test('a recipe change without a cooked weight removes it and stamps the date; an add needs items', () => {
    const old = { id: 'r1', name: 'Борщ', portions: 4, items: [{ name: 'Свёкла', grams: 300, kcal100: 43, fiber100: 2 }], created: '2026-01-01', updated: '2026-01-01T10:00:00Z', cookedGrams: 2000 };
    const d = { name: 'Борщ', portions: 6, items: [{ name: 'Свёкла', grams: 350, kcal100: 43 }] };
    // No profile is called "anyone"; the edit applies all the same because recipes belong to no
    // profile. The old item's `fiber100` disappears as well, since the items are rebuilt from the
    // edit.
    const r = one(world({}, makeProfile(PA), { r1: old as never }), edit('recipe', 'change', 'r1', { pid: 'anyone', ver: recVer(old), data: d }));
    expect(r.world.recipes.r1).toEqual({ id: 'r1', name: 'Борщ', portions: 6, items: [{ name: 'Свёкла', grams: 350, kcal100: 43 }], created: '2026-01-01', updated: TODAY });
    expect(r.touched.recipes).toBe(true);
    expect(reasonOf(world(), edit('recipe', 'add', 'r2', { data: { ...d, items: [] } }))).toBe('check');
  });
});

describe('the profile', () => {
  test('a birth date that makes the person 13 sets goal "keep" and removes the target', () => {
    const p = makeProfile(PA, { goal: 'lose', targetWeightKg: 55 });
    // Born on 2013-01-01, the person is 13 on 2026-05-10. The edit sends neither goal nor target,
    // so both changes follow from the birth date alone.
    const next = patchProfile(p, { birth: '2013-01-01' }, 40, TODAY);
    expect(next).toMatchObject({ goal: 'keep', birth: '2013-01-01' });
    expect(next).not.toHaveProperty('targetWeightKg');
  });
  test('"auto" replaces a manual norm with one made by the form; a name alone recomputes an automatic norm', () => {
    const manual = makeProfile(PA, { norm: { kcal: 1500, p: 90, f: 50, c: 150, manual: true, src: 'manual' } });
    expect(patchProfile(manual, { norm: 'auto' }, 64, TODAY)?.norm).toMatchObject({ manual: false, src: 'form' });
    expect(patchProfile(manual, { name: 'Аня' }, 64, TODAY)?.norm).toEqual(manual.norm);
    // A norm of 1 kcal could not come from the model, so a result above 1,000 proves that the name
    // edit recomputed it.
    const auto = makeProfile(PA, { norm: { kcal: 1, p: 1, f: 1, c: 1, manual: false } });
    expect(patchProfile(auto, { name: 'Аня' }, 64, TODAY)?.norm.kcal).toBeGreaterThan(1000);
  });
  test('own allergy entries stay before the given keys; a man loses the pregnancy flag', () => {
    // "kiwi" is not one of the given allergy keys and must survive, whereas "nuts" is one and is
    // replaced by the list sent. The doubled "eggs" must be stored once.
    const p = makeProfile(PA, { pregnant: true, diet: { type: 'omni', religion: 'none', allergies: ['kiwi' as never, 'nuts'], health: [] } });
    const next = patchProfile(p, { sex: 'm', diet: { allergies: ['eggs', 'eggs'] } }, 64, TODAY);
    expect(next?.diet.allergies).toEqual(['kiwi', 'eggs']);
    expect(next).not.toHaveProperty('pregnant');
  });
  // Each row has a single bad field. The result must be null, so that no part of an edit is stored
  // when another part fails.
  test.each([
    ['a blank name', { name: '  ' }],
    ['a birth after today', { birth: '2026-06-01' }],
    ['an age above 120', { birth: '1900-01-01' }],
    ['height 39', { heightCm: 39 }],
    ['activity 2.5', { activity: 2.5 }],
    ['an unknown allergy', { diet: { allergies: ['dust'] } }],
    ['a norm of 400 kcal', { norm: { kcal: 400, p: 10, f: 10, c: 10 } }],
  ])('%s fails the whole edit', (_n, d) => {
    expect(patchProfile(makeProfile(PA), d, 64, TODAY)).toBeNull();
  });
  test('a profile edit for another key is "notAllowed", one made against an old version "changed"', () => {
    // This edit has no version either, yet the answer is "notAllowed": the key is compared with
    // the profile id before the version is looked at.
    expect(reasonOf(world(), edit('profile', 'change', PB, { data: { name: 'x' } }))).toBe('notAllowed');
    expect(reasonOf(world(), edit('profile', 'change', PA, { ver: 'aaaaaaaaaaaa', data: { name: 'x' } }))).toBe('changed');
    const w0 = world();
    const r = one(w0, edit('profile', 'change', PA, { ver: verOf(w0, 'profile', PA, PA), data: { name: 'Вера' } }));
    expect(r.world.profiles[PA].name).toBe('Вера');
    expect([...r.touched.profiles]).toEqual([PA]);
  });
});
