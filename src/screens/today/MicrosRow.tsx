// Fiber, salt, saturated fat and sugar of the day against the person's daily guide values,
// with a hint when fiber stays low late in the day. Only some foods carry these values, so
// the row says how many entries its figures rest on.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, tn } from '../../i18n';
import type { Entry } from '../../logic/diary/day';
import { nowMinute, today } from '../../logic/core/dates';
import { anyMicros, microHints, microTargets, sumMicros, type MicroGoals } from '../../logic/nutrition/microGoals';
import type { TrackedKey } from '../../logic/diary/micros';
import { useProfileState } from '../../store/StoreProvider';
import { HoldView } from '../../ui/HoldView';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { microNum } from './summaryText';

/** The rows in the order they show. */
const ROWS: readonly TrackedKey[] = ['fiber', 'salt', 'satFat', 'sugar'];

const NAME: Readonly<Record<TrackedKey, string>> = { fiber: 'micros.fiber', salt: 'micros.salt', satFat: 'micros.satFat', sugar: 'micros.sugar' };

/** The hint line of each hint that is neither "over" nor "note", by key and kind. */
const HINT_TEXT: Readonly<Partial<Record<TrackedKey, Readonly<Record<string, string>>>>> = { fiber: { low: 'micros.hint.low.fiber' } };

const goalOf = (goals: MicroGoals, key: TrackedKey): number =>
  key === 'fiber' ? goals.fiberMin : key === 'salt' ? goals.saltMax : key === 'satFat' ? goals.satFatMax : goals.sugarMax;

const styles = StyleSheet.create({
  box: { gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: space.sm },
  left: { flexShrink: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  known: { color: c.muted, ...font.caption },
  name: { color: c.ink, ...font.note, fontWeight: weight.regular },
  nameOver: { color: c.warn, ...font.note, fontWeight: weight.bold },
  sugarNote: { color: c.muted, ...font.caption, fontWeight: weight.regular },
  sum: { color: c.ink, ...font.note, fontWeight: weight.heavy, fontVariant: ['tabular-nums'] },
  sumOver: { color: c.warn, ...font.note, fontWeight: weight.heavy, fontVariant: ['tabular-nums'] },
  goal: { color: c.muted, ...font.note, fontVariant: ['tabular-nums'] },
  goalOver: { color: c.warn, ...font.note, fontVariant: ['tabular-nums'] },
  hint: { color: c.caution, ...font.small },
}));

export interface MicrosRowProps {
  items: readonly Entry[];
  normKcal: number;
  date: string;
  hold?: () => void;
  style?: StyleProp<ViewStyle>;
}

export default function MicrosRow({ items, normKcal, date, hold, style }: MicrosRowProps) {
  const s = useStyles();
  const { profile } = useProfileState();
  const sums = sumMicros(items);
  if (!profile || !anyMicros(sums)) return null;
  const goals = microTargets(profile, normKcal, today());
  const shown = ROWS.filter((k) => sums[k].known > 0);
  const least = Math.min(...shown.map((k) => sums[k].known));
  // the hints only for the day under way, with the clock of this drawing
  const hints = date === today() ? microHints(sums, goals, nowMinute()) : [];
  const over = new Set(hints.filter((h) => h.kind === 'over').map((h) => h.key));
  const lines = hints.flatMap((h) => {
    const key = h.kind === 'over' || h.kind === 'note' ? undefined : HINT_TEXT[h.key]?.[h.kind];
    return key ? [key] : [];
  });

  return (
    <HoldView hold={hold} testID="micros-row" style={[styles.box, style]}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={s.title}>
          {t('today158.mix')}
        </Text>
        {least < sums.entries ? (
          <Text testID="micros-known" style={s.known}>
            {tn('today158.known', sums.entries, { n: least, m: sums.entries })}
          </Text>
        ) : null}
      </View>
      {shown.map((key) => {
        const isOver = over.has(key);
        const sum = microNum(key, sums[key].g);
        const goal = microNum(key, goalOf(goals, key));
        let label = t('micros.a11y', { name: t(NAME[key]), v: sum, t: goal });
        if (isOver) label += `, ${t('today158.over')}`;
        if (key === 'sugar') label += `, ${t('today158.sugarAll')}`;
        return (
          <View key={key} testID={`micros-${key}`} accessible accessibilityLabel={label} style={styles.row}>
            <Text style={[styles.left, isOver ? s.nameOver : s.name]}>
              {t(NAME[key])}
              {isOver ? ` · ${t('today158.over')}` : ''}
              {key === 'sugar' ? (
                <Text testID="micros-sugar-note" style={s.sugarNote}>
                  {`  ${t('today158.sugarAll')}`}
                </Text>
              ) : null}
            </Text>
            <Text testID={`micros-${key}-value`}>
              <Text style={isOver ? s.sumOver : s.sum}>{sum}</Text>
              <Text style={isOver ? s.goalOver : s.goal}>{` / ${goal} ${t('units.g')}`}</Text>
            </Text>
          </View>
        );
      })}
      {lines.map((key) => (
        <Text key={key} testID="micros-hint" accessibilityLiveRegion="polite" aria-live="polite" style={s.hint}>
          {t(key)}
        </Text>
      ))}
    </HoldView>
  );
}
