// The files of a full backup archive, put into the folders of the profiles it restored.

import { restorePhotos, type FullZip } from '../../services/data/backupFiles';
import { restorePlan } from '../../logic/data/fullBackup';

/**
 * Writes the archive's files into the restored profiles' folders and answers how many were
 * written and skipped; a file that fails is skipped, and when the run itself fails (the
 * archive cannot be opened again) every file of a restored profile counts as skipped.
 */
export async function restoreZipPhotos(zip: FullZip, ids: Readonly<Record<string, string>>): Promise<{ written: number; skipped: number }> {
  try {
    return await restorePhotos(zip, ids);
  } catch {
    const plan = restorePlan(zip.entries, ids, zip.opener !== null);
    return { written: 0, skipped: plan.items.length + plan.skipped };
  }
}
