// The recovery code as a one-page PDF for the person to keep. The printed file holds the one
// secret that opens the vault without the password, so it is shared and then removed: the
// app's cache is no place to leave it.

import { t } from '../../i18n';
import { esc } from '../../logic/core/html';
import { formatVaultId } from '../../logic/data/vault';
import { platform } from '../../platform';

export function codeHtml(vaultId: string, code: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><style>',
    'body{font-family:sans-serif;margin:48px}h1{font-size:22px}.v{font-size:28px;font-weight:bold}.c{font-size:28px;font-weight:bold;letter-spacing:3px}',
    '</style></head><body>',
    `<h1>${esc(t('vault.codePdfTitle'))}</h1>`,
    `<p>${esc(t('vault.idLabel'))}</p><p class="v">${esc(formatVaultId(vaultId))}</p>`,
    `<p>${esc(t('vault.codeLabel'))}</p><p class="c">${esc(code)}</p>`,
    `<p>${esc(t('vault.codeInfo'))}</p>`,
    '</body></html>',
  ].join('');
}

const NAME = 'tovalune-recovery-code.pdf';

/**
 * Prints the code, offers the file through the share sheet under its own name and removes
 * the shared copy and the printer's file again, whatever the share did.
 */
export async function shareCodePdf(vaultId: string, code: string): Promise<void> {
  const p = platform();
  const printed = await p.print.printToPdf(codeHtml(vaultId, code), NAME);
  // null: the platform handed the document to the person itself and kept no file
  if (printed === null) return;
  let path = printed;
  try {
    path = await p.files.copyToCache(printed, NAME);
    await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('vault.codePdfTitle') });
  } finally {
    await p.files.removeCache(path).catch(() => undefined);
    if (path !== printed) await p.files.removeCache(printed).catch(() => undefined);
  }
}
