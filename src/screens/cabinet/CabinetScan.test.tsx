// The cabinet photo scan against a real HTTP server on 127.0.0.1 answering in Anthropic's
// Messages format.
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { CABINET_KEY, type Cabinet } from '../../logic/cabinet/cabinet';
import type { MemoryPlatform } from '../../platform/memory';
import { AI_HOSTS_KEY } from '../../services/ai/hosts';
import { AI_KEY } from '../../services/ai/settings';
import { anthropicMessage } from '../../test/aiRecordings';
import { advance, bootProfiles, has, press, settleUntil, text, type } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { CABINET_REPLY } from '../../test/scanReplies';
import CabinetSection from './CabinetSection';

const server = useHttpServer();

async function boot(cabinet: Cabinet = { items: {} }) {
  const b = await bootProfiles([makeProfile(PA, { name: 'Anna', modules: { cabinet: true } })], <CabinetSection />, {
    kv: {
      [AI_HOSTS_KEY]: JSON.stringify({ anthropic: server.origin }),
      [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }),
      [CABINET_KEY]: JSON.stringify(cabinet),
    },
    secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' },
    net: true,
  });
  await press('cab-scan');
  return b.p;
}
const shots = async (p: MemoryPlatform, n: number) => {
  for (let i = 0; i < n; i++) {
    p.images.answer({ uri: `file:///p${i}.jpg`, w: 800, h: 1000, b64: `P${i}` });
    await press('cabscan-camera');
  }
};
type Block = { type: string; source?: { data: string } };
const sentImages = () => (JSON.parse(server.requests[0].body) as { messages: Array<{ content: Block[] }> }).messages[0].content.flatMap((b) => (b.type === 'image' ? [b.source?.data] : []));

async function readRows(p: MemoryPlatform, reply = CABINET_REPLY) {
  server.route('POST /v1/messages', { body: anthropicMessage(reply) });
  await shots(p, 1);
  await settleUntil(() => has('cabscan-read'));
  await press('cabscan-read');
  await settleUntil(() => has('cabscan-row-0'));
}

describe('the cabinet photo scan', () => {
  test('a fifth photo drops the first; the four go in order', async () => {
    const p = await boot();
    server.route('POST /v1/messages', { body: anthropicMessage('{"items":[{"name":"Бинт"}]}') });
    await shots(p, 5);
    await settleUntil(() => text('cabscan-photos') === t('cabscan.photos', { n: 4, max: 4 }));
    await press('cabscan-read');
    await settleUntil(() => has('cabscan-row-0'));
    expect(sentImages()).toEqual(['P1', 'P2', 'P3', 'P4']);
  });

  test('two rows of one medicine become one item with two batches; the message counts one added and one merged', async () => {
    const p = await boot();
    await readRows(p);
    // the pack whose date is a lot number reads as no date
    expect(text('cabscan-row-3-doubt')).toBe(t('cabscan.doubt'));
    await press('cabscan-row-3-on');
    await press('cabscan-row-1-on');
    expect(text('cabscan-save')).toBe(t('cabscan.save', { n: 2 }));
    await press('cabscan-save');
    await advance(0);
    const items = Object.values(storedJson<Cabinet>(CABINET_KEY)!.items);
    expect(items.map((i) => [i.name, i.batches?.map((b) => b.exp)])).toEqual([['Нурофен 200 мг', ['2027-05-31', '2027-12-31']]]);
    expect(text('cab-msg')).toBe(t('cabscan.added', { n: 1, m: 1 }));
  });

  test('a row whose name was cleared is neither counted nor saved; a chosen row with a bad date blocks the save, an unchosen one does not', async () => {
    const p = await boot();
    await readRows(p);
    await type('cabscan-row-0-name', '  ');
    expect(text('cabscan-save')).toBe(t('cabscan.save', { n: 3 }));
    await type('cabscan-row-1-exp', '31.02.2027');
    await press('cabscan-save');
    expect(text('cabscan-note')).toBe(t('cabscan.fixDate'));
    expect(storedJson<Cabinet>(CABINET_KEY)).toEqual({ items: {} });
    await press('cabscan-row-1-on');
    await press('cabscan-save');
    await advance(0);
    expect(Object.values(storedJson<Cabinet>(CABINET_KEY)!.items).map((i) => i.name).sort()).toEqual(['Нурофен 200 мг', 'Пантенол']);
  });

  test('a medicine that holds 12 batches takes no more, and the message names it', async () => {
    const full = { id: 'c1', name: 'Пантенол', at: 1, batches: Array.from({ length: 12 }, (_, i) => ({ id: `b${i}`, exp: '2030-01-01' })) };
    const p = await boot({ items: { c1: full } });
    await readRows(p, '{"items":[{"name":"Пантенол","exp":"12/2028"}]}');
    await press('cabscan-save');
    await advance(0);
    expect(storedJson<Cabinet>(CABINET_KEY)!.items.c1.batches).toHaveLength(12);
    expect(text('cab-msg')).toBe(`${t('cabscan.added', { n: 0, m: 0 })} ${t('cab.leftOut', { names: 'Пантенол' })}`);
  });

  test('cancel saves nothing and returns to the list with no message', async () => {
    const p = await boot();
    await readRows(p);
    await press('cabscan-cancel');
    expect(has('cabinet')).toBe(true);
    expect(has('cab-msg')).toBe(false);
    expect(storedJson<Cabinet>(CABINET_KEY)).toEqual({ items: {} });
  });
});
