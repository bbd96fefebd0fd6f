// Other apps on the phone, through the app's own native part: the step-source chooser names
// an app by its display label. Where the part is missing (a browser) or a call fails, every
// answer is its empty value.

import { getInstalledApps } from '../../native/InstalledApps';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface AppInfo {
  label: string;
  icon?: string;
}

export interface LaunchableApp extends AppInfo {
  pkg: string;
}

export const appsAvailable = (): boolean => getInstalledApps() !== null;

export async function listLaunchable(): Promise<LaunchableApp[]> {
  const m = getInstalledApps();
  if (!m) return [];
  try {
    const list = await m.listLaunchable();
    return (Array.isArray(list) ? list : []).flatMap((a): LaunchableApp[] =>
      isRec(a) && typeof a.pkg === 'string' && a.pkg !== '' ? [{ pkg: a.pkg, label: typeof a.label === 'string' && a.label !== '' ? a.label : a.pkg, ...(typeof a.icon === 'string' ? { icon: a.icon } : {}) }] : [],
    );
  } catch {
    return [];
  }
}

export async function appInfo(pkg: string): Promise<AppInfo | null> {
  const m = getInstalledApps();
  if (!m) return null;
  try {
    const a = await m.info(pkg);
    if (!isRec(a) || typeof a.label !== 'string' || a.label === '') return null;
    return typeof a.icon === 'string' ? { label: a.label, icon: a.icon } : { label: a.label };
  } catch {
    return null;
  }
}

export async function isInstalled(pkg: string): Promise<boolean> {
  try {
    return (await getInstalledApps()?.isInstalled(pkg)) === true;
  } catch {
    return false;
  }
}

export async function launch(pkg: string): Promise<boolean> {
  try {
    return (await getInstalledApps()?.launch(pkg)) === true;
  } catch {
    return false;
  }
}

/** An app icon given as Base64 PNG text as an image address; nothing for an empty or other text. */
export const iconUri = (icon: unknown): string | undefined =>
  typeof icon === 'string' && icon !== '' && /^[A-Za-z0-9+/]+={0,2}$/.test(icon) ? `data:image/png;base64,${icon}` : undefined;

/**
 * Labels for step sources: a known name first, then the name the health store gave, then the
 * phone's label of the app, else its id; the phone's labels are looked up together.
 */
export async function labelSources<T extends { pkg: string; name?: string }>(list: readonly T[], known: Readonly<Record<string, string>>): Promise<T[]> {
  return Promise.all(
    list.map(async (s) => {
      if (Object.hasOwn(known, s.pkg) || s.name) return s;
      const info = await appInfo(s.pkg);
      return info ? { ...s, name: info.label } : s;
    }),
  );
}
