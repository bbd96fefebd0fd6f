// Clock arithmetic on 90-minute sleep cycles: which bed times fit a wake time and which wake
// times fit a bed time, how many cycles suit a sleep target, clock texts, the social jet lag
// note and the extras of the phone's set-alarm intent.

export const CYCLE_MIN = 90;
/** Minutes allowed for falling asleep, between going to bed and the first cycle. */
export const FALL_ASLEEP_MIN = 15;
const DAY = 1440;
const COUNTS = [4, 5, 6, 7] as const;

export type CycleOption = { at: number; cycles: number; sleep: number; best: boolean };

/** A minute rounded and wrapped into the day, never negative. */
const wrap = (m: number): number => ((Math.round(m) % DAY) + DAY) % DAY;

/** The cycle count 4..7 whose length lies nearest the target; a tie goes to the larger count. */
export function bestCycles(target: number): number {
  let best: number = COUNTS[0];
  for (const c of COUNTS) if (Math.abs(c * CYCLE_MIN - target) <= Math.abs(best * CYCLE_MIN - target)) best = c;
  return best;
}

const options = (from: number, sign: 1 | -1, target: number): CycleOption[] => {
  const best = bestCycles(target);
  return COUNTS.map((cycles) => ({ at: wrap(from + sign * (FALL_ASLEEP_MIN + cycles * CYCLE_MIN)), cycles, sleep: cycles * CYCLE_MIN, best: cycles === best }));
};

/** Wake times after 4, 5, 6 and 7 cycles from a bed time. */
export const wakeOptions = (bed: number, target: number): CycleOption[] => options(bed, 1, target);
/** Bed times 4, 5, 6 and 7 cycles before a wake time. */
export const bedOptions = (wake: number, target: number): CycleOption[] => options(wake, -1, target);

const HM = /^(\d{1,2}):(\d{2})$/;

/** The clock minute of "H:MM" or "HH:MM", or null. */
export function parseHm(text: unknown): number | null {
  const m = typeof text === 'string' ? HM.exec(text) : null;
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/** A clock minute as "HH:MM". */
export function hm(minute: number): string {
  const m = wrap(minute);
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** Tonight's bed minute: the goal's bed time, else the usual one, else 23:00. */
export function tonightBed(goalBed: unknown, usualBed?: number | null): number {
  const fixed = parseHm(goalBed);
  if (fixed !== null) return fixed;
  return typeof usualBed === 'number' && Number.isFinite(usualBed) ? wrap(usualBed) : 1380;
}

/** Whether a social jet lag is large enough to mention: two hours or more. */
export const jetlagNote = (sjl: unknown): boolean => typeof sjl === 'number' && sjl >= 120;

/** The extras of the set-alarm intent for a clock minute, the label cut to 60 characters. */
export function alarmExtras(minute: number, label: string): Record<string, number | string | boolean> {
  const m = wrap(minute);
  return {
    'android.intent.extra.alarm.HOUR': Math.floor(m / 60),
    'android.intent.extra.alarm.MINUTES': m % 60,
    'android.intent.extra.alarm.MESSAGE': Array.from(String(label ?? '')).slice(0, 60).join(''),
    'android.intent.extra.alarm.SKIP_UI': false,
  };
}
