import { SpeechError, type ListenRequest, type Speech } from './types';

interface RecognitionEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal?: boolean }>;
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onresult: ((e: RecognitionEvent) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
}

type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

// Errors that mean the browser cannot take dictation at all, as opposed to this one attempt.
const UNAVAILABLE = new Set(['not-allowed', 'service-not-allowed', 'language-not-supported', 'audio-capture']);

/** The browser's speech recognition where it has one; elsewhere dictation is not available. */
export function webSpeech(): Speech {
  const speech = {
    listen(req: ListenRequest): Promise<string | null> {
      const Klass = recognitionClass();
      if (!Klass) return Promise.reject(new SpeechError('none'));
      return new Promise((resolve, reject) => {
        let text = '';
        let failed: SpeechError | null = null;
        let r: Recognition;
        try {
          r = new Klass();
          r.lang = req.lang;
          r.interimResults = false;
          r.maxAlternatives = 1;
          r.continuous = false;
        } catch {
          reject(new SpeechError('none'));
          return;
        }
        r.onresult = (e) => {
          const first = e.results[0]?.[0];
          if (first) text = first.transcript;
        };
        r.onerror = (e) => {
          // silence and a stopped dialog are a cancel, not a failure
          if (e.error === 'no-speech' || e.error === 'aborted') return;
          failed = new SpeechError(UNAVAILABLE.has(e.error) ? 'none' : 'failed', e.error);
        };
        r.onend = () => {
          if (failed) reject(failed);
          else resolve(text.trim() || null);
        };
        try {
          r.start();
        } catch {
          reject(new SpeechError('failed'));
        }
      });
    },
  } satisfies Speech;
  return speech;
}
