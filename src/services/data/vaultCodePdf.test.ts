/*
 * Checks the recovery-code page as a plain HTML string, then runs the print, share and removal
 * path against an in-memory platform that records writes and shares.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { mem } from '../../test/memory';
import { codeHtml, shareCodePdf } from './vaultCodePdf';

const CODE = '7K3P-9QXM-0123-4567-89AB-CDEF';

describe('the recovery-code PDF', () => {
  test('names the vault id and the code, and every text is escaped', () => {
    const html = codeHtml('TU7K3P9QXM', CODE);
    expect(html).toContain('TU-7K3P-9QXM');
    expect(html).toContain(CODE);
    expect(codeHtml('TU7K3P9QXM', '<b>&')).toContain('&lt;b&gt;&amp;');
  });

  test.each([
    ['after it was shared', false],
    ['also when the share fails', true],
  ])('is shared as a PDF and no longer in the cache %s', async (_what, fails) => {
    const p = mem();
    if (fails) p.share.failWith(new Error('no share sheet'));
    const run = shareCodePdf('TU7K3P9QXM', CODE);
    // The removal sits in a finally block that swallows its own failures, so the caller still sees
    // the share's error.
    if (fails) await expect(run).rejects.toThrow('no share sheet');
    else await run;
    const shared = 'cache/tovalune-recovery-code.pdf';
    // Proves the copy was made; without this, its absence below would also hold if nothing had
    // been written.
    expect(p.files.writes).toContain(shared);
    expect(p.files.data.has(shared)).toBe(false);
    if (!fails) expect(p.share.shared).toEqual([{ path: shared, mimeType: 'application/pdf', dialogTitle: t('vault.codePdfTitle') }]);
  });
});
