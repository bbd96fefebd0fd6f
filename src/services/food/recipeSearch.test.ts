import { expect, test } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { installPlatform } from '../../platform';
import { HOSTS_KEY } from '../core/hosts';
import { openRecipeSearch, recipeSearchUrl } from './recipeSearch';

test.each([
  ['Плов', 'https://www.google.com/search?q=%D0%9F%D0%BB%D0%BE%D0%B2%20%D1%80%D0%B5%D1%86%D0%B5%D0%BF%D1%82'],
  ['a&b=c#d?', 'https://www.google.com/search?q=a%26b%3Dc%23d%3F%20%D1%80%D0%B5%D1%86%D0%B5%D0%BF%D1%82'],
])('the query of %j is one encoded value', async (title, url) => {
  installPlatform(memoryPlatform());
  expect(await recipeSearchUrl(title)).toBe(url);
});

test('the search host is a setting, and a browser that cannot open is let go', async () => {
  const p = memoryPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ websearch: 'https://search.example.org/' }) } });
  installPlatform(p);
  p.system.state.canOpen = false;
  await openRecipeSearch('Суп');
  expect(p.system.state.opened).toEqual([`https://search.example.org/search?q=${encodeURIComponent('Суп рецепт')}`]);
});
