import type { FolderAccess } from './types';

export type FolderOp = 'create' | 'write' | 'read' | 'list' | 'size' | 'remove';

const PREFIX = 'memory-folder://';

/**
 * Folders in memory for tests: a scripted picker, the files of each folder, faults that can
 * be injected per operation and a withdrawn grant that refuses every call on a folder.
 */
export function memoryFolders() {
  const folders = new Map<string, Map<string, string>>();
  const picks: Array<string | null> = [];
  const faults = new Map<FolderOp, Error>();
  const revoked = new Set<string>();

  const split = (file: string): [string, string] => {
    const cut = file.lastIndexOf('/');
    return [file.slice(0, cut), decodeURIComponent(file.slice(cut + 1))];
  };
  const folder = (dir: string, op: FolderOp): Map<string, string> => {
    const fault = faults.get(op);
    if (fault) throw fault;
    if (revoked.has(dir)) throw new Error('Permission denied: the folder grant was withdrawn');
    const f = folders.get(dir);
    if (!f) throw new Error(`no folder ${dir}`);
    return f;
  };

  const f = {
    async pick() {
      return picks.length > 0 ? (picks.shift() ?? null) : null;
    },
    async create(dir: string, name: string) {
      const files = folder(dir, 'create');
      let unique = name;
      for (let n = 1; files.has(unique); n++) unique = `${name} (${n})`;
      files.set(unique, '');
      return `${dir}/${encodeURIComponent(unique)}`;
    },
    async writeText(file: string, text: string) {
      const [dir, name] = split(file);
      const files = folder(dir, 'write');
      if (!files.has(name)) throw new Error(`no file ${file}`);
      files.set(name, text);
    },
    async readText(file: string) {
      const [dir, name] = split(file);
      const text = folder(dir, 'read').get(name);
      if (text === undefined) throw new Error(`no file ${file}`);
      return text;
    },
    async list(dir: string) {
      return [...folder(dir, 'list').keys()].map((name) => `${dir}/${encodeURIComponent(name)}`);
    },
    async size(file: string) {
      const [dir, name] = split(file);
      const text = folder(dir, 'size').get(name);
      return text === undefined ? null : new TextEncoder().encode(text).length;
    },
    async remove(file: string) {
      const [dir, name] = split(file);
      folder(dir, 'remove').delete(name);
    },

    /** Makes a folder (with files, name to content) and resolves nothing: returns its address. */
    add(name: string, files: Record<string, string> = {}): string {
      const dir = `${PREFIX}${encodeURIComponent(name)}`;
      folders.set(dir, new Map(Object.entries(files)));
      return dir;
    },
    /** What the user picks next: a folder address, or null for a cancel. */
    willPick(dir: string | null) {
      picks.push(dir);
    },
    /** The folder's files, name to content. */
    files(dir: string): Record<string, string> {
      return Object.fromEntries(folders.get(dir) ?? []);
    },
    /** Every later call of `op` fails with the error (none to clear it). */
    fail(op: FolderOp, error: Error | null) {
      if (error) faults.set(op, error);
      else faults.delete(op);
    },
    /** Withdraws the grant of a folder: each call on it fails as the system refuses it. */
    revoke(dir: string) {
      revoked.add(dir);
    },
  } satisfies FolderAccess & Record<string, unknown>;
  return f;
}

export type MemoryFolders = ReturnType<typeof memoryFolders>;
