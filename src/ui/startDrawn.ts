// The moment the start has drawn: Today's numbers are on the screen (or the shell opened on
// another screen, or the start took too long). Work that Today does not show waits for it,
// so that it never competes with the first screen: the rest of the texts and the modules'
// logic, the background runners, the reminder re-plan and the backup at start.
import { paced } from '../logic/core/pace';
import { platform } from '../platform';
import type { TimerId } from '../platform/clock/types';

/** The latest the waiting work starts, counted from its first wait, in ms: a lock or a first run keeps Today away. */
export const START_DRAWN_AT_MOST_MS = 3_000;

let drawn = false;
let waiting: Array<() => void> = [];
let limit: TimerId | null = null;

/** Says the start has drawn; the first call releases what waits. */
export function markStartDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (limit !== null) platform().clock.clearTimeout(limit);
  const all = waiting;
  waiting = [];
  // each in a turn of its own: what each starts (a fetch of code, a run) stays a task apart
  for (const go of all) void paced(async () => go());
}

export const startHasDrawn = (): boolean => drawn;

/** Resolves once the start has drawn, or `START_DRAWN_AT_MOST_MS` after the first wait at the latest. */
export function afterStartDrawn(): Promise<void> {
  if (drawn) return Promise.resolve();
  limit ??= platform().clock.setTimeout(markStartDrawn, START_DRAWN_AT_MOST_MS);
  return new Promise<void>((resolve) => waiting.push(resolve));
}

/** How long a drawing waits at most for the next frame, in ms: a hidden page draws no frames. */
export const NEXT_FRAME_AT_MOST_MS = 100;

/**
 * Runs `go` once the frame after this moment has been painted (or `NEXT_FRAME_AT_MOST_MS`
 * from now at the latest); answers how to call it off.
 */
export function afterNextPaint(go: () => void): () => void {
  const clock = platform().clock;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clock.clearTimeout(limit);
    if (frame !== null) cancelAnimationFrame(frame);
    go();
  };
  // a frame's callbacks run before it is painted: the task after them comes once it is
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => clock.setTimeout(once, 0)) : null;
  const limit = clock.setTimeout(once, NEXT_FRAME_AT_MOST_MS);
  return () => {
    done = true;
    clock.clearTimeout(limit);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}

/** For tests: the start has not drawn yet. */
export function resetStartDrawn(): void {
  drawn = false;
  if (limit !== null) platform().clock.clearTimeout(limit);
  limit = null;
}
