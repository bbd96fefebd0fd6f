// The photos of a full backup archive, put into the folders of the profiles it restored.

import { cacheBytes, restorePhotos, type FullZip } from '../../services/backupFiles';
import type { StoreActions } from '../../store/StoreProvider';

/** Writes the photos of an archive into the restored profiles' folders through the store; a failure only skips a photo. */
export function restoreZipPhotos(zip: FullZip, ids: Readonly<Record<string, string>>, storeFile: StoreActions['storeFile']) {
  return restorePhotos(zip, ids, async (pid, name, bytes) => {
    await storeFile(pid, await cacheBytes(`restore-${name}`, bytes), name);
  });
}
