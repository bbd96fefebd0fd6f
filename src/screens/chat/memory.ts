// What the chat keeps for as long as the app runs, outside any page: each profile's
// conversation, whose turn is running and its stop handle, the undo of each action message,
// and the open pages that follow the changes. A turn goes on when its page closes, so its
// messages are always appended here, never to a page's own copy.

import { saveChat, type ChatMessage } from '../../services/ai/chat';

type Listener = (pid: string) => void;

const messages = new Map<string, ChatMessage[]>();
const running = new Set<string>();
const stops = new Map<string, AbortController>();
const undos = new Map<string, () => boolean>();
const listeners = new Set<Listener>();

const tell = (pid: string) => {
  for (const l of [...listeners]) l(pid);
};

export const chatMemory = {
  list: (pid: string): ChatMessage[] | undefined => messages.get(pid),
  has: (pid: string): boolean => messages.has(pid),
  isRunning: (pid: string): boolean => running.has(pid),
  stopOf: (pid: string): AbortController | undefined => stops.get(pid),
  listen(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  /** Takes a loaded conversation in unless messages came meanwhile; those go after it. */
  loaded(pid: string, stored: readonly ChatMessage[]): void {
    const now = messages.get(pid);
    const seen = new Set((now ?? []).map((m) => m.id));
    messages.set(pid, [...stored.filter((m) => !seen.has(m.id)), ...(now ?? [])]);
    tell(pid);
  },
  /** Replaces the list; saved while the profile exists. */
  set(pid: string, list: ChatMessage[], keep: boolean): void {
    messages.set(pid, list);
    if (keep) saveChat(pid, list);
    tell(pid);
  },
  push(pid: string, m: ChatMessage, keep: boolean): void {
    chatMemory.set(pid, [...(messages.get(pid) ?? []), m], keep);
  },
  replace(pid: string, m: ChatMessage, keep: boolean): void {
    chatMemory.set(pid, (messages.get(pid) ?? []).map((x) => (x.id === m.id ? m : x)), keep);
  },
  setBusy(pid: string, on: boolean): void {
    if (on) running.add(pid);
    else running.delete(pid);
    tell(pid);
  },
  setStop(pid: string, c: AbortController | undefined): void {
    if (c) stops.set(pid, c);
    else stops.delete(pid);
  },
  undoOf: (id: string): (() => boolean) | undefined => undos.get(id),
  setUndo(id: string, undo: (() => boolean) | undefined): void {
    if (undo) undos.set(id, undo);
    else undos.delete(id);
  },
  /** For tests: forget everything. */
  reset(): void {
    messages.clear();
    running.clear();
    stops.clear();
    undos.clear();
    listeners.clear();
  },
};
