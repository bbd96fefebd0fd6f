import type { Coach, CoachSound } from './types';

// Each sound is one or more short sine tones: frequency in Hz, start and length in seconds.
const TONES: Readonly<Record<CoachSound, readonly (readonly [number, number, number])[]>> = {
  go: [[880, 0, 0.35]],
  rest: [[440, 0, 0.3]],
  tick: [[1000, 0, 0.07]],
  end: [
    [660, 0, 0.18],
    [880, 0.22, 0.18],
    [1100, 0.44, 0.4],
  ],
  click: [[1600, 0, 0.02]],
};
const VOLUME = 0.25;
/** How long a browser may take to list its voices after the first ask. */
const VOICES_WAIT = 1500;

type AudioCtor = typeof AudioContext;

/**
 * The browser's coach: tones through Web Audio, speech through the speech synthesis, the
 * screen wake lock where the browser has one. What a browser lacks stays silent.
 */
export function webCoach(): Coach {
  let audio: AudioContext | null = null;
  const playing = new Set<OscillatorNode>();
  let voice: SpeechSynthesisVoice | null = null;
  let lock: WakeLockSentinel | null = null;
  let wantAwake = false;
  let watching = false;

  const speech = (): SpeechSynthesis | null => (typeof speechSynthesis !== 'undefined' ? speechSynthesis : null);

  function context(): AudioContext | null {
    if (audio) return audio;
    const Ctor = (globalThis as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor }).AudioContext ??
      (globalThis as { webkitAudioContext?: AudioCtor }).webkitAudioContext;
    if (!Ctor) return null;
    audio = new Ctor();
    return audio;
  }

  function voices(s: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
    const now = s.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    // Chromium fills the list a moment after the first ask
    return new Promise((resolve) => {
      const done = () => {
        s.removeEventListener('voiceschanged', done);
        globalThis.clearTimeout(timer);
        resolve(s.getVoices());
      };
      const timer = globalThis.setTimeout(done, VOICES_WAIT);
      s.addEventListener('voiceschanged', done);
    });
  }

  async function lockScreen(): Promise<void> {
    const wl = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
    if (!wl || lock || !wantAwake) return;
    try {
      const got = await wl.request('screen');
      if (wantAwake) lock = got;
      else void got.release();
      got.addEventListener('release', () => {
        if (lock === got) lock = null;
      });
    } catch {
      // refused (page hidden, battery saver): the screen may sleep
    }
  }

  function release(): void {
    const held = lock;
    lock = null;
    // a lock the browser already dropped (page hidden) refuses a second release: nothing is held either way
    if (held) void held.release().catch(() => undefined);
  }

  // the browser drops the lock when the page is hidden; it is taken again on return
  function watch(): void {
    if (watching || typeof document === 'undefined') return;
    watching = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void lockScreen();
    });
  }

  return {
    beep(kind: CoachSound) {
      const ctx = context();
      if (!ctx) return;
      // a context the browser will not resume before a tap stays silent: a missed beep is the
      // most a cue can lose, and the run's timer does not depend on it
      if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
      const t0 = ctx.currentTime;
      for (const [hz, at, len] of TONES[kind] ?? []) {
        const osc = ctx.createOscillator();
        const gain = ctx.createGain();
        osc.type = 'sine';
        osc.frequency.value = hz;
        // a short rise and fall, so the tone starts and ends without a crack
        gain.gain.setValueAtTime(0, t0 + at);
        gain.gain.linearRampToValueAtTime(VOLUME, t0 + at + 0.01);
        gain.gain.linearRampToValueAtTime(0, t0 + at + len);
        osc.connect(gain).connect(ctx.destination);
        osc.onended = () => playing.delete(osc);
        playing.add(osc);
        osc.start(t0 + at);
        osc.stop(t0 + at + len + 0.02);
      }
    },
    say(text: string) {
      const s = speech();
      if (!s || !voice || text === '') return;
      const u = new SpeechSynthesisUtterance(text);
      u.voice = voice;
      u.lang = voice.lang;
      s.speak(u);
    },
    async prepare(lang: string) {
      const s = speech();
      if (!s) return false;
      const want = lang.toLowerCase();
      const list = await voices(s);
      const fits = list.filter((v) => v.lang.toLowerCase().replace('_', '-').split('-')[0] === want);
      voice = fits.find((v) => v.localService) ?? fits[0] ?? null;
      return voice !== null;
    },
    keepAwake(on: boolean) {
      wantAwake = on;
      if (on) {
        watch();
        void lockScreen();
      } else release();
    },
    stop() {
      speech()?.cancel();
      for (const osc of playing) {
        try {
          osc.stop();
        } catch {
          // already ended
        }
      }
      playing.clear();
      wantAwake = false;
      release();
    },
  } satisfies Coach;
}
