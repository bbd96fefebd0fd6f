// The emergency card's web link: a share link of lifetime 0 whose page the phone keeps
// current. The signature of the card last sent lives in the plain store under the link's id,
// so a card view sends the card only when it has changed since, on any mount.

import { iceShareOf, type SharePayload, type ShareRecord } from '../../logic/data/shares';
import { icePagePayload, iceSignature, iceSigKey } from '../../logic/data/icePage';
import type { IceInput } from '../../logic/ice/rows';
import { platform } from '../../platform';
import { createShare, loadShares, revokeShare, updateShare } from '../data/shares';

const listeners = new Set<() => void>();

/** Called whenever a card link is made or withdrawn anywhere; the answer stops it. */
export function onIceLinkChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(): void {
  for (const l of [...listeners]) l();
}

// A lost signature costs one upload more than needed, never the card, so its failures pass.
async function writeSig(id: string, sig: string): Promise<void> {
  try {
    await platform().kv.setItem(iceSigKey(id), sig);
  } catch {
    // sent again on the next view
  }
}

async function readSig(id: string): Promise<string | null> {
  try {
    return await platform().kv.getItem(iceSigKey(id));
  } catch {
    return null;
  }
}

/** Makes the profile's card link; a failure of the server or of the list reaches the caller, and nothing is kept. */
export async function makeIceLink(x: IceInput, pid: string): Promise<ShareRecord> {
  const payload = icePagePayload(x);
  const { rec } = await createShare(payload, 0, pid);
  await writeSig(rec.id, iceSignature(payload));
  changed();
  return rec;
}

/** Withdraws a card link; on failure the record and its signature stay, so it can be tried again. */
export async function dropIceLink(rec: Pick<ShareRecord, 'id'>): Promise<void> {
  await revokeShare(rec.id);
  try {
    await platform().kv.removeItem(iceSigKey(rec.id));
  } catch {
    // a signature without its link is never read
  }
  changed();
}

/** The profile's card link, or undefined; none when the list cannot be read. */
export async function iceLinkOf(pid: string): Promise<ShareRecord | undefined> {
  return iceShareOf(await loadShares(), pid);
}

/**
 * Sends the card to its link when it differs from what was sent last. Answers whether it was
 * sent; a failed upload answers false and keeps the old signature, so the next view tries again.
 */
export async function resendIceLink(rec: ShareRecord, payload: SharePayload): Promise<boolean> {
  const sig = iceSignature(payload);
  if ((await readSig(rec.id)) === sig) return false;
  try {
    await updateShare(rec, payload);
  } catch {
    return false;
  }
  await writeSig(rec.id, sig);
  return true;
}

/**
 * Withdraws the card links of profiles that are gone. A link the server cannot be told about
 * now stays in the phone's list of links, where it can still be withdrawn by hand.
 */
export async function dropIceLinksOf(pids: readonly string[]): Promise<void> {
  const gone = new Set(pids);
  let links: ShareRecord[];
  try {
    links = (await loadShares()).filter((r) => r.kind === 'ice' && r.pid !== undefined && gone.has(r.pid));
  } catch {
    return;
  }
  for (const rec of links) {
    try {
      await dropIceLink(rec);
    } catch {
      // kept in the list of links
    }
  }
}
