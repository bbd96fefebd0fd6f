// The world dishes of the dishes tab: chips of the cuisines, the person's own first, to browse
// the catalogue, or the results for the tab's search text; each dish an expandable row that
// logs a portion, a share of it, or the amount that fits the meal being added to.

import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import type { QtyStep } from '../../logic/food/amounts';
import { fmtE } from '../../logic/core/dates';
import { type Entry, foodEntry } from '../../logic/diary/day';
import { searchActive } from '../../logic/dishes/dishRows';
import { SLOT_IN, type MealGroupSlot } from '../../logic/diary/meals';
import { portionEntry } from '../../logic/dishes/portions';
import { addItems } from '../../logic/food/recentFoods';
import { gText } from '../../logic/core/units';
import { DISHES, type WorldDish } from '../../logic/dishes/worldDishes';
import { cuisineOrder, dishEntry, dishName, dishPortion, searchDishes } from '../../logic/dishes/worldDishSearch';
import { cachedCountryName, loadCountries } from '../../services/device/countries';
import { useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { animateNext } from '../../ui/motion';
import { Muted } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';
import { macroLine, useDiet } from '../shared/diet';
import { DChip } from '../shared/DChip';
import DishRow from '../food/DishRow';
import { FitLine } from '../food/FitLine';

/**
 * Goes to searchDishes as its last argument. Browsing a cuisine does not use it: the list then
 * holds all dishes of the chosen cuisine.
 */
export const WORLD_RESULTS = 40;

/**
 * The own-key check keeps a name that objects inherit, such as "toString", from being taken for a
 * slot. A slot that SLOT_IN does not hold is shown as it stands.
 */
const slotIn = (slot: string): string => (Object.hasOwn(SLOT_IN, slot) ? SLOT_IN[slot as MealGroupSlot] : slot);

/** Pieces in a dish's usual portion, at least one. */
export const piecesOf = (dish: WorldDish): number => (dish.pc ? Math.max(1, Math.round(dish.g / dish.pc)) : 0);

/** How the meal-fit line counts a dish: by the piece, else in 50 g steps from its portion. */
export function fitOf(dish: WorldDish): { q: QtyStep; kcalOf: (n: number) => number; label: (n: number) => string } {
  // A missing or zero piece weight falls through to the gram branch, in step with piecesOf, which
  // answers 0 for it. With pieces the calories follow whole pieces, not the usual portion: a dish
  // of 250 g with 60 g pieces has a base of 4 (250 / 60 = 4.17, rounded), so the line counts it as
  // 240 g.
  const pc = dish.pc;
  if (pc) return { q: { unit: 'pcs', step: 1, base: piecesOf(dish) }, kcalOf: (n) => dishPortion(dish, n * pc).kcal, label: (n) => tn('qty.pcs', n, { n }) };
  return { q: { unit: 'g', step: 50, base: dish.g }, kcalOf: (x) => dishPortion(dish, x).kcal, label: (x) => gText(x) };
}

/** The entry the meal-fit pick logs: n pieces named by the count, or x grams. */
export function fitEntry(dish: WorldDish, meal: MealGroupSlot, amount: number): Entry {
  // The amount is turned into grams with the same product as kcalOf in fitOf, so the entry carries
  // the calories that the fit line showed for that count. Changing one of the two means changing
  // the other.
  if (dish.pc) return foodEntry(meal, { name: `${dishName(dish)}, ${tn('qty.pcs', amount, { n: amount })}`, ...dishPortion(dish, amount * dish.pc) });
  return dishEntry(dish, meal, amount);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { paddingHorizontal: space.xxl, paddingVertical: space.xs, gap: space.xs },
  chipRow: { flexGrow: 0, flexShrink: 0 },
  list: { paddingHorizontal: space.xxl, paddingBottom: FAB_SPACE, gap: space.sm },
});

