import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { sourceFilesUnder } from '../test/imports';

const root = fileURLToPath(new URL('../..', import.meta.url));

// The kit's field itself, and the reveal helper that only reads which field has the focus.
const OWN = new Set(['src/ui/Text.tsx', 'src/ui/keyboardReveal.ts']);

/** The names a file takes as values (not only as types) from the toolkit. */
function toolkitValues(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]react-native['"]/g)) {
    if (m[1]) continue;
    for (const part of m[2].split(',')) {
      const name = part.trim();
      if (name && !name.startsWith('type ')) out.push(name.split(/\s+as\s+/)[0].trim());
    }
  }
  return out;
}

test.each([
  ["import { StyleSheet, TextInput, View } from 'react-native';", ['StyleSheet', 'TextInput', 'View']],
  ["import {\n  Pressable,\n  TextInput as Field,\n} from 'react-native';", ['Pressable', 'TextInput']],
  ["import { View, type TextInput as RNTextInput } from 'react-native';", ['View']],
  ["import type { TextInput } from 'react-native';", []],
  ["import { TextInput } from '../../ui/Text';", []],
])('reads the toolkit names taken as values: %s', (text, want) => {
  expect(toolkitValues(text)).toEqual(want);
});

// A field of the toolkit used directly never tells its sheet that it was typed into, and
// one tap beside the sheet would throw the typed text away without asking.
test("every text field of the app is the kit's, which tells the sheet around it that it was typed into", () => {
  const direct = sourceFilesUnder(`${root}src`)
    .map((abs) => relative(root, abs))
    .filter((file) => !OWN.has(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => toolkitValues(readFileSync(`${root}${file}`, 'utf8')).includes('TextInput'));
  expect(direct).toEqual([]);
});
