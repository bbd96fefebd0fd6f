import { render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { AI_KEY } from '../../services/ai/settings';
import { anthropicMessage, hostsAt } from '../../test/aiRecordings';
import { byId, has, press, text } from '../../test/dom';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { PhotoAdd } from './PhotoAdd';

const server = useHttpServer();

function open(kind: 'product' | 'fridge', key = true, kv: Record<string, string> = {}) {
  const p = useNetPlatform({
    kv: { ...hostsAt(server.origin), ...(key ? { [AI_KEY]: JSON.stringify({ provider: 'anthropic', models: {} }) } : {}), ...kv },
    secure: key ? { anthropic_api_key: 'sk-ant-api03-TESTKEYanthropic000000' } : {},
  });
  const onOther = vi.fn();
  render(<PhotoAdd kind={kind} onSave={() => {}} onCancel={() => {}} onOther={onOther} />);
  return { p, onOther };
}

const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';
type Block = { type: string; source?: { data: string } };
const images = (i: number) => (JSON.parse(server.requests[i].body) as { messages: Array<{ content: Block[] }> }).messages[0].content.flatMap((b) => (b.type === 'image' ? [b.source?.data] : []));

describe('where the photos go', () => {
  test.each<[string, Record<string, string>, string]>([
    ['to the own key’s service', {}, 'pantry.photoPrivacy'],
    ['through the app’s server with its free AI', { [AI_KEY]: JSON.stringify({ provider: 'tovalune', models: {}, free: true }) }, 'pantry.photoPrivacyServer'],
  ])('the note names the road %s', async (_, kv, key) => {
    open('product', true, kv);
    await vi.waitFor(() => expect(has('photo-privacy')).toBe(true));
    expect(text('photo-privacy')).toBe(t(key));
  });
});

describe('adding from photos', () => {
  test('a product photo taken twice keeps only the second, and each is read at once', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage('{"items":[]}') });
    const { p } = open('product');
    p.images.answer({ uri: 'a.jpg', w: 800, h: 600, b64: 'AAAA' });
    await press('photo-camera');
    await vi.waitFor(() => expect(text('photo-note')).toBe(t('pantry.photoNothing')));
    p.images.answer({ uri: 'b.jpg', w: 800, h: 600, b64: 'BBBB' });
    await press('photo-gallery');
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    expect([images(0), images(1)]).toEqual([['AAAA'], ['BBBB']]);
  });

  test('a fridge holds three photos, then both photo buttons wait until they are cleared', async () => {
    const { p } = open('fridge');
    for (const b64 of ['A1', 'A2', 'A3']) {
      p.images.answer({ uri: `${b64}.jpg`, w: 800, h: 600, b64 });
      await press('photo-camera');
    }
    expect(text('photo-count')).toBe(t('pantry.photosN', { n: 3, max: 3 }));
    expect(disabled('photo-camera') && disabled('photo-gallery')).toBe(true);
    expect(server.requests).toHaveLength(0);
    await press('photo-clear');
    expect(has('photo-count')).toBe(false);
    expect(disabled('photo-camera')).toBe(false);
  });

  test('the fridge photos are read together, and the products open in the review list', async () => {
    server.route('POST /v1/messages', { body: anthropicMessage('{"items":[{"name":"Кефир","qty":2,"unit":"pack","place":"fridge"}]}') });
    const { p } = open('fridge');
    for (const b64 of ['F1', 'F2']) {
      p.images.answer({ uri: `${b64}.jpg`, w: 800, h: 600, b64 });
      await press('photo-gallery');
    }
    await press('photo-read');
    await vi.waitFor(() => expect(has('photo-add-fridge')).toBe(false));
    expect(images(0)).toEqual(['F1', 'F2']);
    expect((byId('review-name-0') as HTMLInputElement).value).toBe('Кефир');
  });

  test('without an AI key the other two ways are offered and nothing is sent', async () => {
    const { p, onOther } = open('product', false);
    p.images.answer({ uri: 'a.jpg', w: 800, h: 600, b64: 'AAAA' });
    await press('photo-camera');
    await vi.waitFor(() => expect(has('photo-nokey')).toBe(true));
    await press('photo-way-barcode');
    expect(onOther).toHaveBeenCalledWith('barcode');
    expect(server.requests).toHaveLength(0);
  });
});
