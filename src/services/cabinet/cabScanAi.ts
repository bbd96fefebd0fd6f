// Medicine packages on photos, read by the user's AI provider. The photos go to that provider
// only and are never stored.

import { t } from '../../i18n';
import { shownText } from '../../logic/core/shownError';
import { cabScanPrompt, parseCabScan, type CabScanEntry } from '../../logic/cabinet/cabScan';
import { getFmt, orderOf } from '../../logic/core/datefmt';
import { complete } from '../ai/complete';
import { hasActiveKey } from '../ai/settings';
import type { AiPart } from '../ai/types';

export const CAB_SCAN_TOKENS = 1500;

/** The entries read, or the note the scan shows instead. */
export type CabScanResult = { entries: CabScanEntry[] } | { note: string };

/** The medicines on the photos (Base64 JPEGs, in order). */
export async function readCabinetPhotos(photos: readonly string[]): Promise<CabScanResult> {
  try {
    if (!(await hasActiveKey())) return { note: t('cabscan.noKey') };
    const parts: AiPart[] = [...photos.map((b64): AiPart => ({ type: 'image', b64 })), { type: 'text', text: cabScanPrompt() }];
    const reply = await complete({ messages: [{ role: 'user', parts }], maxTokens: CAB_SCAN_TOKENS });
    // a reader who writes month first may hold a pack printed that way: such dates are asked, not guessed
    const entries = parseCabScan(reply.text, { monthFirst: orderOf(getFmt().date) === 'mdy' });
    if (!entries) return { note: t('cabscan.bad') };
    return entries.length ? { entries } : { note: t('cabscan.nothing') };
  } catch (e) {
    // the line says what failed, then why when the AI layer has words for it
    return { note: t('cabscan.failed', { msg: shownText(e, '') }).trim() };
  }
}
