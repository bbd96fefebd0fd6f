// Progress photos at the end of the body screen: taken with the camera or picked from the
// gallery, scaled down and kept as JPEG files in the profile's folder on this phone; any two
// side by side (the oldest and the newest unless two are chosen); one chosen photo deleted.

import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { ruDate, today as logicalToday } from '../../logic/core/dates';
import { comparePair, photoList, type ProgressPhoto } from '../../logic/data/photoList';
import { platform } from '../../platform';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { newPhotoId, photoThere, photoView, removePhoto, storePhoto } from '../../store/photos';
import { Btn, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { photoFailText } from '../../services/core/images';

/** The quality the camera and the gallery are asked for, and the JPEG compression a photo is stored at. */
const PICK_QUALITY = 0.85;
const JPEG_COMPRESS = 0.8;
/** The longest side of a stored photo, in pixels. */
export const MAX_PHOTO_SIDE = 1280;

const styles = StyleSheet.create({
  section: { gap: space.md, marginTop: space.lg },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1, gap: space.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  thumb: { width: '31%' },
  buttons: { gap: space.sm },
  fill: { width: '100%', height: '100%' },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  heading: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  frame: { width: '100%', aspectRatio: 3 / 4, borderRadius: radius.card, overflow: 'hidden', backgroundColor: c.line, borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: c.herb },
  date: { color: c.muted, ...font.caption, textAlign: 'center' },
  message: { color: c.warn, ...font.smallProse },
}));

/** A stored photo cropped to fill its frame; nothing until the file's view address is known. */
function Photo({ pid, photo, label }: { pid: string; photo: ProgressPhoto; label?: string }) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void photoView(pid, photo.file).then((u) => {
      if (live) setUri(u);
    });
    return () => {
      live = false;
    };
  }, [pid, photo.file]);
  if (!uri) return null;
  return <Image source={{ uri }} resizeMode="cover" accessibilityLabel={label} accessible={!!label} style={styles.fill} />;
}

export function BodyPhotos() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const photos = usePart('photos');
  const { addPhoto, deletePhoto } = useStoreActions().body;
  const [chosen, setChosen] = useState<string[]>([]);
  const [armed, setArmed] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const list = photoList(photos);
  const listRef = useRef(list);
  listRef.current = list;
  const pid = profile?.id;

  // A photo whose file is gone (cleared by the system or another app) loses its record the
  // next time the section shows; a failed check counts as there, so nothing goes on an error.
  useEffect(() => {
    if (!pid || readOnly) return;
    let live = true;
    void (async () => {
      for (const p of listRef.current) {
        const there = await photoThere(pid, p.file);
        if (!live) return;
        if (!there) deletePhoto(p.id);
      }
    })();
    return () => {
      live = false;
    };
  }, [pid, readOnly, deletePhoto]);

  if (!profile || !pid) return null;
  const pair = comparePair(list, chosen);

  const pick = (id: string) => {
    setArmed(false);
    setChosen((old) => (old.includes(id) ? old.filter((x) => x !== id) : [...old, id].slice(-2)));
  };

  const add = async (camera: boolean) => {
    setMessage('');
    const images = platform().images;
    if (camera && !(await images.cameraPermission())) {
      setMessage(t('add.noCamera'));
      return;
    }
    try {
      const picked = await images.pick({ camera, quality: PICK_QUALITY });
      if (!picked) return;
      setBusy(true);
      // a smaller image keeps its size; every one is encoded afresh as JPEG
      const jpeg = await images.resize(picked.uri, { max: MAX_PHOTO_SIDE, quality: JPEG_COMPRESS, base64: true });
      if (!jpeg.b64) throw new Error('');
      const id = newPhotoId();
      // written out as a file first, wherever the picker kept the image
      const source = await platform().files.writeCacheBase64(`${id}.jpg`, jpeg.b64);
      const file = await storePhoto(pid, source, id);
      addPhoto({ id, date: logicalToday(), file });
    } catch (e) {
      setMessage(photoFailText(e));
    } finally {
      setBusy(false);
    }
  };

  const remove = async () => {
    const photo = list.find((p) => p.id === chosen[0]);
    if (!armed) {
      setArmed(true);
      return;
    }
    setArmed(false);
    if (!photo) return;
    await removePhoto(pid, photo.file);
    deletePhoto(photo.id);
    setChosen([]);
  };

  return (
    <View testID="body-photos" style={styles.section}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('body.photos')}
      </Text>
      {pair ? (
        <View testID="photo-compare" style={styles.pair}>
          {pair.map((p) => (
            <View key={p.id} testID={`photo-compare-${p.id}`} style={styles.half}>
              <View style={s.frame}>
                <Photo pid={pid} photo={p} label={t('body.photoOf', { date: ruDate(p.date) })} />
              </View>
              <Text style={s.date}>{ruDate(p.date)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {list.length > 0 ? (
        <View style={styles.grid}>
          {list.map((p) => {
            const on = chosen.includes(p.id);
            return (
              <Pressable
                key={p.id}
                testID={`photo-${p.id}`}
                accessibilityRole="button"
                accessibilityLabel={t('body.photoOf', { date: ruDate(p.date) })}
                aria-selected={on}
                onPress={() => pick(p.id)}
                style={styles.thumb}
              >
                <View style={[s.frame, on && s.chosen]}>
                  <Photo pid={pid} photo={p} />
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {list.length >= 2 ? <Muted>{t('body.pickTwo')}</Muted> : null}
      {!readOnly ? (
        <View style={styles.buttons}>
          <Btn testID="photo-camera" title={busy ? t('body.saving') : t('body.takePhoto')} disabled={busy} onPress={() => void add(true)} />
          <Btn testID="photo-gallery" kind="ghost" title={t('add.gallery')} disabled={busy} onPress={() => void add(false)} />
          {chosen.length === 1 ? (
            <Btn testID="photo-delete" kind="plain" title={armed ? t('progress.sure') : t('body.deletePhoto')} onPress={() => void remove()} />
          ) : null}
        </View>
      ) : null}
      {message ? (
        <Text testID="photo-message" accessibilityLiveRegion="polite" style={s.message}>
          {message}
        </Text>
      ) : null}
      <Muted>{t('body.photosPrivate')}</Muted>
    </View>
  );
}
