// Medical documents in the browser at 390×844, on the page clock: from the Health hub's
// documents row a document is made with a PDF page, a title, a type and tags; a word of its
// tags finds it; it is deleted and brought back by the snack, and its page is still there
// 12 s later; it is sent to a doctor; a reload keeps it. Two photos far larger than a page are
// stored at most 1800 px on their longer side, read back with jpeg-js, and the document is
// linked to a visit; the visits' own photos show beside the documents. No bare key on any
// screen.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { sendHtml, type MedicalDocument } from '../src/logic/docs/docs';
import { THUMB_JPEG_B64 } from '../src/test/photos';
import { useBrowser } from './browser';
import { bareKeys, openShell, openWithProfiles, photoFiles, readKv, testProfile, writePhotoFiles } from './storage';

const s = useBrowser();

const PID = 'pdocs000e2e0';
const START = new Date(2026, 2, 10, 9, 0).getTime();
const PROFILE = testProfile(PID, { modules: { docs: true } });
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** A JPEG of the size, in two colours so that a scaled copy still decodes as a picture. */
function bigJpeg(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const left = i % width < width / 2;
    data.set([left ? 200 : 30, 90, left ? 40 : 210, 255], i * 4);
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 80).data);
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const stored = async (page: Page) => (JSON.parse((await readKv(page, `p.${PID}.docs.v1`)) ?? '{}') as { docs?: Record<string, { title: string; pages: string[]; tags?: string[]; type: string }> }).docs ?? {};

async function openDocs(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-docs').isVisible().catch(() => false))) await page.getByTestId('hub-group-visits').click();
  await page.getByTestId('hub-row-docs').click();
  await page.getByTestId('docs').waitFor();
}

