/** Why a dictation gave no text. */
export type SpeechFailure = 'nospeech';

/** The phone's speech recognition, as far as one dictation through the system screen goes. */
export interface Speech {
  /**
   * One free-form dictation in the language given ("ru", "en"...), with the prompt shown on
   * the system screen. Resolves the trimmed text, or null when cancelled or nothing was
   * heard; rejects with an `Error` whose message is "nospeech" when the phone has no
   * speech recognition.
   */
  listen(prompt: string, lang: string): Promise<string | null>;
}
