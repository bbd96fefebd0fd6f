// One ring per meal of the day, filled by the meal's energy against its share of the norm; the
// rings double as the tabs that pick the meal shown below them.

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Circle, Svg } from '../../ui/svg';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { SLOT_LABEL, type MealGroupSlot } from '../../logic/diary/meals';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useColors } from '../../ui/theme';
import { MealIcon } from '../shared/MealIcon';
import { mealFraction, mealOver } from './verdicts';

export interface MealStripItem {
  slot: MealGroupSlot;
  kcal: number;
  filled: boolean;
  target?: number;
}

const SIDE = 48;
const R = 22.5;
const CIRCUMFERENCE = 2 * Math.PI * R;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { flex: 1, minWidth: 48, maxWidth: 88, minHeight: 48, alignItems: 'center', gap: space.hair },
  ring: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
  pressed: { opacity: 0.75 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  name: { color: c.muted, ...font.tiny, fontWeight: weight.semibold },
  nameOn: { color: c.ink, ...font.tiny, fontWeight: weight.heavy },
  bar: { width: 18, height: 3, borderRadius: radius.bar, backgroundColor: 'transparent' },
  barOn: { width: 18, height: 3, borderRadius: radius.bar, backgroundColor: c.herb },
}));

export default function MealStrip({ meals, selected, onSelect, kid }: { meals: readonly MealStripItem[]; selected: string; onSelect: (slot: MealGroupSlot) => void; kid: boolean }) {
  return (
    <View testID="meal-strip" accessibilityRole="tablist" accessibilityLabel={t('d2_today.mealsA11y')} style={styles.strip}>
      {meals.map((m) => (
        <MealRing key={m.slot} item={m} on={m.slot === selected} kid={kid} onSelect={onSelect} />
      ))}
    </View>
  );
}

type RingProps = { item: MealStripItem; on: boolean; kid: boolean; onSelect: (slot: MealGroupSlot) => void };

// a ring whose meal, figures and state are as they were is left as it is when Today is drawn
// again (a glass of water changes no meal)
const sameRing = (a: RingProps, b: RingProps): boolean =>
  a.on === b.on && a.kid === b.kid && a.onSelect === b.onSelect && a.item.slot === b.item.slot && a.item.kcal === b.item.kcal && a.item.filled === b.item.filled && a.item.target === b.item.target;

const MealRing = memo(function MealRing({ item, on, kid, onSelect }: RingProps) {
  const c = useColors();
  const s = useStyles();
  const { slot, kcal, filled, target } = item;
  const hasTarget = typeof target === 'number' && target > 0;
  const fraction = mealFraction(kcal, target, filled);
  const name = SLOT_LABEL[slot];
  const label = hasTarget
    ? t('d2_today.mealA11y', { meal: name, kcal: fmtE(kcal), target: fmtE(target) })
    : t('d2_today.mealA11yNoTarget', { meal: name, kcal: fmtE(kcal) });
  return (
    <Pressable
      testID={`meal-${slot}`}
      accessibilityRole="tab"
      aria-selected={on}
      accessibilityLabel={label}
      onPress={() => onSelect(slot)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.ring}>
        <Svg width={SIDE} height={SIDE} {...SVG_HIDDEN}>
          <Circle cx={SIDE / 2} cy={SIDE / 2} r={R} stroke={c.line} strokeWidth={3} fill={on ? c.herbSoft : c.surface} />
          {fraction > 0 ? (
            <Circle
              testID={`meal-${slot}-arc`}
              cx={SIDE / 2}
              cy={SIDE / 2}
              r={R}
              stroke={mealOver(kcal, target, kid) ? c.warn : c.herb}
              strokeWidth={3}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${fraction * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              transform={`rotate(-90 ${SIDE / 2} ${SIDE / 2})`}
            />
          ) : null}
        </Svg>
        <View style={styles.icon}>
          <MealIcon slot={slot} color={on ? c.herb : c.muted} />
        </View>
      </View>
      {/* one line that shrinks rather than cut a long name ("Эртең мененки тамак") */}
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={on ? s.nameOn : s.name}>
        {name}
      </Text>
      <View style={on ? s.barOn : s.bar} />
    </Pressable>
  );
}, sameRing);
