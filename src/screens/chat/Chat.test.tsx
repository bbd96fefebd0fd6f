import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { addDays } from '../../logic/core/dates';
import { AI_KEY } from '../../services/ai/settings';
import { anthropicError, anthropicText, anthropicToolStream, hostsAt, SSE } from '../../test/aiRecordings';
import { ALL_MODULES } from '../../test/chat';
import { advance, bootProfiles, has, press, settleUntil, text, type } from '../../test/dom';
import { mem } from '../../test/memory';
import { useHttpServer } from '../../test/httpServer';
import { makeProfile, PA } from '../../test/records';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import Chat from './Chat';
import { chatMemory } from './memory';

const server = useHttpServer();
const KEYS = { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' };
const NOW = new Date(2026, 2, 10, 13, 0).getTime();
const TODAY = '2026-03-10';

let actions: StoreActions;
function Grab() {
  actions = useStoreActions();
  return null;
}

let toggle: (on: boolean) => void = () => {};
let wizards = 0;
const routes: unknown[] = [];
/** The chat page that the test can close and open again, as the shell does. */
function Closable() {
  const [on, setOn] = useState(true);
  toggle = (v) => act(() => setOn(v));
  return on ? <Chat go={(r) => routes.push(r)} onAiWizard={() => wizards++} /> : null;
}

async function open(over: Partial<Profile> = {}, stored: Record<string, string> = {}) {
  const kv = { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }), ...stored };
  return bootProfiles(
    [makeProfile(PA, { modules: ALL_MODULES, aiHealth: true, ...over })],
    <>
      <Grab />
      <Closable />
    </>,
    { net: true, kv, secure: KEYS, now: NOW },
  );
}

/** The model logs soup, then says so. */
function soupTurn() {
  let i = 0;
  server.route('POST /v1/messages', () =>
    i++ === 0
      ? { headers: SSE, chunks: anthropicToolStream('Записываю.', 'add_food', { name: 'Суп', kcal: 250, meal: 'lunch' }) }
      : { headers: SSE, chunks: anthropicText(['Записал суп, ', 'осталось 1750 ккал.']) },
  );
}

const actionIds = () => screen.queryAllByTestId(/^chat-move-/).map((el) => el.getAttribute('data-testid')!.slice('chat-move-'.length));
/** The one entry a turn wrote, once its move button is drawn, which may be a frame after its message. */
const writtenId = async (): Promise<string> => {
  await waitFor(() => expect(actionIds()).toHaveLength(1));
  return actionIds()[0];
};

afterEach(() => chatMemory.reset());

