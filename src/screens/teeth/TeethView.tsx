// The tooth-brushing screen of the open profile: today's count with the next slot and the
// timer's start, marking a brushing without the timer (today or yesterday) with undo, floss
// today, the last 7 days, the statistics, today's brushings, the toothbrush panel and the
// how-to sheet. Everything is worked out from the store on each drawing.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { mmss } from '../../logic/contracts/timelineKit';
import { fmtTimeMs, numDate } from '../../logic/core/datefmt';
import { addDays, dayMonth, today, weekdayOf } from '../../logic/core/dates';
import { brushings, brushState, FULL_SEC, teethSettings, teethStats, TOTAL_SEC, type BrushState, type TeethData } from '../../logic/teeth/teeth';
import { teethTileText } from '../../logic/teeth/tile';
import { now } from '../../platform';
import { useProfileState, usePart, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { dayWord } from '../../ui/dayWord';
import { haptic } from '../../ui/haptics';
import { ModCard, ModHero, ModStats } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { TeethHowTo } from './TeethHowTo';
import { TeethTimer } from './TeethTimer';
import { usePastBrush, useUndoTeeth } from './usePastBrush';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 44 },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  panel: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  circle: { width: 34, height: 34, borderRadius: radius.dot, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  full: { backgroundColor: c.herb, borderColor: c.herb },
  some: { backgroundColor: c.herbSoft, borderColor: c.herbSoft },
  none: { backgroundColor: c.bg, borderColor: c.line },
  count: { ...font.small, fontWeight: weight.bold, color: c.ink },
  countFull: { color: c.onAccent },
  wd: { ...font.caption, color: c.muted },
  wdToday: { color: c.ink, fontWeight: weight.bold },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.body },
  warn: { color: c.warn, ...font.body, fontWeight: weight.bold },
  muted: { color: c.muted, ...font.body },
  del: { color: c.muted, ...font.stat },
}));

/** The toothbrush: its start and change date, or a call to set them; a date editor of its own. */
export function BrushPanel({ brush, months, readOnly, onSet }: { brush: BrushState | null; months: number; readOnly: boolean; onSet: (date: string) => void }) {
  const s = useStyles();
  const day = today();
  const [editing, setEditing] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  const open = () => {
    setPicked(brush?.from ?? day);
    setEditing(true);
  };
  return (
    <Panel testID="teeth-brush-panel" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('teeth.brush.title')}
      </Text>
      {brush ? (
        brush.state === 'due' ? (
          <Text testID="teeth-brush-state" style={s.warn}>
            {t('teeth.brush.due')}
          </Text>
        ) : (
          <Text testID="teeth-brush-state" style={s.line}>
            {`${t('teeth.brush.since', { date: numDate(brush.from), due: numDate(brush.due) })} (${tn('teeth.brush.left', brush.left)})`}
          </Text>
        )
      ) : (
        <Muted testID="teeth-brush-state">{tn('teeth.brush.none', months, { n: months })}</Muted>
      )}
      {!readOnly && !editing ? (
        <View style={styles.buttons}>
          {brush?.from !== day ? <Btn testID="teeth-brush-new" small kind="ghost" title={t('teeth.brush.new')} onPress={() => onSet(day)} /> : null}
          <Btn testID="teeth-brush-edit" small kind="plain" title={t(brush ? 'teeth.brush.edit' : 'teeth.brush.pick')} onPress={open} />
        </View>
      ) : null}
      {!readOnly && editing ? (
        <>
          <DateField testID="teeth-brush-from" label={t('teeth.brush.from')} value={picked ?? ''} onChange={setPicked} min={addDays(day, -365)} max={day} />
          <View style={styles.buttons}>
            <Btn
              testID="teeth-brush-save"
              small
              title={t('teeth.brush.save')}
              disabled={!picked}
              onPress={() => {
                if (!picked) return;
                onSet(picked);
                setEditing(false);
              }}
            />
            <Btn testID="teeth-brush-cancel" small kind="plain" title={t('teeth.brush.cancel')} onPress={() => setEditing(false)} />
          </View>
        </>
      ) : null}
    </Panel>
  );
}

