// The family exchange through the app server. Each phone keeps one slot per family there,
// holding its newest package sealed with the family key, and reads the slots of the other
// phones that are newer than what it applied. The server sees sealed text, times and a hash
// of the key only.

import type { FamilySummary, Via } from '../../logic/family/familyApply';
import { sealed, type FamilyPackage } from '../../logic/family/familyPackage';
import { cleanFamServer, familyHashOf, famServerDue, FAMSERVER_KEY, slotNewer, type FamilyServerState } from '../../logic/family/familyServer';
import type { FamilySyncState } from '../../logic/family/familySync';
import { getFamilySync } from '../../native/FamilySync';
import { now, platform } from '../../platform';
import { readFamilyText } from '../core/familyLink';
import { isUnlinked } from '../../logic/family/unlinked';
import { call, ok, phoneToken, VaultFail } from '../core/server';

export const LIST_TIMEOUT = 30_000;
export const SLOT_TIMEOUT = 120_000;

/** What a family exchange needs of the store. */
export interface ExchangeContext {
  family: FamilySyncState;
  familyPackage: (options?: { pair?: boolean }) => Promise<FamilyPackage>;
  applyFamily: (pkg: FamilyPackage, via: Via) => Promise<FamilySummary>;
}

/** The stored record; null when it cannot be read (a damaged text counts as none stored). */
async function readState(): Promise<FamilyServerState | null> {
  let text: string | null;
  try {
    text = await platform().kv.getItem(FAMSERVER_KEY);
  } catch {
    return null;
  }
  try {
    return text === null ? {} : cleanFamServer(JSON.parse(text));
  } catch {
    return {};
  }
}

export async function famServerState(): Promise<FamilyServerState> {
  return (await readState()) ?? {};
}

async function store(state: FamilyServerState): Promise<FamilyServerState> {
  try {
    await platform().kv.setItem(FAMSERVER_KEY, JSON.stringify(state));
  } catch {
    // the next run simply starts from the older record
  }
  return state;
}

/** Whether the record was written; the switch shows what is stored, not what was asked. */
async function stored(state: FamilyServerState): Promise<boolean> {
  try {
    await platform().kv.setItem(FAMSERVER_KEY, JSON.stringify(state));
    return true;
  } catch {
    return false;
  }
}

type Slot = { deviceId: string; at: string; own: boolean };

function slotsOf(value: unknown): Slot[] {
  const list = Array.isArray(value) ? value : value && typeof value === 'object' && Array.isArray((value as { slots?: unknown }).slots) ? (value as { slots: unknown[] }).slots : [];
  const out: Slot[] = [];
  for (const s of list) {
    if (!s || typeof s !== 'object') continue;
    const { deviceId, at, own } = s as Record<string, unknown>;
    if (typeof deviceId === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(deviceId) && typeof at === 'string') out.push({ deviceId, at, own: own === true });
  }
  return out;
}

const iso = () => new Date(now()).toISOString();

async function doFam(ctx: ExchangeContext, forced: boolean): Promise<FamilyServerState> {
  const state = await famServerState();
  if (!state.on || (!forced && !famServerDue(state, now()))) return state;
  const key = ctx.family.key;
  if (!key) return store({ ...state, error: 'nokey' });
  try {
    const token = await phoneToken();
    const hash = familyHashOf(key);
    const list = ok(await call(`/families/${hash}`, { token, timeout: LIST_TIMEOUT }));
    const seen: Record<string, string> = { ...(state.seen ?? {}) };
    const names: string[] = [];
    for (const slot of slotsOf(list.json)) {
      if (slot.own || !slotNewer(state, slot.deviceId, slot.at)) continue;
      const got = await call(`/families/${hash}/${slot.deviceId}`, { token, timeout: SLOT_TIMEOUT, text: true });
      if (got.status !== 200 || !got.text) continue;
      let pkg: FamilyPackage;
      try {
        pkg = await readFamilyText(got.text, ctx.family);
      } catch {
        // another family's slot, a damaged or a plain one: tried again next time
        continue;
      }
      // an unlinked phone's slot stays unseen: once the phones are paired again it is taken
      if (isUnlinked(ctx.family, pkg.from.device)) continue;
      const summary = await ctx.applyFamily(pkg, 'file');
      seen[slot.deviceId] = slot.at;
      names.push(summary.from || pkg.from.name);
    }
    const pkg = await ctx.familyPackage();
    const link = getFamilySync();
    if (!link) throw new VaultFail('nomodule');
    const text = JSON.stringify(sealed(pkg.from, pkg.at, await link.sealText(JSON.stringify(pkg), key)));
    ok(await call(`/families/${hash}/slot`, { method: 'PUT', token, body: text, headers: { 'X-Package-At': pkg.at }, timeout: SLOT_TIMEOUT }));
    const next: FamilyServerState = { ...state, last: iso(), seen, got: names };
    delete next.error;
    if (Object.keys(seen).length === 0) delete next.seen;
    return store(next);
  } catch (e) {
    return store({ ...state, last: iso(), error: e instanceof VaultFail ? e.code : 'net' });
  }
}

let running: Promise<FamilyServerState> | null = null;

/** One exchange run; a call while one runs gets that run. Never rejects. */
export function runFamServer(ctx: ExchangeContext, forced = false): Promise<FamilyServerState> {
  running ??= doFam(ctx, forced)
    .catch(() => famServerState())
    .finally(() => {
      running = null;
    });
  return running;
}

/** Switches the exchange; switching off takes this phone's slot off the server and keeps what was seen. */
export async function setFamServer(on: boolean, family: FamilySyncState): Promise<FamilyServerState> {
  const read = await readState();
  // over a record that cannot be read nothing is switched: writing would drop what was seen
  if (read === null) return {};
  const state = read;
  if (on) {
    const next: FamilyServerState = { ...state, on: true };
    return (await stored(next)) ? next : state;
  }
  if (family.key) {
    try {
      const token = await phoneToken();
      await call(`/families/${familyHashOf(family.key)}/slot`, { method: 'DELETE', token, timeout: LIST_TIMEOUT });
    } catch {
      // a slot left behind is only sealed text the others have already seen
    }
  }
  const next = state.seen ? { seen: state.seen } : {};
  return (await stored(next)) ? next : state;
}
