import type { Platform } from './types';

export type { Platform } from './types';

let current: Platform | null = null;

/** Puts a platform in force: the web entry installs the browser's, tests a memory one. */
export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('No platform installed');
  return current;
}

/** The current time in epoch milliseconds, from the installed clock. */
export const now = (): number => platform().clock.now();

/** Cryptographically strong random bytes from the installed source. */
export const randomBytes = (n: number): Uint8Array => platform().random.bytes(n);
