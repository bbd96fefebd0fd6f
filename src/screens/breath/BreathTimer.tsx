// The full-screen breathing timer: a circle that grows on the inhale and shrinks on the
// exhale, the phase's name and seconds left, a cue at each phase start (vibration, then the
// spoken phase name or a tick), and the session saved at the end with the tension before and
// after. The time is read off the clock (start, pauses), never counted up by ticks, so a run
// keeps its time in the background; coming back, only the phase reached is cued, not every
// phase start passed meanwhile.

import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getLang, t } from '../../i18n';
import {
  breathSettings,
  breathTimeline,
  cueAfter,
  MIN_SEC,
  phaseAtMs,
  stepsOf,
  totalOf,
  withAfter,
  withSession,
  type BreathPhase,
  type PatternId,
} from '../../logic/breath/breath';
import { today } from '../../logic/core/dates';
import { withMark } from '../../logic/marks/marks';
import { moduleOn } from '../../logic/modules/switches';
import { now, platform } from '../../platform';
import { beep, keepAwake, prepareVoice, say, stopCoach, vibrate } from '../../services/workouts/coach';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { useInsets } from '../../ui/insets';
import { Modal } from '../../ui/Modal';
import { useReduceMotion } from '../../ui/motion';
import { Btn, Muted } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { Levels } from './Levels';
import { mss, patternName, rateText, stepsText } from './texts';

const TICK_MS = 200;
const CIRCLE = 220;
const SMALL = 0.45;
const STILL = 0.8;
const CUE_BUZZ = 60;

type Stage = 'ready' | 'run' | 'done';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.xl, paddingVertical: space.md },
  body: { alignItems: 'center', gap: space.lg, padding: space.xl, paddingBottom: space.x4l },
  stage: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: space.sm, justifyContent: 'center' },
  wide: { alignSelf: 'stretch' },
  fill: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  close: { color: c.ink, ...font.stat, fontWeight: weight.bold },
  text: { color: c.ink, ...font.noteProse, textAlign: 'center' },
  warn: { color: c.warn, ...font.noteProse, textAlign: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: c.herbSoft, borderWidth: 2, borderColor: c.herb },
  phase: { color: c.herb, ...font.stat, fontWeight: weight.heavy },
  phasePaused: { color: c.muted },
  left: { color: c.ink, ...font.figureLarge, fontWeight: weight.black, fontVariant: ['tabular-nums'] },
  doneTitle: { color: c.ink, ...font.stat, fontWeight: weight.heavy },
}));

export interface BreathTimerProps {
  visible: boolean;
  onClose: () => void;
  pattern?: PatternId;
  min?: number;
}

const target = (p: BreathPhase | undefined): number | null => (p?.kind === 'in' ? 1 : p?.kind === 'out' ? SMALL : null);

