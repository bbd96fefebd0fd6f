/*
 * Boots the shopping screen on an in-memory platform, drives it through its test IDs, and checks
 * the shared records, the snack on show and the stored keys afterwards. `open` seeds the profiles
 * and stored values and mounts the screen beside a probe and a snack host. The probe copies the
 * current pantry, budget and store actions into variables of this module, so a test has to call
 * `open` before it reads them. Snacks also live outside the component tree, so they are reset
 * before each test along with the held records.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import { BUDGET_KEY, type FoodBudget } from '../../logic/budget/budget';
import { SHOP_AT_KEY, SHOPPING_KEY } from '../../logic/family/familySync';
import { PANTRY_KEY, type PantryItem, type PantryRecord } from '../../logic/pantry/pantry';
import type { Profile } from '../../logic/diary/profile';
import { useShared, useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { back, bootProfiles, byId, has, press, sheetClosers, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { resetSnacks, snackNow, SnackHost } from '../../ui/snack';
import Shopping from './Shopping';

/**
 * The shared records as of the probe's last render, null until `open` has mounted it. Read it
 * again after a press: a reference taken earlier still points to the older records.
 */
let held: { pantry: PantryRecord; budget: FoodBudget } | null = null;
/**
 * The store's actions taken out of the tree, so a test can change the pantry the way another part
 * of the app would, without going through the screen.
 */
let acts: StoreActions | null = null;
/**
 * Draws nothing. Because it reads the shared records through the store's hook, a store change
 * renders it again and refreshes `held`.
 */
function Probe() {
  const { pantry, budget } = useShared();
  acts = useStoreActions();
  held = { pantry, budget };
  return null;
}

/**
 * On the list by default. The overrides are spread last, so `buy: undefined` makes an item that is
 * in the pantry without being on the list.
 */
const item = (id: string, over: Partial<PantryItem> = {}): PantryItem => ({ id, name: `Вещь ${id}`, at: 1, buy: true, ...over });
/**
 * Items are keyed by their id, so two given the same id would leave one entry, the later.
 */
const record = (items: PantryItem[], over: Partial<PantryRecord> = {}): PantryRecord => ({ items: Object.fromEntries(items.map((i) => [i.id, i])), gone: {}, ...over });
const listed = () => Object.values(held!.pantry.items).filter((i) => i.buy);

/**
 * `kv` is spread after the pantry when the platform is seeded, so a pantry key given there would
 * win over `pantry`. `still` turns on reduced motion.
 */
type Seed = { pantry?: PantryRecord; profile?: Partial<Profile>; kv?: Record<string, string>; others?: Profile[]; still?: boolean };
async function open(seed: Seed = {}) {
  // The budget and plan modules are switched on because the screen makes neither offer without its
  // module. A `modules` value in the seed replaces this whole object rather than adding to it.
  const me = makeProfile(PA, { name: 'Анна', modules: { pantry: true, budget: true, plan: true }, ...seed.profile });
  // Counts how often the screen asks to be left. It is handed out as a function, since a plain
  // number would stay at its value from the moment `open` returned.
  let backs = 0;
  const booted = await bootProfiles(
    [me, ...(seed.others ?? [])],
    <>
      <Shopping onBack={() => backs++} />
      <Probe />
      <SnackHost />
    </>,
    { now: NOW, kv: { ...(seed.pantry ? { [PANTRY_KEY]: JSON.stringify(seed.pantry) } : {}), ...seed.kv }, reduceMotion: seed.still },
  );
  return { ...booted, backs: () => backs };
}

beforeEach(() => {
  resetSnacks();
  held = null;
});

describe('adding to the shopping list', () => {
  test('a typed name joins the list once; the same product again adds no row', async () => {
    await open();
    type('shop-name', '  Молоко ');
    await press('shop-add');
    type('shop-name', 'молоко');
    fireEvent(byId('shop-name'), new Event('submit'));
    await press('shop-add');
    // The first spelling stays, without its spaces; "молоко" matches "Молоко" whatever the case of
    // its letters.
    expect(listed().map((i) => [i.name, i.from, i.by])).toEqual([['Молоко', 'list', 'Анна']]);
    // Passes only when both readings are empty: a non-empty text is compared itself, and an empty
    // one falls through to the input's value.
    expect(text('shop-name') || (byId('shop-name') as HTMLInputElement).value).toBe('');
  });

  test('a typed list joins as "list", a dictated one as "voice", with their amounts', async () => {
    await open();
    await press('shop-voice');
    type('list-text', 'хлеб, 2 пачки масла');
    await press('list-parse');
    // The screen takes the parsed products directly and leaves list mode, so no second confirming
    // button appears.
    expect(has('list-add')).toBe(false);
    expect(snackNow()?.text).toBe(tn('shop183.addedN', 2));
    await press('shop-voice');
    await press('list-mic');
    const live = mem().speech.live;
    await act(async () => live.emit({ session: live.session(), type: 'partial', text: 'сыр 200' }));
    expect(text('list-listening')).toBe('сыр 200');
    await press('list-mic');
    // The final result comes after the second press of the microphone and replaces the partial
    // one, so what is parsed is 200 grams of cheese, not a bare 200.
    await act(async () => live.emit({ session: live.session(), type: 'final', text: 'сыр 200 грамм' }));
    await press('list-parse');
    const by = Object.fromEntries(listed().map((i) => [i.name, [i.from, i.amt]]));
    expect(by).toEqual({ хлеб: ['list', undefined], масла: ['list', { n: 2, u: 'pack' }], сыр: ['voice', { n: 200, u: 'g' }] });
  });

  test('without speech recognition the microphone gives way to the keyboard hint', async () => {
    await open();
    // Switched off before the list panel is mounted, so the panel already finds no speech
    // recognition when it first draws.
    mem().speech.live.state.available = false;
    await press('shop-voice');
    expect(has('list-mic')).toBe(false);
    expect(screen.getByText(t('pantry.micKeyboard'))).toBeTruthy();
  });
});

