// The interval timer: a plan (a preset or own values), its exercises and cues, then the run
// with a large countdown, sounds, spoken cues and vibration, the screen kept on; at the end
// the run goes into today's diary as an interval workout at the effort the user names. The
// run follows the wall clock, so it keeps its time while the app is in the background.

import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getLang, t } from '../../i18n';
import { heartActive } from '../../logic/chronic/chronic';
import { today } from '../../logic/core/dates';
import {
  CHOICES,
  cuesBetween,
  cueSteps,
  doneSec,
  HIIT_EX,
  hiitWorkout,
  MODES,
  mss,
  NUMBER_FIELDS,
  orderOf,
  phaseAt,
  presetOn,
  PRESETS,
  timeline,
  toggleEx,
  totalSec,
  withMode,
  cleanPrefs,
  type DoneSec,
  type NumberField,
  type PhaseState,
  type TabataCue,
  type TabataPlan,
  type TabataPrefs,
} from '../../logic/workouts/tabata';
import { workoutsOf } from '../../logic/workouts/workouts';
import { now, platform } from '../../platform';
import { beep, keepAwake, prepareVoice, say, stopCoach, vibrate, vibratePattern } from '../../services/workouts/coach';
import { readTabataPrefs, writeTabataPrefs } from '../../services/workouts/tabataPrefs';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { upper } from '../../ui/caps';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { showSaved } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE, onFabScroll } from '../../ui/touch';
import { DChip } from '../shared/DChip';

/**
 * Marks an exercise id as the user's own. The rest of the id is the name itself, so "own:Plank" is
 * shown as "Plank" without a translation lookup.
 */
const OWN = 'own:';
/**
 * Only how often the screen and cues catch up. Each tick works out the elapsed time afresh from
 * the clock, so a late or skipped tick does not make the run longer.
 */
const TICK_MS = 200;
const ARM_MS = 3000;
/**
 * Compared with the time done without getting ready: a stop 39 s after the start gives 29 and is
 * dropped, one at 40 s gives 30 and can be logged.
 */
const LOG_FROM_SEC = 30;

/** An exercise's name on the timer: an own one's own name, else its catalogue text. */
export const hiitName = (id: string | undefined): string =>
  id === undefined ? '' : id.startsWith(OWN) ? id.slice(OWN.length) : t(`tabata.ex.${id}`);

const FIELD_LABEL: Readonly<Record<NumberField, string>> = {
  work: 'tabata.work',
  rest: 'tabata.rest',
  rounds: 'tabata.rounds',
  sets: 'tabata.sets',
  setRest: 'tabata.setRest',
};
const CUE_LABEL = { sound: 'tabata.sound', voice: 'tabata.voice', vibrate: 'tabata.vibrate' } as const;
/**
 * Fields whose chips carry a seconds unit; rounds and sets are plain counts.
 */
const SECONDS: ReadonlySet<NumberField> = new Set(['work', 'rest', 'setRest']);

const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  own: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  card: { alignItems: 'center', gap: space.sm, paddingVertical: space.xxl },
});

/**
 * The `card_` keys must match the phase kinds, because the run view builds the key from the
 * current kind. A new kind needs its own card style here.
 */
const useStyles = themedStyles((c, { font, weight, radius }) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.stat, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.note, fontWeight: weight.bold },
  warnBox: { borderWidth: 1, borderColor: c.line, borderRadius: radius.tile, padding: space.xl, backgroundColor: c.warnSoft, gap: space.md },
  warnText: { color: c.ink, ...font.noteProse },
  caution: { color: c.warn, ...font.noteProse },
  line: { color: c.ink, ...font.body },
  card_work: { backgroundColor: c.herb, borderRadius: radius.tile },
  card_prep: { backgroundColor: c.saffronSoft, borderRadius: radius.tile },
  card_rest: { backgroundColor: c.herbSoft, borderRadius: radius.tile },
  card_setRest: { backgroundColor: c.herbSoft, borderRadius: radius.tile },
  ink_work: { color: c.onAccent },
  ink_other: { color: c.ink },
  phase: { ...font.lead, fontWeight: weight.heavy },
  left: { ...font.figureLarge, fontWeight: weight.black },
  exLine: { ...font.large, fontWeight: weight.bold },
  round: { ...font.note },
  track: { height: 8, borderRadius: radius.bar, backgroundColor: c.line, overflow: 'hidden' },
  bar: { height: 8, borderRadius: radius.bar, backgroundColor: c.herb },
}));

