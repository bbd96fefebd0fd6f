import { describe, expect, test } from 'vitest';
import { matches, score } from './search';

describe('matches', () => {
  test.each([
    ['Green apple', 'apple', true],
    ['Pineapple', 'APPLE', true],
    ['Crème brûlée', 'creme brul', true],
    ['Crème brûlée', 'brul creme', true],
    ['Ёжик', 'ежик', true],
    ['Green apple', 'apple red', false],
    ['Green apple', '   ', false],
    ['Green apple', '', false],
  ])('%j for the query %j: %s', (text, q, want) => {
    expect(matches(text, q)).toBe(want);
  });
});

describe('score', () => {
  test.each([
    ['Apple', 'apple', 3],
    ['Green apple', 'apple', 2],
    ['Pineapple', 'apple', 1],
    ['  Äpfel', 'apf', 3],
    ['Germany', 'germ', 3],
  ])('%j for %j is %d', (name, q, want) => {
    expect(score(name, q)).toBe(want);
  });
});
