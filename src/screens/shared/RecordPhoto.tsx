// A photo kept with a health record (a mole check, a foot finding): picked from the camera or
// the gallery straight into the profile's photo folder, shown from there, and deleted once no
// record names it any more. Only names of the record's own prefix are ever deleted, never a
// meal photo.

import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { platform } from '../../platform';
import { photoView, removePhoto, storePhoto } from '../../store/photos';
import { radius } from '../../ui/tokens';

const PICK_QUALITY = 0.7;
// a record photo is for comparing by eye: a long side of 1280 px is plenty
const MAX_SIDE = 1280;

/**
 * One still image copied into the folder under `id` + ".jpg"; null when the pick is cancelled
 * or the pick or the copy fails (the sheet then keeps what it had and says nothing).
 */
export async function pickRecordPhoto(pid: string, camera: boolean, id: string): Promise<string | null> {
  try {
    const { images, files } = platform();
    const img = await images.pick({ camera, quality: PICK_QUALITY });
    if (!img) return null;
    const out = await images.resize(img.uri, { max: MAX_SIDE, quality: PICK_QUALITY, base64: true });
    if (!out.b64) return null;
    // written out as a file first, wherever the picker kept the image
    const source = await files.writeCacheBase64(`${id}.jpg`, out.b64);
    return await storePhoto(pid, source, id);
  } catch {
    return null;
  }
}

/**
 * Deletes the files among `names` that no record names now, of the given prefix only. Called
 * after a write the store took, with the names that write let go of.
 */
export async function dropUnnamed(pid: string, names: readonly (string | undefined)[], named: ReadonlySet<string>, prefix: 'k' | 'f'): Promise<void> {
  for (const n of new Set(names)) {
    if (n && n.startsWith(prefix) && n.endsWith('.jpg') && !named.has(n)) await removePhoto(pid, n);
  }
}

const styles = StyleSheet.create({ photo: { width: 120, height: 120, borderRadius: radius.field } });

/** The stored photo at 120 by 120 points; nothing while it cannot be read. */
export function RecordPhoto({ pid, name, label, testID }: { pid: string; name: string; label: string; testID?: string }) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    setUri(null);
    void photoView(pid, name).then((u) => {
      if (alive) setUri(u);
    });
    return () => {
      alive = false;
    };
  }, [pid, name]);
  if (!uri) return null;
  return <Image testID={testID} accessibilityLabel={label} source={{ uri }} style={styles.photo} />;
}
