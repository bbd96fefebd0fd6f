import { act, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import type { MemoryScanner } from '../../platform/scanner/memory';
import { HOSTS_KEY } from '../../services/hosts';
import { advance, has, press, text } from '../../test/dom';
import { ScanPage } from './ScanPage';

const CODE = '4600000000015';
const settle = async () => {
  for (let i = 0; i < 20; i++) await advance(0);
};

async function scan(value: string) {
  const p = useMemoryPlatform({
    kv: { [HOSTS_KEY]: JSON.stringify({ server: 'https://srv.test', off: 'https://off.test' }) },
    http: (req) =>
      req.url.endsWith(`/foods/off/${CODE}`)
        ? { status: 200, body: JSON.stringify({ c: CODE, n: { _: 'Кефир' }, b: 'Двор', k: 53, p: 2.9, f: 2.5, cb: 4, ss: '250 мл' }) }
        : { status: 404, body: '' },
  });
  const go = vi.fn();
  render(<ScanPage go={go} />);
  await settle();
  const scanner = p.scanner as MemoryScanner;
  await act(async () => scanner.emit(value, 'ean13'));
  await settle();
  return { scanner, go };
}

describe('the barcode road of the Add page', () => {
  test('a found product shows with its energy, macros and source; the camera is stopped', async () => {
    const { scanner } = await scan(CODE);
    expect(text('scan-result-name')).toBe('Кефир');
    expect(text('scan-result-kcal')).toBe(t('add.kcalPer100', { n: 53 }));
    expect(text('scan-result')).toContain('На 100 г: Б 2,9 · Ж 2,5 · У 4');
    expect(text('scan-result')).toContain(t('add.offCredit'));
    expect(scanner.running()).toHaveLength(0);
  });

  test('a code no source knows says so; scanning again starts a fresh camera', async () => {
    const { scanner, go } = await scan('6291041500213');
    expect(text('scan-result')).toBe(t('add.scanNotFound', { code: '6291041500213' }));
    await press('scan-again');
    await settle();
    expect(scanner.running()).toHaveLength(1);
    expect(has('scan-hint')).toBe(true);
    await press('scan-done');
    expect(go).toHaveBeenCalledWith({ to: 'done' });
  });
});
