// The phone's share links: made, re-sent and revoked at the app server, which holds only the
// sealed text, and kept in a list whose keys live in the secure store alone.

import { toBase64 } from '../../logic/core/bytes';
import { expired, liveShares, SHARES_KEY, SHARES_MAX, shareKeyEntry, shareUrl, untilOf, validShare, type SharePayload, type ShareRecord } from '../../logic/data/shares';
import { getFamilySync } from '../../native/FamilySync';
import { now, platform } from '../../platform';
import { secureRandom } from '../core/familyLink';
import { call, ok, phoneToken, VaultFail } from '../core/server';

type Stored = Omit<ShareRecord, 'key'> & { key?: string };

/** Thrown when the list or a key could not be written; the link made for it was taken back. */
export class ShareStoreFail extends Error {
  constructor() {
    super('storage');
    this.name = 'ShareStoreFail';
  }
}

// list changes run one after another, so a create and a revoke that overlap keep each other's change
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Every stored record joined with its key, unexpired, in stored order: null when the list
 * could not be read, so no caller writes an empty list over one it never saw.
 */
async function readAll(at: number): Promise<{ live: ShareRecord[]; gone: string[] } | null> {
  const p = platform();
  let text: string | null;
  try {
    text = await p.kv.getItem(SHARES_KEY);
  } catch {
    return null;
  }
  let list: unknown;
  try {
    list = text === null ? [] : JSON.parse(text);
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) list = [];
  const joined: unknown[] = [];
  for (const raw of list as unknown[]) {
    if (!raw || typeof raw !== 'object' || typeof (raw as Stored).id !== 'string') continue;
    const r = raw as Stored;
    let key: string | null;
    try {
      key = await p.secure.getItem(shareKeyEntry(r.id));
    } catch {
      // without its key a record would be dropped from the next list written
      return null;
    }
    joined.push(key ? { ...r, key } : r);
  }
  const valid = joined.filter(validShare);
  return { live: liveShares(valid, at), gone: valid.filter((r) => expired(r, at)).map((r) => r.id) };
}

async function forgetKey(id: string): Promise<void> {
  try {
    await platform().secure.deleteItem(shareKeyEntry(id));
  } catch {
    // a key left behind opens nothing the server still holds
  }
}

/** Writes the keys into the secure store and the list without them; false when a write failed. */
export async function saveShares(list: readonly ShareRecord[]): Promise<boolean> {
  const p = platform();
  try {
    for (const r of list) await p.secure.setItem(shareKeyEntry(r.id), r.key);
    const bare: Stored[] = list.map(({ key: _key, ...rest }) => rest);
    await p.kv.setItem(SHARES_KEY, JSON.stringify(bare));
    return true;
  } catch {
    return false;
  }
}

async function deleteAtServer(id: string): Promise<void> {
  const token = await phoneToken();
  const r = await call(`/shares/${encodeURIComponent(id)}`, { method: 'DELETE', token });
  if (r.status === 404) return;
  ok(r);
}

/**
 * The newest 60 links. Ended links lose their keys. A link beyond the newest 60 still opens
 * at the server (an emergency card's for ever), so it is revoked there before the phone
 * forgets it; one whose revocation fails stays stored and is tried again next time.
 */
export function loadShares(at: number = now()): Promise<ShareRecord[]> {
  return serial(async () => {
    const all = await readAll(at);
    if (!all) return [];
    for (const id of all.gone) await forgetKey(id);
    const shown = all.live.slice(0, SHARES_MAX);
    const over = all.live.slice(SHARES_MAX);
    if (over.length) {
      const revoked = new Set<string>();
      for (const r of over) {
        try {
          await deleteAtServer(r.id);
          revoked.add(r.id);
        } catch {
          // kept for the next load
        }
      }
      if (revoked.size && (await saveShares(all.live.filter((r) => !revoked.has(r.id))))) for (const id of revoked) await forgetKey(id);
    }
    return shown;
  });
}

async function seal(payload: SharePayload, key: string): Promise<string> {
  const link = getFamilySync();
  if (!link || typeof link.sealText !== 'function') throw new Error('FamilySync');
  return link.sealText(JSON.stringify(payload), key);
}

/** A new link for the payload; nothing is stored when the server or the phone's storage refuses. */
export function createShare(payload: SharePayload, hours: number, pid?: string): Promise<{ rec: ShareRecord; url: string }> {
  return serial(async () => {
    const key = toBase64(await secureRandom(32));
    const sealed = await seal(payload, key);
    const at0 = now();
    const all = await readAll(at0);
    if (!all) throw new ShareStoreFail();
    const token = await phoneToken();
    const ttl = Number.isFinite(hours) && hours > 0 ? Math.floor(hours) : 0;
    const r = ok(await call(`/shares?kind=${payload.kind}&ttl=${ttl}`, { method: 'POST', token, body: sealed }));
    const id = r.json && typeof r.json === 'object' ? (r.json as { id?: unknown }).id : undefined;
    const at = now();
    const rec: ShareRecord = { id: typeof id === 'string' ? id : '', key, kind: payload.kind, title: payload.title, made: new Date(at).toISOString() };
    if (ttl) rec.until = untilOf(at, ttl);
    if (pid) rec.pid = pid;
    if (!validShare(rec)) throw new VaultFail('server');
    if (!(await saveShares([rec, ...all.live]))) {
      // a link the phone cannot keep could never be revoked from it
      try {
        await deleteAtServer(rec.id);
      } catch {
        // it ends with its lifetime
      }
      await forgetKey(rec.id);
      throw new ShareStoreFail();
    }
    return { rec, url: shareUrl(rec.id, key) };
  });
}

/** Re-sends a link's content under its id and key; the record itself stays as made. */
export async function updateShare(rec: ShareRecord, payload: SharePayload): Promise<void> {
  const sealed = await seal(payload, rec.key);
  const token = await phoneToken();
  ok(await call(`/shares/${encodeURIComponent(rec.id)}`, { method: 'PUT', token, body: sealed }));
}

/** Revokes a link at the server (one it no longer knows counts as revoked), then forgets it. */
export function revokeShare(id: string): Promise<void> {
  return serial(async () => {
    const all = await readAll(now());
    if (!all) throw new ShareStoreFail();
    await deleteAtServer(id);
    if (!(await saveShares(all.live.filter((r) => r.id !== id)))) throw new ShareStoreFail();
    await forgetKey(id);
  });
}

/** How often the server saw each link opened; empty on any failure. */
export async function shareOpens(): Promise<Record<string, number>> {
  try {
    const token = await phoneToken();
    const r = await call('/shares', { token });
    if (r.status < 200 || r.status >= 300 || !Array.isArray(r.json)) return {};
    const out: Record<string, number> = {};
    for (const e of r.json as unknown[]) {
      if (!e || typeof e !== 'object') continue;
      const { id, opens } = e as { id?: unknown; opens?: unknown };
      if (typeof id === 'string' && typeof opens === 'number' && Number.isFinite(opens) && opens >= 0) out[id] = opens;
    }
    return out;
  } catch {
    return {};
  }
}
