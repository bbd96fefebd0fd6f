import type { NfcState, NfcTags, NfcWriteError } from './types';

// The browser's NDEF writer, where the browser has one (a phone's browser with NFC). Its
// permission and the radio's state are not told apart from outside: a writer present counts
// as on, and a refusal while writing reports the code "off".
interface NdefRecordInit {
  recordType: string;
  mediaType?: string;
  data?: string | BufferSource;
  lang?: string;
}
interface NdefWriter {
  write(message: { records: NdefRecordInit[] }, options?: { signal?: AbortSignal; overwrite?: boolean }): Promise<void>;
}
type NdefWriterClass = new () => NdefWriter;

const writerClass = (): NdefWriterClass | null => {
  const g = globalThis as { NDEFReader?: NdefWriterClass };
  return typeof g.NDEFReader === 'function' ? g.NDEFReader : null;
};

const fault = (code: string): NfcWriteError => Object.assign(new Error(code), { code });

/** The write failure code of what the browser threw. */
export function codeOf(e: unknown): string {
  const name = e && typeof e === 'object' && 'name' in e ? String((e as { name: unknown }).name) : '';
  switch (name) {
    case 'AbortError':
      return 'cancelled';
    case 'NotAllowedError':
      return 'off';
    case 'NotSupportedError':
      return 'none';
    case 'NotReadableError':
      return 'notndef';
    case 'NetworkError':
      return 'lost';
    default:
      return 'io';
  }
}

export function webNfc(): NfcTags {
  let pending: AbortController | null = null;
  const write = async (records: NdefRecordInit[]): Promise<void> => {
    const Writer = writerClass();
    if (!Writer) throw fault('none');
    pending?.abort();
    const abort = new AbortController();
    pending = abort;
    try {
      await new Writer().write({ records }, { signal: abort.signal, overwrite: true });
    } catch (e) {
      throw fault(codeOf(e));
    } finally {
      if (pending === abort) pending = null;
    }
  };
  const bytes = (text: string) => new TextEncoder().encode(text);
  return {
    async status(): Promise<NfcState> {
      return writerClass() ? 'on' : 'none';
    },
    // a browser offers no way into the phone's settings
    async openSettings() {},
    write(link, appId) {
      return write([
        { recordType: 'url', data: link },
        { recordType: 'android.com:pkg', data: bytes(appId) },
      ]);
    },
    writeIce(tel, text, lang, link) {
      return write([
        ...(link ? [{ recordType: 'url', data: link }] : []),
        ...(tel ? [{ recordType: 'url', data: `tel:${tel}` }] : []),
        { recordType: 'text', data: text, lang },
      ]);
    },
    canWriteIceLink: () => true,
    async cancel() {
      pending?.abort();
    },
  };
}
