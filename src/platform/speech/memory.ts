import { memoryLive } from './memoryLive';
import { SpeechError, type ListenRequest, type Speech } from './types';

/** One answer of dictation: a text, a cancel (null), or a failure. */
export type SpeechAnswer = string | null | SpeechError;

/** Scripted dictation: each listen takes the next queued answer, a cancel when none is left. */
export function memorySpeech() {
  const queue: SpeechAnswer[] = [];
  const asked: ListenRequest[] = [];
  const speech = {
    async listen(req: ListenRequest) {
      await Promise.resolve();
      asked.push(req);
      const next = queue.length ? queue.shift() : null;
      if (next instanceof SpeechError) throw next;
      return next ?? null;
    },
    live: memoryLive(),
    inAppDictation: false as boolean,
  } satisfies Speech;
  return Object.assign(speech, {
    asked,
    answer(...answers: SpeechAnswer[]) {
      queue.push(...answers);
    },
  });
}

export type MemorySpeech = ReturnType<typeof memorySpeech>;
