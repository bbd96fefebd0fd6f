/*
 * Tests the list sheet in its `direct` form against the in-memory speech platform. `open` mounts
 * the sheet and hands back the fake recogniser, a `send` that plays events into it, and the array
 * that collects what the sheet passes on. A test taps the microphone button, plays a script of
 * events and then reads the text field, the listening line and the note. The memory platform is
 * renewed before each test, so switches such as `startOk`, `mic` and `available` do not carry
 * over.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { ListItem } from '../../logic/pantry/listAdd';
import { useMemoryPlatform } from '../../platform/memory';
import type { LiveEvent, MicAnswer } from '../../platform/speech/types';
import { byId, has, press, text, type } from '../../test/dom';
import { mem } from '../../test/memory';
import { ListAdd } from './ListAdd';

/**
 * The conditional type is applied to each member of the event union separately. A plain Omit over
 * the union would keep only the keys all members share, and scripts could no longer give `text` or
 * `code`.
 */
type Unsent<E> = E extends LiveEvent ? Omit<E, 'session'> : never;
type Script = Array<Unsent<LiveEvent>>;

/** The sheet taking its items straight, as the shopping list uses it. */
async function open() {
  const taken: Array<{ items: ListItem[]; spoken: boolean }> = [];
  const view = render(<ListAdd onSave={() => {}} onCancel={() => {}} direct={(items, spoken) => taken.push({ items, spoken })} />);
  // Lets the sheet's question about live recognition settle. The microphone button is drawn only
  // after that answer, so a press straight after the render would not find it.
  await act(async () => {});
  const live = mem().speech.live;
  // The default session is read when `send` is called, so a script belongs to the dictation
  // running at that moment. Passing an older number plays late events of an earlier one.
  const send = async (events: Script, session = live.session()) => {
    for (const e of events) await act(async () => live.emit({ ...e, session } as LiveEvent));
  };
  return { taken, live, send, unmount: view.unmount };
}

const listText = () => (byId('list-text') as HTMLTextAreaElement).value;

beforeEach(() => {
  useMemoryPlatform();
});

