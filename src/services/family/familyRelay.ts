// Pairing two family phones through the app server's relay, for phones that cannot reach
// each other on the local network (a browser never can). The showing phone leaves its
// package in the session's first mailbox and waits for the second; the scanning phone reads
// the first and leaves its own in the second. Both packages travel sealed with the one-time
// key of the link, which the server never sees, so the relay learns nothing of the family
// key the packages agree on.

import { toBase64 } from '../../logic/core/bytes';
import { parsePackage, FamilyPackageError, type FamilyPackage } from '../../logic/family/familyPackage';
import { pairLink, type RelayPairing } from '../../logic/family/familyServer';
import { getFamilySync } from '../../native/FamilySync';
import { now, platform } from '../../platform';
import { FamilyError, secureRandom } from '../core/familyLink';
import { call, phoneToken } from '../core/server';

/** Every relay request has its own deadline. */
export const RELAY_TIMEOUT = 30_000;
/** How often the showing phone looks for the other phone's package. */
export const POLL_MS = 2_000;

const urlSafe = (b: Uint8Array) => toBase64(b).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export interface RelayOffer extends RelayPairing {
  /** What the code shows, and what may be pasted on the other phone. */
  link: string;
}

function link() {
  const l = getFamilySync();
  if (!l) throw new FamilyError('E_UNAVAILABLE');
  return l;
}

async function sealFor(pkg: FamilyPackage, key: string): Promise<string> {
  try {
    return await link().sealText(JSON.stringify(pkg), key);
  } catch {
    throw new FamilyError('E_SEAL');
  }
}

async function openFrom(text: string, key: string): Promise<FamilyPackage> {
  let opened: string;
  try {
    opened = await link().openText(text.trim(), [key]);
  } catch {
    throw new FamilyError('E_KEY');
  }
  let value: unknown;
  try {
    value = JSON.parse(opened);
  } catch {
    throw new FamilyPackageError('family.err.notOurs');
  }
  return parsePackage(value);
}

async function token(): Promise<string> {
  try {
    return await phoneToken();
  } catch {
    throw new FamilyError('E_CONNECT');
  }
}

/** Leaves this phone's package in a new session and answers the link to show. */
export async function relayHost(pkg: FamilyPackage): Promise<RelayOffer> {
  const session = urlSafe(await secureRandom(16));
  const key = urlSafe(await secureRandom(32));
  const r = await call(`/pair/${session}/a`, { method: 'PUT', token: await token(), body: await sealFor(pkg, key), headers: { 'Content-Type': 'text/plain' }, timeout: RELAY_TIMEOUT });
  if (r.status < 200 || r.status >= 300) throw new FamilyError('E_CONNECT');
  return { session, key, link: pairLink(session, key) };
}

const pause = (ms: number) => new Promise<void>((res) => platform().clock.setTimeout(res, ms));

/**
 * The other phone's package once it was left in the session, looked for every two seconds
 * until `waitMs` have passed (E_TIMEOUT) or `stopped` says the wait is over (E_CANCELLED).
 */
export async function relayAwait(offer: RelayPairing, waitMs: number, stopped: () => boolean): Promise<FamilyPackage> {
  const until = now() + waitMs;
  const auth = await token();
  for (;;) {
    if (stopped()) throw new FamilyError('E_CANCELLED');
    const r = await call(`/pair/${offer.session}/b`, { token: auth, text: true, timeout: RELAY_TIMEOUT });
    if (stopped()) throw new FamilyError('E_CANCELLED');
    if (r.status === 200 && r.text) {
      void relayStop(offer.session);
      return openFrom(r.text, offer.key);
    }
    if (now() + POLL_MS > until) {
      void relayStop(offer.session);
      throw new FamilyError('E_TIMEOUT');
    }
    await pause(POLL_MS);
  }
}

/** Takes the session off the relay; never fails. */
export async function relayStop(session: string): Promise<void> {
  try {
    await call(`/pair/${session}`, { method: 'DELETE', token: await phoneToken(), timeout: RELAY_TIMEOUT });
  } catch {
    // the relay drops old sessions by itself
  }
}

/** Reads the showing phone's package and leaves this phone's one for it. */
export async function relayConnect(pairing: RelayPairing, pkg: FamilyPackage): Promise<FamilyPackage> {
  const auth = await token();
  const r = await call(`/pair/${pairing.session}/a`, { token: auth, text: true, timeout: RELAY_TIMEOUT });
  if (r.status !== 200 || !r.text) throw new FamilyError('E_CONNECT');
  // opened first: a link of someone else's making gets nothing of this phone
  const theirs = await openFrom(r.text, pairing.key);
  const put = await call(`/pair/${pairing.session}/b`, { method: 'PUT', token: auth, body: await sealFor(pkg, pairing.key), headers: { 'Content-Type': 'text/plain' }, timeout: RELAY_TIMEOUT });
  if (put.status < 200 || put.status >= 300) throw new FamilyError('E_CONNECT');
  return theirs;
}
