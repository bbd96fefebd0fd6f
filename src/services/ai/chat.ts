// The chat engine: one message of the person becomes one answer of the assistant. It shapes
// the stored conversation into model messages, sends them with the two system blocks and the
// tools the person's modules allow, runs the tool calls through the screen's runner one after
// another, feeds their results back and gives the final text. It also owns the stored form of
// a profile's conversation.

import { t } from '../../i18n';
import type { ChatContext } from '../../logic/ai/chatContext';
import { dynamicPrompt, staticPrompt } from '../../logic/ai/chatPrompts';
import { toolsFor } from '../../logic/ai/chatTools';
import { dayEndOf, logicalIso } from '../../logic/core/dates';
import { isProfileId } from '../../logic/family/familySync';
import { partDef } from '../../logic/modules/tables';
import { profileSummary } from '../../logic/ai/profileSummary';
import { now, platform, randomBytes } from '../../platform';
import type { KeyValueStore } from '../../platform/kv/types';
import { complete } from './complete';
import { abortError, isRec, type AiMessage, type AiPart, type AiRequest } from './types';

export type ChatRole = 'user' | 'assistant' | 'action';

/** The diary entry a tool wrote: its date and id. */
export interface EntryRef {
  date: string;
  id: string;
}

/** One message of a profile's conversation, as stored. */
export interface ChatMessage {
  id: string;
  role: ChatRole;
  text: string;
  /** User messages: the local address of the attached photo. */
  img?: string;
  at: number;
  /** Assistant messages that carry an error text instead of an answer. */
  error?: true;
  /** Error messages whose cause the AI settings can fix. */
  toSettings?: true;
  /** Action messages: the food entry the tool added. */
  ref?: EntryRef;
}

/** What the tool runner gives for one call. */
export interface ToolOutcome {
  /** Russian text for the model. */
  result: string;
  /** Text for the person. */
  note?: string;
  ref?: EntryRef;
  /** Takes exactly this write back; false when it no longer can. Never stored. */
  undo?: () => boolean;
}

export type ToolRunner = (name: string, input: Record<string, unknown>) => Promise<ToolOutcome>;

export type NoteCallback = (note: string, ref?: EntryRef, undo?: () => boolean) => void;

/** The stored messages that reach the model. */
export const HISTORY_SENT = 24;
/** The messages a stored conversation keeps. */
export const CHAT_KEPT = 80;
/** Requests to the model for one message of the person, at most. */
export const MAX_EXCHANGES = 6;
export const CHAT_TOKENS = 1500;

const DONE_MARK = '[выполнено: ';
const PHOTO_MARK = '[фото] ';
const ERROR_MARK = 'Ошибка: ';
const PHOTO_QUESTION = 'Что на фото и сколько здесь калорий?';
const FAILED = 'не получилось';

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A new message id: the time in base 36 and four random base-36 characters. */
export function newId(): string {
  const tail = Array.from(randomBytes(4), (b) => B36[b % 36]).join('');
  return `${now().toString(36)}${tail}`;
}

// ---- the conversation as model messages -------------------------------------------------

/** The model messages of a stored conversation: its last 24 messages without errors, alternating, from a user message on. */
export function history(list: readonly ChatMessage[]): AiMessage[] {
  const out: AiMessage[] = [];
  for (const m of list.slice(-HISTORY_SENT)) {
    if (m.error) continue;
    const role = m.role === 'user' ? 'user' : 'assistant';
    const text = m.role === 'action' ? `${DONE_MARK}${m.text}]` : `${m.img ? PHOTO_MARK : ''}${m.text}`;
    // providers refuse empty text blocks; only a damaged store holds such a message
    if (text.trim() === '') continue;
    const last = out[out.length - 1];
    const first = last?.parts[0];
    if (last && last.role === role && first?.type === 'text') last.parts[0] = { type: 'text', text: `${first.text}\n${text}` };
    else out.push({ role, parts: [{ type: 'text', text }] });
  }
  while (out.length > 0 && out[0].role !== 'user') out.shift();
  return out;
}

