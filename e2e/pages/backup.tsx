// A phone with a backup password that writes a sealed full archive of one profile with its
// photos, in the browser's own file storage and WebCrypto, for the first-run restore test.
import { toBase64 } from '../../src/logic/core/bytes';
import { photoFolder, type PhotoLists } from '../../src/logic/data/fullBackup';
import { installPlatform, platform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { scanPhotos, writeFullZip } from '../../src/services/data/backupFiles';
import { setBackupPassword } from '../../src/services/data/backupPassword';
import type { BackupDoc } from '../../src/logic/data/backup';

installPlatform(webPlatform());

const fromB64 = (s: string) => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));

const target = window as unknown as Record<string, unknown>;
target.tvBackup = {
  /** Writes the photos into the profile's folder, sets the password and answers the sealed archive's bytes as Base64. */
  async sealedArchive(password: string, doc: BackupDoc, pid: string, photos: Record<string, string>, lists: PhotoLists) {
    const docs = platform().docs;
    const folder = photoFolder(docs.documentsDir()!, pid);
    await docs.makeDir(folder);
    for (const [name, b64] of Object.entries(photos)) {
      const w = await docs.openWrite(folder + name);
      await w.write(fromB64(b64));
      await w.close();
    }
    await setBackupPassword(password);
    const out = await writeFullZip(doc, lists, await scanPhotos([pid]));
    const file = await platform().files.openRead(out.uri);
    try {
      return { name: out.uri.slice(out.uri.lastIndexOf('/') + 1), photos: out.photos, bytes: toBase64(await file.read(0, file.size)) };
    } finally {
      await file.close();
    }
  },
};
const status = document.createElement('div');
status.id = 'status';
status.textContent = 'ready';
document.body.append(status);
