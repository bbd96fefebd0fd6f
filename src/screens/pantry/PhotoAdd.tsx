// Products into the pantry from photos the AI looks at: one photo of one or several products,
// read as soon as it is taken, or up to three photos of a fridge or shelf, read together on
// request. The photos live only in this sheet's state and go only to the user's AI provider.

import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import type { ReviewInput, ReviewItem } from '../../logic/pantry/listAdd';
import { MAX_FRIDGE_PHOTOS } from '../../logic/pantry/pantryScan';
import { photoFailText, pickImage } from '../../services/core/images';
import { readPantryPhotos } from '../../services/pantry/pantryPhotos';
import { Btn, H2, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { ReviewList } from '../shared/ReviewList';
import { PhotoPrivacy } from '../shared/AiHealth';

/** Photos for the AI keep small print legible at this long side. */
export const PANTRY_PHOTO_SIDE = 1600;

export interface PhotoAddProps {
  kind: 'product' | 'fridge';
  onSave: (items: ReviewItem[]) => void;
  onCancel: () => void;
  onOther: (way: 'list' | 'barcode') => void;
}

const styles = StyleSheet.create({
  // the host's scrolling area holds the flow and gives it its margins
  body: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font }) => ({
  warn: { color: c.warn, ...font.note },
}));

export function PhotoAdd({ kind, onSave, onCancel, onOther }: PhotoAddProps) {
  const s = useStyles();
  const c = useColors();
  const fridge = kind === 'fridge';
  const max = fridge ? MAX_FRIDGE_PHOTOS : 1;
  const [photos, setPhotos] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const [noKey, setNoKey] = useState(false);
  const [rows, setRows] = useState<ReviewInput[] | null>(null);

  const read = async (held: readonly string[]) => {
    setBusy(true);
    setMsg('');
    setNoKey(false);
    const out = await readPantryPhotos(kind, held);
    setBusy(false);
    if ('nokey' in out) setNoKey(true);
    else if ('err' in out) setMsg(out.err);
    else setRows(out.rows);
  };

  const take = async (camera: boolean) => {
    setMsg('');
    let b64: string;
    try {
      const img = await pickImage(camera, PANTRY_PHOTO_SIDE, true);
      if (!img?.b64) return;
      b64 = img.b64;
    } catch (e) {
      setMsg(photoFailText(e));
      return;
    }
    const held = [...photos, b64].slice(-max);
    setPhotos(held);
    if (!fridge) await read(held);
  };

  if (rows) return <ReviewList rows={rows} onSave={onSave} onCancel={onCancel} />;

  const full = fridge && photos.length >= MAX_FRIDGE_PHOTOS;
  return (
    <View testID={`photo-add-${kind}`} style={styles.body}>
      <H2>{t(fridge ? 'pantry.way.fridge' : 'pantry.way.photo')}</H2>
      <Muted>{fridge ? tn('pantry.fridgeIntro', MAX_FRIDGE_PHOTOS, { n: MAX_FRIDGE_PHOTOS }) : t('pantry.photoIntro')}</Muted>
      <View style={styles.row}>
        <Btn testID="photo-camera" title={t('pantry.camera')} onPress={() => void take(true)} disabled={busy || full} />
        <Btn testID="photo-gallery" kind="ghost" title={t('pantry.gallery')} onPress={() => void take(false)} disabled={busy || full} />
      </View>
      {fridge && photos.length > 0 ? (
        <View style={styles.row}>
          <Muted testID="photo-count">{t('pantry.photosN', { n: photos.length, max: MAX_FRIDGE_PHOTOS })}</Muted>
          <Btn testID="photo-read" title={t('pantry.recognize')} onPress={() => void read(photos)} disabled={busy} />
          <Btn testID="photo-clear" kind="plain" title={t('pantry.photosClear')} onPress={() => setPhotos([])} disabled={busy} />
        </View>
      ) : null}
      {busy ? (
        <View style={styles.row}>
          <ActivityIndicator color={c.herb} />
          <Muted>{t('pantry.recognizing')}</Muted>
        </View>
      ) : null}
      {msg ? (
        <Text testID="photo-note" accessibilityLiveRegion="polite" style={s.warn}>
          {msg}
        </Text>
      ) : null}
      {noKey ? (
        <View testID="photo-nokey" style={styles.body}>
          <Muted>{t('pantry.photoNoKey')}</Muted>
          <View style={styles.row}>
            <Btn testID="photo-way-list" kind="ghost" title={t('pantry.way.list')} onPress={() => onOther('list')} />
            <Btn testID="photo-way-barcode" kind="ghost" title={t('pantry.way.barcode')} onPress={() => onOther('barcode')} />
          </View>
        </View>
      ) : null}
      <PhotoPrivacy testID="photo-privacy" own={t('pantry.photoPrivacy')} server={t('pantry.photoPrivacyServer')} />
      <Btn testID="photo-cancel" kind="plain" title={t('common.cancel')} onPress={onCancel} />
    </View>
  );
}
