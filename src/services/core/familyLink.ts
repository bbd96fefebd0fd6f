// The app's side of the native family link: every native call with what the callers rely
// on, native failures turned into one error with a text for the user, key derivation
// guarded by a known-answer test with our own PBKDF2 behind it, random bytes, and the
// family file (its name, sharing it, picking one and reading its text).

import { t } from '../../i18n';
import { fromBase64, randomBytes, toBase64, type Bytes } from '../../logic/core/bytes';
import { localIsoDate } from '../../logic/core/dates';
import type { FamilyPackage } from '../../logic/family/familyPackage';
import { HOST_TIMEOUT_MS, isDeviceId, type FamilySyncState } from '../../logic/family/familySync';
import { getFamilySync, type FamilySyncModule, type HostOffer } from '../../native/FamilySync';
import { now, platform } from '../../platform';
import { shareJson } from './shareJson';
import { OwnTextError } from '../../logic/core/shownError';

export const CONNECT_TIMEOUT_MS = 60_000;

/** Every code of the family link, each with its text "family.err." + code. */
export const FAMILY_CODES = ['E_UNAVAILABLE', 'E_NO_WIFI', 'E_TIMEOUT', 'E_CONNECT', 'E_KEY', 'E_CANCELLED', 'E_SOCKET', 'E_BROKEN', 'E_SEAL'] as const;

export type FamilyCode = (typeof FAMILY_CODES)[number];

/** The one error of the family link; its message is the user's text "family.err." + code. */
export class FamilyError extends OwnTextError {
  readonly code: FamilyCode;
  constructor(code: FamilyCode) {
    super(t(`family.err.${code}`));
    this.name = 'FamilyError';
    this.code = code;
  }
}

/**
 * A failure of the native part as a `FamilyError`: its own code when it is one of the link's
 * (a stand-in without the local network reports E_UNAVAILABLE itself), else E_CONNECT.
 */
export function asFamilyError(e: unknown): FamilyError {
  if (e instanceof FamilyError) return e;
  const code = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
  return new FamilyError(typeof code === 'string' && (FAMILY_CODES as readonly string[]).includes(code) ? (code as FamilyCode) : 'E_CONNECT');
}

function link(): FamilySyncModule {
  const l = getFamilySync();
  if (!l) throw new FamilyError('E_UNAVAILABLE');
  return l;
}

async function native<T>(call: (l: FamilySyncModule) => Promise<T>): Promise<T> {
  const l = link();
  try {
    return await call(l);
  } catch (e) {
    throw asFamilyError(e);
  }
}

// The package format loads with the first exchange: the key derivation and random bytes here
// are needed at start (the lock, backup passwords), the packages are not.
const formats = () => import('../../logic/family/familyPackage');

/** A received package text read and tested; a text that is no JSON is not ours. */
async function packageOf(text: string): Promise<FamilyPackage> {
  const { FamilyPackageError, parsePackage } = await formats();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FamilyPackageError('family.err.notOurs');
  }
  return parsePackage(value);
}

export const familyAvailable = (): boolean => getFamilySync() !== null;

/** Whether this build's link pairs phones on the local network; without it pairing goes through the server's relay. */
export const pairsOnLocalNetwork = (): boolean => getFamilySync()?.localNetwork === true;

/** A new family key from the link; E_UNAVAILABLE without one, other failures as the link gave them. */
export async function newFamilyKey(): Promise<string> {
  return link().newKey();
}

/** Starts hosting one exchange on the local network and answers what the QR text shows. */
export const hostStart = (pkg: FamilyPackage): Promise<HostOffer> => native((l) => l.startHost(JSON.stringify(pkg), HOST_TIMEOUT_MS));

/** The other phone's package, once it has connected. */
export async function hostAwait(): Promise<FamilyPackage> {
  return packageOf(await native((l) => l.awaitPeer()));
}

/** Stops hosting; never fails, and does nothing without the link. */
export async function hostStop(): Promise<void> {
  const l = getFamilySync();
  if (!l) return;
  try {
    await l.stopHost();
  } catch {
    // the exchange is over either way
  }
}

/** Hands this phone's package to the host read from the QR text and answers the host's. */
export async function connectTo(ip: string, port: number, key: string, pkg: FamilyPackage): Promise<FamilyPackage> {
  return packageOf(await native((l) => l.connect(ip, port, key, JSON.stringify(pkg), CONNECT_TIMEOUT_MS)));
}

// ---- the family file ---------------------------------------------------------------------

export const familyFileName = (): string => `tovalune-family-${localIsoDate(now())}.json`;

/** Shares the package as a file: sealed with the key when there is one, plain otherwise. */
export async function shareFamilyFile(pkg: FamilyPackage, key?: string | null): Promise<void> {
  const value = key ? (await formats()).sealed(pkg.from, pkg.at, await native((l) => l.sealText(JSON.stringify(pkg), key))) : pkg;
  await shareJson(familyFileName(), value, t('family.shareTitle'));
}