// ---- one turn ---------------------------------------------------------------------------

const failureText = (e: unknown): string => (e instanceof Error && e.message !== '' ? e.message : FAILED);

async function runCall(
  call: { id: string; name: string; input: Record<string, unknown>; bad?: string },
  run: ToolRunner,
): Promise<{ outcome: ToolOutcome; ran: boolean }> {
  if (call.bad !== undefined) return { outcome: { result: `${ERROR_MARK}${call.bad}` }, ran: false };
  try {
    const outcome = await run(call.name, call.input ?? {});
    if (!outcome || typeof outcome.result !== 'string') return { outcome: { result: `${ERROR_MARK}${FAILED}` }, ran: true };
    return { outcome, ran: true };
  } catch (e) {
    return { outcome: { result: `${ERROR_MARK}${failureText(e)}` }, ran: true };
  }
}

/**
 * Asks the assistant one message of the person and resolves to its answer. `AiError`s of the
 * provider layer reach the caller unchanged; a cancelled turn fails with the abort error at the
 * next test of the signal; a failing tool runner never fails the turn.
 */
export async function ask(
  stored: readonly ChatMessage[],
  text: string,
  photo: string | null | undefined,
  ctx: ChatContext,
  run: ToolRunner,
  onNote: NoteCallback,
  signal: AbortSignal,
  onText?: (text: string) => void,
): Promise<string> {
  const messages = history(stored);
  const parts: AiPart[] = [];
  if (photo) parts.push({ type: 'image', b64: photo });
  parts.push({ type: 'text', text: text !== '' ? text : PHOTO_QUESTION });
  // an earlier message left without an answer goes out together with this one
  const last = messages[messages.length - 1];
  if (last?.role === 'user') {
    messages.pop();
    parts.unshift(...last.parts);
  }
  messages.push({ role: 'user', parts });

  const profile = ctx.profile;
  const today = logicalIso(now(), dayEndOf(profile));
  const system = [
    { text: staticPrompt(profileSummary(profile, ctx.weightKg, today), profile.country), cache: true },
    { text: dynamicPrompt(ctx) },
  ];
  const tools = toolsFor(ctx);

  let answer = '';
  let ran = false;
  let retried = false;
  for (let exchange = 0; exchange < MAX_EXCHANGES; exchange++) {
    const request: AiRequest = { system, tools, messages: [...messages], maxTokens: CHAT_TOKENS };
    const reply = await complete(request, onText ? { signal, onText } : { signal });
    if (signal.aborted) throw abortError();
    if (reply.text !== '') answer = reply.text;
    if (reply.stop !== 'tool' || reply.calls.length === 0) {
      if (answer.trim() !== '' || ran || retried) break;
      retried = true;
      continue;
    }
    messages.push({ role: 'assistant', parts: reply.parts });
    const results: AiPart[] = [];
    for (const call of reply.calls) {
      if (signal.aborted) throw abortError();
      const done = await runCall(call, run);
      ran ||= done.ran;
      const { outcome } = done;
      if (outcome.note) onNote(outcome.note, outcome.ref, outcome.undo);
      results.push({ type: 'result', id: call.id, content: outcome.result, isError: outcome.result.startsWith('Ошибка') });
    }
    messages.push({ role: 'user', parts: results });
  }
  if (answer.trim() !== '') return answer;
  return t(ran ? 'chat.doneReply' : 'chat.emptyReply');
}

// ---- storage ----------------------------------------------------------------------------

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** One stored message made usable, or null when it is no message. */
function cleanMessage(v: unknown): ChatMessage | null {
  if (!isRec(v)) return null;
  const role = v.role;
  if ((role !== 'user' && role !== 'assistant' && role !== 'action') || typeof v.text !== 'string') return null;
  const m: ChatMessage = {
    id: typeof v.id === 'string' && v.id !== '' ? v.id : newId(),
    role,
    text: v.text,
    at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0,
  };
  if (role === 'user' && typeof v.img === 'string' && v.img !== '') m.img = v.img;
  if (role === 'assistant' && v.error === true) {
    m.error = true;
    if (v.toSettings === true) m.toSettings = true;
  }
  const ref = v.ref;
  if (role === 'action' && isRec(ref) && typeof ref.date === 'string' && DATE.test(ref.date) && typeof ref.id === 'string' && ref.id !== '') {
    m.ref = { date: ref.date, id: ref.id };
  }
  return m;
}

