import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, test } from 'vitest';
import { alongsideFiles, alongsideOf, startChunkOf, startFiles } from './startChunk';

// The head of a page as the build writes it.
const PAGE = (base: string) => `<!doctype html><html><head>
<script>window.global = window;</script>
<script type="module" crossorigin src="${base}assets/index-C9PB.js"></script>
<link rel="modulepreload" crossorigin href="${base}assets/runtime-3_BB.js">
<link rel="modulepreload" crossorigin href="${base}assets/ru-Dx1q.js" data-alongside>
<link rel="stylesheet" crossorigin href="${base}assets/index-Gy9n.css">
<link rel="icon" href="data:,">
<script type="module" src="https://cdn.example/x.js"></script>
</head><body><div id="root"></div></body></html>`;

describe('the start chunk of a page', () => {
  test.each([
    ['/', '/'],
    ['/__pages/', '/__pages/'],
    ['./', '/'],
  ])('with base %s it is the module script and the preloaded modules only', (base, strip) => {
    expect(startFiles(PAGE(base), strip)).toEqual(['assets/index-C9PB.js', 'assets/runtime-3_BB.js']);
  });

  test.each([
    ['a bare flag', '<link rel="modulepreload" href="/assets/a.js" data-alongside>', ['assets/a.js']],
    ['a flag with a value', '<link data-alongside="" rel="modulepreload" href="/assets/a.js">', ['assets/a.js']],
    ['a self-closed tag', '<link rel="modulepreload" href="/assets/a.js" data-alongside/>', ['assets/a.js']],
    ['another attribute that starts the same', '<link rel="modulepreload" href="/assets/a.js" data-alongside-not>', []],
    ['a module script, never', '<script type="module" src="/assets/a.js" data-alongside></script>', []],
  ])('a preload fetched alongside, as %s, is not part of it', (_, tag, alongside) => {
    expect(alongsideFiles(tag)).toEqual(alongside);
    expect(startFiles(tag)).toEqual(alongside.length ? [] : ['assets/a.js']);
  });

  const dir = mkdtempSync(join(tmpdir(), 'start-chunk-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('sizes add up over its files, compressed one by one; the stylesheet does not count', () => {
    mkdirSync(join(dir, 'assets'));
    const entry = 'export const a = 1;\n'.repeat(500);
    const runtime = 'var r = 2;';
    writeFileSync(join(dir, 'index.html'), PAGE('/'));
    writeFileSync(join(dir, 'assets/index-C9PB.js'), entry);
    writeFileSync(join(dir, 'assets/runtime-3_BB.js'), runtime);
    writeFileSync(join(dir, 'assets/index-Gy9n.css'), 'x'.repeat(10_000));
    const texts = 'export const ru = {};\n'.repeat(300);
    writeFileSync(join(dir, 'assets/ru-Dx1q.js'), texts);
    const s = startChunkOf(dir);
    expect(s.bytes).toBe(entry.length + runtime.length);
    expect(s.gzipBytes).toBe(gzipSync(entry).length + gzipSync(runtime).length);
    expect(s.gzipBytes).toBeLessThan(s.bytes);
    expect(alongsideOf(dir)).toEqual({ files: ['assets/ru-Dx1q.js'], bytes: texts.length, gzipBytes: gzipSync(texts).length });
  });
});
