/*
 * Fixes what a search is expected to find: matches wants every word of the query somewhere in the
 * text, in any order and without regard to case or accents; score ranks where the query stands in
 * a name; norm gives the folded text.
 */
import { describe, expect, test } from 'vitest';
import { matches, norm, score } from './search';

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
  // 3 is for the start of the name, 2 for the start of a later word, 1 for a place inside a word.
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

describe('the spelled-out cases', () => {
  test.each([
    ['Куриный суп с лапшой', 'суп кур', true],
    ['Куриный суп с лапшой', 'рыба', false],
    ['Куриный суп с лапшой', ' ', false],
  ])('matches(%j, %j) is %s', (text, q, want) => {
    expect(matches(text, q)).toBe(want);
  });

  // An empty query scores 3 though matches refuses it, so a score alone does not show a hit.
  test.each([
    ['суп', 3],
    ['кур', 2],
    ['рин', 1],
    ['', 3],
  ])('«Суп куриный» scores %d for %j', (q, want) => {
    expect(score('Суп куриный', q)).toBe(want);
  });
});

test.each([
  ['  Борщ ', 'борщ'],
  ['Crème, brûlée!', 'creme brulee'],
  ['', ''],
  ['Ёлка', 'елка'],
])('norm of %j is %j', (text, want) => {
  expect(norm(text)).toBe(want);
});
