/*
 * Runs the chat's tools by name against a real store on the in-memory platform, then checks the
 * answer, the stored records and the undo. setup boots the store, hands its parts to createRunner
 * and returns run along with the means to stop the turn and read the snacks. A refusal is compared
 * as a whole outcome, so a stray note or undo fails it as well. The clock stands at NOW unless a
 * test moves it, and the date limits in the cases are counted from that day.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createStore, type Store } from '../../store/store';
import type { StoreServices } from '../../store/services';
import { memoryServices } from '../../store/testing';
import { ALL_MODULES } from '../../test/chat';
import { daysKv, deviceKv, profilesKv } from '../../test/kv';
import { PA, PB, day, item, makeProfile } from '../../test/records';
import type { Profile } from '../../logic/diary/profile';
import type { Entry } from '../../logic/diary/day';
import type { Recipe } from '../../logic/dishes/recipe';
import { createRunner, findEntry, REFUSED, type RunOutcome } from './runner';

// 2026-03-10 14:00 local time: lunch, a Tuesday
const NOW = new Date(2026, 2, 10, 14, 0).getTime();
/**
 * Must be the local day of NOW, because the limits on past and future dates are measured from it.
 */
const TODAY = '2026-03-10';

/**
 * What a test gets back: run takes the raw input as a model would send it, and stop makes the
 * runner see the turn as stopped from then on.
 */
type Setup = { p: MemoryPlatform; store: Store; snacks: string[]; run: (name: string, input: Record<string, unknown>) => Promise<RunOutcome>; stop: () => void };

/**
 * 400 g at 350 kcal per 100 g make 1400 kcal, so one of the 4 portions has 350, the number the
 * log_recipe case expects.
 */
const PLOV: Recipe = { id: 'r1', name: 'Плов', portions: 4, items: [{ name: 'Рис', grams: 400, kcal100: 350 }], created: '2026-03-01', updated: '2026-03-01T10:00:00.000Z' };

/**
 * Each option adds one deviation from a plain profile with all modules on: remote makes it a copy
 * from another device, second adds a profile to switch to, items fill today, and recipes go to the
 * runner's view, not into the store.
 */
async function setup(o: { profile?: Partial<Profile>; items?: Entry[]; remote?: boolean; second?: boolean; recipes?: Record<string, Recipe>; services?: StoreServices } = {}): Promise<Setup> {
  // o.profile is spread last, so a test can replace the modules or the remote mark set before it.
  const profile = makeProfile(PA, { modules: ALL_MODULES, ...(o.remote ? { remote: { name: 'Мама', device: 'dother01' } as never } : {}), ...o.profile });
  // Comes before createStore, so that the store boots on this platform with the prepared data.
  const p = useMemoryPlatform({
    now: NOW,
    kv: {
      ...profilesKv(profile, ...(o.second ? [makeProfile(PB)] : [])),
      ...deviceKv({ activeProfileId: PA, deviceId: 'dme00001' }),
      ...(o.items ? daysKv(PA, { [TODAY]: day(TODAY, o.items) }) : {}),
    },
  });
  // Collects the texts of the snacks, so a test can tell a refusal shown to the user from one only
  // answered to the model.
  const snacks: string[] = [];
  const store = createStore({ snack: (n) => snacks.push(n.text), ...(o.services ? { services: o.services } : {}) });
  await store.core.boot();
  // Read through a closure on each check, which lets stop() take effect after the runner was made.
  let stopped = false;
  const { run } = createRunner({
    pid: PA,
    stopped: () => stopped,
    view: { profile: store.core.get().profiles[PA], date: TODAY, currentWeight: 64, recipes: o.recipes ?? {} },
    // Asks the store at the time of the call, so a tool sees what earlier tools wrote; view, in
    // contrast, is fixed when the runner is made.
    read: (part) => store.core.get().open?.[part],
    today: () => store.core.today(),
    // A fixed slot, so the tests of meals do not depend on how hours map to meals.
    mealNow: () => 'lunch',
    now: () => p.clock.now(),
    actions: store.actions,
  });
  return { p, store, snacks, run, stop: () => (stopped = true) };
}

/**
 * Reads the day of whichever profile is open at that moment, not of PA as such.
 */
const items = (s: Setup, date = TODAY) => s.store.actions.getDay(date).items;
/**
 * Holds only while a profile is open, which boot sees to here. Take it anew after each write, as
 * the tests do, instead of keeping the result.
 */
const open = (s: Setup) => s.store.core.get().open!;

