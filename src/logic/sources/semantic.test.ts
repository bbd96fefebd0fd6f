import { describe, expect, test } from 'vitest';
import { semanticHits, semanticKey, wantsSemantic } from './semantic';

describe('wantsSemantic', () => {
  test.each([
    ['fried beans', 0, true],
    ['abc', 1, true],
    ['ab', 0, false],
    ['   ab   ', 0, false],
    ['x'.repeat(60), 0, true],
    ['x'.repeat(61), 0, false],
    ['12 345', 0, false],
    ['1,5 % (2)/3 — 4–5 "x"', 0, true],
    ['1,5 % (2)/3 — 4–5', 0, false],
    ['фасоль', 0, true],
    ['ლობიო', 1, true],
    ['fried beans', 2, false],
    ['a much longer query that still has enough catalogue hits', 5, false],
  ])('%j with %i local hits → %s', (q, n, want) => {
    expect(wantsSemantic(q, n)).toBe(want);
  });

  test('the key folds case in every script and blanks', () => {
    expect(semanticKey('  Жареная\t\nФАСОЛЬ  Ĳ ')).toBe('жареная фасоль ĳ');
  });
});

describe('semanticHits', () => {
  const all = () => true;

  test.each([
    ['a similarity above 1', { id: 'b:b1', s: 1.2 }],
    ['a similarity as text', { id: 'b:b1', s: '0.9' }],
    ['another kind letter', { id: 'x:b1', s: 0.9 }],
    ['an empty id part', { id: 'b:', s: 0.9 }],
    ['an id part of 61 characters', { id: `w:${'a'.repeat(61)}`, s: 0.9 }],
    ['an id with a blank', { id: 'w:ge lobio', s: 0.9 }],
    ['an id that is no text', { id: 7, s: 0.9 }],
    ['no object', 'b:b1'],
  ])('drops %s', (_name, el) => {
    expect(semanticHits([el, { id: 'b:b2', s: 0.1 }], all)).toEqual([{ key: 'b:b2', s: 0.1 }]);
  });

  test('a repeated key keeps its first similarity; an id of 60 characters and the bounds 0 and 1 pass', () => {
    const long = `w:${'a'.repeat(60)}`;
    expect(
      semanticHits(
        [
          { id: 'b:b1', s: 0.2 },
          { id: 'b:b1', s: 0.9 },
          { id: long, s: 1 },
          { id: 'b:b3', s: 0 },
        ],
        all,
      ),
    ).toEqual([
      { key: long, s: 1 },
      { key: 'b:b1', s: 0.2 },
      { key: 'b:b3', s: 0 },
    ]);
  });

  test('only the six most similar of ten come back, equal ones in answer order', () => {
    const answer = Array.from({ length: 10 }, (_, i) => ({ id: `b:b${i}`, s: i < 4 ? 0.5 : i / 10 }));
    expect(semanticHits(answer, all).map((h) => h.key)).toEqual(['b:b9', 'b:b8', 'b:b7', 'b:b6', 'b:b0', 'b:b1']);
    expect(semanticHits(answer, all, new Set(), 2)).toHaveLength(2);
  });

  test('unknown and excluded keys are left out; an answer that is no list gives nothing', () => {
    const answer = [
      { id: 'b:b1', s: 0.9 },
      { id: 'w:az-piti', s: 0.8 },
      { id: 'b:b2', s: 0.7 },
    ];
    expect(semanticHits(answer, (k) => k !== 'b:b1', new Set(['b:b2']))).toEqual([{ key: 'w:az-piti', s: 0.8 }]);
    expect(semanticHits({ hits: answer }, all)).toEqual([]);
    expect(semanticHits(null, all)).toEqual([]);
  });
});
