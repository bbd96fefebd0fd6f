/*
 * Tests one-shot dictation through the listening sheet, from a `listen` call to the value its
 * promise settles with. `ask` mounts the sheet, makes one request and gives the test a way to play
 * recogniser events and to look at the answer without waiting for it. The cases cover which text
 * becomes the answer, errors that keep the request open for another try, and requests that are
 * cancelled, replaced or cut off by unmounting. The last ones cover when dictation goes to the
 * phone instead of the sheet.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import { SpeechError, type LiveEvent, type MicAnswer } from '../../platform/speech/types';
import { listen } from '../../services/device/speech';
import { advance, has, press, text } from '../../test/dom';
import { mem } from '../../test/memory';
import { ListenSheet } from './ListenSheet';

/**
 * Applied member by member, so each kind of event keeps its own fields; `send` adds the session
 * number.
 */
type Unsent<E> = E extends LiveEvent ? Omit<E, 'session'> : never;
type Script = Array<Unsent<LiveEvent>>;

/** The sheet mounted on a phone without a dictation screen, and one request to it. */
async function ask(prompt = 'Что вы съели?') {
  // The dictation flag is set and the sheet rendered before `listen` is called, because a request
  // made with no sheet mounted goes to the phone.
  const p = mem();
  p.speech.inAppDictation = true;
  const view = render(<ListenSheet />);
  // Null is a real answer meaning nothing was said, so `settled` is kept apart to tell it from a
  // request that is still open.
  let answer: string | null | undefined;
  let settled = false;
  const pending = listen(prompt).then((a) => {
    answer = a;
    settled = true;
  });
  // Lets the microphone answer and the start of the recogniser settle, so that a test normally
  // begins with the sheet already listening.
  await advance(0);
  const live = p.speech.live;
  const send = async (events: Script, session = live.session()) => {
    for (const e of events) await act(async () => live.emit({ ...e, session } as LiveEvent));
    await advance(0);
  };
  // `result` is a function because both variables change later; a plain object would freeze their
  // values at this point.
  return { live, send, pending, unmount: view.unmount, result: () => ({ settled, answer }) };
}

// still motion, so that a closed sheet is gone at once
beforeEach(() => {
  useMemoryPlatform({ reduceMotion: true });
});

