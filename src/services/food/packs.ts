// Signed downloads from the download host: an index is trusted only when its Ed25519
// signature verifies against the publisher's key. The offline food packs check their index
// here; the signed data packs (newer vaccination calendars and travel-health table) are
// checked, applied and stored here as well. Every failure is a status word or a silent pass.

import { verifyAsync } from '@noble/ed25519';
import { fromBase64, utf8 } from '../../logic/core/bytes';
import {
  CHECK_EVERY,
  isNewer,
  PACK_KEY,
  PACK_NAMES,
  PACK_TIMEOUT,
  packMatches,
  PACKS_KEY,
  parseIndex,
  parseTravelPack,
  parseVaxPack,
  type PackName,
} from '../../logic/data/dataPacks';
import { setTravelData, TRAVEL_DATE } from '../../logic/travel/travel';
import { NATIONAL_DATE, setNational } from '../../logic/vaccines/vaccines';
import { now as clock, platform } from '../../platform';
import { hostOf } from '../core/hosts';
import { PACKS_KEY_FORM, PACKS_PUBLIC_KEY } from './packsKey';

export { PACKS_PUBLIC_KEY };

const KEY = PACKS_KEY_FORM;
let keyInUse = PACKS_PUBLIC_KEY;

/**
 * Replaces the key in use; a key that is not 64 lower-case hex digits switches signed
 * downloads off. Whoever sets the key decides what the app trusts, so only tests call it
 * (a unit test holds the app's own code to that).
 */
export function setPacksKey(hexKey: string): void {
  keyInUse = typeof hexKey === 'string' ? hexKey : '';
}

/** Whether the key in use can verify anything at all. */
export const packsKeyOk = (): boolean => KEY.test(keyInUse);

const keyBytes = (hexKey: string): Uint8Array => Uint8Array.from(hexKey.match(/../g) ?? [], (h) => parseInt(h, 16));

/**
 * True only when the key in use is well formed and the signature (Base64, white space and
 * padding around it ignored) verifies over the UTF-8 bytes of the index text, as RFC 8032
 * verifies. Any failure is false.
 */
export async function signedIndex(text: string, signature: string): Promise<boolean> {
  if (!packsKeyOk() || typeof text !== 'string' || typeof signature !== 'string') return false;
  try {
    const sig = fromBase64(signature.trim());
    if (sig.length !== 64) return false;
    return await verifyAsync(sig, utf8(text), keyBytes(keyInUse), { zip215: false });
  } catch {
    return false;
  }
}

// ---- the signed data packs ---------------------------------------------------------------

/** Where the packs lie on the download host; empty while no host is set. */
export async function packsUrl(): Promise<string> {
  const host = await hostOf('dl');
  return host ? `${host}/packs` : '';
}

const versions: Record<PackName, string> = { vax: NATIONAL_DATE, travel: TRAVEL_DATE };

/** The versions in use, a copy. */
export const packVersions = (): Record<PackName, string> => ({ ...versions });

/** Applies one pack in memory; false when its text is refused. */
function applyPack(name: PackName, version: string, text: string): boolean {
  if (name === 'vax') {
    const national = parseVaxPack(text);
    if (!national) return false;
    setNational(national);
  } else {
    const travel = parseTravelPack(text);
    if (!travel) return false;
    setTravelData(travel.countries, travel.date);
  }
  versions[name] = version;
  return true;
}

/** Applies the stored packs newer than the versions in use; a damaged record is passed over. */
export async function loadPacks(): Promise<void> {
  for (const name of PACK_NAMES) {
    try {
      const raw: unknown = JSON.parse((await platform().kv.getItem(PACK_KEY(name))) ?? 'null');
      if (typeof raw !== 'object' || raw === null) continue;
      const { version, text } = raw as { version?: unknown; text?: unknown };
      if (typeof version === 'string' && typeof text === 'string' && isNewer(version, versions[name])) applyPack(name, version, text);
    } catch {
      // the next pack follows
    }
  }
}

async function getText(url: string): Promise<string | null> {
  try {
    const r = await platform().http.request({ url, method: 'GET', timeoutMs: PACK_TIMEOUT });
    return r.kind === 'response' && r.ok ? await r.text() : null;
  } catch {
    return null;
  }
}

async function setItem(key: string, value: unknown): Promise<void> {
  try {
    await platform().kv.setItem(key, JSON.stringify(value));
  } catch {
    // the next check or start tries again
  }
}

async function lastCheck(): Promise<number> {
  try {
    const raw: unknown = JSON.parse((await platform().kv.getItem(PACKS_KEY)) ?? 'null');
    const at = typeof raw === 'object' && raw !== null ? (raw as { at?: unknown }).at : undefined;
    return typeof at === 'number' && Number.isFinite(at) ? at : 0;
  } catch {
    return 0;
  }
}

export type PacksStatus = 'off' | 'fresh' | 'net' | 'bad' | 'updated' | 'same';

/**
 * Looks for newer packs. A pack is applied and stored only when the index's signature
 * verifies and the file's SHA-256 is the one the signed index names; anything else applies
 * and stores nothing.
 */
export async function checkPacks(force = false, at: number = clock()): Promise<PacksStatus> {
  if (!packsKeyOk()) return 'off';
  if (!force && at - (await lastCheck()) < CHECK_EVERY) return 'fresh';
  const base = await packsUrl();
  if (!base) return 'net';
  const [text, signature] = await Promise.all([getText(`${base}/index.json`), getText(`${base}/index.sig`)]);
  if (text === null || signature === null) return 'net';
  await setItem(PACKS_KEY, { at });
  if (!(await signedIndex(text, signature))) return 'bad';
  const index = parseIndex(text);
  if (!index) return 'bad';
  let updated = false;
  for (const name of PACK_NAMES) {
    const entry = index.packs[name];
    if (!entry || !isNewer(entry.version, versions[name])) continue;
    const body = await getText(`${base}/${entry.file}`);
    if (body === null || !packMatches(body, entry) || !applyPack(name, entry.version, body)) continue;
    await setItem(PACK_KEY(name), { version: entry.version, text: body });
    updated = true;
  }
  return updated ? 'updated' : 'same';
}

/** Back to the versions of the built-in tables (tests). */
export function resetPacks(): void {
  versions.vax = NATIONAL_DATE;
  versions.travel = TRAVEL_DATE;
}
