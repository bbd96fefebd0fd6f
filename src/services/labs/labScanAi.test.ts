// Lab forms read by the AI against a real HTTP server on 127.0.0.1 answering in Anthropic's
// Messages format, with replies recorded from real forms.
import { describe, expect, test } from 'vitest';
import { compareReads, startsOn } from '../../logic/labs/scan';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { DE_FORM_REPLY, EN_FORM_REPLY, LONG_FORM_REPLY, RU_FORM_RECHECK, RU_FORM_REPLY } from '../../test/scanReplies';
import { AI_KEY } from '../ai/settings';
import { askLabForm } from './labScanAi';

const server = useHttpServer();
const TODAY = '2026-12-01';
const net = () =>
  useNetPlatform({ kv: { ...hostsAt(server.origin), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) }, secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } });
const answer = (...texts: string[]) => {
  let i = 0;
  server.route('POST /v1/messages', () => ({ body: anthropicMessage(texts[Math.min(i++, texts.length - 1)]) }));
};
type Block = { type: string; text?: string; source?: { data?: string; media_type?: string } };
const sent = (n = 0) => JSON.parse(server.requests[n].body) as { max_tokens: number; messages: Array<{ content: Block[] }> };
const rounded = (v: number | null) => (v === null ? null : Math.round(v * 1000) / 1000);

describe('a lab form read by the AI', () => {
  test('a Russian form: pages in order before the prompt; converted items, a bound value and an own test', async () => {
    net();
    answer(RU_FORM_REPLY);
    const out = await askLabForm([{ kind: 'image', b64: 'P1' }, { kind: 'image', b64: 'P2' }], 'first', TODAY);
    expect(sent().messages[0].content.map((b) => (b.type === 'image' ? `image:${b.source?.data}` : b.type))).toEqual(['image:P1', 'image:P2', 'text']);
    expect(sent().max_tokens).toBe(4000);
    expect(out).toMatchObject({ date: '2026-11-14', lab: 'Инвитро' });
    expect(out!.items.map((i) => [i.code, rounded(i.value), i.unit, i.doubt ?? ''])).toEqual([
      ['hb', 138, 'g/L', ''],
      ['wbc', 6.2, '10^9/L', ''],
      ['plt', 254, '10^9/L', ''],
      ['esr', 12, 'mm/h', ''],
      ['glucose', 5.4, 'mmol/L', ''],
      ['crp', 0.6, 'mg/L', 'limit'],
      ['u_protein', 0, '', ''],
      [null, 9.8, 'мкмоль/л', ''],
    ]);
  });

  test('read twice: a value within 1 % agrees, one beyond it differs and starts unticked', async () => {
    net();
    answer(RU_FORM_REPLY, RU_FORM_RECHECK);
    const files = [{ kind: 'image' as const, b64: 'P1' }];
    const first = await askLabForm(files, 'first', TODAY);
    const second = await askLabForm(files, 'recheck', TODAY);
    expect(sent(1).messages[0].content.at(-1)?.text).toMatch(/дословно/);
    const items = compareReads(first!, second);
    const plt = items.find((i) => i.code === 'plt')!;
    expect(plt).toMatchObject({ check: 'differs', alt: 264 });
    expect(startsOn(plt)).toBe(false);
    expect(items.find((i) => i.code === 'glucose')!.check).toBeUndefined();
  });

  test('an English form without a fence: BUN as urea nitrogen, digit groups, a unit not of the test', async () => {
    net();
    answer(EN_FORM_REPLY);
    const out = await askLabForm([{ kind: 'pdf', b64: 'JVBERi0x', name: 'lab.pdf' }], 'first', TODAY);
    expect(sent().messages[0].content[0]).toMatchObject({ type: 'document', source: { media_type: 'application/pdf', data: 'JVBERi0x' } });
    expect(out!.items.map((i) => [i.code, rounded(i.value), i.unit, i.doubt ?? ''])).toEqual([
      ['glucose', rounded(97 / 18.016), 'mmol/L', ''],
      ['urea', rounded(14 / 2.801), 'mmol/L', ''],
      ['creat', rounded(0.92 / 0.01131), 'umol/L', ''],
      ['b12', 1050, 'pg/mL', ''],
      ['glucose', 0.97, 'g/L', 'unit'],
    ]);
  });

  test('a German form: Harnstoff in mg/dl is urea itself, an unread result gets no step, a bound is marked', async () => {
    net();
    answer(DE_FORM_REPLY);
    const out = await askLabForm([{ kind: 'image', b64: 'P1' }], 'first', TODAY);
    expect(out!.items.map((i) => [i.code, rounded(i.value), i.doubt ?? ''])).toEqual([
      ['urea', rounded(30 / 6.006), ''],
      ['tsh', 2.14, ''],
      ['u_nitrite', null, 'value'],
      ['hba1c', 14, 'limit'],
    ]);
    expect(out!.items.map(startsOn)).toEqual([true, true, false, false]);
  });

  test('a reply of 150 results keeps the first 120', async () => {
    net();
    answer(LONG_FORM_REPLY);
    const out = await askLabForm([{ kind: 'image', b64: 'P1' }], 'first', TODAY);
    expect(out!.items).toHaveLength(120);
  });
});
