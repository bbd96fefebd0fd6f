import { platform } from '../platform';

export type HapticKind = 'light' | 'confirm';

const LENGTH: Record<HapticKind, number> = { light: 12, confirm: 20 };
/** A call this soon after the last vibration is dropped, so rapid taps do not buzz on. */
const GAP = 80;

let last: number | null = null;

/** "light" answers ordinary taps; "confirm" marks a completed save. */
export function haptic(kind: HapticKind = 'light'): void {
  const p = platform();
  const t = p.clock.now();
  if (last !== null && t - last < GAP) return;
  last = t;
  try {
    p.haptics.vibrate(LENGTH[kind] ?? LENGTH.light);
  } catch {
    // a phone that refuses to vibrate just stays still
  }
}

/** Forgets the last vibration (start state). */
export function resetHaptics(): void {
  last = null;
}
