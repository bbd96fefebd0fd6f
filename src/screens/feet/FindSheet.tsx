// Noting, editing, healing, reopening and deleting one finding on a foot: its kind, the foot,
// the zone on the drawing or by chip, a photo and a note. Photos picked here and not saved,
// a photo a save replaces and the photo of a deleted finding are deleted once no finding
// names them.

import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { FIND_KINDS, findPhotoNames, FOOT_ZONES, newId, withFind, withHealed, withoutFind, type FeetData, type FindKind, type FootFind, type FootZone, type Side } from '../../logic/feet/feet';
import { useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { dropUnnamed, pickRecordPhoto, RecordPhoto } from '../shared/RecordPhoto';
import { FootFigure, zoneName } from './FootFigure';

const styles = StyleSheet.create({
  gap: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  zones: { flexDirection: 'row', gap: space.md },
  chips: { flex: 1, gap: space.xs },
});
const useStyles = themedStyles((c, { font, weight }) => ({ label: { color: c.ink, ...font.body, fontWeight: weight.bold } }));

/**
 * With no open profile the feet value is undefined and is read as an empty record, so callers need
 * no check of their own.
 */
const named = (feet: unknown): Set<string> => findPhotoNames((feet ?? {}) as FeetData);

/**
 * The form state is seeded from edit only when this mounts. FindSheet therefore mounts it just
 * while visible and keys it by the finding's id, so one finding's fields never carry over to
 * another. The picked list belongs to FindSheet because it must outlive this form.
 */
function Body({ edit, picked, onDone }: { edit?: FootFind; picked: MutableRefObject<string[]>; onDone: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  // A getter, not a snapshot: called after an await or a write, it gives the store as it is then,
  // where profile would still be the one from the drawing.
  const latest = useStoreState();
  const { feet } = useStoreActions();
  // A new finding starts with no kind, and saving stays disabled until one is chosen. The side, in
  // contrast, starts on the left foot.
  const [kind, setKind] = useState<FindKind | undefined>(edit?.kind);
  const [side, setSide] = useState<Side>(edit?.side ?? 'L');
  const [where, setWhere] = useState<FootZone | undefined>(edit?.where);
  const [photo, setPhoto] = useState<string | undefined>(edit?.photo);
  const [note, setNote] = useState(edit?.note ?? '');
  // A ref, because pick reads it after its await; a state value would be frozen at what it was
  // when the picking began.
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
    // The sheet can be closed while this waits. An empty result ends the pick and leaves the form
    // and its present photo as they were.
    const name = await pickRecordPhoto(pid, camera, newId('f'));
    if (!name) return false;
    // a photo that arrives after the sheet has closed belongs to nothing
    if (!alive.current) {
      // Dropped directly, because finish may already have emptied picked, and a name pushed now
      // would wait for a later close or for none.
      void dropUnnamed(pid, [name], named(latest().open?.feet), 'f');
      return false;
    }
    // Listed as soon as it arrives, before anyone knows whether it will be saved. After picking a,
    // then b, and saving, the record names b, so the sweep removes only a; closing without saving
    // removes both.
    picked.current.push(name);
    setPhoto(name);
    return true;
  }

  function save() {
    if (!kind) return;
    // An edited finding keeps its id and its first date; only a new one gets a fresh id and today.
    // The object is built from nothing, so a field added to FootFind must be copied here too, or
    // an edit loses it from what is written.
    const f: FootFind = { id: edit?.id ?? newId('n'), date: edit?.date ?? today(), side, kind };
    if (where) f.where = where;
    if (photo) f.photo = photo;
    // A note of spaces only counts as no note, and the key is then left out instead of being
    // stored empty.
    const n = note.trim();
    if (n) f.note = n;
    // The form has no field for the healed date, so it is carried over by hand; otherwise an edit
    // would hand on a healed finding without it.
    if (edit?.healed) f.healed = edit.healed;
    // A write that does not go through leaves the sheet open with the form intact and the picked
    // photos unswept, so saving can be tried again.
    if (!feet.updateFeet((d) => withFind(d as FeetData, f))) return;
    haptic('light');
    // The old photo joins the sweep only when it was replaced. With a stored and b chosen, picked
    // holds b and a, and only a is no longer named after the write.
    if (edit?.photo && edit.photo !== photo) picked.current.push(edit.photo);
    onDone();
  }

  function heal() {
    if (!edit) return;
    // One button works both ways: a healed finding gets null and opens again, an open one gets
    // today. Only the id and this date go into the write, not other changes made in the form.
    if (feet.updateFeet((d) => withHealed(d as FeetData, edit.id, edit.healed ? null : today()))) onDone();
  }

  function remove() {
    if (!edit) return;
    if (!feet.updateFeet((d) => withoutFind(d as FeetData, edit.id))) return;
    // This is the stored photo, not the one now in the form; a photo newly picked in the form is
    // already in the list.
    if (edit.photo) picked.current.push(edit.photo);
    onDone();
  }

  // A tap on the figure only sets a zone, while pressing the active chip again clears it. Changing
  // the foot keeps the chosen zone.
  return (
    <View style={styles.gap}>
      <Text style={s.label}>{t('feet.find.what')}</Text>
      <View style={styles.row}>
        {FIND_KINDS.map((k) => (
          <Pick key={k} testID={`find-kind-${k}`} label={t(`feet.kind.${k}`)} active={kind === k} onPress={() => setKind(k)} />
        ))}
      </View>
      <Text style={s.label}>{t('feet.where')}</Text>
      <View style={styles.row}>
        {(['L', 'R'] as const).map((x) => (
          <Pick key={x} testID={`find-side-${x}`} label={t(`feet.side.${x}`)} active={side === x} onPress={() => setSide(x)} />
        ))}
      </View>
      <View style={styles.zones}>
        <FootFigure testID="find-figure" side={side} size={150} active={where} onPick={setWhere} />
        <View style={styles.chips}>
          {FOOT_ZONES.map((z) => (
            <Pick key={z} testID={`find-zone-${z}`} label={zoneName(z)} active={where === z} onPress={() => setWhere(where === z ? undefined : z)} />
          ))}
        </View>
      </View>
      <Muted>{t('feet.zoneHint')}</Muted>
      <View style={styles.row}>
        <Btn testID="find-camera" small picks title={t('feet.photo.camera')} onPress={() => pick(true)} />
        <Btn testID="find-gallery" small kind="ghost" picks title={t('feet.photo.gallery')} onPress={() => pick(false)} />
      </View>
      {photo && pid ? <RecordPhoto pid={pid} name={photo} label={t('feet.photo')} testID="find-photo" /> : null}
      <Muted>{t('feet.photo.private')}</Muted>
      <TextInput testID="find-note" style={input.input} value={note} onChangeText={setNote} maxLength={200} placeholder={t('feet.note')} accessibilityLabel={t('feet.note')} />
      <Btn testID="find-save" title={t('feet.save')} disabled={!kind} onPress={save} />
      {edit ? (
        <View style={styles.row}>
          <Btn testID="find-healed" small kind="ghost" title={t(edit.healed ? 'feet.find.reopen' : 'feet.find.healed')} onPress={heal} />
          <Btn testID="find-delete" small kind="plain" title={t('feet.find.delete')} onPress={remove} />
        </View>
      ) : null}
    </View>
  );
}

export function FindSheet({ visible, onClose, edit }: { visible: boolean; onClose: () => void; edit?: FootFind }) {
  const { profile } = useProfileState();
  const latest = useStoreState();
  // every photo copied in while the sheet is open, and those a save or a delete let go of
  const picked = useRef<string[]>([]);
  // The single way out, for dismissing as well as after a save, heal or delete. It has to run
  // after the write: swept earlier, a newly picked photo would not yet be named by the record and
  // would be deleted.
  const finish = () => {
    const pid = profile?.id;
    const names = picked.current;
    // Emptied before the sweep starts, so a second call finds nothing to do and the next opening
    // begins with a clear list.
    picked.current = [];
    // checked against the record as it stands after the write, so a name still used stays
    if (pid && names.length) void dropUnnamed(pid, names, named(latest().open?.feet), 'f');
    onClose();
  };
  // The title uses the stored kind and date, so it does not follow choices made in the form before
  // they are saved.
  return (
    <Sheet visible={visible} title={edit ? `${t(`feet.kind.${edit.kind}`)} · ${numDate(edit.date)}` : t('feet.find.add')} onClose={finish} testID="find-sheet">
      {visible ? <Body key={edit?.id ?? 'new'} edit={edit} picked={picked} onDone={finish} /> : null}
    </Sheet>
  );
}
