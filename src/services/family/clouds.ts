// The health clouds: connecting a profile through the app server's OAuth broker, keeping and
// refreshing each cloud's tokens (secure store only), reading the due clouds of the open
// profile straight from the providers' APIs and merging what they bring, and disconnecting.
// Read errors end in the profile's cloud entry, never at the caller.

import { cleanClouds, cloudProfile, CloudError, CLOUDS, emptyBatch, heartDays, isCloudId, mergeAct, newGlucose, needsRefresh, parseTokens, readDue, readWindow, READ_EVERY, requestsFor, type CloudEntry, type CloudErrCode, type CloudId, type CloudRequest, type CloudStore, type CloudTokens } from '../../logic/family/clouds';
import { intoBatch } from '../../logic/family/cloudMap';
import { isOauthLink } from '../../logic/device/oauthLink';
import { mergeWeights } from '../../logic/activity/activity';
import { toBase64 } from '../../logic/core/bytes';
import { moduleOn } from '../../logic/modules/switches';
import { now, platform, randomBytes } from '../../platform';
import { system } from '../../platform/system';
import { hostOf } from '../core/hosts';
import { API_BASE, call, phoneToken } from '../core/server';

export const PENDING_KEY = 'clouds.pending.v1';
export const PENDING_FOR = 900_000;
export const tokensKey = (provider: string): string => `oauth_${provider}`;
const REQUEST_TIMEOUT = 25_000;
const MAX_PAGES = 10;

export type CloudPending = { p: string; state: string; pid: string; at: number };
export type ConnectResult = 'ok' | 'failed' | 'denied';
type Listener = (provider: CloudId, result: ConnectResult) => void;

let getter: (() => CloudStore | null) | null = null;
const listeners = new Set<Listener>();
const reading = new Set<CloudId>();
const attempts = new Map<CloudId, number>();
let offered: { at: number; ids: CloudId[] } | null = null;

export async function readTokens(provider: string): Promise<CloudTokens | null> {
  const text = await platform().secure.getItem(tokensKey(provider));
  if (text === null) return null;
  try {
    return parseTokens(JSON.parse(text));
  } catch {
    return null;
  }
}

export const writeTokens = (provider: string, tokens: CloudTokens): Promise<void> => platform().secure.setItem(tokensKey(provider), JSON.stringify(tokens));

/** The phone's bearer for the broker; without one the call goes without. */
async function bearer(): Promise<string | undefined> {
  try {
    return await phoneToken();
  } catch {
    return undefined;
  }
}

export type OauthHookSetter = (hook: ((link: string) => void) | null) => void;

/** Remembers the store getter and takes the OAuth return links through the link router's hook; gives the undo. */
export function startClouds(get: () => CloudStore | null, setOauthHook: OauthHookSetter): () => void {
  getter = get;
  setOauthHook((link) => void handleOauthLink(link));
  return () => {
    setOauthHook(null);
    if (getter === get) getter = null;
  };
}

