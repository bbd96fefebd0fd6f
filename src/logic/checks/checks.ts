// The self-checks module's profile settings: the weekly Amsler reminder and its time, and the
// cleaner that every profile received from another phone passes.

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export type ChecksSettings = { amsler?: true; time?: string };

/** The settings as they may be stored, or none when nothing valid remains. */
export function cleanChecksSettings(raw: unknown): ChecksSettings | undefined {
  const out = withCleanChecks({ checks: raw }) as { checks?: ChecksSettings };
  return out.checks;
}

/**
 * The profile with `checks` reduced to `amsler` (only true) and `time` ("HH:MM"), the key
 * removed when neither remains; the very same profile when nothing changes.
 */
export function withCleanChecks<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'checks')) return profile;
  const raw = (profile as { checks?: unknown }).checks;
  const clean: ChecksSettings = {};
  if (isMap(raw) && raw.amsler === true) clean.amsler = true;
  if (isMap(raw) && typeof raw.time === 'string' && TIME.test(raw.time)) clean.time = raw.time;
  const out: Record<string, unknown> = { ...(profile as Record<string, unknown>) };
  if (Object.keys(clean).length === 0) delete out.checks;
  else if (isMap(raw) && Object.keys(raw).length === Object.keys(clean).length) return profile;
  else out.checks = clean;
  return out as P;
}
