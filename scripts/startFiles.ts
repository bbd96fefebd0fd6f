// For the browser tests of what the start fetches, a test build writes beside itself which of
// its files a start may fetch before Today has drawn and which hold a module's own logic. The
// page's record of what it fetched is then read against the build itself: a file a screen
// pulls in directly shows there, however the loader's own bookkeeping reads.
import type { Plugin } from 'vite';
import { staticClosure, type ModuleGraph } from './todayChunk.ts';

export const START_FILES = 'start-files.json';

/** What the test build writes under `START_FILES`. */
export interface StartFiles {
  /** The files the page loads first and those of the screens the start draws, with what they import statically. */
  start: string[];
  /** Each file holding a module's own logic, with the modules whose logic it holds. */
  logic: Record<string, string[]>;
}

const MODULE_ENTRY = /\/src\/logic\/([a-z]+)\/module\.ts$/;

/**
 * A module's own logic, by module id: its registry entry and the files of its own folder that
 * entry imports, leaving out those the app's entry imports itself (the cleaners and facts the
 * store needs at every start).
 */
export function logicParts(graph: ModuleGraph, ids: Iterable<string>, entries: readonly string[]): Map<string, string> {
  const start = staticClosure(graph, entries);
  const parts = new Map<string, string>();
  for (const id of ids) {
    const key = MODULE_ENTRY.exec(id)?.[1];
    if (!key) continue;
    const dir = id.slice(0, id.lastIndexOf('/') + 1);
    for (const dep of [id, ...(graph.getModuleInfo(id)?.importedIds ?? [])]) {
      const own = dep.startsWith(dir) && !dep.slice(dir.length).includes('/');
      if (own && !start.has(dep)) parts.set(dep, key);
    }
  }
  return parts;
}

type Chunk = { fileName: string; isEntry: boolean; moduleIds: readonly string[]; imports: readonly string[] };

/** The chunks' files that hold `roots` or the entry, with the files those import statically. */
export function startFileNames(chunks: readonly Chunk[], roots: readonly string[]): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const out = new Set<string>();
  const stack = chunks.filter((c) => c.isEntry || c.moduleIds.some((id) => roots.includes(id))).map((c) => c.fileName);
  while (stack.length > 0) {
    const f = stack.pop()!;
    if (out.has(f)) continue;
    out.add(f);
    stack.push(...(byName.get(f)?.imports ?? []));
  }
  return [...out].sort();
}

/** Writes `START_FILES` beside a build; `roots` are the screens the start draws. */
export function startFiles(roots: readonly string[]): Plugin {
  return {
    name: 'tovalune:start-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const graph: ModuleGraph = { getModuleInfo: (id) => this.getModuleInfo(id) };
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const parts = logicParts(graph, ids, entries);
      const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      const logic: Record<string, string[]> = {};
      for (const c of chunks) {
        const keys = [...new Set(c.moduleIds.flatMap((id) => parts.get(id) ?? []))].sort();
        if (keys.length > 0) logic[c.fileName] = keys;
      }
      const start = startFileNames(chunks, roots);
      // a worker the start's code starts is a script of its own beside the chunks (the
      // locale data's loader), named in that code
      const code = chunks.filter((c) => start.includes(c.fileName)).map((c) => c.code);
      for (const f of Object.values(bundle)) {
        if (f.type !== 'asset' || !f.fileName.endsWith('.js')) continue;
        const name = f.fileName.slice(f.fileName.lastIndexOf('/') + 1);
        if (code.some((text) => text.includes(name))) start.push(f.fileName);
      }
      start.sort();
      const out: StartFiles = { start, logic };
      this.emitFile({ type: 'asset', fileName: START_FILES, source: JSON.stringify(out) });
    },
  };
}
