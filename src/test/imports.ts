// The places where a source file names another module, as the compiler and the bundler see
// them: static imports and re-exports (type-only ones too), dynamic `import()`, type
// references through `import('…')`, `import.meta.glob` and the module paths given to the
// test runner's mocks. The layering test reads every file under src/ through this.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseSync } from 'vite';

export type ImportKind = 'import' | 'export' | 'dynamic' | 'type' | 'glob' | 'mock';

export interface ImportRef {
  /** The path as written; for a template or a glob only its fixed start. */
  spec: string;
  kind: ImportKind;
  /** Erased by the compiler: `import type`, `export type`, or every name marked `type`. */
  typeOnly: boolean;
  /** The bindings taken: exported names, 'default', or '*' for the whole module. */
  names: string[];
  /** False when only the fixed start of the path is known (a template or a glob). */
  exact: boolean;
  line: number;
}

export interface FileImports {
  refs: ImportRef[];
  /** Parse errors: a file the check cannot read must fail it, not pass unread. */
  errors: string[];
}

type Node = { type?: string; start?: number; [key: string]: unknown };

const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && !Array.isArray(v);

const nameOf = (n: unknown): string => {
  if (!isNode(n)) return '?';
  if (typeof n.name === 'string') return n.name;
  return typeof n.value === 'string' ? n.value : '?';
};

/** The fixed start of a path expression, and whether that is the whole path. */
function pathOf(n: unknown): { spec: string; exact: boolean } | null {
  if (!isNode(n)) return null;
  if (n.type === 'Literal' && typeof n.value === 'string') return { spec: n.value, exact: true };
  if (n.type === 'TemplateLiteral' && Array.isArray(n.quasis)) {
    const first = n.quasis[0] as { value?: { cooked?: string } } | undefined;
    const head = first?.value?.cooked ?? '';
    return { spec: head, exact: n.quasis.length === 1 };
  }
  return { spec: '', exact: false };
}

const GLOB_CHARS = /[*?{[]/;

const MOCKS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

const isViCall = (callee: unknown): boolean =>
  isNode(callee) &&
  callee.type === 'MemberExpression' &&
  isNode(callee.object) &&
  callee.object.type === 'Identifier' &&
  callee.object.name === 'vi' &&
  MOCKS.has(nameOf(callee.property));

const isGlobCall = (callee: unknown): boolean =>
  isNode(callee) &&
  callee.type === 'MemberExpression' &&
  isNode(callee.object) &&
  callee.object.type === 'MetaProperty' &&
  nameOf(callee.property) === 'glob';

export function importsOf(file: string, text: string): FileImports {
  const parsed = parseSync(file, text);
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const lineAt = (pos: number) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= pos) lo = mid;
      else hi = mid - 1;
    }
    return lo + 1;
  };

  const refs: ImportRef[] = [];
  const add = (n: Node, kind: ImportKind, path: { spec: string; exact: boolean } | null, typeOnly: boolean, names: string[]) => {
    if (path) refs.push({ ...path, kind, typeOnly, names, line: lineAt(n.start ?? 0) });
  };

  const visit = (n: unknown): void => {
    if (Array.isArray(n)) {
      for (const c of n) visit(c);
      return;
    }
    if (!isNode(n)) return;
    switch (n.type) {
      case 'ImportDeclaration': {
        const specs = (n.specifiers as Node[]) ?? [];
        const names = specs.map((s) =>
          s.type === 'ImportDefaultSpecifier' ? 'default' : s.type === 'ImportNamespaceSpecifier' ? '*' : nameOf(s.imported),
        );
        const typeOnly = n.importKind === 'type' || (specs.length > 0 && specs.every((s) => s.importKind === 'type'));
        add(n, 'import', pathOf(n.source), typeOnly, names);
        return;
      }
      case 'ExportNamedDeclaration':
        if (n.source) {
          const specs = (n.specifiers as Node[]) ?? [];
          const typeOnly = n.exportKind === 'type' || (specs.length > 0 && specs.every((s) => s.exportKind === 'type'));
          add(n, 'export', pathOf(n.source), typeOnly, specs.map((s) => nameOf(s.local)));
          return;
        }
        break;
      case 'ExportAllDeclaration':
        add(n, 'export', pathOf(n.source), n.exportKind === 'type', ['*']);
        return;
      case 'ImportExpression':
        add(n, 'dynamic', pathOf(n.source), false, ['*']);
        break;
      case 'TSImportType':
        add(n, 'type', pathOf(n.source ?? n.argument), true, ['*']);
        break;
      case 'CallExpression': {
        const args = (n.arguments as unknown[]) ?? [];
        if (isViCall(n.callee)) {
          // `vi.mock(import('./x'))` is already an import expression, seen below
          if (isNode(args[0]) && args[0].type !== 'ImportExpression') add(n, 'mock', pathOf(args[0]), false, ['*']);
        } else if (isGlobCall(n.callee)) {
          const first = args[0];
          const patterns = isNode(first) && first.type === 'ArrayExpression' ? (first.elements as unknown[]) : [first];
          for (const p of patterns) {
            const path = pathOf(p);
            if (!path) continue;
            const cut = path.spec.search(GLOB_CHARS);
            const negated = path.spec.startsWith('!');
            if (!negated) add(n, 'glob', { spec: cut < 0 ? path.spec : path.spec.slice(0, cut), exact: path.exact && cut < 0 }, false, ['*']);
          }
        }
        break;
      }
    }
    for (const key of Object.keys(n)) {
      if (key === 'parent') continue;
      const v = n[key];
      if (typeof v === 'object' && v !== null) visit(v);
    }
  };
  visit(parsed.program);
  return { refs, errors: parsed.errors.map((e) => e.message) };
}

// Resolution order does not matter here: `x.web.ts` and `x.ts` sit in the same folder, so
// they belong to the same layer.
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.mjs', '.js', '.jsx', '.json'];

const isFile = (p: string) => existsSync(p) && statSync(p).isFile();
const isDir = (p: string) => existsSync(p) && statSync(p).isDirectory();

/**
 * The file a relative path names from `fromFile`, or for a path known only by its start,
 * the folder it points into; null when nothing is there.
 */
export function resolveRef(fromFile: string, ref: Pick<ImportRef, 'spec' | 'exact'>): string | null {
  const spec = ref.spec.replace(/\?.*$/, '');
  const base = resolve(dirname(fromFile), spec);
  if (!ref.exact) {
    // a path that starts with a variable could point anywhere
    if (spec === '') return null;
    const dir = spec.endsWith('/') ? base : dirname(base);
    return isDir(dir) ? dir : null;
  }
  if (isFile(base)) return base;
  for (const ext of EXTENSIONS) if (isFile(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (isFile(join(base, 'index' + ext))) return join(base, 'index' + ext);
  return null;
}

const SOURCE = /\.(ts|tsx|mts|mjs|js|jsx)$/;

/** Every source file under a folder, as absolute paths in a stable order. */
export function sourceFilesUnder(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (SOURCE.test(name)) out.push(p);
    }
  };
  walk(dir);
  return out;
}

/** The app's source files under a folder outside its dictionaries and tests, each with its text. */
export function appSourceTexts(src: string): { file: string; text: string }[] {
  return sourceFilesUnder(src)
    .filter((path) => !path.startsWith(join(src, 'i18n')) && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => ({ file: path.slice(src.length), text: readFileSync(path, 'utf8') }));
}
