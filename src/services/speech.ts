// One-shot dictation in the interface language: the recognised text trimmed, null when the
// person said nothing or cancelled; a `SpeechError` of kind "none" when the phone has no
// speech recognition.

import { getLang } from '../i18n';
import { platform } from '../platform';
import { SpeechError, type LiveEvent, type MicAnswer, type MicRequest } from '../platform/speech/types';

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

// ---- live recognition -------------------------------------------------------------------
// Every call answers for its own failures: the voice input only ever sees an answer.

export type { LiveEvent, MicAnswer } from '../platform/speech/types';

/** The recogniser's error codes. */
export const SPEECH_ERR = { network: 2, audio: 3, server: 4, client: 5, timeout: 6, noMatch: 7, busy: 8, permission: 9, lang: 12, langUnavailable: 13 } as const;

const live = () => platform().speech.live;

export async function liveAvailable(): Promise<boolean> {
  try {
    return (await live()?.available()) === true;
  } catch {
    return false;
  }
}

export async function startLive(session: number): Promise<boolean> {
  try {
    return (await live()?.start(session, getLang())) === true;
  } catch {
    return false;
  }
}

export function stopLive(): void {
  try {
    live()?.stop();
  } catch {
    // a recogniser that cannot stop ends by the finish wait
  }
}

export function cancelLive(): void {
  try {
    live()?.cancel();
  } catch {
    // its late events are dropped by their session number
  }
}

export function onLive(listener: (event: LiveEvent) => void): () => void {
  try {
    return live()?.subscribe(listener) ?? (() => {});
  } catch {
    return () => {};
  }
}

export async function micAccess(req: MicRequest): Promise<MicAnswer> {
  try {
    return (await live()?.micAccess(req)) ?? 'denied';
  } catch {
    return 'denied';
  }
}