describe('dictating the list', () => {
  test('what is heard shows while listening; "Стоп" stops and keeps the phrase after the typed text, marked as dictated', async () => {
    const { live, send, taken } = await open();
    // The trailing space matters: the sheet trims the typed text before it joins the phrase with a
    // comma, giving "хлеб, сыр 200 грамм" with no space before the comma.
    type('list-text', 'хлеб ');
    await press('list-mic');
    expect(live.state.asked).toEqual([{ title: t('d2_chat.micTitle'), why: t('d2_chat.micWhy'), ok: t('d2_chat.micOk') }]);
    expect(live.state.lang).toBe('ru-RU');
    expect(text('list-listening')).toBe(t('pantry.listening'));
    expect(text('list-mic')).toBe(t('pantry.micStop'));
    await send([{ type: 'partial', text: 'сыр' }]);
    expect(text('list-listening')).toBe('сыр');
    await send([{ type: 'partial', text: 'сыр 200 грамм' }]);
    expect(text('list-listening')).toBe('сыр 200 грамм');
    // The second press only requests a stop. The sheet goes on listening until the recogniser
    // sends its closing event, which is why the final text below is still taken.
    await press('list-mic');
    expect(live.state.stops).toBe(1);
    // the recogniser ends the utterance it was stopped in
    await send([{ type: 'final', text: 'сыр 200 грамм' }]);
    expect(has('list-listening')).toBe(false);
    expect(text('list-mic')).toBe(t('pantry.micStart'));
    expect(listText()).toBe('хлеб, сыр 200 грамм');
    // edited by hand afterwards, the text still counts as dictated
    type('list-text', 'хлеб, сыр 200 грамм, укроп');
    await press('list-parse');
    expect(taken).toEqual([{ items: [{ name: 'хлеб' }, { name: 'сыр', amt: { n: 200, u: 'g' } }, { name: 'укроп' }], spoken: true }]);
  });

  // In these cases the stop comes before any event. With the stop pending, an error or an end
  // falls back to the last partial text, trimmed, just as a final without text does. A final of
  // two spaces with no partial before it trims to nothing, so no phrase is added.
  test.each<[string, Script, string]>([
    ['a final without text keeps the phrase heard', [{ type: 'partial', text: ' молоко ' }, { type: 'final' }], 'молоко'],
    ['an error after the stop keeps the phrase heard', [{ type: 'partial', text: 'молоко' }, { type: 'error', code: 7 }], 'молоко'],
    ['an end after the stop keeps the phrase heard', [{ type: 'partial', text: 'молоко' }, { type: 'end' }], 'молоко'],
    ['the final text wins over the partial one', [{ type: 'partial', text: 'моло' }, { type: 'final', text: 'молоко 2 л' }], 'молоко 2 л'],
    ['nothing heard adds nothing', [{ type: 'final', text: '  ' }], ''],
  ])('stopped: %s', async (_, script, want) => {
    const { send } = await open();
    await press('list-mic');
    await press('list-mic');
    await send(script);
    expect(has('list-listening')).toBe(false);
    expect(listText()).toBe(want);
  });

  test('an error while listening, without a stop, ends listening and drops the unfinished phrase', async () => {
    const { send } = await open();
    await press('list-mic');
    // The same kind of event as in the stopped case, but no stop was requested, so "молоко" is
    // thrown away. The sheet shows no note for it either.
    await send([{ type: 'partial', text: 'молоко' }, { type: 'error', code: 2 }]);
    expect(has('list-listening')).toBe(false);
    expect(listText()).toBe('');
    expect(has('list-note')).toBe(false);
  });

  test('events of another dictation change nothing', async () => {
    const { live, send } = await open();
    await press('list-mic');
    const first = live.session();
    await send([{ type: 'final', text: 'хлеб' }]);
    await press('list-mic');
    expect(live.session()).toBeGreaterThan(first);
    // Both events carry the first session's number while the second session is listening. If the
    // sheet did not compare numbers, the partial would replace the listening text and the final
    // would end the new dictation and add "старое" to the field.
    await send([{ type: 'partial', text: 'старое' }, { type: 'final', text: 'старое' }], first);
    expect(text('list-listening')).toBe(t('pantry.listening'));
    expect(listText()).toBe('хлеб');
  });

  test.each<[string, MicAnswer | 'no start', string]>([
    ['the microphone granted just now asks for another tap', 'asked', 'd2_chat.micAgain'],
    ['the microphone refused', 'denied', 'd2_chat.micDenied'],
    ['the microphone refused for good', 'blocked', 'd2_chat.micDenied'],
    ['a recogniser that does not start', 'no start', 'pantry.micFailed'],
  ])('%s: a note, no listening, the typed text kept', async (_, answer, note) => {
    const { live } = await open();
    if (answer === 'no start') live.state.startOk = false;
    else live.state.mic = answer;
    // Typed before the press because every change of the text clears the note, so typing
    // afterwards would wipe what the test looks for.
    type('list-text', 'хлеб');
    await press('list-mic');
    expect(text('list-note')).toBe(t(note));
    expect(has('list-listening')).toBe(false);
    expect(listText()).toBe('хлеб');
    // Any microphone answer other than "granted" returns before the recogniser is started, so only
    // the failed start counts as an attempt.
    expect(live.state.starts).toHaveLength(answer === 'no start' ? 1 : 0);
  });

  test('without live recognition the keyboard\'s dictation is offered instead of the microphone', async () => {
    // Set before the sheet is mounted, since the sheet asks about live recognition once, on
    // mounting.
    mem().speech.live.state.available = false;
    await open();
    expect(has('list-mic')).toBe(false);
    expect(text('list-add')).toContain(t('pantry.micKeyboard'));
  });

  test('closing the sheet while it listens cancels the recogniser', async () => {
    const { live, unmount } = await open();
    await press('list-mic');
    expect(live.state.cancels).toBe(0);
    unmount();
    expect(live.state.cancels).toBe(1);
  });
});
