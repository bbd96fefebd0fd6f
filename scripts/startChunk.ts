// The start chunk of a built app: the module script of its HTML page and every module the
// page preloads with it, i.e. all the JavaScript that must arrive before anything is drawn.
// Chunks fetched later (dictionaries, screen families) are not part of it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartChunk {
  /** The files, relative to the build folder, entry first. */
  files: string[];
  bytes: number;
  gzipBytes: number;
}

const attr = (tag: string, name: string): string | undefined => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The start-chunk files a page names, relative to the build folder (`base` stripped). */
export function startFiles(html: string, base = '/'): string[] {
  const out: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isEntry = tag.startsWith('<script') && attr(tag, 'type') === 'module';
    const isPreload = tag.startsWith('<link') && attr(tag, 'rel') === 'modulepreload';
    const url = isEntry ? attr(tag, 'src') : isPreload ? attr(tag, 'href') : undefined;
    if (!url || /^[a-z]+:/i.test(url)) continue;
    const rel = url.startsWith(base) ? url.slice(base.length) : url.replace(/^\.?\//, '');
    if (!out.includes(rel)) out.push(rel);
  }
  return out;
}

/** Sizes of the start chunk of the page `html` in the build folder `dir`. */
export function startChunkOf(dir: string, html = 'index.html', base = '/'): StartChunk {
  const files = startFiles(readFileSync(join(dir, html), 'utf8'), base);
  let bytes = 0;
  let gzipBytes = 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    bytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { files, bytes, gzipBytes };
}

export const kB = (n: number): string => (n / 1000).toFixed(2);