describe('a turn with a tool call', () => {
  test('the entry lands, its action message offers move and undo, the answer comes last; undo takes exactly it out', async () => {
    await open();
    soupTurn();
    await type('chat-input', 'Съел суп');
    await press('chat-send');
    await waitFor(() => expect(screen.queryByText('Записал суп, осталось 1750 ккал.')).not.toBeNull());
    expect(actions.getDay(TODAY).items.map((e) => e.name)).toEqual(['Суп']);
    const id = await writtenId();
    expect(id).toBeDefined();
    expect(has(`chat-undo-${id}`)).toBe(true);
    await press(`chat-undo-${id}`);
    expect(actions.getDay(TODAY).items).toEqual([]);
    expect(text(`chat-msg-${id}`)).toContain(t('chatmove.undone', { text: '' }).trim());
    expect(has(`chat-move-${id}`)).toBe(false);
  });

  test('moving the entry to another meal keeps its id and rewrites the message', async () => {
    await open();
    soupTurn();
    await type('chat-input', 'Съел суп');
    await press('chat-send');
    await waitFor(() => expect(screen.queryByText('Записал суп, осталось 1750 ккал.')).not.toBeNull());
    const before = actions.getDay(TODAY).items[0];
    const id = await writtenId();
    await press(`chat-move-${id}`);
    await press('move-meal-dinner');
    await press('move-save');
    const after = actions.getDay(TODAY).items[0];
    expect(after).toEqual({ ...before, meal: 'dinner' });
    expect(has('move-entry')).toBe(false);
    expect(text(`chat-msg-${id}`)).toContain('Суп');
  });

  test.each([
    ['365 days back is the earliest day offered', 365, true],
    ['366 days back is refused', 366, false],
  ])('moving the entry to another date: %s', async (_, back, moved) => {
    await open();
    soupTurn();
    await type('chat-input', 'Съел суп');
    await press('chat-send');
    await waitFor(() => expect(screen.queryByText('Записал суп, осталось 1750 ккал.')).not.toBeNull());
    const id = await writtenId();
    await press(`chat-move-${id}`);
    const to = addDays(TODAY, -back);
    await type('move-date', numDate(to));
    await press('move-save');
    expect(actions.getDay(to).items.map((e) => e.name)).toEqual(moved ? ['Суп'] : []);
    expect(has('move-date-err')).toBe(!moved);
    if (!moved) expect(text('move-date-err')).toBe(t('datefmt.errEarly', { date: numDate(addDays(TODAY, -365)) }));
  });

  test('a key error shows as an error bubble with the way to the settings', async () => {
    await open();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    await type('chat-input', 'Привет');
    await press('chat-send');
    await waitFor(() => expect(has('chat-free-key')).toBe(true));
    await press('chat-free-key');
    expect(wizards).toBe(1);
    await press('chat-settings');
    expect(routes).toEqual([{ to: 'settings' }]);
    // the next answer takes the way away
    server.route('POST /v1/messages', { headers: SSE, chunks: anthropicText(['Привет!']) });
    await type('chat-input', 'Ещё раз');
    await press('chat-send');
    await waitFor(() => expect(screen.queryByText('Привет!')).not.toBeNull());
    expect(has('chat-free-key')).toBe(false);
  });

  test('stop during a turn adds no answer bubble', async () => {
    await open();
    server.route('POST /v1/messages', { headers: SSE, body: anthropicText(['Думаю']).join(''), stall: 300 });
    await type('chat-input', 'Привет');
    await press('chat-send');
    await waitFor(() => expect(has('chat-stop')).toBe(true));
    await press('chat-stop');
    await waitFor(() => expect(has('chat-stop')).toBe(false));
    expect(chatMemory.list(PA)?.map((m) => `${m.role}:${m.text}`)).toEqual(['user:Привет']);
  });
});

describe('what the model is told', () => {
  test('the context holds the records of every module its lines read, not only of those the tools write', async () => {
    await open({}, {
      [pkey(PA, 'heart')]: JSON.stringify({ '2026-03-09': { date: '2026-03-09', rhr: 58 } }),
      [pkey(PA, 'body')]: JSON.stringify({ '2026-03-01': { date: '2026-03-01', waist: 80 } }),
      [pkey(PA, 'bp')]: JSON.stringify({ a: { id: 'a', at: '2026-03-09T08:00:00.000Z', sys: 130, dia: 85, src: 'manual' } }),
    });
    server.route('POST /v1/messages', { headers: SSE, chunks: anthropicText(['Хорошо.']) });
    await type('chat-input', 'Как дела?');
    await press('chat-send');
    await waitFor(() => expect(screen.queryByText('Хорошо.')).not.toBeNull());
    const sent = server.requests[0].body;
    for (const line of ['Пульс (записи): пульс покоя 58 уд/мин (2026-03-09)', 'Замеры тела: талия 80 см', 'Давление за 14 дней (1 измер.)']) expect(sent).toContain(line);
  });
});

describe('clearing', () => {
  test('the first tap only asks; the second clears', async () => {
    await open();
    act(() => chatMemory.set(PA, [{ id: 'a', role: 'user', text: 'Привет', at: NOW }], false));
    await press('chat-new');
    expect(text('chat-new')).toBe(t('chat.confirmClear'));
    await press('chat-new');
    expect(chatMemory.list(PA)).toEqual([]);
  });
});