describe('ticking off', () => {
  test('a tick says bought with an undo that brings the row back; the often-bought count stays', async () => {
    await open({ pantry: record([item('a', { name: 'Рис', amt: { n: 500, u: 'g' } })]) });
    await press('buy-tick-a');
    expect(snackNow()?.text).toBe(t('shop183.ticked', { name: 'Рис' }));
    expect([held!.pantry.items.a.buy, held!.pantry.items.a.gotBy]).toEqual([undefined, 'Анна']);
    await act(async () => snackNow()!.action!.onPress());
    expect(held!.pantry.items.a).toMatchObject({ buy: true, amt: { n: 500, u: 'g' } });
    // Undo takes back the purchase but not the count: "Рис" was ticked once and still stands at 1.
    expect(held!.pantry.often?.map((o) => [o.name, o.n])).toEqual([['Рис', 1]]);
    expect(has('got-row-a')).toBe(false);
  });

  test('an item removed elsewhere before the tick lands says nothing and changes nothing', async () => {
    await open({ pantry: record([item('a', { name: 'Рис' }), item('b')]) });
    // The removal and the click share one `act`, so the click still reaches the row drawn before
    // the removal. The tick then works on a record without item a, finds nothing to change and
    // shows no snack.
    await act(async () => {
      acts!.savePantry(record([item('b')]));
      fireEvent.click(byId('buy-tick-a'));
    });
    expect(snackNow()).toBeNull();
    expect(Object.keys(held!.pantry.items)).toEqual(['b']);
  });

  // One step down from 50 g leaves nothing above zero, which the screen saves as no amount. An
  // item without an amount counts as one piece, so one step up makes it 2.
  test('the stepper: "−" at 50 g removes the amount, "+" without one sets 2 pieces', async () => {
    await open({ pantry: record([item('a', { amt: { n: 50, u: 'g' } }), item('b')]) });
    await press('buy-less-a');
    await press('buy-more-b');
    expect([held!.pantry.items.a.amt, held!.pantry.items.b.amt]).toEqual([undefined, { n: 2, u: 'pcs' }]);
  });

  test('the edit sheet: one and a half kilograms with a comma saves 1500 g; an empty name keeps the old one', async () => {
    await open({ pantry: record([item('a', { name: 'Мука' })]) });
    await press('buy-edit-a');
    type('item-name', ' ');
    type('item-n', '1,5');
    await press('item-u-kg');
    type('item-price', '120,5');
    await press('item-save');
    // 1.5 kg is stored as 1.5 × 1000 = 1500 g, and the comma in the price is read as a decimal
    // point. The name typed as a single space counts as empty.
    expect(held!.pantry.items.a).toMatchObject({ name: 'Мука', amt: { n: 1500, u: 'g' }, price: 120.5 });
  });
});

describe('the shops sheet', () => {
  // Runs once for each way of closing the sheet. The difference lies in the field: emptied by the
  // add it has nothing to lose, while "Магнит" is typed but not added, so the sheet asks and the
  // stored shops stay as they were.
  test.each(sheetClosers('shops-sheet'))('once a typed shop is stored and its field emptied, %s closes at once; a new name typed asks', async (_how, close) => {
    await open({ still: true });
    await press('shop-shops');
    type('shops-name', 'Пятёрочка');
    await press('shops-add');
    expect(held!.pantry.shops).toEqual(['Пятёрочка']);
    expect((byId('shops-name') as HTMLInputElement).value).toBe('');
    await close();
    expect(has('shops-sheet-ask')).toBe(false);
    expect(has('shops-sheet')).toBe(false);
    await press('shop-shops');
    type('shops-name', 'Магнит');
    await close();
    expect(has('shops-sheet-ask')).toBe(true);
    expect(held!.pantry.shops).toEqual(['Пятёрочка']);
  });
});

// the last keep-awake call the screen made
const awake = () => mem().coach.calls.filter((c) => c.call === 'keepAwake').at(-1)?.on === true;

