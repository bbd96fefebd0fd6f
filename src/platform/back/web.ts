import { LINK_HASH } from '../system/web';
import type { BackButton } from './types';

const MARK = '__tvBack';

/**
 * The browser's back button stands in for the phone's: one extra history entry is kept on
 * top while anyone listens, and a back press that lands below it is a press of the button.
 * A press the app takes puts the entry back; one it does not take goes back for real.
 * A new address carrying an app link is that link arriving, which the link listener takes,
 * and no press at all.
 */
export function webBack(): BackButton {
  const listeners = new Set<() => boolean>();
  const arm = () => {
    const state = window.history.state as Record<string, unknown> | null;
    if (!state?.[MARK]) window.history.pushState({ ...(state ?? {}), [MARK]: true }, '');
  };
  const onPop = () => {
    if (window.location.hash.startsWith(LINK_HASH)) {
      // the link's own entry becomes the marked top, so the next press comes back below it
      window.history.replaceState({ ...((window.history.state as Record<string, unknown> | null) ?? {}), [MARK]: true }, '');
      return;
    }
    let taken = false;
    for (const l of [...listeners]) {
      if (l()) {
        taken = true;
        break;
      }
    }
    if (taken) arm();
    else window.history.back();
  };
  const back = {
    subscribe(listener: () => boolean) {
      if (typeof window === 'undefined') return () => {};
      if (listeners.size === 0) {
        arm();
        window.addEventListener('popstate', onPop);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) window.removeEventListener('popstate', onPop);
      };
    },
  } satisfies BackButton;
  return back;
}
