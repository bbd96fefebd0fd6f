// The household's shopping list: the pantry items marked to buy, by shop and aisle. Normal
// mode keeps the list (adding by name, chips or a typed or dictated list, editing, amount
// steps); store mode is for the shop itself: large rows, a filter by shop, the screen kept
// awake. Both tick items off, show what was bought this week and offer its priced part to
// the food budget; normal mode also offers the week plans' ingredients.

import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { decSep, listSep, t, tn } from '../../i18n';
import { withBuy } from '../../logic/budget/budget';
import { moneyText } from '../../logic/budget/budgetFields';
import { today as logicalToday } from '../../logic/core/dates';
import { ingredientName, INGREDIENT_KEYS, ingredientOf, aisleOf } from '../../logic/food/ingredients';
import { moduleOn } from '../../logic/modules/switches';
import { buyItems, removeItems, type PantryItem } from '../../logic/pantry/pantry';
import { amountText, minus, plus } from '../../logic/pantry/pantryAmounts';
import { shoppingList, type WeekPlan } from '../../logic/plan/plan';
import { norm } from '../../logic/core/search';
import {
  addProducts,
  ANY_SHOP,
  budgetSum,
  clearGot,
  editBuy,
  gotItems,
  groupList,
  listSum,
  listText,
  markBudget,
  oftenChips,
  restoreItem,
  undoItem,
  shopsOf,
  tick,
  untick,
  withoutShop,
  withShop,
  type ListRequest,
} from '../../logic/pantry/shopping';
import type { ListItem } from '../../logic/pantry/listAdd';
import { now, platform, randomBytes } from '../../platform';
import { plansOf } from '../../store/otherProfiles';
import { usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { useBackHandler } from '../../ui/backHandler';
import { upper } from '../../ui/caps';
import { useScreenHeader } from '../../ui/headerSlot';
import { IconCart, IconMic, IconMore } from '../../ui/icons';
import { Btn, Chip, Muted, Panel, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { ListAdd } from '../shared/ListAdd';
import { usePlanTicks } from '../shared/usePlanTicks';
import { BuyRow, GotRow, ItemEdit, ShopsSheet } from './parts';

/**
 * Layout that does not depend on the theme, so it is built once. The extra space at the bottom
 * lets the last row scroll clear of a floating button.
 */
const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
  group: { gap: space.sm },
  empty: { alignItems: 'center', gap: space.sm, paddingVertical: space.x4l },
  menu: { gap: space.sm },
  iconBtn: { padding: space.xs },
});

/**
 * The text styles take their colours and fonts from the current theme. `shopBig` is the shop
 * heading of store mode, `shop` that of normal mode.
 */
const useStyles = themedStyles((c, { font, weight }) => ({
  shop: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  shopBig: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  aisle: { color: c.muted, ...font.caption, fontWeight: weight.bold, letterSpacing: 1 },
  line: { color: c.ink, ...font.note },
  head: { color: c.ink, ...font.large, fontWeight: weight.bold },
}));

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';
/**
 * Turns each random byte into one digit by its remainder: byte 75 gives 75 % 36 = 3, the character
 * "3".
 */
const rand36 = (n: number): string => Array.from(randomBytes(n), (b) => B36[b % 36]).join('');
/**
 * The time in base 36 and four random characters. The random part keeps apart items made in the
 * same millisecond, as happens when a whole list is added in one save.
 */
const newItemId = (): string => `i${now().toString(36)}${rand36(4)}`;

/**
 * Without `onPantry` the menu leaves out its button to the pantry.
 */
export interface ShoppingProps {
  onBack: () => void;
  onPantry?: () => void;
}

/**
 * What is shown is worked out on each render from the shared records, while local state holds the
 * typed text, the mode, the open sheets and the plans read from other profiles. Pantry changes are
 * given as updaters that work on the record they receive, not on the one drawn, so a change made
 * elsewhere in the meantime is not overwritten. The hooks stand above the early return for list
 * mode, because React needs them to run in the same order on every render.
 */
