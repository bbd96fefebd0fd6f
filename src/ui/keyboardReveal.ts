import { TextInput as RNTextInput } from 'react-native';
import { platform } from '../platform';
import type { TimerId } from '../platform/clock/types';
import { REVEAL_WAIT, revealDelta, revealOffset, type Measure } from './reveal';

const ANCESTOR_LIMIT = 80;

/** What the reveal needs of a host view: its parent and, for a scroller, its scrolling calls. */
interface HostNode {
  parentNode?: HostNode | null;
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
  scrollTo?: (o: { x?: number; y?: number; animated?: boolean }) => void;
  getInnerViewNode?: () => HostNode | null;
  ownerDocument?: { defaultView?: { getComputedStyle?: (n: unknown) => { overflowX?: string; overflowY?: string } } | null } | null;
}

let pending: TimerId | null = null;

/** The keyboard's top edge in window points, or null while no keyboard is shown. */
export function keyboardTop(): number | null {
  const kb = platform().keyboard;
  const m = kb.metrics();
  if (!m || !(m.height > 0)) return null;
  return m.screenY > 0 ? m.screenY : kb.windowHeight() - m.height;
}

function isHorizontal(node: HostNode): boolean {
  try {
    const style = node.ownerDocument?.defaultView?.getComputedStyle?.(node);
    return !!style && style.overflowY === 'hidden' && (style.overflowX === 'auto' || style.overflowX === 'scroll');
  } catch {
    return false;
  }
}

/** The nearest vertical scrolling container of a node within 80 ancestor steps, or null. */
export function scrollerOf(node: unknown): HostNode | null {
  let cur: HostNode | null | undefined;
  try {
    cur = (node as HostNode | null)?.parentNode;
  } catch {
    return null;
  }
  for (let i = 0; i < ANCESTOR_LIMIT && cur; i++) {
    // every DOM element can scroll; only a scroll view's host exposes its inner content view
    if (typeof cur.scrollTo === 'function' && typeof cur.getInnerViewNode === 'function' && !isHorizontal(cur)) return cur;
    try {
      cur = cur.parentNode;
    } catch {
      return null;
    }
  }
  return null;
}

const measure = (node: HostNode | null | undefined): Promise<Measure | null> =>
  new Promise((resolve) => {
    if (!node || typeof node.measureInWindow !== 'function') return resolve(null);
    try {
      node.measureInWindow((_x, y, _w, h) => resolve({ y, h }));
    } catch {
      resolve(null);
    }
  });

function focusedInput(): unknown {
  const state = RNTextInput.State as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  return state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
}

/** Scrolls the focused field's scroller so the field and a margin stand above the keyboard. */
export async function revealFocused(): Promise<number | undefined> {
  const top = keyboardTop();
  if (top === null) return undefined;
  const field = focusedInput() as HostNode | null;
  const scroller = field ? scrollerOf(field) : null;
  if (!field || !scroller) return undefined;
  let content: HostNode | null = null;
  try {
    content = scroller.getInnerViewNode?.() ?? null;
  } catch {
    content = null;
  }
  const [f, s, c] = await Promise.all([measure(field), measure(scroller), measure(content)]);
  if (!f || !s || !c) return undefined;
  // a reveal meant for one field must not scroll for another that took the focus meanwhile
  if (focusedInput() !== field) return undefined;
  const delta = revealDelta(f, s, top);
  if (delta === 0) return undefined;
  const offset = revealOffset(s.y, c.y, delta);
  scroller.scrollTo?.({ y: offset, animated: true });
  return offset;
}

/** Starts (or restarts) the wait before a reveal; one timer serves every field. */
export function revealSoon(): void {
  const clock = platform().clock;
  clock.clearTimeout(pending);
  pending = clock.setTimeout(() => {
    pending = null;
    revealFocused().catch(() => {
      // a reveal that fails leaves the page where it is
    });
  }, REVEAL_WAIT);
}

/** Reveals on every keyboard showing for as long as the app runs; gives the stop. */
export function startKeyboardReveal(): () => void {
  const off = platform().keyboard.subscribe((kind) => {
    if (kind === 'show') revealSoon();
  });
  return () => {
    off();
    platform().clock.clearTimeout(pending);
    pending = null;
  };
}