export function BreathTimer({ visible, onClose, pattern: askedPattern, min: askedMin }: BreathTimerProps) {
  const s = useStyles();
  const insets = useInsets();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const still = useReduceMotion();
  const settings = breathSettings(profile?.breath);
  const pattern = askedPattern ?? settings.pattern;
  const min = askedMin ?? settings.min;
  const steps = stepsOf(pattern, settings.custom);
  const phases = breathTimeline(steps, min);
  const total = totalOf(phases);

  const [stage, setStage] = useState<Stage>('ready');
  const [shown, setShown] = useState(0);
  const [paused, setPaused] = useState(false);
  const [before, setBefore] = useState<number | null>(null);
  const [after, setAfter] = useState<number | null>(null);
  const [result, setResult] = useState<{ at: number; sec: number } | null>(null);
  const [voice, setVoice] = useState<boolean | null>(null);

  const scale = useRef(new Animated.Value(SMALL)).current;
  const clock = useRef({ start: 0, mark: null as number | null, paused: 0, last: 0, finished: false });
  const live = useRef({ settings, voice, still, phases, total, pattern, before });
  live.current = { settings, voice, still, phases, total, pattern, before };

  useEffect(() => {
    if (!visible) return;
    let alive = true;
    setStage('ready');
    setShown(0);
    setPaused(false);
    setBefore(null);
    setAfter(null);
    setResult(null);
    setVoice(null);
    if (live.current.settings.voice) {
      void prepareVoice(getLang()).then((ok) => {
        if (alive) setVoice(ok);
      });
    }
    return () => {
      alive = false;
      keepAwake(false);
      stopCoach();
    };
  }, [visible]);

  const elapsedMs = (): number => {
    const k = clock.current;
    return (k.mark ?? now()) - k.start - k.paused;
  };

  function animateTo(phase: BreathPhase | undefined, ms: number) {
    const to = target(phase);
    if (live.current.still || to === null) return;
    scale.stopAnimation();
    Animated.timing(scale, { toValue: to, duration: Math.max(0, ms), easing: Easing.linear, useNativeDriver: false }).start();
  }

  function cue(i: number) {
    const { settings: st, voice: ready, phases: ph } = live.current;
    const phase = ph[i];
    if (!phase) return;
    if (st.vibrate) vibrate(CUE_BUZZ);
    if (st.voice && ready === true) say(t(`breath.ph.${phase.kind}`));
    else beep('tick');
    animateTo(phase, phase.sec * 1000);
  }

  function finish(sec: number) {
    const k = clock.current;
    if (k.finished) return;
    k.finished = true;
    if (k.mark === null) k.mark = now();
    keepAwake(false);
    stopCoach();
    scale.stopAnimation();
    const { total: tot, pattern: pat, before: b } = live.current;
    const at = now();
    const kept = Math.round(Math.min(tot, sec));
    if (kept >= MIN_SEC) {
      actions.breath.updateBreath((log) => withSession(log, { at, pattern: pat, sec: kept, ...(b !== null ? { before: b } : {}) }));
    }
    setResult({ at, sec: kept });
    setStage('done');
    beep('end');
  }

  useEffect(() => {
    if (stage !== 'run') return;
    const p = platform();
    const tick = () => {
      const k = clock.current;
      if (k.mark !== null || k.finished) return;
      const e = elapsedMs();
      const { phases: ph, total: tot } = live.current;
      const i = cueAfter(ph, k.last, e);
      if (i !== null) cue(i);
      k.last = e;
      setShown(e);
      if (e >= tot * 1000) finish(tot);
    };
    const id = p.clock.setInterval(tick, TICK_MS);
    const off = p.appState.subscribe((status) => {
      if (status === 'active') tick();
    });
    return () => {
      p.clock.clearInterval(id);
      off();
    };
    // the tick reads what changes through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage]);

  function go() {
    clock.current = { start: now(), mark: null, paused: 0, last: 0, finished: false };
    setPaused(false);
    setShown(0);
    setStage('run');
    scale.setValue(SMALL);
    keepAwake(true);
    cue(0);
  }

  function pause() {
    const k = clock.current;
    if (k.mark === null) {
      k.mark = now();
      setPaused(true);
      keepAwake(false);
      scale.stopAnimation();
    } else {
      k.paused += now() - k.mark;
      k.mark = null;
      setPaused(false);
      keepAwake(true);
      const at = phaseAtMs(phases, elapsedMs());
      if (at.phase) animateTo(at.phase, (at.phase.sec - at.into) * 1000);
    }
  }

  function saveAfter() {
    if (result && after !== null) {
      actions.breath.updateBreath((log) => withAfter(log, result.at, after));
      if (profile && moduleOn(profile, 'marks') && result.sec >= MIN_SEC) {
        const level = 6 - after;
        actions.updateDayAt(today(), (d) => withMark(d, { mood: level }, now()));
      }
    }
    if (result && result.sec >= MIN_SEC) {
      haptic();
      showSnack({ text: t('breath.saved'), testID: 'breath-snack' });
    }
  }

  function close() {
    keepAwake(false);
    stopCoach();
    if (stage === 'done') saveAfter();
    setStage('ready');
    onClose();
  }

  const at = phaseAtMs(phases, shown);
  const phaseName = at.phase ? t(`breath.ph.${at.phase.kind}`) : '';
  const marks = !!profile && moduleOn(profile, 'marks');

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} aria-label={t('breath.title')}>
      <View testID="breath-sheet" style={[s.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View testID="breath-timer" style={styles.fill}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={s.title}>
            {t('breath.title')}
          </Text>
          <Pressable testID="breath-close" accessibilityRole="button" accessibilityLabel={t('teeth.timer.close')} onPress={close} hitSlop={12}>
            <Text style={s.close}>×</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {stage === 'ready' ? (
            <>
              <Text style={s.text}>{`${patternName(pattern)} · ${t('misc.min', { m: min })}`}</Text>
              <Muted>{`${stepsText(steps)} · ${rateText(steps)}`}</Muted>
              <Text style={s.text}>{t('breath.before')}</Text>
              <Levels id="breath-before" value={before} onPick={setBefore} />
              <Muted>{t('breath.scale')}</Muted>
              {settings.voice && voice === false ? <Muted testID="breath-novoice">{t('breath.noVoice')}</Muted> : null}
              <Text testID="breath-warn" style={s.warn}>
                {t('breath.warn')}
              </Text>
              <Btn testID="breath-go" title={t('breath.start')} onPress={go} style={styles.wide} />
            </>
          ) : null}
          {stage === 'run' ? (
            <>
              <View style={styles.stage} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <Animated.View style={[s.circle, { transform: [{ scale: still ? STILL : scale }] }]} />
              </View>
              <Text
                testID="breath-phase"
                accessibilityLiveRegion="polite"
                aria-live="polite"
                accessibilityLabel={t('breath.a11y', { phase: phaseName, n: at.left })}
                style={[s.phase, paused && s.phasePaused]}
              >
                {phaseName}
              </Text>
              <Text testID="breath-left" style={s.left}>
                {at.left}
              </Text>
              <Muted testID="breath-progress">{t('breath.progress', { name: patternName(pattern), done: mss(shown / 1000), total: mss(total) })}</Muted>
              <View style={styles.buttons}>
                <Btn testID="breath-pause" kind="ghost" title={t(paused ? 'tabata.resume' : 'tabata.pause')} onPress={pause} />
                <Btn testID="breath-stop" kind="ghost" title={t('tabata.stop')} onPress={() => finish(elapsedMs() / 1000)} />
              </View>
            </>
          ) : null}
          {stage === 'done' && result ? (
            <>
              <Text testID="breath-done" accessibilityRole="header" style={s.doneTitle}>
                {t('breath.doneTitle', { time: mss(result.sec) })}
              </Text>
              {result.sec >= MIN_SEC ? (
                <>
                  <Text style={s.text}>{t('breath.after')}</Text>
                  <Levels id="breath-after" value={after} onPick={setAfter} />
                  <Muted>{t('breath.scale')}</Muted>
                  {before !== null ? <Muted testID="breath-was">{t('breath.beforeWas', { n: before })}</Muted> : null}
                  {marks ? <Muted>{t('breath.moodNote')}</Muted> : null}
                </>
              ) : null}
              <Btn testID="breath-save" title={t('common.save')} onPress={close} style={styles.wide} />
            </>
          ) : null}
        </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
