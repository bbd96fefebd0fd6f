// The repeat chips of a meal: yesterday's meal again, the usual meal, the saved templates of
// the slot and a few recent foods, each logged with one tap; a long press or the "▾" part
// asks for another portion first. What the diet rules out is never offered in one tap.

import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import type { Day, Entry } from '../../logic/diary/day';
import type { MealGroupSlot } from '../../logic/diary/meals';
import { portionEntry } from '../../logic/dishes/portions';
import { chipName, itemsKcal, recentFoods, usualItems, yesterdayItems } from '../../logic/food/recentFoods';
import { Btn } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { HOLD_MS } from '../../ui/HoldView';
import { portionA11y, PortionChips } from '../shared/PortionChips';

/** What the portion sheet is asked for: its title, the entries, their slot, and the template they came from. */
export interface PortionAsk {
  label: string;
  items: Entry[];
  slot: MealGroupSlot;
  tpl?: string;
}

export type Template = { id: string; name: string; meal: string; items: Entry[] };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  main: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  scroll: { marginHorizontal: -space.xs },
  chips: { paddingHorizontal: space.xs, gap: space.xs },
  // one chip's height: its press area and its border
  hold: { minHeight: 46 },
  chip: { flexDirection: 'row', alignItems: 'stretch', borderRadius: radius.chip, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface, overflow: 'hidden' },
  strong: { borderColor: c.herbSoft, backgroundColor: c.herbSoft },
  mainPad: { paddingHorizontal: space.lg, gap: space.xs },
  label: { ...font.small, color: c.ink, fontWeight: weight.semibold },
  labelStrong: { color: c.herb, fontWeight: weight.bold },
  kcal: { ...font.caption, color: c.muted },
  portion: { minWidth: 44, alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: c.line },
  portionStrong: { borderLeftColor: c.surface },
  portionText: { ...font.small, color: c.muted },
}));

interface ChipProps {
  label: string;
  kcal?: string;
  a11y?: string;
  onPress: () => void;
  onLongPress?: () => void;
  onPortion?: () => void;
  portionA11y?: string;
  strong?: boolean;
  testID: string;
}