export function onConnected(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function tell(provider: CloudId, result: ConnectResult): void {
  for (const l of [...listeners]) {
    try {
      l(provider, result);
    } catch {
      // one listener's fault stays its own
    }
  }
}

const HOUR = 3_600_000;
const EMPTY_FOR = 300_000;

/** The clouds the app server offers, in the app's order; null when it gave no answer. */
export async function offeredClouds(at: number = now()): Promise<CloudId[] | null> {
  if (offered && at - offered.at < (offered.ids.length ? HOUR : EMPTY_FOR)) return [...offered.ids];
  const r = await call('/oauth', { timeout: 8_000 });
  if (r.status === 200 && Array.isArray(r.json)) {
    const ids = new Set(r.json.map((e) => (e && typeof e === 'object' ? (e as { id?: unknown }).id : undefined)));
    offered = { at, ids: CLOUDS.filter((c) => ids.has(c)) };
    return [...offered.ids];
  }
  offered = { at, ids: [] };
  return r.status === 0 ? null : [];
}

const urlSafe = (b64: string): string => b64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** Opens the broker's start page in the browser; rejects when it cannot be started. */
export async function connectCloud(provider: CloudId, pid: string): Promise<void> {
  const state = urlSafe(toBase64(randomBytes(16)));
  const pending: CloudPending = { p: provider, state, pid, at: now() };
  await platform().kv.setItem(PENDING_KEY, JSON.stringify(pending));
  const origin = await hostOf('server');
  if (!origin) throw new Error('no server');
  const opened = await system().links.open(`${origin}${API_BASE}/oauth/${provider}/start?state=${encodeURIComponent(state)}`);
  if (!opened) throw new Error('no browser');
}

async function readPending(): Promise<CloudPending | null> {
  try {
    const raw: unknown = JSON.parse((await platform().kv.getItem(PENDING_KEY)) ?? 'null');
    if (typeof raw !== 'object' || raw === null) return null;
    const { p, state, pid, at } = raw as Record<string, unknown>;
    return typeof p === 'string' && typeof state === 'string' && typeof pid === 'string' && typeof at === 'number' ? { p, state, pid, at } : null;
  } catch {
    return null;
  }
}

function queryOf(url: string): URLSearchParams {
  const i = url.indexOf('?');
  return new URLSearchParams(i < 0 ? '' : url.slice(i + 1));
}

/** Completes a connection from the broker's return link; never rejects. */
export async function handleOauthLink(url: string): Promise<void> {
  if (!isOauthLink(url)) return;
  const q = queryOf(url);
  const p = q.get('p') ?? '';
  const state = q.get('state') ?? '';
  const error = q.get('error');
  const pending = await readPending();
  if (!isCloudId(p) || !pending || pending.p !== p || pending.state !== state || now() - pending.at > PENDING_FOR) return;
  try {
    await platform().kv.removeItem(PENDING_KEY);
  } catch {
    // the state is used up all the same: a second return no longer matches once claimed
  }
  if (error !== null) {
    tell(p, error === 'denied' ? 'denied' : 'failed');
    return;
  }
  const r = await call(`/oauth/${p}/claim`, { method: 'POST', json: { state }, token: await bearer(), timeout: 20_000 });
  const tokens = r.status === 200 ? parseTokens(r.json) : null;
  if (!tokens) {
    tell(p, 'failed');
    return;
  }
  try {
    await writeTokens(p, tokens);
  } catch {
    // without stored tokens the connection cannot be used: it failed, and whoever waits must hear it
    tell(p, 'failed');
    return;
  }
  const store = getter?.() ?? null;
  if (store) {
    const { profiles } = store.latest();
    const target = profiles[pending.pid];
    if (target && !target.remote) {
      for (const other of Object.values(profiles)) {
        if (other.id !== pending.pid && !other.remote && other.clouds?.[p]?.on === true) store.setCloud(other.id, p, null);
      }
      store.setCloud(pending.pid, p, { on: true, from: now() });
    }
  }
  tell(p, 'ok');
  if (store && store.latest().profile?.id === pending.pid) void syncClouds(store, true, p);
}

/** Usable tokens of the provider, refreshed at the broker when due or forced. */
export async function freshTokens(provider: CloudId, force = false): Promise<CloudTokens> {
  const stored = await readTokens(provider);
  if (!stored) throw new CloudError('auth');
  if (!force && !needsRefresh(stored, now())) return stored;
  if (!stored.refresh) throw new CloudError('auth');
  const r = await call(`/oauth/${provider}/refresh`, { method: 'POST', json: { token: stored.refresh }, token: await bearer(), timeout: 20_000 });
  if (r.status === 0) throw new CloudError('net');
  if (r.status === 401 || r.status === 404) throw new CloudError('auth');
  const next = parseTokens(r.json);
  if (!next) throw new CloudError('api');
  if (next.userId === undefined && stored.userId !== undefined) next.userId = stored.userId;
  await writeTokens(provider, next);
  return next;
}

/** One provider request with the cloud's bearer; no answer or a time-out is "net". */
export async function getJson(tokens: CloudTokens, req: CloudRequest): Promise<{ status: number; json: unknown }> {
  const headers: Record<string, string> = { Authorization: `Bearer ${tokens.access}`, Accept: 'application/json' };
  if (req.body !== undefined) headers['Content-Type'] = req.json ? 'application/json' : 'application/x-www-form-urlencoded';
  let r;
  try {
    r = await platform().http.request({ url: req.url, method: req.method, headers, body: req.body, timeoutMs: REQUEST_TIMEOUT });
  } catch {
    throw new CloudError('net');
  }
  if (r.kind !== 'response') throw new CloudError('net');
  let text: string;
  try {
    text = await r.text();
  } catch {
    throw new CloudError('net');
  }
  let json: unknown = null;
  if (text.trim() !== '') {
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
  }
  return { status: r.status, json };
}

const nextToken = (json: unknown): string => {
  const t = json && typeof json === 'object' ? (json as { nextPageToken?: unknown }).nextPageToken : undefined;
  return typeof t === 'string' ? t : '';
};

/** Reads one cloud and merges it into the open profile; gives the profile's new entry. */
export async function readOne(store: CloudStore, pid: string, provider: CloudId, link: CloudEntry, at: number): Promise<CloudEntry> {
  let tokens = await freshTokens(provider);
  const batch = emptyBatch();
  for (const req of requestsFor(provider, tokens.api, readWindow(link, at))) {
    let res = await getJson(tokens, req);
    if (res.status === 401) {
      tokens = await freshTokens(provider, true);
      res = await getJson(tokens, req);
    }
    if (res.status === 404 || res.status === 400 || (res.status === 403 && provider === 'google')) continue;
    if (res.status === 401 || res.status === 403) throw new CloudError('auth');
    if (res.status === 429) break;
    if (res.status < 200 || res.status > 299) throw new CloudError('api');
    intoBatch(batch, provider, req.kind, res.json);
    if (!req.pages) continue;
    let token = nextToken(res.json);
    for (let page = 0; page < MAX_PAGES && token !== ''; page++) {
      const next = await getJson(tokens, { ...req, url: `${req.url}&pageToken=${encodeURIComponent(token)}` });
      if (next.status !== 200) break;
      intoBatch(batch, provider, req.kind, next.json);
      token = nextToken(next.json);
    }
  }
  const state = store.latest();
  const profile = state.profile;
  // another profile was opened meanwhile: the next pass reads the same window again
  if (!profile || profile.id !== pid) return link;
  for (const w of mergeWeights(state.weights, batch.weights)) store.setWeight(w);
  if (moduleOn(profile, 'bp') && batch.bp.length) store.mergeBpHc(pid, batch.bp);
  if (moduleOn(profile, 'sleep') && batch.sleep.length) store.mergeSleepHc(pid, batch.sleep);
  if (moduleOn(profile, 'heart') && Object.keys(batch.heart).length) store.mergeHeartHc(pid, heartDays(state.heart, batch.heart));
  const act = mergeAct(state.actDays, batch.act);
  if (act) await store.saveActDays(act);
  if (batch.glucose.length) {
    const fresh = newGlucose(state.glucose, batch.glucose);
    if (fresh.length) store.mergeGlucoseCgm(pid, fresh);
  }
  const out: CloudEntry = { on: true, last: at };
  if (link.from !== undefined) out.from = link.from;
  return out;
}

/**
 * Writes a read's result only while the profile still has that cloud on: a disconnect
 * during the read, or a connection moved to another profile, must not be undone by it.
 */
function settle(store: CloudStore, pid: string, provider: CloudId, entry: CloudEntry): void {
  const current = store.latest().profiles[pid];
  if (!current || current.remote || current.clouds?.[provider]?.on !== true) return;
  store.setCloud(pid, provider, entry);
}

/** One pass over the open profile's clouds: the due ones, all when forced, or only `only`. */
export async function syncClouds(store: CloudStore, force = false, only?: CloudId): Promise<void> {
  const first = store.latest();
  const profile = first.profile;
  if (!profile || profile.remote) return;
  const pid = profile.id;
  const at = now();
  for (const provider of CLOUDS) {
    if (only !== undefined ? provider !== only : cloudProfile(Object.values(store.latest().profiles), provider)?.id !== pid) continue;
    const link: CloudEntry = cleanClouds(store.latest().profiles[pid]?.clouds)?.[provider] ?? (only !== undefined ? { on: true, from: at } : {});
    if (reading.has(provider)) continue;
    if (!force && (!readDue(link, at) || at - (attempts.get(provider) ?? -Infinity) < READ_EVERY)) continue;
    reading.add(provider);
    attempts.set(provider, at);
    try {
      settle(store, pid, provider, await readOne(store, pid, provider, link, at));
    } catch (e) {
      const code: CloudErrCode = e instanceof CloudError ? e.code : 'net';
      settle(store, pid, provider, { ...link, on: true, err: code });
    } finally {
      reading.delete(provider);
    }
  }
}

/** A pass with the store the service was started with; nothing before the start. */
export async function syncStarted(): Promise<void> {
  const store = getter?.() ?? null;
  if (store) await syncClouds(store);
}

/** Revokes and forgets the provider's tokens and removes it from the profile; data read stay. */
export async function disconnectCloud(store: CloudStore, pid: string, provider: CloudId): Promise<void> {
  // the entry goes first, so the section turns at once and a read under way writes nothing back
  store.setCloud(pid, provider, null);
  let tokens: CloudTokens | null = null;
  try {
    tokens = await readTokens(provider);
  } catch {
    tokens = null;
  }
  if (tokens) await call(`/oauth/${provider}/revoke`, { method: 'POST', json: { token: tokens.refresh || tokens.access }, timeout: 10_000 });
  try {
    await platform().secure.deleteItem(tokensKey(provider));
  } catch {
    // nothing more to do on this phone
  }
}

/** Forgets the in-memory state (tests). */
export function resetClouds(): void {
  getter = null;
  listeners.clear();
  reading.clear();
  attempts.clear();
  offered = null;
}
