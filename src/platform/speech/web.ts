import type { Speech } from './types';

type Recognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((e: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((e: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
};
type RecognitionCtor = new () => Recognition;

function ctor(): RecognitionCtor | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { SpeechRecognition?: RecognitionCtor; webkitSpeechRecognition?: RecognitionCtor };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

// Errors after which the browser will never recognise anything here: the same as a phone without the service.
const NO_SERVICE = new Set(['not-allowed', 'service-not-allowed', 'language-not-supported', 'network']);

/** The browser's own speech recognition where it has one; the browser shows its own prompt, so ours is not drawn. */
export function webSpeech(): Speech {
  return {
    listen(_prompt: string, lang: string) {
      const Ctor = ctor();
      if (!Ctor) return Promise.reject(new Error('nospeech'));
      return new Promise<string | null>((resolve, reject) => {
        let heard = '';
        let failed: string | null = null;
        let r: Recognition;
        try {
          r = new Ctor();
        } catch {
          reject(new Error('nospeech'));
          return;
        }
        r.lang = lang;
        r.continuous = false;
        r.interimResults = false;
        r.maxAlternatives = 1;
        r.onresult = (e) => {
          heard = e.results[0]?.[0]?.transcript ?? '';
        };
        r.onerror = (e) => {
          failed = e.error ?? 'error';
        };
        r.onend = () => {
          if (failed && NO_SERVICE.has(failed)) reject(new Error('nospeech'));
          else resolve(heard.trim() === '' ? null : heard.trim());
        };
        try {
          r.start();
        } catch {
          reject(new Error('nospeech'));
        }
      });
    },
  };
}
