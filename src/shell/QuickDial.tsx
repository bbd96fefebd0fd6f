// The quick dial of the add button: the hold, the slide over the pills and the let-go that
// runs one, with its feedback. The pills and the set-up sheet it draws are in QuickDialViews.
import { useMemo, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { beep } from '../services/workouts/coach';
import { haptic } from '../ui/haptics';
import { FAB, pickRow, pillWidth, type QmAction, type QmFeedback } from './quickDial';

export interface DialState {
  open: boolean;
  /** The selected row, -1 for none. */
  sel: number;
  cx: number;
  cy: number;
}

/** The feedback of a kind: a light tick, the click sound, both or nothing. */
export function giveFeedback(kind: QmFeedback): void {
  if (kind === 'vibrate' || kind === 'both') haptic('light');
  if (kind === 'click' || kind === 'both') beep('click');
}

type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

type PointLike = {
  nativeEvent: { pageX?: number; pageY?: number; clientX?: number; clientY?: number; touches?: ArrayLike<{ pageX: number; pageY: number }> };
};

/** Window coordinates of a touch or pointer event, whichever the toolkit hands over. */
function pointOf(e: PointLike): [number | undefined, number | undefined] {
  const n = e.nativeEvent;
  const touch = n.touches && n.touches.length ? n.touches[0] : undefined;
  return [n.pageX ?? touch?.pageX ?? n.clientX, n.pageY ?? touch?.pageY ?? n.clientY];
}

/** The dial controller of the add button: opening, following the finger, release and closing. */
export function useFabDial(items: readonly QmAction[], feedback: QmFeedback, onRun: (id: QmAction) => void) {
  const { width, height } = useWindowDimensions();
  const [dial, setDial] = useState<DialState>(() => ({ open: false, sel: -1, cx: width / 2, cy: height - 60 }));
  // Read by the touch handlers, so that fast moves compare against the latest selection.
  const g = useRef({ dragging: false, sel: -1, cx: width / 2, cy: height - 60, measured: false });
  const latest = useRef({ items, feedback, onRun, width, height });
  latest.current = { items, feedback, onRun, width, height };
  const view = useRef<View>(null);

  const ctl = useMemo(() => {
    const close = () => {
      g.current.dragging = false;
      g.current.sel = -1;
      setDial((d) => (d.open || d.sel !== -1 ? { ...d, open: false, sel: -1 } : d));
    };
    const open = (dragging: boolean) => {
      if (!g.current.measured) {
        // until the button has been measured: the middle of the window, 60 above its bottom
        g.current.cx = latest.current.width / 2;
        g.current.cy = latest.current.height - 60;
      }
      g.current.dragging = dragging;
      g.current.sel = -1;
      setDial({ open: true, sel: -1, cx: g.current.cx, cy: g.current.cy });
      try {
        (view.current as Measurable | null)?.measureInWindow?.((x, y, w, h) => {
          if (!(w > 0)) return;
          g.current.measured = true;
          g.current.cx = x + w / 2;
          g.current.cy = y + h / 2;
          setDial((d) => ({ ...d, cx: g.current.cx, cy: g.current.cy }));
        });
      } catch {
        // the dial stays at the last known centre
      }
    };
    const move = (x: number | undefined, y: number | undefined) => {
      if (!g.current.dragging || typeof x !== 'number' || typeof y !== 'number') return;
      const { items: list, feedback: kind, width: w } = latest.current;
      const row = pickRow(x - g.current.cx, y - g.current.cy, list.length, FAB, pillWidth(w) / 2);
      if (row === g.current.sel) return;
      if (row >= 0) giveFeedback(kind);
      g.current.sel = row;
      setDial((d) => ({ ...d, sel: row }));
    };
    const end = () => {
      if (!g.current.dragging) return;
      g.current.dragging = false;
      const sel = g.current.sel;
      const id = sel >= 0 ? latest.current.items[sel] : undefined;
      if (id === undefined) return;
      close();
      latest.current.onRun(id);
    };
    const cancel = () => {
      g.current.dragging = false;
    };
    const at = (e: PointLike) => move(...pointOf(e));
    return {
      view: view as RefObject<View>,
      touch: {
        onTouchMove: (e: GestureResponderEvent) => at(e),
        onTouchEnd: end,
        onTouchCancel: cancel,
        onPointerMove: (e: PointLike) => at(e),
        onPointerUp: end,
        onPointerCancel: cancel,
      },
      onLongPress: () => {
        giveFeedback(latest.current.feedback);
        open(true);
      },
      openList: () => open(false),
      close,
      move,
      end,
      cancel,
    };
  }, []);
  return { ...ctl, dial };
}

export type FabDial = ReturnType<typeof useFabDial>;

