// Test helpers of the shell: the app on a memory platform with stored profiles.
import { act, render } from '@testing-library/react';
import { platform } from '../platform';
import { useMemoryPlatform, type MemoryOptions, type MemoryPlatform } from '../platform/memory';
import { deviceKv, makeProfile, profilesKv } from '../store/fixtures';
import type { Profile } from '../logic/profile';
import { App } from './App';
import { resetHeaderSlot } from '../ui/headerSlot';
import { resetLinks } from './links';
import { resetRequests } from './requests';
import { markStart, resetStart } from './splashHold';
import { _resetAddPrefs } from './addActions';

export const NOW = Date.UTC(2026, 0, 15, 10, 0);

export const mem = () => platform() as MemoryPlatform;

/** Moves the memory clock inside act, letting promises settle. */
export const advance = (ms = 0) => act(() => mem().clock.advance(ms));

export function freshShellState(): void {
  resetLinks();
  resetRequests();
  resetHeaderSlot();
  _resetAddPrefs();
  resetStart();
}

/** Stored records of these profiles, the first one open. */
export function storedProfiles(...profiles: Profile[]): Record<string, string> {
  return { ...profilesKv(...profiles), ...deviceKv({ activeProfileId: profiles[0]?.id }) };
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
