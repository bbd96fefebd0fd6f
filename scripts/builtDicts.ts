// The dictionaries as the build ships them: each language's map as one `JSON.parse('…')`
// module instead of its merged part literals (the engine reads a JSON text about twice as fast
// as it runs the literals), and the Russian base as one such module per family (see
// src/i18n/ru/families.ts), fetched by the loader table that replaces `ru/familyLoad.ts`.
// The maps are worked out once per build by running the source dictionaries in node
// (scripts/dictJson.ts), so what ships is exactly what the source merges.
import { spawnSync } from 'node:child_process';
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
  let maps: Maps | null = null;
  // the JSON text each dictionary module was given, by module id
  const texts = new Map<string, string>();
  const i18n = join(root, 'src/i18n');
  const dictIndex = new RegExp(`^${i18n.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/([a-z]{2})/index\\.ts$`);
  const familyLoad = join(i18n, 'ru/familyLoad.ts');
  const data = (): Maps => {
    if (maps) return maps;
    const r = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/dictJson.ts')], { cwd: root, maxBuffer: 1 << 30, encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`the dictionaries could not be read: ${r.stderr}`);
    maps = JSON.parse(r.stdout) as Maps;
    return maps;
  };
  return {
    name: 'tovalune:built-dicts',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith('\0ru-') ? id : null;
    },
    load(id) {
      if (id.startsWith('\0ru-')) {
        const family = data().families[id.slice(4)];
        if (!family) return null;
        texts.set(id, JSON.stringify(family));
        return `export default ${asJson(texts.get(id) as string)};`;
      }
      if (id === familyLoad) {
        const names = Object.keys(data().families);
        const table = names.map((n) => `${JSON.stringify(n)}: () => import(${JSON.stringify(familyId(n))})`).join(',\n  ');
        return [
          `const TABLE = {\n  ${table}\n};`,
          `export const FAMILY_NAMES = ${JSON.stringify(names)};`,
          `export const familyOf = (name) => (Object.hasOwn(TABLE, name) ? name : 'start');`,
          `export const loadFamily = (name) => TABLE[familyOf(name)]().then((m) => m.default);`,
        ].join('\n');
      }
      const m = dictIndex.exec(id);
      if (!m || !data().dicts[m[1]]) return null;
      texts.set(id, JSON.stringify(data().dicts[m[1]]));
      return `export const ${m[1]} = ${asJson(texts.get(id) as string)};`;
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        const text = chunk.type === 'chunk' && chunk.facadeModuleId ? texts.get(chunk.facadeModuleId) : undefined;
        if (chunk.type === 'chunk' && text !== undefined) chunk.code = requote(chunk.code, text);
      }
    },
  };
}
