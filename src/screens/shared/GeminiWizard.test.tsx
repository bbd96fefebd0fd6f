import { waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { AI_KEY, type AiSettings } from '../../services/ai/settings';
import { GEMINI_BAD_KEY, geminiAnswer, hostsAt } from '../../test/aiRecordings';
import { bootProfiles, byId, has, press, sheetClosers, text, type } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import GeminiWizard from './GeminiWizard';

const server = useHttpServer();
const KEY = 'AIzaSyD4f7gK9mQ2xR8tV1wY3zB6cE0hJ5lN7pS';
const TEST_PATH = 'POST /v1beta/models/gemini-flash-latest:generateContent';

async function open(settings?: Partial<AiSettings>, secure: Record<string, string> = {}, still = false) {
  const onSaved = vi.fn();
  const onClose = vi.fn();
  const kv = { ...hostsAt(server.origin), ...(settings ? { [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {}, ...settings }) } : {}) };
  const booted = await bootProfiles([makeProfile(PA)], <GeminiWizard onSaved={onSaved} onClose={onClose} />, { net: true, kv, secure, reduceMotion: still });
  return { ...booted, onSaved, onClose };
}

const toPaste = async () => {
  await press('aiwiz-start');
  await press('aiwiz-have');
};

const stepLabel = () => byId('step-bar').getAttribute('aria-label');

