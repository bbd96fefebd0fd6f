// Today's summary card: the energy left (or over) with its bar, the eaten line with the chip
// of the day's end, the macro bars, and the day's secondary lines: training, the eating
// window, activity with the streak, and the diet chips. In calm mode the figures give way
// to one line that counts the meals.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { beforeDayEnd, fmtE, getDayEnd } from '../../logic/core/dates';
import { eUnit } from '../../logic/core/units';
import { now } from '../../platform';
import { HOLD_MS } from '../../ui/HoldView';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { ringFill, ringOver } from './verdicts';
import { dayEndTime, eatenText } from './summaryText';

/** The text split at "{name}" with the node in its place. */
export function withNode(text: string, name: string, node: ReactNode): ReactNode {
  const mark = `{${name}}`;
  const at = text.indexOf(mark);
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      {node}
      {text.slice(at + mark.length)}
    </>
  );
}

const styles = StyleSheet.create({
  ringHead: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs, flexWrap: 'nowrap' },
  // with large text the unit goes under the figure rather than squeezing it
  ringHeadStacked: { flexWrap: 'wrap' },
  eatenRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  grow: { flexShrink: 1 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  big: { color: c.ink, ...font.figureLarge, fontWeight: weight.heavy, flexShrink: 1 },
  bigOver: { color: c.warn, ...font.figureLarge, fontWeight: weight.heavy, flexShrink: 1 },
  unit: { color: c.muted, ...font.body, fontWeight: weight.semibold },
  unitOver: { color: c.warn, ...font.body, fontWeight: weight.semibold },
  track: { height: 10, borderRadius: radius.track, backgroundColor: c.line, overflow: 'hidden', marginTop: space.xs },
  fill: { height: 10, backgroundColor: c.herb },
  fillOver: { height: 10, backgroundColor: c.warn },
  eaten: { color: c.muted, ...font.note },
  bold: { color: c.ink, fontWeight: weight.heavy },
  chip: { backgroundColor: c.herbSoft, borderRadius: radius.chip, paddingHorizontal: space.sm, paddingVertical: space.hair },
  chipText: { color: c.herb, ...font.caption, fontWeight: weight.bold },
  line: { color: c.ink, ...font.small },
  calm: { color: c.ink, ...font.body },
}));

/** The energy left, or over, in the profile's unit with the bar of what is eaten. */
export function Ring({ left, eaten, norm, kid }: { left: number; eaten: number; norm: number; kid: boolean }) {
  const s = useStyles();
  const narrow = useNarrow();
  // without a norm there is no "left" and no "over": only what is eaten
  if (!(norm > 0)) {
    return (
      <View testID="today-left" accessible accessibilityLabel={t('today.kcal', { kcal: fmtE(eaten) })}>
        <View style={[styles.ringHead, narrow && styles.ringHeadStacked]}>
          <Text testID="today-left-n" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={s.big}>
            {fmtE(eaten)}
          </Text>
          <Text testID="today-left-unit" style={s.unit}>
            {eUnit()}
          </Text>
        </View>
        <View style={s.track} />
      </View>
    );
  }
  const over = left < 0;
  const warn = ringOver(eaten, norm, kid);
  const label = over ? t('today.overA11y', { n: fmtE(-left) }) : t('today.leftA11y', { n: fmtE(left) });
  return (
    <View testID="today-left" accessible accessibilityLabel={label}>
      <View style={[styles.ringHead, narrow && styles.ringHeadStacked]}>
        <Text testID="today-left-n" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={warn ? s.bigOver : s.big}>
          {fmtE(Math.abs(left))}
        </Text>
        <Text testID="today-left-unit" style={warn ? s.unitOver : s.unit}>
          {over ? t(kid ? 'child.over' : 'today158.overUnit') : t('today158.leftUnit')}
        </Text>
      </View>
      <View style={s.track}>
        <View testID="today-left-fill" style={[warn ? s.fillOver : s.fill, { width: `${ringFill(eaten, norm) * 100}%` }]} />
      </View>
    </View>
  );
}

/** "Eaten 1 200 of 2 000 kcal" with the figure in bold, and on today before the day's end its chip. */
/** The eaten line; `tag` names what moved the norm shown when it is not the base one. */
export function EatenLine({ eaten, norm, isToday, tag }: { eaten: number; norm: number; isToday: boolean; tag?: string | null }) {
  const s = useStyles();
  const end = getDayEnd();
  const chip = isToday && beforeDayEnd(now(), end);
  return (
    <View style={styles.eatenRow}>
      <Text testID="today-eaten" style={[s.eaten, styles.grow]}>
        {withNode(
          eatenText(norm),
          'eaten',
          <Text key="eaten" style={s.bold}>
            {fmtE(eaten).replace(/ /g, '\u00a0')}
          </Text>,
        )}
        {tag ? <Text testID="today-norm-tag">{` · ${tag}`}</Text> : null}
      </Text>
      {chip ? (
        <View testID="today-dayend" accessible accessibilityLabel={t('dayend.today', { time: dayEndTime(end) })} style={s.chip}>
          <Text style={s.chipText}>{t('today158.dayEnd', { time: dayEndTime(end) })}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A line of the card with an optional long press (the module menu of its module). */
export function HoldLine({ testID, hold, children, live }: { testID: string; hold?: () => void; children: ReactNode; live?: boolean }) {
  const s = useStyles();
  return (
    <Pressable onLongPress={hold} delayLongPress={HOLD_MS} disabled={!hold} accessible={false}>
      <Text testID={testID} style={s.line} {...(live ? { accessibilityLiveRegion: 'polite' as const, 'aria-live': 'polite' as const } : {})}>
        {children}
      </Text>
    </Pressable>
  );
}

export function CalmLine({ n }: { n: number }) {
  const s = useStyles();
  return (
    <Text testID="calm-line" style={s.calm}>
      {t('calm.today', { n })}
    </Text>
  );
}

