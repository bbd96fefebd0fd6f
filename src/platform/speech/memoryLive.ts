import type { LiveEvent, LiveSpeech, MicAnswer, MicRequest } from './types';

/**
 * Scripted live recognition: the test says whether it is there, how the microphone is
 * answered and whether a start succeeds, and sends the recogniser's events itself.
 */
export function memoryLive() {
  const listeners = new Set<(e: LiveEvent) => void>();
  const state = {
    available: true,
    mic: 'granted' as MicAnswer,
    startOk: true,
    /** Every start, by its session number. */
    starts: [] as number[],
    stops: 0,
    cancels: 0,
    asked: [] as MicRequest[],
    lang: '',
  };
  const live = {
    async available() {
      return state.available;
    },
    async start(session: number, lang: string) {
      state.starts.push(session);
      state.lang = lang;
      return state.startOk;
    },
    stop() {
      state.stops++;
    },
    cancel() {
      state.cancels++;
    },
    subscribe(listener: (e: LiveEvent) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async micAccess(req: MicRequest) {
      state.asked.push(req);
      return state.mic;
    },
  } satisfies LiveSpeech;
  return Object.assign(live, {
    state,
    /** The session of the newest start. */
    session: () => state.starts[state.starts.length - 1] ?? 0,
    emit(e: LiveEvent) {
      for (const l of [...listeners]) l(e);
    },
  });
}

export type MemoryLive = ReturnType<typeof memoryLive>;
