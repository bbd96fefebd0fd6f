// The pantry's AI requests: dish ideas from what is at home, and the recipe of one chosen
// dish. Both answer with results, never by throwing. While the app runs, the day's ideas and
// the recipes the AI wrote are kept in memory (not stored, not shared): a screen opened again
// the same day shows the last ideas, and a dish opened again shows its recipe without asking.

import { t } from '../../i18n';
import { shownText } from '../../logic/core/shownError';
import { cookAiPrompt, newIdeas, parseCookAi, parseOneRecipe, recipeStepsPrompt, AI_DISHES, type AiRecipe, type CookPromptInput, type StepsPromptInput } from '../../logic/pantry/cookIdeas';
import { cutText } from '../../logic/core/text';
import { complete } from '../ai/complete';
import { hasActiveKey } from '../ai/settings';

export const IDEAS_MAX_TOKENS = 4000;
export const STEPS_MAX_TOKENS = 3000;
/** The most of an unreadable recipe reply shown as its error. */
export const RAW_STEPS_MAX = 2000;

export type IdeasRun = { kind: 'ideas'; ideas: AiRecipe[] } | { kind: 'raw'; raw: string } | { kind: 'error'; error: string };
export type StepsRun = { kind: 'recipe'; recipe: AiRecipe } | { kind: 'error'; error: string };

let dayIdeas: { date: string; ideas: AiRecipe[] } | null = null;
const recipeCache = new Map<string, AiRecipe>();

/** The AI ideas of the last answer when it came today, else none. */
export const ideasOfDay = (today: string): AiRecipe[] => (dayIdeas?.date === today ? dayIdeas.ideas : []);

/** The recipe the AI wrote for this key while the app runs. */
export const cachedRecipe = (key: string): AiRecipe | undefined => recipeCache.get(key);

/** Forgets what the AI answered, as a fresh start of the app does. */
export function forgetCookAi(): void {
  dayIdeas = null;
  recipeCache.clear();
}

const failure = (e: unknown): string => shownText(e, t('pantry.aiFailed'));

const ask = async (text: string, maxTokens: number): Promise<string> =>
  (await complete({ messages: [{ role: 'user', parts: [{ type: 'text', text }] }], maxTokens })).text;

/**
 * Dish ideas; with `previous` (the ideas shown) more of them, which the AI is told not to
 * repeat and which are kept ahead of the new ones. A successful answer becomes the day's ideas
 * even when no screen is left to show it.
 */
export async function askCookIdeas(input: Omit<CookPromptInput, 'avoid' | 'count'>, previous: readonly AiRecipe[], today: string): Promise<IdeasRun> {
  try {
    if (!(await hasActiveKey())) return { kind: 'error', error: t('pantry.aiNoKey') };
    const text = await ask(cookAiPrompt({ ...input, avoid: previous.map((p) => p.name), count: AI_DISHES }), IDEAS_MAX_TOKENS);
    const read = parseCookAi(text);
    if (!read) return { kind: 'raw', raw: text };
    const ideas = [...previous, ...newIdeas(previous, read)];
    dayIdeas = { date: today, ideas };
    return { kind: 'ideas', ideas };
  } catch (e) {
    return { kind: 'error', error: failure(e) };
  }
}

/** The recipe of one dish, kept under `key` when it could be read. */
export async function askRecipeSteps(key: string, input: StepsPromptInput): Promise<StepsRun> {
  try {
    if (!(await hasActiveKey())) return { kind: 'error', error: t('pantry.aiNoKey') };
    const text = await ask(recipeStepsPrompt(input), STEPS_MAX_TOKENS);
    const recipe = parseOneRecipe(text);
    if (!recipe) return { kind: 'error', error: cutText(text.trim(), RAW_STEPS_MAX) || t('pantry.aiFailed') };
    recipeCache.set(key, recipe);
    return { kind: 'recipe', recipe };
  } catch (e) {
    return { kind: 'error', error: failure(e) };
  }
}
