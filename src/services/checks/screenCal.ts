// The screen's millimetre calibration kept on this device ("screencal.v1"): read once, held
// in memory for every screen that draws in millimetres, never written here.

import { parseScreenCal, SCREEN_CAL_KEY } from '../../logic/checks/scales';
import { platform } from '../../platform';

let current: number | undefined;
let known = false;
const listeners = new Set<() => void>();

/** The value in memory: the accepted calibration, or none (also while it is not read yet). */
export const screenCal = (): number | undefined => current;

/** Whether a read has settled since the start. */
export const screenCalKnown = (): boolean => known;

/** Reads the stored calibration; a storage or parse error counts as none. */
export async function loadScreenCal(): Promise<number | undefined> {
  let value: number | undefined;
  try {
    value = parseScreenCal(await platform().kv.getItem(SCREEN_CAL_KEY));
  } catch {
    value = undefined;
  }
  current = value;
  known = true;
  for (const l of [...listeners]) l();
  return value;
}

/** Hears every change of the value in memory; gives the unsubscribe. */
export function onScreenCal(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
