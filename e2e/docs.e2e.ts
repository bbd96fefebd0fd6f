// Medical documents in the browser at 390×844, on the page clock: from the Health hub's
// documents row a document is made with a PDF page, a title, a type and tags; a word of its
// tags finds it; it is deleted and brought back by the snack, and its page is still there
// 12 s later; it is sent to a doctor; a reload keeps it. Photos of a Russian discharge letter,
// drawn in the app's own fonts, are read in Russian and found by a word of theirs; a Kazakh
// and an Arabic page are read in their languages; a stored PDF opens in the browser's viewer,
// and the send prints the photos and hands the PDF over, both read back with pdftotext and
// pdfinfo. Two photos far larger than a page are stored at most 1800 px on their longer side,
// read back with jpeg-js, and the document is linked to a visit; the visits' own photos show
// beside the documents. No bare key on any screen.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { loadBaseDict } from '../src/i18n/base';
import { familyList } from '../src/ui/fonts';
import { sendHtml, type MedicalDocument } from '../src/logic/docs/docs';
import { THUMB_JPEG_B64 } from '../src/test/photos';
import { useBrowser } from './browser';
import { bareKeys, openShell, openWithProfiles, photoFiles, readKv, testProfile, writePhotoFiles } from './storage';

const s = useBrowser();
beforeAll(() => loadBaseDict());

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


// Reading a photo loads the recognizer's core and the data of the language first: generous
// bounds for a slow machine.
const READ_MS = 120_000;

/**
 * A page as a phone would photograph it: black print on white in the app's own fonts (each
 * face loaded before it is drawn, so no system font stands in), one line each, right to left
 * where asked. A PNG.
 */
