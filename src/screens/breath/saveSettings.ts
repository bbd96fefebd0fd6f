// Every breathing setting change lays the change over the stored settings, cleans them and
// saves the profile, removing the key when nothing is left; a family copy saves nothing.

import { cleanBreathSettings, type StoredBreathSettings } from '../../logic/breath/breath';
import type { Profile } from '../../logic/diary/profile';

export function breathSaver(profile: Profile | null | undefined, saveProfile: (p: Profile) => void) {
  return (patch: StoredBreathSettings): void => {
    if (!profile || profile.remote) return;
    const old = typeof profile.breath === 'object' && profile.breath !== null ? (profile.breath as Record<string, unknown>) : {};
    const next = cleanBreathSettings({ ...old, ...patch });
    const out = { ...profile } as Record<string, unknown>;
    if (next) out.breath = next;
    else delete out.breath;
    saveProfile(out as Profile);
  };
}
