// The chat runs every module's tools without knowing the modules: a tool's answers and the
// record it writes come from the module's own logic and store actions, found by the tool's
// name through the registry. A module named in the chat's own code (its tool, its actions,
// a record kind of its making) would be a list of modules kept by hand in the chat.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { MODULE_KEYS, TOOL_MODULE } from '../../logic/modules/tables';

const root = fileURLToPath(new URL('../../', import.meta.url));

const sources = (dir: string): string[] =>
  readdirSync(`${root}${dir}`)
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => `${dir}/${f}`);

const CHAT_FILES = [...sources('screens/chat'), ...sources('logic/chat'), 'logic/contracts/chatTool.ts'];

/** What of a module a text names: its tools as literals, its store actions, record kinds named after it. */
function moduleNames(text: string): string[] {
  const code = text.replace(/\/\/.*$/gm, '').replace(/\/\*[\s\S]*?\*\//g, '');
  const out: string[] = [];
  for (const tool of Object.keys(TOOL_MODULE)) if (new RegExp(`['"\`]${tool}['"\`]`).test(code)) out.push(tool);
  for (const key of MODULE_KEYS) {
    if (new RegExp(`\\bactions\\??\\.${key}\\b`).test(code)) out.push(`actions.${key}`);
    const kind = new RegExp(`['"\`](${key}[A-Z]\\w*)['"\`]`).exec(code);
    if (kind) out.push(kind[1]);
  }
  return out;
}

describe('the chat names no module', () => {
  test.each<[string, string, string[]]>([
    ['a tool named apart', "if (name !== 'log_glucose') return;", ['log_glucose']],
    ['a module\'s store action', 'actions.bp.saveBp(r);', ['actions.bp']],
    ['a record kind named after a module', "kind: 'glucoseReading'", ['glucoseReading']],
    ['a comment is no code', "// 'log_glucose' answers itself", []],
  ])('the check finds %s', (_, text, want) => {
    expect(moduleNames(text)).toEqual(want);
  });

  test('in any of its files', () => {
    expect(CHAT_FILES.length).toBeGreaterThan(3);
    const found = CHAT_FILES.flatMap((f) => moduleNames(readFileSync(`${root}${f}`, 'utf8')).map((n) => `${f}: ${n}`));
    expect(found).toEqual([]);
  });
});
