import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '../i18n';
import { platform } from '../platform';
import { startX } from './direction';
import { canRefocus, focusedNow, focusView } from './focus';
import { Modal } from './Modal';
import { Btn } from './primitives';
import { themedStyles } from './styles';
import { Text } from './Text';
import { TextButton } from './TextButton';
import {
  bubbleTop,
  FIRST_BUBBLE,
  holeOf,
  saveTour,
  scrollToShow,
  shades,
  stopTour,
  TOUR_STOPS,
  tourRuns,
  tourScroller,
  tourTarget,
  useTourActive,
  type Measurable,
  type Rect,
} from './tour';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  shade: { position: 'absolute', backgroundColor: c.scrimDeep },
  hole: { position: 'absolute', borderRadius: radius.button, borderWidth: 2.5, borderColor: c.saffron },
  bubble: {
    position: 'absolute',
    start: space.xxl,
    end: space.xxl,
    backgroundColor: c.surface,
    borderRadius: radius.card,
    padding: space.xxl,
    gap: space.sm,
    elevation: 6,
    shadowColor: c.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  count: { color: c.muted, ...font.caption, fontWeight: weight.bold },
  title: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  body: { color: c.ink, ...font.noteProse },
  texts: { gap: space.sm },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  gap: { flex: 1 },
}));

const SETTLE_MS = 250;
const SCROLLED_MS = 200;

/** Finishing, skipping or closing the tour: stored as done, and the flag goes down. */
export function finishTour(): void {
  void saveTour({ done: platform().clock.now() });
  stopTour();
}

function measure(view: Measurable, cb: (r: Rect | null) => void): void {
  if (typeof view.measureInWindow !== 'function') {
    cb(null);
    return;
  }
  try {
    view.measureInWindow((x, y, w, h) => cb(w > 0 && h > 0 && [x, y].every(Number.isFinite) ? { x, y, w, h } : null));
  } catch {
    cb(null);
  }
}

/** The guided tour over Today and the shell; the shell mounts one, always. */
export function TourOverlay() {
  const s = useStyles();
  const running = useTourActive();
  const win = useWindowDimensions();
  const [step, setStep] = useState(0);
  const [target, setTarget] = useState<Rect | null>(null);
  const [bubbleH, setBubbleH] = useState(FIRST_BUBBLE);
  const [run, setRun] = useState(0);
  const next = useRef<View>(null);
  // where the focus stood when the tour began, given back when it ends
  const before = useRef<unknown>(null);
  const shown = useRef(false);

  // every start begins at the first stop
  useEffect(() => {
    if (running) {
      shown.current = true;
      before.current = focusedNow();
      setStep(0);
      setRun(tourRuns());
      return;
    }
    if (!shown.current) return;
    shown.current = false;
    const back = before.current;
    before.current = null;
    // the control the tour began from may have gone as it began (the offer card): then the
    // first stop's own control, else the add button, which every tab shows
    if (!(canRefocus(back) && focusView(back)) && !focusView(tourTarget(TOUR_STOPS[0]))) focusView(tourTarget('fab'));
  }, [running]);

  const stop = TOUR_STOPS[Math.min(step, TOUR_STOPS.length - 1)];
  useEffect(() => {
    setTarget(null);
    if (!running) return;
    const clock = platform().clock;
    let alive = true;
    let second: ReturnType<typeof clock.setTimeout> | undefined;
    const first = clock.setTimeout(() => {
      const view = tourTarget(stop);
      if (!view) return;
      measure(view, (r) => {
        if (!alive || !r) return;
        const by = scrollToShow(r, win.height);
        const { view: scroller, offset } = tourScroller();
        if (by === 0 || !scroller || typeof scroller.scrollTo !== 'function') {
          setTarget(r);
          return;
        }
        scroller.scrollTo({ y: Math.max(0, offset + by), animated: false });
        second = clock.setTimeout(() => {
          measure(view, (again) => {
            if (alive && again) setTarget(again);
          });
        }, SCROLLED_MS);
      });
    }, SETTLE_MS);
    return () => {
      alive = false;
      clock.clearTimeout(first);
      if (second !== undefined) clock.clearTimeout(second);
    };
  }, [running, stop, win.height, run]);

  // each stop leaves the focus on its forward button: on the first stop the back button that
  // held it is gone, and the bubble's text, a live region, tells the new stop
  useEffect(() => {
    if (!running) return;
    const clock = platform().clock;
    const later = clock.setTimeout(() => {
      const at = focusedNow();
      if (at === null || !canRefocus(at)) focusView(next.current);
    }, 0);
    return () => clock.clearTimeout(later);
  }, [running, step]);

  if (!running) return null;
  const size = { width: win.width, height: win.height };
  const hole = target ? holeOf(target, size) : null;
  const last = step >= TOUR_STOPS.length - 1;
  const shade = (r: Rect, key: string) => (
    <View key={key} style={[s.shade, { top: r.y, start: startX(r.x, r.w, win.width), width: r.w, height: r.h }]} />
  );
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={finishTour}
      onShow={() => focusView(next.current)}
      aria-labelledby="tour-title"
      aria-describedby="tour-text"
    >
      <View testID="tour" style={StyleSheet.absoluteFill}>
        {hole ? shades(hole, size).map((r, i) => shade(r, `s${i}`)) : shade({ x: 0, y: 0, w: win.width, h: win.height }, 'all')}
        {hole ? (
          <View
            pointerEvents="none"
            style={[s.hole, { top: hole.y, start: startX(hole.x, hole.w, win.width), width: hole.w, height: hole.h }]}
          />
        ) : null}
        <View
          testID={`tour-${stop}`}
          onLayout={(e) => {
            const h = Math.ceil(e.nativeEvent.layout.height);
            if (h > 0 && Math.abs(h - bubbleH) > 1) setBubbleH(h);
          }}
          style={[s.bubble, { top: bubbleTop(hole, bubbleH, win.height) }]}
        >
          <View nativeID="tour-text" testID="tour-text" accessibilityLiveRegion="polite" aria-live="polite" style={s.texts}>
            <Text style={s.count}>{t('tour.count', { n: step + 1, total: TOUR_STOPS.length })}</Text>
            <Text nativeID="tour-title" accessibilityRole="header" style={s.title}>
              {t(`tour.s.${stop}.t`)}
            </Text>
            <Text style={s.body}>{t(`tour.s.${stop}.b`)}</Text>
          </View>
          <View style={s.buttons}>
            <TextButton testID="tour-skip" title={t('tour.skip')} onPress={finishTour} />
            <View style={s.gap} />
            {step > 0 ? <Btn small kind="ghost" testID="tour-back" title={t('tour.back')} onPress={() => setStep((s) => Math.max(0, s - 1))} /> : null}
            <Btn
              ref={next}
              small
              testID="tour-next"
              title={t(last ? 'tour.done' : 'tour.next')}
              onPress={() => {
                if (last) finishTour();
                else setStep((s) => s + 1);
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
