import type { InstalledAppsModule } from '../InstalledApps';

export interface MemoryApp {
  pkg: string;
  label: string;
  icon?: string;
}

/** A scripted app list: the installed apps, the store that installed this one, and calls that fail. */
export function memoryInstalledApps(o: { apps?: MemoryApp[]; installer?: () => Promise<string>; fail?: string[] } = {}) {
  const fails = new Set(o.fail ?? []);
  const launched: string[] = [];
  const guard = (name: string) => {
    if (fails.has(name)) throw new Error('installed apps failed');
  };
  const apps = o.apps ?? [];
  return {
    launched,
    installer: o.installer ?? (async () => ''),
    async listLaunchable() {
      guard('list');
      return apps.map((a) => ({ ...a }));
    },
    async info(pkg: string) {
      guard('info');
      const a = apps.find((x) => x.pkg === pkg);
      return a ? { ...a } : null;
    },
    async isInstalled(pkg: string) {
      guard('installed');
      return apps.some((x) => x.pkg === pkg);
    },
    async launch(pkg: string) {
      guard('launch');
      if (!apps.some((x) => x.pkg === pkg)) return false;
      launched.push(pkg);
      return true;
    },
  } satisfies InstalledAppsModule & Record<string, unknown>;
}
