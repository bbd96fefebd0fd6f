// The memory key functions stretch keys in plain script, slow at a vault's real counts: these
// tests give them Node's own PBKDF2-HMAC-SHA256, which derives the same keys fast.
import { pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach } from 'vitest';
import { installFamilySync } from '../native/FamilySync';
import { memoryFamilySync } from '../native/familySync/memory';
import { webFamilySync } from '../native/familySync/web';

/** PBKDF2-HMAC-SHA256 over Base64 password and salt, its key in Base64. */
export const fastPbkdf2 = async (p: string, s: string, i: number, l: number) => pbkdf2Sync(Buffer.from(p, 'base64'), Buffer.from(s, 'base64'), i, l, 'sha256').toString('base64');

/** Installs the memory key functions with the fast PBKDF2 before each test, and the web ones again after it. */
export function useFastKeys(): void {
  beforeEach(() => installFamilySync(memoryFamilySync({ pbkdf2: fastPbkdf2 })));
  afterEach(() => installFamilySync(webFamilySync()));
}
