import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { ProgressPhoto } from '../../logic/data/photoList';
import type { Profile } from '../../logic/diary/profile';
import { memoryDocumentFiles, type DocsOp, type MemoryDocumentFiles } from '../../platform/files/memory';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { BodyPhotos } from './BodyPhotos';

const TODAY = '2026-01-15';
const DIR = `file:///documents/photos/${PA}/`;
const REMOTE = { remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } as Profile['remote'] };

const ph = (id: string, date: string): ProgressPhoto => ({ id, date, file: `${id}.jpg` });

/**
 * The photos stored, with their files in the profile's folder unless left out, and the
 * section shown on them. The folder reads what is copied from the cache of the platform in force.
 */
async function mount(photos: ProgressPhoto[], o: { profile?: Profile; missing?: string[]; records?: Record<string, unknown>; fail?: DocsOp } = {}) {
  const docs = memoryDocumentFiles({
    get data() {
      return mem().files.data;
    },
  });
  for (const p of photos) if (!o.missing?.includes(p.id)) docs.put(DIR + p.file, new Uint8Array([0xff, 0xd8]));
  if (o.fail) docs.failWith(o.fail);
  const calls = logCalls(docs);
  const records = o.records ?? Object.fromEntries(photos.map((p) => [p.id, p]));
  const booted = await bootProfiles([o.profile ?? makeProfile(PA)], <BodyPhotos />, { kv: partKv(PA, 'photos', records), docs });
  await advance(0);
  return { ...booted, docs, calls };
}

/** Logs each call of the folder with its address, as "exists file:///…". */
function logCalls(docs: MemoryDocumentFiles): string[] {
  const calls: string[] = [];
  for (const op of ['makeDir', 'copy', 'remove', 'exists', 'list', 'viewUri'] as const) {
    const real = docs[op].bind(docs) as (...a: string[]) => Promise<unknown>;
    Object.assign(docs, { [op]: (...a: string[]) => (calls.push(`${op} ${a.join(' ')}`), real(...a)) });
  }
  return calls;
}

const stored = () => storedJson<Record<string, ProgressPhoto>>(pkey(PA, 'photos')) ?? {};
const compared = () => [...screen.getByTestId('photo-compare').querySelectorAll('[data-testid^="photo-compare-"]')].map((e) => e.getAttribute('data-testid')?.slice('photo-compare-'.length));

describe('comparing and choosing', () => {
  const three = [ph('pha', '2025-01-01'), ph('phb', '2025-06-01'), ph('phc', '2025-12-01')];

  test('one photo: no comparison, no hint; two: both compared, earlier first', async () => {
    const { view } = await mount(three.slice(0, 1));
    expect(has('photo-compare')).toBe(false);
    expect(text('body-photos')).not.toContain(t('body.pickTwo'));
    view.unmount();
    await mount(three.slice(0, 2));
    expect(compared()).toEqual(['pha', 'phb']);
    expect(text('body-photos')).toContain(t('body.pickTwo'));
  });

  test('choosing the newest and the middle one compares those; a third choice drops the first chosen', async () => {
    await mount(three);
    expect(compared()).toEqual(['pha', 'phc']);
    await press('photo-phc');
    expect(compared()).toEqual(['pha', 'phc']);
    expect(has('photo-delete')).toBe(true);
    await press('photo-phb');
    expect(compared()).toEqual(['phb', 'phc']);
    await press('photo-pha');
    expect(compared()).toEqual(['pha', 'phb']);
  });

  test('two photos of one date are listed by id, the later-made first', async () => {
    await mount([ph('ph1', TODAY), ph('ph2', TODAY)]);
    const ids = [...screen.getByTestId('body-photos').querySelectorAll('[data-testid^="photo-ph"]')].map((e) => e.getAttribute('data-testid'));
    expect(ids).toEqual(['photo-ph2', 'photo-ph1']);
  });
});

