// The AI's reading of a receipt, for when the phone read it badly or not at all: the
// recognised text goes to the user's AI provider, or, when there is none, the photo itself.

import { t } from '../../i18n';
import { shownText } from '../../logic/core/shownError';
import { INGREDIENT_KEYS } from '../../logic/food/ingredients';
import { parseReceiptAnswer, receiptPrompt, type ReceiptRow } from '../../logic/pantry/receipt';
import { complete } from '../ai/complete';
import { hasActiveKey } from '../ai/settings';
import type { AiPart } from '../ai/types';

export const RECEIPT_AI_TOKENS = 1200;

/** Stands in for the text when the phone read none: the AI is to read the photo. */
const NO_TEXT = '(текст с фото не распознан — прочитай чек на фото)';

let keySet: ReadonlySet<string> | null = null;

/** The products the AI read, with the message to show; or the message of why it could not. */
export async function receiptByAi(text: string, b64: string): Promise<{ rows: ReceiptRow[]; msg: string } | { err: string }> {
  try {
    if (!(await hasActiveKey())) return { err: t('pantry.aiNoKey') };
    const prompt: AiPart = { type: 'text', text: receiptPrompt(text || NO_TEXT, INGREDIENT_KEYS) };
    const parts: AiPart[] = text ? [prompt] : [{ type: 'image', b64 }, prompt];
    const reply = await complete({ messages: [{ role: 'user', parts }], maxTokens: RECEIPT_AI_TOKENS });
    const rows = parseReceiptAnswer(reply.text, (keySet ??= new Set(INGREDIENT_KEYS)));
    return rows ? { rows, msg: t('receipt.found', { n: rows.length }) } : { err: t('receipt.aiBad') };
  } catch (e) {
    return { err: shownText(e, t('pantry.aiFailed')) };
  }
}