describe('photos', () => {
  test('a photo alone is sent with an empty text and reaches the model; the strip and the send button follow it', async () => {
    await open();
    server.route('POST /v1/messages', { headers: SSE, chunks: anthropicText(['Это борщ, около 300 ккал.']) });
    mem().images.answer({ uri: 'file:///pick/1.jpg', w: 4000, h: 3000, b64: 'QUJD' });
    await press('chat-plus');
    await press('chat-attach-gallery');
    await advance(250);
    await waitFor(() => expect(has('chat-photo')).toBe(true));
    expect(mem().images.resizes.at(-1)).toMatchObject({ max: 1280, quality: 0.75, base64: true });
    await press('chat-send');
    await waitFor(() => expect(screen.queryByText('Это борщ, около 300 ккал.')).not.toBeNull());
    const [user] = chatMemory.list(PA)!;
    expect(user).toMatchObject({ role: 'user', text: '' });
    expect(user.img).toMatch(/^file:\/\/\/pick\/1\.jpg/);
    expect(server.requests[0].body).toContain('QUJD');
    expect(has('chat-photo')).toBe(false);
  });

  test('a refused camera only says so', async () => {
    await open();
    mem().images.allowCamera(false);
    await press('chat-plus');
    await press('chat-attach-camera');
    await advance(250);
    await waitFor(() => expect(has('voice-note')).toBe(true));
    expect(text('voice-note')).toBe(t('add.noCamera'));
    expect(has('chat-photo')).toBe(false);
  });

  test('the attach sheet opens the menu advisor and closes itself', async () => {
    await open();
    await press('chat-plus');
    await press('chat-attach-menu');
    expect(routes.at(-1)).toEqual({ to: 'menu' });
    expect(server.requests).toHaveLength(0);
  });

  test('the menu chip sends the menu question with a new camera photo', async () => {
    await open();
    server.route('POST /v1/messages', { headers: SSE, chunks: anthropicText(['Возьмите салат.']) });
    mem().images.answer({ uri: 'file:///pick/menu.jpg', w: 1000, h: 1400, b64: 'TUVOVQ' });
    await press('chat-chip-menu');
    await waitFor(() => expect(screen.queryByText('Возьмите салат.')).not.toBeNull());
    expect(chatMemory.list(PA)![0].text).toBe(t('menu.chatQuestion'));
    expect(mem().images.picks[0]).toMatchObject({ camera: true });
  });
});

describe('leaving and coming back', () => {
  test('a turn goes on while the page is closed; opened again it shows the spinner, then the answer', async () => {
    await open();
    // a slow stream: the page closes and opens again while it comes
    server.route('POST /v1/messages', { headers: SSE, chunks: anthropicText(['Готово, ', 'записал.']), gapMs: 150 });
    await type('chat-input', 'Запиши яблоко');
    await press('chat-send');
    await waitFor(() => expect(has('chat-stop')).toBe(true));
    toggle(false);
    toggle(true);
    expect(has('chat-typing')).toBe(true);
    await waitFor(() => expect(screen.queryByText('Готово, записал.')).not.toBeNull());
    expect(has('chat-stop')).toBe(false);
  });
});

describe('a family copy', () => {
  test('the logged food shows its message but no move link', async () => {
    await open({ remote: { name: 'Мама', device: 'dother01' } as never });
    soupTurn();
    await type('chat-input', 'Съел суп');
    await press('chat-send');
    await waitFor(() => expect(screen.queryByText('Записал суп, осталось 1750 ккал.')).not.toBeNull());
    expect(actions.getDay(TODAY).items.map((e) => e.name)).toEqual(['Суп']);
    const action = chatMemory.list(PA)!.find((m) => m.role === 'action')!;
    expect(has(`chat-msg-${action.id}`)).toBe(true);
    expect(has(`chat-move-${action.id}`)).toBe(false);
  });
});

describe('the sample requests speak as the person', () => {
  test.each([
    ['f', 'Съела 2 кутаба с зеленью и айран, запиши', 'Как я питалась на этой неделе?'],
    ['m', 'Съел 2 кутаба с зеленью и айран, запиши', 'Как я питался на этой неделе?'],
    ['x', 'Съел 2 кутаба с зеленью и айран, запиши', 'Как я питался на этой неделе?'],
  ] as const)('for sex %s the chips read «%s» and «%s», and a tap sends what the chip says', async (sex, meal, week) => {
    await open({ sex });
    // the empty chat's chips come once its stored history has been read, which a busy machine takes a while for
    await settleUntil(() => has('chat-chip-chat.suggest3'));
    expect(text('chat-chip-chat.suggest3')).toBe(meal);
    expect(text('chat-chip-chat.suggest4')).toBe(week);
    server.route('POST /v1/messages', { headers: SSE, chunks: anthropicText(['Записано.']) });
    await press('chat-chip-chat.suggest3');
    await waitFor(() => expect(chatMemory.list(PA)?.find((m) => m.role === 'user')?.text).toBe(meal));
  });
});
