import { act, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { memoryFile } from '../../platform/docpicker/memory';
import type { MockHandler } from '../../platform/http/memory';
import { useMemoryPlatform, type MemoryOptions } from '../../platform/memory';
import type { MemoryScanner } from '../../platform/scanner/memory';
import { HOSTS_KEY } from '../../services/core/hosts';
import { advance, byId, has, press, text, type } from '../../test/dom';
import { Scanner, type ScanResult } from './Scanner';

const CODE = '4600000000015';
const record = { c: CODE, n: { _: 'Кефир' }, k: 53, p: 2.9, f: 2.5, cb: 4 };
/** The server's copy of Open Food Facts knows one code; every other request gets no answer. */
const mirror: MockHandler = (req) =>
  req.url === `https://srv.test/api/foods/off/${CODE}` ? { status: 200, body: JSON.stringify(record) } : { kind: 'network', message: 'offline' };

/** Lets a lookup run through its steps (storage reads, requests) to its end. */
const settle = async () => {
  for (let i = 0; i < 20; i++) await advance(0);
};

async function open(o: MemoryOptions = {}, props: { note?: string; doneLabel?: string } = {}) {
  const p = useMemoryPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: 'https://srv.test', off: 'https://off.test' }) }, http: mirror, ...o });
  const onDone = vi.fn<(r: ScanResult) => void>();
  const onCancel = vi.fn();
  const view = render(<Scanner onDone={onDone} onCancel={onCancel} {...props} />);
  await settle();
  return { p, scanner: p.scanner as MemoryScanner, onDone, onCancel, view };
}

const read = async (scanner: MemoryScanner, value: string, kind = 'ean13') => {
  await act(async () => scanner.emit(value, kind));
  await settle();
};

