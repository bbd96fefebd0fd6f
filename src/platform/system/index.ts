// The small system services (uncaught errors, app links, clipboard, text sharing, phone
// data) are one kind of the installed platform.
import { platform } from '../index';
import type { MemorySystem } from './memory';
import type { SystemServices } from './types';

export type { ErrorHandler, ErrorHub, LinkSource, PhoneInfo, SystemServices } from './types';

export function system(): SystemServices {
  return platform().system;
}

/** The memory system of the current (memory) platform, with its test hooks. */
export function memorySystemNow(): MemorySystem {
  const s = platform().system;
  if (!('state' in s)) throw new Error('The installed platform has no memory system');
  return s as MemorySystem;
}
