import { describe, expect, test } from 'vitest';
import { logicParts, startFileNames } from './startFiles';

// a small module graph: the entry uses the teeth cleaner itself; the teeth and feet modules'
// registry entries import their own parts and, for feet, a helper of another folder
const graph: Record<string, string[]> = {
  '/a/web/main.tsx': ['/a/src/logic/teeth/teeth.ts', '/a/src/logic/modules/registry.ts'],
  '/a/src/logic/modules/registry.ts': [],
  '/a/src/logic/teeth/teeth.ts': [],
  '/a/src/logic/teeth/module.ts': ['/a/src/logic/teeth/tile.ts', '/a/src/logic/teeth/teeth.ts', '/a/src/logic/contracts/x.ts'],
  '/a/src/logic/teeth/tile.ts': ['/a/src/logic/teeth/teeth.ts'],
  '/a/src/logic/feet/module.ts': ['/a/src/logic/feet/tile.ts', '/a/src/logic/visits/visits.ts', '/a/src/logic/feet/sub/deep.ts'],
  '/a/src/logic/feet/tile.ts': [],
};
const info = { getModuleInfo: (id: string) => (graph[id] ? { importedIds: graph[id] } : null) };

describe('the files a test build names for the start', () => {
  test('a module’s logic is its entry and the files of its own folder it imports, but for what the app’s entry imports itself', () => {
    const parts = logicParts(info, Object.keys(graph), ['/a/web/main.tsx']);
    expect(Object.fromEntries(parts)).toEqual({
      '/a/src/logic/teeth/module.ts': 'teeth',
      '/a/src/logic/teeth/tile.ts': 'teeth',
      '/a/src/logic/feet/module.ts': 'feet',
      '/a/src/logic/feet/tile.ts': 'feet',
    });
  });

  test('the start’s files are the entry’s and the roots’ chunks with what they import statically, not what they fetch later', () => {
    const chunks = [
      { fileName: 'index.js', isEntry: true, moduleIds: ['/a/web/main.tsx'], imports: ['runtime.js'] },
      { fileName: 'runtime.js', isEntry: false, moduleIds: [], imports: [] },
      { fileName: 'today.js', isEntry: false, moduleIds: ['/a/src/screens/today/Today.tsx'], imports: ['image.js', 'index.js'] },
      { fileName: 'image.js', isEntry: false, moduleIds: ['/a/img.ts'], imports: [] },
      { fileName: 'sweep.js', isEntry: false, moduleIds: ['/a/src/store/recPhotoSweep.ts'], imports: ['runtime.js'] },
    ];
    expect(startFileNames(chunks, ['/a/src/screens/today/Today.tsx'])).toEqual(['image.js', 'index.js', 'runtime.js', 'today.js']);
  });
});
