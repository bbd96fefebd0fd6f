import type { Speech } from './types';

/** Dictations answered from a queue the test fills: a text, null for a cancel, or "none" for a phone without recognition. */
export function memorySpeech() {
  const answers: Array<string | null | { none: true }> = [];
  const asked: Array<{ prompt: string; lang: string }> = [];
  const speech = {
    async listen(prompt: string, lang: string) {
      asked.push({ prompt, lang });
      const next = answers.length > 0 ? answers.shift() : null;
      if (next && typeof next === 'object') throw new Error('nospeech');
      const text = typeof next === 'string' ? next.trim() : '';
      return text === '' ? null : text;
    },
  } satisfies Speech;
  return Object.assign(speech, {
    asked,
    /** The next dictation hears this text (null: the user cancels). */
    say(text: string | null) {
      answers.push(text);
    },
    /** The next dictation finds no speech recognition on the phone. */
    noService() {
      answers.push({ none: true });
    },
  });
}
