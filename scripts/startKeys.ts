// Which texts of the start's key spaces the start itself draws: the keys named in the code a
// returning person's start runs before the rest of the texts arrive. That code is the page's
// entry and what it imports statically, and the screens and logic the start fetches and draws
// without waiting for the later texts; a file is followed through its static imports, so what
// is read here may be more than the start runs, never less of what those files import.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js'];

/** Where a relative import lands, as the bundler resolves it; null for a file that is not there. */
function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  const tries = [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => join(base, `index${e}`))];
  for (const path of tries) if (existsSync(path) && statSync(path).isFile()) return path;
  return null;
}

// `import x from '…'`, `import '…'`, `export … from '…'`; type-only imports bring no code
const STATIC = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?(?:[^'"`;]*?\s+from\s+)?['"](\.[^'"]+)['"]/g;

/** The files that `roots` import statically, the roots included, each by its absolute path. */
export function staticClosure(roots: readonly string[]): string[] {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const file = todo.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC)) {
      if (m[2]) continue;
      const next = resolveImport(file, m[3]);
      if (next && !seen.has(next)) todo.push(next);
    }
  }
  return [...seen];
}

// a whole key in quotes, and the fixed head of a key worked out in the code
const WHOLE = /['"`]([a-z][a-z0-9_]*\.[A-Za-z0-9_.]*[A-Za-z0-9_])['"`]/g;
const HEAD = /['"`]([a-z][a-z0-9_]*\.(?:[A-Za-z0-9_]+\.)*)(?:\$\{|['"]\s*\+)/g;
// a key worked out between a fixed head and a fixed tail, `prog.p.${id}.t`: one value between them
const SHAPED = /`([a-z][a-z0-9_]*\.(?:[A-Za-z0-9_]+\.)*)\$\{[^`}]*\}((?:\.[A-Za-z0-9_]+)+)`/g;
const PLURAL = /_(zero|one|two|few|many|other)$/;

/**
 * Whether a key is named in these files: in quotes as it stands (a plural form by its key), or
 * under a head the code completes (`'water.unit.' + u`, `` `tiles.${id}` ``), or between the
 * head and the tail of one that has both (`` `prog.p.${id}.t` ``, its plural forms too). The
 * dictionaries themselves are not read: they name every key.
 */
export function namedIn(files: readonly string[]): (key: string) => boolean {
  const whole = new Set<string>();
  const heads = new Set<string>();
  const shaped: Array<[string, string]> = [];
  for (const file of files) {
    if (/[\\/]i18n[\\/][a-z]{2}[\\/]/.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(WHOLE)) whole.add(m[1]);
    const rest = code.replace(SHAPED, (_m, head: string, tail: string) => {
      shaped.push([head, tail]);
      return '``';
    });
    for (const m of rest.matchAll(HEAD)) heads.add(m[1]);
  }
  const list = [...heads];
  const between = (key: string, [head, tail]: [string, string]): boolean => key.length > head.length + tail.length && key.startsWith(head) && key.endsWith(tail);
  return (key) =>
    whole.has(key) ||
    whole.has(key.replace(PLURAL, '')) ||
    list.some((h) => key.startsWith(h)) ||
    shaped.some((s) => between(key, s) || between(key.replace(PLURAL, ''), s));
}

// `lazyScreen('name', () => import('./File')…, …, 'start')`: a part drawn without the later texts
const START_PART = /lazyScreen\(\s*['"][^'"]+['"]\s*,\s*\(\)\s*=>\s*import\(\s*['"](\.[^'"]+)['"]\s*\)[^;]*?['"]start['"]\s*,?\s*\)/g;

/**
 * The parts that these files and what they import statically fetch as parts of the start (the
 * lock screen, the entry editor, a meal's photo), with theirs in turn: each draws as soon as
 * it arrives, without waiting for the later texts.
 */
export function startParts(roots: readonly string[]): string[] {
  const found = new Set<string>();
  let todo = [...roots];
  while (todo.length > 0) {
    const next: string[] = [];
    for (const file of staticClosure(todo)) {
      for (const m of readFileSync(file, 'utf8').matchAll(START_PART)) {
        const part = resolveImport(file, m[1]);
        if (part && !found.has(part) && !roots.includes(part)) {
          found.add(part);
          next.push(part);
        }
      }
    }
    todo = next;
  }
  return [...found];
}

/**
 * The files the start runs before the later texts arrive, under the project's root: the page's
 * entry; the screens the start fetches and draws without waiting for them (Today, its drinks
 * row, the lock gate, and the parts they fetch as the start's); every module's logic, which
 * the start fetches for its tiles; and the services the start runs as soon as Today has drawn
 * without waiting for the texts (the widget's redraw and its quick actions, the health-store
 * mirrors). The backup at start waits for the first run's family before it words a failure.
 */
export function startRoots(root: string): string[] {
  const logic = join(root, 'src/logic');
  const modules = readdirSync(logic)
    .flatMap((dir) => ['module.ts', 'module.tsx'].map((f) => join(logic, dir, f)))
    .filter((f) => existsSync(f));
  const files = [
    'web/main.tsx',
    'src/screens/today/Today.tsx',
    'src/screens/drinks/DrinksRow.tsx',
    'src/screens/lock/lockGate.tsx',
    'src/services/quick/widgets.ts',
    'src/services/quick/quickRun.ts',
    'src/services/device/healthWrite.ts',
  ].map((f) => join(root, f));
  for (const f of files) if (!existsSync(f)) throw new Error(`a file the start runs is gone: ${f}`);
  const screens = files.filter((f) => /[\\/]src[\\/]screens[\\/]/.test(f));
  return [...files, ...startParts(screens), ...modules];
}

/** Whether the start's code names a key: see `namedIn` and `startRoots`. */
export const startDraws = (root: string): ((key: string) => boolean) => namedIn(staticClosure(startRoots(root)));
