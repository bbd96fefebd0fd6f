// The photos of a full backup archive, put into the folders of the profiles it restored.

import { cacheBytes, photoPlace, restorePhotos, type FullZip } from '../../services/backupFiles';
import type { StoreActions } from '../../store/StoreProvider';

/**
 * Writes the photos of an archive into the restored profiles' folders through the store and
 * answers how many were written and skipped; a photo that fails is skipped, and when the run
 * itself fails every photo of a restored profile counts as skipped.
 */
export async function restoreZipPhotos(zip: FullZip, ids: Readonly<Record<string, string>>, storeFile: StoreActions['storeFile']) {
  try {
    return await restorePhotos(zip, ids, async (pid, name, bytes) => {
      await storeFile(pid, await cacheBytes(`restore-${name}`, bytes), name);
    });
  } catch {
    const skipped = zip.entries.filter((e) => {
      const place = photoPlace(e.name);
      return place !== null && Object.hasOwn(ids, place.pid);
    }).length;
    return { written: 0, skipped };
  }
}
