import { OcrError, type OcrErrorKind, type OcrResult, type TextRecognizer } from './types';

/** One answer of the recognizer: a result, or the kind of its failure. */
export type OcrAnswer = OcrResult | { fail: OcrErrorKind };

/**
 * A scripted recognizer: a photo answers what was set for its address, else the next queued
 * answer, else the failure "none"; every address asked is logged, and the language it came with.
 */
export function memoryOcr() {
  const byUri = new Map<string, OcrAnswer>();
  const queue: OcrAnswer[] = [];
  const asked: string[] = [];
  const langs: Array<string | undefined> = [];
  const ocr = {
    async recognize(uri: string, lang?: string) {
      await Promise.resolve();
      asked.push(uri);
      langs.push(lang);
      const a = byUri.get(uri) ?? queue.shift() ?? { fail: 'none' as const };
      if ('fail' in a) throw new OcrError(a.fail);
      return a;
    },
  } satisfies TextRecognizer;
  return Object.assign(ocr, {
    asked,
    langs,
    /** What the photo at this address reads as. */
    set(uri: string, answer: OcrAnswer) {
      byUri.set(uri, answer);
    },
    /** What the next photos without an answer of their own read as, in order. */
    answer(...answers: OcrAnswer[]) {
      queue.push(...answers);
    },
  });
}

export type MemoryOcr = ReturnType<typeof memoryOcr>;
