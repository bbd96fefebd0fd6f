// Strength training of the open profile: the week's working sets per muscle group, every
// exercise done with its best result, the latest sessions, a sheet per exercise with its
// records and progress, and the session editor, which keeps the session's workout in its day
// so that the training counts towards the day's norm. The interval timer opens in its place.

import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';
import { listSep, t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import {
  EXERCISES,
  exDef,
  exName,
  exStats,
  liftLists,
  liftWorkoutId,
  newSessionId,
  prefill,
  prsOf,
  readReps,
  readSetKg,
  SETS_GUIDE,
  sessionWorkout,
  setKgText,
  setsText,
  volume,
  type LiftSession,
  type LiftSet,
  type LiftsMap,
} from '../../logic/workouts/lifts';
import { isChild, isInfant } from '../../logic/diary/age';
import { wText } from '../../logic/core/units';
import { workoutsOf } from '../../logic/workouts/workouts';
import { now } from '../../platform';
import { useDayData, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';
import { CHART_H, CHART_W, chartPoints } from './liftChart';
import { Tabata } from './Tabata';
import { WgerSearch } from './WgerSearch';

export { exName } from '../../logic/workouts/lifts';

const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  setRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  reps: { width: 64 },
  kg: { width: 88 },
  minRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  min: { width: 72 },
  chart: { width: '100%', height: CHART_H },
  sheet: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.stat, fontWeight: weight.heavy, flex: 1 },
  heading: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  exHead: { color: c.ink, ...font.large, fontWeight: weight.bold, marginTop: space.sm },
  line: { color: c.ink, ...font.noteProse },
  lineOn: { color: c.herb, ...font.noteProse, fontWeight: weight.bold },
  msg: { color: c.herb, ...font.bodyProse, fontWeight: weight.bold },
  rowName: { color: c.ink, ...font.large, fontWeight: weight.bold },
  rowSub: { color: c.muted, ...font.small },
  sign: { color: c.muted, ...font.body },
  bodyText: { color: c.muted, ...font.note, width: 88 },
  small: { ...font.captionLoose },
  label: { color: c.ink, ...font.body },
}));

// ---- the editor -----------------------------------------------------------------------

type Row = { key: number; set: LiftSet };

let rowKey = 0;
const rowOf = (set: LiftSet): Row => ({ key: ++rowKey, set });

/** The weight of one set: it keeps what is typed and hands the set the kilograms it reads. */
function KgField({ kg, onKg, testID }: { kg: number | undefined; onKg: (kg: number | undefined) => void; testID: string }) {
  const c = useColors();
  const input = useInputStyles();
  const [text, setText] = useState(() => setKgText(kg));
  const label = t('lift.kg');
  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onKg(readSetKg(typed));
      }}
      maxLength={6}
      keyboardType="decimal-pad"
      placeholder={label}
      placeholderTextColor={c.muted}
      accessibilityLabel={label}
      style={[input.input, styles.kg]}
    />
  );
}

export type EditorEnd = { session: LiftSession; remove?: boolean } | null;

