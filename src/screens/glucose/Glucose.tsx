// The glucose screen: the latest reading, a chart of one day or seven with the meals and a
// guide band, the readings of that period with their sources, how the sugar answered each
// meal of the day, the dishes after which it rises, the seven-day fasting mean, the guide
// values, and the ways to add a reading, change one and open the 60-day report. The screen
// writes nothing itself: readings are added, changed and deleted in the reading sheet.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { upper } from '../../ui/caps';
import { addDays, dayMonth, ruDate, today as logicalToday, wallClock } from '../../logic/core/dates';
import { SLOT_LABEL } from '../../logic/diary/meals';
import { bgNum, bgText, deltaNum, pregGlucoseOn, RANGE, unitLabel, unitNum } from '../../logic/glucose/glucose';
import { pregBgTarget, type PregBgKey } from '../../logic/pregnancy/gain';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { BASE_BEFORE, DISH_DAYS, dishesByCount, dishReactions } from '../../logic/glucose/glucoseReadings';
import { glucosePeriod, type PeriodMode } from '../../logic/glucose/view';
import { now } from '../../platform';
import { hcSupported } from '../../services/device/healthStore';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { ModCard, ModHero, ModList, ModRow, ModStats } from '../../ui/ModBlocks';
import { Btn, Chip, Muted, Panel } from '../../ui/primitives';
import { lazyScreen } from '../../ui/lazyScreen';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useGlucose, useGlucoseSync } from '../shared/glucose';
import { GlucoseChart } from './GlucoseChart';
import GlucoseSheet from './GlucoseSheet';
import { ReactionBadge } from './ReactionBadge';
import { readingWhen } from './when';

const GlucoseReport = lazyScreen('glucose-report', () => import('./GlucoseReport').then((m) => m.default), 'none');

const DISHES_MAX = 10;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  modes: { flexDirection: 'row', gap: space.sm },
  period: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  reaction: { gap: space.xs },
  gap: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  arrow: { color: c.ink, ...font.large, fontWeight: weight.bold },
  arrowOff: { color: c.line },
  title: { color: c.ink, ...font.body, fontWeight: weight.bold },
  slot: { color: c.muted, ...font.caption, fontWeight: weight.heavy, letterSpacing: 0.5 },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.noteProse },
  bold: { color: c.ink, ...font.noteProse, fontWeight: weight.bold },
  status: { color: c.herb, ...font.noteProse, fontWeight: weight.semibold },
}));

type SheetState = { edit?: GlucoseReading } | null;

