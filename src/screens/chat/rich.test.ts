/*
 * Runs richLines on short replies and compares the whole list it returns, so kind, marker, bold
 * flag and the split into spans are checked together. Marks that count stand beside ones that stay
 * text: two hashes make a heading, while five, or one with no space after it, are left as written.
 */
import { describe, expect, test } from 'vitest';
import { richLines } from './rich';

describe('reply layout', () => {
  test.each([
    ['## Итог', [{ kind: 'text', bold: true, spans: [{ text: 'Итог', bold: false }] }]],
    ['2) Гречка', [{ kind: 'item', marker: '2.', spans: [{ text: 'Гречка', bold: false }] }]],
    ['* яблоко', [{ kind: 'item', marker: '•', spans: [{ text: 'яблоко', bold: false }] }]],
    ['  - кефир', [{ kind: 'item', marker: '•', spans: [{ text: 'кефир', bold: false }] }]],
    ['Это **важно** да', [{ kind: 'text', bold: false, spans: [{ text: 'Это ', bold: false }, { text: 'важно', bold: true }, { text: ' да', bold: false }] }]],
    ['Съешь *200* г', [{ kind: 'text', bold: false, spans: [{ text: 'Съешь 200 г', bold: false }] }]],
    ['##### Пять', [{ kind: 'text', bold: false, spans: [{ text: '##### Пять', bold: false }] }]],
    ['#Слово', [{ kind: 'text', bold: false, spans: [{ text: '#Слово', bold: false }] }]],
    ['a\n\nb', [{ kind: 'text', bold: false, spans: [{ text: 'a', bold: false }] }, { kind: 'gap' }, { kind: 'text', bold: false, spans: [{ text: 'b', bold: false }] }]],
  ])('%j', (text, want) => {
    expect(richLines(text)).toEqual(want);
  });
});
