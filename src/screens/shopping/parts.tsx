// The rows and sheets of the shopping list: one row to buy (large in store mode), the edit
// sheet of an item and the sheet of the household's shops.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { decSep, t } from '../../i18n';
import { type PantryItem, MAX_SHOPS, sameText } from '../../logic/pantry/pantry';
import { formOf, fromForm, FORM_UNITS, type FormUnit } from '../../logic/pantry/pantryAmounts';
import type { BuyChanges } from '../../logic/pantry/shopping';
import { readMoney } from '../../logic/budget/budgetFields';
import { Btn, Chip, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

/**
 * Sizes and spacing that stay the same in any theme. Colours and fonts come from useStyles below,
 * and the rows combine the two in style arrays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.xs, minHeight: 58 },
  rowBig: { minHeight: 64 },
  main: { flex: 1, gap: space.hair },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  sheet: { gap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  amountRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  number: { width: 90 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});

/**
 * In a style array a later entry wins, so tickBig only overrides size and radius and keeps the
 * border and centring of tick. The radius must stay half the side for a round tick: 13 for 26, 16
 * for 32.
 */
const useStyles = themedStyles((c, { font, weight }) => ({
  tick: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  tickBig: { width: 32, height: 32, borderRadius: 16 },
  tickOn: { backgroundColor: c.herb },
  tickMark: { color: c.onAccent, ...font.small, fontWeight: weight.bold },
  name: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  nameBig: { color: c.ink, ...font.title, fontWeight: weight.semibold },
  struck: { color: c.muted, ...font.body, textDecorationLine: 'line-through' },
  sub: { color: c.muted, ...font.caption },
  subBig: { color: c.muted, ...font.body },
  amount: { color: c.ink, ...font.small, fontWeight: weight.bold },
  label: { color: c.ink, ...font.note, fontWeight: weight.bold },
  shopName: { color: c.ink, ...font.body },
}));

export interface BuyRowProps {
  item: PantryItem;
  first: boolean;
  /**
   * Store mode enlarges the row and also hides the edit target and the stepper, even when onEdit
   * and onStep are passed.
   */
  store: boolean;
  /**
   * Drawn only between the stepper buttons, so a row without onStep, or one in store mode, doesn't
   * show it.
   */
  amount: string;
  /**
   * An empty string leaves the second line out altogether.
   */
  sub: string;
  onTick: () => void;
  onEdit?: () => void;
  /**
   * Gets a direction, not a quantity: -1 from the minus button, 1 from the plus button. How large
   * one step is gets decided by the caller.
   */
  onStep?: (d: 1 | -1) => void;
}

/**
 * Holds no state of its own. The tick is always drawn and announced as unchecked, because a bought
 * item is rendered by GotRow instead; onTick has to move the item there.
 */
export function BuyRow({ item, store, amount, sub, onTick, onEdit, onStep }: BuyRowProps) {
  const s = useStyles();
  // Built once because it is placed either inside the edit Pressable or directly in the row,
  // depending on onEdit and store.
  const body = (
    <View style={styles.main}>
      <Text style={store ? s.nameBig : s.name}>{item.name}</Text>
      {sub ? <Text style={store ? s.subBig : s.sub}>{sub}</Text> : null}
    </View>
  );
  // The tick, the edit area and the stepper are siblings rather than nested, so a tap on one
  // doesn't trigger another.
  return (
    <View testID={`buy-row-${item.id}`} style={[styles.row, store && styles.rowBig]}>
      <Pressable
        testID={`buy-tick-${item.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: false }}
        aria-checked={false}
        accessibilityLabel={t('shop183.tickA11y', { name: item.name })}
        onPress={onTick}
        style={[s.tick, store && s.tickBig]}
      />
      {onEdit && !store ? (
        <Pressable testID={`buy-edit-${item.id}`} accessibilityRole="button" accessibilityLabel={t('shop183.editA11y', { name: item.name })} onPress={onEdit} style={styles.main}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      {onStep && !store ? (
        <View style={styles.stepper}>
          <Btn testID={`buy-less-${item.id}`} small kind="ghost" title="−" a11y={t('shop183.lessA11y')} onPress={() => onStep(-1)} />
          <Text style={s.amount}>{amount}</Text>
          <Btn testID={`buy-more-${item.id}`} small kind="ghost" title="+" a11y={t('shop183.moreA11y')} onPress={() => onStep(1)} />
        </View>
      ) : null}
    </View>
  );
}

/** A bought row: a filled tick and the name struck through; a tap puts it back on the list. */
export function GotRow({ item, by, onUntick }: { item: PantryItem; by: string; onUntick: () => void }) {
  const s = useStyles();
  // Here the whole row is the checkbox, unlike BuyRow, where only the tick is; the circle inside
  // is a plain View with no press handler.
  return (
    <Pressable
      testID={`got-row-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: true }}
      aria-checked
      accessibilityLabel={t('shop183.untickA11y', { name: item.name })}
      onPress={onUntick}
      style={styles.row}
    >
      <View style={[s.tick, s.tickOn]}>
        <Text style={s.tickMark}>✓</Text>
      </View>
      <View style={styles.main}>
        <Text style={s.struck}>{item.name}</Text>
        {by ? <Text style={s.sub}>{t('shop183.boughtBy', { name: by })}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Turns a stored price into editable text: 2.5 becomes "2,5" when decSep() gives a comma, and
 * undefined becomes an empty field. Replacing only the first point is enough, as a number's string
 * has at most one.
 */
const priceText = (p: number | undefined): string => (p === undefined ? '' : String(p).replace('.', decSep()));

export interface ItemEditProps {
  /**
   * Also controls visibility: null hides the sheet, an item opens it.
   */
  item: PantryItem | null;
  shops: readonly string[];
  currency?: string;
  onClose: () => void;
  /**
   * Receives the whole form, not just the fields that were altered. Saving doesn't call onClose,
   * so the sheet stays up until the parent sets item to null.
   */
  onSave: (changes: BuyChanges) => void;
  onRemove: (item: PantryItem) => void;
}

/**
 * Edits a draft kept in local state; nothing reaches the parent before save or remove is pressed.
 */
export function ItemEdit({ item, shops, currency, onClose, onSave, onRemove }: ItemEditProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [name, setName] = useState('');
  const [n, setN] = useState('');
  const [u, setU] = useState<FormUnit>('pcs');
  // An empty string means any shop. A shop missing from shops lights no chip, yet it stays in the
  // draft and is saved unless another chip is tapped.
  const [shop, setShop] = useState('');
  const [price, setPrice] = useState('');
  // Keyed on the id, so a new object for the same item doesn't overwrite what is being typed.
  // Closing and reopening passes through null, which reloads the stored values and drops unsaved
  // edits.
  useEffect(() => {
    // On closing, the draft is left as it is instead of being blanked.
    if (!item) return;
    const form = formOf(item.amt);
    setName(item.name);
    setN(form.n);
    setU(form.u);
    setShop(item.shop ?? '');
    setPrice(priceText(item.price));
  }, [item?.id]);

  // Blank fields become explicit nulls: an amount of only spaces gives amt null without calling
  // fromForm, and a price that is unreadable, zero or negative gives price null. The name is
  // passed on as typed, untrimmed.
  const save = () => {
    const p = readMoney(price);
    onSave({ name, amt: n.trim() !== '' ? fromForm(n, u) : null, shop, price: p !== undefined && p > 0 ? p : null });
  };

  // The title shows the stored name, so it doesn't follow the typing in the name field.
  return (
    <Sheet visible={item !== null} title={item?.name} onClose={onClose} testID="item-edit">
      <View style={styles.sheet}>
        <TextInput testID="item-name" value={name} maxLength={60} onChangeText={setName} accessibilityLabel={t('shop183.fName')} placeholderTextColor={c.muted} style={input.input} />
        <Text style={s.label}>{t('shop183.fAmount')}</Text>
        <View style={styles.amountRow}>
          <TextInput testID="item-n" value={n} keyboardType="decimal-pad" maxLength={7} onChangeText={setN} accessibilityLabel={t('shop183.fAmount')} style={[input.input, styles.number]} />
          {FORM_UNITS.map((unit) => (
            <Chip key={unit} testID={`item-u-${unit}`} label={t(`pantry.unit.${unit}`)} active={u === unit} onPress={() => setU(unit)} />
          ))}
        </View>
        <Text style={s.label}>{t('shop183.fShop')}</Text>
        <View style={styles.chips}>
          <Chip testID="item-shop-any" label={t('shop183.anyShop')} active={shop.trim() === ''} onPress={() => setShop('')} />
          {shops.map((name) => (
            <Chip key={name} testID={`item-shop-${name}`} label={name} active={shop.trim() !== '' && sameText(shop, name)} onPress={() => setShop(name)} />
          ))}
        </View>
        <Text style={s.label}>{currency ? `${t('shop183.fPrice')} (${currency})` : t('shop183.fPrice')}</Text>
        <TextInput testID="item-price" value={price} keyboardType="decimal-pad" maxLength={10} onChangeText={setPrice} accessibilityLabel={t('shop183.fPrice')} style={[input.input, styles.number]} />
        <Muted>{t('shop183.priceNote')}</Muted>
        <Btn testID="item-save" title={t('common.save')} onPress={save} />
        <Btn testID="item-remove" kind="ghost" title={t('shop183.remove')} onPress={() => item && onRemove(item)} />
      </View>
    </Sheet>
  );
}

export interface ShopsSheetProps {
  shown: boolean;
  /**
   * Each name doubles as the React key and part of the testID of its row, so names need to be
   * distinct.
   */
  named: readonly string[];
  onClose: () => void;
  onAdd: (name: string) => void;
  onRemove: (name: string) => void;
}

export function ShopsSheet({ shown, named, onClose, onAdd, onRemove }: ShopsSheetProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  // Kept while the sheet is merely hidden, so a half-typed name is still there on reopening as
  // long as the component stays mounted.
  const [name, setName] = useState('');
  // Needs a non-blank name and a free place: with MAX_SHOPS names already listed, adding is off
  // until one is removed.
  const can = name.trim() !== '' && named.length < MAX_SHOPS;
  const add = () => {
    // The disabled button doesn't cover the keyboard's submit key, which calls add directly, so
    // the test is repeated here.
    if (!can) return;
    onAdd(name);
    // Cleared straight away, with the sheet left open, so several shops can be entered in a row.
    setName('');
  };
  // The rows come from named alone; an added or removed shop shows only once the parent passes a
  // new list.
  return (
    <Sheet visible={shown} title={t('shop183.shopsTitle')} onClose={onClose} testID="shops-sheet">
      <View style={styles.sheet}>
        <Muted>{t('shop183.shopsIntro')}</Muted>
        {named.map((shop) => (
          <View key={shop} style={styles.shopRow}>
            <Text style={[s.shopName, styles.grow]}>{shop}</Text>
            <Btn small kind="ghost" title="×" a11y={t('shop183.shopDelA11y', { name: shop })} testID={`shop-del-${shop}`} onPress={() => onRemove(shop)} />
          </View>
        ))}
        <View style={styles.shopRow}>
          <TextInput
            testID="shops-name"
            value={name}
            maxLength={30}
            onChangeText={setName}
            onSubmitEditing={add}
            placeholder={t('shop183.shopPh')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('shop183.shopPh')}
            style={[input.input, styles.grow]}
          />
          <Btn testID="shops-add" small title={t('shop183.add')} disabled={!can} onPress={add} />
        </View>
      </View>
    </Sheet>
  );
}
