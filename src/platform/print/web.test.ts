import { describe, expect, test } from 'vitest';
import { lockedDocument } from './web';

describe('lockedDocument', () => {
  test.each([
    ['<!DOCTYPE html>\n<html><head><meta charset="utf-8"><title>T</title></head><body>x</body></html>', '<head><meta http-equiv="Content-Security-Policy"'],
    ['<p>bare</p>', '<meta http-equiv="Content-Security-Policy"'],
  ])('forbids every script of %j before anything else of its head', (html, starts) => {
    const out = lockedDocument(html);
    expect(out).toContain(starts);
    expect(out).toContain("default-src 'none'");
    expect(out.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(html);
  });
});