async function printed(page: Page, lines: string[], rtl = false): Promise<Buffer> {
  const url = await page.evaluate(
    async ({ text, rtl, family }) => {
      const font = `600 46px ${family}`;
      for (const line of text) await document.fonts.load(font, line);
      const c = document.createElement('canvas');
      c.width = 1000;
      c.height = 100 + 84 * text.length;
      const g = c.getContext('2d');
      if (!g) throw new Error('no canvas');
      g.fillStyle = '#fff';
      g.fillRect(0, 0, c.width, c.height);
      g.fillStyle = '#000';
      g.font = font;
      g.textBaseline = 'top';
      g.direction = rtl ? 'rtl' : 'ltr';
      g.textAlign = rtl ? 'right' : 'left';
      text.forEach((line, i) => g.fillText(line, rtl ? c.width - 40 : 40, 50 + 84 * i));
      return c.toDataURL('image/png');
    },
    { text: lines, rtl, family: familyList('Manrope') },
  );
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** A PDF of two pages with words on them, as a clinic's system would write one. */
async function clinicPdf(): Promise<Buffer> {
  const page = await s.browser.newPage();
  await page.setContent(
    '<!doctype html><html><head><meta charset="utf-8"><title>Эхокардиография</title></head><body style="font-family:sans-serif">' +
      '<h1>Эхокардиография</h1><p>Фракция выброса 62 процента</p><p style="break-before:page">Заключение: клапаны без изменений</p></body></html>',
  );
  const pdf = await page.pdf({ format: 'A4' });
  await page.close();
  return pdf;
}

const pdfInfo = (path: string) => execFileSync('pdfinfo', [path], { encoding: 'utf8' });
const pdfWords = (path: string) => execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');

async function addPhoto(page: Page, png: Buffer, at: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('doc-gallery').click();
  await (await chooser).setFiles({ name: `page${at}.png`, mimeType: 'image/png', buffer: png });
  await page.getByTestId(`doc-page-${at}`).waitFor({ timeout: 20_000 });
}

/** Waits until the sheet has read every new photo. */
async function readAll(page: Page) {
  await page.getByTestId('doc-ocr').waitFor({ timeout: READ_MS });
  await expect.poll(() => page.getByTestId('doc-reading').count(), { timeout: READ_MS }).toBe(0);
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
    const handed = page.waitForEvent('download');
    await page.getByTestId('docs-send-go').click();
    await expect.poll(() => page.getByTestId('docs-send-msg').textContent()).toBe(t('docs.send.done'));
    expect(readFileSync(await (await handed).path())).toEqual(PDF);
    await page.getByTestId('docs-send-sheet-backdrop').click();

    await page.reload();
    await openDocs(page);
    await page.getByTestId(`docs-row-${id}`).waitFor();
    await look(page, 'docs-reloaded');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test(
    'photos of a Russian discharge letter are read in Russian and found by a word; the PDF opens in the browser viewer; the send prints the photos and hands the PDF over',
    { timeout: 4 * READ_MS },
    async () => {
      const page = await s.freshPage();
      const asked: string[] = [];
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      await openShell(page, s.url('/'), [PROFILE]);
      const from = s.errors.length;
      const pdf = await clinicPdf();
      // the print frame's document, as the browser would print it
      await page.evaluate(() => {
        const w = window as unknown as { printed: string[] };
        w.printed = [];
        new MutationObserver((list) => {
          for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement && n.srcdoc) w.printed.push(n.srcdoc);
        }).observe(document, { childList: true, subtree: true });
      });

      await openDocs(page);
      await page.getByTestId('docs-add').click();
      await page.getByTestId('doc-sheet').waitFor();
      await addPhoto(page, await printed(page, ['ВЫПИСКА КАРДИОЛОГА', 'Диагноз: гипертензия', 'Рекомендовано: бисопролол']), 0);
      await readAll(page);
      await addPhoto(page, await printed(page, ['Контроль давления', 'утром и вечером']), 1);
      await readAll(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('doc-pdf').click();
      await (await chooser).setFiles({ name: 'echo.pdf', mimeType: 'application/pdf', buffer: pdf });
      await page.getByTestId('doc-page-2').waitFor();
      // no title typed: the first line read names the document
      expect(await page.getByTestId('doc-title').getAttribute('placeholder')).toBe('ВЫПИСКА КАРДИОЛОГА');
      await look(page, 'docs-read-ru');
      await page.getByTestId('doc-save').click();
      await page.getByTestId('doc-sheet').waitFor({ state: 'detached' });

      await expect.poll(async () => Object.values(await stored(page)).length).toBe(1);
      const [doc] = Object.values(await stored(page)) as { id?: string; title: string; pages: string[]; text?: string }[];
      const [id] = Object.keys(await stored(page));
      expect(doc.title).toBe('ВЫПИСКА КАРДИОЛОГА');
      for (const word of ['ВЫПИСКА', 'КАРДИОЛОГА', 'Диагноз', 'гипертензия', 'бисопролол', 'давления']) expect(doc.text).toContain(word);
      // read with the Russian data beside the English, each fetched with the first photo
      expect(asked).toContain('/ocr/lang/rus.traineddata.gz');
      expect(asked).toContain('/ocr/lang/eng.traineddata.gz');

      await page.getByTestId('docs-search').fill('гипертензия');
      await page.getByTestId(`docs-row-${id}`).waitFor();
      expect(await page.getByTestId(`docs-row-${id}`).innerText()).toContain('гипертензия');
      await look(page, 'docs-search-read');
      await page.getByTestId('docs-search').fill('');

      // the PDF page opens in a tab of its own, the stored file as it is
      await page.getByTestId(`docs-row-${id}`).click();
      await page.getByTestId('doc-view').waitFor();
      const tab = page.context().waitForEvent('page');
      await page.getByTestId('doc-open-pdf-2').click();
      const viewer = await tab;
      expect(viewer.url()).toMatch(/^blob:http/);
      const [bytes, type] = await page.evaluate(async (url) => {
        const blob = await (await fetch(url)).blob();
        return [[...new Uint8Array(await blob.arrayBuffer())], blob.type] as const;
      }, viewer.url());
      expect(Buffer.from(bytes).equals(pdf)).toBe(true);
      // a tab shows the file as a PDF only when it is typed as one
      expect(type).toBe('application/pdf');
      await viewer.close();
      expect(await page.getByTestId('doc-pdf-fail-2').count()).toBe(0);
      await page.keyboard.press('Escape');
      await page.getByTestId('doc-view').waitFor({ state: 'detached' });

      // the send: the photos go to the print dialog as one document, the PDF is handed over as a file
      await page.getByTestId('docs-send').click();
      await page.getByTestId(`docs-send-${id}`).click();
      const handed = page.waitForEvent('download');
      await page.getByTestId('docs-send-go').click();
      await expect.poll(() => page.getByTestId('docs-send-msg').textContent()).toBe(t('docs.send.done'));
      await look(page, 'docs-send-done');
      const dir = mkdtempSync(join(tmpdir(), 'docs-send-'));
      const pdfPath = join(dir, 'handed.pdf');
      writeFileSync(pdfPath, readFileSync(await (await handed).path()));
      expect(pdfInfo(pdfPath)).toMatch(/Pages:\s+2\b/);
      expect(pdfInfo(pdfPath)).toMatch(/Title:\s+Эхокардиография/);
      expect(pdfWords(pdfPath)).toContain('Фракция выброса 62 процента');

      const html = await page.evaluate(() => (window as unknown as { printed: string[] }).printed);
      expect(html).toHaveLength(1);
      const printPage = await s.browser.newPage();
      await printPage.setContent(html[0], { waitUntil: 'load' });
      const printedPath = join(dir, 'printed.pdf');
      writeFileSync(printedPath, await printPage.pdf({ format: 'A4' }));
      await printPage.close();
      const words = pdfWords(printedPath);
      expect(words).toContain(t('docs.send.head', { name: 'Анна' }));
      expect(words).toContain('ВЫПИСКА КАРДИОЛОГА');
      expect(words).toContain(t('docs.send.pdfApart'));
      // both photos are in it as pictures
      const images = execFileSync('pdfimages', ['-list', printedPath], { encoding: 'utf8' }).trim().split('\n').slice(2);
      expect(images).toHaveLength(2);
      expect(Number(/Pages:\s+(\d+)/.exec(pdfInfo(printedPath))?.[1])).toBeGreaterThanOrEqual(1);
      expect(s.errors.slice(from)).toEqual([]);
    },
  );

  test.each([
    ['kk', ['ШЫҒАРУ ЭПИКРИЗІ', 'Қан қысымы қалыпты', 'Дәрігер кеңесі'], false, ['ЭПИКРИЗІ', 'қысымы', 'қалыпты', 'Дәрігер'], 'kaz'],
    ['ar', ['تقرير الخروج', 'ضغط الدم طبيعي', 'مراجعة الطبيب'], true, ['تقرير', 'الخروج', 'الدم', 'الطبيب'], 'ara'],
  ])('a %s page is read with the data of its language and found by a word of it', { timeout: 2 * READ_MS }, async (lang, lines, rtl, words, data) => {
    const page = await s.freshPage();
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    // a right-to-left language opens on the layout its restart sets
    if (rtl) await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
    await openShell(page, s.url('/'), [testProfile(PID, { lang, modules: { docs: true } })]);
    await openDocs(page);
    await page.getByTestId('docs-add').click();
    await page.getByTestId('doc-sheet').waitFor();
    await addPhoto(page, await printed(page, lines, rtl), 0);
    await readAll(page);
    await look(page, `docs-read-${lang}`);
    await page.getByTestId('doc-save').click();
    await page.getByTestId('doc-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => Object.values(await stored(page)).length).toBe(1);
    const [[id, doc]] = Object.entries(await stored(page)) as [string, { text?: string }][];
    for (const w of words) expect(doc.text).toContain(w);
    expect(asked).toContain(`/ocr/lang/${data}.traineddata.gz`);
    await page.getByTestId('docs-search').fill(words[1]);
    await page.getByTestId(`docs-row-${id}`).waitFor();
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
