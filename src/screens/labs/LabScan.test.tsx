// The lab form scan against a real HTTP server on 127.0.0.1 answering in Anthropic's
// Messages format, with replies recorded from a real form.
import { act } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { LabResult } from '../../logic/labs/labResults';
import { MAX_SCAN_BYTES } from '../../logic/labs/scan';
import { valueText } from '../../logic/labs/values';
import type { MemoryPlatform } from '../../platform/memory';
import { AI_HOSTS_KEY } from '../../services/ai/hosts';
import { AI_KEY } from '../../services/ai/settings';
import { pkey } from '../../store/keys';
import { anthropicMessage } from '../../test/aiRecordings';
import { advance, bootProfiles, has, isOn, press, settleUntil, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { RU_FORM_RECHECK, RU_FORM_REPLY } from '../../test/scanReplies';
import LabScan from './LabScan';

const server = useHttpServer();
let done: Array<string | undefined> = [];

let open = () => {};
/** Mounts its children only once the test has put the files they start with in place. */
function Later({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(false);
  open = () => setOn(true);
  return on ? children : null;
}

async function boot(files?: string[], prepare?: (p: MemoryPlatform) => void, modules: Record<string, boolean> = { labs: true }, kv: Record<string, string> = {}) {
  done = [];
  const b = await bootProfiles(
    [makeProfile(PA, { name: 'Anna', modules })],
    <Later>
      <LabScan onDone={(m) => done.push(m)} files={files} />
    </Later>,
    {
      kv: { [AI_HOSTS_KEY]: JSON.stringify({ anthropic: server.origin }), [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }), ...kv },
      secure: { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' },
      // the form's sample date is before today
      now: new Date(2026, 11, 1, 10).getTime(),
      net: true,
    },
  );
  prepare?.(b.p);
  await act(async () => open());
  await advance(0);
  return b;
}
const answers = (...texts: string[]) => {
  let i = 0;
  server.route('POST /v1/messages', () => ({ body: anthropicMessage(texts[Math.min(i++, texts.length - 1)]) }));
};
const photo = (p: MemoryPlatform, n: number) => {
  for (let i = 0; i < n; i++) p.images.answer({ uri: `file:///p${i}.jpg`, w: 800, h: 1000, b64: `P${i}` });
};
const labsNow = () => Object.values(storedJson<Record<string, LabResult>>(pkey(PA, 'labs')) ?? {});

describe('the lab form scan', () => {
  test('one photo is read twice at once: a differing value starts unticked, the ticked ones are saved as read by AI', async () => {
    const { p } = await boot();
    answers(RU_FORM_REPLY, RU_FORM_RECHECK);
    photo(p, 1);
    await press('labscan-camera');
    await settleUntil(() => has('labscan-read'));
    await press('labscan-read');
    await settleUntil(() => has('labscan-summary'));
    expect(server.requests).toHaveLength(2);
    expect(text('labscan-summary')).toBe('Второе чтение: расходится 1 показатель');
    // items in reply order: hb, wbc, plt, esr, glucose, crp (<0.6), urine protein, homocysteine
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => isOn(`labscan-item-${i}`))).toEqual([true, true, false, true, true, false, true, true]);
    expect(text('labscan-item-2')).toContain(t('lab180.differs', { alt: valueText({ test: 'plt', value: 264, unit: '10^9/L' }) }));
    await press('labscan-save');
    await advance(2000);
    const saved = labsNow();
    expect(saved.map((r) => r.test).sort()).toEqual(['esr', 'glucose', 'hb', 'u_protein', 'wbc', 'Гомоцистеин'].sort());
    expect(new Set(saved.map((r) => r.id)).size).toBe(6);
    expect(saved.every((r) => r.src === 'ai' && r.date === '2026-11-14' && r.lab === 'Инвитро')).toBe(true);
    expect(saved.find((r) => r.test === 'Гомоцистеин')).toMatchObject({ value: 9.8, unit: 'мкмоль/л', ref: { low: 5.46, high: 16.2 } });
    expect(done).toEqual([t('labs.form.added', { n: 6 })]);
  });

  test('three photos make one request and offer a second reading; four and one more keep four', async () => {
    const { p } = await boot();
    answers(RU_FORM_REPLY);
    photo(p, 5);
    for (let i = 0; i < 5; i++) {
      await press('labscan-camera');
      await advance(0);
    }
    await settleUntil(() => text('labscan-files') === t('labs.scan.pages', { n: 4 }));
    await press('labscan-clear');
    photo(p, 3);
    for (let i = 0; i < 3; i++) await press('labscan-camera');
    await settleUntil(() => text('labscan-files') === t('labs.scan.pages', { n: 3 }));
    await press('labscan-read');
    await settleUntil(() => has('labscan-recheck'));
    expect(server.requests).toHaveLength(1);
    expect(has('labscan-summary')).toBe(false);
  });

  test('a shared PDF over 10 MB is refused by its size before it is read', async () => {
    let reads = 0;
    await boot(['file:///cache/big.pdf'], (p) => {
      p.files.put('file:///cache/big.pdf', new Uint8Array(MAX_SCAN_BYTES + 1));
      const read = p.files.readBase64.bind(p.files);
      p.files.readBase64 = (path: string) => {
        reads++;
        return read(path);
      };
    });
    await settleUntil(() => has('labscan-msg'));
    expect(text('labscan-msg')).toBe(t('labs.scan.tooBig'));
    expect(reads).toBe(0);
    expect(has('labscan-files')).toBe(false);
  });

  test('a shared PDF within the limit is the one file, named as shared', async () => {
    await boot(['file:///cache/form.PDF'], (p) => p.files.put('file:///cache/form.PDF', new Uint8Array([0x25, 0x50, 0x44, 0x46])));
    await settleUntil(() => has('labscan-files'));
    expect(text('labscan-files')).toBe(t('labs.scan.sharedPdf'));
  });

  // a profile that already holds as many documents as a cleaned part keeps
  const fullDocs = { docs: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`x${i}`, { id: `x${i}`, title: `Документ ${i}`, type: 'other', date: '2026-01-01', pages: [], at: 1 }])) };
  test.each([
    ['copied', true, {}, 'labs.scan.docSaved'],
    ['that cannot be copied', false, {}, 'docs.pageFail'],
    ['copied while the profile holds 1000 documents', true, fullDocs, 'docs.full'],
  ])('with the documents on, a page %s: the results are saved and the message says what became of the form', async (_n, copied, had, key) => {
    const { p } = await boot(undefined, undefined, { labs: true, docs: true }, Object.keys(had).length ? { [pkey(PA, 'docs')]: JSON.stringify(had) } : {});
    answers(RU_FORM_REPLY);
    photo(p, 1);
    await press('labscan-camera');
    await settleUntil(() => has('labscan-read'));
    // the photo as the image tools re-encoded it is where its page is copied from
    if (copied) p.files.put('file:///p0.jpg#1', new Uint8Array([0xff, 0xd8, 0xff]));
    await press('labscan-read');
    await settleUntil(() => has('labscan-todocs'));
    expect(isOn('labscan-todocs')).toBe(true);
    await press('labscan-save');
    await settleUntil(() => done.length > 0);
    await advance(2000);
    const ids = labsNow().map((r) => r.id).sort();
    expect(ids).toHaveLength(7);
    expect(done).toEqual([`${t('labs.form.added', { n: 7 })} ${t(key)}`]);
    // the part keeps its documents under `docs`, where the documents screen and the cleaner read them
    const docs = Object.values(storedJson<{ docs?: Record<string, { title: string; pages: string[]; links: { labs: string[] }; clinic?: string; type: string }> }>(pkey(PA, 'docs'))?.docs ?? {});
    const pageFiles = [...p.docs.data.keys()].filter((k) => /\/d[a-z0-9]+\.jpg$/.test(k));
    if (key !== 'labs.scan.docSaved') {
      // no form document, and no page of one left on disk
      expect(docs.filter((d) => d.type === 'labs')).toEqual([]);
      expect(docs).toHaveLength(Object.keys(had).length ? 1000 : 0);
      return expect(pageFiles).toEqual([]);
    }
    expect(docs).toHaveLength(1);
    expect(docs[0]).toMatchObject({ title: `${t('docs.type.labs')} · Инвитро`, clinic: 'Инвитро', type: 'labs', date: '2026-11-14' });
    expect(docs[0].pages).toEqual([expect.stringMatching(/^d[a-z0-9]+\.jpg$/)]);
    expect([...docs[0].links.labs].sort()).toEqual(ids);
    expect(pageFiles).toHaveLength(1);
  });
});
