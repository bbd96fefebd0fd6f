import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { reportKey } from '../../logic/ai/aiReport';
import type { Profile } from '../../logic/diary/profile';
import { AI_KEY } from '../../services/ai/settings';
import { useStoreActions } from '../../store/StoreProvider';
import { geminiAnswer, hostsAt } from '../../test/aiRecordings';
import { bootProfiles, byId, has, press, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { daysKv, partKv } from '../../test/kv';
import { mem, storedJson } from '../../test/memory';
import { day, item, makeProfile, PA, PB } from '../../test/records';
import AiReportView from './AiReportView';

const server = useHttpServer();
const NOW = new Date(2026, 0, 30, 12, 0).getTime();
const GEN = 'POST /v1beta/models/gemini-flash-latest:generateContent';
const GEMINI = { gemini_api_key: 'AIzaSyD4f7gK9mQ2xR8tV1wY3zB6cE0hJ5lN7pS' };
const READY = { [AI_KEY]: JSON.stringify({ provider: 'gemini', models: {} }) };

const ANSWER = ['## Коротко', 'Вы записывали еду почти каждый день.', '## Что получается', '• **Вода** каждый день', '- Завтраки', '## Шаги на месяц', 'Три шага:', '* Гулять 20 минут'].join('\n');

let switchTo: ((id: string) => Promise<void>) | null = null;
function Switcher() {
  switchTo = useStoreActions().switchProfile;
  return null;
}

async function open(o: { profiles?: Profile[]; kv?: Record<string, string>; secure?: Record<string, string> } = {}) {
  const profiles = o.profiles ?? [makeProfile(PA, { name: 'Анна' })];
  const booted = await bootProfiles(
    profiles,
    <>
      <Switcher />
      <AiReportView />
    </>,
    { net: true, now: NOW, kv: { ...hostsAt(server.origin), ...READY, ...o.kv }, secure: o.secure ?? GEMINI },
  );
  await waitFor(() => expect(has('aireport-view')).toBe(true));
  return booted;
}

const stored = (pid = PA) => storedJson<{ at: string; text: string }>(reportKey(pid));
const made = async () => {
  await press('aireport-make');
  await waitFor(() => expect(has('aireport-busy')).toBe(false));
  // the store's write after the answer
  await act(() => new Promise<void>((r) => setTimeout(r, 10)));
};

describe('the stored summary', () => {
  test('is shown in its sections, bullets led by a dot, with the date it was made', async () => {
    await open({ kv: { [reportKey(PA)]: JSON.stringify({ at: '2026-01-20', text: ANSWER }) } });
    await waitFor(() => expect(has('aireport-text')).toBe(true));
    expect(text('aireport-date')).toBe(t('report.ai.made', { date: '20.01.2026' }));
    expect(text('aireport-part-0')).toBe('КороткоВы записывали еду почти каждый день.');
    expect(text('aireport-part-1')).toBe('Что получается•Вода каждый день•Завтраки');
    expect(text('aireport-part-2')).toBe('Шаги на месяц•Три шага:•Гулять 20 минут');
    expect(text('aireport-make')).toBe(t('report.ai.again'));
    expect(has('aireport-share')).toBe(true);
  });

  test.each([
    ['no JSON', 'not json'],
    ['no text', JSON.stringify({ at: '2026-01-20' })],
  ])('a stored value with %s shows no summary', async (_, value) => {
    await open({ kv: { [reportKey(PA)]: value } });
    expect(has('aireport-text')).toBe(false);
    expect(text('aireport-make')).toBe(t('report.ai.make'));
  });

  test('a family copy shows its stored summary but cannot make one', async () => {
    const copy = makeProfile(PA, { remote: { device: 'dother', name: 'Телефон Оли' } } as Partial<Profile>);
    await open({ profiles: [makeProfile(PB), copy], kv: { 'device.v1': JSON.stringify({ schema: 2, activeProfileId: PA }), [reportKey(PA)]: JSON.stringify({ at: '2026-01-20', text: ANSWER }) } });
    await waitFor(() => expect(has('aireport-text')).toBe(true));
    expect(byId('aireport-make').getAttribute('aria-disabled')).toBe('true');
    await press('aireport-make');
    expect(has('aireport-busy')).toBe(false);
  });

  test('another profile drops the summary shown and shows its own', async () => {
    await open({
      profiles: [makeProfile(PA), makeProfile(PB)],
      kv: { [reportKey(PA)]: JSON.stringify({ at: '2026-01-20', text: '## Анна' }), [reportKey(PB)]: JSON.stringify({ at: '2026-01-21', text: '## Борис' }) },
    });
    await waitFor(() => expect(text('aireport-part-0')).toBe('Анна'));
    await act(async () => {
      await switchTo?.(PB);
    });
    await waitFor(() => expect(text('aireport-part-0')).toBe('Борис'));
    expect(text('aireport-date')).toBe(t('report.ai.made', { date: '21.01.2026' }));
  });
});

describe('making a summary', () => {
  test('without a usable main provider: the no-key message and no request', async () => {
    await open({ secure: {} });
    await made();
    expect(text('aireport-msg')).toBe(t('labs.scan.noKey'));
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('one text request with the prompt; the answer is shown and stored for the profile', async () => {
    server.route(GEN, { body: geminiAnswer([{ text: `\n${ANSWER}\n\n` }]) });
    await open({ kv: daysKv(PA, { '2026-01-29': day('2026-01-29', [item('Суп', 420)]) }) });
    await made();
    expect(stored()).toEqual({ at: '2026-01-30', text: ANSWER });
    expect(text('aireport-date')).toBe(t('report.ai.made', { date: '30.01.2026' }));
    const body = JSON.parse(server.requests.find((r) => r.method === 'POST')?.body ?? '{}');
    expect(body.systemInstruction).toBeUndefined();
    expect(body.tools).toBeUndefined();
    // Gemini is never asked for less than its own floor, which the wire adds to any request
    expect(body.generationConfig.maxOutputTokens).toBeGreaterThanOrEqual(2500);
    expect(body.contents).toHaveLength(1);
    const prompt: string = body.contents[0].parts[0].text;
    expect(prompt).toContain('Дней с записями еды: 1 из 30.');
    expect(prompt).toContain('Суп (420)');
  });

  test('in calm mode the request names no energy, norm or weight', async () => {
    server.route(GEN, { body: geminiAnswer([{ text: ANSWER }]) });
    await open({
      profiles: [makeProfile(PA, { calm: true, aiHealth: true, targetWeightKg: 58 })],
      kv: {
        ...daysKv(PA, { '2026-01-28': day('2026-01-28', [item('Гречка', 380)]), '2026-01-29': day('2026-01-29', [item('Суп', 420)]) }),
        ...partKv(PA, 'weights', { '2026-01-02': { date: '2026-01-02', kg: 63.4 }, '2026-01-29': { date: '2026-01-29', kg: 62.8 } }),
      },
    });
    await made();
    const sent = server.requests.find((r) => r.method === 'POST')?.body ?? '';
    const prompt: string = JSON.parse(sent).contents[0].parts[0].text;
    expect(prompt).toContain('Гречка');
    expect(prompt).not.toMatch(/ккал|кг|ИМТ|63\.4|62\.8|62,8|380|420/);
    expect(prompt.endsWith('самочувствии.')).toBe(true);
  });

  test.each<[string, number, boolean]>([
    ['cut at the limit with 399 characters is refused', 399, false],
    ['cut at the limit with 400 characters is taken', 400, true],
  ])('an answer %s', async (_, length, taken) => {
    const answer = `## Коротко\n${'я'.repeat(length - 11)}`;
    expect([...answer]).toHaveLength(length);
    server.route(GEN, { body: geminiAnswer([{ text: answer }], 'MAX_TOKENS') });
    await open({ kv: { [reportKey(PA)]: JSON.stringify({ at: '2026-01-20', text: '## Прежняя' }) } });
    await waitFor(() => expect(has('aireport-text')).toBe(true));
    await made();
    if (taken) {
      expect(stored()?.text).toBe(answer);
      expect(has('aireport-msg')).toBe(false);
    } else {
      expect(text('aireport-msg')).toBe(t('report.ai.empty'));
      expect(stored()?.text).toBe('## Прежняя');
      expect(text('aireport-part-0')).toBe('Прежняя');
    }
  });

  test('a failed request shows its own message and keeps the summary before', async () => {
    server.route(GEN, { status: 400, body: { error: { code: 400, message: 'User location is not supported for the API use.', status: 'FAILED_PRECONDITION' } } });
    await open({ kv: { [reportKey(PA)]: JSON.stringify({ at: '2026-01-20', text: '## Прежняя' }) } });
    await waitFor(() => expect(has('aireport-text')).toBe(true));
    await made();
    expect(text('aireport-msg')).toBe(t('misc.ai.region', { name: 'Google Gemini' }));
    expect(stored()?.text).toBe('## Прежняя');
    expect(text('aireport-part-0')).toBe('Прежняя');
  });

  test('a summary that cannot be stored is shown, and the page says it was not kept', async () => {
    server.route(GEN, { body: geminiAnswer([{ text: ANSWER }]) });
    const { p } = await open();
    p.kv.fail({ op: 'write', key: reportKey(PA) });
    await made();
    expect(has('aireport-text')).toBe(true);
    expect(text('aireport-msg')).toBe(t('report.ai.notSaved'));
    expect(stored()).toBeNull();
  });
});

describe('sharing', () => {
  test('the PDF is printed from the summary, named by the day it was made, and offered as a PDF', async () => {
    const { p } = await open({ kv: { [reportKey(PA)]: JSON.stringify({ at: '2026-01-20', text: ANSWER }) } });
    await waitFor(() => expect(has('aireport-share')).toBe(true));
    await press('aireport-share');
    await waitFor(() => expect(p.share.shared.length).toBe(1));
    expect(p.print.printed[0].name).toBe('tovalune-summary-2026-01-20.pdf');
    expect(p.print.printed[0].html).toContain('<h1>Сводка от ИИ</h1>');
    expect(p.print.printed[0].html).toContain('Анна · 20.01.2026');
    expect(p.share.shared[0]).toEqual({ path: `${p.files.cacheDir}tovalune-summary-2026-01-20.pdf`, mimeType: 'application/pdf', dialogTitle: t('report.ai.title') });
  });

  test('a printing failure shows the failure with its text', async () => {
    const { p } = await open({ kv: { [reportKey(PA)]: JSON.stringify({ at: '2026-01-20', text: ANSWER }) } });
    await waitFor(() => expect(has('aireport-share')).toBe(true));
    p.print.failWith(new Error('no printer'));
    await press('aireport-share');
    await waitFor(() => expect(text('aireport-msg')).toBe('Не получилось сделать PDF.'));
    expect(screen.queryByTestId('aireport-text')).not.toBeNull();
  });
});
