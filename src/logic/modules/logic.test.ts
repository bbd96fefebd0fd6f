import { describe, expect, test, vi } from 'vitest';

// a fresh copy of the loader, with nothing fetched yet (the test setup fetches every module's)
async function freshLoader() {
  vi.resetModules();
  return import('./logic');
}

describe('the modules’ logic, fetched by module', () => {
  test('a list fetches those modules only; the engines see what has arrived, and a call without one fetches the rest', async () => {
    const l = await freshLoader();
    const { MODULE_KEYS } = await import('./tables');
    let told = 0;
    l.onModuleLogic(() => told++);
    await l.loadModuleLogic(['teeth', 'feet', 'not-a-module']);
    expect(l.moduleLogicAsked().sort()).toEqual(['feet', 'teeth']);
    expect(l.moduleLogicLoaded(['teeth'])).toBe(true);
    expect(l.moduleLogicLoaded()).toBe(false);
    expect(l.moduleLogic('teeth')?.tiles).toBeDefined();
    expect(l.moduleLogic('skin')).toBeUndefined();
    expect(told).toBe(1);
    await l.loadModuleLogic();
    expect(l.moduleLogicLoaded()).toBe(true);
    expect(l.moduleLogicAsked()).toEqual([...MODULE_KEYS]);
    expect(told).toBe(2);
  });

  test('callers that wait for the same fetches tell what arrived once, not once each', async () => {
    const l = await freshLoader();
    let told = 0;
    l.onModuleLogic(() => told++);
    await Promise.all([l.loadModuleLogic(['teeth', 'feet']), l.loadModuleLogic(['teeth', 'feet']), l.loadModuleLogic(['feet', 'teeth'])]);
    expect(told).toBe(1);
    await l.loadModuleLogic(['skin']);
    expect(told).toBe(2);
  });

  test('with a pacer, each module’s fetch starts in a turn of its own', async () => {
    const l = await freshLoader();
    const { setPacer } = await import('../core/pace');
    const turns: Array<() => void> = [];
    setPacer((job) => turns.push(job));
    try {
      const all = l.loadModuleLogic(['teeth', 'feet', 'skin']);
      expect(l.moduleLogicAsked()).toEqual([]);
      expect(turns).toHaveLength(3);
      turns[0]();
      expect(l.moduleLogicAsked()).toEqual(['teeth']);
      turns[1]();
      turns[2]();
      await all;
      expect(l.moduleLogicLoaded(['teeth', 'feet', 'skin'])).toBe(true);
    } finally {
      setPacer(null);
    }
  });

  test('a failed fetch rejects, keeps what arrived, and the next call tries that module again', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('../teeth/module', async (load) => {
      if (fail) throw new Error('Failed to fetch dynamically imported module');
      return load();
    });
    const l = await import('./logic');
    await expect(l.loadModuleLogic(['teeth', 'feet'])).rejects.toThrow();
    expect(l.moduleLogicLoaded(['feet'])).toBe(true);
    expect(l.moduleLogicLoaded(['teeth'])).toBe(false);
    expect(l.moduleLogicAsked()).toEqual(['feet']);
    fail = false;
    await l.loadModuleLogic(['teeth']);
    expect(l.moduleLogicLoaded(['teeth', 'feet'])).toBe(true);
    vi.doUnmock('../teeth/module');
  });
});

describe('the tiles’ part of the logic, fetched for Today’s first drawing', () => {
  test('fetches the tiles alone: the rest of the logic is not asked for, and the whole logic, once here, gives the same tiles', async () => {
    const l = await freshLoader();
    let told = 0;
    l.onModuleLogic(() => told++);
    await l.loadTileLogic(['feet', 'teeth', 'labs', 'not-a-module']);
    // labs has no tile; feet and teeth give theirs, feet with the visits it reads
    expect(l.tileLogicAsked().sort()).toEqual(['feet', 'teeth']);
    expect(l.moduleLogicAsked()).toEqual([]);
    expect(l.tileLogicLoaded(['feet', 'teeth'])).toBe(true);
    expect(l.tileLogicLoaded(['skin'])).toBe(false);
    expect(l.moduleLogic('feet')).toBeUndefined();
    expect([...l.tileLogics().keys()]).toEqual(['teeth', 'feet']);
    expect(l.tileLogics().get('feet')?.tileReads).toEqual(['visits']);
    expect(told).toBe(1);
    const feetTile = l.tileLogics().get('feet')?.tiles?.feet;
    await l.loadModuleLogic(['feet']);
    expect(l.tileLogics().get('feet')?.tiles?.feet).toBe(feetTile);
    expect(l.moduleLogic('feet')?.tiles?.feet).toBe(feetTile);
    // a module whose whole logic is here fetches no tiles of its own
    await l.loadModuleLogic(['skin']);
    await l.loadTileLogic(['skin']);
    expect(l.tileLogicAsked().sort()).toEqual(['feet', 'teeth']);
  });

  test('a failed fetch of a tile rejects, keeps what arrived, and the next call tries again', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('../teeth/tile', async (load) => {
      if (fail) throw new Error('Failed to fetch dynamically imported module');
      return load();
    });
    const l = await import('./logic');
    await expect(l.loadTileLogic(['teeth', 'feet'])).rejects.toThrow();
    expect(l.tileLogicLoaded(['feet'])).toBe(true);
    expect(l.tileLogicLoaded(['teeth'])).toBe(false);
    fail = false;
    await l.loadTileLogic(['teeth']);
    expect(l.tileLogicLoaded(['teeth', 'feet'])).toBe(true);
    vi.doUnmock('../teeth/tile');
  });

  test('every module with a Today tile names its tiles’ part, and it holds the very tiles and reads of its whole logic', async () => {
    const { MODULE_KEYS, moduleDef } = await import('./tables');
    const { loadModuleLogic } = await import('./logic');
    const all = await loadModuleLogic();
    for (const key of MODULE_KEYS) {
      const def = moduleDef(key);
      if (!def.tiles?.length) {
        expect(def.tileLogic, key).toBeUndefined();
        continue;
      }
      expect(def.tileLogic, key).toBeDefined();
      const part = await def.tileLogic!();
      const whole = all.get(key);
      expect(Object.keys(part.tiles ?? {}).sort(), key).toEqual(def.tiles.map((tile) => tile.id).sort());
      for (const [id, build] of Object.entries(part.tiles ?? {})) expect(whole?.tiles?.[id], `${key} ${id}`).toBe(build);
      expect(part.tileReads, key).toEqual(whole?.tileReads);
    }
  });
});
