// The chat's voice input without its drawing: hold to talk, slide to cancel, slide up for
// hands-free. Each pause ends one utterance of the live recogniser, which is started again,
// so one recording can hold many sentences. The session number is the only guard against
// stale work: every event, late answer and timer checks it before it acts.

import { t } from '../../i18n';
import { platform } from '../../platform';
import { cancelLive, micAccess, SPEECH_ERR, startLive, stopLive, type LiveEvent } from '../../services/device/speech';
import { haptic } from '../../ui/haptics';

export type RecState = 'idle' | 'hold' | 'locked' | 'finishing';

export const CANCEL_PX = 100;
export const LOCK_PX = 70;
export const HOLD_MIN_MS = 400;
export const FINISH_WAIT_MS = 2500;
export const MAX_RESTARTS = 30;
export const MAX_REC_MS = 180000;
export const TICK_MS = 250;

/** What the chat page gives the voice input. */
export interface VoiceHost {
  input(): string;
  setInput(text: string): void;
  send(text: string): void;
  note(text: string): void;
  running(): boolean;
  /** Called after every change of what the bar and the button show. */
  changed(): void;
}

/** Every piece trimmed, empty ones dropped, the rest joined with one blank. */
export const join = (...pieces: string[]): string =>
  pieces
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(' ');

/** The note for a recogniser error code. */
export function failNote(code?: number): string {
  if (code === SPEECH_ERR.network || code === SPEECH_ERR.server) return t('d2_chat.speechNet');
  if (code === SPEECH_ERR.lang || code === SPEECH_ERR.langUnavailable) return t('d2_chat.speechLang');
  if (code === SPEECH_ERR.permission) return t('d2_chat.micDenied');
  return t('d2_chat.speechFailed');
}

const PAUSES: ReadonlySet<number> = new Set([SPEECH_ERR.timeout, SPEECH_ERR.noMatch, SPEECH_ERR.client, SPEECH_ERR.busy]);

/** The elapsed time as the bar writes it: 2:05. */
export const clockText = (ms: number): string => {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};