export default function Glucose() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days } = useDayData();
  const today = logicalToday();
  const [mode, setMode] = useState<PeriodMode>('day');
  const [anchor, setAnchor] = useState(today);
  // what the screen reads: the week before the day shown, the dishes' 60 days and the last
  // week, each with the baseline hour before its first meal; not a year of readings
  const since = Math.min(wallClock(addDays(anchor, -7), 0), wallClock(addDays(today, -DISH_DAYS - 1), 0)) - BASE_BEFORE;
  const { unit, readings, kid, any, all, last } = useGlucose(since);
  useGlucoseSync();
  const [sheet, setSheet] = useState<SheetState>(null);
  const [status, setStatus] = useState('');
  const [report, setReport] = useState(false);

  const dishes = useMemo(() => dishesByCount(dishReactions(days, readings, profile, today)).slice(0, DISHES_MAX), [days, readings, profile, today]);
  if (!profile) return null;

  const p = glucosePeriod(readings, days, profile, anchor, mode, now());
  const label = unitLabel(unit);
  const withUnit = (mmol: number) => bgText(mmol, unit);
  // the pregnancy targets as published in each unit: 140 mg/dL, not 141 from 7.8 mmol/L
  const pregNum = (key: PregBgKey) => unitNum(pregBgTarget(key, unit), unit);
  const step = mode === 'day' ? 1 : 7;
  const atToday = anchor >= today;
  const title = mode === 'day' ? (anchor === today ? t('common.today') : ruDate(anchor)) : `${dayMonth(p.dates[0])} – ${dayMonth(anchor)}`;
  // the newest reading of all, which may lie before the weeks read for the screen
  const latest = last;
  const ctxName = (r: GlucoseReading) => (typeof r.ctx === 'string' && r.ctx ? t(`glucose.ctx.${r.ctx}`) : '');
  const sourceName = (r: GlucoseReading) => (r.src === 'hc' ? t('glucose.fromHc') : r.src === 'cgm' ? t('cgm.from') : '');

  return (
    <ScrollView testID="glucose-screen" style={styles.page} contentContainerStyle={styles.body}>
      <ModHero
        testID="glucose-hero"
        value={latest ? bgNum(latest.mmol, unit) : '—'}
        unit={latest ? label : undefined}
        sub={latest ? [readingWhen(Date.parse(latest.at)), ctxName(latest)].filter(Boolean).join(' · ') : t('glucose.heroEmpty')}
        action={{ title: t('glucose.add'), onPress: () => setSheet({}), testID: 'glucose-add' }}
      />
      {p.week.length > 0 ? (
        <ModStats
          items={[
            { label: t('glucose.stat.fasting'), value: p.weekFasting === null ? '—' : bgNum(p.weekFasting, unit), testID: 'glucose-stat-fasting' },
            { label: t('glucose.stat.count'), value: String(p.week.length), testID: 'glucose-stat-count' },
          ]}
        />
      ) : null}
      <View style={styles.modes}>
        <Chip testID="glucose-mode-day" label={t('glucose.day')} active={mode === 'day'} onPress={() => setMode('day')} />
        <Chip testID="glucose-mode-week" label={t('glucose.week')} active={mode === 'week'} onPress={() => setMode('week')} />
      </View>
      <View style={styles.period}>
        <Pressable testID="glucose-prev" accessibilityRole="button" accessibilityLabel={t('app.prevDay')} onPress={() => setAnchor(addDays(anchor, -step))} style={styles.arrow}>
          <Text style={s.arrow}>‹</Text>
        </Pressable>
        <Text testID="glucose-period" style={s.title}>
          {title}
        </Text>
        <Pressable
          testID="glucose-next"
          accessibilityRole="button"
          accessibilityLabel={t('app.nextDay')}
          disabled={atToday}
          onPress={() => {
            if (atToday) return;
            const next = addDays(anchor, step);
            setAnchor(next > today ? today : next);
          }}
          style={styles.arrow}
        >
          <Text style={[s.arrow, atToday && s.arrowOff]}>›</Text>
        </Pressable>
      </View>
      <Panel style={styles.gap}>
        <GlucoseChart readings={p.readings} meals={p.meals} from={p.from} to={p.to} dates={p.dates} mode={mode} unit={unit} />
        <Muted>{t('glucose.legend', { lo: bgNum(RANGE.fastingLo, unit), hi: withUnit(RANGE.afterHi) })}</Muted>
      </Panel>
      {!any ? <Muted testID="glucose-empty">{t(hcSupported() ? 'glucose.empty' : 'glucose.emptyIos')}</Muted> : null}
      {p.weekFasting !== null ? (
        <Text testID="glucose-fasting" style={s.line}>
          {t('glucose.fastingAvg', { v: withUnit(p.weekFasting) })}
        </Text>
      ) : null}
      {mode === 'day' && p.reactions.length > 0 ? (
        <View testID="glucose-reactions" style={styles.gap}>
          {p.reactions.map((r) => (
            <View key={`${r.slot}-${r.at}`} style={styles.reaction}>
              <Text style={s.slot}>{upper(SLOT_LABEL[r.slot])}</Text>
              <ReactionBadge r={r} />
            </View>
          ))}
        </View>
      ) : null}
      {p.readings.length > 0 ? (
        <View style={styles.gap}>
          <Text accessibilityRole="header" style={s.head}>
            {t('glucose.readings')}
          </Text>
          <ModList testID="glucose-list">
            {[...p.readings].reverse().map((r, i) => {
              const when = readingWhen(Date.parse(r.at));
              return (
                <ModRow
                  key={r.id}
                  testID={`glucose-row-${r.id}`}
                  first={i === 0}
                  title={when}
                  sub={[ctxName(r), sourceName(r), typeof r.note === 'string' ? r.note : ''].filter(Boolean).join(' · ') || undefined}
                  value={withUnit(r.mmol)}
                  a11y={t('glucose.edit', { v: withUnit(r.mmol), time: when })}
                  onPress={() => setSheet({ edit: r })}
                />
              );
            })}
          </ModList>
        </View>
      ) : null}
      <ModCard testID="glucose-dishes" title={t('m170b.dishesTitle')}>
        {dishes.length === 0 ? (
          <Muted>{t('m170b.dishesEmpty')}</Muted>
        ) : (
          <ModList>
            {dishes.map((d, i) => (
              <ModRow key={d.key} first={i === 0} title={d.name} value="" sub={t('glucose.dishRise', { delta: `${deltaNum(d.rise, unit)} ${label}`, n: d.n })} />
            ))}
          </ModList>
        )}
      </ModCard>
      {kid ? null : <Btn testID="glucose-report-open" kind="ghost" title={t('bgreport.open')} onPress={() => setReport(true)} />}
      <ModCard testID="glucose-hints" title={t('glucose.hintsTitle')}>
        <Text style={s.line}>{t('glucose.hintFasting', { lo: bgNum(RANGE.fastingLo, unit), hi: withUnit(RANGE.fastingHi) })}</Text>
        <Text style={s.line}>{t('glucose.hintAfter', { v: withUnit(RANGE.afterHi) })}</Text>
        {pregGlucoseOn(profile, today) ? (
          <Text testID="glucose-hint-preg" style={s.line}>
            {t('glucose.hintPreg', { f: pregNum('fasting'), a1: pregNum('after1'), a2: `${pregNum('after2')} ${unitLabel(unit)}` })}
          </Text>
        ) : null}
        <Text style={s.line}>{t('m170b.hintRise')}</Text>
        <Text style={s.bold}>{t('glucose.hintDoctor')}</Text>
      </ModCard>
      {status ? (
        <Text testID="glucose-status" aria-live="polite" accessibilityLiveRegion="polite" style={s.status}>
          {status}
        </Text>
      ) : null}
      <GlucoseSheet visible={sheet !== null} edit={sheet?.edit} onClose={() => setSheet(null)} onDone={setStatus} />
      {report ? <GlucoseReport readings={all()} unit={unit} onClose={() => setReport(false)} /> : null}
    </ScrollView>
  );
}
