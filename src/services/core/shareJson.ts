// Handing a JSON document to another app: written as a file of the cache folder, then offered
// through the system share sheet.
import { localIsoDate } from '../../logic/core/dates';
import { now, platform } from '../../platform';
import { bytesToBase64 } from '../../platform/files/types';

/** The prefix, a hyphen, today's local date and ".json". */
export const backupName = (prefix = 'tovalune-backup'): string => `${prefix}-${localIsoDate(now())}.json`;

/** Writes the value as JSON into the cache file `name` (replacing one of that name) and opens the share sheet for it. */
export async function shareJson(name: string, value: unknown, dialogTitle: string): Promise<void> {
  const p = platform();
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  const path = await p.files.writeCacheBase64(name, bytesToBase64(bytes));
  await p.share.shareFile(path, { mimeType: 'application/json', dialogTitle });
}

/** Opens the share dialog for a plain text message and returns at once; a dialog that fails is no one's concern. */
export function shareName(text: string): void {
  void platform()
    .share.shareText(text)
    .catch(() => {});
}
