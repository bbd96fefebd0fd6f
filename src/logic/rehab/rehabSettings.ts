// The rehabilitation settings on the profile: reminders on the program days, spoken and
// vibration cues during a run. Only values other than the default are stored. Small and
// apart, so the backup and family cleaners take it without the module's logic.

export interface RehabSettings {
  remind: boolean;
  voice: boolean;
  vibrate: boolean;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function rehabSettings(stored?: unknown): RehabSettings {
  const s = isRec(stored) ? stored : {};
  return { remind: s.remind === true, voice: s.voice !== false, vibrate: s.vibrate !== false };
}

export function cleanRehabSettings(stored: unknown): Partial<RehabSettings> | undefined {
  if (!isRec(stored)) return undefined;
  const out: Partial<RehabSettings> = {};
  if (stored.remind === true) out.remind = true;
  if (stored.voice === false) out.voice = false;
  if (stored.vibrate === false) out.vibrate = false;
  return Object.keys(out).length ? out : undefined;
}

export function withCleanRehab<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'rehab')) return profile;
  const clean = cleanRehabSettings((profile as Record<string, unknown>).rehab);
  const out = { ...profile } as Record<string, unknown>;
  if (clean) out.rehab = clean;
  else delete out.rehab;
  return out as P;
}
