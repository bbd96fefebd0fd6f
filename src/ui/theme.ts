import { useSyncExternalStore } from 'react';
import { platform } from '../platform';
import { dark, light, TILE_TINTS, type ThemeColors, type TileTint } from './palettes';

export type ThemePref = 'system' | 'light' | 'dark';

export const THEME_KEY = 'theme.v1';

let pref: ThemePref = 'system';
const subscribers = new Set<() => void>();

const stored = (v: string | null): ThemePref => (v === 'light' || v === 'dark' ? v : 'system');

function apply(next: ThemePref): void {
  pref = next;
  try {
    platform().appearance.force(next === 'system' ? null : next);
  } catch {
    // the palette below follows the preference even when the toolkit refuses
  }
  for (const s of [...subscribers]) s();
}

const subscribePref = (fn: () => void) => {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
};

export const getThemePref = (): ThemePref => pref;

export function useThemePref(): ThemePref {
  return useSyncExternalStore(subscribePref, getThemePref, getThemePref);
}

/** Reads the stored preference and applies a stored "light" or "dark"; called once at start. */
export async function loadThemePref(): Promise<ThemePref> {
  try {
    const v = stored(await platform().kv.getItem(THEME_KEY));
    if (v !== 'system') apply(v);
  } catch {
    // an unreadable preference leaves the one in memory
  }
  return pref;
}

/** The stored preference without applying it (the home-screen widgets draw by it). */
export async function readThemePref(): Promise<ThemePref> {
  try {
    return stored(await platform().kv.getItem(THEME_KEY));
  } catch {
    return 'system';
  }
}

/** Applies at once, then stores: "system" is kept as the absence of the key. */
export async function setThemePref(next: ThemePref): Promise<void> {
  apply(next);
  try {
    if (next === 'system') await platform().kv.removeItem(THEME_KEY);
    else await platform().kv.setItem(THEME_KEY, next);
  } catch {
    // kept for this run even though it could not be stored
  }
}

/** Back to the start state ("system", nothing forced); for tests and a fresh platform. */
export function resetThemePref(): void {
  pref = 'system';
}

function isDarkNow(): boolean {
  if (pref !== 'system') return pref === 'dark';
  return platform().appearance.scheme() === 'dark';
}

const subscribeAll = (fn: () => void) => {
  const offPref = subscribePref(fn);
  const offScheme = platform().appearance.subscribe(fn);
  return () => {
    offPref();
    offScheme();
  };
};

/** The palette in force, drawn again when the preference or the phone's scheme changes. */
export function useColors(): ThemeColors {
  const isDark = useSyncExternalStore(subscribeAll, isDarkNow, isDarkNow);
  return isDark ? dark : light;
}

export function useTileTint(tint?: string | null): string | undefined {
  const c = useColors();
  if (!tint) return undefined;
  const set = TILE_TINTS[c === dark ? 'dark' : 'light'];
  return Object.prototype.hasOwnProperty.call(set, tint) ? set[tint as TileTint] : undefined;
}

