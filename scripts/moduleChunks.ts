// A module's own logic as one chunk. The files of a module's folder that its logic entry
// imports are fetched together when that logic is, but some of them are also imported by
// what comes after the start on its own (the store's module actions, the cleaners a read
// fetches): left to the bundler, each of those becomes a small chunk of its own, and the
// module's logic, fetched before Today draws its tile, then asks for them one by one. They
// stay with the module's logic instead; what else needs them fetches that chunk. What the
// module's tile imports is a chunk of its own, `tile-<key>`: Today fetches the tiles before
// it draws, and the rest of the module after. What the page's entry or the start's screens
// import statically is theirs, never a module's.
import { staticClosure, type ModuleGraph } from './todayChunk.ts';

const IN_MODULE = /\/src\/logic\/([a-z]+)\/[^/]+$/;

/**
 * A grouping of the bundler: each file of src/logic/<key>/ that the module's tile
 * (src/logic/<key>/tile.ts) imports statically, directly or through other files of the
 * folder, goes into the chunk `tile-<key>`; each other file that the module's entry
 * (src/logic/<key>/module.ts) imports so goes into the chunk `module-<key>`; but for what
 * `entry` and `start` import statically. A build without those modules groups nothing.
 */
export function moduleLogicGroup(entry: string, start: readonly string[]) {
  let taken: Set<string> | null = null;
  const own = new Map<string, Set<string>>();
  function ownOf(graph: ModuleGraph, dir: string, from: string): Set<string> {
    let files = own.get(dir + from);
    if (!files) {
      files = new Set<string>();
      const stack = [`${dir}${from}`];
      while (stack.length > 0) {
        const id = stack.pop() as string;
        if (files.has(id)) continue;
        const info = graph.getModuleInfo(id);
        if (!info) continue;
        files.add(id);
        for (const next of info.importedIds) if (next.startsWith(dir) && !next.slice(dir.length).includes('/')) stack.push(next);
      }
      own.set(dir + from, files);
    }
    return files;
  }
  return {
    name: (id: string, graph: ModuleGraph): string | null => {
      const key = IN_MODULE.exec(id)?.[1];
      if (!key) return null;
      taken ??= staticClosure(graph, [entry, ...start]);
      if (taken.has(id)) return null;
      const dir = id.slice(0, id.lastIndexOf('/') + 1);
      if (ownOf(graph, dir, 'tile.ts').has(id)) return `tile-${key}`;
      return ownOf(graph, dir, 'module.ts').has(id) ? `module-${key}` : null;
    },
  };
}