/**
 * The package of a file the user picks, or null when nothing was picked. A file that cannot
 * be read counts as damaged.
 */
export async function pickFamilyFile(sync: FamilySyncState): Promise<FamilyPackage | null> {
  const file = await platform().documents.pick({ types: ['application/json', '*/*'] });
  if (!file) return null;
  let text: string;
  try {
    text = await file.text();
  } catch {
    throw new FamilyError('E_BROKEN');
  }
  return readFamilyText(text, sync);
}

/**
 * The package of a family file's text, from a picked file, the shared folder or a server
 * slot. Only a package sealed with this family's key is taken, and only when the sender
 * named outside is the one inside: whoever can write the folder or a slot could otherwise
 * write into this phone's own profiles. Plain packages travel only over the QR exchange.
 */
export async function readFamilyText(text: string, sync: FamilySyncState): Promise<FamilyPackage> {
  const { FamilyPackageError, isSealed, parsePackage } = await formats();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FamilyPackageError('family.err.notOurs');
  }
  if (!isSealed(value)) {
    // a backup, a newer or a damaged package keeps its own text
    parsePackage(value);
    throw new FamilyPackageError('family.err.plain');
  }
  const outer = value.from as unknown;
  if (typeof outer !== 'object' || outer === null || !isDeviceId((outer as { device?: unknown }).device)) throw new FamilyPackageError('family.err.broken');
  const keys = [sync.key, ...(Array.isArray(sync.oldKeys) ? sync.oldKeys : [])].filter((k): k is string => typeof k === 'string' && k !== '');
  if (keys.length === 0) throw new FamilyPackageError('family.err.sealed');
  const l = link();
  let opened: string;
  try {
    opened = await l.openText(value.data, keys);
  } catch (e) {
    if (typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'E_KEY') {
      // a damaged file and one sealed with a key this phone lacks look alike; one that names a
      // phone of this family as its sender is no other family's
      const sender = (outer as { device: string }).device;
      const phones: unknown = sync.phones;
      throw new FamilyPackageError(typeof phones === 'object' && phones !== null && Object.hasOwn(phones, sender) ? 'family.err.ownUnreadable' : 'family.err.otherKey');
    }
    throw asFamilyError(e);
  }
  const pkg = await packageOf(opened);
  if (pkg.from.device !== (outer as { device: string }).device) throw new FamilyPackageError('family.err.fromOther');
  return pkg;
}

// ---- key derivation and random bytes ------------------------------------------------------

// The inputs of RFC 6070's second case ("password", "salt", 2 iterations) and the published
// PBKDF2-HMAC-SHA256 result for them, 32 bytes.
const KAT_PASSWORD = 'cGFzc3dvcmQ=';
const KAT_SALT = 'c2FsdA==';
const KAT_COUNT = 2;
const KAT_HEX = 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43';
const KAT_ANSWER = toBase64(Uint8Array.from(KAT_HEX.match(/../g) ?? [], (h) => parseInt(h, 16)));

// One outcome per link for the run of the app; later calls wait for the first.
const checked = new WeakMap<FamilySyncModule, Promise<boolean>>();

function nativeChecked(l: FamilySyncModule): Promise<boolean> {
  let outcome = checked.get(l);
  if (!outcome) {
    outcome = (async () => {
      if (!l.pbkdf2) return false;
      try {
        return (await l.pbkdf2(KAT_PASSWORD, KAT_SALT, KAT_COUNT, 32)) === KAT_ANSWER;
      } catch {
        return false;
      }
    })();
    checked.set(l, outcome);
  }
  return outcome;
}

/**
 * PBKDF2-HMAC-SHA256: the link's when it has passed its known-answer test and answers the
 * asked length, else our own. Never fails on account of the link.
 */
export async function derive(password: Bytes, salt: Bytes, count: number, length: number): Promise<Bytes> {
  const l = getFamilySync();
  if (l && password.length > 0 && (await nativeChecked(l)) && l.pbkdf2) {
    try {
      const out = fromBase64(await l.pbkdf2(toBase64(password), toBase64(salt), count, length));
      if (out.length === length) return out;
    } catch {
      // falls through to our own
    }
  }
  // our own comes with the first derivation, not with the start
  return (await import('../../logic/core/crypto')).pbkdf2(password, salt, count, length);
}

/** n random bytes: from the link's fresh keys, else from the platform; fails only without any source. */
export async function secureRandom(n: number): Promise<Bytes> {
  const count = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const out = new Uint8Array(count);
  if (count === 0) return out;
  const l = getFamilySync();
  if (l) {
    try {
      for (let done = 0; done < count; ) {
        const key = fromBase64(await l.newKey());
        if (key.length !== 32) throw new Error('short key');
        const take = Math.min(32, count - done);
        out.set(key.subarray(0, take), done);
        done += take;
      }
      return out;
    } catch {
      // the platform's source instead
    }
  }
  return randomBytes(count);
}
