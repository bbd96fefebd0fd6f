import { describe, expect, test } from 'vitest';
import { lazyPart } from './lazyPart';
import { webDocumentFiles, webFiles } from './files/web';
import { webPrint } from './print/web';
import { webHttp } from './http/web';
import { DOC_CALLS, FILE_CALLS } from './web';

type Part = { size: number; read(name: string): Promise<string>; write(name: string, text: string): Promise<void> };

function counted(fail = 0) {
  const calls: string[] = [];
  let loads = 0;
  const real: Part = {
    size: 3,
    async read(name) {
      calls.push(`read ${name}`);
      return `text of ${name}`;
    },
    async write(name, text) {
      calls.push(`write ${name} ${text}`);
    },
  };
  const load = async () => {
    loads++;
    if (loads <= fail) throw new Error('fetch failed');
    return real;
  };
  return { calls, loads: () => loads, load };
}

describe('lazyPart', () => {
  test('a call waits for the part and answers as the part does; the part is fetched once', async () => {
    const c = counted();
    const part = lazyPart(c.load, ['read', 'write'], { size: 3 });
    expect(c.loads()).toBe(0);
    expect(part.size).toBe(3);
    await expect(Promise.all([part.read('a'), part.write('b', 'x')])).resolves.toEqual(['text of a', undefined]);
    expect(await part.read('c')).toBe('text of c');
    expect(c.calls).toEqual(['read a', 'write b x', 'read c']);
    expect(c.loads()).toBe(1);
  });

  test('a failed fetch rejects that call and the next call fetches again', async () => {
    const c = counted(1);
    const part = lazyPart(c.load, ['read', 'write'], { size: 3 });
    await expect(part.read('a')).rejects.toThrow('fetch failed');
    expect(await part.read('a')).toBe('text of a');
    expect(c.loads()).toBe(2);
  });

  // A member left out of the lists would be missing from the web platform without a word.
  test.each([
    ['cache files', Object.keys(webFiles()), [...FILE_CALLS, 'cacheDir']],
    ['documents files', Object.keys(webDocumentFiles(webFiles())), [...DOC_CALLS, 'documentsDir']],
    ['printer', Object.keys(webPrint()), ['printToPdf']],
    ['network client', Object.keys(webHttp()), ['request', 'stream', 'crossOrigin']],
  ])('the lazy %s have every member of the real ones', (_, real, lazy) => {
    expect([...lazy].sort()).toEqual([...real].sort());
  });
});