describe('moving through the steps', () => {
  test('about, make and paste move both ways and keep the key text; the bar counts the step', async () => {
    const { onClose } = await open();
    expect(stepLabel()).toBe(t('settings.stepOf', { n: 1, total: 4 }));
    expect(has('aiwiz-privacy')).toBe(true);
    await toPaste();
    expect(stepLabel()).toBe(t('settings.stepOf', { n: 3, total: 4 }));
    await type('aiwiz-key', 'AIza-half');
    await press('aiwiz-back');
    await press('aiwiz-open');
    expect(mem().system.state.opened).toEqual(['https://aistudio.google.com/app/apikey']);
    await press('aiwiz-have');
    expect((byId('aiwiz-key') as HTMLInputElement).value).toBe('AIza-half');
    await press('aiwiz-back');
    await press('aiwiz-back');
    await press('aiwiz-later');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('pasting', () => {
  test.each<[string, string | Error, string | null]>([
    ['a key inside a sentence with a link', `мой ключ: https://x.test/?key=${KEY}, не теряй`, KEY],
    ['a key in quotes with a trailing semicolon', `"${KEY}";`, KEY],
    ['a clipboard without a key', 'просто текст', null],
    ['a clipboard that cannot be read', new Error('denied'), null],
  ])('%s', async (_, clip, found) => {
    await open();
    await toPaste();
    await type('aiwiz-key', 'typed');
    if (clip instanceof Error) mem().system.state.pasteFails = clip;
    else mem().system.state.clipboard = clip;
    await press('aiwiz-paste');
    await waitFor(() => expect(has('aiwiz-msg')).toBe(true));
    if (found) {
      expect((byId('aiwiz-key') as HTMLInputElement).value).toBe(found);
      expect(text('aiwiz-msg')).toBe(t('aiwiz.paste.found', { key: `AIza…${KEY.slice(-4)}` }));
      expect(text('aiwiz-msg')).not.toContain(KEY);
    } else {
      expect((byId('aiwiz-key') as HTMLInputElement).value).toBe('typed');
      expect(text('aiwiz-msg')).toBe(t('aiwiz.paste.none'));
    }
  });
});

describe('checking and saving', () => {
  test('text that holds no key is refused before any request', async () => {
    await open();
    await toPaste();
    await type('aiwiz-key', 'sk-not-google');
    await press('aiwiz-check');
    expect(text('aiwiz-msg')).toBe(t('aiwiz.paste.bad'));
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test.each<[string, Partial<AiSettings> | undefined, Record<string, string>, boolean, string | null]>([
    ['nothing set up', undefined, {}, true, null],
    ['Anthropic main without a key', { provider: 'anthropic' }, {}, true, null],
    ['the app server main', { provider: 'tovalune', free: true }, {}, true, null],
    ['a home server without a model', { provider: 'local', local: { url: 'http://192.168.1.20:11434/v1' } }, {}, true, null],
    ['Gemini already main, its key replaced', { provider: 'gemini' }, { gemini_api_key: 'AIzaOld' }, true, null],
    ['Anthropic main with its key', { provider: 'anthropic' }, { anthropic_api_key: 'sk-ant-1' }, false, 'Anthropic'],
    ['a ready home server', { provider: 'local', local: { url: 'http://192.168.1.20:11434/v1' }, models: { local: 'llama3.2' } }, {}, false, 'Ollama / LM Studio'],
  ])('%s: Gemini main %s', async (_, settings, secure, main, other) => {
    server.route(TEST_PATH, { body: geminiAnswer([{ text: 'ok' }]) });
    const { p, onSaved } = await open(settings, secure);
    const before = settings?.provider ?? 'anthropic';
    await toPaste();
    await type('aiwiz-key', `  '${KEY}',`);
    await press('aiwiz-check');
    await waitFor(() => expect(has('aiwiz-done')).toBe(true));
    expect(await p.secure.getItem('gemini_api_key')).toBe(KEY);
    expect(server.requests.find((r) => r.method === 'POST')?.headers['x-goog-api-key']).toBe(KEY);
    expect(onSaved).toHaveBeenCalledWith(main);
    expect(storedJson<AiSettings>(AI_KEY)?.provider).toBe(main ? 'gemini' : before);
    expect(stepLabel()).toBe(t('settings.stepOf', { n: 4, total: 4 }));
    // the ways to try it name the Add screen's tiles as they read there
    expect(document.body.textContent).toContain(t('aiwiz.done.photo', { photo: t('f186.photoTile') }));
    expect(document.body.textContent).toContain(t('aiwiz.done.label', { label: t('label.action') }));
    if (other === null) {
      expect(has('aiwiz-main')).toBe(false);
      return;
    }
    expect(text('aiwiz-other')).toBe(t('aiwiz.done.other', { name: other }));
    await press('aiwiz-main');
    await waitFor(() => expect(has('aiwiz-main')).toBe(false));
    expect(onSaved).toHaveBeenLastCalledWith(true);
    expect(storedJson<AiSettings>(AI_KEY)?.provider).toBe('gemini');
    // the rest of the record is as it was
    expect(storedJson<AiSettings>(AI_KEY)?.local).toEqual(settings?.local);
  });

  test.each<[string, number, string, boolean]>([
    ['a key checked and stored: a tap beside the sheet on the last step closes it at once', 200, 'aiwiz-done', false],
    ['a refused key is still held: a tap beside the sheet asks', 400, 'aiwiz-msg', true],
  ])('%s', async (_, status, shown, asks) => {
    server.route(TEST_PATH, status === 200 ? { body: geminiAnswer([{ text: 'ok' }]) } : { status, body: GEMINI_BAD_KEY });
    const { onClose } = await open({ provider: 'anthropic' });
    await toPaste();
    await type('aiwiz-key', KEY);
    await press('aiwiz-check');
    await waitFor(() => expect(has(shown)).toBe(true));
    await press('aiwiz-backdrop');
    expect(has('aiwiz-ask')).toBe(asks);
    expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  test('a refused key: the own message, nothing stored, the settings unchanged', async () => {
    server.route(TEST_PATH, { status: 400, body: GEMINI_BAD_KEY });
    const { p, onSaved } = await open({ provider: 'anthropic' });
    const before = p.kv.peek(AI_KEY);
    await toPaste();
    await type('aiwiz-key', KEY);
    await press('aiwiz-check');
    await waitFor(() => expect(text('aiwiz-msg')).toBe(t('aiwiz.paste.authBad')));
    expect(await p.secure.getItem('gemini_api_key')).toBeNull();
    expect(p.kv.peek(AI_KEY)).toBe(before);
    expect(onSaved).not.toHaveBeenCalled();
    expect(has('aiwiz-check')).toBe(true);
  });

  test('a key that works but whose main choice cannot be written stays stored, and the step says so', async () => {
    server.route(TEST_PATH, { body: geminiAnswer([{ text: 'ok' }]) });
    const { p, onSaved } = await open({ provider: 'anthropic' });
    p.kv.fail({ op: 'write', key: AI_KEY });
    await toPaste();
    await type('aiwiz-key', KEY);
    await press('aiwiz-check');
    await waitFor(() => expect(text('aiwiz-msg')).toBe(t('aiwiz.paste.mainFailed')));
    expect(await p.secure.getItem('gemini_api_key')).toBe(KEY);
    expect(storedJson<AiSettings>(AI_KEY)?.provider).toBe('anthropic');
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('closing the wizard after a paste', () => {
  test.each(sheetClosers('aiwiz').flatMap(([how, close]) => [[how, 'a key pasted', true, `ключ ${KEY}`, close], [how, 'a paste that found no key', false, 'просто текст', close]] as const))(
    '%s after %s asks first: %s',
    async (_how, _what, asks, clip, close) => {
      const { onClose } = await open(undefined, {}, true);
      await toPaste();
      mem().system.state.clipboard = clip;
      await press('aiwiz-paste');
      await waitFor(() => expect(has('aiwiz-msg')).toBe(true));
      await close();
      expect(has('aiwiz-ask')).toBe(asks);
      expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
    },
  );

  test.each(sheetClosers('aiwiz'))('a pasted key checked and stored leaves nothing held: %s closes at once', async (_how, close) => {
    server.route(TEST_PATH, { body: geminiAnswer([{ text: 'ok' }]) });
    const { p, onClose } = await open({ provider: 'anthropic' }, {}, true);
    await toPaste();
    mem().system.state.clipboard = KEY;
    await press('aiwiz-paste');
    await waitFor(() => expect(has('aiwiz-msg')).toBe(true));
    await press('aiwiz-check');
    await waitFor(() => expect(has('aiwiz-done')).toBe(true));
    expect(await p.secure.getItem('gemini_api_key')).toBe(KEY);
    await close();
    expect(has('aiwiz-ask')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