export default function WorldDishes({ query = '' }: { query?: string }) {
  const { profile, lang } = useProfileState();
  const { addTo } = useNav();
  const { updateDay } = useStoreActions();
  const { check } = useDiet();
  const country = profile?.country;
  // The list depends on nothing but the country here, so typing in the search field does not sort
  // the cuisines again.
  const order = useMemo(() => cuisineOrder(DISHES, country), [country]);
  // The start value is read once, on mount. If the profile's country changes later, the chips get
  // a new order but the chosen cuisine stays.
  const [cuisine, setCuisine] = useState<string>(() => order[0] ?? '');
  // Holds the key of the one expanded row, or null. Opening another row replaces the key, which
  // closes the first.
  const [open, setOpen] = useState<string | null>(null);
  // The value itself is not read. Country names come from a cache outside React's state, so
  // setting this is what redraws the chips once the names of a language have arrived.
  const [, setNamesIn] = useState('');
  const q = query.trim();
  const searching = searchActive(q);

  useEffect(() => {
    let alive = true;
    void loadCountries(lang).then((list) => {
      // The flag drops an answer that comes after the tab closed or the language changed. Without
      // a list nothing is redrawn.
      if (alive && list) setNamesIn(lang);
    });
    return () => {
      alive = false;
    };
  }, [lang]);

  // Until the names are loaded, or for a code the cache does not know, the code itself serves as
  // the label.
  const countryName = (code: string): string => cachedCountryName(code, lang) ?? code;
  // A search runs over the dishes of all cuisines and ignores the chosen chip. The choice is kept
  // meanwhile, so clearing the search text brings back the same cuisine.
  const dishes = useMemo(() => (searching ? searchDishes(DISHES, q, country, WORLD_RESULTS) : DISHES.filter((d) => d.cuisine === cuisine)), [searching, q, country, cuisine]);

  const log = (entry: Entry, dish: WorldDish) => {
    // When the store does not take the change, the function stops here, so the snack does not
    // report an entry that was not logged.
    if (!updateDay((day) => addItems(day, [entry], addTo))) return;
    showSnack({ text: t('drinkui.logged', { slot: slotIn(addTo), name: dishName(dish), kcal: fmtE(entry.kcal) }) });
  };

  return (
    <View testID="dishes-world" style={styles.page}>
      {searching ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
          {order.map((code) => (
            <DChip
              key={code}
              small
              testID={`cuisine-${code}`}
              label={countryName(code)}
              active={code === cuisine}
              onPress={() => {
                setCuisine(code);
                // The open key outlives the change of list. Without this reset, coming back to the
                // first cuisine would show its row still expanded.
                setOpen(null);
              }}
            />
          ))}
        </ScrollView>
      )}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" onScroll={onFabScroll} scrollEventThrottle={16}>
        <Muted>{t('world.note')}</Muted>
        {dishes.length === 0 ? <Muted testID="world-empty">{t('dishes.emptySearch')}</Muted> : null}
        {dishes.map((dish) => {
          // This one string is the React key, the value kept in `open` and part of the test ids,
          // so a change of its form reaches all three.
          const key = `w:${dish.id}`;
          const portion = dishPortion(dish);
          const name = dishName(dish);
          const pieces = piecesOf(dish);
          // The piece count is added only for dishes with a piece weight. A portion of 250 g with
          // 60 g pieces gets "≈" and the text for 4 pieces after its grams; a dish without pieces
          // shows the grams alone.
          const amount = gText(dish.g) + (pieces ? ` ≈ ${tn('qty.pcs', pieces, { n: pieces })}` : '');
          // The cuisine is named in search results only, where the chips are hidden and dishes of
          // several countries can mix. The filter drops blank parts, so no separator is left
          // hanging.
          const sub = [searching ? countryName(dish.cuisine) : '', amount, macroLine(portion)].filter(Boolean).join(' · ');
          const isOpen = open === key;
          const fit = fitOf(dish);
          return (
            <DishRow
              key={key}
              testID={`dish-${key}`}
              name={name}
              wholeName
              kcal={portion.kcal}
              sub={sub}
              verdict={check(dish.tags, portion)}
              onLog={() => log(dishEntry(dish, addTo), dish)}
              onLogPortion={(share) => log(portionEntry(dishEntry(dish, addTo), share), dish)}
              logA11y={t('dishes.logA11y', { name, slot: slotIn(addTo) })}
              open={isOpen}
              onToggle={() => {
                animateNext();
                setOpen(isOpen ? null : key);
              }}
              photo={{ id: dish.id, photo: dish.photo }}
              extra={
                isOpen ? (
                  <FitLine q={fit.q} kcalOf={fit.kcalOf} label={fit.label} slot={addTo} testID={`dish-${key}-fit`} pickWord="log" onPick={(n) => log(fitEntry(dish, addTo, n), dish)} />
                ) : undefined
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
