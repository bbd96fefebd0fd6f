/*
 * Pins the reply parser, the prompt builder and the energy helper of the leftover question with
 * literal inputs, so no photo or AI call is needed. Parser cases split into replies that yield a
 * share and replies that must give null; the prompt is checked in both its photo and text forms.
 */
import { describe, expect, test } from 'vitest';
import { eatenKcal, leftoverPrompt, parseLeftover } from './leftover';

describe('the leftover answer', () => {
  test.each([
    ['0.7', '{"eaten": 0.7}', 0.7],
    ['the text 0,7', '{"eaten": "0,7"}', 0.7],
    ['70 as per cent', '{"eaten": 70}', 0.7],
    ['the text 70%', '{"eaten": "70%"}', 0.7],
    ['0: an untouched plate still counts 5 %', '{"eaten": 0}', 0.05],
    ['1.5 as 1.5 %', '{"eaten": 1.5}', 0.05],
    ['0.72 to the nearest 0.05', '{"eaten": 0.72}', 0.7],
    ['0.73 to the nearest 0.05', '{"eaten": 0.73}', 0.75],
    ['prose around the object', 'Думаю, так: {"eaten": 0.5} — примерно.', 0.5],
  ])('%s', (_name, text, eaten) => {
    // Exact equality is deliberate: 14 * 0.05 is 0.7000000000000001 in floating point, so the
    // rounding has to yield a clean 0.7.
    expect(parseLeftover(text)?.eaten).toBe(eaten);
  });

  // 150 lies above the per cent range, so it stays over 1 and is refused instead of being clamped
  // to a full plate.
  test.each([
    ['150', '{"eaten": 150}'],
    ['−0.2', '{"eaten": -0.2}'],
    ['a word', '{"eaten": "половина"}'],
    ['no object', 'съедено почти всё'],
    ['a second pair of braces after the object', '{"eaten": 0.5} {"eaten": 0.4}'],
  ])('%s gives no reading', (_name, text) => {
    expect(parseLeftover(text)).toBeNull();
  });

  test('the note: trimmed, cut to 120 characters, left out when blank', () => {
    expect(parseLeftover(JSON.stringify({ eaten: 0.5, note: ` ${'я'.repeat(200)} ` }))?.note).toBe('я'.repeat(120));
    expect(parseLeftover(JSON.stringify({ eaten: 0.5, note: '   ' }))).toEqual({ eaten: 0.5 });
  });
});

describe('the leftover prompt', () => {
  test('with the meal photo it names neither the dish nor its energy', () => {
    const p = leftoverPrompt('Плов', 1000, true);
    expect(p).not.toContain('Плов');
    expect(p).not.toContain('1000');
    expect(p).toContain('"eaten"');
  });

  test('without it, the dish in angle quotes and the portion energy', () => {
    expect(leftoverPrompt('Плов', 999.6, false)).toContain('«Плов», порция примерно 1000 ккал');
  });
});

test('the energy of an eaten share', () => {
  // 601 * 0.5 is 300.5, and the half goes up.
  expect(eatenKcal(601, 0.5)).toBe(301);
  expect(eatenKcal(-10, 1)).toBe(0);
});