/** A split chip: the main part logs, the "▾" part asks for the portion first. */
function Chip({ label, kcal, a11y, onPress, onLongPress, onPortion, portionA11y: pa, strong, testID }: ChipProps) {
  const s = useStyles();
  return (
    <View style={[s.chip, strong && s.strong]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={a11y ?? (kcal ? `${label} · ${kcal}` : label)}
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={HOLD_MS}
        style={({ pressed }) => [styles.main, s.mainPad, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[s.label, strong && s.labelStrong]}>
          {label}
        </Text>
        {kcal ? <Text style={s.kcal}>{kcal}</Text> : null}
      </Pressable>
      {onPortion ? (
        <Pressable
          testID={`${testID}-portion`}
          accessibilityRole="button"
          accessibilityLabel={pa}
          onPress={onPortion}
          style={({ pressed }) => [s.portion, strong && s.portionStrong, pressed && styles.pressed]}
        >
          <Text style={s.portionText}>▾</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface RepeatsProps {
  slot: MealGroupSlot;
  days: Readonly<Record<string, Day>>;
  date: string;
  templates: readonly Template[];
  calm: boolean;
  okFood: (e: Entry) => boolean;
  /** The diet's verdicts are on their way: the row keeps its room and shows no chip yet. */
  hold?: boolean;
  onAdd: (items: Entry[], slot: MealGroupSlot) => void;
  onPortion: (ask: PortionAsk) => void;
}

export default function Repeats({ slot, days, date, templates, calm, okFood, hold, onAdd, onPortion }: RepeatsProps) {
  const s = useStyles();
  const lists = useMemo(
    () => ({ yesterday: yesterdayItems(days, date, slot), usual: usualItems(days, date, slot), recent: recentFoods(days, date, slot, 3) }),
    [days, date, slot],
  );
  const shown = useMemo(() => {
    const yesterday = lists.yesterday.filter(okFood);
    const usual = lists.usual.filter(okFood);
    const usualNames = new Set(usual.map((e) => e.name));
    const recent = lists.recent.filter((e) => okFood(e) && !usualNames.has(e.name));
    return { yesterday, usual, recent };
  }, [lists, okFood]);
  const mine = useMemo(() => templates.filter((tp) => tp.meal === slot), [templates, slot]);
  const { yesterday, usual, recent } = shown;
  if (hold) {
    // a chip the diet may rule out is not offered before its verdict: the row's room only,
    // so that the chips come in place without moving what stands below
    const any = lists.yesterday.length > 0 || lists.usual.length > 0 || lists.recent.length > 0 || mine.length > 0;
    return any ? <View testID={`repeats-${slot}-wait`} aria-hidden style={s.hold} /> : null;
  }
  if (yesterday.length === 0 && usual.length === 0 && mine.length === 0 && recent.length === 0) return null;

  const kcalOf = (items: readonly Entry[]) => fmtE(itemsKcal(items));
  const groupChip = (id: string, items: Entry[], calmKey: string, key: string) => {
    const label = calm ? t(calmKey) : t(key, { kcal: kcalOf(items) });
    const ask = () => onPortion({ label: t(key, { kcal: kcalOf(items) }), items, slot });
    return (
      <Chip
        key={id}
        testID={id}
        strong
        label={label}
        onPress={() => onAdd(items, slot)}
        onLongPress={ask}
        onPortion={ask}
        portionA11y={t('d2_today.pickPortion', { name: label })}
      />
    );
  };

  return (
    <ScrollView testID={`repeats-${slot}`} horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={s.scroll} contentContainerStyle={s.chips}>
      {yesterday.length ? groupChip(`yesterday-${slot}`, yesterday, 'calm.likeYesterday', 'repeat.likeYesterday') : null}
      {usual.length ? groupChip(`usual-${slot}`, usual, 'repeat.usualCalm', 'repeat.usual') : null}
      {mine.map((tp) => {
        const items = Array.isArray(tp.items) ? tp.items : [];
        // the chip shows the energy of the whole template; a tap logs what the diet allows of it
        const ok = () => items.filter(okFood);
        const ask = () => onPortion({ label: tp.name, items: ok(), slot, tpl: tp.id });
        return (
          <Chip
            key={tp.id}
            testID={`tpl-${tp.id}`}
            label={`★ ${tp.name}`}
            kcal={calm ? undefined : kcalOf(items)}
            onPress={() => onAdd(ok(), slot)}
            onLongPress={ask}
            onPortion={ask}
            portionA11y={t('d2_today.pickPortion', { name: tp.name })}
          />
        );
      })}
      {recent.map((e, n) => (
        <Chip
          key={`${n}-${e.name}`}
          testID={`repeat-${slot}-${n}`}
          label={chipName(e.name)}
          kcal={calm ? undefined : kcalOf([e])}
          a11y={calm ? e.name : `${e.name} · ${kcalOf([e])}`}
          onPress={() => onAdd([e], slot)}
          onLongPress={() => onPortion({ label: e.name, items: [e], slot })}
        />
      ))}
    </ScrollView>
  );
}

/** The portion sheet of a repeat chip; a template's also offers to delete the template. */
export function PortionSheet({ ask, onClose, onAdd, onDeleteTemplate }: { ask: PortionAsk; onClose: () => void; onAdd: (items: Entry[], slot: MealGroupSlot) => void; onDeleteTemplate: (ask: PortionAsk) => void }) {
  return (
    <Sheet visible title={ask.label} onClose={onClose} testID="repeat-portion">
      <PortionChips
        idPrefix="repeat-portion"
        label={t('repeat.portion')}
        a11y={portionA11y(ask.label)}
        onPick={(share) => {
          onClose();
          onAdd(
            ask.items.map((e) => portionEntry(e, share)),
            ask.slot,
          );
        }}
      />
      {ask.tpl ? (
        <Btn
          small
          kind="plain"
          testID="repeat-delete"
          title={t('repeat.delete')}
          onPress={() => {
            onClose();
            onDeleteTemplate(ask);
          }}
        />
      ) : null}
    </Sheet>
  );
}
