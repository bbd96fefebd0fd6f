// The window's title names the screen shown, as the screen reader reads it on a change of
// page; a screen drawn over another (the lock screen over the shell) names itself while it
// stands and gives the title back as it goes.
import { useEffect } from 'react';
import { setWindowTitle } from './focus';

// the screens that name the window, the one drawn last on top
const named: Array<{ screen: string }> = [];

const apply = () => setWindowTitle(named.at(-1)?.screen ?? '');

/** Names the window after `screen` while the calling screen is shown. */
export function useWindowTitle(screen: string): void {
  useEffect(() => {
    const entry = { screen };
    named.push(entry);
    apply();
    return () => {
      const at = named.indexOf(entry);
      if (at >= 0) named.splice(at, 1);
      apply();
    };
  }, [screen]);
}
