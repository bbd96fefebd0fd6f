/*
 * Pins what counts as one web link: http or https in either case, outer white space ignored, none
 * inside, and something after the slashes.
 */
import { expect, test } from 'vitest';
import { isRecipeUrl } from './recipeUrl';

test.each([
  ['https://example.com/borsch', true],
  ['  HTTP://example.com/a?b=1#c \n', true],
  ['http://localhost:8080/r', true],
  ['https://', false],
  ['https://example.com/a b', false],
  ['Рецепт: https://example.com/a', false],
  ['ftp://example.com/a', false],
  ['example.com/a', false],
  ['', false],
  [42, false],
])('%j is a link: %s', (text, want) => {
  expect(isRecipeUrl(text)).toBe(want);
});
