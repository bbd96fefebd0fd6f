import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';

const s = useBrowser();

declare const tvQr: (px: number) => Promise<{ text: string | null; width: number }>;

const open = async (text: string, size = 240) => {
  await s.page.goto(s.url(`/__pages/?page=qr&size=${size}&text=${encodeURIComponent(text)}`));
  await s.page.getByTestId('family-qr-code').waitFor();
};

describe('QR codes drawn by the app', () => {
  test.each([
    ['a share link', 'https://tovalune.app/s/Qm9va3MgYW5kIGNvZmZlZQ#k=Zq7yL2vX9wB4nR8tE1uM', 512],
    ['an emergency card in Cyrillic', 'ЭКСТРЕННАЯ КАРТА\nАнна Петрова, 1986\nГруппа крови: A(II) Rh+\nАллергия: пенициллин\nКонтакт: Иван +49 170 1234567', 600],
    ['a long pairing offer', `tovalune-pair:${'9f3a7c1e'.repeat(40)}`, 900],
  ])('%s reads back from the browser-rendered PNG', async (_c, text, px) => {
    await open(text);
    const got = await s.page.evaluate((n) => tvQr(n), px);
    expect(got.width).toBe(px);
    expect(got.text).toBe(text);
  });

  test('keeps its size in points and is shown sharp at phone size', async () => {
    await open('ЭКСТРЕННАЯ КАРТА · Анна · A(II) Rh+', 280);
    const box = await s.page.getByTestId('family-qr-code').boundingBox();
    expect([box?.width, box?.height]).toEqual([280, 280]);
    await s.shot('qr-code');
    expect(s.errors).toEqual([]);
  });
});