export default function Shopping({ onBack, onPantry }: ShoppingProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile, profiles } = useProfileState();
  const { pantry, budget, recipes } = useShared();
  const actions = useStoreActions();
  const plan = usePart('plan') as WeekPlan | undefined;
  const [typed, setTyped] = useState('');
  const [listMode, setListMode] = useState(false);
  // Holds the mode and the filter in one: null is normal mode, ANY_SHOP is store mode with no shop
  // chosen, and another value is the chosen shop's name.
  const [storeShop, setStoreShop] = useState<string | null>(null);
  // The id rather than the item, so the edit sheet follows the item as it now stands in the pantry
  // and gets none once it has been removed elsewhere.
  const [edited, setEdited] = useState<string | null>(null);
  const [shopsOpen, setShopsOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [others, setOthers] = useState<WeekPlan[]>([]);
  const me = profile?.name ?? '';
  const pid = profile?.id;
  const otherIds = useMemo(() => Object.keys(profiles).filter((id) => id !== pid), [profiles, pid]);
  // The string serves as a signal to read the ticks again: with a and b as the other profiles and
  // c open it is "a,b|c", so switching the profile or adding one changes it.
  const { ticks, change: changeTicks } = usePlanTicks(`${otherIds.join(',')}|${pid}`);

  useEffect(() => {
    let live = true;
    // An answer that comes after the profiles have changed or the screen has gone is dropped, or
    // the plans of the earlier set could replace the newer ones. The effect depends on the joined
    // ids, so a new array with the same ids does not read them again.
    void plansOf(otherIds).then((v) => live && setOthers(v));
    return () => {
      live = false;
    };
  }, [otherIds.join(','), pid]);

  const store = storeShop !== null;
  // Depends on the mode and not on the shop, so moving between shop chips does not let go of the
  // screen. The cleanup runs on leaving store mode and on unmounting, so the screen is not kept
  // awake after either.
  useEffect(() => {
    if (!store) return;
    platform().coach.keepAwake(true);
    return () => platform().coach.keepAwake(false);
  }, [store]);

  // Undoes the innermost state first: list mode, then store mode, then the screen itself. Each
  // branch has dealt with the press, hence the true.
  useBackHandler(() => {
    if (listMode) setListMode(false);
    else if (store) setStoreShop(null);
    else onBack();
    return true;
  });

  // One time for the whole render, so the items bought this week and the budget offer are judged
  // against the same moment. The handlers call `now()` again, since a press can come long after
  // the drawing.
  const at = now();
  const today = logicalToday();
  const items = buyItems(pantry);
  const shops = shopsOf(pantry);
  // Without a third argument the whole list is grouped. In store mode it is narrowed to the chosen
  // shop's items and those for any shop, or to the latter alone while no shop is chosen.
  const groups = groupList(pantry, aisleOf, store ? (storeShop ?? ANY_SHOP) : undefined);
  const got = gotItems(pantry, at);
  const often = oftenChips(pantry, 8);
  const money = (x: number) => moneyText(x, budget.currency, decSep());
  // Null without an open profile or with the budget module off, otherwise a sum, which can be 0,
  // and the ids of the items it covers. Both the panel and the sending have to check for null and
  // for 0.
  const offer = profile && moduleOn(profile, 'budget') ? budgetSum(pantry, at) : null;
  // Normalised names of the items to buy, so letter case does not matter. Stock that is not marked
  // to buy is missing here, so a plan line or a suggestion for it is still offered.
  const listed = new Set(items.map((it) => norm(it.name)));
  // The plans of this and the other profiles make one list, less the lines ticked already, those
  // without a weight and those on the shopping list. With Лук, Морковь and Рис planned and "рис"
  // on the list, the first two remain.
  const planLines =
    profile && moduleOn(profile, 'plan')
      ? shoppingList([plan, ...others], recipes, today).filter((l) => ticks[l.key] !== true && l.grams > 0 && !listed.has(norm(l.name)))
      : [];

  // In store mode the header's back button ends the mode, just as the back handler does, instead
  // of leaving the screen. In normal mode the empty pieces of the subtitle are filtered out, so no
  // stray separator is left when the list is empty or has no prices.
  useScreenHeader(
    listMode
      ? null
      : store
        ? { title: t('shop183.storeTitle'), sub: storeShop ? storeShop : t('shop183.anyShop'), onBack: () => setStoreShop(null), backID: 'shop-store-back' }
        : {
            title: t('shop183.title'),
            sub: [items.length ? tn('shop183.itemsN', items.length) : '', listSum(pantry) ? t('shop183.sum', { sum: money(listSum(pantry)) }) : '', t('shop183.sub')].filter(Boolean).join(' · '),
            onBack,
            backID: 'shopping-back',
            right: (
              <Pressable testID="shop-menu" accessibilityRole="button" accessibilityLabel={t('f186.more3')} onPress={() => setMenuOpen(true)} style={styles.iconBtn}>
                <IconMore color={c.ink} />
              </Pressable>
            ),
          },
  );

  /** Puts products on the list in one save; answers which the pantry took. */
  const add = (products: readonly ListRequest[], announce: boolean): boolean[] => {
    // The ingredient key and the profile's name are defaults: the product is spread last, so a key
    // that it brings, as an often-bought chip may, wins over the one looked up by name.
    const reqs = products.map((p) => ({ key: ingredientOf(p.name), by: me, ...p }));
    // Starts as "nothing taken", with one answer for each product. It is filled inside the updater
    // and read straight after the call, so this relies on the updater running before
    // `updatePantry` returns.
    let r = { n: 0, taken: reqs.map(() => false) };
    actions.updatePantry((record) => {
      const out = addProducts(record, reqs, now(), newItemId);
      r = out;
      // When nothing was added the record goes back as it came, so the store is not handed a new
      // one.
      return out.n > 0 ? out.pantry : record;
    });
    // A shortfall is told whatever `announce` says: 1 taken out of 3 shows the full-pantry error.
    // Success is announced from two products up; a single one is seen by its new row.
    if (r.n < products.length) showSnack({ text: t('pantry.full'), kind: 'error', testID: 'shop-full' });
    else if (announce && r.n > 1) showSnack({ text: tn('shop183.addedN', r.n) });
    // In the order of the products given, which lets the plan match the answers to its lines by
    // index.
    return r.taken;
  };

  // Shared by the "+" button, the keyboard's submit key and the suggestion chips. The blank check
  // is needed because submitting bypasses the disabled button. Emptying the field also puts the
  // often-bought chips back in place of the suggestions.
  const addTyped = (name: string, extra: Partial<ListRequest> = {}) => {
    const trimmed = name.trim();
    if (!trimmed) return;
    add([{ name: trimmed, from: 'list', ...extra }], false);
    setTyped('');
  };

  // Takes the item as it was just before and just after the tick, both from the record the updater
  // receives. The undo needs the pair to tell what the tick changed from what was changed later.
  const onTick = (item: PantryItem) => {
    let copy: PantryItem | undefined;
    let ticked: PantryItem | undefined;
    const changed = actions.updatePantry((record) => {
      // An own-property check, so an id that is no longer in the record gives undefined instead of
      // something inherited from the object's prototype.
      copy = Object.hasOwn(record.items, item.id) ? record.items[item.id] : undefined;
      const next = tick(record, item.id, now(), me);
      ticked = Object.hasOwn(next.items, item.id) ? next.items[item.id] : undefined;
      return next;
    });
    // an item removed or ticked elsewhere meanwhile: nothing changed, nothing to say
    if (!changed || !copy || !ticked) return;
    // Constants for the undo, which runs later: TypeScript does not carry the check above into a
    // callback for variables that can be reassigned.
    const before = copy;
    const after = ticked;
    showSnack({
      text: t('shop183.ticked', { name: item.name }),
      testID: 'shop-ticked',
      // the tick alone is taken back: an amount or a shop set on the item since stays
      action: { label: t('pantry.undo'), testID: 'shop-undo', onPress: () => void actions.updatePantry((record) => undoItem(record, before, after, now())) },
    });
  };

  // An item without an amount counts as one piece, so "+" makes it 2 and "−" writes down the 1.
  // Otherwise the size of the step depends on the unit and the amount.
  const onStep = (item: PantryItem, d: 1 | -1) => {
    const amt = item.amt ? (d > 0 ? plus(item.amt) : minus(item.amt)) : { n: d > 0 ? 2 : 1, u: 'pcs' as const };
    // Null removes the amount, which is what a step down to zero or below comes to: 50 g less one
    // step leaves the item on the list with no amount.
    actions.updatePantry((record) => editBuy(record, item.id, { amt: amt.n > 0 ? amt : null }, now()));
  };

  // Sends the offer as it was drawn. The sum and the ids come from the same render, so the items
  // marked are exactly those that were added up, and something bought since then waits for the
  // next offer.
  const sendBudget = () => {
    if (!offer || offer.sum === 0) return;
    // The one time gives the purchase its id and its timestamp, and the items their mark.
    const when = now();
    actions.saveBudget(withBuy(budget, { id: `b${when.toString(36)}`, date: today, sum: offer.sum, note: t('shop183.budgetNote'), src: 'manual', at: when }));
    // The mark is what keeps these items out of the next sum. Without it the same purchases would
    // be offered, and could be counted, again.
    actions.updatePantry((record) => markBudget(record, offer.ids, when));
    showSnack({ text: t('shop183.budgetDone', { sum: money(offer.sum) }), testID: 'shop-budget-done' });
  };

  // Puts the offered lines on the list in grams and then ticks them in the plan. The pantry comes
  // first because its answer decides which lines may be ticked; ticking a refused line would hide
  // it from the offer although nobody is going to buy it.
  const addPlan = () => {
    const offered = planLines;
    const taken = add(
      offered.map((l) => ({ name: l.name, amt: { n: l.grams, u: 'g' as const }, from: 'plan' as const })),
      true,
    );
    // only the lines the pantry took are ticked in the plan; the rest stay offered
    const keys = offered.filter((_, i) => taken[i]).map((l) => l.key);
    // Nothing was taken, so there is no tick to write, and `add` has already told the user.
    if (keys.length === 0) return;
    // Saved apart from the pantry. If the ticks are refused, the products stay on the list, and
    // their names there keep the lines out of the offer as long as they are listed.
    changeTicks(Object.fromEntries(keys.map((k) => [k, true])));
  };

  // Up to six names that contain the typed text and are not on the list yet. The often-bought
  // names and the listed ones both follow from the pantry, so the typed text and the pantry are
  // enough as dependencies.
  const suggestions = useMemo(() => {
    const q = norm(typed);
    if (!q) return [];
    const seen = new Set<string>();
    const out: string[] = [];
    // The order is the ranking: often-bought names first, then the pantry's items, then the known
    // ingredients. It survives within both halves of the result below.
    const names = [...often.map((o) => o.name), ...Object.values(pantry.items).map((it) => it.name), ...INGREDIENT_KEYS.map(ingredientName)];
    for (const n of names) {
      const k = norm(n);
      if (seen.has(n) || !k.includes(q) || listed.has(k)) continue;
      seen.add(n);
      out.push(n);
    }
    // Names that begin with the text go ahead of those that merely contain it: for "ри", "Рис"
    // comes before "Приправа". The cut to six follows the sorting, so a good match late in the
    // names is not lost.
    const starts = out.filter((n) => norm(n).startsWith(q));
    return [...starts, ...out.filter((n) => !norm(n).startsWith(q))].slice(0, 6);
  }, [typed, pantry]);

  // The small line under an item's name, empty when there is nothing to add to it. The amount
  // belongs here in store mode, where the row has no stepper.
  const subOf = (it: PantryItem): string => {
    const parts: string[] = [];
    if (store && it.amt) parts.push(amountText(it.amt));
    // Compared with undefined, so a price of 0 is still shown.
    if (it.price !== undefined) parts.push(money(it.price));
    // A recipe is named when its name is known. An origin of 'list' is the plain case and gets no
    // words.
    if (it.from === 'recipe') parts.push(it.fromName ? t('shop183.fromRecipeN', { name: it.fromName }) : t('shop183.from.recipe'));
    else if (it.from && it.from !== 'list') parts.push(t(`shop183.from.${it.from}`));
    // Who added the item is said only when it was somebody other than the open profile.
    if (it.by && it.by !== me) parts.push(t('shop183.addedBy', { name: it.by }));
    return parts.join(' · ');
  };

  // Closes the menu first, then shares the whole list, grouped as on the screen but not narrowed
  // to a shop. An item without an amount goes out as its name alone, where the row would show 1
  // piece.
  const share = () => {
    setMenuOpen(false);
    const text = listText(t('shop183.title'), groupList(pantry, aisleOf), (shop) => shop || t('shop183.anyShop'), (it) => (it.amt ? amountText(it.amt) : ''));
    // A share that fails or is called off needs no message, but an uncaught rejection would
    // surface as an error.
    void platform().share.shareText(text).catch(() => undefined);
  };

  // List mode takes the place of the whole screen, sheets included. It comes after the last hook,
  // so the hooks above run in this mode too.
  if (listMode)
    return (
      <ScrollView testID="page-shopping" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ListAdd
          title={t('shop183.voiceTitle')}
          intro={t('shop183.voiceIntro')}
          direct={(found: ListItem[], spoken) => {
            // `spoken` decides whether the products are recorded as dictated or typed. The amount
            // is left out when none was found, so the request has no `amt` field at all.
            add(
              found.map((f) => ({ name: f.name, ...(f.amt ? { amt: f.amt } : {}), from: spoken ? ('voice' as const) : ('list' as const) })),
              true,
            );
            // The panel closes even if the pantry had no room for everything; the snack from `add`
            // has said so by then.
            setListMode(false);
          }}
          onSave={() => setListMode(false)}
          onCancel={() => setListMode(false)}
        />
      </ScrollView>
    );

  // Looked up again on each render. If the item disappears while its sheet is open, this turns
  // null and there is nothing left to edit or save.
  const editedItem = edited && Object.hasOwn(pantry.items, edited) ? pantry.items[edited] : null;

  // The notice of an empty list looks at all items to buy and not at the filtered groups, so a
  // shop with nothing to buy shows no groups and no notice either. A group for any shop gets its
  // heading only beside other groups or in store mode; alone in normal mode it would say nothing.
  return (
    <View testID="page-shopping" style={styles.grow}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {store ? (
          <>
            <Muted>{t('shop183.storeIntro')}</Muted>
            {shops.length ? (
              <View style={styles.chips}>
                <Chip testID="store-any" label={t('shop183.anyShop')} active={storeShop === ANY_SHOP} onPress={() => setStoreShop(ANY_SHOP)} />
                {shops.map((shop) => (
                  <Chip key={shop} testID={`store-shop-${shop}`} label={shop} active={storeShop === shop} onPress={() => setStoreShop(shop)} />
                ))}
              </View>
            ) : null}
          </>
        ) : (
          <>
            <View style={styles.addRow}>
              <Btn testID="shop-add" small title="+" a11y={t('shop183.add')} disabled={typed.trim() === ''} onPress={() => addTyped(typed)} />
              <TextInput
                testID="shop-name"
                value={typed}
                maxLength={60}
                onChangeText={setTyped}
                onSubmitEditing={() => addTyped(typed)}
                returnKeyType="done"
                placeholder={t('shop183.namePh')}
                placeholderTextColor={c.muted}
                accessibilityLabel={t('shop183.namePh')}
                style={[input.input, styles.grow]}
              />
              <Pressable testID="shop-voice" accessibilityRole="button" accessibilityLabel={t('shop183.voiceTitle')} onPress={() => setListMode(true)} style={styles.iconBtn}>
                <IconMic color={c.herb} />
              </Pressable>
            </View>
            {typed.trim() ? (
              suggestions.length ? (
                <View style={styles.chips}>
                  {suggestions.map((n) => (
                    <Chip key={n} testID={`shop-sug-${n}`} label={`+ ${n}`} a11y={t('pantry.buySugA11y', { name: n })} onPress={() => addTyped(n)} />
                  ))}
                </View>
              ) : null
            ) : often.length ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                <Muted>{t('f186.oftenLabel')}</Muted>
                {often.map((o) => (
                  <Chip key={o.name} testID={`shop-often-${o.name}`} label={`+ ${o.name}`} a11y={t('pantry.buySugA11y', { name: o.name })} onPress={() => add([{ name: o.name, ...(o.key ? { key: o.key } : {}), from: 'often' }], false)} />
                ))}
              </ScrollView>
            ) : null}
            <View style={styles.buttons}>
              {items.length ? (
                <View style={styles.half}>
                  <Btn testID="shop-store" kind="ghost" title={`🛒 ${t('shop183.store')}`} onPress={() => setStoreShop(ANY_SHOP)} />
                </View>
              ) : null}
              <View style={styles.half}>
                <Btn
                  testID="shop-shops"
                  kind="ghost"
                  title={shops.length ? t('f186.shops', { n: shops.length }) : t('shop183.shopsAdd')}
                  a11y={shops.length ? `${t('shop183.shopsEdit')}: ${shops.join(listSep())}` : t('shop183.shopsAdd')}
                  onPress={() => setShopsOpen(true)}
                />
              </View>
            </View>
          </>
        )}

        {groups.map((g) => (
          <View key={g.shop || 'any'} style={styles.group} testID={`shop-group-${g.shop || 'any'}`}>
            {g.shop || groups.length > 1 || store ? <Text style={store ? s.shopBig : s.shop}>{`${g.shop || t('shop183.anyShop')} · ${g.n}`}</Text> : null}
            {g.aisles.map((a) => (
              <View key={a.aisle} style={styles.group}>
                <Text style={s.aisle}>{upper(t(`aisle.${a.aisle}`))}</Text>
                <Panel>
                  {a.items.map((it, i) => (
                    <BuyRow
                      key={it.id}
                      item={it}
                      first={i === 0}
                      store={store}
                      amount={it.amt ? amountText(it.amt) : `1 ${t('pantry.unit.pcs')}`}
                      sub={subOf(it)}
                      onTick={() => onTick(it)}
                      onEdit={() => setEdited(it.id)}
                      onStep={(d) => onStep(it, d)}
                    />
                  ))}
                </Panel>
              </View>
            ))}
          </View>
        ))}

        {items.length === 0 ? (
          <View style={styles.empty}>
            <IconCart color={c.muted} size={40} />
            <Muted testID="shop-empty">{t('shop183.empty')}</Muted>
          </View>
        ) : null}

        {offer && offer.sum > 0 ? (
          <Panel testID="shop-budget">
            <Text style={s.line}>{t('shop183.budgetAsk', { sum: money(offer.sum) })}</Text>
            <Btn testID="shop-budget-go" small title={t('shop183.budgetGo')} onPress={sendBudget} />
          </Panel>
        ) : null}

        {got.length ? (
          <View style={styles.group} testID="shop-got">
            <View style={styles.addRow}>
              <Text style={[s.head, styles.grow]}>{tn('shop183.gotN', got.length)}</Text>
              <Btn testID="shop-clear" small kind="ghost" title={t('shop183.clear')} onPress={() => void actions.updatePantry((record) => clearGot(record, now()))} />
            </View>
            <Panel>
              {got.map((it) => (
                <GotRow key={it.id} item={it} by={it.gotBy && it.gotBy !== me ? it.gotBy : ''} onUntick={() => void actions.updatePantry((record) => untick(record, it.id, now()))} />
              ))}
            </Panel>
          </View>
        ) : null}

        {!store && planLines.length ? (
          <Panel testID="shop-plan">
            <Text style={s.head}>{tn('shop183.planN', planLines.length)}</Text>
            <Text style={s.line}>{planLines.slice(0, 6).map((l) => l.name).join(listSep()) + (planLines.length > 6 ? '…' : '')}</Text>
            <Btn testID="shop-plan-add" small title={t('shop183.planAdd')} onPress={addPlan} />
          </Panel>
        ) : null}

        {store ? <Btn testID="shop-store-exit" kind="ghost" title={t('shop183.storeExit')} onPress={() => setStoreShop(null)} /> : null}
        <Muted>{t('shop183.familyNote')}</Muted>
      </ScrollView>

      <ItemEdit
        item={editedItem}
        shops={shops}
        currency={budget.currency}
        onClose={() => setEdited(null)}
        onSave={(changes) => {
          // The id picks the item from the record being updated, so the edits land on its present
          // state and not on the copy the sheet was opened with.
          if (editedItem) actions.updatePantry((record) => editBuy(record, editedItem.id, changes, now()));
          setEdited(null);
        }}
        onRemove={(item) => {
          // The item is copied inside the updater, as for a tick, so the undo restores it as it
          // was at the moment of removal, with changes the sheet may not have shown yet.
          let copy: PantryItem | undefined;
          const changed = actions.updatePantry((record) => {
            copy = Object.hasOwn(record.items, item.id) ? record.items[item.id] : undefined;
            // If the item is already gone, the record goes back untouched and no snack offers to
            // restore something this press did not remove.
            return copy ? removeItems(record, [item.id], now()) : record;
          });
          // The sheet closes in either case, as its item is no longer there to edit.
          setEdited(null);
          // A constant, so the undo below holds the removed item itself and TypeScript knows that
          // it is defined.
          const removed = copy;
          if (changed && removed)
            showSnack({
              text: t('pantry.removed', { name: item.name }),
              action: { label: t('pantry.undo'), onPress: () => void actions.updatePantry((record) => restoreItem(record, removed, now())) },
            });
        }}
      />
      <ShopsSheet
        shown={shopsOpen}
        named={pantry.shops ?? []}
        onClose={() => setShopsOpen(false)}
        onAdd={(name) => void actions.updatePantry((record) => withShop(record, name))}
        onRemove={(name) => void actions.updatePantry((record) => withoutShop(record, name, now()))}
      />
      <Sheet visible={menuOpen} onClose={() => setMenuOpen(false)} testID="shop-menu-sheet" label={t('f186.more3')}>
        <View style={styles.menu}>
          {items.length ? <Btn testID="shop-share" kind="ghost" title={t('shop183.share')} onPress={share} /> : null}
          {onPantry ? (
            <Btn
              testID="shop-to-pantry"
              kind="ghost"
              title={t('shop183.toPantry')}
              onPress={() => {
                // The menu's state is cleared before leaving, so it is not found open if this
                // screen stays mounted behind the pantry.
                setMenuOpen(false);
                onPantry();
              }}
            />
          ) : null}
          <Btn
            testID="shop-shops-edit"
            kind="ghost"
            title={shops.length ? t('shop183.shopsEdit') : t('shop183.shopsAdd')}
            onPress={() => {
              // Both changes fall into one render, so the menu gives way to the shops sheet and
              // the two are not open together.
              setMenuOpen(false);
              setShopsOpen(true);
            }}
          />
        </View>
      </Sheet>
    </View>
  );
}
