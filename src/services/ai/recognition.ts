// The AI questions of the recognition screens, each one request through the AI layer with
// one user message: a label read from up to four photos, a meal estimated from a photo or a
// description, the share of a portion eaten, and a dictated meal split into items. Screens
// test their failures through this one place: the layer's `AiError` passes through as it is,
// and an answer that cannot be read is the `AiError` "parse".

import { t } from '../../i18n';
import { LABEL_PROMPT, MULTI_PREFIX, parseAiLabel, type AiLabel } from '../../logic/recognition/labelAi';
import { LEFTOVER_MAX_TOKENS, leftoverPrompt } from '../../logic/food/leftover';
import { ESTIMATE_MAX_TOKENS, estimatePrompt, readEstimate, type MealEstimate } from '../../logic/recognition/mealEstimate';
import { unitsLine } from '../../logic/core/units';
import { VOICE_MAX_TOKENS, voicePrompt } from '../../logic/recognition/voiceMeal';
import { complete } from './complete';
import { AiError, type AiPart } from './types';

export { AiError } from './types';
export { VIT_NAMES } from '../../logic/recognition/mealEstimate';

export const LABEL_MAX_PHOTOS = 4;
export const LABEL_MAX_TOKENS = 600;

export const unreadable = (): AiError => new AiError('parse', t('misc.ai.unreadable'));

const ask = async (parts: AiPart[], maxTokens: number) => complete({ messages: [{ role: 'user', parts }], maxTokens });

/** The label of up to four photos of one label, in Base64 JPEG. */
export async function readLabel(images: string | readonly string[]): Promise<AiLabel> {
  const list = (typeof images === 'string' ? [images] : [...images]).slice(0, LABEL_MAX_PHOTOS);
  const prompt = list.length > 1 ? MULTI_PREFIX(list.length) + LABEL_PROMPT : LABEL_PROMPT;
  const reply = await ask([...list.map((b64): AiPart => ({ type: 'image', b64 })), { type: 'text', text: prompt }], LABEL_MAX_TOKENS);
  const label = parseAiLabel(reply.text);
  if (!label) throw unreadable();
  return label;
}

/** The estimate of a meal from its photo (Base64 JPEG, or none), the person's note and the person text. */
export async function estimate(photo: string | null | undefined, note: string, person: string): Promise<MealEstimate> {
  const parts: AiPart[] = photo ? [{ type: 'image', b64: photo }] : [];
  parts.push({ type: 'text', text: estimatePrompt(!!photo, note, person) });
  const reply = await ask(parts, ESTIMATE_MAX_TOKENS);
  const est = readEstimate(reply);
  if (!est) throw unreadable();
  return est;
}

/** The answer text of the leftover question: the meal photo first when there is one, then the leftovers. */
export async function askLeftover(mealPhoto: string | null | undefined, leftover: string, dish: string, kcal: number): Promise<string> {
  const parts: AiPart[] = mealPhoto ? [{ type: 'image', b64: mealPhoto }] : [];
  parts.push({ type: 'image', b64: leftover }, { type: 'text', text: leftoverPrompt(dish, kcal, !!mealPhoto) });
  return (await ask(parts, LEFTOVER_MAX_TOKENS)).text;
}

/** The answer text for a dictated meal. */
export async function askVoice(said: string): Promise<string> {
  return (await ask([{ type: 'text', text: voicePrompt(said, unitsLine()) }], VOICE_MAX_TOKENS)).text;
}
