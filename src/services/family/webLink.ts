// The phone's side of the web companion on the server: opening a session for a paired
// page (its token and the vault's data key go to the page sealed with the pairing key), the
// sessions that were given the right to edit, and fetching and answering their edits.

import { t } from '../../i18n';
import { utf8 } from '../../logic/core/bytes';
import { dataKeyOf } from '../../logic/data/vault';
import { editHorizon, makeGrant, WEB_MS } from '../../logic/family/webPair';
import type { WebEditAnswer } from '../../logic/family/webEdit';
import { now, platform } from '../../platform';
import { call, ok, VaultFail } from '../core/server';
import { patchState, vaultError, vaultState } from '../data/vault';
import { mkOf, open, seal, tokenOf } from '../data/vaultKeys';

export { editHorizon, editsDue, pairCode, parsePairUrl } from '../../logic/family/webPair';
// the web companion's page, on the product's web site the build names
export { WEB_SITE } from '../../logic/core/site';

/** The sessions that may edit, by the web device id the server gave them. */
export const WEBEDIT_KEY = 'webedit.v1';
export type WebEditSession = { at: string; only?: string[] };
export type WebEditSessions = Record<string, WebEditSession>;
const KEEP_SESSION_MS = 691_200_000;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const SESSION = /^[A-Za-z0-9_-]{22}$/;
const SERVER_ID = /^[A-Za-z0-9_.:-]{1,128}$/;

function cleanSessions(value: unknown): WebEditSessions {
  const out: WebEditSessions = {};
  if (!isRec(value)) return out;
  for (const [id, s] of Object.entries(value)) {
    if (id === '__proto__' || !isRec(s) || typeof s.at !== 'string') continue;
    const entry: WebEditSession = { at: s.at };
    if (Array.isArray(s.only)) entry.only = s.only.filter((x): x is string => typeof x === 'string');
    out[id] = entry;
  }
  return out;
}

/**
 * The remembered editing sessions; a damaged record reads as none. A failed read rejects:
 * taken as none, every session's edits would be refused and lost.
 */
export async function editSessions(): Promise<WebEditSessions> {
  const text = await platform().kv.getItem(WEBEDIT_KEY);
  try {
    return text ? cleanSessions(JSON.parse(text)) : {};
  } catch {
    return {};
  }
}

/**
 * Remembers a session that may edit, dropping those paired 8 days ago or more. A record that
 * cannot be read rejects and writes nothing: the other sessions it holds would be lost.
 */
export async function rememberEditSession(deviceId: unknown, only?: readonly string[]): Promise<void> {
  if (typeof deviceId !== 'string' || deviceId === '' || deviceId === '__proto__') return;
  const stored = await editSessions();
  const at = now();
  const map: WebEditSessions = {};
  for (const [id, s] of Object.entries(stored)) {
    const t = Date.parse(s.at);
    if (Number.isFinite(t) && at - t < KEEP_SESSION_MS) map[id] = s;
  }
  map[deviceId] = only ? { at: new Date(at).toISOString(), only: [...only] } : { at: new Date(at).toISOString() };
  await platform().kv.setItem(WEBEDIT_KEY, JSON.stringify(map));
}

/**
 * Opens the vault to a paired page for 12 hours: a web token from the server, the grant with
 * it and the data key sealed with the pairing key and put under the page's session. With the
 * edit right, edits are fetched for a week past the session and the session is remembered.
 */
export async function openOnComputer(session: string, key: string, name: string, only?: readonly string[], edit?: boolean): Promise<void> {
  const state = await vaultState();
  if (!state.vaultId) throw new VaultFail('auth');
  // the session goes into a path: only the link's own form passes
  if (!SESSION.test(session)) throw new VaultFail('server');
  const masterKey = await mkOf();
  const token = await tokenOf();
  const r = ok(await call('/vault/webtokens', { token, json: edit ? { name, edit: true } : { name } }));
  const j = isRec(r.json) ? r.json : {};
  const webToken = j.deviceToken;
  const deviceId = j.deviceId;
  if (typeof webToken !== 'string' || webToken === '') throw new VaultFail('server');
  const at = now();
  const grant = makeGrant(state.vaultId, webToken, dataKeyOf(masterKey), at, name, only, edit);
  const sealed = await seal(JSON.stringify(grant), key);
  ok(await call(`/web/${session}`, { method: 'PUT', token, body: sealed, headers: { 'Content-Type': 'application/octet-stream' } }));
  await patchState({ webUntil: new Date(at + WEB_MS).toISOString() });
  if (edit) {
    await patchState({ editUntil: editHorizon(at) });
    await rememberEditSession(deviceId, only);
  }
}

export type FetchedEdit = {
  /** The server's id of the edit. */
  id: string;
  /** The web device that made it. */
  device: string;
  /** The opened edit, or null when it did not open or parse. */
  raw: unknown;
  /** Bytes of the opened text (0 when it did not open). */
  bytes: number;
};

/** The pending edits in the server's order, each opened with the data key. */
export async function fetchEdits(): Promise<FetchedEdit[]> {
  const dataKey = dataKeyOf(await mkOf());
  const token = await tokenOf();
  const r = ok(await call('/vault/edits', { token }));
  const items = Array.isArray(r.json) ? r.json : [];
  const out: FetchedEdit[] = [];
  for (const item of items) {
    // an edit without an id of ours could never be answered
    if (!isRec(item) || typeof item.id !== 'string' || !SERVER_ID.test(item.id)) continue;
    let raw: unknown = null;
    let bytes = 0;
    if (typeof item.body === 'string') {
      try {
        const text = await open(item.body, dataKey);
        bytes = utf8(text).length;
        raw = JSON.parse(text);
      } catch {
        raw = null;
      }
    }
    out.push({ id: item.id, device: typeof item.deviceId === 'string' ? item.deviceId : '', raw, bytes });
  }
  return out;
}

/** Sends one edit's answer, sealed with the data key. */
export async function answerEdit(id: string, answer: WebEditAnswer): Promise<void> {
  const dataKey = dataKeyOf(await mkOf());
  const token = await tokenOf();
  const sealed = await seal(JSON.stringify(answer), dataKey);
  ok(await call(`/vault/edits/${encodeURIComponent(id)}/result`, { method: 'PUT', token, body: sealed, headers: { 'Content-Type': 'text/plain' } }));
}

/** Takes a session's right to edit away; it stays open for viewing. */
export async function lowerWeb(deviceId: string): Promise<void> {
  ok(await call(`/vault/devices/${encodeURIComponent(deviceId)}`, { method: 'PATCH', token: await tokenOf(), json: { edit: false } }));
}

/** The text of a failure: its vault code's, or no connection for anything else. */
export const failText = (e: unknown): string => t(vaultError(e));