describe('the camera view', () => {
  test('starts the back camera for product barcodes only, with the hint, the note and the two buttons', async () => {
    const { scanner } = await open({}, { note: 'Добавлено: кефир', doneLabel: 'Готово (2)' });
    expect(scanner.running()).toHaveLength(1);
    expect(scanner.running()[0].types).toEqual(['ean13', 'ean8', 'upc_a', 'upc_e']);
    expect(text('scan-hint')).toBe(t('add.pointCamera'));
    expect(text('scan-note')).toBe('Добавлено: кефир');
    expect(text('scan-done')).toBe('Готово (2)');
    expect(has('scan-gallery')).toBe(true);
  });

  test('a QR code and a wrong check digit do nothing; the next good barcode is looked up once', async () => {
    const { scanner, onDone, p } = await open();
    await read(scanner, 'https://example.org/x', 'qr');
    await read(scanner, '4600000000018');
    expect(p.http.requests).toHaveLength(0);
    await act(async () => {
      scanner.emit(CODE, 'ean13');
      scanner.emit(CODE, 'ean13');
      scanner.emit('6291041500213', 'ean13');
    });
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0]).toMatchObject({ code: CODE, hit: { name: 'Кефир', kcal100: 53 } });
    expect(p.http.requests.map((r) => r.url)).toEqual([`https://srv.test/api/foods/off/${CODE}`]);
    // locked after a lookup: nothing more is read
    await read(scanner, '6291041500213');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a code no source knows hands on no hit', async () => {
    const { scanner, onDone, p } = await open({ http: () => ({ status: 404, body: '{}' }) });
    await read(scanner, '6291041500213');
    expect(onDone).toHaveBeenCalledWith({ code: '6291041500213', hit: null });
    expect(p.http.requests.length).toBeGreaterThan(1);
  });

  test('with no network and no pack, the Open Food Facts message shows and the next scan is taken', async () => {
    const { scanner, onDone } = await open();
    await read(scanner, '6291041500213');
    expect(text('scan-msg')).toBe(t('add.offNoNet'));
    expect(onDone).not.toHaveBeenCalled();
    await read(scanner, CODE);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('closing the screen stops the camera', async () => {
    const { scanner, view } = await open();
    view.unmount();
    expect(scanner.running()).toHaveLength(0);
    expect(scanner.sessions).toHaveLength(1);
  });

  test('a picture without a barcode shows the gallery message and leaves the camera reading', async () => {
    const { scanner, onDone, p } = await open();
    p.documents.willPick(memoryFile('x.jpg', new Uint8Array([1])));
    scanner.imageReads.push([{ value: 'hello', type: 'qr' }]);
    await press('scan-gallery');
    await settle();
    expect(text('scan-msg')).toBe(t('add.galleryNoCode'));
    expect(p.documents.requests).toEqual([{ types: ['image/*'] }]);
    expect(scanner.running()).toHaveLength(1);
    await read(scanner, CODE);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a picture with a barcode is looked up; a cancelled pick does nothing', async () => {
    const { scanner, onDone, p } = await open();
    await press('scan-gallery');
    expect(scanner.log.images).toHaveLength(0);
    expect(has('scan-msg')).toBe(false);
    p.documents.willPick(memoryFile('x.jpg', new Uint8Array([1])));
    scanner.imageReads.push([{ value: CODE, type: 'ean13' }]);
    await press('scan-gallery');
    await settle();
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ code: CODE }));
  });

  test('a picture that cannot be read counts as one without a code', async () => {
    const { scanner, p } = await open();
    p.documents.willPick(memoryFile('x.jpg', new Uint8Array([1])));
    scanner.imageReads.push(new Error('bad image'));
    await press('scan-gallery');
    await settle();
    expect(text('scan-msg')).toBe(t('add.galleryNoCode'));
  });

  test('the bottom button cancels', async () => {
    const { onCancel } = await open();
    await press('scan-done');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the camera permission', () => {
  test('not yet asked: "Allow" asks, and the camera starts once granted', async () => {
    const { scanner } = await open({ scanner: { access: { status: 'undetermined', canAskAgain: true } } });
    expect(text('scan-allow')).toBe(t('add.allow'));
    expect(scanner.running()).toHaveLength(0);
    await press('scan-allow');
    expect(scanner.log.requests).toBe(1);
    expect(scanner.running()).toHaveLength(1);
  });

  test('refused for good: the system settings instead of "Allow", and the gallery still works', async () => {
    const { scanner, onDone, p } = await open({ scanner: { access: { status: 'denied', canAskAgain: false } }, http: () => ({ status: 404, body: '' }) });
    expect(has('scan-allow')).toBe(false);
    await press('scan-settings');
    expect(scanner.log.settings).toBe(1);
    p.documents.willPick(memoryFile('x.jpg', new Uint8Array([1])));
    scanner.imageReads.push([{ value: '04252614', type: 'upc_e' }]);
    await press('scan-gallery');
    await settle();
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ code: '0042100005264' }));
  });

  test('refused for good where no settings page can be opened (a web page): the browser hint', async () => {
    await open({ scanner: { access: { status: 'denied', canAskAgain: false }, canOpenSettings: false } });
    expect(has('scan-settings')).toBe(false);
    expect(text('scan-browser')).toBe(t('add.cameraBrowser'));
  });

  test('the screen stays black while the permission is read', async () => {
    const p = useMemoryPlatform();
    let answer: (a: { status: 'granted'; canAskAgain: true }) => void = () => {};
    p.scanner.permission = () => new Promise((r) => (answer = r));
    render(<Scanner onDone={() => {}} onCancel={() => {}} />);
    await advance(0);
    expect(byId('scanner').textContent).toBe('');
    await act(async () => answer({ status: 'granted', canAskAgain: true }));
    expect(has('scan-hint')).toBe(true);
  });
});

describe('a phone without a live reader', () => {
  test('offers a typed code: a bad one is named, a good one looked up; no gallery without image reading', async () => {
    const { onDone, scanner } = await open({ scanner: { live: false, readsImages: false } });
    expect(scanner.running()).toHaveLength(0);
    expect(has('scan-gallery')).toBe(false);
    type('scan-code', '4600000000018');
    await press('scan-find');
    expect(text('scan-msg')).toBe(t('add.codeBad'));
    type('scan-code', ` ${CODE} `);
    expect(has('scan-msg')).toBe(false);
    await press('scan-find');
    await settle();
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ code: CODE, hit: expect.objectContaining({ name: 'Кефир' }) }));
  });

  test('the field keeps digits only: a letter is dropped and leaves the message, a pasted code loses its blanks', async () => {
    const { onDone } = await open({ scanner: { live: false, readsImages: false } });
    const field = () => (byId('scan-code') as HTMLInputElement).value;
    type('scan-code', '460');
    type('scan-code', '460x');
    expect(field()).toBe('460');
    type('scan-code', 'abc');
    expect(field()).toBe('');
    expect(byId('scan-find').getAttribute('aria-disabled')).toBe('true');
    type('scan-code', '4600000000018');
    await press('scan-find');
    type('scan-code', '4600000000018q');
    expect(text('scan-msg')).toBe(t('add.codeBad'));
    type('scan-code', `4 600000-000015`);
    expect(field()).toBe(CODE);
    await press('scan-find');
    await settle();
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ code: CODE }));
  });
});
