// Family push: this phone's registration at the push relay under the family's id, sealed
// events sent to the other phones, and the events that arrive: marks written into the copy
// of the sending phone's profile, short notices, and requests to exchange packages. Works
// with the interface running (through the bridge the shell sets) and without it (straight on
// storage). The relay only ever sees sealed text and the family's id, never the key.

import { isLang, loadBaseTexts, loadLang, t, tn, withLang, type LangCode } from '../../i18n';
import { fmtTimeMs, resolveFmt } from '../../logic/core/datefmt';
import { applyEvent, cleanEvent, markPart, newMarks, PUSH_KEY, sealedOf, URGENT, type PushEvent, type PushPatch, type PushState } from '../../logic/family/familyPush';
import { cleanPushState, familyId, lowWatchers, needsRegister, shouldNudge, textHash } from '../../logic/family/pushRelay';
import type { FamilyPackage } from '../../logic/family/familyPackage';
import { bgText, glucoseUnit } from '../../logic/glucose/glucose';
import { FAMILY_KEY, healthOn, parseSyncState, shareOn, type FamilySyncState } from '../../logic/family/familySync';
import type { Profile } from '../../logic/diary/profile';
import { loadModuleLogic } from '../../logic/modules/logic';
import { getFamilySync } from '../../native/FamilySync';
import { getPushToken } from '../../native/PushToken';
import { now, platform } from '../../platform';
import { withFamilySecrets } from './familyState';
import { notificationsAllowed } from '../core/notifications';
import { call } from '../core/server';

/** Every relay request has its own deadline: a relay that does not answer must not hold a switch. */
export const PUSH_TIMEOUT = 30_000;
export const PUSH_CHANNEL = 'family';

const PROFILES = 'profiles.v1';
const DEVICE = 'device.v1';

export interface PushBridge {
  activePid(): string | null;
  /** Hands marks for the open profile to the store; `from` is the sending phone. */
  applyData(pid: string, parts: PushPatch, from: string): void;
  /** Starts the family exchanges, forced. */
  exchange(): void;
}

let bridge: PushBridge | null = null;
export const setPushBridge = (b: PushBridge | null): void => {
  bridge = b;
};

export const pushAvailable = (): boolean => true;
/** Nothing is presented by the platform in this build that would need applying. */
export const applyPresentedPushes = async (): Promise<number> => 0;

