// Hand-written lists of module keys in a source file: an array of keys, an object keyed by
// them, a union of them as literal types, or a `switch` over them, each with three or more
// module keys. Such a list goes stale with the next module; the registry derives every list.
import { parseSync } from 'vite';
import { MODULE_KEYS } from '../logic/modules/tables';

/** Every module key of the registry. */
export const MODULE_KEY_SET: ReadonlySet<string> = new Set(MODULE_KEYS);

export type ListKind = 'array' | 'object' | 'union' | 'switch';

export interface KeyList {
  kind: ListKind;
  /** The binding the list belongs to: the constant, type, property or function that holds it. */
  name: string;
  line: number;
  keys: string[];
}

type Node = { type?: string; start?: number; [key: string]: unknown };

const isNode = (v: unknown): v is Node => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A string literal, or a template without placeholders. */
function textOf(n: unknown): string | null {
  if (!isNode(n)) return null;
  if (n.type === 'Literal' && typeof n.value === 'string') return n.value;
  if (n.type === 'TemplateLiteral' && Array.isArray(n.quasis) && n.quasis.length === 1) {
    const q = n.quasis[0] as { value?: { cooked?: string } };
    return q.value?.cooked ?? null;
  }
  return null;
}

function keyName(p: Node): string | null {
  if (p.computed) return null;
  const k = p.key;
  if (!isNode(k)) return null;
  return k.type === 'Identifier' && typeof k.name === 'string' ? k.name : textOf(k);
}

function bindingName(n: Node): string | null {
  switch (n.type) {
    case 'VariableDeclarator':
    case 'TSTypeAliasDeclaration':
    case 'TSInterfaceDeclaration':
    case 'FunctionDeclaration':
    case 'ClassDeclaration':
      return isNode(n.id) && typeof n.id.name === 'string' ? n.id.name : null;
    case 'Property':
    case 'PropertyDefinition':
    case 'MethodDefinition':
    case 'TSPropertySignature':
      return keyName(n);
    default:
      return null;
  }
}

/** Every list in the text with at least `min` of the keys, in the order they stand. */
export function keyListsOf(file: string, text: string, keys: ReadonlySet<string>, min = 3): { lists: KeyList[]; errors: string[] } {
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
  const lists: KeyList[] = [];
  const found = (n: Node, kind: ListKind, names: (string | null)[], owner: string) => {
    const hits = names.filter((k): k is string => k !== null && keys.has(k));
    if (hits.length >= min) lists.push({ kind, name: owner, line: lineAt(n.start ?? 0), keys: hits });
  };
  const visit = (n: unknown, owner: string): void => {
    if (Array.isArray(n)) {
      for (const c of n) visit(c, owner);
      return;
    }
    if (!isNode(n)) return;
    const here = bindingName(n) ?? owner;
    switch (n.type) {
      case 'ArrayExpression':
        found(n, 'array', (n.elements as unknown[]).map(textOf), here);
        break;
      case 'ObjectExpression':
        found(n, 'object', (n.properties as Node[]).filter((p) => p.type === 'Property').map(keyName), here);
        break;
      case 'TSUnionType':
        found(n, 'union', (n.types as Node[]).map((t) => (t.type === 'TSLiteralType' ? textOf(t.literal) : null)), here);
        break;
      case 'SwitchStatement':
        found(n, 'switch', (n.cases as Node[]).map((c) => textOf(c.test)), here);
        break;
    }
    for (const key of Object.keys(n)) {
      if (key === 'parent') continue;
      const v = n[key];
      if (typeof v === 'object' && v !== null) visit(v, here);
    }
  };
  visit(parsed.program, '(top)');
  return { lists, errors: parsed.errors.map((e) => e.message) };
}
