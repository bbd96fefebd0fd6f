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
  /** The language of the speech, a BCP 47 tag such as "ru" or "en". */
  lang: string;
}

/** One-shot dictation through the system's speech recognition. */
export interface Speech {
  /** The recognised text, or null when cancelled or nothing was said; rejects with a `SpeechError`. */
  listen(req: ListenRequest): Promise<string | null>;
}