/** A stored conversation made usable: each message cleaned, the last 80 kept; anything but a list gives none. */
export function cleanChat(value: unknown): ChatMessage[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(cleanMessage)
    .filter((m): m is ChatMessage => m !== null)
    .slice(-CHAT_KEPT);
}

const chatKey = (pid: string): string | null => (isProfileId(pid) ? `p.${pid}.chat.${partDef('chat').version}` : null);

const parseChat = (text: string | null): ChatMessage[] => {
  if (text === null) return [];
  try {
    return cleanChat(JSON.parse(text));
  } catch {
    return [];
  }
};

/** A write that failed is tried again this much later, a few times, unless a newer list came meanwhile. */
export const CHAT_RETRY_MS = 5000;
export const CHAT_RETRIES = 3;

type Writes = {
  /** The tail of each key's chain of writes. */
  chains: Map<string, Promise<void>>;
  /** The number of the newest list of each key. */
  latest: Map<string, number>;
  /** Keys whose last read failed: what they hold was never seen, so a write must not blindly replace it. */
  unread: Set<string>;
};

// Per store, so a store put in force anew starts with no history of writes.
const writesOf = new WeakMap<KeyValueStore, Writes>();

function writes(kv: KeyValueStore): Writes {
  let w = writesOf.get(kv);
  if (!w) {
    w = { chains: new Map(), latest: new Map(), unread: new Set() };
    writesOf.set(kv, w);
  }
  return w;
}

/** The stored conversation of a profile; none when absent, unreadable or not a list. Never fails. */
export async function loadChat(pid: string): Promise<ChatMessage[]> {
  const key = chatKey(pid);
  if (key === null) return [];
  const kv = platform().kv;
  let text: string | null;
  try {
    text = await kv.getItem(key);
  } catch {
    writes(kv).unread.add(key);
    return [];
  }
  writes(kv).unread.delete(key);
  return parseChat(text);
}

function queue(kv: KeyValueStore, key: string, task: () => Promise<void>): void {
  const w = writes(kv);
  w.chains.set(key, (w.chains.get(key) ?? Promise.resolve()).then(task));
}

/** Never fails: a failed write is tried again later while it is the newest. */
async function write(kv: KeyValueStore, key: string, list: readonly ChatMessage[], n: number, tries: number): Promise<void> {
  const w = writes(kv);
  // a newer list is queued behind this one and writes everything this one holds
  if (w.latest.get(key) !== n) return;
  let kept = list;
  if (w.unread.has(key)) {
    // the stored conversation was never read: keep it and add what is new, or write nothing
    try {
      const stored = parseChat(await kv.getItem(key));
      w.unread.delete(key);
      const seen = new Set(stored.map((m) => m.id));
      kept = [...stored, ...list.filter((m) => !seen.has(m.id))].slice(-CHAT_KEPT);
    } catch {
      return;
    }
  }
  try {
    await kv.setItem(key, JSON.stringify(kept));
  } catch {
    if (tries >= CHAT_RETRIES) return;
    platform().clock.setTimeout(() => queue(kv, key, () => write(kv, key, list, n, tries + 1)), CHAT_RETRY_MS);
  }
}

/**
 * Starts writing the last 80 messages of a profile's conversation and returns at once. Writes
 * of one profile run one after another, so an older list never lands after a newer one.
 */
export function saveChat(pid: string, list: readonly ChatMessage[]): void {
  const key = chatKey(pid);
  if (key === null) return;
  const kv = platform().kv;
  const w = writes(kv);
  const n = (w.latest.get(key) ?? 0) + 1;
  w.latest.set(key, n);
  const kept = list.slice(-CHAT_KEPT);
  queue(kv, key, () => write(kv, key, kept, n, 0));
}
