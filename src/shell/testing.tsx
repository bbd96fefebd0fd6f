// Test helpers of the shell: the app on a memory platform with stored profiles.
import { render } from '@testing-library/react';
import type { Profile } from '../logic/diary/profile';
import { useMemoryPlatform, type MemoryOptions, type MemoryPlatform } from '../platform/memory';
import { advance } from '../test/dom';
import { makeProfile } from '../test/records';
import { App } from './App';
import { resetHeaderSlot } from '../ui/headerSlot';
import { resetLinks } from './links';
import { resetRequests } from './requests';
import { markStart, resetStart } from './splashHold';
import { _resetAddPrefs } from './addActions';
import { resetHubMemory } from '../screens/hubs/hubMemory';

export const NOW = Date.UTC(2026, 0, 15, 10, 0);

// The shell's own test still takes these from here.
export { advance } from '../test/dom';
export { mem } from '../test/memory';
export { storedProfiles } from '../test/kv';

export function freshShellState(): void {
  resetLinks();
  resetRequests();
  resetHeaderSlot();
  _resetAddPrefs();
  resetHubMemory();
  resetStart();
}

export const anna = (over: Partial<Profile> = {}) => makeProfile('pmk00000aaaa', { name: 'Anna', ...over });
export const boris = (over: Partial<Profile> = {}) => makeProfile('pmk00000bbbb', { name: 'Boris', ...over });

/** Renders the whole app and lets it boot past the splash. */
export async function startApp(kv: Record<string, string>, o: MemoryOptions = {}, pastSplash = true, before?: (p: MemoryPlatform) => void) {
  const p = useMemoryPlatform({ now: NOW, kv, ...o });
  freshShellState();
  before?.(p);
  markStart();
  const r = render(<App />);
  await advance(0);
  if (pastSplash) await advance(700);
  return { p, ...r };
}
