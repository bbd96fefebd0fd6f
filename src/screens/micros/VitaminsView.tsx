// Vitamins and minerals from food over the last 14 days against the open profile's daily
// targets: one row per nutrient with its average, target, percentage and bar, warnings above
// the upper level, the low ones with foods that supply them, and notes for babies. The screen
// only reads; nothing here changes the diary.

import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { today } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { isInfant } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { roundHalfUp } from '../../logic/core/round';
import {
  LOW_PCT,
  MIN_MARK_DAYS,
  VIT_KEYS,
  VIT_UNIT,
  vitAverages,
  vitCounted,
  vitLow,
  vitMilkYears,
  vitOver,
  vitTargets,
  vitUpper,
  type VitAverage,
  type VitKey,
  type VitUnit,
} from '../../logic/micros/vitamins';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { font, space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';

export { vitHomeLine } from '../../logic/micros/vitamins';

const UNIT_KEY: Readonly<Record<VitUnit, string>> = { ug: 'vit.ug', g: 'vit.g', mg: 'vit.mg' };

const styles = StyleSheet.create({
  row: { gap: space.xs, paddingVertical: space.sm },
  rowTop: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: space.lg, rowGap: space.hair },
  cover: { ...font.caption },
  note: { ...font.captionLoose },
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  rows: { paddingVertical: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  name: { color: c.ink, ...font.body, fontWeight: weight.bold, flexShrink: 1 },
  value: { ...font.note, flexShrink: 1, textAlign: 'right' },
  value_ink: { color: c.ink },
  value_caution: { color: c.caution },
  value_warn: { color: c.warn },
  track: { height: 6, borderRadius: radius.bar, backgroundColor: c.line, overflow: 'hidden' },
  bar: { height: 6, borderRadius: radius.bar },
  bar_herb: { backgroundColor: c.herb },
  bar_saffron: { backgroundColor: c.saffron },
  bar_warn: { backgroundColor: c.warn },
  over: { color: c.warn, ...font.smallProse },
  screen: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.stat, fontWeight: weight.heavy, flex: 1 },
  infant: { borderWidth: 1, borderColor: c.line, borderRadius: radius.tile, padding: space.xl, backgroundColor: c.surface },
  text: { color: c.ink, ...font.noteProse },
  lowTitle: { color: c.ink, ...font.body, fontWeight: weight.heavy },
}));

const num = (n: number): string => localNum(String(n));
const unitOf = (key: VitKey): string => t(UNIT_KEY[VIT_UNIT[key]]);

/** The value text of a row: average of target with the percentage, or too little data. */
export function rowText(key: VitKey, a: VitAverage | undefined, target: number): string {
  if (a?.avg === undefined) return t('vit.unknown');
  return t('vit.row', { v: num(a.avg), target: num(target), u: unitOf(key), pct: a.pct ?? 0 });
}

type Flags = { over: boolean; milk: boolean };

/** The colour role of a row's value text. */
export function valueTone(a: VitAverage | undefined, f: Flags): 'warn' | 'caution' | 'ink' {
  if (f.over) return 'warn';
  if (a?.avg !== undefined && a.days >= MIN_MARK_DAYS && (a.pct ?? 100) < LOW_PCT && !f.milk) return 'caution';
  return 'ink';
}

/** The colour role of a row's bar. */
export function barTone(a: VitAverage | undefined, f: Flags): 'warn' | 'saffron' | 'herb' {
  if (f.over) return 'warn';
  if (a?.avg !== undefined && (a.pct ?? 100) < LOW_PCT && !f.milk) return 'saffron';
  return 'herb';
}

/** The width of a row's bar fill in percent: nothing without an average, at most full. */
export const barWidth = (a: VitAverage | undefined): number =>
  a?.avg === undefined ? 0 : Math.max(0, Math.min(100, a.pct ?? 0));

type RowProps = {
  k: VitKey;
  a: VitAverage | undefined;
  target: number;
  upper: number | undefined;
  over: boolean;
  milk: boolean;
  foodWording: boolean;
};