describe('store mode', () => {
  // One item for each case of the filter: the chosen shop, no shop, and another shop.
  const shops = record(
    [item('a', { name: 'Сыр', shop: 'Базар' }), item('b', { name: 'Хлеб' }), item('c', { name: 'Вода', shop: 'Ларёк' })],
    { shops: ['Базар', 'Ларёк'] },
  );

  test("a shop's chip keeps its items and those for any shop; any shop keeps only those; back leaves store mode", async () => {
    const s = await open({ pantry: shops });
    await press('shop-store');
    expect([has('buy-row-b'), has('buy-row-a'), has('buy-row-c')]).toEqual([true, false, false]);
    expect(has('buy-less-b')).toBe(false);
    await press('store-shop-Базар');
    expect([has('buy-row-a'), has('buy-row-b'), has('buy-row-c')]).toEqual([true, true, false]);
    expect(awake()).toBe(true);
    // The first back is used up by leaving store mode, so `onBack` is not called until the second.
    expect(await back()).toBe(true);
    expect(has('store-any')).toBe(false);
    expect(awake()).toBe(false);
    expect(s.backs()).toBe(0);
    await back();
    expect(s.backs()).toBe(1);
  });
});

describe('the budget and the plan', () => {
  test('a priced item bought this week is offered to the budget once; sent, the budget holds one purchase', async () => {
    // Bought one hour before the test's clock, 3,600,000 ms, and so within the week that is
    // offered.
    const got = item('a', { name: 'Сыр', buy: undefined, got: NOW - 3_600_000, price: 250 });
    await open({ pantry: record([got]), kv: { [BUDGET_KEY]: JSON.stringify({ buys: {}, currency: '₼' }) } });
    expect(text('shop-budget')).toContain(t('shop183.budgetAsk', { sum: '250 ₼' }));
    await press('shop-budget-go');
    expect(Object.values(held!.budget.buys)).toEqual([expect.objectContaining({ sum: 250, note: t('shop183.budgetNote'), src: 'manual' })]);
    // Sending marks the item as counted, so nothing is left to offer.
    expect(has('shop-budget')).toBe(false);
  });

  test("the plan's lines already on the list are not offered; in a full pantry only the lines taken are ticked", async () => {
    const plan = { created: '2026-01-15', days: { '2026-01-16': { lunch: { name: 'Суп', kcal: 300, ingredients: [{ name: 'Лук', grams: 100 }, { name: 'Морковь', grams: 80 }, { name: 'Рис', grams: 90 }] } } } };
    const theirs = { created: '2026-01-15', days: { '2026-01-17': { dinner: { name: 'Рагу', kcal: 300, ingredients: [{ name: 'Кабачки', grams: 300 }] } } } };
    // The 299 stock items and "рис" make 300, which fills the pantry. Of the four plan ingredients
    // "Рис" is already listed, leaving 3 on offer. "Лук" is in stock and needs no new entry, while
    // the other two would, so one is taken and 2 stay on offer.
    const home = Array.from({ length: 299 }, (_, i) => item(`h${i}`, { name: i === 0 ? 'Лук' : `Запас ${i}`, buy: undefined }));
    await open({
      pantry: record([...home, item('r', { name: 'рис' })]),
      kv: { ...partKv(PA, 'plan', plan), ...partKv(PB, 'plan', theirs) },
      others: [makeProfile(PB, { name: 'Борис' })],
    });
    expect(text('shop-plan')).toContain(tn('shop183.planN', 3));
    await press('shop-plan-add');
    expect(snackNow()).toMatchObject({ text: t('pantry.full'), kind: 'error' });
    const ticks = JSON.parse(mem().kv.peek(SHOPPING_KEY) ?? '{}');
    const taken = listed().filter((i) => i.from === 'plan').map((i) => i.name.toLowerCase());
    expect(taken).toHaveLength(1);
    expect(Object.keys(ticks)).toEqual(taken);
    expect(Object.keys(JSON.parse(mem().kv.peek(SHOP_AT_KEY) ?? '{}'))).toEqual(taken);
    expect(text('shop-plan')).toContain(tn('shop183.planN', 2));
  });

  test("the plan's lines whose ticks the store refuses are still added to the list, and the user is told the ticks were not saved", async () => {
    const plan = { created: '2026-01-15', days: { '2026-01-16': { lunch: { name: 'Суп', kcal: 300, ingredients: [{ name: 'Лук', grams: 100 }, { name: 'Морковь', grams: 80 }] } } } };
    await open({ kv: partKv(PA, 'plan', plan) });
    // Set after the boot, so that just the write of the ticks is refused and the pantry is still
    // saved.
    mem().kv.fail({ op: 'write', key: SHOPPING_KEY });
    await press('shop-plan-add');
    // The ticks are written behind the press, so their failure shows up later than the press
    // itself.
    await vi.waitFor(() => expect(snackNow()).toMatchObject({ text: t('receipt.markFailed'), kind: 'error' }));
    expect(listed().map((i) => i.name).sort()).toEqual(['Лук', 'Морковь']);
    expect(mem().kv.peek(SHOPPING_KEY)).toBeNull();
    // The refused write leaves neither key behind, so no tick time stands without its tick.
    expect(mem().kv.peek(SHOP_AT_KEY)).toBeNull();
  });
});
