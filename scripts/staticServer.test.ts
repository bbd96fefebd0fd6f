import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { CONTENT_POLICY, policyText } from './contentPolicy.ts';
// @ts-expect-error plain JavaScript module shared with `npm start`
import { pagePolicy, startServer } from './static-server.mjs';

const dir = mkdtempSync(join(tmpdir(), 'tovalune-serve-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// the policy as the build writes it into the page, its quotes escaped
const page = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policyText(CONTENT_POLICY).replace(/'/g, '&#39;')}"><meta charset="utf-8"></head><body></body></html>`;

describe("the page's policy as `npm start` sends it", () => {
  test("is the page's own policy, with framing forbidden", () => {
    writeFileSync(join(dir, 'index.html'), page);
    expect(pagePolicy(join(dir, 'index.html'))).toBe(`${policyText(CONTENT_POLICY)}; frame-ancestors 'none'`);
  });

  test('is none for a page without a policy, or no page', () => {
    writeFileSync(join(dir, 'plain.html'), '<!doctype html><title>x</title>');
    expect(pagePolicy(join(dir, 'plain.html'))).toBeNull();
    expect(pagePolicy(join(dir, 'missing.html'))).toBeNull();
  });

  test('goes with every page address, and with no other file', async () => {
    writeFileSync(join(dir, 'index.html'), page);
    mkdirSync(join(dir, 'assets'), { recursive: true });
    writeFileSync(join(dir, 'assets', 'a.js'), 'export {}');
    const server = await startServer([['/', dir]], { pageHeaders: { 'content-security-policy': 'frame-ancestors none' } });
    try {
      for (const path of ['/', '/index.html', '/?link=web%2Btovalune%3A%2F%2Fscan']) {
        const res = await fetch(server.url + path);
        expect(res.headers.get('content-security-policy'), path).toBe('frame-ancestors none');
      }
      const js = await fetch(`${server.url}/assets/a.js`);
      expect(js.headers.get('content-security-policy')).toBeNull();
    } finally {
      await server.close();
    }
  });
});
