import type { ViewProps } from 'react-native';
import { platform } from '../platform';
import { getAppDirection } from '../native/AppDirection';

/** The interface languages written right to left. */
export const RTL_LANGS = ['ar', 'fa'] as const;

export const isRtlLang = (code?: string | null): boolean => code === 'ar' || code === 'fa';

/** Whether this run lays out right to left (fixed until the app starts again). */
export const isRTL = (): boolean => platform().direction.isRTL();

/** -1 while the layout is right to left, else 1: horizontal drags are multiplied by it. */
export const dirSign = (): 1 | -1 => (isRTL() ? -1 : 1);

/** The `dir` the root view is drawn with. */
export const layoutDir = (): 'rtl' | 'ltr' => (isRTL() ? 'rtl' : 'ltr');

/**
 * Props of the root view that lay its subtree out in the current direction: the web target
 * mirrors rows, start and end sides by `dir` (phones ignore it and mirror by themselves).
 */
export const rootDirProps = (): ViewProps => ({ dir: layoutDir() }) as ViewProps;

/** A position measured from the left edge, as a distance from the start edge. */
export function startX(x: number, width: number, containerWidth: number): number {
  return isRTL() ? containerWidth - x - width : x;
}

/** Whether the language needs the other text direction than the current layout. */
export const needsRestart = (code?: string | null): boolean => isRtlLang(code) !== isRTL();

/**
 * Asks for the language's direction from the next start and, where the app's native part
 * can, restarts into it now. False when no restart was started: the user restarts by hand,
 * and the requested direction applies then.
 */
export function restartFor(code?: string | null): boolean {
  const rtl = isRtlLang(code);
  try {
    platform().direction.request(rtl, rtl);
  } catch {
    // the native restart below still carries the wanted direction
  }
  const m = getAppDirection();
  if (!m || typeof m.restart !== 'function') return false;
  try {
    m.restart(rtl);
    return true;
  } catch {
    return false;
  }
}
