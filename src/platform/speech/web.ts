import { SpeechError, type ListenRequest, type LiveEvent, type LiveSpeech, type Speech } from './types';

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
  stop?(): void;
  abort?(): void;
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
    live: webLive(),
    // a browser shows nothing of its own while it listens
    inAppDictation: true,
  } satisfies Speech;
  return speech;
}

// The browser's error words as the recogniser codes the voice input reads.
const LIVE_CODES: Readonly<Record<string, number>> = {
  network: 2,
  'audio-capture': 3,
  aborted: 5,
  'no-speech': 7,
  'not-allowed': 9,
  'service-not-allowed': 9,
  'language-not-supported': 12,
};

/** Live recognition through the browser's speech recognition: one utterance per start. */
function webLive(): LiveSpeech {
  const listeners = new Set<(e: LiveEvent) => void>();
  let current: { r: Recognition; session: number; ended: boolean } | null = null;
  const emit = (e: LiveEvent) => {
    for (const l of [...listeners]) l(e);
  };
  return {
    async available() {
      return recognitionClass() !== null;
    },
    async start(session, lang) {
      const Klass = recognitionClass();
      if (!Klass) return false;
      try {
        const r = new Klass();
        r.lang = lang;
        r.interimResults = true;
        r.maxAlternatives = 1;
        r.continuous = false;
        const run = { r, session, ended: false };
        let text = '';
        const end = (e: LiveEvent) => {
          if (run.ended) return;
          run.ended = true;
          emit(e);
        };
        r.onresult = (e) => {
          text = Array.from({ length: e.results.length }, (_, i) => e.results[i]?.[0]?.transcript ?? '').join('');
          emit({ session, type: 'partial', text });
        };
        r.onerror = (e) => end({ session, type: 'error', code: LIVE_CODES[e.error] ?? 5 });
        r.onend = () => end({ session, type: 'final', text });
        current = run;
        r.start();
        return true;
      } catch {
        return false;
      }
    },
    stop() {
      try {
        current?.r.stop?.();
      } catch {
        // a recogniser that already ended has nothing to stop
      }
    },
    cancel() {
      const run = current;
      current = null;
      if (!run) return;
      run.ended = true;
      try {
        run.r.abort?.();
      } catch {
        // nothing left to abort
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // the browser asks for the microphone itself when recognition starts
    async micAccess() {
      return 'granted';
    },
  };
}
