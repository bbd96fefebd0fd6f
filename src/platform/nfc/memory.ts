import type { NfcState, NfcTags, NfcWriteError } from './types';

/** One message a scripted tag received. */
export type NfcWritten = { kind: 'link'; link: string; appId: string } | { kind: 'ice'; tel: string; text: string; lang: string; link?: string };

const fault = (code: string): NfcWriteError => Object.assign(new Error(code), { code });

/**
 * NFC for tests: a state, and writes that wait for a tag the test presents (`present`), or
 * fail with the code the test gives (`failNext`). What was written is kept in `written`.
 */
export function memoryNfc(initial: NfcState = 'none') {
  let state: NfcState = initial;
  const written: NfcWritten[] = [];
  const faults: string[] = [];
  let waiting: { settle: (e?: NfcWriteError) => void; message: NfcWritten } | null = null;
  let settingsOpened = 0;
  const start = (message: NfcWritten): Promise<void> => {
    if (state !== 'on') return Promise.reject(fault(state === 'off' ? 'off' : 'none'));
    waiting?.settle(fault('busy'));
    return new Promise<void>((resolve, reject) => {
      waiting = {
        message,
        settle: (e) => {
          waiting = null;
          if (e) reject(e);
          else resolve();
        },
      };
    });
  };
  const nfc = {
    async status() {
      return state;
    },
    async openSettings() {
      settingsOpened++;
    },
    write(link: string, appId: string) {
      return start({ kind: 'link', link, appId });
    },
    writeIce(tel: string, text: string, lang: string, link?: string) {
      return start({ kind: 'ice', tel, text, lang, ...(link ? { link } : {}) });
    },
    canWriteIceLink: () => true,
    async cancel() {
      waiting?.settle(fault('cancelled'));
    },
  } satisfies NfcTags;
  return Object.assign(nfc, {
    written,
    setState(next: NfcState) {
      state = next;
    },
    /** The next presented tag fails with this code. */
    failNext(code: string) {
      faults.push(code);
    },
    /** Whether a write waits for a tag. */
    waiting: () => waiting !== null,
    /** A tag touches the phone: the waiting write lands, or fails with the next scripted code. */
    present(): boolean {
      if (!waiting) return false;
      const code = faults.shift();
      if (code) waiting.settle(fault(code));
      else {
        written.push(waiting.message);
        waiting.settle();
      }
      return true;
    },
    settingsOpened: () => settingsOpened,
  });
}

export type MemoryNfc = ReturnType<typeof memoryNfc>;
