// The build settings as the bundler writes them into the app: the configuration is loaded as
// a build loads it, with the settings in the environment, and the units that make the web
// companion's and the share links' addresses are built with it and run.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { buildHosts, checkedBuildHosts } from './buildHosts.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the build settings', () => {
  const dirs: string[] = [];
  afterEach(() => {
    vi.unstubAllEnvs();
    for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
  });

  test('each setting goes in as given, an absent one as empty', () => {
    expect(buildHosts({ TOVALUNE_SERVER: 'https://api.example.org', TOVALUNE_SITE: 'https://health.example.org' })).toEqual({
      server: 'https://api.example.org',
      dl: '',
      site: 'https://health.example.org',
      maps: '',
      email: '',
      bot: '',
      channel: '',
      report: '',
      packsKey: '',
    });
    expect(buildHosts({})).toEqual({ server: '', dl: '', site: '', maps: '', email: '', bot: '', channel: '', report: '', packsKey: '' });
    expect(
      buildHosts({
        TOVALUNE_SUPPORT_EMAIL: 'help@example.org',
        TOVALUNE_SUPPORT_BOT: 'https://t.me/example_bot',
        TOVALUNE_CHANNEL: 'https://t.me/example_news',
        TOVALUNE_REPORT: 'https://bot.example.org',
        TOVALUNE_PACKS_KEY: 'ab'.repeat(32),
      }),
    ).toMatchObject({ email: 'help@example.org', bot: 'https://t.me/example_bot', channel: 'https://t.me/example_news', report: 'https://bot.example.org', packsKey: 'ab'.repeat(32) });
    expect(buildHosts({ TOVALUNE_MAPS: 'https://maps.example.org/?q=' }).maps).toBe('https://maps.example.org/?q=');
  });

  test('a site given to the build is the site of the web companion and of the share links the app makes and reads; a map page given is the one routes open', async () => {
    vi.stubEnv('TOVALUNE_SITE', 'https://health.example.org');
    vi.stubEnv('TOVALUNE_MAPS', 'https://maps.example.org/search?q=');
    const outDir = mkdtempSync(join(tmpdir(), 'tovalune-site-'));
    dirs.push(outDir);
    const out = (await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'silent',
      build: { write: false, outDir, emptyOutDir: false, minify: false, lib: { entry: { shares: join(root, 'src/logic/data/shares.ts'), site: join(root, 'src/logic/core/site.ts'), mapPage: join(root, 'src/logic/core/mapPage.ts') }, formats: ['es'] } },
    })) as Rolldown.RolldownOutput[];
    // the chunks of one build import each other by file name: they are run from a folder of their own
    const chunks = out[0].output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    const runDir = mkdtempSync(join(tmpdir(), 'tovalune-site-run-'));
    dirs.push(runDir);
    writeFileSync(join(runDir, 'package.json'), '{"type":"module"}');
    for (const c of chunks) writeFileSync(join(runDir, c.fileName), c.code);
    const entry = (name: string) => pathToFileURL(join(runDir, chunks.find((c) => c.isEntry && c.name === name)!.fileName)).href;
    const shares = (await import(entry('shares'))) as typeof import('../src/logic/data/shares');
    const site = (await import(entry('site'))) as typeof import('../src/logic/core/site');
    expect(site.WEB_SITE).toBe('https://health.example.org/app/');
    const link = shares.shareUrl('AbCdEfGhIjKlMnOpQrStUv', `${'A'.repeat(43)}=`);
    expect(link).toBe(`https://health.example.org/s/AbCdEfGhIjKlMnOpQrStUv#${'A'.repeat(43)}`);
    expect(shares.parseShareUrl(link)).not.toBeNull();
    expect(shares.SHARE_SITE).toBe('https://health.example.org');
    const maps = (await import(entry('mapPage'))) as typeof import('../src/logic/core/mapPage');
    expect(maps.mapSearchUrl('Мира 1')).toBe('https://maps.example.org/search?q=%D0%9C%D0%B8%D1%80%D0%B0%201');
  }, 60_000);

  const HEX = 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a';
  const DL = 'https://dl.example.org';
  test.each<[string, Record<string, string>, 'ok' | 'warned' | 'refused']>([
    ['no key at all', {}, 'ok'],
    ['an empty key', { TOVALUNE_PACKS_KEY: '' }, 'ok'],
    ['a key of 64 lower-case hex digits with its host', { TOVALUNE_PACKS_KEY: HEX, TOVALUNE_DL: DL }, 'ok'],
    ['the key with blanks around it', { TOVALUNE_PACKS_KEY: ` ${HEX}\n`, TOVALUNE_DL: DL }, 'ok'],
    ['the key in upper-case digits', { TOVALUNE_PACKS_KEY: HEX.toUpperCase(), TOVALUNE_DL: DL }, 'refused'],
    ['a key one digit short', { TOVALUNE_PACKS_KEY: HEX.slice(1), TOVALUNE_DL: DL }, 'refused'],
    ['a key one digit long', { TOVALUNE_PACKS_KEY: `${HEX}0`, TOVALUNE_DL: DL }, 'refused'],
    ['a key without a download host', { TOVALUNE_PACKS_KEY: HEX }, 'warned'],
  ])('the publisher key: %s is %s', (_, env, want) => {
    const warned: string[] = [];
    let got: 'ok' | 'warned' | 'refused';
    try {
      checkedBuildHosts(env, (w) => warned.push(w));
      got = warned.length > 0 ? 'warned' : 'ok';
    } catch (e) {
      expect(String(e)).toContain('TOVALUNE_PACKS_KEY');
      got = 'refused';
    }
    expect(got).toBe(want);
    if (want === 'warned') expect(warned.join(' ')).toContain('TOVALUNE_DL');
  });

  test('a build given the key in upper-case digits stops before it makes anything', async () => {
    vi.stubEnv('TOVALUNE_PACKS_KEY', HEX.toUpperCase());
    vi.stubEnv('TOVALUNE_DL', DL);
    const outDir = mkdtempSync(join(tmpdir(), 'tovalune-key-'));
    dirs.push(outDir);
    await expect(
      build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false, outDir, emptyOutDir: false, lib: { entry: join(root, 'src/logic/core/site.ts'), formats: ['es'] } } }),
    ).rejects.toThrow(/TOVALUNE_PACKS_KEY/);
  }, 60_000);
});
