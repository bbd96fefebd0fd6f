import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { AI_KEY } from '../../services/ai/settings';
import { anthropicError, anthropicText, anthropicToolStream, hostsAt, SSE } from '../../test/aiRecordings';
import { ALL_MODULES } from '../../test/chat';
import { bootProfiles, has, press, text, type } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { makeProfile, PA } from '../../test/records';
import type { Profile } from '../../logic/profile';
import { useStoreActions } from '../../store/StoreProvider';
import type { StoreActions } from '../../store/StoreProvider';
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

async function open(over: Partial<Profile> = {}) {
  const kv = { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) };
  return bootProfiles(
    [makeProfile(PA, { modules: ALL_MODULES, aiHealth: true, ...over })],
    <>
      <Grab />
      <Chat go={() => {}} />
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

afterEach(() => chatMemory.reset());

describe('a turn with a tool call', () => {
  test('the entry lands, its action message offers move and undo, the answer comes last; undo takes exactly it out', async () => {
    await open();
    soupTurn();
    await type('chat-input', 'Съел суп');
    await press('chat-send');
    await waitFor(() => expect(screen.queryByText('Записал суп, осталось 1750 ккал.')).not.toBeNull());
    expect(actions.getDay(TODAY).items.map((e) => e.name)).toEqual(['Суп']);
    const [id] = actionIds();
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
    const [id] = actionIds();
    await press(`chat-move-${id}`);
    await press('move-meal-dinner');
    await press('move-save');
    const after = actions.getDay(TODAY).items[0];
    expect(after).toEqual({ ...before, meal: 'dinner' });
    expect(has('move-entry')).toBe(false);
    expect(text(`chat-msg-${id}`)).toContain('Суп');
  });

  test('a key error shows as an error bubble with the way to the settings', async () => {
    await open();
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    await type('chat-input', 'Привет');
    await press('chat-send');
    await waitFor(() => expect(has('chat-free-key')).toBe(true));
    expect(has('chat-settings')).toBe(true);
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