describe('inputs that are not what the schema says write nothing', () => {
  // Many rows sit just past a limit. From 2026-03-10, 2026-03-18 is eight days ahead, one more
  // than food allows, and 2025-03-09 is a year and a day back. 5001 kcal, 3001 ml and 601 minutes
  // are each one over. 2026-02-29 has the right form but does not exist.
  test.each([
    ['add_food', { name: 'Суп', kcal: 1e308 }, 'Странные калории, не записал.'],
    ['add_food', { name: 'Суп', kcal: 5001 }, 'Странные калории, не записал.'],
    ['add_food', { name: 'Суп', kcal: 200, date: '2025-02-30' }, 'Неверная дата, ничего не записано.'],
    ['add_food', { name: 'Суп', kcal: 200, date: '2026-03-18' }, 'Дата еды — от года назад до недели вперёд, ничего не записано.'],
    ['add_food', { name: 'Суп', kcal: 200, date: '2025-03-09' }, 'Дата еды — от года назад до недели вперёд, ничего не записано.'],
    ['save_food', { name: 'Суп', kcal: '5,8' }, 'Нужны название и калории.'],
    ['save_food', { name: ['Суп'], kcal: 100 }, 'Нужны название и калории.'],
    ['log_weight', { kg: '5,8' }, 'Странный вес, не записал.'],
    ['log_weight', { kg: 30 }, 'Странный вес, не записал.'],
    ['log_weight', { kg: 250 }, 'Странный вес, не записал.'],
    ['log_weight', { kg: 1e308 }, 'Странный вес, не записал.'],
    ['log_weight', { kg: 70, date: '2026-03-11' }, 'Дата ещё не наступила, ничего не записано.'],
    ['log_weight', { kg: 70, date: '2026-02-29' }, 'Неверная дата, ничего не записано.'],
    ['log_glucose', { value: '5.5', date: '2026-03-12' }, 'Дата ещё не наступила, ничего не записано.'],
    ['log_glucose', { value: '0.5' }, 'Странное значение сахара, не записал.'],
    ['log_glucose', { value: '110', unit: 'mg/dl' }, 'Странное значение сахара, не записал.'],
    ['log_lab', { code: 'glucose', value: 1e308 }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'Мой анализ', value: 'много' }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_blood_pressure', { sys: 120, dia: 130 }, 'Странные цифры давления, не записал.'],
    ['log_blood_pressure', { sys: 120, dia: 80, pulse: 'fast' }, 'Странные цифры давления, не записал.'],
    ['log_blood_pressure', { sys: 1e308, dia: 80 }, 'Странные цифры давления, не записал.'],
    ['log_water', { ml: 3001 }, 'Странный объём, не записал.'],
    ['log_water', { ml: 'много' }, 'Странный объём, не записал.'],
    ['log_workout', { kind: 'run', minutes: 601 }, 'Странная длительность, не записал.'],
    // what the workout form refuses, and the diary would hide once written
    ['log_workout', { kind: 'run', minutes: 60, kcal: 3001 }, 'Странные калории тренировки, не записал.'],
    ['log_workout', { kind: 'run', minutes: 60, kcal: -50 }, 'Странные калории тренировки, не записал.'],
    // what the lab form refuses: digits that go on as no number, a sign, a value past any measurement
    ['log_lab', { code: 'glucose', value: '12 3' }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'Мой анализ', value: '1 23 ед' }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'glucose', value: '-5' }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'glucose', value: -5 }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'Мой анализ', value: '2000000' }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'Мой анализ', value: 2e6 }, 'Не понял значение или единицы анализа, не записал.'],
    // an own lab, which no table of units guards, refuses a number below 0 as a known one does
    ['log_lab', { code: 'Мой анализ', value: -5 }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'Мой анализ', value: -0.01 }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'Мой анализ', value: '-5' }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_recipe', { id: 'r-nope' }, 'Такого рецепта нет.'],
    ['remove_food', { name: 'Торт' }, 'Такой позиции в этот день нет.'],
    ['edit_food', { name: 'Каша', portion: 1 }, 'Не понял, что изменить: нужен portion, kcal или new_name.'],
    ['edit_food', { name: 'Каша', portion: 12 }, 'Не понял, что изменить: нужен portion, kcal или new_name.'],
    ['edit_food', { name: 'Каша', kcal: 1e308 }, 'Не понял, что изменить: нужен portion, kcal или new_name.'],
    ['add_visit', { date: '2026-03-09' }, 'Дата в прошлом, визит не записан.'],
    ['add_visit', { date: '2026-03-20', time: '9:05' }, 'Время должно быть ЧЧ:ММ, визит не записан.'],
    ['add_visit', { date: '2026-02-31' }, 'Нужна дата ГГГГ-ММ-ДД, визит не записан.'],
    ['add_visit_question', { text: '   ' }, 'Пустой вопрос, не записал.'],
    ['drop_tables', {}, 'Неизвестный инструмент.'],
  ])('%s %j: %s', async (name, input, result) => {
    const s = await setup({ items: [item('Каша', 300, { id: 'e1' })] });
    // Taken as text, so a change made inside the same object shows up too, which comparing
    // references would miss.
    const before = JSON.stringify(open(s));
    const out = await s.run(name, input);
    // The whole outcome is the text alone: no note, no ref and nothing to undo.
    expect(out).toEqual({ result });
    // Covers all parts of the open profile, so a value written to the wrong part is caught as
    // well.
    expect(JSON.stringify(open(s))).toBe(before);
    s.store.dispose();
  });
});

