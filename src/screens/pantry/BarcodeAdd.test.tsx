/*
 * Drives the barcode screen on an in-memory platform, where a fake HTTP handler answers the
 * product lookups and the test emits codes in place of a camera. Each test gets its own screen
 * from open, together with the callback spies and a scan helper that lets the lookup finish before
 * anything is checked. Both results are followed: the names handed over and the running count on
 * the done button.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { MockHandler } from '../../platform/http/memory';
import { useMemoryPlatform } from '../../platform/memory';
import type { MemoryScanner } from '../../platform/scanner/memory';
import { HOSTS_KEY } from '../../services/core/hosts';
import { advance, has, press, text, type } from '../../test/dom';
import { BarcodeAdd } from './BarcodeAdd';

/** The server's copy of Open Food Facts knows these codes; no source knows any other. */
const KNOWN: Record<string, { n: { _: string }; b?: string }> = {
  '4600000000015': { n: { _: 'Кефир 2,5%' }, b: 'Домик' },
  '4600000000022': { n: { _: 'Гречка' } },
  '4600000000039': { n: { _: 'Т'.repeat(50) }, b: 'Б'.repeat(20) },
};
const UNKNOWN = '4600000000046';
const mirror: MockHandler = (req) => {
  // A request to another address keeps its whole URL here, which is no key of KNOWN, so it gets a
  // 404 too.
  const code = req.url.replace('https://srv.test/api/foods/off/', '');
  const rec = KNOWN[code];
  return rec ? { status: 200, body: JSON.stringify({ c: code, k: 50, p: 1, f: 1, cb: 1, ...rec }) } : { status: 404, body: '' };
};

const settle = async () => {
  // A lookup passes through several promises in turn, and one flush may not reach the end of them.
  // Twenty is a fixed bound; a longer chain would need more.
  for (let i = 0; i < 20; i++) await advance(0);
};

async function open() {
  const p = useMemoryPlatform({ kv: { [HOSTS_KEY]: JSON.stringify({ server: 'https://srv.test', off: 'https://off.test' }) }, http: mirror });
  const onProduct = vi.fn<(name: string) => void>();
  const onDone = vi.fn<(n: number) => void>();
  render(<BarcodeAdd onProduct={onProduct} onDone={onDone} />);
  await settle();
  const scanner = p.scanner as MemoryScanner;
  const scan = async (code: string) => {
    await act(async () => scanner.emit(code, 'ean13'));
    await settle();
  };
  return { onProduct, onDone, scan, scanner };
}

describe('adding to the pantry by barcode', () => {
  test('three products in a row: each is handed over by name and brand, the count grows', async () => {
    const { onProduct, onDone, scan } = await open();
    await scan('4600000000015');
    expect(text('scan-note')).toBe(t('pantry.scanAdded', { name: 'Кефир 2,5%, Домик' }));
    await scan('4600000000022');
    await scan('4600000000039');
    // The third text is cut to 60 characters: 50 of the name, 2 for the comma and space, and 8 of
    // the brand's 20.
    expect(onProduct.mock.calls.map((c) => c[0])).toEqual(['Кефир 2,5%, Домик', 'Гречка', `${'Т'.repeat(50)}, ${'Б'.repeat(8)}`]);
    expect(text('scan-done')).toBe(t('pantry.scanDone', { n: 3 }));
    await press('scan-done');
    expect(onDone).toHaveBeenCalledWith(3);
  });

  test('a code nobody knows is named by hand, and the next code gets a fresh scanner', async () => {
    const { onProduct, scan, scanner } = await open();
    await scan(UNKNOWN);
    expect(has('scan-unknown')).toBe(true);
    expect(text('scan-unknown')).toContain(UNKNOWN);
    expect(text('scan-unknown')).toContain(t('pantry.scanUnknown'));
    expect(has('scanner')).toBe(false);
    type('scan-name', '  Сырок глазированный ');
    await press('scan-name-save');
    expect(onProduct).toHaveBeenCalledWith('Сырок глазированный');
    expect(has('scan-unknown')).toBe(false);
    await settle();
    // Exactly one running scanner shows both that scanning resumed and that the one removed for
    // the name form was not left running.
    expect(scanner.running()).toHaveLength(1);
    expect(text('scan-done')).toBe(t('pantry.scanDone', { n: 1 }));
  });

  test.each([
    ['skipping', async () => press('scan-skip')],
    ['submitting an empty name from the keyboard', async () => {
      type('scan-name', '   ');
      expect(has('scan-name-save')).toBe(true);
      await act(async () => {
        // the keyboard's submit key
        const el = document.querySelector('[data-testid="scan-name"]') as HTMLInputElement;
        // Both key events are sent, so the test does not depend on which of them the field listens
        // to.
        el.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', bubbles: true }));
        el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      });
    }],
  ])('%s a code nobody knows adds nothing and goes back to scanning', async (_name, leave) => {
    const { onProduct, scan } = await open();
    // A known code goes first, so the count stands at 1 and a wrongly added unknown code would
    // show as 2.
    await scan('4600000000022');
    await scan(UNKNOWN);
    await leave();
    await settle();
    expect(has('scan-unknown')).toBe(false);
    expect(onProduct).toHaveBeenCalledTimes(1);
    expect(text('scan-done')).toBe(t('pantry.scanDone', { n: 1 }));
  });
});
