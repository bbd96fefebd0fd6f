// Adding a mole, or a check of one: its place (new moles only), the previous photo for
// comparison, a new photo, the ABCDE signs noticed and a note. Photos picked here that are not
// saved, and the photo of a same-day check a save replaces, are deleted once no record names
// them; so are the photos of a deleted mole.

import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { lastCheck, moleRoom, molePhotoNames, MOLE_FLAGS, newId, withMole, withMoleCheck, withoutMole, type MoleCheck, type MoleFlag, type SkinData } from '../../logic/skin/skin';
import { useProfileState, useStoreActions, useStoreState, usePart } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { dropUnnamed, pickRecordPhoto, RecordPhoto } from '../shared/RecordPhoto';

const styles = StyleSheet.create({
  gap: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  warn: { color: c.warn, ...font.body },
}));

const named = (skin: unknown): Set<string> => molePhotoNames((skin ?? {}) as SkinData);

function Body({ id, picked, onDone }: { id?: string; picked: MutableRefObject<string[]>; onDone: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const data = usePart('skin') as SkinData;
  const latest = useStoreState();
  const { skin } = useStoreActions();
  const mole = id ? data.moles?.[id] : undefined;
  const prev = mole ? lastCheck(mole) : undefined;
  const [place, setPlace] = useState('');
  const [photo, setPhoto] = useState<string | undefined>();
  const [flags, setFlags] = useState<MoleFlag[]>([]);
  const [note, setNote] = useState('');
  const [full, setFull] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const pid = profile?.id ?? '';

  /** Whether a photo was taken into the form. */
  async function pick(camera: boolean): Promise<boolean> {
    if (!pid) return false;
    const name = await pickRecordPhoto(pid, camera, newId('k'));
    if (!name) return false;
    // a photo that arrives after the sheet has closed belongs to nothing
    if (!alive.current) {
      void dropUnnamed(pid, [name], named(latest().open?.skin), 'k');
      return false;
    }
    picked.current.push(name);
    setPhoto(name);
    return true;
  }

  function save() {
    const where = mole ? mole.place : place.trim();
    if (!where) return;
    const key = mole?.id ?? newId('m');
    if (!mole && !moleRoom(data)) {
      setFull(true);
      return;
    }
    const day = today();
    const check: MoleCheck = { date: day };
    if (photo) check.photo = photo;
    if (flags.length) check.flags = flags;
    const n = note.trim();
    if (n) check.note = n;
    const before = mole?.checks?.find((c) => c.date === day)?.photo;
    if (!skin.updateSkin((d) => withMoleCheck(withMole(d as SkinData, mole ?? { id: key, place: where }), key, check))) return;
    haptic('light');
    // the same day's earlier photo is replaced
    if (before) picked.current.push(before);
    onDone();
  }

  function remove() {
    if (!mole) return;
    const photos = (mole.checks ?? []).map((c) => c.photo);
    if (!skin.updateSkin((d) => withoutMole(d as SkinData, mole.id))) return;
    picked.current.push(...photos.filter((p): p is string => !!p));
    onDone();
  }

  return (
    <View style={styles.gap}>
      {!mole ? (
        <TextInput testID="mole-place" style={input.input} value={place} onChangeText={setPlace} maxLength={60} placeholder={t('skin.mole.place')} accessibilityLabel={t('skin.mole.place')} />
      ) : null}
      {prev?.photo && pid ? (
        <>
          <Muted>{t('skin.mole.prev', { date: numDate(prev.date) })}</Muted>
          <RecordPhoto pid={pid} name={prev.photo} label={t('skin.mole.prev', { date: numDate(prev.date) })} testID="mole-prev-photo" />
        </>
      ) : null}
      <View style={styles.row}>
        <Btn testID="mole-camera" small picks title={t('skin.mole.camera')} onPress={() => pick(true)} />
        <Btn testID="mole-gallery" small kind="ghost" picks title={t('skin.mole.gallery')} onPress={() => pick(false)} />
      </View>
      {photo && pid ? <RecordPhoto pid={pid} name={photo} label={t('skin.mole.photo')} testID="mole-photo" /> : null}
      <Text style={s.label}>{t('skin.mole.abcde')}</Text>
      {MOLE_FLAGS.map((f) => (
        <Pick key={f} toggle testID={`mole-flag-${f}`} label={t(`skin.mole.flag.${f}`)} active={flags.includes(f)} onPress={() => setFlags(flags.includes(f) ? flags.filter((x) => x !== f) : [...flags, f])} />
      ))}
      <TextInput testID="mole-note" style={input.input} value={note} onChangeText={setNote} maxLength={200} placeholder={t('skin.note')} accessibilityLabel={t('skin.note')} />
      {full ? (
        <Text testID="mole-full" style={s.warn}>
          {t('skin.mole.full')}
        </Text>
      ) : null}
      <Btn testID="mole-save" title={t('skin.save')} disabled={!(mole ? mole.place : place.trim())} onPress={save} />
      {mole ? <Btn testID="mole-delete" kind="plain" title={t('skin.mole.delete')} onPress={remove} /> : null}
      <Muted>{t('skin.mole.private')}</Muted>
    </View>
  );
}

export function MoleSheet({ visible, onClose, id }: { visible: boolean; onClose: () => void; id?: string }) {
  const { profile } = useProfileState();
  const data = usePart('skin') as SkinData;
  const latest = useStoreState();
  // every photo copied in while the sheet is open, and those a save or a delete let go of
  const picked = useRef<string[]>([]);
  const finish = () => {
    const pid = profile?.id;
    const names = picked.current;
    picked.current = [];
    // checked against the record as it stands after the write, so a name still used stays
    if (pid && names.length) void dropUnnamed(pid, names, named(latest().open?.skin), 'k');
    onClose();
  };
  const mole = id ? data.moles?.[id] : undefined;
  return (
    <Sheet visible={visible} title={mole ? mole.place : t('skin.mole.add')} onClose={finish} testID="mole-sheet">
      {visible ? <Body key={id ?? 'new'} id={id} picked={picked} onDone={finish} /> : null}
    </Sheet>
  );
}
