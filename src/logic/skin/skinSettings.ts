// The skin routine's settings on the profile (times and reminder switches): read with their
// defaults and cleaned; small, as backups and family copies clean every profile with it.

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const isTime = (v: unknown): v is string => typeof v === 'string' && TIME.test(v);

export interface SkinSettings {
  am?: string;
  pm?: string;
  remind?: true;
  spf?: true;
  moles?: true;
}

export interface FullSkinSettings {
  am: string;
  pm: string;
  remind: boolean;
  spf: boolean;
  moles: boolean;
}

export function skinSettings(raw: unknown): FullSkinSettings {
  const s = isMap(raw) ? raw : {};
  return {
    am: isTime(s.am) ? s.am : '08:00',
    pm: isTime(s.pm) ? s.pm : '21:30',
    remind: s.remind === true,
    spf: s.spf === true,
    moles: s.moles === true,
  };
}

export function cleanSkinSettings(raw: unknown): SkinSettings | undefined {
  if (!isMap(raw)) return undefined;
  const out: SkinSettings = {};
  if (isTime(raw.am)) out.am = raw.am;
  if (isTime(raw.pm)) out.pm = raw.pm;
  if (raw.remind === true) out.remind = true;
  if (raw.spf === true) out.spf = true;
  if (raw.moles === true) out.moles = true;
  return Object.keys(out).length ? out : undefined;
}

/** The profile with its `skin` settings cleaned, or without the key when nothing is left. */
export function withCleanSkin<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'skin')) return profile;
  const clean = cleanSkinSettings((profile as Record<string, unknown>).skin);
  const out = { ...profile } as Record<string, unknown>;
  if (clean) out.skin = clean;
  else delete out.skin;
  return out as P;
}

