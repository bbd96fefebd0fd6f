// How the sugar rose after meals over the last 60 days: how many meals were measured, and the
// mean rise by meal slot, by the meal's carbohydrates and by dish. Shown on screen only.

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { MEAL_IDS, SLOT_LABEL, type MealGroupSlot } from '../../logic/diary/meals';
import { deltaNum, unitLabel, type GlucoseUnit } from '../../logic/glucose/glucose';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { dishesByCount, dishReactions } from '../../logic/glucose/glucoseReadings';
import { sugarReport, type CarbBand } from '../../logic/hub/intakeLinks';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const SPAN = 60;
const HOW_TO_BELOW = 10;
const BANDS: readonly CarbBand[] = ['low', 'mid', 'high'];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm, borderTopWidth: 1 },
  name: { flex: 1, gap: space.xxs },
  rise: { minWidth: 90, textAlign: 'right' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  rule: { borderTopColor: c.line },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy, marginTop: space.md },
  name: { color: c.ink, ...font.body },
  n: { color: c.muted, ...font.small },
  rise: { color: c.ink, ...font.body, fontWeight: weight.bold },
}));

export interface GlucoseReportProps {
  readings: readonly GlucoseReading[];
  unit: GlucoseUnit;
  onClose: () => void;
}

export default function GlucoseReport({ readings, unit, onClose }: GlucoseReportProps) {
  const s = useStyles();
  const { days } = useDayData();
  const { profile } = useProfileState();
  const date = today();
  const sum = useMemo(() => sugarReport(days, readings as GlucoseReading[], profile, date, SPAN), [days, readings, profile, date]);
  const dishes = useMemo(() => dishesByCount(dishReactions(days, readings, profile, date)), [days, readings, profile, date]);
  const row = (key: string, name: string, n: number, rise: number) => (
    <View key={key} testID={`bgreport-row-${key}`} style={[styles.row, s.rule]}>
      <View style={styles.name}>
        <Text numberOfLines={2} style={s.name}>
          {name}
        </Text>
        <Text style={s.n}>{t('bgreport.n', { n })}</Text>
      </View>
      <Text style={[s.rise, styles.rise]}>{`${deltaNum(rise, unit)} ${unitLabel(unit)}`}</Text>
    </View>
  );
  const slots = ([...MEAL_IDS, 'other'] as MealGroupSlot[]).filter((slot) => Object.hasOwn(sum.bySlot, slot));
  const bands = BANDS.filter((b) => sum.byCarbs[b] !== undefined);
  return (
    <Sheet visible title={t('bgreport.title')} onClose={onClose} testID="bgreport">
      <Text testID="bgreport-measured" style={s.bold}>
        {t('bgreport.measured', { n: sum.measured, m: sum.meals })}
      </Text>
      {sum.measured < HOW_TO_BELOW ? <Muted testID="bgreport-howto">{t('bgreport.howTo')}</Muted> : null}
      {slots.length > 0 ? (
        <View testID="bgreport-slots">
          <Text accessibilityRole="header" style={s.head}>
            {t('bgreport.bySlot')}
          </Text>
          {slots.map((slot) => row(`slot-${slot}`, SLOT_LABEL[slot], sum.bySlot[slot].n, sum.bySlot[slot].rise))}
        </View>
      ) : null}
      {bands.length > 0 ? (
        <View testID="bgreport-carbs">
          <Text accessibilityRole="header" style={s.head}>
            {t('bgreport.byCarbs')}
          </Text>
          {bands.map((b) => row(`carbs-${b}`, t(`bgreport.carbs.${b}`), sum.byCarbs[b]!.n, sum.byCarbs[b]!.rise))}
        </View>
      ) : null}
      <Text accessibilityRole="header" style={s.head}>
        {t('bgreport.dishes')}
      </Text>
      {dishes.length === 0 ? <Muted testID="bgreport-nodishes">{t('m170b.dishesEmpty')}</Muted> : dishes.map((d) => row(`dish-${d.key}`, d.name, d.n, d.rise))}
      <Muted>{t('bgreport.note')}</Muted>
    </Sheet>
  );
}
