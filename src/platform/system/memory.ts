import type { ErrorHandler, PhoneInfo, SystemServices } from './types';

export interface MemorySystemOptions {
  initialLink?: string | null;
  phone?: PhoneInfo;
}

/** A scripted system for tests: links are sent by hand, and every open, copy and share is recorded. */
export function memorySystem(o: MemorySystemOptions = {}) {
  let handler: ErrorHandler | null = null;
  const listeners = new Set<(url: string) => void>();
  const state = {
    initialLink: o.initialLink ?? null,
    /** When set, the launch-link query rejects with it. */
    initialFails: null as Error | null,
    opened: [] as string[],
    /** Whether `open` reports success. */
    canOpen: true,
    copied: [] as string[],
    /** What the clipboard holds; a copy puts its text here. */
    clipboard: '',
    /** When set, reading the clipboard rejects with it. */
    pasteFails: null as Error | null,
    shared: [] as { text: string; title: string }[],
    shareFails: false,
    phone: o.phone ?? ({} as PhoneInfo),
  };
  const sys = {
    errors: {
      getHandler: () => handler,
      setHandler(h: ErrorHandler) {
        handler = h;
      },
    },
    links: {
      async initial() {
        if (state.initialFails) throw state.initialFails;
        return state.initialLink;
      },
      subscribe(listener: (url: string) => void) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      async open(url: string) {
        state.opened.push(url);
        return state.canOpen;
      },
    },
    async copy(text: string) {
      state.copied.push(text);
      state.clipboard = text;
    },
    async paste() {
      if (state.pasteFails) throw state.pasteFails;
      return state.clipboard;
    },
    async shareText(text: string, title: string) {
      if (state.shareFails) throw new Error('share failed');
      state.shared.push({ text, title });
    },
    phone: () => state.phone,
  } satisfies SystemServices;
  return {
    ...sys,
    state,
    /** Sends a link event as the system would. */
    sendLink(url: string) {
      for (const l of [...listeners]) l(url);
    },
    /** Raises an uncaught error through the installed handler. */
    throwUncaught(error: unknown, fatal = false) {
      handler?.(error, fatal);
    },
    linkListeners: () => listeners.size,
  };
}

export type MemorySystem = ReturnType<typeof memorySystem>;
