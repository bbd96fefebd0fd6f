import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '../i18n';
import { platform } from '../platform';
import { startX } from './direction';
import { Modal } from './Modal';
import { Btn } from './primitives';
import { Text } from './Text';
import { TextButton } from './TextButton';
import { useColors } from './theme';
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

const SHADE = 'rgba(0,0,0,0.62)';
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
  const c = useColors();
  const running = useTourActive();
  const win = useWindowDimensions();
  const [step, setStep] = useState(0);
  const [target, setTarget] = useState<Rect | null>(null);
  const [bubbleH, setBubbleH] = useState(FIRST_BUBBLE);
  const [run, setRun] = useState(0);

  // every start begins at the first stop
  useEffect(() => {
    if (running) {
      setStep(0);
      setRun(tourRuns());
    }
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

  if (!running) return null;
  const size = { width: win.width, height: win.height };
  const hole = target ? holeOf(target, size) : null;
  const last = step >= TOUR_STOPS.length - 1;
  const shade = (r: Rect, key: string) => (
    <View key={key} style={{ position: 'absolute', top: r.y, start: startX(r.x, r.w, win.width), width: r.w, height: r.h, backgroundColor: SHADE }} />
  );
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={finishTour}>
      <View testID="tour" aria-modal accessibilityViewIsModal style={StyleSheet.absoluteFill}>
        {hole ? shades(hole, size).map((r, i) => shade(r, `s${i}`)) : shade({ x: 0, y: 0, w: win.width, h: win.height }, 'all')}
        {hole ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', top: hole.y, start: startX(hole.x, hole.w, win.width), width: hole.w, height: hole.h, borderRadius: 14, borderWidth: 2.5, borderColor: c.saffron }}
          />
        ) : null}
        <View
          testID={`tour-${stop}`}
          onLayout={(e) => {
            const h = Math.ceil(e.nativeEvent.layout.height);
            if (h > 0 && Math.abs(h - bubbleH) > 1) setBubbleH(h);
          }}
          style={{
            position: 'absolute',
            start: 16,
            end: 16,
            top: bubbleTop(hole, bubbleH, win.height),
            backgroundColor: c.surface,
            borderRadius: 18,
            padding: 16,
            gap: 8,
            elevation: 6,
            shadowColor: '#000',
            shadowOpacity: 0.2,
            shadowRadius: 12,
            shadowOffset: { width: 0, height: 4 },
          }}
        >
          <Text style={{ color: c.muted, fontSize: 12, fontWeight: '700' }}>{t('tour.count', { n: step + 1, total: TOUR_STOPS.length })}</Text>
          <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 17, fontWeight: '800' }}>
            {t(`tour.s.${stop}.t`)}
          </Text>
          <Text style={{ color: c.ink, fontSize: 14, lineHeight: 20 }}>{t(`tour.s.${stop}.b`)}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <TextButton testID="tour-skip" title={t('tour.skip')} onPress={finishTour} />
            <View style={{ flex: 1 }} />
            {step > 0 ? <Btn small kind="ghost" testID="tour-back" title={t('tour.back')} onPress={() => setStep((s) => Math.max(0, s - 1))} /> : null}
            <Btn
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
