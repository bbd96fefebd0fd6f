// The area notes of a trip's health segment put into the interface language by the AI, which
// answers from a real HTTP server on 127.0.0.1 in the provider's own format.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadLang, setLang, t } from '../../i18n';
import type { Trip } from '../../logic/travel/trips';
import { AI_KEY } from '../../services/ai/settings';
import { anthropicError, anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost, snackNow } from '../../ui/snack';
import HealthPart from './TripHealth';

const server = useHttpServer();
const BRAZIL: Trip = { id: 'tr1', owner: PA, places: [{ c: 'BR' }], from: '2026-02-01', to: '2026-02-05', who: [PA], at: 1 };

const open = (lang: string) => {
  const who = makeProfile(PA, { name: 'Анна', lang, modules: { travel: true } } as never);
  return bootProfiles([who], <><HealthPart x={BRAZIL} who={who} data={{}} /><SnackHost /></>, {
    net: true,
    now: NOW,
    kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) },
    secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' },
  });
};

beforeEach(() => {
  resetSnacks();
  server.reset();
});
afterEach(() => setLang('ru'));

describe('the area notes of a trip', () => {
  test('are translated on request, word for word, and the link goes', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage('  Бразилия: район Амазонки  ') });
    await open('ru');
    expect(text('trip-malaria-areas')).toContain('Бразилия: The Amazon region');
    await press('trip-malaria-areas-tr');
    await settleUntil(() => !has('trip-malaria-areas-tr'));
    expect(text('trip-malaria-areas')).toBe('Бразилия: район Амазонки');
    const asked = JSON.stringify(server.requests.find((r) => r.path === '/v1/messages')?.body ?? '');
    expect(asked).toContain('«Russian»');
    expect(asked).toContain('Бразилия: The Amazon region');
  });

  test('a failed request says so and keeps the English notes with their link', async () => {
    server.route('POST /v1/messages', { status: 401, body: anthropicError('authentication_error', 'invalid x-api-key') });
    await open('ru');
    await press('trip-malaria-areas-tr');
    await settleUntil(() => snackNow() !== null);
    expect(snackNow()).toMatchObject({ text: t('misc.ai.failed'), kind: 'error' });
    expect(text('trip-malaria-areas')).toContain('Бразилия: The Amazon region');
    expect(has('trip-malaria-areas-tr')).toBe(true);
  });

  test('in English there is nothing to translate', async () => {
    await loadLang('en');
    setLang('en');
    await open('en');
    expect(text('trip-malaria-areas')).toContain('The Amazon region');
    expect(has('trip-malaria-areas-tr')).toBe(false);
  });
});
