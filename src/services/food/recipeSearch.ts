// Looking a dish's recipe up on the web: a search page of the host the settings name, opened
// in the phone's browser. The dish's title comes from the household or the AI, so it only
// ever travels URL-encoded as the query's value.

import { t } from '../../i18n';
import { hostOf } from '../core/hosts';
import { openLink } from '../core/links';

export const SEARCH_PATH = '/search';

/** The search page for the recipe of a dish. */
export async function recipeSearchUrl(title: string): Promise<string> {
  const query = t('pantry.recipe.webQuery', { name: title });
  return `${await hostOf('websearch')}${SEARCH_PATH}?q=${encodeURIComponent(query)}`;
}

/** Opens the search page; a page that cannot be opened is let go. */
export async function openRecipeSearch(title: string): Promise<void> {
  await openLink(await recipeSearchUrl(title));
}