export function createVoice(host: VoiceHost) {
  const clock = () => platform().clock;
  const v = {
    state: 'idle' as RecState,
    session: 0,
    base: '',
    done: '',
    partial: '',
    restarts: 0,
    start: 0,
    send: false,
    elapsed: 0,
    slide: 0,
    level: 0,
    ticker: null as number | null,
    wait: null as number | null,
  };

  const live = () => join(v.base, v.done, v.partial);
  const heard = () => join(v.done, v.partial);
  const show = () => host.setInput(live());

  function timersOff(): void {
    clock().clearInterval(v.ticker);
    clock().clearTimeout(v.wait);
    v.ticker = null;
    v.wait = null;
  }

  function reset(): void {
    timersOff();
    v.state = 'idle';
    v.slide = 0;
    v.level = 0;
    host.changed();
  }

  function complete(): void {
    if (v.state === 'idle') return;
    v.session++;
    cancelLive();
    const text = live();
    const send = v.send;
    timersOff();
    v.state = 'idle';
    v.slide = 0;
    v.level = 0;
    if (send && text !== '' && heard() !== '' && !host.running()) {
      host.setInput('');
      host.send(text);
    } else if (send && heard() === '') {
      // nothing heard: the typed text stays in the field, unsent
      host.setInput(v.base);
      host.note(t('d2_chat.heardNothing'));
    } else {
      host.setInput(text);
    }
    host.changed();
  }

  function cancelRec(): void {
    v.session++;
    cancelLive();
    timersOff();
    v.state = 'idle';
    v.slide = 0;
    v.level = 0;
    host.setInput(v.base);
    host.changed();
  }

  function finish(send: boolean): void {
    if (v.state === 'idle' || v.state === 'finishing') return;
    v.send = send;
    v.state = 'finishing';
    stopLive();
    const session = v.session;
    v.wait = clock().setTimeout(() => {
      if (v.session === session) complete();
    }, FINISH_WAIT_MS);
    host.changed();
  }

  function restart(): void {
    v.restarts++;
    if (v.restarts <= MAX_RESTARTS) {
      const session = v.session;
      void startLive(session).then((ok) => {
        if (!ok && v.session === session && v.state !== 'idle') {
          v.send = false;
          complete();
          host.note(failNote());
        }
      });
    } else if (v.state !== 'idle' && v.state !== 'finishing') {
      finish(false);
    }
  }

  async function begin(locked: boolean): Promise<void> {
    if (v.state !== 'idle') return;
    host.note('');
    v.session++;
    const session = v.session;
    Object.assign(v, { base: host.input().trim(), done: '', partial: '', restarts: 0, start: clock().now(), send: false });
    v.state = locked ? 'locked' : 'hold';
    v.elapsed = 0;
    v.slide = 0;
    host.changed();
    const answer = await micAccess({ title: t('d2_chat.micTitle'), why: t('d2_chat.micWhy'), ok: t('d2_chat.micOk') });
    if (answer !== 'granted') {
      if (v.session === session) {
        reset();
        host.note(t(answer === 'asked' ? 'd2_chat.micAgain' : 'd2_chat.micDenied'));
      }
      return;
    }
    // the state may have moved on while the question was open
    const now = v.state as RecState;
    if (v.session !== session || now === 'idle') return;
    if (now === 'finishing') {
      complete();
      return;
    }
    v.ticker = clock().setInterval(() => {
      v.elapsed = clock().now() - v.start;
      const st = v.state as RecState;
      if (v.elapsed > MAX_REC_MS && st !== 'idle' && st !== 'finishing') finish(false);
      host.changed();
    }, TICK_MS);
    haptic();
    const ok = await startLive(session);
    if (!ok && v.session === session && (v.state as RecState) !== 'idle') {
      reset();
      host.setInput(v.base);
      host.note(failNote());
    }
  }

  function onEvent(e: LiveEvent): void {
    if (e.session !== v.session || v.state === 'idle') return;
    if (e.type === 'rms') {
      v.level = Math.min(1, Math.max(0, ((e.db ?? 0) + 2) / 12));
      host.changed();
    } else if (e.type === 'partial') {
      v.partial = e.text ?? '';
      show();
    } else if (e.type === 'final') {
      v.done = join(v.done, e.text ? e.text : v.partial);
      v.partial = '';
      show();
      if (v.state === 'finishing') complete();
      else restart();
    } else if (e.type === 'error') {
      if (v.state === 'finishing') {
        complete();
      } else if (e.code !== undefined && PAUSES.has(e.code)) {
        v.done = join(v.done, v.partial);
        v.partial = '';
        restart();
      } else {
        v.send = false;
        complete();
        host.note(failNote(e.code));
      }
    }
  }

  // ---- the finger on the button ----

  let touch = { x: 0, y: 0 };

  function down(x: number, y: number): void {
    if (v.state === 'finishing') return;
    touch = { x, y };
    void begin(false);
  }

  function move(x: number, y: number, sign: 1 | -1): void {
    if (v.state !== 'hold') return;
    const dx = (x - touch.x) * sign;
    const dy = y - touch.y;
    if (dx < -CANCEL_PX) {
      cancelRec();
      haptic();
    } else if (dy < -LOCK_PX) {
      v.state = 'locked';
      v.slide = 0;
      haptic();
      host.changed();
    } else {
      v.slide = Math.min(0, dx);
      host.changed();
    }
  }

  function up(): void {
    if (v.state !== 'hold') return;
    if (clock().now() - v.start >= HOLD_MIN_MS || heard() !== '') finish(true);
    else {
      cancelRec();
      host.note(t('d2_chat.holdShort'));
    }
  }

  function taken(): void {
    if (v.state === 'hold') finish(false);
  }

  /** The screen closes: nothing of this recording is touched again. */
  function close(): void {
    v.session++;
    cancelLive();
    timersOff();
  }

  return { v, begin, finish, complete, cancelRec, onEvent, down, move, up, taken, close, live, heard };
}

export type Voice = ReturnType<typeof createVoice>;
