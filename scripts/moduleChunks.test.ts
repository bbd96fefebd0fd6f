import { describe, expect, test } from 'vitest';
import { moduleLogicGroup } from './moduleChunks';

// a small module graph: the entry uses the teeth cleaner's neighbour itself; the teeth
// module's entry imports its tile, which imports the rules the store's actions share; the
// feet module reaches a file of another folder and one in a folder below its own
const graph: Record<string, string[]> = {
  '/a/web/main.tsx': ['/a/src/logic/teeth/facts.ts', '/a/src/store/slice.ts'],
  '/a/src/store/slice.ts': [],
  '/a/src/screens/today/Today.tsx': ['/a/src/logic/feet/shown.ts'],
  '/a/src/logic/teeth/facts.ts': [],
  '/a/src/logic/teeth/module.ts': ['/a/src/logic/teeth/tile.ts', '/a/src/logic/teeth/facts.ts', '/a/src/logic/teeth/care.ts'],
  '/a/src/logic/teeth/care.ts': ['/a/src/logic/teeth/teeth.ts'],
  '/a/src/logic/teeth/tile.ts': ['/a/src/logic/teeth/teeth.ts'],
  '/a/src/logic/teeth/teeth.ts': [],
  '/a/src/logic/teeth/unused.ts': [],
  '/a/src/logic/feet/module.ts': ['/a/src/logic/feet/shown.ts', '/a/src/logic/visits/visits.ts', '/a/src/logic/feet/sub/deep.ts'],
  '/a/src/logic/feet/shown.ts': [],
  '/a/src/logic/feet/sub/deep.ts': [],
  '/a/src/logic/visits/visits.ts': [],
};
const info = { getModuleInfo: (id: string) => (graph[id] ? { importedIds: graph[id] } : null) };

describe('each module’s logic as one chunk', () => {
  const group = moduleLogicGroup('/a/web/main.tsx', ['/a/src/screens/today/Today.tsx']);
  test.each([
    ['the module’s entry', '/a/src/logic/teeth/module.ts', 'module-teeth'],
    ['its tile, which Today fetches before the rest', '/a/src/logic/teeth/tile.ts', 'tile-teeth'],
    ['the rules its tile shares with later code, through a file of its folder', '/a/src/logic/teeth/teeth.ts', 'tile-teeth'],
    ['a file of its folder only the rest of its logic imports', '/a/src/logic/teeth/care.ts', 'module-teeth'],
    ['a file of its folder the start imports', '/a/src/logic/teeth/facts.ts', null],
    ['a file of its folder Today imports', '/a/src/logic/feet/shown.ts', null],
    ['a file of its folder it does not import', '/a/src/logic/teeth/unused.ts', null],
    ['a file of another module’s folder', '/a/src/logic/visits/visits.ts', null],
    ['a file in a folder below its own', '/a/src/logic/feet/sub/deep.ts', null],
    ['a file outside the modules’ logic', '/a/src/store/slice.ts', null],
  ])('%s: %s', (_what, id, chunk) => {
    expect(group.name(id, info)).toBe(chunk);
  });
});