export function LiftEditor({ session, lifts, onEnd }: { session: LiftSession; lifts: LiftsMap; onEnd: (end: EditorEnd) => void }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [rows, setRows] = useState<Row[]>(() => session.sets.map(rowOf));
  const [minText, setMinText] = useState(session.min !== undefined ? String(session.min) : '');
  const [searching, setSearching] = useState(false);
  const stored = session.sets.length > 0;

  const options = useMemo(
    () => EXERCISES.map((d) => ({ value: d.id, label: t(`lift.ex.${d.id}`), group: t(`lift.g.${d.group}`) })),
    [],
  );
  const add = (exId: string) => setRows((r) => [...r, ...prefill(lifts, exId).map(rowOf)]);
  const change = (key: number, patch: (set: LiftSet) => LiftSet) => setRows((r) => r.map((x) => (x.key === key ? { key, set: patch(x.set) } : x)));
  const exercises = [...new Set(rows.map((r) => r.set.ex))];

  function done() {
    const n = Number(minText.trim().replace(',', '.'));
    const out: LiftSession = { ...session, sets: rows.map((r) => r.set) };
    if (minText.trim() !== '' && n > 0) out.min = Math.round(n);
    onEnd({ session: out });
  }

  return (
    <ScrollView testID="lift-editor" style={s.screen} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" onScroll={onFabScroll} scrollEventThrottle={64}>
      <Panel style={styles.panel}>
        <SelectField testID="lift-pick" label={t('lift.addEx')} placeholder={t('lift.pickPh')} options={options} value="" onChange={add} />
        <TextButton testID="lift-wger-open" title={t('wger.open')} onPress={() => setSearching(true)} />
      </Panel>
      {exercises.map((exId) => {
        const mine = rows.filter((r) => r.set.ex === exId);
        const body = exDef(exId)?.body === true;
        return (
          <Panel key={exId} style={styles.panel} testID={`lift-ed-${exId}`}>
            <Text accessibilityRole="header" style={s.exHead}>
              {exName(exId)}
            </Text>
            {mine.map((r) => {
              const at = rows.indexOf(r) + 1;
              return (
                <View key={r.key} style={styles.setRow}>
                  <TextInput
                    testID={`lift-reps-${at}`}
                    value={String(r.set.reps)}
                    onChangeText={(typed) => change(r.key, (x) => ({ ...x, reps: readReps(typed) }))}
                    maxLength={3}
                    keyboardType="number-pad"
                    accessibilityLabel={t('lift.reps')}
                    style={[input.input, styles.reps]}
                  />
                  <Text style={s.sign}>×</Text>
                  {body ? (
                    <Text style={s.bodyText}>{t('lift.body')}</Text>
                  ) : (
                    <KgField
                      testID={`lift-kg-${at}`}
                      kg={r.set.kg}
                      onKg={(kg) =>
                        change(r.key, (x) => (kg === undefined ? { ex: x.ex, reps: x.reps } : { ex: x.ex, reps: x.reps, kg }))
                      }
                    />
                  )}
                  <TextButton testID={`lift-rm-${at}`} title="×" a11y={t('lift.removeSet', { n: at })} onPress={() => setRows((list) => list.filter((x) => x.key !== r.key))} />
                </View>
              );
            })}
            <Btn
              testID={`lift-addset-${exId}`}
              kind="ghost"
              small
              title={t('lift.addSet')}
              onPress={() => {
                const last = mine[mine.length - 1].set;
                setRows((list) => [...list, rowOf({ ...last })]);
              }}
            />
          </Panel>
        );
      })}
      <View style={styles.minRow}>
        <Text style={s.label}>{t('lift.min')}</Text>
        <TextInput
          testID="lift-min"
          value={minText}
          onChangeText={setMinText}
          maxLength={3}
          keyboardType="number-pad"
          placeholder="45"
          placeholderTextColor={c.muted}
          accessibilityLabel={t('lift.min')}
          style={[input.input, styles.min]}
        />
      </View>
      <View style={styles.buttons}>
        <Btn testID="lift-done" title={t('lift.done')} disabled={rows.length === 0} onPress={done} />
        <Btn testID="lift-cancel" kind="ghost" title={t('common.cancel')} onPress={() => onEnd(null)} />
      </View>
      {stored ? <Btn testID="lift-delete" kind="plain" title={t('lift.delete')} onPress={() => onEnd({ session, remove: true })} /> : null}
      {searching ? (
        <WgerSearch
          onClose={() => setSearching(false)}
          onPick={(id) => {
            setSearching(false);
            add(id);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

// ---- the exercise sheet ---------------------------------------------------------------

export function LiftChart({ exId, lifts }: { exId: string; lifts: LiftsMap }) {
  const c = useColors();
  const pts = chartPoints(exStats(lifts, exId).series.map((p) => p.v));
  if (pts.length === 0) return null;
  return (
    <View testID="lift-chart" style={styles.chart} {...SVG_HIDDEN}>
      <Svg width="100%" height={CHART_H} viewBox={`0 0 ${CHART_W} ${CHART_H}`} preserveAspectRatio="none">
        <Polyline points={pts.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke={c.herb} strokeWidth={2} />
        {pts.map((p, i) => (
          <Circle key={i} cx={p.x} cy={p.y} r={3} fill={c.herb} />
        ))}
      </Svg>
    </View>
  );
}

function ExerciseSheet({ exId, lifts, onClose }: { exId: string; lifts: LiftsMap; onClose: () => void }) {
  const s = useStyles();
  const st = exStats(lifts, exId);
  return (
    <Sheet visible title={exName(exId)} onClose={onClose} testID="lift-sheet">
      <View style={styles.sheet}>
        {st.best !== undefined ? <Text style={s.line} testID="lift-sheet-best">{t('lift.best1rm', { kg: wText(st.best) })}</Text> : null}
        {st.maxKg !== undefined ? <Text style={s.line} testID="lift-sheet-max">{t('lift.maxKg', { kg: wText(st.maxKg) })}</Text> : null}
        <LiftChart exId={exId} lifts={lifts} />
        {st.last ? (
          <Text style={s.line} testID="lift-sheet-last">
            {t('lift.last', { date: numDate(st.last.date), sets: setsText(st.last.sets) })}
          </Text>
        ) : null}
        <Muted style={styles.sheet}>{t('lift.e1rmHint')}</Muted>
      </View>
    </Sheet>
  );
}

// ---- the screen -----------------------------------------------------------------------

/** The day's workouts with the session's own one taken out, and the new one at the end when given. */
export function withSessionWorkout(day: Day, sessionId: string, workout?: ReturnType<typeof sessionWorkout>): Day {
  const id = liftWorkoutId(sessionId);
  const kept = workoutsOf(day, true).filter((w) => w.id !== id);
  return { ...day, workouts: workout ? [...kept, workout] : kept };
}

export default function StrengthView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { currentWeight } = useDayData();
  const lifts = usePart('lifts');
  const actions = useStoreActions();
  const [editing, setEditing] = useState<LiftSession | null>(null);
  const [sheet, setSheet] = useState<string | null>(null);
  const [msg, setMsg] = useState('');
  const [timer, setTimer] = useState(false);
  const date = today();
  const lists = useMemo(() => liftLists(lifts, date), [lifts, date]);
  if (!profile) return null;
  const copy = profile.remote !== undefined;
  const timerOk = !copy && !isChild(profile, date) && !isInfant(profile, date);

  if (timer) return <Tabata onClose={() => setTimer(false)} />;

  function open(session: LiftSession) {
    setMsg('');
    setEditing(session);
  }

  function end(result: EditorEnd) {
    setEditing(null);
    if (!result) return;
    const { session, remove } = result;
    if (remove) {
      if (!actions.workouts.updateLifts((m) => dropKey(m, session.id))) return;
      if (actions.updateDayAt(session.date, (day) => withSessionWorkout(day, session.id))) setMsg(t('lift.deleted'));
      return;
    }
    let next: LiftsMap = lifts;
    const ok = actions.workouts.updateLifts((m) => (next = { ...m, [session.id]: session }));
    if (!ok) return;
    const workout = sessionWorkout(session, currentWeight);
    if (!actions.updateDayAt(session.date, (day) => withSessionWorkout(day, session.id, workout))) return;
    const prs = prsOf(next, session.id);
    setMsg(prs.length > 0 ? t('lift.pr', { names: prs.map(exName).join(listSep()) }) : t('lift.saved'));
  }

  if (editing) return <LiftEditor session={editing} lifts={lifts} onEnd={end} />;

  return (
    <ScrollView testID="lift-view" style={s.screen} contentContainerStyle={styles.body} onScroll={onFabScroll} scrollEventThrottle={64}>
      <Panel style={styles.panel}>
        <View style={styles.head}>
          <Text accessibilityRole="header" style={s.title}>
            {t('lift.title')}
          </Text>
          <HelpButton topic="strength" />
        </View>
        <Muted>{t('lift.intro')}</Muted>
        <View style={styles.buttons}>
          {timerOk ? <Btn testID="lift-tabata" kind="ghost" title={t('tabata.open')} onPress={() => setTimer(true)} /> : null}
          {!copy ? (
            <Btn testID="lift-new" title={t('lift.new')} onPress={() => open({ id: newSessionId(now()), date, sets: [] })} />
          ) : null}
        </View>
      </Panel>
      {msg !== '' ? (
        <Text testID="lift-msg" accessibilityLiveRegion="polite" aria-live="polite" style={s.msg}>
          {msg}
        </Text>
      ) : null}
      {lists.any ? (
        <Panel style={styles.panel} testID="lift-week">
          <Text accessibilityRole="header" style={s.heading}>
            {t('lift.week')}
          </Text>
          {lists.week.map(({ group, n }) => (
            <Text key={group} testID={`lift-week-${group}`} style={n >= SETS_GUIDE[0] ? s.lineOn : s.line}>
              {`${t(`lift.g.${group}`)}: ${tn('lift.setsN', n)}`}
            </Text>
          ))}
          <Muted style={s.small}>{tn('lift.weekHint', SETS_GUIDE[1], { a: SETS_GUIDE[0], b: SETS_GUIDE[1] })}</Muted>
        </Panel>
      ) : null}
      {lists.any ? (
        <Panel style={styles.panel} testID="lift-exercises">
          <Text accessibilityRole="header" style={s.heading}>
            {t('lift.exercises')}
          </Text>
          {lists.exercises.map((r) => {
            const sub = r.best !== undefined ? t('lift.best', { kg: wText(r.best) }) : r.maxReps > 0 ? tn('lift.repsN', r.maxReps) : '';
            return (
              <TextButton key={r.id} testID={`lift-ex-${r.id}`} title={sub ? `${exName(r.id)} · ${sub}` : exName(r.id)} onPress={() => setSheet(r.id)} />
            );
          })}
        </Panel>
      ) : (
        <Muted testID="lift-empty">{t('lift.empty')}</Muted>
      )}
      {lists.history.length > 0 ? (
        <Panel style={styles.panel} testID="lift-history">
          <Text accessibilityRole="header" style={s.heading}>
            {t('lift.history')}
          </Text>
          {lists.history.map((h) => {
            const v = volume(h.sets);
            const parts = [numDate(h.date), [...new Set(h.sets.map((x) => x.ex))].map(exName).join(listSep())];
            if (v > 0) parts.push(t('lift.volume', { kg: wText(v) }));
            return copy ? (
              <Text key={h.id} testID={`lift-h-${h.id}`} style={s.rowSub}>
                {parts.join(' · ')}
              </Text>
            ) : (
              <TextButton key={h.id} testID={`lift-h-${h.id}`} title={parts.join(' · ')} onPress={() => open(h)} />
            );
          })}
        </Panel>
      ) : null}
      <Muted style={s.small} testID="lift-note">
        {t('lift.note')}
      </Muted>
      {sheet !== null ? <ExerciseSheet exId={sheet} lifts={lifts} onClose={() => setSheet(null)} /> : null}
    </ScrollView>
  );
}

function dropKey(m: LiftsMap, id: string): LiftsMap {
  if (!Object.hasOwn(m, id)) return m;
  const out = { ...m };
  delete out[id];
  return out;
}
