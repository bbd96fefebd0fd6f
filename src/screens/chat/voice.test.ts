import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import type { MemoryLive } from '../../platform/speech/memoryLive';
import { clockText, createVoice, join } from './voice';

const NOW = new Date(2026, 2, 10, 12, 0).getTime();

function setup(o: { input?: string; running?: boolean } = {}) {
  const p = useMemoryPlatform({ now: NOW });
  const live = p.speech.live as MemoryLive;
  const host = {
    text: o.input ?? '',
    sent: [] as string[],
    notes: [] as string[],
    busy: o.running ?? false,
  };
  const voice = createVoice({
    input: () => host.text,
    setInput: (x) => (host.text = x),
    send: (x) => host.sent.push(x),
    note: (x) => host.notes.push(x),
    running: () => host.busy,
    changed: () => {},
  });
  const off = live.subscribe(voice.onEvent);
  const settle = () => p.clock.advance(0);
  const emit = (e: Record<string, unknown>) => live.emit({ session: live.session(), ...e } as never);
  return { p, live, host, voice, off, settle, emit, notes: () => host.notes.filter((n) => n !== '') };
}

test.each([
  [['  a ', '', 'b'], 'a b'],
  [['', ' '], ''],
])('join %j', (pieces, want) => expect(join(...pieces)).toBe(want));

test.each([
  [0, '0:00'],
  [125000, '2:05'],
  [59999, '0:59'],
])('clock %d ms reads %s', (ms, want) => expect(clockText(ms)).toBe(want));

describe('holding the button', () => {
  test('a hold of 300 ms with nothing heard cancels and says to hold', async () => {
    const s = setup({ input: 'typed' });
    s.voice.down(0, 0);
    await s.settle();
    await s.p.clock.advance(300);
    s.voice.up();
    expect(s.voice.v.state).toBe('idle');
    expect(s.host.text).toBe('typed');
    expect(s.notes()).toEqual([t('d2_chat.holdShort')]);
  });

  test('a short hold after a partial result sends the text', async () => {
    const s = setup();
    s.voice.down(0, 0);
    await s.settle();
    s.emit({ type: 'partial', text: 'две котлеты' });
    await s.p.clock.advance(300);
    s.voice.up();
    expect(s.voice.v.state).toBe('finishing');
    s.emit({ type: 'final', text: 'две котлеты' });
    expect(s.host.sent).toEqual(['две котлеты']);
    expect(s.host.text).toBe('');
  });

  test.each([
    ['100 points left does not cancel', -100, 0, 'hold'],
    ['101 points left cancels', -101, 0, 'idle'],
    ['70 points up does not lock', 0, -70, 'hold'],
    ['71 points up locks', 0, -71, 'locked'],
  ])('%s', async (_, dx, dy, want) => {
    const s = setup();
    s.voice.down(200, 500);
    await s.settle();
    s.voice.move(200 + dx, 500 + dy, 1);
    expect(s.voice.v.state).toBe(want);
  });

  test('in a right-to-left layout a slide to the right cancels', async () => {
    const s = setup();
    s.voice.down(200, 500);
    await s.settle();
    s.voice.move(302, 500, -1);
    expect(s.voice.v.state).toBe('idle');
  });
});

