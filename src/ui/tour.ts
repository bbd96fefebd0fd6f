// The guided tour's state: its stops, the stored record ("tour.v1"), the running flag that
// every component follows, the registry of the views it points at, and the geometry of the
// shade, the hole and the bubble.
import { useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { platform } from '../platform';

export const TOUR_KEY = 'tour.v1';

export const TOUR_STOPS = ['summary', 'meals', 'fab', 'dishes', 'health', 'progress', 'chat', 'avatar'] as const;
export type TourStop = (typeof TOUR_STOPS)[number];

export interface TourState {
  /** When the tour was finished, skipped or closed, epoch ms. */
  done?: number;
  /** When Today's offer was declined, epoch ms. */
  dismissed?: number;
}

/** Space around the target inside the hole. */
export const PAD = 6;
/** Least distance of the bubble from the window's edges. */
export const MARGIN = 12;
/** The bubble's height until it has been measured. */
export const FIRST_BUBBLE = 190;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Size {
  width: number;
  height: number;
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function cleanTour(raw: unknown): TourState {
  if (!isObj(raw)) return {};
  const out: TourState = {};
  if (num(raw.done)) out.done = raw.done;
  if (num(raw.dismissed)) out.dismissed = raw.dismissed;
  return out;
}

/** Today offers the tour until it was finished or declined. */
export const tourOffered = (state: TourState): boolean => !num(state.done) && !num(state.dismissed);

// The state as this run last read or wrote it; null until then, and after a read that failed.
let known: TourState | null = null;

export async function readTour(): Promise<TourState> {
  try {
    const text = await platform().kv.getItem(TOUR_KEY);
    known = cleanTour(text === null ? {} : JSON.parse(text));
    return known;
  } catch {
    known = null;
    return {};
  }
}

/** The state as last read or written in this run, without waiting; null when not read yet. */
export const tourKnown = (): TourState | null => known;

/** Reads the state ahead of the screen that shows it, for that one to draw it at once. */
export function readTourAhead(): void {
  void readTour();
}

/**
 * Lays the fields over the stored state and writes it back; a failed write is let go. A read
 * that fails is no empty record: the state then laid over is the one this run last knew, and
 * with none known nothing is written, so a stored "declined" is never written over.
 */
export async function saveTour(fields: TourState): Promise<void> {
  try {
    let stored: TourState | null;
    try {
      const text = await platform().kv.getItem(TOUR_KEY);
      stored = cleanTour(text === null ? {} : parseOr(text));
    } catch {
      stored = known;
    }
    if (stored === null) return;
    const next = { ...stored, ...cleanTour(fields) };
    known = next;
    await platform().kv.setItem(TOUR_KEY, JSON.stringify(next));
  } catch {
    // the tour is over for this run either way
  }
}

/** The parsed text, or nothing for a damaged one, which reads as the empty state. */
function parseOr(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

// ---- running flag -----------------------------------------------------------------------

let running = false;
let runs = 0;
const listeners = new Set<() => void>();

function tell(): void {
  for (const l of [...listeners]) l();
}

/** Starts the tour from its first stop. */
export function startTour(): void {
  running = true;
  runs += 1;
  tell();
}

export function stopTour(): void {
  running = false;
  tell();
}

export const tourRunning = (): boolean => running;

/** How many times the tour has been started in this run; a new start begins at the first stop again. */
export const tourRuns = (): number => runs;

export function subscribeTour(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function useTourActive(): boolean {
  return useSyncExternalStore(subscribeTour, tourRunning, tourRunning);
}

// ---- targets and Today's scroller ---------------------------------------------------------

/** What the overlay needs of a target: its rectangle in window coordinates. */
export interface Measurable {
  measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface Scroller {
  scrollTo?: (o: { x?: number; y?: number; animated?: boolean }) => void;
}

const targets = new Map<TourStop, Measurable>();
const receivers = new Map<TourStop, (view: Measurable | null) => void>();
let scroller: Scroller | null = null;
let offset = 0;

/** A ref receiver for a stop: the view handed to it is the stop's target until it goes away. */
export function tourRef(stop: TourStop): (view: Measurable | null) => void {
  let r = receivers.get(stop);
  if (!r) {
    r = (view) => {
      if (view) targets.set(stop, view);
      else targets.delete(stop);
    };
    receivers.set(stop, r);
  }
  return r;
}

export const tourTarget = (stop: TourStop): Measurable | undefined => targets.get(stop);

/** Registers Today's scroller; when it goes away the recorded offset starts again at 0. */
export function tourScrollRef(view: Scroller | null): void {
  scroller = view;
  if (!view) offset = 0;
}

export function tourOnScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void {
  const y = e?.nativeEvent?.contentOffset?.y;
  if (num(y)) offset = y;
}

export const tourScroller = (): { view: Scroller | null; offset: number } => ({ view: scroller, offset });

/** Start state: not running, no targets, no scroller. */
export function resetTour(): void {
  known = null;
  running = false;
  runs = 0;
  targets.clear();
  scroller = null;
  offset = 0;
  tell();
}

// ---- geometry -----------------------------------------------------------------------------

export function holeOf(target: Rect, win: Size): Rect {
  const x = Math.max(0, target.x - PAD);
  const y = Math.max(0, target.y - PAD);
  return { x, y, w: Math.min(win.width - x, target.w + 2 * PAD), h: Math.min(win.height - y, target.h + 2 * PAD) };
}

/** The four shaded rectangles around the hole: above, below, left, right. */
export function shades(hole: Rect, win: Size): [Rect, Rect, Rect, Rect] {
  return [
    { x: 0, y: 0, w: win.width, h: hole.y },
    { x: 0, y: hole.y + hole.h, w: win.width, h: Math.max(0, win.height - hole.y - hole.h) },
    { x: 0, y: hole.y, w: hole.x, h: hole.h },
    { x: hole.x + hole.w, y: hole.y, w: Math.max(0, win.width - hole.x - hole.w), h: hole.h },
  ];
}

/** The bubble's top: below the hole if it fits, else above it, else centred. */
export function bubbleTop(hole: Rect | null, bubbleH: number, winH: number, margin = MARGIN): number {
  const centre = Math.max(margin, (winH - bubbleH) / 2);
  if (!hole || hole.h <= 0 || hole.y >= winH) return centre;
  const below = hole.y + hole.h + margin;
  if (below + bubbleH <= winH - margin) return below;
  const above = hole.y - margin - bubbleH;
  if (above >= margin) return Math.min(above, winH - bubbleH - margin);
  return centre;
}

/** How far to scroll so that the target's top comes to a quarter of the window; 0 when it is in view. */
export function scrollToShow(target: Rect, winH: number): number {
  if (target.y >= 0 && target.y + target.h <= winH) return 0;
  return Math.round(target.y - winH / 4);
}
