// The start chunk of a built app: the module script of its HTML page and every module the
// page preloads with it, i.e. all the JavaScript that must arrive before anything is drawn.
// Chunks fetched later (dictionaries, screen families) are not part of it, nor are modules
// the page marks `data-alongside`: those it starts fetching at once, beside the start chunk,
// but draws its first screen without them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartChunk {
  /** The files, relative to the build folder, entry first. */
  files: string[];
  bytes: number;
  gzipBytes: number;
}

export const ALONGSIDE_ATTR = 'data-alongside';

const attr = (tag: string, name: string): string | undefined => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
const flag = (tag: string, name: string): boolean => new RegExp(`\\s${name}(?=[\\s=/>])`).test(tag);

function pageFiles(html: string, base: string, alongside: boolean): string[] {
  const out: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isEntry = tag.startsWith('<script') && attr(tag, 'type') === 'module';
    const isPreload = tag.startsWith('<link') && attr(tag, 'rel') === 'modulepreload';
    if (isPreload && flag(tag, ALONGSIDE_ATTR) !== alongside) continue;
    if (isEntry && alongside) continue;
    const url = isEntry ? attr(tag, 'src') : isPreload ? attr(tag, 'href') : undefined;
    if (!url || /^[a-z]+:/i.test(url)) continue;
    const rel = url.startsWith(base) ? url.slice(base.length) : url.replace(/^\.?\//, '');
    if (!out.includes(rel)) out.push(rel);
  }
  return out;
}

/** The start-chunk files a page names, relative to the build folder (`base` stripped). */
export const startFiles = (html: string, base = '/'): string[] => pageFiles(html, base, false);

/** The modules a page fetches beside its start chunk without waiting for them to draw. */
export const alongsideFiles = (html: string, base = '/'): string[] => pageFiles(html, base, true);

function sizesOf(dir: string, files: string[]): StartChunk {
  let bytes = 0;
  let gzipBytes = 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    bytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { files, bytes, gzipBytes };
}

/** Sizes of the start chunk of the page `html` in the build folder `dir`. */
export const startChunkOf = (dir: string, html = 'index.html', base = '/'): StartChunk =>
  sizesOf(dir, startFiles(readFileSync(join(dir, html), 'utf8'), base));

/** Sizes of what the page `html` in `dir` fetches beside its start chunk. */
export const alongsideOf = (dir: string, html = 'index.html', base = '/'): StartChunk =>
  sizesOf(dir, alongsideFiles(readFileSync(join(dir, html), 'utf8'), base));

export const kB = (n: number): string => (n / 1000).toFixed(2);
