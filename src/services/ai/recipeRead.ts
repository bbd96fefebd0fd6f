// The AI's reading of a recipe: a pasted or fetched recipe text, or a photographed page with
// the person's note, as one request through the AI layer. The layer's `AiError` passes
// through as it is; an answer without a readable object fails with another error, which the
// editor shows as "the answer was not readable".

import { platform } from '../../platform';
import { parseRecipeAI, recipePrompt, type RecipeReading } from '../../logic/dishes/recipeAi';
import { complete } from './complete';
import type { AiPart } from './types';

export const RECIPE_MAX_TOKENS = 1500;

/** The recipe in a text, or on a page photo (Base64 JPEG) with the text as its note. */
export async function readRecipe(text: string, photo?: string): Promise<RecipeReading> {
  const parts: AiPart[] = photo ? [{ type: 'image', b64: photo }, { type: 'text', text: recipePrompt(text, true) }] : [{ type: 'text', text: recipePrompt(text) }];
  const reply = await complete({ messages: [{ role: 'user', parts }], maxTokens: RECIPE_MAX_TOKENS });
  return parseRecipeAI(reply.text);
}

/** The longer side of a page photo and its JPEG quality. */
export const PAGE_PHOTO_SIDE = 1600;
export const PAGE_PHOTO_QUALITY = 0.8;

/** A photo of a printed page from the gallery, ready for the AI; null when the pick was cancelled. */
export async function pickPagePhoto(): Promise<string | null> {
  const { images } = platform();
  const img = await images.pick({ camera: false, quality: 0.85 });
  if (!img) return null;
  const out = await images.resize(img.uri, { max: PAGE_PHOTO_SIDE, quality: PAGE_PHOTO_QUALITY, base64: true });
  if (!out.b64) throw new Error('no image');
  return out.b64;
}
