import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultClientMainFields, defaultServerMainFields, type Plugin, type ResolvedConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appIcons } from './scripts/appIcons.ts';
import { checkedBuildHosts } from './scripts/buildHosts.ts';
import { contentPolicy } from './scripts/contentPolicy.ts';
import { ocrAssets, ocrCacheName } from './scripts/ocrAssets.ts';
import { webManifest } from './scripts/webManifest.ts';
import { ALONGSIDE_ATTR, alongsideOf, kB, startChunkOf } from './scripts/startChunk.ts';
import { builtDicts, familyId } from './scripts/builtDicts.ts';
import { startPartsGroup } from './scripts/todayChunk.ts';
import { moduleLogicGroup } from './scripts/moduleChunks.ts';
import { startFiles } from './scripts/startFiles.ts';
import { LANG_FILES } from './src/platform/update/message.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Tests run in a zone with daylight-saving changes. Thread workers share this process's
// zone, so it is set here, before any worker starts, not only in each project's env.
process.env.TZ = 'Europe/Berlin';

// Platform files first, so a `.web.ts` beside a native one wins in every resolver.
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const alias = [{ find: /^react-native$/, replacement: here('./src/platform/rn.ts') }];
const rnLibs = ['react-native-web', 'react-native-svg', 'react-native-safe-area-context'];
const jsdomDeps = { enabled: true, include: rnLibs, rolldownOptions: { resolve: { extensions } } };

/**
 * react-native-svg's web build `require`s its native modules inside branches that never run
 * in a browser. A required module is bundled as a lazily started one, and so is everything it
 * imports: through `react-native` that is the whole of react-native-web, which then cannot be
 * trimmed to the parts the app uses. On the web those modules become a stand-in that imports
 * nothing and fails as the native module's absence did.
 */
function svgNativeStubs(): Plugin {
  const STUB = '\0tovalune:svg-native-module';
  return {
    name: 'tovalune:svg-native-stubs',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes('/react-native-svg/') || !/\/fabric\/NativeSvg\w+Module(\.js)?$/.test(source)) return null;
      return STUB;
    },
    load(id) {
      if (id !== STUB) return null;
      return 'export default new Proxy({}, { get() { throw new Error("Native SVG modules are not available on the web"); } });';
    },
  };
}

/**
 * How the app's code is cut into chunks beyond what the bundler finds itself. A library build
 * (the tests' builds of single modules) keeps its entries as they are.
 */
function startChunks(): Plugin {
  return {
    name: 'tovalune:start-chunks',
    apply: 'build',
    config(c) {
      if (c.build?.lib) return;
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  // The start chunk keeps every module the page runs before anything else; a
                  // grouping takes only the modules it names, so that none of those leaves it.
                  { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false, priority: 2 },
                  // Today and the lock check, which every returning start fetches next, as one chunk
                  {
                    ...startPartsGroup('today', here('./web/main.tsx'), [here('./src/screens/today/Today.tsx'), here('./src/screens/lock/lockGate.tsx')]),
                    debugName: 'today',
                    includeDependenciesRecursively: false,
                  },
                  // each module's logic with the files of its folder it shares with later code
                  {
                    ...moduleLogicGroup(here('./web/main.tsx'), [here('./src/screens/today/Today.tsx'), here('./src/screens/lock/lockGate.tsx')]),
                    debugName: 'module-logic',
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}

/** After a build, prints the gzip size of what the page must load before it draws anything. */
function startChunkSize(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tovalune:start-chunk',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    closeBundle() {
      const dir = config.build.outDir;
      if (!existsSync(join(dir, 'index.html'))) return;
      const s = startChunkOf(dir, 'index.html', config.base);
      config.logger.info(`start chunk: ${kB(s.gzipBytes)} kB gzip (${kB(s.bytes)} kB in ${s.files.join(', ')})`);
      const a = alongsideOf(dir, 'index.html', config.base);
      if (a.files.length) config.logger.info(`fetched alongside: ${kB(a.gzipBytes)} kB gzip (${kB(a.bytes)} kB in ${a.files.join(', ')})`);
    },
  };
}

/**
 * Has the page fetch the start family of the Russian base beside the start chunk. The text
 * engine asks for it as soon as it runs, but that is only once the whole start chunk has
 * arrived and been parsed; a preload lets the browser start on both at once. The first
 * screen draws without it.
 */
function preloadBaseTexts(): Plugin {
  const baseModule = familyId('start');
  let config: ResolvedConfig;
  return {
    name: 'tovalune:preload-base-texts',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.facadeModuleId === baseModule);
        if (!chunk) {
          // a static import of the base somewhere in the start code pulls it into the start chunk
          config.logger.warn('the start family of the Russian base is not a chunk of its own: something imports it statically');
          return;
        }
        return [
          { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: config.base + chunk.fileName, [ALONGSIDE_ATTR]: true }, injectTo: 'head' },
        ];
      },
    },
  };
}