type View_ = 'setup' | 'run' | 'done';

/** The words of a phase card's exercise line. */
function exLine(st: PhaseState): string {
  const p = st.phase;
  if (p.kind === 'work') return hiitName(p.ex);
  // While getting ready, the card names the exercise about to begin, so the user can take
  // position. Rests below do the same behind a "next" label, and show an empty line when nothing
  // follows.
  if (p.kind === 'prep') return hiitName(p.next ?? p.ex);
  return p.next !== undefined ? t('tabata.next', { ex: hiitName(p.next) }) : '';
}

/**
 * Holds three views in one component. Setup edits and saves the plan; `start` resets the clock and
 * opens the run, where an effect ticks until the timeline ends or `stop` is confirmed; the done
 * view then hands the result to `log`. Preferences and phases are state, while the clock lives in
 * refs so the ticking effect need not restart on every redraw.
 */
export function Tabata({ onClose }: { onClose?: () => void }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { currentWeight } = useDayData();
  const actions = useStoreActions();
  // Usable defaults for the first render; the stored preferences arrive later from the
  // asynchronous read.
  const [prefs, setPrefsState] = useState<TabataPrefs>(() => cleanPrefs(null));
  // Null means the voice check has not answered yet. Speech needs true, and the "no voice" note
  // needs false, so neither appears too early.
  const [voiceReady, setVoiceReady] = useState<boolean | null>(null);
  const [view, setView] = useState<View_>('setup');
  const [ownText, setOwnText] = useState('');
  // Null between `start` and the first tick, during which the setup view is still drawn because
  // the run view needs a phase to show.
  const [cur, setCur] = useState<PhaseState | null>(null);
  const [paused, setPaused] = useState(false);
  const [armed, setArmed] = useState(false);
  const [result, setResult] = useState<DoneSec | null>(null);
  const plan = prefs.plan;
  const phases = useMemo(() => timeline(plan), [plan]);

  // the run's clock, read by the tick without waiting for a redraw
  const clock = useRef({ start: 0, mark: null as number | null, paused: 0, last: null as PhaseState | null });
  // Rewritten on every render, so the interval's callback sees current preferences and phases.
  // Read from its closure instead, they would stay as they were when the run began.
  const live = useRef({ prefs, voiceReady, phases });
  live.current = { prefs, voiceReady, phases };
  const armTimer = useRef<number | null>(null);
  // Set by the first change the user makes. If the stored preferences arrive after that, they are
  // ignored, as they would otherwise undo the change on screen.
  const touched = useRef(false);

  // Runs once per mount. The `on` flag keeps late answers from setting state after unmount, and
  // the cleanup also cancels the pending disarm timer and silences the coach, whichever view was
  // open.
  useEffect(() => {
    let on = true;
    void readTabataPrefs().then((p) => {
      if (on && !touched.current) setPrefsState(p);
    });
    void prepareVoice(getLang()).then((ok) => {
      if (on) setVoiceReady(ok);
    });
    return () => {
      on = false;
      platform().clock.clearTimeout(armTimer.current);
      stopCoach();
    };
  }, []);

  // Milliseconds run, without pauses. While paused, `mark` stands in for the present and the value
  // holds still. Example: started at 0, paused at 15 s and resumed at 315 s, `paused` is 300 s, so
  // at 430 s on the clock the run stands at 130 s.
  const elapsedMs = (): number => {
    const k = clock.current;
    return (k.mark ?? now()) - k.start - k.paused;
  };

  // Turns one cue into coach calls. `cueSteps` decides what to do from the switches, the voice
  // state and the seconds left; this only dispatches. A voice still being checked counts as
  // absent.
  function play(cue: TabataCue, left: number) {
    const { prefs: pr, voiceReady: vr } = live.current;
    for (const step of cueSteps(cue, { ...pr, voiceReady: vr === true }, left)) {
      // A step is recognised by the key it carries. The last branch takes whatever is left as a
      // spoken phrase, so a new kind of step needs its own test before it.
      if ('beep' in step) beep(step.beep);
      else if ('vibrate' in step) vibrate(step.vibrate);
      else if ('pattern' in step) vibratePattern(step.pattern);
      else if ('count' in step) say(String(step.count));
      else say(t(`tabata.say.${step.say}`, { ex: hiitName(step.ex) }));
    }
  }

  // The run's loop, alive only while the view is "run". Leaving that view in any way triggers the
  // cleanup, which removes both the interval and the app state listener.
  useEffect(() => {
    if (view !== 'run') return;
    const p = platform();
    const tick = () => {
      const { phases: list } = live.current;
      const ms = elapsedMs();
      const state = phaseAt(list, ms);
      // Cues come from comparing the previous state with the new one, so `last` has to be replaced
      // on each tick; left stale, the same change would be cued again 200 ms later. At the start
      // `last` is null, which is how the opening announcement arises.
      const cues = cuesBetween(clock.current.last, state);
      clock.current.last = state;
      setCur(state);
      for (const cue of cues) play(cue, state.left);
      // The natural end. Changing the view stops the interval, so the result is set once; `stop`
      // has its own path to the same done view.
      if (state.done) {
        keepAwake(false);
        setResult(doneSec(list, ms));
        setView('done');
      }
    };
    // The first tick runs at once, so the card and the opening cue do not wait for the interval.
    tick();
    const id = p.clock.setInterval(tick, TICK_MS);
    // Timers may be held back in the background. Ticking on return brings the card to the right
    // phase immediately.
    const off = p.appState.subscribe((status) => {
      if (status === 'active') tick();
    });
    return () => {
      p.clock.clearInterval(id);
      off();
    };
    // the tick reads what changes through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);

  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!profile) return null;

  // Shared by all edits on the setup view. The screen changes first and the write is not awaited,
  // so a failed write leaves the choice in force for this session while storage keeps the older
  // record.
  function setPrefs(next: TabataPrefs) {
    touched.current = true;
    setPrefsState(next);
    void writeTabataPrefs(next);
  }
  const setPlan = (next: TabataPlan) => setPrefs({ ...prefs, plan: next });

  function start() {
    // Replaces the whole clock, dropping the mark and pauses of an earlier run. It must come
    // before the view changes, since the run effect ticks straight away and reads it.
    clock.current = { start: now(), mark: null, paused: 0, last: null };
    setCur(null);
    setPaused(false);
    setArmed(false);
    setResult(null);
    keepAwake(true);
    setView('run');
  }

  // One button for both directions. The first press marks the moment and silences the coach; the
  // second adds the time since then to `paused`. The interval keeps ticking meanwhile, but the
  // elapsed time it sees does not move.
  function pause() {
    const k = clock.current;
    if (k.mark === null) {
      k.mark = now();
      setPaused(true);
      stopCoach();
      keepAwake(true);
    } else {
      // The pause is added before the mark is cleared, since its length is measured from that
      // mark.
      k.paused += now() - k.mark;
      k.mark = null;
      setPaused(false);
    }
  }

  // Needs two taps within ARM_MS. The first only arms the button and sets a timer that disarms it,
  // so a stray touch in mid-exercise does not end the run.
  function stop() {
    const timers = platform().clock;
    if (!armed) {
      setArmed(true);
      timers.clearTimeout(armTimer.current);
      armTimer.current = timers.setTimeout(() => setArmed(false), ARM_MS);
      return;
    }
    timers.clearTimeout(armTimer.current);
    setArmed(false);
    stopCoach();
    const k = clock.current;
    // Freezes the clock at the stop. If the run is already paused, the earlier mark is kept, so
    // the pause before the stop is not counted as exercise.
    if (k.mark === null) k.mark = now();
    const ms = elapsedMs();
    if (k.last) setCur({ ...k.last, done: true });
    const d = doneSec(phases, ms);
    if (d.all >= LOG_FROM_SEC) {
      setResult(d);
      setView('done');
    } else setView('setup');
  }

  // Saves the finished run with the chosen effort, then returns to setup. The day is looked up at
  // this moment, so a run that crosses midnight goes to the day on which the effort is named.
  function log(level: 1 | 2 | 3) {
    if (!result) return;
    const at = now();
    const w = hiitWorkout(`tab:${at.toString(36)}`, result.all, level, currentWeight, at);
    // Asks for hidden workouts too, because the list returned here replaces the day's own: without
    // them, hidden entries would be lost on saving.
    const ok = actions.updateDayAt(today(), (day) => ({ ...day, workouts: [...workoutsOf(day, true), w] }));
    // A refused update keeps the done view and its result, so the user can try again or choose not
    // to log.
    if (!ok) return;
    showSaved(t('tabata.logged', { min: w.min, rounds: result.rounds }));
    setView('setup');
  }

  function back() {
    stopCoach();
    onClose?.();
  }

  const backLink = onClose ? <TextButton testID="tabata-back" title={`‹ ${t('lift.title')}`} onPress={back} /> : null;

  if (view === 'run' && cur) {
    const kind = cur.phase.kind;
    const ink = kind === 'work' ? s.ink_work : s.ink_other;
    const all = totalSec(plan);
    // Read at render time, unlike the whole seconds in `cur`. It includes getting ready, as does
    // the total, and may slightly pass that total before the last tick, hence the cap of 100 on
    // the bar's width.
    const el = elapsedMs() / 1000;
    const round = t('tabata.round', { r: cur.phase.round, n: plan.rounds });
    // With a single set the counter would say nothing, so only the round is shown.
    const set = plan.sets > 1 ? ` · ${t('tabata.set', { s: cur.phase.set, n: plan.sets })}` : '';
    return (
      <ScrollView testID="tabata-run" style={s.screen} contentContainerStyle={styles.body}>
        <View testID={`tabata-card-${kind}`} style={[styles.card, s[`card_${kind}`]]}>
          <Text testID="tabata-phase" style={[s.phase, ink]}>
            {upper(t(`tabata.phase.${kind}`))}
          </Text>
          <Text testID="tabata-left" accessibilityLiveRegion="polite" aria-live="polite" style={[s.left, ink]}>
            {String(cur.left)}
          </Text>
          <Text testID="tabata-ex" style={[s.exLine, ink]}>
            {exLine(cur)}
          </Text>
          <Text testID="tabata-round" style={[s.round, ink]}>
            {round + set}
          </Text>
        </View>
        <View style={s.track} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <View style={[s.bar, { width: `${Math.min(100, (el / all) * 100)}%` }]} />
        </View>
        <Muted testID="tabata-total">{t('tabata.total', { done: mss(el), all: mss(all) })}</Muted>
        <View style={styles.buttons}>
          <Btn testID="tabata-pause" kind="ghost" title={t(paused ? 'tabata.resume' : 'tabata.pause')} onPress={pause} />
          <Btn testID="tabata-stop" kind={armed ? 'solid' : 'ghost'} title={t(armed ? 'tabata.stopSure' : 'tabata.stop')} onPress={stop} />
        </View>
      </ScrollView>
    );
  }

  if (view === 'done' && result) {
    return (
      <ScrollView testID="tabata-done" style={s.screen} contentContainerStyle={styles.body}>
        <Panel style={styles.panel}>
          <Text accessibilityRole="header" style={s.title}>
            {t('tabata.doneTitle')}
          </Text>
          <Text testID="tabata-done-line" style={s.line}>
            {t('tabata.doneLine', { time: mss(result.all), rounds: result.rounds })}
          </Text>
          <Text style={s.label}>{t('tabata.how')}</Text>
          <View style={styles.buttons}>
            {([1, 2, 3] as const).map((lv) => (
              <Btn key={lv} testID={`tabata-level-${lv}`} kind={lv === 2 ? 'solid' : 'ghost'} title={t(`tabata.level.${lv}`)} onPress={() => log(lv)} />
            ))}
          </View>
          <Btn testID="tabata-nolog" kind="plain" small title={t('tabata.noLog')} onPress={() => setView('setup')} />
        </Panel>
      </ScrollView>
    );
  }

  // Advice only: it adds a line to the setup and leaves the start button usable.
  const caution = profile.pregnant === true || heartActive(profile.chronic);
  const ownName = ownText.trim();
  return (
    <ScrollView testID="tabata-setup" style={s.screen} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" onScroll={onFabScroll} scrollEventThrottle={64}>
      {backLink}
      <Text accessibilityRole="header" style={s.title}>
        {t('tabata.title')}
      </Text>
      {!prefs.warned ? (
        <View testID="tabata-warn" style={s.warnBox}>
          <Text style={s.warnText}>{t('tabata.warn')}</Text>
          <Btn testID="tabata-warn-ok" small title={t('tabata.warnOk')} onPress={() => setPrefs({ ...prefs, warned: true })} />
        </View>
      ) : null}
      {caution ? (
        <Text testID="tabata-caution" style={s.caution}>
          {t('tabata.caution')}
        </Text>
      ) : null}
      <Panel style={styles.panel} testID="tabata-plan">
        <View style={styles.chips}>
          {PRESETS.map((p) => (
            <DChip
              key={p.id}
              testID={`tabata-preset-${p.id}`}
              label={t(`tabata.preset.${p.id}`)}
              active={presetOn(plan, p.values)}
              onPress={() => setPlan({ ...plan, ...p.values })}
            />
          ))}
        </View>
        {NUMBER_FIELDS.filter((f) => f !== 'setRest' || plan.sets > 1).map((f) => (
          <View key={f} style={styles.panel}>
            <Text style={s.label}>{t(FIELD_LABEL[f])}</Text>
            <View style={styles.chips}>
              {CHOICES[f].map((v) => (
                <DChip
                  key={v}
                  small
                  testID={`tabata-${f}-${v}`}
                  label={SECONDS.has(f) ? t('tabata.sec', { n: v }) : String(v)}
                  active={plan[f] === v}
                  onPress={() => setPlan({ ...plan, [f]: v })}
                />
              ))}
            </View>
          </View>
        ))}
        <Text testID="tabata-length" style={s.line}>
          {t('tabata.length', { time: mss(totalSec(plan)) })}
        </Text>
      </Panel>
      <Panel style={styles.panel} testID="tabata-exercises">
        <Text accessibilityRole="header" style={s.label}>
          {t('tabata.exercises')}
        </Text>
        <View style={styles.chips}>
          {MODES.map((m) => (
            <DChip key={m} small testID={`tabata-mode-${m}`} label={t(`tabata.mode.${m}`)} active={plan.mode === m} onPress={() => setPlan(withMode(plan, m))} />
          ))}
        </View>
        <View style={styles.chips}>
          {[...HIIT_EX, ...plan.ex.filter((x) => x.startsWith(OWN))].map((id) => (
            <DChip key={id} small testID={`tabata-ex-${id}`} label={hiitName(id)} active={plan.ex.includes(id)} onPress={() => setPlan(toggleEx(plan, id))} />
          ))}
        </View>
        <View style={styles.own}>
          <TextInput
            testID="tabata-own"
            value={ownText}
            onChangeText={setOwnText}
            maxLength={40}
            placeholder={t('tabata.ownPh')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('tabata.ownPh')}
            style={[input.input, styles.grow]}
          />
          <Btn
            testID="tabata-own-add"
            small
            title="+"
            a11y={t('tabata.ownAdd')}
            disabled={ownName === ''}
            onPress={() => {
              // Adding is a toggle on the id built from the trimmed name, so typing the name of a
              // chosen exercise again asks to remove it; the plan's only exercise stays. Own chips
              // are drawn from the plan itself, so one that is dropped disappears from the row,
              // unlike the catalogue's.
              setPlan(toggleEx(plan, `${OWN}${ownName}`));
              setOwnText('');
            }}
          />
        </View>
        <Muted testID="tabata-order">{t('tabata.order', { list: orderOf(plan).map(hiitName).join(' → ') })}</Muted>
      </Panel>
      <Panel style={styles.panel} testID="tabata-cues">
        <View style={styles.chips}>
          {(['sound', 'voice', 'vibrate'] as const).map((k) => (
            <DChip key={k} testID={`tabata-${k}`} label={t(CUE_LABEL[k])} active={prefs[k]} onPress={() => setPrefs({ ...prefs, [k]: !prefs[k] })} />
          ))}
        </View>
        {prefs.voice && voiceReady === false ? <Muted testID="tabata-novoice">{t('tabata.noVoice')}</Muted> : null}
      </Panel>
      <Btn testID="tabata-start" title={t('tabata.start')} onPress={start} />
    </ScrollView>
  );
}

/** The timer as the hub part shows it, without a way back. */
export default function TabataView() {
  return <Tabata />;
}
