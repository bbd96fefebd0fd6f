// What other apps share in: a PDF or several files for the labs and documents, one image
// for the food or the labs, or text. The app's native share module hands a pending share
// over once; the web build has none, so nothing is ever shared in there.
import { platform } from '../platform';
import { getShareIntent } from '../native/ShareIntent';
import type { IncomingShare } from '../logic/core/route';

export const MAX_TEXT = 500;
export const MAX_FILES = 4;

export const isPdf = (name: unknown): boolean => typeof name === 'string' && /\.pdf$/i.test(name);

const isFile = (v: unknown): v is string => typeof v === 'string' && v.startsWith('file://');

/** Classifies a raw share ({text, files, file, mime}) into an incoming share, or null. */
export function readShare(raw: unknown): IncomingShare | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as { text?: unknown; files?: unknown; file?: unknown; mime?: unknown };
  const text = typeof r.text === 'string' ? r.text.replace(/\s+/g, ' ').trim().slice(0, MAX_TEXT) : '';
  const files = Array.isArray(r.files) ? r.files.filter(isFile).slice(0, MAX_FILES) : [];
  if (files.length) {
    const pdf = files.find(isPdf);
    if (pdf) return { kind: 'labs', files: [pdf] };
    if (files.length === 1) return { kind: 'photo', file: files[0] };
    return { kind: 'labs', files };
  }
  if (isFile(r.file)) {
    const mime = typeof r.mime === 'string' ? r.mime : undefined;
    if (mime === 'application/pdf' || isPdf(r.file)) return { kind: 'labs', files: [r.file] };
    if (mime === undefined || mime.startsWith('image/')) return text ? { kind: 'photo', file: r.file, text } : { kind: 'photo', file: r.file };
  }
  return text ? { kind: 'text', text } : null;
}

/** The pending share, classified, or null; never fails. */
export async function takeShare(): Promise<IncomingShare | null> {
  const intent = getShareIntent();
  if (!intent) return null;
  try {
    return readShare(await intent.take());
  } catch {
    return null;
  }
}

/** Takes a share now and on every return to the foreground; gives the stop. */
export function listenShares(callback: (share: IncomingShare) => void): () => void {
  let alive = true;
  const check = () => {
    void takeShare().then((s) => {
      if (alive && s) callback(s);
    });
  };
  check();
  let off: () => void = () => {};
  try {
    off = platform().appState.subscribe((status) => {
      if (status === 'active') check();
    });
  } catch {
    // shares are then only taken at start
  }
  return () => {
    alive = false;
    off();
  };
}
