// Whether the real daily expenditure can be measured from the last 28 days of food and
// weigh-ins, what it is and the norm it would give, what is still missing, and how it moved
// week by week. It only shows: taking the proposal over is Today's.

import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { listSep, localNum, t } from '../../i18n';
import { adaptiveStatus, expenditureHistory, type AdaptiveInput } from '../../logic/nutrition/adaptive';
import { fmtE, ruShort, today as logicalToday } from '../../logic/core/dates';
import { wVal } from '../../logic/core/units';
import type { WeightDay } from '../../logic/body/weight';
import { historyHeights } from '../../logic/body/weightView';
import { useDayData, useProfileState, useWholeDays } from '../../store/StoreProvider';
import { Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: space.xs, marginTop: space.xs },
  bar: { flex: 1, alignItems: 'center', gap: space.hair },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.noteProse },
  bold: { color: c.ink, ...font.noteProse, fontWeight: weight.bold },
  fill: { alignSelf: 'stretch', borderRadius: radius.bar, backgroundColor: c.herb },
  value: { color: c.ink, ...font.micro, fontWeight: weight.bold },
  date: { color: c.muted, ...font.micro },
}));

export function AdaptiveBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  // its weekly bars reach further back than the weeks read first
  useWholeDays();
  const s = useStyles();
  const { profile } = useProfileState();
  const { days, weights } = useDayData();
  const today = logicalToday();
  const { status, history } = useMemo(() => {
    if (!profile) return { status: null, history: [] };
    const input: AdaptiveInput = { profile, days, weights: weights as Readonly<Record<string, WeightDay>>, today };
    const st = adaptiveStatus(input);
    return { status: st, history: st.kind === 'off' ? [] : expenditureHistory(input) };
  }, [profile, days, weights, today]);
  if (!status || !profile) return null;

  const heights = historyHeights(history.map((h) => h.expenditure));
  return (
    <Panel testID="adaptive-block" style={[styles.panel, style]}>
      <Text accessibilityRole="header" style={s.title}>
        {t('adaptive.blockTitle')}
      </Text>
      {status.kind === 'off' ? <Muted testID="adaptive-off">{t(`adaptive.off.${status.reason}`)}</Muted> : null}
      {status.kind === 'short' ? (
        <View testID="adaptive-short">
          <Muted>{t('adaptive.short')}</Muted>
          {status.need.days ? <Muted>{`• ${t('adaptive.needDays', { n: status.need.days })}`}</Muted> : null}
          {status.need.weighIns ? <Muted>{`• ${t('adaptive.needWeighIns', { n: status.need.weighIns })}`}</Muted> : null}
          {status.need.span ? <Muted>{`• ${t('adaptive.needSpan', { n: status.need.span })}`}</Muted> : null}
        </View>
      ) : null}
      {status.kind === 'implausible' ? (
        <Muted testID="adaptive-implausible">{t('adaptive.implausible', { exp: fmtE(status.expenditure), formula: fmtE(status.formula) })}</Muted>
      ) : null}
      {status.kind === 'ready' ? (
        <View testID="adaptive-ready">
          <Text style={s.text}>
            {t('adaptive.ready', { exp: fmtE(status.expenditure), from: localNum(String(wVal(status.trendFrom))), to: localNum(String(wVal(status.trendTo))), intake: fmtE(status.avgIntake) })}
          </Text>
          <Muted>{t('adaptive.basis', { days: status.days, weighIns: status.weighIns, formula: fmtE(status.formula) })}</Muted>
          <Text style={s.bold}>{t('adaptive.proposeLine', { kcal: fmtE(status.proposed.kcal), cur: fmtE(profile.norm.kcal) })}</Text>
        </View>
      ) : null}
      {history.length >= 2 ? (
        <View testID="adaptive-history">
          <Muted>{t('adaptive.history')}</Muted>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('adaptive.historyA11y', { list: history.map((h) => `${ruShort(h.date)} ${fmtE(h.expenditure)}`).join(listSep()) })}
            style={styles.bars}
          >
            {history.map((h, i) => (
              <View key={h.date} style={styles.bar}>
                <Text aria-hidden style={s.value}>
                  {fmtE(h.expenditure)}
                </Text>
                <View testID={`adaptive-bar-${i}`} style={[s.fill, { height: heights[i] }]} />
                <Text aria-hidden style={s.date}>
                  {ruShort(h.date)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </Panel>
  );
}
