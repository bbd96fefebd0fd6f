// usage: node /tmp/tools/chunkmap.mjs [top]  (run in repo root) -> per-source bytes of start chunk
import { build } from 'vite';
import { readFileSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
const out = mkdtempSync(join(tmpdir(), 'cm-'));
const chunks = {};
await build({ logLevel: 'warn', build: { outDir: out, emptyOutDir: true }, plugins: [{ name: 'cm', generateBundle(_, b) { for (const [f, c] of Object.entries(b)) if (c.type === 'chunk') chunks[f] = c; } }] });
const html = readFileSync(join(out, 'index.html'), 'utf8');
const { startFiles } = await import(process.cwd() + '/scripts/startChunk.ts').catch(() => ({}));
const files = startFiles ? startFiles(html) : [];
const rows = [];
for (const f of files) { const c = chunks[f]; if (!c) continue; for (const [id, m] of Object.entries(c.modules)) rows.push([m.renderedLength, id.replace(process.cwd() + '/', '')]); }
rows.sort((a, b) => b[0] - a[0]);
const top = Number(process.argv[2] ?? 60);
for (const [n, id] of rows.slice(0, top)) console.log(n, id);
console.log('total', rows.reduce((s, r) => s + r[0], 0), 'files', files.length);
