// Products seen on photos, read by the user's AI provider. The photos go to that provider
// only and are never stored.

import { answerIn, t } from '../../i18n';
import { shownText } from '../../logic/core/shownError';
import type { ReviewInput } from '../../logic/pantry/listAdd';
import { pantryScanPrompt, parsePantryScan } from '../../logic/pantry/pantryScan';
import { complete } from '../ai/complete';
import { hasActiveKey } from '../ai/settings';
import type { AiPart } from '../ai/types';

export const PANTRY_PHOTO_TOKENS = 1500;

export type PantryPhotos = { rows: ReviewInput[] } | { nokey: true } | { err: string };

/** The products on the photos (Base64 JPEGs, in order) of one product or of one fridge. */
export async function readPantryPhotos(kind: 'product' | 'fridge', photos: readonly string[]): Promise<PantryPhotos> {
  try {
    if (!(await hasActiveKey())) return { nokey: true };
    const parts: AiPart[] = [...photos.map((b64): AiPart => ({ type: 'image', b64 })), { type: 'text', text: pantryScanPrompt(kind, answerIn()) }];
    const reply = await complete({ messages: [{ role: 'user', parts }], maxTokens: PANTRY_PHOTO_TOKENS });
    const rows = parsePantryScan(reply.text);
    if (!rows) return { err: t('pantry.photoBad') };
    return rows.length ? { rows } : { err: t('pantry.photoNothing') };
  } catch (e) {
    return { err: t('pantry.photoFailed', { msg: shownText(e, t('settings.unknownError')) }) };
  }
}
