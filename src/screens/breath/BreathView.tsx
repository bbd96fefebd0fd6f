// The breathing screen: the pattern and duration to run (the custom pattern with its step
// editor), the start of the timer, the week card and the newest sessions. The chosen pattern
// and duration are saved when a run starts, so they become the next run's defaults.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, localNum, t } from '../../i18n';
import {
  breathSettings,
  breathStats,
  DURATIONS,
  PATTERN_IDS,
  sessionDate,
  stepsOf,
  withoutSession,
  type BreathLog,
  type PatternId,
  type Steps,
} from '../../logic/breath/breath';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { dayWord } from '../../ui/dayWord';
import { ModCard } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { BreathTimer } from './BreathTimer';
import { breathSaver } from './saveSettings';
import { mss, patternName, rateText, stepsText } from './texts';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 44 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.body },
  muted: { color: c.muted, ...font.body },
  value: { color: c.ink, ...font.body, fontWeight: weight.bold, minWidth: 48, textAlign: 'center' },
  circle: { width: 34, height: 34, borderRadius: radius.dot, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', borderColor: c.line },
  full: { backgroundColor: c.herb, borderColor: c.herb },
  count: { ...font.small, fontWeight: weight.bold, color: c.ink },
  countFull: { color: c.onAccent },
  del: { color: c.muted, ...font.stat },
}));

const STEP_ROWS = ['breath.ph.in', 'breath.ph.hold', 'breath.ph.out', 'breath.customRest'] as const;
/** Inhale and exhale never go below a second; hold and rest may be left out. */
const STEP_MIN = [1, 0, 1, 0] as const;

export default function BreathView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile, breath: act } = useStoreActions();
  const log = usePart('breath') as BreathLog;
  const set = breathSettings(profile?.breath);
  const [pattern, setPattern] = useState<PatternId>(set.pattern);
  const [min, setMin] = useState<number>(set.min);
  const [custom, setCustom] = useState<Steps>(set.custom);
  const [open, setOpen] = useState(false);
  const copy = !!profile?.remote;
  const save = breathSaver(profile, saveProfile);
  const day = today();
  const stats = breathStats(log, day);
  const recent = [...(log.sessions ?? [])].reverse().slice(0, 5);

  function bump(i: number, by: number) {
    const next = custom.map((x, j) => (j === i ? Math.min(10, Math.max(STEP_MIN[i], x + by)) : x)) as unknown as Steps;
    setCustom(next);
    save({ custom: next });
  }

  function start() {
    save(pattern === 'custom' ? { pattern, min, custom } : { pattern, min });
    setOpen(true);
  }

  return (
    <ScrollView testID="breath" contentContainerStyle={styles.body}>
      <Panel style={styles.panel}>
        {PATTERN_IDS.map((id) => {
          const steps = id === 'custom' ? custom : stepsOf(id);
          return (
            <Pick key={id} testID={`breath-p-${id}`} label={patternName(id)} hint={`${stepsText(steps)} · ${rateText(steps)}`} active={pattern === id} onPress={() => setPattern(id)} />
          );
        })}
        {pattern === 'custom' ? (
          <View testID="breath-custom" style={styles.panel}>
            {STEP_ROWS.map((label, i) => (
              <View key={label} style={styles.step}>
                <Text style={[s.line, styles.grow]}>{t(label)}</Text>
                <Btn testID={`breath-c-${i}-minus`} small kind="ghost" title="−" a11y={`${t(label)} −`} disabled={copy} onPress={() => bump(i, -1)} />
                <Text testID={`breath-c-${i}`} style={s.value}>
                  {t('tabata.sec', { n: localNum(String(custom[i])) })}
                </Text>
                <Btn testID={`breath-c-${i}-plus`} small kind="ghost" title="+" a11y={`${t(label)} +`} disabled={copy} onPress={() => bump(i, 1)} />
              </View>
            ))}
          </View>
        ) : null}
        <Text accessibilityRole="header" style={s.head}>
          {t('breath.dur')}
        </Text>
        <View style={styles.picks}>
          {DURATIONS.map((m) => (
            <Pick key={m} testID={`breath-min-${m}`} label={t('misc.min', { m })} active={min === m} onPress={() => setMin(m)} />
          ))}
        </View>
        {copy ? null : <Btn testID="breath-start" title={t('breath.start')} onPress={start} />}
        <Muted>{t('breath.warn')}</Muted>
      </Panel>
      <ModCard testID="breath-week" title={t('breath.week', { n: stats.n, min: stats.min })}>
        {stats.before !== undefined && stats.after !== undefined ? (
          <Text testID="breath-tension" style={s.line}>
            {t('breath.weekTension', { a: localNum(String(stats.before)), b: localNum(String(stats.after)) })}
          </Text>
        ) : null}
        <View style={styles.week}>
          {stats.week.map((w) => (
            <View key={w.date} style={[s.circle, w.n > 0 && s.full]}>
              <Text style={[s.count, w.n > 0 && s.countFull]}>{w.n}</Text>
            </View>
          ))}
        </View>
      </ModCard>
      {recent.length ? (
        <Panel testID="breath-history" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('breath.history')}
          </Text>
          {recent.map((r, i) => (
            <View key={`${r.at}-${i}`} testID={`breath-row-${i}`} style={styles.row}>
              <Text style={[s.line, styles.grow]}>
                {`${dayWord(sessionDate(r))}${listSep()}${fmtTimeMs(r.at)} · ${patternName(r.pattern)} · ${mss(r.sec)}`}
                {r.before !== undefined && r.after !== undefined ? <Text style={s.muted}>{` · ${r.before} → ${r.after}`}</Text> : null}
              </Text>
              {copy ? null : (
                <Pressable
                  testID={`breath-del-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('d2_today.delete')}
                  hitSlop={12}
                  onPress={() => act.updateBreath((l) => withoutSession(l, r.at))}
                >
                  <Text style={s.del}>×</Text>
                </Pressable>
              )}
            </View>
          ))}
        </Panel>
      ) : null}
      {open ? <BreathTimer visible onClose={() => setOpen(false)} pattern={pattern} min={min} /> : null}
    </ScrollView>
  );
}