const BAD_DATE = 'Неверная дата, ничего не записано.';
const ODD_KCAL = 'Странные калории, не записал.';

// The line drawn here is between a value that is present but unreadable, which is refused, and one
// that is absent, which may have a default. A default in the first case would record something
// nobody said.
describe('a value the runner cannot read is refused, never replaced by a default', () => {
  // Numbers come as words, objects, lists, booleans and texts with a unit behind them; dates come
  // in other orders, without padding, with a time or as a number. 1e999 is too large for a number
  // and becomes Infinity, which must not pass as a large amount.
  test.each([
    // JSON.parse turns 1e999 into Infinity
    ['add_food', { name: 'Суп', kcal: 'NaN' }, ODD_KCAL],
    ['add_food', { name: 'Суп', kcal: '1e999' }, ODD_KCAL],
    ['add_food', { name: 'Суп', kcal: JSON.parse('1e999') }, ODD_KCAL],
    ['add_food', { name: 'Суп', kcal: { value: 200 } }, ODD_KCAL],
    ['add_food', { name: 'Суп', kcal: [200] }, ODD_KCAL],
    ['add_food', { name: 'Суп', kcal: true }, ODD_KCAL],
    ['add_food', { name: 'Суп', kcal: '200 ккал' }, ODD_KCAL],
    ['add_food', { name: 'Суп', kcal: 200, date: '30.02.2026' }, BAD_DATE],
    ['add_food', { name: 'Суп', kcal: 200, date: '10.03.2026' }, BAD_DATE],
    ['add_food', { name: 'Суп', kcal: 200, date: '2026-3-10' }, BAD_DATE],
    ['add_food', { name: 'Суп', kcal: 200, date: '2026-03-10T12:00' }, BAD_DATE],
    ['add_food', { name: 'Суп', kcal: 200, date: 20260310 }, BAD_DATE],
    ['add_food', { name: 'Суп', kcal: 200, date: { y: 2026 } }, BAD_DATE],
    ['remove_food', { name: 'Каша', date: 'вчера' }, BAD_DATE],
    ['edit_food', { name: 'Каша', kcal: 100, date: '10.03.2026' }, BAD_DATE],
    ['log_water', { ml: 200, date: '10.03.2026' }, BAD_DATE],
    ['log_workout', { kind: 'run', minutes: 30, date: '10.03.2026' }, BAD_DATE],
    ['log_recipe', { id: 'r1', date: '10.03.2026' }, BAD_DATE],
    ['log_recipe', { id: 'r1', portions: 'две' }, 'Странное число порций, не записал.'],
    ['log_recipe', { id: 'r1', portions: 'NaN' }, 'Странное число порций, не записал.'],
    ['log_weight', { kg: 70, date: '30.02.2026' }, BAD_DATE],
    ['log_glucose', { value: '5.5', date: 'вчера' }, BAD_DATE],
    ['log_lab', { code: 'glucose', value: '5', date: '10.03.2026' }, BAD_DATE],
    ['log_lab', { code: 'glucose', value: '1e999' }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_lab', { code: 'Мой анализ', value: '1e999 ед' }, 'Не понял значение или единицы анализа, не записал.'],
    ['log_blood_pressure', { sys: 120, dia: 80, date: '10.03.2026' }, BAD_DATE],
    // the other numbers of these tools already read this way
    ['log_water', { ml: 'NaN' }, 'Странный объём, не записал.'],
    ['log_workout', { kind: 'run', minutes: '1e999' }, 'Странная длительность, не записал.'],
    ['log_weight', { kg: 'NaN' }, 'Странный вес, не записал.'],
    ['log_glucose', { value: '1e999' }, 'Странное значение сахара, не записал.'],
    ['log_blood_pressure', { sys: 'NaN', dia: 80 }, 'Странные цифры давления, не записал.'],
  ])('%s %o: %s', async (name, input, result) => {
    // The entry and the recipe the rows name do exist, so the refusal has to come from the bad
    // value and not from a failed lookup.
    const s = await setup({ items: [item('Каша', 300, { id: 'e1' })], recipes: { r1: PLOV } });
    const before = JSON.stringify(open(s));
    expect(await s.run(name, input)).toEqual({ result });
    expect(JSON.stringify(open(s))).toBe(before);
    s.store.dispose();
  });

  // The counterpart of the refusals: absent, empty or null values that do have a default, and
  // values lying exactly on a bound. "2.5e3 ед" must give 2500, not 2.5, and "1 234 ед" must give
  // 1234, not 1. An energy of 0 told for a workout counts as none told, so an estimate of 565 is
  // stored.
  test.each([
    ['add_food without kcal logs 0 kcal', 'add_food', { name: 'Вода' }, (s: Setup) => expect(items(s)).toMatchObject([{ name: 'Вода', kcal: 0 }])],
    ['add_food with an empty date logs on the day shown', 'add_food', { name: 'Суп', kcal: 200, date: '' }, (s: Setup) => expect(items(s)).toMatchObject([{ name: 'Суп' }])],
    ['log_recipe without portions logs one', 'log_recipe', { id: 'r1', portions: null }, (s: Setup) => expect(items(s)).toMatchObject([{ kcal: 350 }])],
    ['log_lab reads a number with its exponent whole', 'log_lab', { code: 'Мой анализ', value: '2.5e3 ед' }, (s: Setup) => expect(Object.values(open(s).labs as object)).toMatchObject([{ value: 2500 }])],
    ['log_lab reads digit groups as one number', 'log_lab', { code: 'Мой анализ', value: '1 234 ед' }, (s: Setup) => expect(Object.values(open(s).labs as object)).toMatchObject([{ value: 1234 }])],
    ['log_lab takes a value at the bound', 'log_lab', { code: 'Мой анализ', value: '1000000' }, (s: Setup) => expect(Object.values(open(s).labs as object)).toMatchObject([{ value: 1e6 }])],
    ['log_lab takes an own lab of 0, the lower bound', 'log_lab', { code: 'Мой анализ', value: 0 }, (s: Setup) => expect(Object.values(open(s).labs as object)).toMatchObject([{ value: 0 }])],
    ['log_glucose keeps no context of its own making', 'log_glucose', { value: '5.5', context: 'после еды' }, (s: Setup) => expect(Object.values(open(s).glucose as object)).toEqual([expect.not.objectContaining({ ctx: expect.anything() })])],
    ['log_workout keeps a told energy at the bound', 'log_workout', { kind: 'run', minutes: 60, kcal: 3000 }, (s: Setup) => expect(s.store.actions.getDay(TODAY).workouts).toMatchObject([{ kcal: 3000 }])],
    ['log_workout estimates when told 0', 'log_workout', { kind: 'run', minutes: 60, kcal: 0 }, (s: Setup) => expect(s.store.actions.getDay(TODAY).workouts).toMatchObject([{ kcal: 565 }])],
  ])('still written: %s', async (_, name, input, check) => {
    const s = await setup({ recipes: { r1: PLOV } });
    // A note goes with an action that was carried out; refusals have none.
    expect((await s.run(name, input)).note).toBeDefined();
    check(s);
    s.store.dispose();
  });
});

describe('the common checks come first', () => {
  test('another profile opened: nothing written', async () => {
    const s = await setup({ second: true });
    // The runner was made for PA and keeps that pid, so from here on it no longer matches the open
    // profile.
    await s.store.actions.switchProfile(PB);
    expect(await s.run('add_food', { name: 'Суп', kcal: 200 })).toEqual({ result: 'Профиль на телефоне сменился, действие не выполнено.' });
    // Reads the day of PB, now the open one, where a tool that ignored the switch would have
    // written.
    expect(items(s)).toEqual([]);
  });

  test('a stopped turn writes nothing', async () => {
    const s = await setup();
    // Stopped before the call, so the runner has to look at the flag before it writes.
    s.stop();
    expect((await s.run('add_food', { name: 'Суп', kcal: 200 })).result).toBe('Остановлено, действие не выполнено.');
    expect(items(s)).toEqual([]);
  });

  // The two tools answer with different texts: glucose has its own, labs the general one.
  test.each([
    ['log_lab', { code: 'glucose', value: '5' }, 'Этот раздел выключен в модулях профиля (Настройки → Модули), ничего не записано.'],
    ['log_glucose', { value: '5.5' }, 'Раздел «Глюкоза» выключен в настройках, замер не записан.'],
  ])('%s with its module off', async (name, input, result) => {
    // The two modules are switched off on top of the full set, so no other module can be the
    // cause.
    const s = await setup({ profile: { modules: { ...ALL_MODULES, labs: false, glucose: false } } });
    expect((await s.run(name, input)).result).toBe(result);
    expect(open(s).labs).toEqual(s.store.core.get().open!.labs);
  });
});

describe('food', () => {
  // Food without a date goes to the day shown and the slot given by mealNow.
  test('add_food lands in the slot of now, with a ref to the new entry, and its undo takes exactly it out', async () => {
    const s = await setup({ items: [item('Каша', 300, { id: 'e1' })] });
    // The calories come as text on purpose: a clean numeric string is accepted and stored as the
    // number 250.
    const out = await s.run('add_food', { name: 'Суп', kcal: '250', fiber: 3 });
    const list = items(s);
    expect(list).toHaveLength(2);
    expect(list[1]).toMatchObject({ meal: 'lunch', name: 'Суп', kcal: 250, fiber: 3, at: NOW });
    // The ref carries the id the store gave the entry, which is how a later step can find this
    // very record again.
    expect(out.ref).toEqual({ date: TODAY, id: list[1].id });
    expect(out.result).toBe(`Записано в ${TODAY}, lunch: Суп, 250 ккал.`);
    expect(out.note).toContain('Суп');
    expect(out.undo!()).toBe(true);
    // The older entry stays, so the undo removes by identity and not by emptying or restoring the
    // whole day.
    expect(items(s).map((e) => e.name)).toEqual(['Каша']);
  });

  test('undo is void once the entry changed or another profile opened', async () => {
    const s = await setup({ second: true });
    const a = await s.run('add_food', { name: 'Суп', kcal: 250 });
    // Changes the energy from 250 to 260 while the id stays the same, so a check of the id alone
    // would not notice and would delete an edited entry.
    s.store.actions.updateDayAt(TODAY, (d) => ({ ...d, items: d.items.map((e) => ({ ...e, kcal: 260 })) }));
    expect(a.undo!()).toBe(false);
    const b = await s.run('add_food', { name: 'Чай', kcal: 5 });
    await s.store.actions.switchProfile(PB);
    // PA is open again and the entry is unchanged, yet the undo stays void: leaving the profile
    // ends it.
    await s.store.actions.switchProfile(PA);
    expect(b.undo!()).toBe(false);
    expect(items(s).map((e) => e.name)).toEqual(['Суп', 'Чай']);
  });

  test('a date other than the selected one goes to "other"; a week ahead is still taken', async () => {
    const s = await setup();
    // 2026-03-17 is exactly seven days ahead, the last day food accepts; the row with 2026-03-18
    // above is refused.
    await s.run('add_food', { name: 'Суп', kcal: 200, date: '2026-03-17' });
    expect(items(s, '2026-03-17')).toMatchObject([{ meal: 'other', name: 'Суп' }]);
  });

  test('plain water with a volume counts as the day\'s water', async () => {
    const s = await setup();
    const out = await s.run('add_food', { name: 'Вода', kcal: 0, drink_ml: 300 });
    // ml is the volume drunk and waterMl the part that counts as water, here the whole 300.
    expect(items(s)[0].drink).toEqual({ id: 'water', ml: 300, waterMl: 300 });
    expect(out.result).toContain('В воду дня засчитано 300 мл.');
  });

  // The wanted value is an index into the list. In the first row the partial match stands earlier,
  // at 0, so a search that took the first fit would return 0 instead of 1.
  test.each([
    ['exact name wins over an earlier partial one', [item('Суп куриный', 200, { id: 'a' }), item('Суп', 150, { id: 'b' })], 'суп', 1],
    ['one partial match is that entry', [item('Каша', 300, { id: 'a' }), item('Гречка с молоком', 250, { id: 'b' })], 'гречка', 1],
    ['case and punctuation do not matter', [item('Чай, зелёный', 2, { id: 'a' })], 'ЧАЙ ЗЕЛЁНЫЙ!', 0],
    ['nothing fits', [item('Каша', 300)], 'торт', -1],
    ['empty query', [item('Каша', 300)], '  ', -1],
  ])('findEntry: %s', (_, list, q, want) => {
    // -1 stands for no match, also for a query of blanks, which would otherwise be contained in
    // any name.
    expect(findEntry(list, q)).toBe(want);
  });

  test('a partial name fitting several entries is refused and removes nothing', async () => {
    const s = await setup({ items: [item('Суп куриный', 200, { id: 'a' }), item('Суп грибной', 150, { id: 'b' })] });
    const out = await s.run('remove_food', { name: 'суп' });
    expect(out.result).toMatch(/несколько позиций: Суп куриный; Суп грибной/);
    // Without a note the chat has no action to show, and the text lists both names so the model
    // can ask which one is meant.
    expect(out.note).toBeUndefined();
    expect(items(s)).toHaveLength(2);
    // edit_food has to refuse the same ambiguity, or it would change whichever entry came first.
    expect((await s.run('edit_food', { name: 'суп', kcal: 10 })).note).toBeUndefined();
  });

  test('remove_food and its undo put the very entry back where it was', async () => {
    // The entry to remove stands in the middle, so an undo that appends it at the end would fail
    // the comparison below.
    const start = [item('Каша', 300, { id: 'a', at: NOW - 5000 }), item('Суп', 150, { id: 'b' }), item('Чай', 5, { id: 'c' })];
    const s = await setup({ items: start });
    const out = await s.run('remove_food', { name: 'суп' });
    expect(out.result).toBe('Убрано: Суп.');
    expect(items(s).map((e) => e.id)).toEqual(['a', 'c']);
    expect(out.undo!()).toBe(true);
    expect(items(s)).toEqual(start);
    // A second call, with the entry already back, must not insert it twice.
    expect(out.undo!()).toBe(false);
  });

  // a stored day may hold entries that are not records; the tools and their undos pass them by
  test.each<[string, Record<string, unknown>, string[]]>([
    ['remove_food', { name: 'суп' }, ['a']],
    ['edit_food', { name: 'суп', new_name: 'Борщ' }, ['a', 'b']],
  ])('%s on a day that also holds damaged entries, and its undo', async (tool, input, ids) => {
    // The cast is needed because null and 7 are not entries; they stand before and between the
    // real ones, so positions shift if they are skipped carelessly.
    const start = [null, item('Каша', 300, { id: 'a' }), 7, item('Суп', 150, { id: 'b' })] as unknown as Entry[];
    const s = await setup({ items: start });
    const out = await s.run(tool, input);
    // Lists the ids of real records only. The first check is there for null, whose typeof is also
    // object.
    expect(items(s).flatMap((e) => (e && typeof e === 'object' ? [e.id] : []))).toEqual(ids);
    expect(out.undo!()).toBe(true);
    // The damaged values are expected back in their places too: neither the tool nor the undo may
    // tidy them away.
    expect(items(s)).toEqual(start);
  });

  // Macros follow the energy. From 300 kcal with 10 g of p, half a portion gives 150 and 5;
  // setting 450.4 rounds to 450, which is 1.5 times as much, so p becomes 15. A kcal of 0 is a
  // real value and takes the macros to 0, not a sign that nothing was given.
  test.each([
    ['portion 0.5 halves and marks the name', { portion: 0.5 }, { kcal: 150, p: 5, name: 'Каша ×½' }],
    ['kcal 0 zeroes energy and macros', { kcal: 0 }, { kcal: 0, p: 0, f: 0, c: 0 }],
    ['kcal as text with a point', { kcal: ' 450.4 ' }, { kcal: 450, p: 15 }],
    ['new name only', { new_name: '  Овсянка  ' }, { kcal: 300, name: 'Овсянка' }],
  ])('edit_food: %s; its undo restores the old entry', async (_, input, want) => {
    const old = item('Каша', 300, { id: 'a', at: NOW - 1000, meal: 'breakfast', p: 10, f: 5, c: 50 });
    const s = await setup({ items: [old] });
    const out = await s.run('edit_food', { name: 'каша', ...input });
    // An edit keeps the id, the time of adding and the meal, so the entry stays the same record in
    // the same place.
    expect(items(s)[0]).toMatchObject({ ...want, id: 'a', at: NOW - 1000, meal: 'breakfast' });
    expect(out.undo!()).toBe(true);
    // The old entry comes back whole, so the undo does not scale the numbers back, which could not
    // work from 0.
    expect(items(s)).toEqual([old]);
  });
});

describe('records', () => {
  // Weights are kept to one decimal, and both the stored value and the answer show the rounded
  // number.
  test('log_weight: 91.24 stores 91.2; a child\'s weight is taken by the form\'s age limits; undo restores the day', async () => {
    const s = await setup();
    const out = await s.run('log_weight', { kg: '91.24' });
    expect(out.result).toBe(`Вес 91.2 кг записан на ${TODAY}.`);
    expect((open(s).weights as Record<string, { kg: number }>)[TODAY].kg).toBe(91.2);
    expect(out.undo!()).toBe(true);
    // There was no weight for the day before, so the undo removes the day's key instead of leaving
    // an empty record.
    expect(open(s).weights).toEqual({});

    // Born in 2018 and so eight years old on the test's day: 25 kg is fine here, although an
    // adult's 30 kg is refused above. The lower limit still exists, as 8 kg shows.
    const kid = await setup({ profile: { birth: '2018-01-01', startWeightKg: 25, heightCm: 125 } });
    expect((await kid.run('log_weight', { kg: 25 })).result).toBe(`Вес 25 кг записан на ${TODAY}.`);
    expect((await kid.run('log_weight', { kg: 8 })).result).toBe('Странный вес, не записал.');
  });

  // The unit is spelled 'mgdl' here and the value is converted; the same 110 with 'mg/dl' is
  // refused in the table above.
  test('log_glucose 110 mg/dL stores 6.11 mmol/L at the given time; a one-digit hour is taken', async () => {
    const s = await setup();
    const out = await s.run('log_glucose', { value: '110', unit: 'mgdl', time: '9:05', context: 'fasting' });
    // Readings are keyed by an id made at the time of writing, so the test takes the first value
    // instead of naming a key.
    const r = Object.values(open(s).glucose as Record<string, { mmol: number; at: string; ctx: string }>)[0];
    expect(r.mmol).toBe(6.11);
    expect(r.ctx).toBe('fasting');
    // The hour is compared in local time, since the stored moment is a full date string.
    expect(new Date(r.at).getHours()).toBe(9);
    expect(out.result).toBe(`Сахар 6.11 ммоль/л записан на ${TODAY} 9:05 (fasting).`);
    expect(out.undo!()).toBe(true);
    expect(open(s).glucose).toEqual({});
  });

  // Each row names a tool, its input and the part of the profile it writes to; as const keeps the
  // part names literal, so part() accepts them.
  test.each([
    ['log_glucose', { value: '5.5' }, 'glucose'],
    ['log_lab', { code: 'glucose', value: '5,8' }, 'labs'],
    ['log_blood_pressure', { sys: 120, dia: 80 }, 'bp'],
  ] as const)('%s: the undo leaves a reading edited since the chat wrote it', async (tool, input, part) => {
    const s = await setup();
    const out = await s.run(tool, input);
    const [id, r] = Object.entries(open(s)[part] as Record<string, Record<string, unknown>>)[0];
    // Only a note is added and the measured value stays, so the undo has to compare the whole
    // reading and not just its id or number.
    const edited = { ...r, note: 'поправлено' };
    s.store.actions.part(part).update((v) => ({ ...v, [id]: edited }));
    expect(out.undo!()).toBe(false);
    expect((open(s)[part] as Record<string, unknown>)[id]).toEqual(edited);
  });

  // The spelling of the input differs from what is kept: the unit is converted, the comma becomes
  // a point, and "5 ед" loses its unit from the value. A name outside the catalogue is kept as
  // given.
  test.each([
    ['a catalogue test in another unit is converted', { code: 'glucose', value: '90', unit: 'mg/dL' }, { test: 'glucose', unit: 'mmol/L' }],
    ['"5,8" reads as 5.8', { code: 'glucose', value: '5,8' }, { test: 'glucose', value: 5.8 }],
    ['a free-named test keeps its unit', { code: 'Мой анализ', value: '5 ед', unit: 'ед' }, { test: 'Мой анализ', value: 5, unit: 'ед' }],
  ])('log_lab: %s; a future date becomes today', async (_, input, want) => {
    const s = await setup();
    // Three weeks ahead: lab results and blood pressure move a future date to today, while weight
    // and glucose refuse it.
    const out = await s.run('log_lab', { ...input, date: '2026-04-01' });
    expect(out.note).toBeDefined();
    const r = Object.values(open(s).labs as Record<string, Record<string, unknown>>)[0];
    expect(r).toMatchObject({ ...want, date: TODAY });
  });

  test('log_blood_pressure: pulse 0 is none; a future date is today; undo deletes it', async () => {
    const s = await setup();
    const out = await s.run('log_blood_pressure', { sys: '125', dia: 82, pulse: 0, date: '2026-05-01' });
    expect(out.result).toBe(`Давление 125/82 записано на ${TODAY}.`);
    const r = Object.values(open(s).bp as Record<string, Record<string, unknown>>)[0];
    expect(r).toMatchObject({ sys: 125, dia: 82, src: 'manual' });
    // A pulse of 0 means none was told, so the field must be missing and not stored as 0.
    expect(r.pulse).toBeUndefined();
    expect(out.undo!()).toBe(true);
    expect(Object.values(open(s).bp as object)).toEqual([]);
  });

  // The day's water cannot go below 0: 100 - 200 stops there. The undo has to restore the former
  // 100, since adding the 200 back would give 200.
  test('log_water −200 on 100 ml leaves 0; undo brings back 100', async () => {
    const s = await setup({ items: [item('Каша', 300)] });
    await s.run('log_water', { ml: 100 });
    const out = await s.run('log_water', { ml: -200 });
    expect(s.store.actions.getDay(TODAY).water).toBe(0);
    expect(out.undo!()).toBe(true);
    expect(s.store.actions.getDay(TODAY).water).toBe(100);
  });

  // Each row carries the profile setting that turns its mirror on, then the names of the two
  // service calls expected for the write and the undo.
  test.each([
    ['log_glucose', { value: '5.5' }, { glucose: { hc: true } }, 'writeGlucose', 'deleteGlucose'],
    ['log_blood_pressure', { sys: 120, dia: 80 }, { bpHc: true }, 'writeBp', 'deleteBp'],
  ] as const)('%s writes through its module\'s own store actions: the health-store mirror gets the reading and loses it on undo', async (tool, input, over, write, remove) => {
    const svc = memoryServices();
    const s = await setup({ profile: over as Partial<Profile>, services: svc.services });
    // Drops what was recorded during boot, so the counts below belong to the tool alone.
    svc.clear();
    const out = await s.run(tool, input);
    // Exactly one call is expected, with the reading as its one argument.
    expect(svc.callsOf(write)).toEqual([[expect.objectContaining({ src: 'manual' })]]);
    expect(out.undo!()).toBe(true);
    expect(svc.callsOf(remove)).toHaveLength(1);
  });

  test('log_workout keeps a hidden health-store workout of the day, so it is not imported again', async () => {
    const s = await setup();
    // A workout the user hid. Its record has to stay in the day, because it is what marks hcId x1
    // as already known.
    const hidden = { id: 'whc1', kind: 'walk', level: 2, min: 40, kcal: 120, src: 'hc', hcId: 'x1', hidden: true };
    s.store.actions.updateDayAt(TODAY, (d) => ({ ...d, workouts: [hidden as never] }));
    const out = await s.run('log_workout', { kind: 'run', minutes: 30 });
    // The new workout goes after the hidden one, which keeps all its fields.
    expect(s.store.actions.getDay(TODAY).workouts).toMatchObject([hidden, { kind: 'run', min: 30 }]);
    expect(out.undo!()).toBe(true);
    // The undo takes out its own workout only and does not clear the list.
    expect(s.store.actions.getDay(TODAY).workouts).toEqual([hidden]);
  });

  test('log_workout "табата" is hiit with an estimate; intensity 5 becomes 2', async () => {
    const s = await setup();
    // A kind given as a Russian word is mapped to a known one, and an intensity outside the scale
    // falls back to 2 instead of being refused.
    await s.run('log_workout', { kind: 'табата', minutes: 20, intensity: 5 });
    expect(s.store.actions.getDay(TODAY).workouts).toMatchObject([{ kind: 'hiit', level: 2, min: 20 }]);
  });

  test('add_visit on today is taken; the question too; both undone', async () => {
    const s = await setup();
    // Today is the earliest date a visit can have; the day before is refused in the first table.
    const v = await s.run('add_visit', { date: TODAY, time: '10:30', specialty: 'therapist' });
    const q = await s.run('add_visit_question', { text: 'Нужно ли пересдать анализ?' });
    expect(q.result).toBe('Вопрос к врачу записан: Нужно ли пересдать анализ?');
    // Visits are kept by id and questions as a list within the same part, so each undo must leave
    // the other half alone.
    const visits = open(s).visits as { visits: Record<string, unknown>; questions: unknown[] };
    expect(Object.keys(visits.visits)).toHaveLength(1);
    expect(visits.questions).toHaveLength(1);
    // Undone in reverse order, and the visit's undo still works after the question's has changed
    // the shared part.
    expect(q.undo!()).toBe(true);
    expect(v.undo!()).toBe(true);
    const after = open(s).visits as { visits: Record<string, unknown>; questions: unknown[] };
    expect(Object.keys(after.visits)).toHaveLength(0);
    expect(after.questions).toHaveLength(0);
  });
});

describe('a family copy', () => {
  // A copy of somebody else's profile accepts some actions and refuses others, so the runner
  // depends on the store's answer for each write.
  test('log_water is refused with the refusal text and a snack; add_food is written', async () => {
    const s = await setup({ remote: true });
    const out = await s.run('log_water', { ml: 200 });
    // The model gets the refusal text, while the user gets the snack, which names the person the
    // profile belongs to.
    expect(out).toEqual({ result: REFUSED });
    expect(s.snacks).toEqual([expect.stringMatching(/Мама/)]);
    const food = await s.run('add_food', { name: 'Суп', kcal: 200 });
    expect(food.note).toBeDefined();
    expect(items(s)).toHaveLength(1);
  });
});

describe('a failed write is no success', () => {
  // Uses a second runner whose updateDayAt answers false, since the real store would accept this
  // food. The input is valid, so the refusal can only come from the failed write.
  test('a store that cannot take the day answers the refusal text', async () => {
    const s = await setup();
    const none = createRunner({
      pid: PA,
      stopped: () => false,
      view: { profile: s.store.core.get().profiles[PA], date: TODAY, currentWeight: 64, recipes: {} },
      // Nothing is open for this runner to read, yet its other actions are the real ones.
      read: () => undefined,
      today: () => TODAY,
      mealNow: () => 'lunch',
      now: () => NOW,
      actions: { ...s.store.actions, updateDayAt: () => false },
    });
    // A write that returned false must not be reported as done: no note, no ref, no undo.
    expect(await none.run('add_food', { name: 'Суп', kcal: 200 })).toEqual({ result: REFUSED });
  });
});

describe('searching the food sources', () => {
  // A home dish needs no network, so the tool can answer from it when the outside sources cannot
  // be reached.
  test('offline, a home dish still answers with its line', async () => {
    const s = await setup();
    const out = await s.run('search_food_db', { query: 'борщ' });
    // The numbers are left open, so the estimates may change without breaking the test; the
    // wording, the units and the order of the macros are fixed.
    expect(out.result).toMatch(/борщ \(домашнее блюдо, оценка\): \d+ ккал\/100 г, Б [\d.]+ Ж [\d.]+ У [\d.]+, обычная порция \d+ г/i);
    // A search writes nothing, so it has no action to show.
    expect(out.note).toBeUndefined();
  });

  // A rejection here, not an empty result: "nothing found" would tell the model that the food is
  // unknown, when the sources were never reached.
  test('offline with nothing found anywhere the call fails, so the model hears the failure', async () => {
    const s = await setup();
    await expect(s.run('search_food_db', { query: 'зщшгнек' })).rejects.toThrow();
  });
});
