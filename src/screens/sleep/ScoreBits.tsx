// Small pieces several sleep screens share: the view that explains a sleep score part by
// part, the chips of the morning self-rating, and the lines that relate the evening's food
// and drinks to the night.

import { View } from 'react-native';
import { t } from '../../i18n';
import { hoursText } from '../../logic/sleep/sleepFigures';
import { LATE_MEAL_MIN, type NightFood } from '../../logic/sleep/sleepFood';
import type { SleepScore } from '../../logic/sleep/sleepScore';
import { msText } from '../../logic/sleep/sleepTexts';
import { Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { DChip } from '../shared/DChip';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  box: { gap: space.sm },
  head: { ...font.large, color: c.ink, fontWeight: weight.heavy },
  part: { gap: 3 },
  line: { ...font.note, color: c.ink },
  track: { height: 6, borderRadius: radius.track, backgroundColor: c.line, overflow: 'hidden' },
  note: { ...font.small, color: c.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  food: { gap: space.xs },
  fill: { height: '100%' },
}));

/** A guide limit as whole hours when whole (420 gives 7), else as hours and minutes. */
const limitText = (m: number): string => (m % 60 === 0 ? String(m / 60) : hoursText(m));

function valueLine(key: string, value: number, lo: number, hi: number): string {
  if (key === 'duration') return t('rhythm.val.duration', { h: hoursText(value), lo: limitText(lo), hi: limitText(hi) });
  if (key === 'regularity') return t('rhythm.val.regularity', { n: value });
  if (key === 'rate') return t('rhythm.val.rate', { n: value });
  return t('rhythm.val.efficiency', { n: value });
}

const PART_NAMES: Readonly<Record<string, string>> = {
  duration: 'rhythm.part.duration',
  regularity: 'rhythm.part.regularity',
  rate: 'rhythm.part.rate',
  efficiency: 'rhythm.part.efficiency',
};

/** A sleep score explained: the total, then each part with its weight, bar and value. */
export function ScoreView({ s, testID = 'sleep-score' }: { s: SleepScore; testID?: string }) {
  const st = useStyles();
  const c = useColors();
  const colorOf = (n: number) => (n >= 70 ? c.herb : n >= 40 ? c.saffron : c.warn);
  return (
    <View testID={testID} style={st.box}>
      <Text accessibilityRole="header" style={st.head}>
        {t('rhythm.score', { n: s.score })}
      </Text>
      {s.parts.map((p) => (
        <View key={p.key} testID={`score-part-${p.key}`} style={st.part}>
          <Text style={st.line}>{t('rhythm.partLine', { name: t(PART_NAMES[p.key]), score: p.score, w: p.weight })}</Text>
          <View style={st.track} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <View style={[st.fill, { width: `${Math.max(2, p.score)}%`, backgroundColor: colorOf(p.score) }]} />
          </View>
          <Muted>{valueLine(p.key, p.value, s.lo, s.hi)}</Muted>
        </View>
      ))}
      <Text style={st.note}>{t('rhythm.scoreNote')}</Text>
    </View>
  );
}

/** The morning self-rating, 1 to 5; the caller stores the pick. */
export function RateChips({ value, onPick }: { value?: number | null; onPick: (n: number) => void }) {
  const st = useStyles();
  return (
    <View testID="sleep-rate" style={st.box}>
      <Text style={st.line}>{t('rhythm.rateAsk')}</Text>
      <View style={st.chips}>
        {[1, 2, 3, 4, 5].map((n) => (
          <DChip key={n} small testID={`sleep-rate-${n}`} label={String(n)} a11y={t('rhythm.rateA11y', { n })} active={value === n} onPress={() => onPick(n)} />
        ))}
      </View>
      <Text style={st.note}>{`${t('rhythm.rateLow')} · ${t('rhythm.rateHigh')}`}</Text>
    </View>
  );
}

export type FoodLine = { text: string; caution: boolean };

/** The lines relating the evening's food and drinks to the night, in their fixed order. */
export function foodLines(f: NightFood, cutoff: number | null | undefined, caffeine = true): FoodLine[] {
  const out: FoodLine[] = [];
  if (f.gap !== undefined) {
    const late = f.gap < LATE_MEAL_MIN;
    out.push({ text: t(late ? 'rhythm.lastFoodLate' : 'rhythm.lastFood', { h: hoursText(f.gap) }), caution: f.gap < 120 });
  }
  if (f.firstGap !== undefined) out.push({ text: t('rhythm.firstMeal', { h: hoursText(f.firstGap) }), caution: false });
  if (caffeine && f.lateCaffeine && f.caffeineAt !== undefined && cutoff != null) {
    out.push({ text: t('rhythm.caffeineLate', { time: msText(f.caffeineAt), cut: msText(cutoff) }), caution: true });
  }
  if (caffeine && f.alcohol) out.push({ text: t('rhythm.alcohol'), caution: true });
  return out;
}

export function NightFoodLines({ f, cutoff, caffeine = true }: { f: NightFood; cutoff?: number | null; caffeine?: boolean }) {
  const st = useStyles();
  const c = useColors();
  const lines = foodLines(f, cutoff, caffeine);
  if (lines.length === 0) return null;
  return (
    <View testID="sleep-food" style={st.food}>
      {lines.map((l, i) => (
        <Text key={i} style={[st.line, { color: l.caution ? c.caution : c.muted }]}>
          {l.text}
        </Text>
      ))}
    </View>
  );
}
