// One-shot dictation in the interface language: the recognised text trimmed, null when the
// person said nothing or cancelled; a `SpeechError` of kind "none" when the phone has no
// speech recognition.

import { getLang } from '../i18n';
import { platform } from '../platform';
import { SpeechError } from '../platform/speech/types';

export { SpeechError } from '../platform/speech/types';

export async function listen(prompt: string): Promise<string | null> {
  let text: string | null;
  try {
    text = await platform().speech.listen({ prompt, lang: getLang() });
  } catch (e) {
    throw e instanceof SpeechError ? e : new SpeechError('failed', e instanceof Error ? e.message : String(e));
  }
  const said = typeof text === 'string' ? text.trim() : '';
  return said || null;
}
