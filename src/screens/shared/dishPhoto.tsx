// A world dish's photo on screen: the file of a dish's photo for a screen (downloaded once,
// nothing while there is none), the small thumbnail of a row, the large picture with its
// credit line, and the switch of the downloads. The dish rows and the pantry's dish views
// draw them.

import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import type { DishPhoto } from '../../logic/dishes/worldDishes';
import { photoCredit } from '../../logic/dishes/worldDishSearch';
import { platform } from '../../platform';
import { clearDishPhotos, dishPhotoFile, dishPhotosOn, dishPhotosState, onDishPhotos, setDishPhotos } from '../../services/food/dishPhotos';
import { openLink } from '../../services/core/links';
import { Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { radius, space } from '../../ui/tokens';

/** The downloads switch for a screen: undefined until it has been read, then on or off, following every change. */
export function useDishPhotosOn(): boolean | undefined {
  const [on, setOn] = useState<boolean | undefined>(dishPhotosState);
  useEffect(() => {
    let alive = true;
    const stop = onDishPhotos((v) => {
      if (alive) setOn(v);
    });
    void dishPhotosOn().then((v) => {
      if (alive) setOn(v);
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return on;
}

/**
 * The address to show a dish's photo from, or null: none without a photo, none until its
 * file is there. Asked again when the dish, the photo or the switch changes, once the switch
 * is known; an answer for an older ask is dropped.
 */
export function useDishPhoto(id: string | undefined, photo: DishPhoto | undefined): string | null {
  const on = useDishPhotosOn();
  const url = photo?.url;
  const [shown, setShown] = useState<{ key: string; uri: string | null }>({ key: '', uri: null });
  const key = id && url ? `${id}|${url}|${String(on)}` : '';
  useEffect(() => {
    if (!id || !url || on === undefined) return;
    let alive = true;
    void (async () => {
      const file = await dishPhotoFile(id, url);
      const uri = file ? await platform().files.viewUri(file).catch(() => null) : null;
      if (alive) setShown({ key, uri });
    })();
    return () => {
      alive = false;
    };
  }, [id, url, on, key]);
  // a photo kept from before still shows while its dish is asked again
  return photo && shown.key.startsWith(`${id}|${url}|`) ? shown.uri : null;
}

const styles = StyleSheet.create({
  picture: { gap: space.xxs },
});

const useStyles = themedStyles((c, { font }) => ({
  thumb: { width: 44, height: 44, borderRadius: radius.field, backgroundColor: c.line },
  image: { width: '100%', height: 180, borderRadius: radius.button, backgroundColor: c.line },
  credit: { ...font.tiny, color: c.muted },
}));

/** The row's thumbnail; nothing without a file. */
export function DishThumb({ uri, testID }: { uri: string | null | undefined; testID?: string }) {
  const s = useStyles();
  if (!uri) return null;
  return <Image testID={testID} source={{ uri }} style={s.thumb} resizeMode="cover" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}

/** Only web pages are opened from a credit line. */
const isWebPage = (page: unknown): page is string => typeof page === 'string' && /^https:\/\/[^\s/]+\//i.test(page);

/** The open row's picture with the credit line, which opens the photo's page; nothing without both file and photo. */
export function DishPicture({ uri, photo, name, testID }: { uri: string | null | undefined; photo: DishPhoto | undefined; name: string; testID?: string }) {
  const s = useStyles();
  if (!uri || !photo) return null;
  const page = photo.page;
  return (
    <View testID={testID} style={styles.picture}>
      <Image source={{ uri }} style={s.image} resizeMode="cover" accessibilityLabel={t('world.photoA11y', { name })} />
      <Pressable
        testID={testID ? `${testID}-credit` : undefined}
        accessibilityRole="link"
        disabled={!isWebPage(page)}
        onPress={() => {
          if (isWebPage(page)) void openLink(page);
        }}
      >
        <Text numberOfLines={2} style={s.credit}>
          {t('world.photoBy', { credit: photoCredit(photo) })}
        </Text>
      </Pressable>
    </View>
  );
}

/** The data panel's switch of the downloads: on unless switched off; off deletes the kept photos. */
export function DishPhotosSwitch({ onStored }: { onStored?: (ok: boolean) => void }) {
  const on = useDishPhotosOn();
  const active = on !== false;
  return (
    <Pick
      testID="dish-photos-switch"
      toggle
      active={active}
      label={t('world.photos')}
      hint={t('world.photosHint')}
      onPress={() => {
        void (async () => {
          const stored = await setDishPhotos(!active);
          if (active) await clearDishPhotos();
          onStored?.(stored);
        })();
      }}
    />
  );
}
