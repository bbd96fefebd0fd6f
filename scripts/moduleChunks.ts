// A module's own logic as one chunk. The files of a module's folder that its logic entry
// imports are fetched together when that logic is, but some of them are also imported by
// what comes after the start on its own (the store's module actions, the cleaners a read
// fetches): left to the bundler, each of those becomes a small chunk of its own, and the
// module's logic, fetched before Today draws its tile, then asks for them one by one. They
// stay with the module's logic instead; what else needs them fetches that chunk. What the
// page's entry or the start's screens import statically is theirs, never a module's.
import { staticClosure, type ModuleGraph } from './todayChunk.ts';

const IN_MODULE = /\/src\/logic\/([a-z]+)\/[^/]+$/;

/**
 * A grouping of the bundler: each file of src/logic/<key>/ that the module's entry
 * (src/logic/<key>/module.ts) imports statically, directly or through other files of the
 * folder, goes into the chunk `module-<key>`, but for what `entry` and `start` import
 * statically. A build without those modules groups nothing.
 */
export function moduleLogicGroup(entry: string, start: readonly string[]) {
  let taken: Set<string> | null = null;
  const own = new Map<string, Set<string>>();
  function ownOf(graph: ModuleGraph, dir: string): Set<string> {
    let files = own.get(dir);
    if (!files) {
      files = new Set<string>();
      const stack = [`${dir}module.ts`];
      while (stack.length > 0) {
        const id = stack.pop() as string;
        if (files.has(id)) continue;
        const info = graph.getModuleInfo(id);
        if (!info) continue;
        files.add(id);
        for (const next of info.importedIds) if (next.startsWith(dir) && !next.slice(dir.length).includes('/')) stack.push(next);
      }
      own.set(dir, files);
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
      return ownOf(graph, dir).has(id) ? `module-${key}` : null;
    },
  };
}