async function readJson(key: string): Promise<unknown> {
  try {
    const text = await platform().kv.getItem(key);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

export async function getPush(): Promise<PushState> {
  return cleanPushState(await readJson(PUSH_KEY));
}

type Patch = { [K in keyof PushState]?: PushState[K] | null };

/** The stored record; a damaged one reads as none, a failed read rejects. */
async function readPush(): Promise<PushState> {
  const text = await platform().kv.getItem(PUSH_KEY);
  try {
    return cleanPushState(text === null ? null : JSON.parse(text));
  } catch {
    return {};
  }
}

async function patch(change: Patch): Promise<PushState> {
  let stored: PushState;
  try {
    stored = await readPush();
  } catch {
    // Taken as none, the record written back would drop this phone's registration and
    // switch the pushes off unseen; nothing is written, and the change is not taken.
    return { error: 'net' };
  }
  const merged: Record<string, unknown> = { ...stored, ...change };
  for (const [k, v] of Object.entries(merged)) if (v === null || v === undefined) delete merged[k];
  const next = cleanPushState(merged);
  // a change that was not stored is not shown as made: the phone would hold it only until the next start
  return (await write(next)) ? next : { ...stored, error: 'net' };
}

/** True when the record was stored; the next switch or refresh writes it again otherwise. */
async function write(state: PushState): Promise<boolean> {
  try {
    await platform().kv.setItem(PUSH_KEY, JSON.stringify(state));
    return true;
  } catch {
    return false;
  }
}

export async function myDeviceId(): Promise<string | null> {
  const d = await readJson(DEVICE);
  const id = d && typeof d === 'object' ? (d as { deviceId?: unknown }).deviceId : undefined;
  return typeof id === 'string' && id ? id : null;
}

async function storedFamily(): Promise<FamilySyncState> {
  return withFamilySecrets(parseSyncState(await readJson(FAMILY_KEY)));
}

async function tokenNow(): Promise<string | null> {
  try {
    const tok = await getPushToken().token();
    return tok ? tok : null;
  } catch {
    return null;
  }
}

async function relay(name: string, body: object): Promise<boolean> {
  const r = await call(`/push/${name}`, { method: 'POST', json: body, timeout: PUSH_TIMEOUT });
  return r.status >= 200 && r.status < 300;
}

export async function enablePush(family: FamilySyncState): Promise<PushState> {
  const device = await myDeviceId();
  if (!family.key || !device) return patch({ on: null, error: 'nokey' });
  if (!(await notificationsAllowed(true))) return patch({ on: null, error: 'denied' });
  const token = await tokenNow();
  if (!token) return patch({ on: null, error: 'gms' });
  const fam = familyId(family.key);
  if (!(await relay('register', { f: fam, d: device, t: token }))) return patch({ on: null, error: 'net' });
  return patch({ on: true, token, fam, at: now(), error: null });
}

export async function disablePush(): Promise<PushState> {
  const state = await getPush();
  const device = await myDeviceId();
  if (state.fam && device) await relay('unregister', { f: state.fam, d: device }).catch(() => false);
  const next: PushState = state.hash ? { hash: state.hash } : {};
  return (await write(next)) ? next : { ...state, error: 'net' };
}

export async function refreshPush(family: FamilySyncState, at: number = now()): Promise<PushState> {
  const state = await getPush();
  if (!state.on) return state;
  if (!family.key) return patch({ on: null, error: 'nokey' });
  const [token, device] = await Promise.all([tokenNow(), myDeviceId()]);
  if (!token || !device) return state;
  const fam = familyId(family.key);
  if (!needsRegister(state, token, fam, at)) return state;
  if (state.fam && state.fam !== fam) await relay('unregister', { f: state.fam, d: device }).catch(() => false);
  if (!(await relay('register', { f: fam, d: device, t: token }))) return patch({ error: 'net' });
  return patch({ token, fam, at, error: null });
}

/** Sends the event to the family, or only to the listed phones; true when the relay took it. */
export async function sendPush(event: PushEvent, to?: readonly string[]): Promise<boolean> {
  try {
    const state = await getPush();
    if (!state.on || !state.fam) return false;
    const [family, device] = await Promise.all([storedFamily(), myDeviceId()]);
    const link = getFamilySync();
    if (!family.key || !link || !device || familyId(family.key) !== state.fam) return false;
    const e = await link.sealText(JSON.stringify(event), family.key);
    const body: Record<string, unknown> = { f: state.fam, d: device, e, hi: URGENT.includes(event.k) };
    if (to && to.length) body.to = [...to];
    return await relay('send', body);
  } catch {
    return false;
  }
}

/** Whether changes of this profile made outside the store go to the family as marks. */
const marksShared = (p: Profile): boolean => !p.remote && shareOn(p) && healthOn(p);

/** A dose taken while the store was not the writer (a notification button, a widget). */
export async function pushDose(profile: Profile, date: string, key: string, at: number): Promise<void> {
  if (!marksShared(profile)) return;
  const me = await myDeviceId();
  if (!me) return;
  await loadModuleLogic();
  const event = cleanEvent({ v: 1, k: 'dose', from: me, pid: profile.id, date, key, at });
  if (event) await sendPush(event);
}

/** Low readings merged straight into storage; the events go one after another. */
export async function pushLows(profile: Profile, before: unknown, after: unknown, at: number = now()): Promise<void> {
  if (!marksShared(profile)) return;
  const me = await myDeviceId();
  if (!me) return;
  await loadModuleLogic();
  const part = markPart('glow');
  if (!part) return;
  for (const event of newMarks(profile.id, me, { [part]: before }, { [part]: after }, [], at)) await sendPush(event);
}

export async function takePendingSync(): Promise<boolean> {
  const state = await getPush();
  if (!state.pendingSync) return false;
  await patch({ pendingSync: null });
  return true;
}

async function askSync(): Promise<void> {
  if (bridge) bridge.exchange();
  else await patch({ pendingSync: true });
}

/**
 * The language a notice is written in: that of the profile it is for, else that of the
 * profile open on this phone, else Russian. A background task keeps the process's language
 * at its default, so each notice names its own; its dictionary is fetched first (one that
 * cannot be fetched leaves the base texts, and the notice still goes out).
 */
async function noticeLang(profiles: Readonly<Record<string, Profile>>, profile?: Profile): Promise<LangCode> {
  const device = await readJson(DEVICE);
  const active = device && typeof device === 'object' ? (device as { activeProfileId?: unknown }).activeProfileId : undefined;
  const open = typeof active === 'string' && Object.hasOwn(profiles, active) ? profiles[active] : undefined;
  const code = [profile?.lang, open?.lang].find(isLang) ?? 'ru';
  await loadLang(code).catch(() => {});
  return code;
}

async function notice(title: string, body: string, data: Record<string, unknown>, lang: LangCode): Promise<void> {
  if (!(await notificationsAllowed(false))) return;
  const n = platform().notifications;
  try {
    await n.createChannel(PUSH_CHANNEL, withLang(lang, () => t('push.channel')));
  } catch {
    // the notice still goes out on the platform's default channel
  }
  try {
    await n.schedule(`family-${now()}`, { title, body, data }, { at: now(), channelId: PUSH_CHANNEL });
  } catch {
    // a notice that cannot be shown changes nothing stored
  }
}

/** False when the data holds no sealed event; true otherwise, whether handled or dropped. */
export async function handlePushData(data: unknown): Promise<boolean> {
  const sealedText = sealedOf(data);
  if (sealedText === null) return false;
  try {
    await handleSealed(sealedText);
  } catch {
    // a family push never fails its caller
  }
  return true;
}

async function handleSealed(sealedText: string): Promise<void> {
  const state = await getPush();
  const link = getFamilySync();
  if (!state.on || !link) return;
  const family = await storedFamily();
  const keys = [family.key, ...(family.oldKeys ?? [])].filter((k): k is string => !!k);
  if (!keys.length) return;
  let event: PushEvent | null;
  try {
    // a push may come while the app is closed: the marks are the modules' own to read
    await loadModuleLogic();
    event = cleanEvent(JSON.parse(await link.openText(sealedText, keys)));
  } catch {
    return;
  }
  if (!event || event.from === (await myDeviceId())) return;
  // a push may be handled with no screen of the app open, before the texts of its notices have
  // come: a notice goes out only in words, never as the keys of texts still missing
  const texts = await loadBaseTexts();
  const profiles = ((await readJson(PROFILES)) ?? {}) as Record<string, Profile>;
  if (event.k === 'sync') return askSync();
  if (event.k === 'contrib') {
    const p = Object.hasOwn(profiles, event.pid) ? profiles[event.pid] : undefined;
    if (texts && p && !p.remote) {
      const lang = await noticeLang(profiles, p);
      const [title, body] = withLang(lang, () => [t('push.contrib.title', { name: p.name }), tn('push.contrib.body', event.n, { by: event.by, meal: t(`meals.${event.meal}`) })]);
      await notice(title, body, { kind: 'today', pid: event.pid }, lang);
    }
    return askSync();
  }
  if (event.k === 'profile') {
    const phone = Object.hasOwn(family.phones, event.from) ? family.phones[event.from].name : '';
    if (texts) {
      // a new profile of the family is news for the phone: told in the language of the profile open on it
      const lang = await noticeLang(profiles);
      const [title, body] = withLang(lang, () => [t('push.profile.title'), t('push.profile.body', { name: event.name, phone })]);
      await notice(title, body, { kind: 'family' }, lang);
    }
    return askSync();
  }
  const profile = Object.hasOwn(profiles, event.pid) ? profiles[event.pid] : undefined;
  if (!profile) return;
  if (event.k === 'glow' && texts) {
    // each own profile that watches this one's lows hears of it in its own language,
    // glucose unit and time format
    for (const watcher of lowWatchers(profiles, event.pid)) {
      const lang = await noticeLang(profiles, watcher);
      const [title, body] = withLang(lang, () => [
        t('m170b.push.title', { name: profile.name, value: bgText(event.mmol as number, glucoseUnit(watcher)) }),
        t('m170b.push.body', { time: fmtTimeMs(event.at as number, resolveFmt(watcher).time) }),
      ]);
      void notice(title, body, { kind: 'glucose', pid: event.pid }, lang);
    }
  }
  const part = markPart(event.k);
  if (!part) return;
  const key = `p.${event.pid}.${part}.v1`;
  let stored: unknown;
  try {
    const text = await platform().kv.getItem(key);
    stored = text === null ? {} : JSON.parse(text);
  } catch {
    return;
  }
  const change = applyEvent(event, profile, stored);
  if (!change) return;
  if (bridge && bridge.activePid() === event.pid) bridge.applyData(event.pid, change, event.from);
  else await platform().kv.setItem(key, JSON.stringify(change[part]));
  // a reminder of a brushing or a dose that the mark now covers goes
  await import('../reminders/replan').then((m) => m.replanFromStorage()).catch(() => {});
}

/**
 * After a folder exchange: when nothing came in and this phone's package changed, the other
 * phones are asked to exchange (at most every ten minutes), so they pick up the new file.
 */
export async function afterFolderExchange(pkg: FamilyPackage, received: number, at: number = now()): Promise<void> {
  const state = await getPush();
  if (!state.on) return;
  const { at: _at, ...rest } = pkg;
  const hash = textHash(JSON.stringify(rest));
  if (shouldNudge(state, hash, received, at)) {
    const sent = await sendPush({ v: 1, k: 'sync', from: pkg.from.device });
    await patch(sent ? { hash, nudgeAt: at } : { hash });
  } else if (hash !== state.hash) await patch({ hash });
}

/** Fetches what waits in this phone's relay mailbox and handles it; for phones without pushed messages. */
export async function pollPush(): Promise<number> {
  const state = await getPush();
  const source = getPushToken();
  if (!state.on || !state.token || !source.mailbox) return 0;
  const r = await call('/push/poll', { method: 'POST', json: { t: state.token }, timeout: PUSH_TIMEOUT });
  const list = r.status === 200 && r.json && typeof r.json === 'object' ? (r.json as { messages?: unknown }).messages : null;
  if (!Array.isArray(list)) return 0;
  let n = 0;
  for (const m of list) if (await handlePushData(m)) n++;
  return n;
}
