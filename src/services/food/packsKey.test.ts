import { afterEach, describe, expect, test, vi } from 'vitest';

describe('the publisher key given to the build', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  const HEX = 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a';

  /** The key and the pack service as a build with this setting makes them. */
  async function builtWith(packsKey?: string) {
    vi.stubGlobal('__BUILD_HOSTS__', { server: '', dl: 'https://dl.example.org', site: '', maps: '', ...(packsKey === undefined ? {} : { packsKey }) });
    vi.resetModules();
    const [key, packs, memory] = await Promise.all([import('./packsKey'), import('./packs'), import('../../platform/memory')]);
    memory.useMemoryPlatform();
    return { ...key, ...packs };
  }

  test.each<[string, string | undefined, boolean]>([
    ['a key of 64 lower-case hex digits', HEX, true],
    ['the same key with blanks around it', ` ${HEX}\n`, true],
    ['none given', undefined, false],
    ['an empty setting', '', false],
    ['upper-case digits', HEX.toUpperCase(), false],
    ['a key one digit short', HEX.slice(1), false],
  ])('%s: packs are checked %j', async (_, given, on) => {
    const b = await builtWith(given);
    expect(b.packsBuilt()).toBe(on);
    expect(b.packsKeyOk()).toBe(on);
    if (!on) expect(await b.checkPacks(true)).toBe('off');
  });
});
