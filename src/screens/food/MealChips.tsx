// The two controls of the "add to" slot, the meal new entries go to: a row of slot tabs
// (the drink picker's detail view, the shell's add sheet) and a compact button that opens a
// list of the slots (the dishes tab, the Add screen). Both offer the profile's switched-on
// slots in their fixed order, then the current slot when it is not among them, and change
// the slot only through the store.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { profileMeals, SLOT_LABEL, type MealGroupSlot } from '../../logic/diary/meals';
import { useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import Sheet from '../../ui/Sheet';
import { selectedProps } from '../../ui/selectedProps';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { MealIcon } from '../shared/MealIcon';

export const slotLabel = (slot: string): string => (Object.hasOwn(SLOT_LABEL, slot) ? SLOT_LABEL[slot as MealGroupSlot] : slot);

/** The slots the controls offer: the switched-on ones in their fixed order, then the current one when it is not among them. */
export function offeredSlots(profile: Parameters<typeof profileMeals>[0], addTo: MealGroupSlot): MealGroupSlot[] {
  const on: MealGroupSlot[] = [...profileMeals(profile).on];
  return on.includes(addTo) ? on : [...on, addTo];
}

const CIRCLE = 46;

const styles = StyleSheet.create({
  wrap: { gap: space.xs },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pressed: { opacity: 0.75 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  title: { ...font.caption, color: c.muted, fontWeight: weight.bold },
  tab: { flex: 1, maxWidth: 88, minHeight: 48, alignItems: 'center', gap: space.xxs, paddingVertical: space.xxs },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface, alignItems: 'center', justifyContent: 'center' },
  circleOn: { borderWidth: 2, borderColor: c.herb, backgroundColor: c.herbSoft },
  // as wide as the tab, not as its longest word: a word too long for it shrinks to fit
  label: { alignSelf: 'stretch', ...font.tiny, color: c.muted, textAlign: 'center' },
  labelOn: { color: c.ink, fontWeight: weight.bold },
  button: { alignSelf: 'flex-start', minHeight: 36, justifyContent: 'center', borderRadius: radius.field, backgroundColor: c.herbSoft, paddingHorizontal: space.lg },
  buttonText: { ...font.small, color: c.herb, fontWeight: weight.bold },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', borderRadius: radius.button, paddingHorizontal: space.lg, backgroundColor: c.surface },
  rowText: { ...font.body, color: c.ink },
  rowOn: { color: c.herb, fontWeight: weight.bold },
}));

/** The slot tabs; a tap makes the slot the one new entries go to. */
export default function MealChips({ title = true }: { title?: boolean }) {
  const c = useColors();
  const s = useStyles();
  const { profile } = useProfileState();
  const { addTo } = useNav();
  const { setAddTo } = useStoreActions();
  const slots = offeredSlots(profile, addTo);
  // large text: a slot's name wraps, and a word too long for its tab shrinks, never cut
  const narrow = useNarrow();
  return (
    <View testID="meal-chips" style={styles.wrap}>
      {title ? <Text style={s.title}>{t('app.addToTitle')}</Text> : null}
      <View accessibilityRole="tablist" style={styles.tabs}>
        {slots.map((slot) => {
          const on = slot === addTo;
          const label = slotLabel(slot);
          return (
            <Pressable
              key={slot}
              testID={`addto-${slot}`}
              accessibilityRole="tab"
              aria-selected={on}
              accessibilityLabel={label}
              onPress={() => setAddTo(slot)}
              style={({ pressed }) => [s.tab, pressed && styles.pressed]}
            >
              <View style={[s.circle, on && s.circleOn]}>
                <MealIcon slot={slot} color={on ? c.herb : c.muted} />
              </View>
              <Text numberOfLines={narrow ? undefined : 2} style={[s.label, on && s.labelOn]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A button naming the current slot that opens the list of slots. */
export function MealButton({ testID = 'meal-button' }: { testID?: string }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { addTo } = useNav();
  const { setAddTo } = useStoreActions();
  const [open, setOpen] = useState(false);
  const label = slotLabel(addTo);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('dishes.mealA11y', { meal: label })}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [s.button, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={s.buttonText}>{`${label} ▾`}</Text>
      </Pressable>
      <Sheet visible={open} title={t('app.addToTitle')} onClose={() => setOpen(false)} testID={`${testID}-sheet`}>
        {offeredSlots(profile, addTo).map((slot) => {
          const on = slot === addTo;
          return (
            <Pressable
              key={slot}
              testID={`${testID}-${slot}`}
              accessibilityRole="button"
              {...selectedProps(on)}
              onPress={() => {
                setAddTo(slot);
                setOpen(false);
              }}
              style={({ pressed }) => [s.row, pressed && styles.pressed]}
            >
              <Text style={[s.rowText, on && s.rowOn]}>{on ? `${slotLabel(slot)} ✓` : slotLabel(slot)}</Text>
            </Pressable>
          );
        })}
      </Sheet>
    </>
  );
}