function Row({ k, a, target, upper, over, milk, foodWording }: RowProps) {
  const s = useStyles();
  const name = t(`vit.n.${k}`);
  const value = rowText(k, a, target);
  const flags = { over, milk };
  const cover = roundHalfUp((a?.cover ?? 0) * 100);
  return (
    <View testID={`vit-row-${k}`} accessible accessibilityLabel={`${name}: ${value}`} style={styles.row}>
      <View style={styles.rowTop}>
        <Text style={s.name}>{name}</Text>
        <Text style={[s.value, s[`value_${valueTone(a, flags)}`]]}>{value}</Text>
      </View>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={s.track}>
        <View testID={`vit-bar-${k}`} style={[s.bar, s[`bar_${barTone(a, flags)}`], { width: `${barWidth(a)}%` }]} />
      </View>
      {over && upper !== undefined ? (
        <Text testID={`vit-over-${k}`} style={s.over}>
          {t('vit.over', { ul: num(upper), u: unitOf(k) })}
        </Text>
      ) : null}
      <Muted style={styles.cover}>{t(foodWording ? 'vit.coverFood' : 'vit.cover', { pct: cover, n: a?.days ?? 0 })}</Muted>
    </View>
  );
}

export interface VitaminsPanelProps {
  profile: Profile;
  days: Readonly<Record<string, Day>>;
  /** The logical date the 14 days end on. */
  date: string;
}

/** The screen for a given profile, days and date; `VitaminsView` feeds it from the store. */
export function VitaminsPanel({ profile, days, date }: VitaminsPanelProps) {
  const s = useStyles();
  const targets = useMemo(() => vitTargets(profile, date), [profile, date]);
  const upper = useMemo(() => vitUpper(profile, date), [profile, date]);
  const avg = useMemo(() => vitAverages(days, targets, date, 14), [days, targets, date]);
  const counted = vitCounted(profile, date);
  const milk = vitMilkYears(profile, date);
  const foodWording = profile.calm === true || isInfant(profile, date);
  const low = milk ? [] : vitLow(avg);
  const over = vitOver(avg, upper);
  const anyKnown = VIT_KEYS.some((k) => avg[k]?.avg !== undefined);
  const note = (
    <Muted style={styles.note} testID="vit-note">
      {t('vit.note')}
    </Muted>
  );

  return (
    <ScrollView
      testID="vit-view"
      style={s.screen}
      contentContainerStyle={styles.body}
      onScroll={onFabScroll}
      scrollEventThrottle={64}
    >
      <Panel style={styles.panel}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={s.title}>
            {t('vit.title')}
          </Text>
          <HelpButton topic="vitamins" />
        </View>
        <Muted>{t('vit.intro')}</Muted>
      </Panel>
      {!counted ? (
        <>
          <View testID="vit-infant" style={s.infant}>
            <Text style={s.text}>{t('vit.infant6')}</Text>
          </View>
          {note}
        </>
      ) : (
        <>
          {milk ? <Muted testID="vit-milk">{t('vit.infantMilk')}</Muted> : null}
          <Panel style={styles.rows} testID="vit-rows">
            {VIT_KEYS.map((k) => (
              <Row
                key={k}
                k={k}
                a={avg[k]}
                target={targets[k]}
                upper={upper[k]}
                over={over.includes(k)}
                milk={milk}
                foodWording={foodWording}
              />
            ))}
          </Panel>
          {low.length > 0 ? (
            <Panel style={styles.panel} testID="vit-low">
              <Text accessibilityRole="header" style={s.lowTitle}>
                {t('vit.lowTitle')}
              </Text>
              {low.map((k) => (
                <Text key={k} testID={`vit-low-${k}`} style={s.text}>
                  {`• ${t(`vit.n.${k}`)}: ${t(`vit.src.${k}`)}`}
                </Text>
              ))}
            </Panel>
          ) : null}
          {!anyKnown ? <Muted testID="vit-none">{t('vit.none')}</Muted> : null}
          {note}
        </>
      )}
    </ScrollView>
  );
}

/** The vitamins screen of the open profile, for today's logical date. */
export default function VitaminsView() {
  const { profile } = useProfileState();
  const { days } = useDayData();
  if (!profile) return null;
  return <VitaminsPanel profile={profile} days={days} date={today()} />;
}