// The self-hosted text faces, each under the SIL Open Font License, which asks that its
// notice and licence travel with every copy; the symbol face is cut from Noto Sans Math.
const FONT_PACKAGES = ['manrope', 'noto-sans', 'noto-sans-georgian', 'noto-sans-armenian', 'noto-sans-devanagari', 'noto-sans-arabic', 'noto-sans-math'];

/**
 * Ships the fonts' licences beside the build: the emoji art is under CC-BY 4.0, which asks
 * for credit wherever it is redistributed, and the minifier drops the credit in its CSS; the
 * text faces carry their OFL notices.
 */
function fontLicences(): Plugin {
  return {
    name: 'tovalune:font-licences',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'licenses/twemoji.txt', source: readFileSync(here('./node_modules/twemoji-colr-font/LICENSE')) });
      for (const name of FONT_PACKAGES) {
        this.emitFile({ type: 'asset', fileName: `licenses/${name}.txt`, source: readFileSync(here(`./node_modules/@fontsource/${name}/LICENSE`)) });
      }
    },
  };
}

const appRoot = here('./web');


/**
 * Finds the files of each language's dictionary and lab reference pack and writes their
 * list beside the build; the service worker's precache leaves out those of every language but
 * the Russian base, and the page keeps the ones of the languages its profiles use.
 */
function languageFiles(later: Set<string>): Plugin {
  const dict = /\/src\/i18n\/([a-z]{2})\/index\.ts$/;
  const pack = /\/src\/i18n\/labref\/([a-z]{2})\.ts$/;
  return {
    name: 'tovalune:language-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const byLang: Record<string, string[]> = {};
      later.clear();
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk' || !c.facadeModuleId) continue;
        const code = dict.exec(c.facadeModuleId)?.[1] ?? pack.exec(c.facadeModuleId)?.[1];
        if (!code) continue;
        (byLang[code] ??= []).push(c.fileName);
        if (code !== 'ru') later.add(c.fileName);
      }
      this.emitFile({ type: 'asset', fileName: LANG_FILES, source: JSON.stringify(byLang) });
    },
  };
}

/**
 * The plugins that make the app's own page: its icons, manifest, service worker and content
 * policy. Builds that reuse this configuration for other pages (the browser tests' pages)
 * get none of them.
 */
