// What a returning person's start fetches after the start chunk: Today and the lock check
// that decides whether a lock covers it. Left to the bundler, the modules they share with
// other screens come as some fifty small chunks, each a request of its own and a preload
// link the page writes before the import may run. They are one chunk instead: a later
// screen that needs one of them fetches that chunk, which a returning person's phone holds
// already, as Today came first.

/** The bundler's view of one module, as far as this needs it. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module `roots` import statically, the roots included. */
export function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    stack.push(...info.importedIds);
  }
  return seen;
}

/**
 * A grouping of the bundler: the modules of `parts` and what they import statically go into
 * one chunk named `name`, but for what the `entry` imports statically. Those are the start
 * chunk's, or parts of libraries the start chunk reaches and uses nothing of (the lists and
 * animated views of the toolkit's index), which would only make the chunk larger. A build
 * without those modules (a test page) groups nothing.
 */
export function startPartsGroup(name: string, entry: string, parts: readonly string[]) {
  let inGroup: Set<string> | null = null;
  return {
    name: (id: string, graph: ModuleGraph): string | null => {
      if (!inGroup) {
        const start = staticClosure(graph, [entry]);
        inGroup = new Set([...staticClosure(graph, parts)].filter((m) => !start.has(m)));
      }
      return inGroup.has(id) ? name : null;
    },
  };
}