describe('adding a photo', () => {
  const B64 = btoa('jpeg bytes');

  test('a picture is scaled to 1280 pixels at most, stored as a JPEG file of today and recorded', async () => {
    const { docs } = await mount([]);
    mem().images.answer({ uri: 'data:image/jpeg;base64,big', w: 4000, h: 3000, b64: B64 });
    await press('photo-gallery');
    await advance(0);
    expect(mem().images.picks).toEqual([{ camera: false, quality: 0.85 }]);
    expect(mem().images.resizes).toEqual([{ uri: 'data:image/jpeg;base64,big', max: 1280, quality: 0.8, base64: true }]);
    await advance(400);
    const [photo] = Object.values(stored());
    expect(photo).toEqual({ id: expect.stringMatching(/^ph[0-9a-z]+$/), date: TODAY, file: `${photo.id}.jpg` });
    expect(new TextDecoder().decode(docs.data.get(DIR + photo.file))).toBe('jpeg bytes');
  });

  test('the camera is asked for first, at the same quality', async () => {
    await mount([]);
    mem().images.answer({ uri: 'data:image/jpeg;base64,small', w: 1000, h: 800, b64: B64 });
    await press('photo-camera');
    await advance(0);
    expect(mem().images.picks).toEqual([{ camera: true, quality: 0.85 }]);
    expect(mem().images.resizes).toHaveLength(1);
  });

  test('no camera access: the message, nothing picked', async () => {
    await mount([]);
    mem().images.allowCamera(false);
    await press('photo-camera');
    expect(text('photo-message')).toBe(t('add.noCamera'));
    expect(mem().images.picks).toEqual([]);
  });

  test('a cancelled pick ends without a message', async () => {
    await mount([]);
    await press('photo-gallery');
    expect(has('photo-message')).toBe(false);
    expect(stored()).toEqual({});
  });

  test('a failed copy is told, nothing is recorded, and the buttons work again', async () => {
    await mount([], { fail: 'copy' });
    mem().images.answer({ uri: 'data:image/jpeg;base64,x', w: 100, h: 100, b64: B64 });
    await press('photo-gallery');
    await advance(0);
    expect(text('photo-message')).toBe(t('add.photoFailed', { msg: t('settings.unknownError') }));
    await advance(400);
    expect(stored()).toEqual({});
    expect(screen.getByTestId('photo-camera').getAttribute('aria-disabled')).not.toBe('true');
  });

  test('a picker that fails is told the same way', async () => {
    await mount([]);
    mem().images.answer(new Error('no picker'));
    await press('photo-gallery');
    await advance(0);
    expect(text('photo-message')).toBe(t('add.photoFailed', { msg: t('settings.unknownError') }));
  });
});

describe('deleting and missing files', () => {
  test('one chosen photo: two taps remove the file and then the record; a thumbnail tap disarms', async () => {
    const { docs } = await mount([ph('pha', '2025-01-01'), ph('phb', '2025-06-01')]);
    await press('photo-pha');
    await press('photo-delete');
    expect(text('photo-delete')).toBe(t('progress.sure'));
    await press('photo-phb');
    await press('photo-phb');
    expect(text('photo-delete')).toBe(t('body.deletePhoto'));
    await press('photo-delete');
    await press('photo-delete');
    await advance(400);
    expect(Object.keys(stored())).toEqual(['phb']);
    expect(docs.data.has(`${DIR}pha.jpg`)).toBe(false);
    expect(docs.data.has(`${DIR}phb.jpg`)).toBe(true);
  });

  test('a record whose file was removed outside the app goes when the section is next shown', async () => {
    await mount([ph('pha', '2025-01-01'), ph('phb', '2025-06-01')], { missing: ['pha'] });
    await advance(400);
    expect(Object.keys(stored())).toEqual(['phb']);
  });

  test('a failed check removes nothing', async () => {
    await mount([ph('pha', '2025-01-01')], { missing: ['pha'], fail: 'exists' });
    await advance(400);
    expect(Object.keys(stored())).toEqual(['pha']);
  });

  test('a family copy shows the photos but no buttons and runs no check', async () => {
    const b = await mount([ph('pha', '2025-01-01'), ph('phb', '2025-06-01')], { profile: makeProfile(PA, REMOTE), missing: ['pha'] });
    await advance(400);
    expect(has('photo-compare')).toBe(true);
    expect(has('photo-camera')).toBe(false);
    expect(b.calls.filter((c) => c.startsWith('exists'))).toEqual([]);
  });

  test('a record with a file name that points elsewhere is never shown or touched', async () => {
    const bad = { id: 'phx', date: '2025-01-01', file: '../other/x.jpg' };
    const b = await mount([ph('pha', '2025-01-01')], { records: { phx: bad, pha: ph('pha', '2025-01-01') } });
    await advance(400);
    expect(has('photo-phx')).toBe(false);
    expect(b.calls.some((c) => c.includes('other'))).toBe(false);
  });
});