describe('the listening sheet', () => {
  test('it opens under the prompt, asks for the microphone with its reason and listens in the live locale', async () => {
    const { live, result } = await ask('Скажите блюдо');
    expect(has('listen-sheet')).toBe(true);
    expect(text('listen-sheet')).toContain('Скажите блюдо');
    expect(live.state.asked).toEqual([{ title: t('d2_chat.micTitle'), why: t('d2_chat.micWhy'), ok: t('d2_chat.micOk') }]);
    expect(live.state.starts).toHaveLength(1);
    expect(live.state.lang).toBe('ru-RU');
    expect(text('listen-heard')).toBe(t('ios2.listening'));
    expect(has('listen-done')).toBe(true);
    expect(result().settled).toBe(false);
  });

  // An empty final is falsy, so the last partial text is used. A final of three spaces is not: it
  // is taken as the text, trims to an empty string and is answered as null.
  test.each<[string, Script, string | null]>([
    ['a final text wins over the partial one', [{ type: 'partial', text: 'греч' }, { type: 'final', text: ' гречка с котлетой ' }], 'гречка с котлетой'],
    ['an empty final takes the last partial text', [{ type: 'partial', text: ' суп ' }, { type: 'final', text: '' }], 'суп'],
    ['a final without any text is no answer', [{ type: 'final' }], null],
    ['a final of spaces is no answer', [{ type: 'final', text: '   ' }], null],
    ['an error after partial text keeps what was heard', [{ type: 'partial', text: 'каша ' }, { type: 'error', code: 7 }], 'каша'],
  ])('%s', async (_, script, want) => {
    const { send, pending, result } = await ask();
    await send(script);
    await pending;
    expect(result()).toEqual({ settled: true, answer: want });
    expect(has('listen-sheet')).toBe(false);
  });

  test('an error before any text leaves the sheet open with a note and a second try, which can succeed', async () => {
    const { live, send, pending, result } = await ask();
    // The loudness event changes nothing in the sheet. The error comes with no text heard, so the
    // request stays open and the note and the retry button appear instead of an answer.
    await send([{ type: 'rms', db: -40 }, { type: 'error', code: 2 }]);
    expect(text('listen-note')).toBe(t('ios2.listenFail'));
    expect(has('listen-again')).toBe(true);
    expect(has('listen-done')).toBe(false);
    expect(result().settled).toBe(false);
    const old = live.session();
    await press('listen-again');
    // A retry serves the same request under the next session number.
    expect(live.state.starts).toEqual([old, old + 1]);
    expect(has('listen-note')).toBe(false);
    // The request is open again here, so only the session number keeps this late text from
    // answering it.
    await send([{ type: 'final', text: 'старое' }], old);
    expect(result().settled).toBe(false);
    await send([{ type: 'final', text: 'овсянка' }]);
    await pending;
    expect(result().answer).toBe('овсянка');
  });

  test.each([
    ['a refused microphone says so', 9, 'ios2.micDenied'],
    ['no network is speech not recognised', 2, 'ios2.listenFail'],
    ['an error without a code is speech not recognised', undefined, 'ios2.listenFail'],
  ])('an error before any text: %s', async (_name, code, key) => {
    const { send } = await ask();
    // With no code given the key is left out altogether, so the event looks like one that never
    // had a code.
    await send([{ type: 'error', ...(code === undefined ? {} : { code }) }]);
    expect(text('listen-note')).toBe(t(key));
    expect(has('listen-again')).toBe(true);
  });

  // Unlike the list sheet, which wants another tap after "asked", this sheet starts listening on
  // it.
  test.each<[MicAnswer, boolean]>([
    ['granted', true],
    ['asked', true],
    ['denied', false],
    ['blocked', false],
  ])('a microphone answer "%s" starts listening: %s', async (mic, starts) => {
    const p = mem();
    p.speech.live.state.mic = mic;
    const { live } = await ask();
    expect(live.state.starts.length > 0).toBe(starts);
    expect(has('listen-note') ? text('listen-note') : '').toBe(starts ? '' : t('ios2.micDenied'));
  });

  test('a recogniser that does not start says so and offers a second try', async () => {
    mem().speech.live.state.startOk = false;
    await ask();
    expect(text('listen-note')).toBe(t('ios2.listenFail'));
    expect(has('listen-again')).toBe(true);
    expect(text('listen-heard')).toBe('');
  });

  test('a microphone answer that comes after the cancel starts nothing', async () => {
    const p = mem();
    p.speech.inAppDictation = true;
    // Replaced by the promise's resolver only when the sheet asks for the microphone, so `grant`
    // does nothing before the request has got that far.
    let grant: (a: MicAnswer) => void = () => {};
    p.speech.live.micAccess = () => new Promise<MicAnswer>((r) => (grant = r));
    render(<ListenSheet />);
    const pending = listen('?');
    await advance(0);
    expect(has('listen-wait')).toBe(true);
    await press('listen-cancel');
    // The cancel has already closed the request and moved the session number on, so this late
    // permission fails the comparison and no recogniser is started.
    await act(async () => grant('granted'));
    await advance(0);
    expect(await pending).toBeNull();
    expect(p.speech.live.state.starts).toEqual([]);
    expect(p.speech.live.state.cancels).toBe(1);
  });

  test('a second request answers the first with nothing and listens for the second; the first one\'s events are dropped', async () => {
    const { live, send, pending, result } = await ask('первый');
    const first = live.session();
    // Stays undefined until the second request is answered, so the check below also catches a
    // wrong answer of null.
    let second: string | null | undefined;
    const next = listen('второй').then((a) => (second = a));
    await advance(0);
    await pending;
    expect(result()).toEqual({ settled: true, answer: null });
    expect(text('listen-sheet')).toContain('второй');
    await send([{ type: 'final', text: 'от первого' }], first);
    expect(second).toBeUndefined();
    await send([{ type: 'final', text: 'от второго' }]);
    await next;
    expect(second).toBe('от второго');
  });

  test('"done" asks the recogniser for its result, cancel ends without one', async () => {
    const { live, send, pending, result } = await ask();
    await press('listen-done');
    expect(live.state.stops).toBe(1);
    expect(result().settled).toBe(false);
    // A stop leaves the request open and events still count, so "чай" is heard. The cancel that
    // follows drops it and answers null.
    await send([{ type: 'partial', text: 'чай' }]);
    await press('listen-cancel');
    await pending;
    expect(result().answer).toBeNull();
    expect(live.state.cancels).toBe(1);
  });

  test('a request still open when the sheet goes away is answered with nothing', async () => {
    const { live, pending, unmount, result } = await ask();
    unmount();
    await pending;
    // Unmounting answers the open request itself; without that the caller would wait for ever.
    expect(result()).toEqual({ settled: true, answer: null });
    expect(live.state.cancels).toBe(1);
  });

  // The sheet is used only when the phone lacks its own dictation screen and a sheet is mounted.
  // Each row breaks one of the two conditions.
  test.each([
    ['a phone with its own dictation screen', false, true],
    ['no sheet mounted', true, false],
  ])('with %s, dictation goes to the phone', async (_, inApp, mounted) => {
    const p = mem();
    p.speech.inAppDictation = inApp;
    p.speech.answer(' гречка ');
    if (mounted) render(<ListenSheet />);
    expect(await listen('?')).toBe('гречка');
    expect(p.speech.asked).toEqual([{ prompt: '?', lang: 'ru-RU' }]);
    expect(has('listen-sheet')).toBe(false);
  });

  test('without live recognition the phone is asked, and says it cannot take dictation', async () => {
    const p = mem();
    p.speech.inAppDictation = true;
    p.speech.live.state.available = false;
    // An error given as the phone's answer makes the request reject, and the caller sees its kind.
    p.speech.answer(new SpeechError('none'));
    render(<ListenSheet />);
    await expect(listen('?')).rejects.toMatchObject({ kind: 'none' });
    expect(p.speech.asked).toHaveLength(1);
  });
});
