/** The short sounds of the coach: a phase begins ("go", "rest"), a countdown ticks, the exercise ends, a touch clicks. */
export type CoachSound = 'go' | 'rest' | 'tick' | 'end' | 'click';

/**
 * The audio coach of timed exercises: signal sounds, spoken cues and keeping the screen on.
 * Every call may throw where the device refuses; callers treat that as silence.
 */
export interface Coach {
  /** Plays the sound at once, without waiting for it. */
  beep(kind: CoachSound): void;
  /** Speaks the text now with the voice `prepare` chose. */
  say(text: string): void;
  /** Speaks the text at the given moment; a coach without it is only told to speak at once. */
  sayAt?(text: string, at: number): void;
  /** Plays a background noise of that kind; a coach without it has none to offer. */
  noise?(kind: string): void;
  /** Chooses a voice for an interface language; true when one is ready. */
  prepare(lang: string): Promise<boolean>;
  /** Keeps the screen on while true. */
  keepAwake(on: boolean): void;
  /** Ends every sound and speech of the coach, and the keep-awake hold. */
  stop(): void;
}
