import { dateOfIso, getFmt, hhmm, isoOf, timeToDate } from '../logic/core/datefmt';
import { now, platform } from '../platform';

/** Opens the system date picker; the picked ISO date, or null when dismissed. */
export async function pickDate(at: string, min?: string, max?: string): Promise<string | null> {
  const value = dateOfIso(at) ?? (max ? dateOfIso(max) : null) ?? new Date(now());
  const lo = min ? dateOfIso(min) : null;
  const hi = max ? dateOfIso(max) : null;
  try {
    const picked = await platform().pickers.pickDate({ value, min: lo ?? undefined, max: hi ?? undefined });
    return picked ? isoOf(picked) || null : null;
  } catch {
    return null;
  }
}

/** Opens the system time picker; the picked "HH:MM", or null when dismissed. */
export async function pickTime(at: string): Promise<string | null> {
  try {
    const picked = await platform().pickers.pickTime({ value: timeToDate(at, now()), is24Hour: getFmt().time === '24' });
    return picked ? hhmm(picked.getHours(), picked.getMinutes()) : null;
  } catch {
    return null;
  }
}
