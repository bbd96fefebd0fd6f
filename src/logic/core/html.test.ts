import { describe, expect, test } from 'vitest';
import { esc } from './html';

describe('esc', () => {
  test.each([
    ['<b>Ибупрофен & "Нурофен"</b>', '&lt;b&gt;Ибупрофен &amp; &quot;Нурофен&quot;&lt;/b&gt;'],
    ["it's", 'it&#39;s'],
    ['&amp;', '&amp;amp;'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [0, '0'],
    [2.5, '2.5'],
    [undefined, ''],
    [null, ''],
    ['обычный текст', 'обычный текст'],
  ])('%j → %j', (value, out) => {
    expect(esc(value)).toBe(out);
  });
});
