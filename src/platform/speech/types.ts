/** Why dictation could not run: the phone has no speech recognition, or it failed. */
export class SpeechError extends Error {
  constructor(
    readonly kind: 'none' | 'failed',
    message: string = kind,
  ) {
    super(message);
    this.name = 'SpeechError';
  }
}

export interface ListenRequest {
  /** The prompt shown while listening. */
  prompt: string;
  /** The language of the speech, a BCP 47 tag such as "ru-RU" or "en-US". */
  lang: string;
}

/** One-shot dictation through the system's speech recognition. */
export interface Speech {
  /** The recognised text, or null when cancelled or nothing was said; rejects with a `SpeechError`. */
  listen(req: ListenRequest): Promise<string | null>;
  /** Live recognition, where the phone has it. */
  live?: LiveSpeech;
  /**
   * True where the phone has no dictation screen of its own, so that one-shot dictation runs
   * in the app's listening sheet over live recognition whenever the sheet is there.
   */
  inAppDictation?: boolean;
}

/** One event of live recognition, tagged with the session number it was started with. */
export type LiveEvent =
  | { session: number; type: 'rms'; db?: number }
  | { session: number; type: 'partial' | 'final'; text?: string }
  | { session: number; type: 'error'; code?: number }
  | { session: number; type: 'end' };

/** The microphone permission as asked for: held already, granted just now, refused, or refused for good. */
export type MicAnswer = 'granted' | 'asked' | 'denied' | 'blocked';

export interface MicRequest {
  title: string;
  why: string;
  ok: string;
}

/**
 * Live recognition: after `start` it sends "rms" and "partial" events and ends the utterance
 * with one "final" or one "error" event; after `stop` it still ends the utterance in progress;
 * after `cancel` nothing more comes for that session.
 */
export interface LiveSpeech {
  available(): Promise<boolean>;
  /** False when it could not start. */
  start(session: number, lang: string): Promise<boolean>;
  stop(): void;
  cancel(): void;
  subscribe(listener: (event: LiveEvent) => void): () => void;
  micAccess(req: MicRequest): Promise<MicAnswer>;
}
