// The memory platform as tests reach it: the one in force (every test starts on a fresh one,
// see the setup files) and what its key-value store holds now.

import type { Profile } from '../logic/diary/profile';
import { platform } from '../platform';
import type { MemoryPlatform } from '../platform/memory';
import { PROFILES } from '../store/keys';

/** 10:00 local time on 15 January 2026, where most screen tests start their clock. */
export const NOW = new Date(2026, 0, 15, 10, 0).getTime();

/** The memory platform in force, with its test hooks (failures, clock, logs). */
export const mem = (): MemoryPlatform => platform() as MemoryPlatform;

/** What is stored under the key now, parsed; null when nothing is. */
export function storedJson<T = unknown>(key: string): T | null {
  const text = mem().kv.peek(key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Waits for one task of the real timers, for work the memory clock does not drive. */
export const nextTask = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** The profiles as stored now, by id. */
export const profilesNow = (): Record<string, Profile> => storedJson<Record<string, Profile>>(PROFILES) ?? {};

/** One profile as stored now. */
export const profileNow = (pid: string): Profile => profilesNow()[pid];
