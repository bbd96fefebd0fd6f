import { afterEach, describe, expect, test, vi } from 'vitest';
import type { DocumentFiles, Files } from '../files/types';
import { webShare } from './web';

afterEach(() => vi.unstubAllGlobals());

const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
const b64 = Buffer.from(PDF).toString('base64');

/** A cache file and a page of the documents folder, both holding the same PDF bytes. */
const source = () => {
  const files = { readBase64: async () => b64 } as unknown as Files;
  const docs: Pick<DocumentFiles, 'documentsDir' | 'openRead'> = {
    documentsDir: () => '/docs/',
    openRead: async () => ({ size: PDF.length, read: async () => PDF, close: async () => {} }) as never,
  };
  return webShare(files, docs);
};

/** The page's browser: what it was handed to share, to open in a tab and to download. */
function browser(canShare: boolean) {
  const handed: { shared: File[]; opened: Blob[]; downloaded: Blob[] } = { shared: [], opened: [], downloaded: [] };
  const blobs = new Map<string, Blob>();
  vi.stubGlobal('navigator', { share: async (d: { files: File[] }) => void handed.shared.push(...d.files), canShare: () => canShare });
  vi.stubGlobal('URL', Object.assign(Object.create(URL), { createObjectURL: (b: Blob) => (blobs.set(`blob:${blobs.size}`, b), `blob:${blobs.size - 1}`), revokeObjectURL: () => {} }));
  vi.stubGlobal('window', { open: (url: string) => (handed.opened.push(blobs.get(url)!), {}) });
  const a = { click() { handed.downloaded.push(blobs.get(a.href)!); }, remove() {}, style: {} as Record<string, string>, href: '' };
  vi.stubGlobal('document', { createElement: () => a, body: { appendChild() {} } });
  vi.stubGlobal('setTimeout', () => 0);
  return handed;
}

describe('a file handed to the browser keeps its type', () => {
  test.each([
    ['shared through the share sheet', true, 'shared', (s: ReturnType<typeof webShare>, path: string) => s.shareFile(path, { mimeType: 'application/pdf', dialogTitle: 'PDF' })],
    ['downloaded where the sheet cannot share files', false, 'downloaded', (s: ReturnType<typeof webShare>, path: string) => s.shareFile(path, { mimeType: 'application/pdf', dialogTitle: 'PDF' })],
    ['opened in a tab of its own', true, 'opened', (s: ReturnType<typeof webShare>, path: string) => s.openFile(path, { mimeType: 'application/pdf', dialogTitle: 'PDF' })],
  ] as const)('%s', async (_, canShare, where, act) => {
    for (const path of ['/cache/send.pdf', '/docs/p1/d2.pdf']) {
      const handed = browser(canShare);
      await act(source(), path);
      const [file] = handed[where];
      expect(file.type).toBe('application/pdf');
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(PDF);
    }
  });
});
