import { describe, expect, test } from 'vitest';
import { CONTEXT_LINES } from './contextLines';
import { MODULE_KEYS, type ModuleKey } from '../modules/tables';

// Modules that bring no line of their own, each with where its data reaches the model instead.
const WITHOUT_LINE: Readonly<Partial<Record<ModuleKey, string>>> = {
  body: 'the prompt writes the body line from the raw measurements',
  marks: 'the prompt writes the marks line from the diary',
  caffeine: 'a switch of the sleep rhythm line',
  window: 'told inside the day-plan line',
  streak: 'nothing of it is told',
  plan: 'nothing of it is told',
  pantry: 'nothing of it is told',
  cabinet: 'nothing of it is told',
};

describe('the context lines', () => {
  test('each field is listed once', () => {
    const fields = CONTEXT_LINES.map((r) => r.field);
    expect(new Set(fields).size).toBe(fields.length);
  });

  test('every module either brings a line or says where its data goes instead', () => {
    const withLine = new Set<string>(CONTEXT_LINES.flatMap((r) => (r.module ? [r.module] : [])));
    for (const key of MODULE_KEYS) expect(withLine.has(key) !== Object.hasOwn(WITHOUT_LINE, key), key).toBe(true);
  });
});
