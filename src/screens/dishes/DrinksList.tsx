// The drinks section of the dishes tab: the drink catalogue by group, only what the open
// profile may drink on the selected date, narrowed by the tab's search text; each drink with
// the energy of its usual size and its verdict. "+" hands the drink to the drink picker,
// which asks for size, sugar and milk and logs it into the meal being added to.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { searchText, t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { DRINKS, GROUP_ICON, GROUPS, type Drink, type DrinkGroup } from '../../logic/drinks/drinkCatalog';
import { drinkValues } from '../../logic/drinks/drinks';
import { drinkName, sizeText } from '../../logic/diet/drinkTexts';
import { SLOT_IN, type MealGroupSlot } from '../../logic/diary/meals';
import { matches } from '../../logic/core/search';
import { synonymText } from '../../logic/food/synonyms';
import { searchActive } from '../../logic/dishes/dishRows';
import { useNav } from '../../store/StoreProvider';
import { Muted } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';
import { VerdictLine } from '../shared/diet';
import DrinkPicker, { groupName, useDrinkRules } from '../food/DrinkPicker';

/**
 * Only own keys are looked up, so a slot called "constructor" returns itself and not something
 * inherited; an unknown slot is shown as it is.
 */
const slotIn = (slot: string): string => (Object.hasOwn(SLOT_IN, slot) ? SLOT_IN[slot as MealGroupSlot] : slot);

/** One text of a drink's names in every language, its synonyms and its group's name, for search. */
const searchOf = (d: Drink): string => [searchText(d), synonymText('drink', d.id), groupName(d.group)].join(' ');

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: space.xxl, paddingBottom: FAB_SPACE, gap: space.sm },
  text: { flex: 1, gap: space.hair },
  pressed: { opacity: 0.75 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  head: { ...font.caption, color: c.muted, fontWeight: weight.bold, textTransform: 'uppercase', marginTop: space.md },
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.sm, backgroundColor: c.surface, borderRadius: radius.button, paddingHorizontal: space.lg, paddingVertical: space.xs },
  icon: { ...font.stat },
  name: { ...font.body, color: c.ink, fontWeight: weight.bold },
  line: { ...font.small, color: c.muted },
  plus: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: c.herbSoft },
  plusText: { ...font.heading, color: c.herb, fontWeight: weight.heavy },
}));

/**
 * The list is derived anew from the search text and the diet rules; the only state kept here is
 * which drink the picker is open for. The picker reports back with the finished entry, and this
 * component then just closes it and tells the user.
 */
export default function DrinksList({ query = '' }: { query?: string }) {
  const s = useStyles();
  const { addTo } = useNav();
  const rules = useDrinkRules();
  // The id of the drink in the picker; null means the picker is not mounted, so it starts afresh
  // for each drink.
  const [picking, setPicking] = useState<string | null>(null);
  // Trimmed first, so that spaces around the text neither make it a search nor spoil the match.
  const q = query.trim();
  const searching = searchActive(q);

  // Walks the groups in their fixed order and keeps the catalogue's order inside each. The diet
  // rules are asked before the search text, and both must agree, so typing the name of a forbidden
  // drink cannot bring it back. A query too short to be a search skips the text test: "ч" gives
  // the full allowed list, "латте" only the drinks whose names, synonyms or group contain a match.
  // The result is reused until the rules or the query change.
  const groups = useMemo(() => {
    const out: { group: DrinkGroup; drinks: Drink[] }[] = [];
    for (const group of GROUPS) {
      const drinks = DRINKS.filter((d) => d.group === group && rules.allowed(d.id) && (!searching || matches(searchOf(d), q)));
      // Groups left without drinks are dropped, so no heading stands alone and an empty `out`
      // means that nothing was found.
      if (drinks.length > 0) out.push({ group, drinks });
    }
    return out;
  }, [rules, searching, q]);

  // The empty text is tied to an active search; if the rules alone left no drink, only the hint
  // would stand here.
  return (
    <ScrollView testID="dishes-drinks" style={styles.page} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" onScroll={onFabScroll} scrollEventThrottle={16}>
      <Muted>{t('dishes.drinksHint', { slot: slotIn(addTo) })}</Muted>
      {searching && groups.length === 0 ? <Muted testID="dishes-drinks-empty">{t('dishes.emptySearch')}</Muted> : null}
      {groups.map(({ group, drinks }) => (
        <View key={group}>
          <Text accessibilityRole="header" style={s.head}>
            <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {GROUP_ICON[group]}
            </Text>
            {` ${groupName(group)}`}
          </Text>
          {drinks.map((d) => {
            // The first size counts as the usual one. The same `ml` goes into the energy, the size
            // text and the verdict, so the three lines of a card speak of one portion.
            const ml = d.sizes[0];
            // A drink without values shows 0 kcal and does not break the list.
            const kcal = drinkValues({ id: d.id, ml })?.kcal ?? 0;
            const name = drinkName(d.id);
            return (
              <View key={d.id} testID={`dishes-drink-${d.id}`} style={s.card}>
                <Text style={s.icon} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                  {GROUP_ICON[group]}
                </Text>
                <View style={styles.text}>
                  <Text style={s.name}>{name}</Text>
                  <Text style={s.line}>{t('drinkui.perPortion', { kcal: fmtE(kcal), v: sizeText(d, ml) })}</Text>
                  <VerdictLine v={rules.verdictOf({ id: d.id, ml })} />
                </View>
                <Pressable
                  testID={`dishes-drink-${d.id}-plus`}
                  accessibilityRole="button"
                  accessibilityLabel={t('drinkui.addA11y', { name })}
                  onPress={() => setPicking(d.id)}
                  style={({ pressed }) => [s.plus, pressed && styles.pressed]}
                >
                  <Text style={s.plusText}>+</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
      {picking ? (
        <DrinkPicker
          drinkId={picking}
          onClose={() => setPicking(null)}
          onDone={(entry) => {
            setPicking(null);
            // The meal is read from the entry, not from `addTo`, so the message names the meal the
            // entry carries.
            showSnack({ text: t('drinkui.logged', { slot: slotIn(entry.meal), name: entry.name, kcal: fmtE(entry.kcal) }) });
          }}
        />
      ) : null}
    </ScrollView>
  );
}
