// The two-minute brushing timer: four zones of 30 seconds with a picture of the mouth, a
// sound, a vibration and a spoken cue at each zone change, a child mode with stars, and the
// brushing logged on the logical today at the end. The time is always read off the clock
// (start, pauses), never counted up by ticks, so a run keeps its time with the app in the
// background; coming back, every zone change passed meanwhile is cued at once, in order.

import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getLang, t } from '../../i18n';
import { mmss } from '../../logic/contracts/timelineKit';
import { today } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { crossed, FULL_SEC, MIN_SEC, teethSettings, timerAt, TOTAL_SEC, ZONE_SEC, ZONES } from '../../logic/teeth/teeth';
import { now, platform } from '../../platform';
import { beep, keepAwake, prepareVoice, say, stopCoach, vibrate, vibratePattern } from '../../services/workouts/coach';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { useInsets } from '../../ui/insets';
import { Modal } from '../../ui/Modal';
import { useReduceMotion } from '../../ui/motion';
import { Btn, Muted, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { MovingBrush, Mouth } from './TeethPictures';

const TICK_MS = 250;
const MOUTH = 260;
/** Under this age the timer speaks to a child and counts stars. */
const CHILD_UNDER = 12;
const END_BUZZ = [0, 300, 150, 300] as const;
const ZONE_BUZZ = 350;

type Phase = 'ready' | 'run' | 'done';
type Result = { sec: number; at: number; logged: boolean };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.xl, paddingVertical: space.md },
  body: { alignItems: 'center', gap: space.lg, padding: space.xl, paddingBottom: space.x4l },
  picture: { width: MOUTH, height: (MOUTH * 172) / 200 },
  buttons: { flexDirection: 'row', gap: space.sm, justifyContent: 'center' },
  wide: { alignSelf: 'stretch' },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  close: { color: c.ink, ...font.stat, fontWeight: weight.bold },
  text: { color: c.ink, ...font.noteProse, textAlign: 'center' },
  left: { color: c.ink, ...font.figureLarge, fontWeight: weight.black, fontVariant: ['tabular-nums'] },
  leftPaused: { color: c.muted },
  zoneN: { color: c.muted, ...font.note },
  zone: { color: c.herb, ...font.lead, fontWeight: weight.heavy },
  track: { alignSelf: 'stretch', height: 8, borderRadius: radius.bar, backgroundColor: c.line, overflow: 'hidden' },
  bar: { height: 8, borderRadius: radius.bar, backgroundColor: c.herb },
  stars: { color: c.saffron, ...font.stat },
  doneTitle: { color: c.ink, ...font.stat, fontWeight: weight.heavy },
}));

export interface TeethTimerProps {
  visible: boolean;
  onClose: () => void;
}

