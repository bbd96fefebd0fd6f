// The recovery settings on the profile: task reminders (on unless switched off) and the time
// of the daily mark reminder. Small and apart, so the backup and family cleaners take it
// without the module's logic.

export interface RecoverySettings {
  remind: boolean;
  mark?: string;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const validTime = (v: unknown): v is string => typeof v === 'string' && TIME.test(v);

export function recoverySettings(stored?: unknown): RecoverySettings {
  const s = isRec(stored) ? stored : {};
  const out: RecoverySettings = { remind: s.remind !== false };
  if (validTime(s.mark)) out.mark = s.mark;
  return out;
}

export function cleanRecoverySettings(stored: unknown): Partial<RecoverySettings> | undefined {
  if (!isRec(stored)) return undefined;
  const out: Partial<RecoverySettings> = {};
  if (stored.remind === false) out.remind = false;
  if (validTime(stored.mark)) out.mark = stored.mark;
  return Object.keys(out).length ? out : undefined;
}

export function withCleanRecovery<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'recovery')) return profile;
  const clean = cleanRecoverySettings((profile as Record<string, unknown>).recovery);
  const out = { ...profile } as Record<string, unknown>;
  if (clean) out.recovery = clean;
  else delete out.recovery;
  return out as P;
}
