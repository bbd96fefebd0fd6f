// The day sheet of the chronic diary: one day's mark for all active conditions at once:
// wellbeing, each symptom's severity, the stool chart and peak flow when a condition asks for
// them, a note and a photo. Every control writes at once; there is no save button.

import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { activeConds, condSymKeys, templateOf, withDay, type ChronicData, type ChronicDay, type ChronicDayPatch } from '../../logic/chronic/chronic';
import { symName } from '../../logic/chronic/names';
import { dayMonth, today as logicalToday } from '../../logic/core/dates';
import { stampId } from '../../logic/core/ids';
import { platform } from '../../platform';
import { PHOTO_SIDE, photoFailText, pickImage } from '../../services/core/images';
import { photoView, removePhoto, storePhoto } from '../../store/photos';
import { queueRecPhotos } from '../../store/recPhotoSweep';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { BristolPicker } from '../../ui/Pictures';
import { Btn, Chip, H2, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { CrisisCard } from '../shared/CrisisCard';

const PHOTO = 160;
const PUFFS_MAX = 50;

const styles = StyleSheet.create({
  block: { gap: space.lg },
  part: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  photo: { width: PHOTO, height: PHOTO },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  sym: { color: c.ink, ...font.body, fontWeight: weight.bold },
  count: { color: c.ink, ...font.large, fontWeight: weight.heavy, minWidth: 32, textAlign: 'center' },
  warn: { color: c.warn, ...font.noteProse },
}));

/** The severity chooser of one symptom: none to the strongest. */
export function Sev({ id, value, onPick }: { id: string; value: number; onPick: (n: number) => void }) {
  return (
    <View style={styles.chips}>
      {[0, 1, 2, 3].map((n) => (
        <Chip key={n} testID={`${id}-${n}`} label={t(`chronic.sev.${n}`)} active={value === n} onPress={() => onPick(n)} />
      ))}
    </View>
  );
}

