// The feet module's settings on the profile (risk category, reminder, last podiatrist visit,
// the suggestion's answer): read with their defaults and cleaned; small, as backups and
// family copies clean every profile with it.

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const isDate = (v: unknown): v is string => typeof v === 'string' && DATE.test(v);
const isTime = (v: unknown): v is string => typeof v === 'string' && TIME.test(v);

/** The IWGDF risk categories. */
export const RISKS = [0, 1, 2, 3] as const;
export type Risk = (typeof RISKS)[number];
export const DEFAULT_TIME = '21:00';
const isRisk = (v: unknown): v is Risk => (RISKS as readonly unknown[]).includes(v);

export interface FeetSettings {
  risk?: Risk;
  remind?: true;
  time?: string;
  lastPodiatrist?: string;
  ask?: true;
}

export interface FullFeetSettings {
  risk?: Risk;
  remind: boolean;
  time: string;
  lastPodiatrist?: string;
  ask: boolean;
}

export function feetSettings(raw: unknown): FullFeetSettings {
  const s = isMap(raw) ? raw : {};
  const out: FullFeetSettings = { remind: s.remind === true, time: isTime(s.time) ? s.time : DEFAULT_TIME, ask: s.ask === true };
  if (isRisk(s.risk)) out.risk = s.risk;
  if (isDate(s.lastPodiatrist)) out.lastPodiatrist = s.lastPodiatrist;
  return out;
}

export function cleanFeetSettings(raw: unknown): FeetSettings | undefined {
  if (!isMap(raw)) return undefined;
  const out: FeetSettings = {};
  if (isRisk(raw.risk)) out.risk = raw.risk;
  if (raw.remind === true) out.remind = true;
  if (isTime(raw.time)) out.time = raw.time;
  if (isDate(raw.lastPodiatrist)) out.lastPodiatrist = raw.lastPodiatrist;
  if (raw.ask === true) out.ask = true;
  return Object.keys(out).length ? out : undefined;
}

/** The profile with its `feet` settings cleaned, or without the key when nothing is left. */
export function withCleanFeet<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'feet')) return profile;
  const clean = cleanFeetSettings((profile as Record<string, unknown>).feet);
  const out = { ...profile } as Record<string, unknown>;
  if (clean) out.feet = clean;
  else delete out.feet;
  return out as P;
}