export function TeethTimer({ visible, onClose }: TeethTimerProps) {
  const s = useStyles();
  const insets = useInsets();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const still = useReduceMotion();
  const settings = teethSettings(profile?.teeth);
  const age = ageOn(profile?.birth, today());
  const child = Number.isFinite(age) && age < CHILD_UNDER;

  const [phase, setPhase] = useState<Phase>('ready');
  const [shown, setShown] = useState(0);
  const [paused, setPaused] = useState(false);
  const [voice, setVoice] = useState<boolean | null>(null);
  const [result, setResult] = useState<Result | null>(null);
  const [floss, setFloss] = useState(false);

  // the run's clock, read by the ticks without waiting for a drawing
  const clock = useRef({ start: 0, mark: null as number | null, paused: 0, last: 0 });
  const live = useRef({ settings, voice });
  live.current = { settings, voice };

  // each opening starts afresh; leaving the sheet silences the coach
  useEffect(() => {
    if (!visible) return;
    let alive = true;
    setPhase('ready');
    setShown(0);
    setPaused(false);
    setResult(null);
    setFloss(false);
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

  const elapsed = (): number => {
    const k = clock.current;
    return ((k.mark ?? now()) - k.start - k.paused) / 1000;
  };

  function cue(boundary: number) {
    const { settings: st, voice: ready } = live.current;
    const end = boundary === ZONES.length;
    beep(end ? 'end' : 'go');
    if (st.vibrate) {
      if (end) vibratePattern(END_BUZZ);
      else vibrate(ZONE_BUZZ);
    }
    if (st.voice && ready === true) say(t(end ? 'teeth.say.end' : `teeth.say.${ZONES[boundary]}`));
  }

  function finish(at: number) {
    // no tick may cue or finish again before the run's ticks stop
    if (clock.current.mark === null) clock.current.mark = now();
    keepAwake(false);
    const sec = Math.min(TOTAL_SEC, Math.round(at));
    const when = now();
    const logged = sec >= MIN_SEC && actions.teeth.brushed(today(), when, sec);
    setResult({ sec, at: when, logged });
    setPhase('done');
  }

  // the ticks only read the clock; one more comes with every return to the foreground
  useEffect(() => {
    if (phase !== 'run') return;
    const p = platform();
    const tick = () => {
      const k = clock.current;
      if (k.mark !== null) return;
      const e = elapsed();
      for (const b of crossed(k.last, e)) cue(b);
      k.last = e;
      setShown(e);
      if (e >= TOTAL_SEC) finish(TOTAL_SEC);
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
  }, [phase]);

  function start() {
    clock.current = { start: now(), mark: null, paused: 0, last: 0 };
    setShown(0);
    setPaused(false);
    setPhase('run');
    keepAwake(true);
    beep('go');
    if (settings.voice && voice === true) say(t('teeth.say.ur'));
  }

  function pauseOrResume() {
    const k = clock.current;
    if (k.mark === null) {
      k.mark = now();
      setPaused(true);
      keepAwake(false);
    } else {
      k.paused += now() - k.mark;
      k.mark = null;
      setPaused(false);
      keepAwake(true);
    }
  }

  function stop() {
    finish(elapsed());
  }

  function close() {
    if (phase === 'done' && result?.logged && floss && settings.floss) actions.teeth.setFloss(today(), result.at);
    // a run still going is dropped: nothing is logged and nothing more is cued
    setPhase('ready');
    keepAwake(false);
    stopCoach();
    onClose();
  }

  const at = timerAt(shown);
  const doneZones =
    phase === 'done' && result ? ZONES.map((_, i) => i).filter((i) => ZONE_SEC * i < result.sec) : phase === 'run' ? ZONES.map((_, i) => i).filter((i) => i < at.zone) : [];
  const zoneName = t(`teeth.zone.${ZONES[at.zone]}`);
  const stars = (n: number) => '★'.repeat(n) + '☆'.repeat(ZONES.length - n);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} aria-label={t('teeth.timer.title')}>
      <View testID="teeth-sheet" style={[s.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={s.title}>
            {t('teeth.timer.title')}
          </Text>
          <Pressable testID="teeth-timer-x" accessibilityRole="button" accessibilityLabel={t('teeth.timer.close')} onPress={close} hitSlop={12}>
            <Text style={s.close}>×</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.picture}>
            <Mouth size={MOUTH} active={phase === 'run' ? at.zone : null} done={doneZones} />
            {phase === 'run' && !settings.electric ? <MovingBrush zone={at.zone} size={MOUTH} still={still || paused} /> : null}
          </View>
          {phase === 'ready' ? (
            <>
              <Text testID="teeth-timer-ready" style={s.text}>
                {t('teeth.timer.ready')}
              </Text>
              {settings.voice && voice === false ? <Muted testID="teeth-timer-novoice">{t('teeth.timer.noVoice')}</Muted> : null}
              <Btn testID="teeth-timer-go" title={t('teeth.timer.go')} onPress={start} style={styles.wide} />
            </>
          ) : null}
          {phase === 'run' ? (
            <>
              <Text
                testID="teeth-timer-left"
                accessibilityLiveRegion="polite"
                aria-live="polite"
                accessibilityLabel={t('teeth.timer.a11y', { zone: zoneName, time: mmss(at.left) })}
                style={[s.left, paused && s.leftPaused]}
              >
                {mmss(at.left)}
              </Text>
              <Text testID="teeth-timer-zone-n" style={s.zoneN}>
                {paused ? t('teeth.timer.paused') : t('teeth.zoneN', { n: at.zone + 1 })}
              </Text>
              <Text testID="teeth-timer-zone" style={s.zone}>
                {zoneName}
              </Text>
              <View style={s.track} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <View style={[s.bar, { width: `${Math.min(100, (at.inZone / ZONE_SEC) * 100)}%` }]} />
              </View>
              <Text testID="teeth-timer-tip" style={s.text}>
                {t(child ? 'teeth.tip.kid' : settings.electric ? 'teeth.tip.electric' : 'teeth.tip.manual')}
              </Text>
              {child ? (
                <Text testID="teeth-timer-stars" accessibilityLabel={t('teeth.stars', { n: at.zone })} style={s.stars}>
                  {stars(at.zone)}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <Btn testID="teeth-timer-pause" kind="ghost" title={t(paused ? 'teeth.timer.resume' : 'teeth.timer.pause')} onPress={pauseOrResume} />
                <Btn testID="teeth-timer-stop" kind="ghost" title={t('teeth.timer.stop')} onPress={stop} />
              </View>
            </>
          ) : null}
          {phase === 'done' && result ? (
            <>
              <Text accessibilityRole="header" style={s.doneTitle}>
                {t('teeth.done.title')}
              </Text>
              {child && result.sec >= FULL_SEC ? (
                <Text testID="teeth-timer-stars" accessibilityLabel={t('teeth.stars', { n: 4 })} style={s.stars}>
                  {stars(4)}
                </Text>
              ) : null}
              <Text testID="teeth-done-text" style={s.text}>
                {result.sec < MIN_SEC
                  ? t('teeth.done.tooShort')
                  : result.sec < FULL_SEC
                    ? t('teeth.done.short', { dur: mmss(result.sec) })
                    : t(child ? 'teeth.done.kid' : 'teeth.done.body')}
              </Text>
              {settings.floss && result.logged ? <Pick testID="teeth-done-floss" toggle active={floss} label={t('teeth.done.floss')} onPress={() => setFloss((f) => !f)} /> : null}
              <Btn testID="teeth-timer-close" title={t('teeth.timer.close')} onPress={close} style={styles.wide} />
            </>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}