describe('medical documents in the browser', () => {
  test('a document with a PDF page is made, found by a tag word, deleted and undone with its page kept, sent, and kept over a reload', async () => {
    const page = await s.freshPage();
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), [PROFILE]);
    const from = s.errors.length;

    await openDocs(page);
    await look(page, 'docs-empty');
    await page.getByTestId('docs-add').click();
    await page.getByTestId('doc-sheet').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('doc-pdf').click();
    await (await chooser).setFiles({ name: 'discharge.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('doc-page-0').waitFor();
    await page.getByTestId('doc-type-referral').click();
    await page.getByTestId('doc-title').fill('Направление к кардиологу');
    await page.getByTestId('doc-tags').fill('сердце, ЭКГ');
    await look(page, 'docs-sheet');
    await page.getByTestId('doc-save').click();
    await page.getByTestId('doc-sheet').waitFor({ state: 'detached' });

    await expect.poll(async () => Object.values(await stored(page)).map((d) => [d.title, d.type, d.tags, d.pages.length])).toEqual([['Направление к кардиологу', 'referral', ['сердце', 'ЭКГ'], 1]]);
    const [id] = Object.keys(await stored(page));
    const [pageName] = (await stored(page))[id].pages;
    expect(await page.getByTestId('docs-f-referral').innerText()).toContain('1');

    await page.getByTestId('docs-search').fill('экг');
    await page.getByTestId(`docs-row-${id}`).waitFor();
    await page.getByTestId('docs-search').fill('гастро');
    await page.getByTestId('docs-none').waitFor();
    await page.getByTestId('docs-search').fill('');
    await look(page, 'docs-list');

    // delete, undo from the snack: 12 s later the page file is still on the phone
    await page.getByTestId(`docs-row-${id}`).click();
    await page.getByTestId('doc-view').waitFor();
    await page.getByTestId('doc-open-pdf-0').waitFor();
    await look(page, 'docs-viewer');
    await page.getByTestId('doc-delete').click();
    await page.getByTestId('docs-undo').click();
    await page.clock.runFor(13_000);
    await expect.poll(async () => Object.keys(await stored(page))).toEqual([id]);
    const fileThere = await page.evaluate(async ([pid, name]) => {
      const root = await navigator.storage.getDirectory();
      const walk = async (dir: FileSystemDirectoryHandle, path: string[]): Promise<boolean> => {
        try {
          let d = dir;
          for (const seg of path.slice(0, -1)) d = await d.getDirectoryHandle(seg);
          await d.getFileHandle(path[path.length - 1]);
          return true;
        } catch {
          return false;
        }
      };
      return walk(root, ['documents', 'photos', pid, name]);
    }, [PID, pageName]);
    expect(fileThere).toBe(true);

    // sending: a PDF page goes by itself, then the run is done
    await page.getByTestId('docs-send').click();
    await page.getByTestId('docs-send-sheet').waitFor();
    await page.getByTestId(`docs-send-${id}`).click();
    await page.getByTestId('docs-send-pdfnote').waitFor();
    await look(page, 'docs-send');
    await page.getByTestId('docs-send-go').click();
    await page.getByTestId('docs-send-msg').waitFor();
    await page.getByTestId('docs-send-sheet-backdrop').click();

    await page.reload();
    await openDocs(page);
    await page.getByTestId(`docs-row-${id}`).waitFor();
    await look(page, 'docs-reloaded');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the composed page prints as a PDF with a page per document, titles as written and the photo drawn', async () => {
    const doc = (id: string, over: Partial<MedicalDocument>): MedicalDocument => ({ id, title: id, type: 'discharge', date: '2026-03-01', pages: [], at: 1, ...over });
    const html = sendHtml(
      [doc('xa', { title: 'Выписка <script>&', pages: ['d1.jpg', 'd2.pdf'], doctor: 'Иванова' }), doc('xb', { title: 'Справка', type: 'certificate', pages: ['d3.jpg'] })],
      { 'd1.jpg': `data:image/jpeg;base64,${THUMB_JPEG_B64}`, 'd3.jpg': `data:image/jpeg;base64,${THUMB_JPEG_B64}` },
      { title: 'Медицинские документы: Анна', typeName: (t) => ({ discharge: 'Выписка', certificate: 'Справка' })[t] ?? t, dateText: (d) => d.split('-').reverse().join('.'), pdfNote: 'PDF-файлы уйдут отдельно.' },
    );
    const page = await s.browser.newPage();
    await page.setContent(html, { waitUntil: 'load' });
    expect(await page.evaluate(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0))).toBe(true);
    const dir = mkdtempSync(join(tmpdir(), 'docs-pdf-'));
    const path = join(dir, 'send.pdf');
    writeFileSync(path, await page.pdf({ format: 'A4' }));
    await page.close();
    const text = execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
    expect(text).toContain('Выписка <script>&');
    expect(text).toContain('Выписка · 01.03.2026 · Иванова');
    expect(text).toContain('PDF-файлы уйдут отдельно.');
    const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
    expect(info).toMatch(/Pages:\s+2\b/);
  });

  test('two photos larger than a page are stored at most 1800 px on their longer side; the document links a visit, whose photos show beside it', async () => {
    const page = await s.freshPage();
    const visits = { visits: { v1: { id: 'v1', date: '2026-03-02', time: '10:00', doctorName: 'Петрова', spec: 'cardio', done: true, photos: ['v1paper.jpg'] }, v2: { id: 'v2', date: '2026-02-01', doctorName: 'Иванов' } } };
    await openWithProfiles(page, s.url('/'), [testProfile(PID, { modules: { docs: true, visits: true } })], '', { [`p.${PID}.visits.v1`]: JSON.stringify(visits) });
    await page.getByTestId('shell').waitFor();
    await writePhotoFiles(page, PID, { 'v1paper.jpg': bigJpeg(64, 48).toString('base64') });
    const from = s.errors.length;

    await openDocs(page);
    await page.getByTestId('docs-visits').waitFor();
    expect(await page.getByTestId('docs-visit-photos-v1').innerText()).toContain('02.03.2026 · Петрова');
    expect(await page.getByTestId('docs-visit-photos-v2').count()).toBe(0);
    await look(page, 'docs-visit-photos');

    await page.getByTestId('docs-add').click();
    await page.getByTestId('doc-sheet').waitFor();
    const scans = [bigJpeg(3000, 2000), bigJpeg(1200, 2400)];
    for (const [i, buffer] of scans.entries()) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('doc-gallery').click();
      await (await chooser).setFiles({ name: `scan${i}.jpg`, mimeType: 'image/jpeg', buffer });
      await page.getByTestId(`doc-page-${i}`).waitFor({ timeout: 10_000 }).catch(async (e) => {
        throw new Error(`${e}\n${await page.getByTestId('doc-sheet').innerText()}`);
      });
    }
    await page.getByTestId('doc-link-visit-v2').click();
    await page.getByTestId('doc-link-visit-v1').click();
    await page.getByTestId('doc-title').fill('Выписка');
    await look(page, 'docs-sheet-links');
    await page.getByTestId('doc-save').click();
    await page.getByTestId('doc-sheet').waitFor({ state: 'detached' });

    await expect.poll(async () => Object.values(await stored(page)).map((d) => d.pages.length)).toEqual([2]);
    const [doc] = Object.values(await stored(page)) as { pages: string[]; links?: Record<string, string> }[];
    expect(doc.links).toEqual({ visit: 'v1' });
    const files = await photoFiles(page, PID);
    const sizes = doc.pages.map((name) => {
      const img = jpeg.decode(Buffer.from(files[name], 'base64'), { useTArray: true });
      return [img.width, img.height];
    });
    expect(sizes).toEqual([
      [1800, 1200],
      [900, 1800],
    ]);
    expect(s.errors.slice(from)).toEqual([]);
  });
});
