import type { DocumentPicker, DocumentPickRequest, PickedFile } from './types';

/** A picked file made of a text or of bytes, for tests. */
export function memoryFile(name: string, content: string | Uint8Array, type = ''): PickedFile {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  return {
    name,
    size: bytes.length,
    type,
    async text() {
      return new TextDecoder().decode(bytes);
    },
    async bytes(start = 0, end = bytes.length) {
      return bytes.slice(start, end);
    },
  };
}

/** A scripted picker: each pick takes the next queued answer; an empty queue is a cancel. */
export function memoryDocumentPicker() {
  const queue: Array<PickedFile | null> = [];
  const many: PickedFile[][] = [];
  const d = {
    requests: [] as DocumentPickRequest[],
    async pick(req: DocumentPickRequest) {
      d.requests.push(req);
      return queue.length > 0 ? (queue.shift() ?? null) : null;
    },
    async pickMany(req: DocumentPickRequest) {
      d.requests.push(req);
      return many.shift() ?? [];
    },
    /** What the user picks next; null stands for a cancel. */
    willPick(file: PickedFile | null) {
      queue.push(file);
    },
    /** The files the user picks together next; an empty list stands for a cancel. */
    willPickMany(files: PickedFile[]) {
      many.push(files);
    },
  } satisfies DocumentPicker & Record<string, unknown>;
  return d;
}
