// The family exchange through a shared folder: its stored record, the file names of this
// phone and of the others, when an automatic run is due and which packages are newer than
// what was applied. Pure; the runner in services reads and writes the folder.

import { nameOf } from '../data/autoBackup';

export const FOLDER_KEY = 'familyfolder.v1';
export const FILE_PREFIX = 'tovalune-family-';
export const EVERY_MIN = 10;

const FOLDER_MAX = 80;
const ERROR_MAX = 200;
const GOT_MAX = 10;
const DEVICE = /^[A-Za-z0-9_-]{1,64}$/;
// an address of the platform's folder kind: a granted document tree, or a browser directory
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/./;

export interface FamilyFolderState {
  dir?: string;
  folder?: string;
  last?: string;
  error?: string;
  seen?: Record<string, string>;
  got?: string[];
  auto?: false;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const parses = (v: unknown): v is string => typeof v === 'string' && Number.isFinite(Date.parse(v));

export function cleanFolder(value: unknown): FamilyFolderState {
  if (!isRec(value)) return {};
  const out: FamilyFolderState = {};
  if (typeof value.dir === 'string' && value.dir.length <= 2000 && ADDRESS.test(value.dir)) out.dir = value.dir;
  if (typeof value.folder === 'string' && value.folder) out.folder = value.folder.slice(0, FOLDER_MAX);
  if (parses(value.last)) out.last = value.last;
  if (typeof value.error === 'string' && value.error) out.error = value.error.slice(0, ERROR_MAX);
  if (isRec(value.seen)) {
    const seen: Record<string, string> = {};
    for (const [id, at] of Object.entries(value.seen)) if (DEVICE.test(id) && typeof at === 'string') seen[id] = at;
    if (Object.keys(seen).length) out.seen = seen;
  }
  if (Array.isArray(value.got)) out.got = value.got.filter((n): n is string => typeof n === 'string').slice(0, GOT_MAX);
  if (value.auto === false) out.auto = false;
  return out;
}

export const ownStem = (device: string): string => FILE_PREFIX + device.replace(/[^A-Za-z0-9_-]/g, '');
export const ownName = (device: string): string => `${ownStem(device)}.json`;

const isJson = (name: string) => name.toLowerCase().endsWith('.json');

export const ownIn = (files: readonly string[], device: string): string[] => {
  const stem = ownStem(device);
  return files.filter((f) => {
    const n = nameOf(f);
    return n.startsWith(stem) && isJson(n);
  });
};

export const othersIn = (files: readonly string[], device: string): string[] => {
  const own = new Set(ownIn(files, device));
  return files.filter((f) => {
    const n = nameOf(f);
    return !own.has(f) && n.startsWith(FILE_PREFIX) && isJson(n);
  });
};

/** True when nothing was seen from that phone, or the package's time is later than the seen one. */
export function isNewer(state: FamilyFolderState, device: string, at: unknown): boolean {
  const seen = state.seen && Object.hasOwn(state.seen, device) ? state.seen[device] : undefined;
  if (seen === undefined) return true;
  const t = typeof at === 'string' ? Date.parse(at) : NaN;
  return Number.isFinite(t) && t > Date.parse(seen);
}

export const folderDue = (state: FamilyFolderState, at: number, minutes = EVERY_MIN): boolean =>
  !!state.dir && state.auto !== false && (!state.last || at - Date.parse(state.last) >= minutes * 60_000);

export function withAuto(state: FamilyFolderState, on: boolean): FamilyFolderState {
  const out = { ...state };
  if (on) delete out.auto;
  else out.auto = false;
  return out;
}
