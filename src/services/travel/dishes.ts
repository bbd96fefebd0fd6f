// Typical local dishes of a trip's places, asked of the AI model the settings choose. The
// request names the places and the traveller's food restrictions; the answer's list is kept
// for the trip while the app runs (never stored), so the page shows it again when reopened.

import { answerIn, getLang } from '../../i18n';
import { aiHealthOn } from '../../logic/ai/aiHealth';
import { foodAiPrompt, parseFoodAi, type AiLocalDish } from '../../logic/travel/aiTexts';
import { dishRestrictions } from '../../logic/travel/cards';
import { placeName } from '../../logic/travel/countries';
import type { Trip } from '../../logic/travel/trips';
import type { Profile } from '../../logic/diary/profile';
import { complete } from '../ai/complete';

export const DISHES_MAX_TOKENS = 3000;

const cache = new Map<string, AiLocalDish[]>();

/** The dishes last received for the trip while the app runs. */
export const cachedDishes = (tripId: string): AiLocalDish[] | undefined => cache.get(tripId);

/** Forgets every answer, as a fresh start of the app does. */
export const forgetDishes = (): void => cache.clear();

/** The request text for the trip and traveller. */
export function dishesPrompt(trip: Trip, who: Profile): string {
  const places = [...new Set(trip.places.map((p) => placeName(p.c)))];
  return foodAiPrompt(places, dishRestrictions(who, aiHealthOn(who)), answerIn(getLang()));
}

/**
 * Asks for the dishes; the list read from the answer, kept for the trip, or null when the
 * request failed or no dish could be read (an earlier list stays kept then).
 */
export async function askDishes(trip: Trip, who: Profile): Promise<AiLocalDish[] | null> {
  try {
    const reply = await complete({ messages: [{ role: 'user', parts: [{ type: 'text', text: dishesPrompt(trip, who) }] }], maxTokens: DISHES_MAX_TOKENS });
    const dishes = parseFoodAi(reply.text);
    if (!dishes.length) return null;
    cache.set(trip.id, dishes);
    return dishes;
  } catch {
    return null;
  }
}