/** The peak flow typed, as the day keeps it: 50 to 900 L/min rounded, else nothing. */
export function peakOf(text: string): number | null {
  const n = Number(text.trim().replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(n) && n >= 50 && n <= 900 ? Math.round(n) : null;
}

export default function ChronicDaySheet({ date, onClose, onAttack }: { date: string; onClose: () => void; onAttack?: () => void }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const latest = useStoreState();
  const { updateChronic } = actions.chronic;
  const data = (usePart('chronic') ?? {}) as ChronicData;
  const stored: ChronicDay | undefined = data.days?.[date];
  const day: ChronicDay = stored ?? { date };
  const [note, setNote] = useState(day.note ?? '');
  const [peak, setPeak] = useState(day.peak === undefined ? '' : String(day.peak));
  const [photoError, setPhotoError] = useState('');
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const pid = profile?.id ?? '';

  useEffect(() => {
    let live = true;
    if (day.photo && pid) void photoView(pid, day.photo).then((u) => live && setPhotoUri(u));
    else setPhotoUri(null);
    return () => {
      live = false;
    };
  }, [pid, day.photo]);

  const write = (patch: ChronicDayPatch | null): boolean => updateChronic((d) => withDay(d, date, patch) as typeof d);
  // A photo the day no longer names goes through the photo sweep: only once the change has
  // landed on disk and nothing stored still names the file, so a failed write never leaves
  // the day naming a deleted photo.
  const letGo = (file: string) => void queueRecPhotos({ settled: actions.settleWrites, open: () => latest().open }, pid, date, [file], 'chronic');
  const future = date > logicalToday();
  const conds = activeConds(profile?.chronic);
  const keys = [...new Set(conds.flatMap(condSymKeys))];
  const stool = conds.some((x) => templateOf(x).stool);
  const peakOn = conds.some((x) => templateOf(x).peak);
  const sev = (key: string): number => day.sym?.[key] ?? 0;
  const puffs = day.puffs ?? 0;
  const notePatch = (): ChronicDayPatch | null => (note.trim() !== (day.note ?? '') ? { note: note.trim() || null } : null);
  const peakPatch = (): ChronicDayPatch | null => (peakOn && (peakOf(peak) ?? undefined) !== day.peak ? { peak: peakOf(peak) } : null);
  // every control writes at once and each text when its editing ends; closing ends it too, so
  // the sheet holds nothing a close would lose and never asks
  const storeTyped = () => {
    const patch = future ? null : { ...notePatch(), ...peakPatch() };
    if (patch && Object.keys(patch).length) write(patch);
  };
  const close = () => {
    storeTyped();
    onClose();
  };

  async function takePhoto(camera: boolean) {
    setPhotoError('');
    const old = day.photo;
    try {
      const img = await pickImage(camera, PHOTO_SIDE, true);
      if (!img) return;
      if (!img.b64) throw new Error('');
      const id = stampId('c', 4);
      // written out as a file first, wherever the picker kept the image
      const source = await platform().files.writeCacheBase64(`${id}.jpg`, img.b64);
      const name = await storePhoto(pid, source, id);
      // the old file goes only once the day holds the new one: a refused write keeps both
      if (!write({ photo: name })) {
        void removePhoto(pid, name);
        return;
      }
      if (old && old !== name) letGo(old);
    } catch (e) {
      setPhotoError(photoFailText(e));
    }
  }

  return (
    <Sheet visible title={t('chronic.day.title', { date: dayMonth(date) })} onClose={close} unsaved={false} testID="chronic-day-sheet">
      {future ? (
        <Muted testID="chronic-day-future">{t('chronic.day.future')}</Muted>
      ) : (
        <View style={styles.block}>
          <View style={styles.part}>
            <H2>{t('chronic.day.well')}</H2>
            <View style={styles.chips}>
              {Array.from({ length: 11 }, (_, n) => (
                <Chip key={n} testID={`chronic-well-${n}`} label={String(n)} a11y={`${t('chronic.day.well')} ${n}`} active={day.well === n} onPress={() => write({ well: day.well === n ? null : n })} />
              ))}
            </View>
            <Muted>{t('chronic.day.wellHint')}</Muted>
          </View>
          {keys.map((key, i) => (
            <View key={key} style={styles.part} testID={`chronic-sym-${i}`}>
              <Text style={s.sym}>{symName(key)}</Text>
              <Sev id={`chronic-sev-${i}`} value={sev(key)} onPick={(n) => write({ sym: { [key]: n === 0 ? null : n } })} />
            </View>
          ))}
          {sev('selfHarm') > 0 ? <CrisisCard testID="chronic-crisis" /> : null}
          {stool ? (
            <View style={styles.part}>
              <H2>{t('chronic.day.stool')}</H2>
              <BristolPicker value={day.stool} onPick={(n) => write({ stool: n === null || n === day.stool ? null : n })} />
            </View>
          ) : null}
          {peakOn ? (
            <View style={styles.part} testID="chronic-peak-block">
              <H2>{t('chronic.day.peak')}</H2>
              <TextInput
                testID="chronic-peak"
                value={peak}
                keyboardType="number-pad"
                maxLength={6}
                onChangeText={setPeak}
                onBlur={() => write({ peak: peakOf(peak) })}
                accessibilityLabel={t('chronic.day.peak')}
                style={input.input}
              />
              <H2>{t('chronic.day.puffs')}</H2>
              <View style={styles.row}>
                <Btn testID="chronic-puffs-dec" small kind="ghost" title="−" a11y={`${t('chronic.day.puffs')} −`} disabled={puffs <= 0} onPress={() => write({ puffs: puffs - 1 > 0 ? puffs - 1 : null })} />
                <Text testID="chronic-puffs" style={s.count}>
                  {String(puffs)}
                </Text>
                <Btn testID="chronic-puffs-inc" small kind="ghost" title="+" a11y={`${t('chronic.day.puffs')} +`} disabled={puffs >= PUFFS_MAX} onPress={() => write({ puffs: puffs + 1 })} />
              </View>
            </View>
          ) : null}
          <TextInput
            testID="chronic-note"
            value={note}
            multiline
            maxLength={300}
            onChangeText={setNote}
            onBlur={() => {
              const patch = notePatch();
              if (patch) write(patch);
            }}
            placeholder={t('chronic.day.notePh')}
            accessibilityLabel={t('chronic.day.note')}
            placeholderTextColor={c.muted}
            style={input.input}
          />
          <View style={styles.part}>
            <H2>{t('chronic.day.photo')}</H2>
            {photoUri ? <Image testID="chronic-photo" source={{ uri: photoUri }} style={styles.photo} accessibilityLabel={t('chronic.day.photo')} /> : null}
            <View style={styles.row}>
              <Btn testID="chronic-camera" small kind="ghost" title={t('chronic.day.camera')} onPress={() => void takePhoto(true)} />
              <Btn testID="chronic-gallery" small kind="ghost" title={t('chronic.day.gallery')} onPress={() => void takePhoto(false)} />
              {day.photo ? (
                <Btn
                  testID="chronic-photo-remove"
                  small
                  kind="plain"
                  title={t('chronic.day.photoRemove')}
                  onPress={() => {
                    const old = day.photo as string;
                    if (write({ photo: null })) letGo(old);
                  }}
                />
              ) : null}
            </View>
            <Muted>{t('chronic.day.photoPrivate')}</Muted>
            {photoError ? (
              <Text testID="chronic-photo-error" style={s.warn}>
                {photoError}
              </Text>
            ) : null}
          </View>
          <View style={styles.row}>
            {onAttack ? (
              <Btn
                testID="chronic-day-attack"
                kind="ghost"
                title={t('chronic.day.attack')}
                onPress={() => {
                  storeTyped();
                  onAttack();
                }}
              />
            ) : null}
            {stored ? (
              <Pressable testID="chronic-day-clear" accessibilityRole="button" onPress={() => {
                const old = day.photo;
                if (!write(null)) return;
                if (old) letGo(old);
                setNote('');
                setPeak('');
              }}>
                <Text style={s.warn}>{t('chronic.day.clear')}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    </Sheet>
  );
}
