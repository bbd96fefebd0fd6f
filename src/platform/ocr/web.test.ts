import { describe, expect, test, vi } from 'vitest';
import { OcrError } from './types';

let loads = 0;
vi.mock('./tesseract', () => {
  loads += 1;
  if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return { readInBrowser: async (uri: string, lang?: string) => ({ text: `${uri} ${lang}`, blocks: [] }) };
});

describe('the browser recognizer fetched with the first photo', () => {
  test('a fetch that fails is a recognizer not there yet, and the next photo fetches it again', async () => {
    const { webOcr } = await import('./web');
    const ocr = webOcr();
    const first = await ocr.recognize('a.jpg', 'de').catch((e: unknown) => e);
    expect(first).toBeInstanceOf(OcrError);
    expect((first as OcrError).kind).toBe('model');
    expect(await ocr.recognize('b.jpg', 'de')).toEqual({ text: 'b.jpg de', blocks: [] });
  });
});
