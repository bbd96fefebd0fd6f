import { describe, expect, test } from 'vitest';
import { quoted } from './builtDicts';

describe('a dictionary as the build writes it', () => {
  test.each([
    ['quotes of both kinds', { 'a.b': 'l\'eau «чай» "x"' }],
    ['backslashes and escapes the JSON text holds', { 'a.b': 'C:\\path\\n', 'a.c': 'line\nnext\ttab' }],
    ['line and paragraph separators', { 'a.b': 'x\u2028y\u2029z' }],
    ['a text that ends in a backslash', { 'a.b': 'end\\' }],
  ])('%s read back whole', (_what, dict) => {
    const literal = quoted(JSON.stringify(dict));
    expect(literal.startsWith("'")).toBe(true);
    // the literal is what the module's code holds: parsed as code, then as JSON
    expect(JSON.parse(new Function(`return ${literal};`)() as string)).toEqual(dict);
  });

  test('a JSON text’s double quotes stay unescaped', () => {
    expect(quoted(JSON.stringify({ k: 'v' }))).toBe(`'{"k":"v"}'`);
  });
});
