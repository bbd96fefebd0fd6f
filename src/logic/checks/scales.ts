// The measures behind the home vision and hearing self-checks: the screen's millimetre scale,
// the acuity levels and print sizes earlier records are checked against, decimal acuity, the
// pass line of a vision check by age and the hearing questionnaire's score.

/** 160 layout units per inch, when the screen was never measured. */
export const DEFAULT_PX_PER_MM = 160 / 25.4;
export const SCREEN_CAL_KEY = 'screencal.v1';

/** LogMAR levels of a distance-acuity result, largest print first. */
export const LEVELS = [1.0, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0.0, -0.1] as const;
/** The result when not even the first level was read. */
export const WORSE = 1.1;
/** Near-reading print sizes in N (typographic points), largest first. */
export const N_SIZES = [24, 18, 14, 12, 10, 8, 6, 5] as const;
export const AMSLER_NOTE_MAX = 500;
export const HHIE_N = 10;
/** Points of the answers 0 (yes), 1 (sometimes) and 2 (no). */
export const HHIE_POINTS = [4, 2, 0] as const;

/** Whether a calibration value may be used: layout units per mm above 1 and below 40. */
export const isCal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 1 && v < 40;

/** Layout units per mm: the calibration when it is valid, else the default scale. */
export const pxPerMm = (cal?: number | null): number => (isCal(cal) ? cal : DEFAULT_PX_PER_MM);

/** The calibration value of the stored text, or none for anything unreadable or out of range. */
export function parseScreenCal(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const v: unknown = JSON.parse(text);
    const n = typeof v === 'object' && v !== null ? (v as { pxPerMm?: unknown }).pxPerMm : undefined;
    return isCal(n) ? n : undefined;
  } catch {
    return undefined;
  }
}

/** The decimal acuity of a LogMAR level, to 0.01. */
export const snellen = (level: number): { dec: number } => ({ dec: Math.round(100 / 10 ** level) / 100 });

/** The LogMAR pass line of a vision check for an age in months; adults and unknown ages 0.3. */
export function passLine(months?: number | null): number {
  if (typeof months !== 'number' || !Number.isFinite(months)) return 0.3;
  if (months < 48) return 0.4;
  if (months < 60) return 0.3;
  if (months < 216) return 0.2;
  return 0.3;
}

/** The questionnaire's score 0 to 40 for exactly ten answers of 0, 1 or 2; none otherwise. */
export function hhieScore(answers: unknown): number | undefined {
  if (!Array.isArray(answers) || answers.length !== HHIE_N) return undefined;
  let sum = 0;
  for (const a of answers) {
    if (a !== 0 && a !== 1 && a !== 2) return undefined;
    sum += HHIE_POINTS[a];
  }
  return sum;
}
