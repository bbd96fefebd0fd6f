// A lab form's pages read by the user's AI provider: one request per reading, the pages in
// order and the prompt last. The pages go to that provider only.

import { labRecheckPrompt, labScanPrompt, LAB_SCAN_TOKENS, parseLabScan, type LabScanRead } from '../../logic/labs/scan';
import { complete } from '../ai/complete';
import type { AiPart } from '../ai/types';

/** One page of a form: a JPEG photo, or the whole form as one PDF. */
export type LabScanFile = { kind: 'image'; b64: string; uri?: string } | { kind: 'pdf'; b64: string; name: string; uri?: string };

/** One reading of the pages; null when the reply holds no usable JSON. Rejects with the AI layer's error. */
export async function askLabForm(files: readonly LabScanFile[], which: 'first' | 'recheck', today: string): Promise<LabScanRead | null> {
  const prompt = which === 'first' ? labScanPrompt(today) : labRecheckPrompt(today);
  const parts: AiPart[] = [
    ...files.map((f): AiPart => (f.kind === 'pdf' ? { type: 'pdf', b64: f.b64, name: f.name } : { type: 'image', b64: f.b64 })),
    { type: 'text', text: prompt },
  ];
  const reply = await complete({ messages: [{ role: 'user', parts }], maxTokens: LAB_SCAN_TOKENS });
  return parseLabScan(reply.text, today);
}