describe('a hands-free recording', () => {
  test('pauses restart the recogniser and every sentence is kept; an empty final takes the partial', async () => {
    const s = setup({ input: 'Запиши:' });
    await s.voice.begin(true);
    s.emit({ type: 'final', text: 'овсянка' });
    await s.settle();
    s.emit({ type: 'partial', text: 'и чай' });
    s.emit({ type: 'error', code: 7 });
    await s.settle();
    s.emit({ type: 'partial', text: 'без сахара' });
    s.emit({ type: 'final', text: '' });
    await s.settle();
    expect(s.live.state.starts).toHaveLength(4);
    expect(s.host.text).toBe('Запиши: овсянка и чай без сахара');
    s.voice.finish(true);
    await s.p.clock.advance(2500);
    expect(s.host.sent).toEqual(['Запиши: овсянка и чай без сахара']);
  });

  test('the 31st restart does not happen: finished without sending, the text stays', async () => {
    const s = setup();
    await s.voice.begin(true);
    for (let i = 0; i < 31; i++) {
      s.emit({ type: 'final', text: `w${i}` });
      await s.settle();
    }
    expect(s.live.state.starts).toHaveLength(31);
    expect(s.voice.v.state).toBe('finishing');
    await s.p.clock.advance(2500);
    expect(s.host.sent).toEqual([]);
    expect(s.host.text.split(' ')).toHaveLength(31);
  });

  test('past three minutes it finishes on the next tick without sending', async () => {
    const s = setup();
    await s.voice.begin(true);
    s.emit({ type: 'partial', text: 'длинный рассказ' });
    await s.p.clock.advance(180250);
    expect(s.voice.v.state).toBe('finishing');
    s.emit({ type: 'final', text: 'длинный рассказ' });
    expect(s.host.sent).toEqual([]);
    expect(s.host.text).toBe('длинный рассказ');
  });

  test('nothing heard when sending was asked: the typed text is not sent and the note says so', async () => {
    const s = setup({ input: 'мой набранный текст' });
    await s.voice.begin(true);
    s.voice.finish(true);
    await s.p.clock.advance(2500);
    expect(s.host.sent).toEqual([]);
    expect(s.host.text).toBe('мой набранный текст');
    expect(s.notes()).toEqual([t('d2_chat.heardNothing')]);
  });

  test('a send while a turn runs sends nothing and leaves the text in the field', async () => {
    const s = setup({ running: true });
    await s.voice.begin(true);
    s.emit({ type: 'partial', text: 'ещё вопрос' });
    s.voice.finish(true);
    s.emit({ type: 'final', text: '' });
    expect(s.host.sent).toEqual([]);
    expect(s.host.text).toBe('ещё вопрос');
  });

  test.each([
    [2, 'd2_chat.speechNet'],
    [12, 'd2_chat.speechLang'],
    [9, 'd2_chat.micDenied'],
    [99, 'd2_chat.speechFailed'],
  ])('error %d ends with the heard text kept and its note', async (code, note) => {
    const s = setup();
    await s.voice.begin(true);
    s.emit({ type: 'partial', text: 'гречка' });
    s.emit({ type: 'error', code });
    expect(s.voice.v.state).toBe('idle');
    expect(s.host.text).toBe('гречка');
    expect(s.host.sent).toEqual([]);
    expect(s.notes()).toEqual([t(note)]);
  });

  test('cancel puts back what was typed; events of the old recording are dropped', async () => {
    const s = setup({ input: 'было' });
    await s.voice.begin(true);
    const old = s.live.session();
    s.emit({ type: 'partial', text: 'лишнее' });
    s.voice.cancelRec();
    expect(s.host.text).toBe('было');
    await s.voice.begin(true);
    s.live.emit({ session: old, type: 'final', text: 'чужое' });
    expect(s.host.text).toBe('было');
  });
});

describe('the microphone and the recogniser', () => {
  test.each([
    ['asked', 'd2_chat.micAgain'],
    ['denied', 'd2_chat.micDenied'],
    ['blocked', 'd2_chat.micDenied'],
  ] as const)('answer %s: nothing recorded, its note', async (mic, note) => {
    const s = setup();
    s.live.state.mic = mic;
    await s.voice.begin(false);
    expect(s.voice.v.state).toBe('idle');
    expect(s.live.state.starts).toEqual([]);
    expect(s.notes()).toEqual([t(note)]);
  });

  test('a recogniser that will not start restores the input', async () => {
    const s = setup({ input: 'было' });
    s.live.state.startOk = false;
    await s.voice.begin(true);
    expect(s.voice.v.state).toBe('idle');
    expect(s.host.text).toBe('было');
    expect(s.notes()).toEqual([t('d2_chat.speechFailed')]);
  });
});
