// One-shot dictation in the interface language: the recognised text trimmed, null when the
// person said nothing or cancelled; a `SpeechError` of kind "none" when the phone has no
// speech recognition. Where the phone shows no dictation screen of its own, the request goes
// to the app's listening sheet, which runs live recognition and shows what it hears.

import { getLang } from '../../i18n';
import { dictationLocale, liveLocale } from '../../logic/device/speechLocale';
import { platform } from '../../platform';
import { SpeechError, type LiveEvent, type MicAnswer, type MicRequest } from '../../platform/speech/types';

export { SpeechError } from '../../platform/speech/types';

/** What the listening sheet is handed: the prompt to show, and where the heard text goes (null for none). */
export interface DictationRequest {
  prompt: string;
  done: (text: string | null) => void;
}

export type ListenHost = (req: DictationRequest) => void;

let host: ListenHost | null = null;

/** Registers the one listening host; the answer removes it, unless another has taken its place. */
export function setListenHost(next: ListenHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

const said = (text: unknown): string | null => (typeof text === 'string' ? text.trim() : '') || null;

export async function listen(prompt: string): Promise<string | null> {
  const sheet = host;
  if (sheet && platform().speech.inAppDictation && (await liveAvailable())) {
    return new Promise((resolve) => sheet({ prompt, done: (text) => resolve(said(text)) }));
  }
  let text: string | null;
  try {
    text = await platform().speech.listen({ prompt, lang: dictationLocale(getLang()) });
  } catch (e) {
    throw e instanceof SpeechError ? e : new SpeechError('failed', e instanceof Error ? e.message : String(e));
  }
  return said(text);
}

// ---- live recognition -------------------------------------------------------------------
// Every call answers for its own failures: the voice input only ever sees an answer.

export type { LiveEvent, MicAnswer } from '../../platform/speech/types';

/** The recogniser's error codes. */
export const SPEECH_ERR = { network: 2, audio: 3, server: 4, client: 5, timeout: 6, noMatch: 7, busy: 8, permission: 9, lang: 12, langUnavailable: 13 } as const;

/** The live recogniser's locale for a language code, the interface language unless given. */
export const speechLocale = (lang: string = getLang()): string => liveLocale(lang);

const live = () => platform().speech.live;

export async function liveAvailable(): Promise<boolean> {
  try {
    return (await live()?.available()) === true;
  } catch {
    return false;
  }
}

export async function startLive(session: number, lang?: string): Promise<boolean> {
  try {
    return (await live()?.start(session, speechLocale(lang))) === true;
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