function appPagePlugins(): Plugin[] {
  const later = new Set<string>();
  const plugins: Plugin[] = [
    languageFiles(later),
    appIcons(),
    contentPolicy(),
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: appRoot,
      filename: 'sw.ts',
      // the app registers the worker itself, after its first screen (src/platform/update)
      injectRegister: false,
      manifest: webManifest(),
      // the worker's own small build reports only problems; its precache summary still prints
      integration: {
        configureCustomSWViteBuild(inline) {
          inline.logLevel = 'warn';
        },
      },
      injectManifest: {
        // a classic worker script: every browser with service workers runs it
        rollupFormat: 'iife',
        // Everything the app may load, but the text recognizer's tens of megabytes and the
        // other languages' texts (kept as they are first used, see web/sw.ts), and fonts only
        // in WOFF2, the one format every browser with service workers reads; the welcome poster is
        // kept (an offline first run shows it), the welcome film is not.
        globPatterns: ['**/*.{js,css,html,woff2,png,webp,txt}', LANG_FILES],
        globIgnores: ['ocr/**'],
        // the other languages' dictionaries and lab packs: kept as a profile picks them (web/sw.ts)
        manifestTransforms: [async (entries) => ({ manifest: entries.filter((e) => !later.has(e.url)), warnings: [] })],
        // the start chunk is near a megabyte before compression
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }).flat(),
    // the browser tests read what the start fetched against the build's own files
    ...(process.env.TOVALUNE_TEST_BUILD === '1' ? [startFiles([here('./src/screens/today/Today.tsx'), here('./src/screens/lock/lockGate.tsx')])] : []),
  ];
  return plugins.map((p) => {
    const own = p.apply;
    return {
      ...p,
      apply: (config, env) => (config.root ?? process.cwd()) === appRoot && (typeof own === 'function' ? own(config, env) : own === undefined || own === env.command),
    };
  });
}

export default defineConfig({
  root: appRoot,
  publicDir: false,
  plugins: [svgNativeStubs(), startChunks(), builtDicts(here('.')), react(), preloadBaseTexts(), startChunkSize(), fontLicences(), ocrAssets(), ...appPagePlugins()],
  resolve: { alias, extensions, mainFields: [...defaultClientMainFields] },
  environments: { ssr: { resolve: { mainFields: [...defaultServerMainFields] } } },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // the app's server, its download host and the product's web site are settings of the build;
    // a publisher key in the wrong form stops it
    __BUILD_HOSTS__: JSON.stringify(checkedBuildHosts(process.env)),
    // the service worker's cache of the text recognizer's files
    __OCR_CACHE__: JSON.stringify(ocrCacheName()),
    // Vitest itself, and the app the browser tests build (their setup sets the variable)
    __TEST_BUILD__: JSON.stringify(process.env.VITEST !== undefined || process.env.TOVALUNE_TEST_BUILD === '1'),
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // A font stays a file of its own, however small: the page fetches a face only when it
    // shows a character of it, and one written into the style sheet would load with every start.
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    // The start chunk lists the file names of every chunk a lazy screen pulls in, over a
    // thousand of them: seven hash characters instead of eight, and no more than the first
    // eight letters of a chunk's name, keep that list smaller; the hash still makes every
    // name in a build unique, and the name's start still says what a file holds.
    rolldownOptions: {
      output: {
        chunkFileNames: (chunk: { name: string }) => `assets/${chunk.name.slice(0, 8)}-[hash:7].js`,
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    root: here('.'),
    // A poll ends as soon as it holds; the bound only matters on a busy machine.
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: [here('./src/test/setupNode.ts')],
          env: { TZ: 'Europe/Berlin' },
          // Some units load their modules on first use (the reminder planner, the AI layer); on
          // a busy CI machine that first load alone can pass the default five seconds.
          testTimeout: 20_000,
          // the setup loads every module's logic before a file's tests, a few seconds on a
          // machine four times slower than usual
          hookTimeout: 40_000,
          // the GEDCOM reader the tests check our files with comes bundled in one file: its
          // own maps name source files it does not ship
          deps: { optimizer: { ssr: { enabled: true, include: ['read-gedcom'] } } },
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: [here('./src/test/setupDom.ts')],
          env: { TZ: 'Europe/Berlin' },
          // vmThreads would be faster, but its own module environment misses the platform
          // extensions and pre-bundles react-native's Flow sources.
          pool: 'threads',
          // A screen's first test also pays for loading the toolkit and the screen's modules;
          // on a busy CI machine that alone can take several seconds.
          testTimeout: 20_000,
          // the setup fetches every lazily loaded screen and every module's logic before a
          // file's tests: seconds on a machine four times slower than usual
          hookTimeout: 40_000,
          deps: { optimizer: { client: jsdomDeps } },
        },
      },
    ],
  },
});