export default function TeethView() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const teeth = usePart('teeth') as TeethData;
  const actions = useStoreActions();
  const latest = useStoreState();
  const pastBrush = usePastBrush();
  const undoTo = useUndoTeeth();
  const [timer, setTimer] = useState(false);
  const [how, setHow] = useState(false);
  // the day whose brushings are listed: today, or a day of the week picked to set a wrong mark right
  const [listDay, setListDay] = useState<string | null>(null);
  if (!profile) return null;

  const day = today();
  const yesterday = addDays(day, -1);
  const settings = teethSettings(profile.teeth);
  const text = teethTileText(settings, teeth, day);
  const stats = teethStats(settings, teeth, day);
  const brush = brushState(settings, teeth, day);
  const shownDay = listDay !== null && listDay <= day ? listDay : day;
  const list = brushings(teeth, shownDay);
  const yCount = brushings(teeth, yesterday).length;
  const flossToday = teeth.days?.[day]?.floss !== undefined;
  const weekdays = t('date.wd').split(',');

  function markNow() {
    const before = (latest().open?.teeth ?? {}) as TeethData;
    if (!actions.teeth.brushed(day, now(), TOTAL_SEC)) return;
    haptic('light');
    showSnack({ text: t('teeth.marked'), action: undoTo(before) });
  }

  function setBrush(date: string) {
    if (!actions.teeth.setBrushFrom(date)) return;
    haptic('light');
    showSnack({ text: t('teeth.brush.set', { date: numDate(date) }) });
  }

  return (
    <ScrollView testID="teeth-view" contentContainerStyle={styles.body}>
      <ModHero
        testID="teeth-hero"
        value={text.value}
        sub={text.sub}
        badge={stats.streak > 0 ? { tone: 'good', text: `${t('teeth.streak')}: ${tn('teeth.streakN', stats.streak)}` } : undefined}
        action={readOnly ? undefined : { title: t('teeth.start'), onPress: () => setTimer(true), testID: 'teeth-start' }}
      />
      {!readOnly ? <Btn testID="teeth-mark" kind="ghost" title={t('teeth.mark')} onPress={markNow} /> : null}
      {!readOnly && yCount < settings.times ? (
        <Btn testID="teeth-mark-yesterday" kind="ghost" title={t('teeth.markYesterday', { n: yCount, of: settings.times })} onPress={() => pastBrush(yesterday)} />
      ) : null}
      {settings.floss ? (
        <Panel style={styles.panel}>
          <Pick
            testID="teeth-floss"
            toggle
            active={flossToday}
            label={t('teeth.floss')}
            onPress={() => {
              if (!readOnly) actions.teeth.setFloss(day, flossToday ? null : now());
            }}
          />
          <Muted>{t('teeth.flossHint')}</Muted>
        </Panel>
      ) : null}
      <ModCard title={t('teeth.week')} testID="teeth-week">
        <View style={styles.week}>
          {stats.week.map((w) => {
            const tone = w.n >= settings.times ? s.full : w.n > 0 ? s.some : s.none;
            return (
              <Pressable
                key={w.date}
                testID={`teeth-day-${w.date}`}
                accessibilityRole="button"
                accessibilityState={{ selected: w.date === shownDay }}
                accessibilityLabel={t('teeth.weekDay', { day: dayMonth(w.date), n: w.n, total: settings.times })}
                onPress={() => setListDay(w.date)}
                style={styles.day}
              >
                <View style={[s.circle, tone]}>
                  <Text style={[s.count, w.n >= settings.times && s.countFull]}>{String(w.n)}</Text>
                </View>
                <Text style={[s.wd, w.date === shownDay && s.wdToday]}>{weekdays[weekdayOf(w.date)] ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
      </ModCard>
      <ModStats
        items={[
          { label: t('teeth.streak'), value: tn('teeth.streakN', stats.streak), testID: 'teeth-stat-streak' },
          { label: t('teeth.avg'), value: stats.avgSec === null ? '—' : mmss(stats.avgSec), testID: 'teeth-stat-avg' },
          ...(settings.floss ? [{ label: t('teeth.flossDays'), value: t('teeth.flossOf', { n: stats.flossDays }), testID: 'teeth-stat-floss' }] : []),
        ]}
      />
      {list.length ? (
        <Panel testID="teeth-today" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {shownDay === day ? t('teeth.todayList') : dayWord(shownDay)}
          </Text>
          {list.map((b) => (
            <View key={b.at} testID={`teeth-row-${b.at}`} style={styles.row}>
              <Text style={[s.line, styles.grow]}>
                {`${fmtTimeMs(b.at)} · ${mmss(b.sec)}`}
                {b.sec < FULL_SEC ? <Text style={s.muted}>{` · ${t('teeth.partial')}`}</Text> : null}
              </Text>
              {!readOnly ? (
                <Pressable
                  testID={`teeth-del-${b.at}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('teeth.delA11y', { time: fmtTimeMs(b.at) })}
                  onPress={() => actions.teeth.removeBrush(shownDay, b.at)}
                  hitSlop={12}
                >
                  <Text style={s.del}>×</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </Panel>
      ) : null}
      <BrushPanel brush={brush} months={settings.brushMonths} readOnly={readOnly} onSet={setBrush} />
      <Btn testID="teeth-howto-open" kind="ghost" title={t('teeth.howto')} onPress={() => setHow(true)} />
      <TeethTimer visible={timer} onClose={() => setTimer(false)} />
      <TeethHowTo visible={how} onClose={() => setHow(false)} />
    </ScrollView>
  );
}
