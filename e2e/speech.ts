// The browser's speech recognition for browser tests, installed before the app loads. The running
// recogniser stands at window.__recogniser, and window.__starts counts its starts. Given an
// answer it hears that phrase shortly after each start and ends; without one the test hands it
// what is heard (`heard`) and calls its handlers as the browser would.
import type { Page } from 'playwright-core';

/** The init script: pass it to addInitScript, with the phrase to answer at each start, or none (null). */
export function installRecogniser(answer?: string | null) {
  type Handlers = { onresult: ((e: unknown) => void) | null; onerror: ((e: unknown) => void) | null; onend: (() => void) | null };
  const w = window as unknown as Record<string, unknown>;
  class Scripted implements Handlers {
    lang = '';
    interimResults = false;
    maxAlternatives = 1;
    continuous = false;
    onresult: ((e: unknown) => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    onend: (() => void) | null = null;
    start() {
      w.__recogniser = this;
      w.__starts = ((w.__starts as number) ?? 0) + 1;
      if (typeof answer === 'string') {
        setTimeout(() => {
          this.onresult?.({ results: [[{ transcript: answer }]] });
          this.onend?.();
        }, 50);
      }
    }
    stop() {
      this.onend?.();
    }
    abort() {
      this.onerror?.({ error: 'aborted' });
      this.onend?.();
    }
  }
  w.SpeechRecognition = Scripted;
  w.webkitSpeechRecognition = Scripted;
}

/** The running recogniser hears these words so far: a partial result of the utterance in progress. */
export const heard = (page: Page, text: string) =>
  page.evaluate((said) => {
    const r = (window as unknown as { __recogniser: { onresult: (e: unknown) => void } }).__recogniser;
    r.onresult({ results: [[{ transcript: said }]] });
  }, text);
