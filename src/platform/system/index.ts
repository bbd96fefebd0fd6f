// The small system services (uncaught errors, app links, clipboard, text sharing, phone
// data) follow the installed platform: each platform object gets its own, so a fresh memory
// platform in a test comes with a fresh memory system.
import { platform } from '../index';
import type { Platform } from '../types';
import { memorySystem, type MemorySystem } from './memory';
import type { SystemServices } from './types';
import { webSystem } from './web';

export type { ErrorHandler, ErrorHub, LinkSource, PhoneInfo, SystemServices } from './types';

const bound = new WeakMap<Platform, SystemServices>();

/** Binds a system to a platform (the web entry binds the browser's). */
export function installSystem(s: SystemServices, p: Platform = platform()): void {
  bound.set(p, s);
}

export function system(): SystemServices {
  const p = platform();
  let s = bound.get(p);
  if (!s) {
    s = p.name === 'web' ? webSystem() : memorySystem();
    bound.set(p, s);
  }
  return s;
}

/** The memory system of the current (memory) platform, with its test hooks. */
export function memorySystemNow(): MemorySystem {
  const p = platform();
  const s = bound.get(p);
  if (s && 'state' in s) return s as MemorySystem;
  const m = memorySystem();
  bound.set(p, m);
  return m;
}
