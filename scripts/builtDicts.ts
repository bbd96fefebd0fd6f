// The dictionaries as the build ships them: each language's map as one `JSON.parse('…')`
// module instead of its merged part literals (the engine reads a JSON text about twice as fast
// as it runs the literals), and the Russian base as one such module per family (see
// src/i18n/ru/families.ts), fetched by the loader table that replaces `ru/familyLoad.ts`.
// The maps are worked out once per build by running the source dictionaries in node
// (scripts/dictJson.ts), so what ships is exactly what the source merges.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import type { Plugin } from 'vite';

type Maps = { dicts: Record<string, Record<string, string>>; families: Record<string, Record<string, string>> };

/** The id of the module of one family of the Russian base. */
export const familyId = (name: string): string => `\0ru-${name}`;

/**
 * A JSON text as a single-quoted literal: a JSON text is full of double quotes, each of which a
 * double-quoted literal would escape (some nine kilobytes in the start family alone), and it
 * has no line breaks and few apostrophes.
 */
export const quoted = (text: string): string =>
  `'${text.replace(/[\\'\u2028\u2029]/g, (c) => (c === '\\' ? '\\\\' : c === "'" ? "\\'" : `\\u${c.charCodeAt(0).toString(16)}`))}'`;

const asJson = (text: string): string => `JSON.parse(${quoted(text)})`;

/**
 * The minifier writes a long string with many quotes as a template literal, which the engine
 * reads markedly slower than a quoted string (it keeps the raw text beside the cooked one):
 * the dictionary's text goes back in quotes once the chunk is minified.
 */
function requote(code: string, text: string): string {
  const open = code.indexOf('JSON.parse(`');
  const close = code.lastIndexOf('`)');
  if (open < 0 || close < open) return code;
  return `${code.slice(0, open)}${asJson(text)}${code.slice(close + 2)}`;
}

export function builtDicts(root: string): Plugin {
  let maps: Promise<Maps> | null = null;
  // the JSON text each dictionary module was given, by module id
  const texts = new Map<string, string>();
  const i18n = join(root, 'src/i18n');
  const dictIndex = new RegExp(`^${i18n.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/([a-z]{2})/index\\.ts$`);
  const familyLoad = join(i18n, 'ru/familyLoad.ts');
  // A child of its own, a few seconds of work, started by the first dictionary the build
  // loads: only the dictionaries wait for it, and the bundler goes on with every other file
  // meanwhile (a synchronous child would hold the build's one JavaScript thread until it ends).
  const data = (): Promise<Maps> =>
    (maps ??= new Promise<Maps>((resolve, reject) => {
      const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'scripts/dictJson.ts')], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
      const out: Buffer[] = [];
      const err: Buffer[] = [];
      child.stdout.on('data', (b: Buffer) => out.push(b));
      child.stderr.on('data', (b: Buffer) => err.push(b));
      child.on('error', reject);
      child.on('close', (code) => {
        if (code !== 0) reject(new Error(`the dictionaries could not be read: ${Buffer.concat(err).toString('utf8')}`));
        else resolve(JSON.parse(Buffer.concat(out).toString('utf8')) as Maps);
      });
    }));
  return {
    name: 'tovalune:built-dicts',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith('\0ru-') ? id : null;
    },
    load(id) {
      // the other files stay with a plain answer: only the dictionaries wait for the child
      const m = dictIndex.exec(id);
      if (!id.startsWith('\0ru-') && id !== familyLoad && !m) return null;
      return data().then((all) => {
        if (m) {
          const dict = all.dicts[m[1]];
          if (!dict) return null;
          texts.set(id, JSON.stringify(dict));
          return `export const ${m[1]} = ${asJson(texts.get(id) as string)};`;
        }
        if (id === familyLoad) {
          const names = Object.keys(all.families);
          const table = names.map((n) => `${JSON.stringify(n)}: () => import(${JSON.stringify(familyId(n))})`).join(',\n  ');
          return [
            `const TABLE = {\n  ${table}\n};`,
            `export const FAMILY_NAMES = ${JSON.stringify(names)};`,
            `export const familyOf = (name) => (Object.hasOwn(TABLE, name) ? name : 'start');`,
            `export const loadFamily = (name) => TABLE[familyOf(name)]().then((m) => m.default);`,
          ].join('\n');
        }
        const family = all.families[id.slice(4)];
        if (!family) return null;
        texts.set(id, JSON.stringify(family));
        return `export default ${asJson(texts.get(id) as string)};`;
      });
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        const text = chunk.type === 'chunk' && chunk.facadeModuleId ? texts.get(chunk.facadeModuleId) : undefined;
        if (chunk.type === 'chunk' && text !== undefined) chunk.code = requote(chunk.code, text);
      }
    },
  };
}
