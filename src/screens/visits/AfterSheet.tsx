// The sheet after a visit: it is marked done with what came of it: the result, photos of the
// papers, the questions that were asked, medications prescribed (stored in the medications
// at once), tests ordered, the follow-up visit and the checkups it covered. Everything else
// waits for Save. A photo belongs to the visit only once saved: one taken here and not saved
// is removed when the sheet closes, and one taken off a stored visit is removed only after
// the save that lets it go, so no stored visit ever names a missing file.

import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { checkupRows, cleanCheckup, withDone } from '../../logic/checkup/checkup';
import { numDate } from '../../logic/core/datefmt';
import { addDays, daysBetween, today as logicalToday } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { LAB_DEFS, testName } from '../../logic/labs/labCatalog';
import type { Medication } from '../../logic/meds/meds';
import { moduleOn } from '../../logic/modules/switches';
import { MAX_PHOTOS, type Visit, type VisitQuestion, type VisitsData } from '../../logic/visits/visitRecord';
import { FOLLOW_UPS, followUp, newVisitId, SPEC_CHECKS, specOf, whenText, whoText, withVisit } from '../../logic/visits/visits';
import { platform } from '../../platform';
import { photoFailText, pickImage } from '../../services/core/images';
import { photoView, removePhoto, storePhoto } from '../../store/photos';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, ChoicePress, Muted, useInputStyles } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { radius, space } from '../../ui/tokens';

/** The longer side of a photo of a paper, in pixels. */
const PHOTO_SIDE = 1600;

const styles = StyleSheet.create({
  body: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  thumb: { width: 84, height: 84, borderRadius: radius.field },
  result: { minHeight: 80 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  item: { color: c.ink, ...font.body },
  msg: { color: c.ink, ...font.body },
}));

export interface AfterSheetProps {
  /** The visit as stored now (or as the request had it when it is not stored). */
  visit: Visit;
  onClose: () => void;
  onEdit?: () => void;
}

/** The open follow-up of a visit: the first stored visit not done that follows it up. */
export const openFollowUp = (part: VisitsData, id: string): Visit | undefined => Object.values(part.visits ?? {}).find((v) => !v.done && v.from === id);

/** The questions the sheet lists: the visit's own (done or open) and the open ones for the next visit, in stored order. */
export const listedQuestions = (part: VisitsData, id: string): VisitQuestion[] => (part.questions ?? []).filter((q) => q.visit === id || (q.visit === undefined && !q.done));


/**
 * The part after the sheet's save: the visit done, the questions of this visit and the
 * listed ones done with it when ticked and back for the next visit when not, and the
 * follow-up added, moved or deleted.
 */
export function afterSave(stored: VisitsData, visit: Visit, listed: readonly string[], ticked: ReadonlySet<string>, next: number | null): VisitsData {
  let p = withVisit(stored, visit.id, visit);
  const inList = new Set(listed);
  p = {
    ...p,
    questions: p.questions?.map((q): VisitQuestion => {
      const ours = q.visit === visit.id || (q.visit === undefined && inList.has(q.id));
      if (!ours) return q;
      if (ticked.has(q.id)) return { ...q, done: true, visit: visit.id };
      return { id: q.id, text: q.text };
    }),
  };
  if (!p.questions) delete p.questions;
  const fu = openFollowUp(stored, visit.id);
  if (fu) p = next === null ? withVisit(p, fu.id, null) : withVisit(p, fu.id, { ...fu, date: addDays(visit.date, next) });
  else if (next !== null) {
    const made = followUp(visit, next);
    p = withVisit(p, made.id, made);
  }
  return p;
}

function Thumb({ pid, name, onDrop }: { pid: string; name: string; onDrop: () => void }) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void photoView(pid, name).then((u) => {
      if (alive) setUri(u);
    });
    return () => {
      alive = false;
    };
  }, [pid, name]);
  return (
    // a photo dropped is a change the sheet holds until the visit is saved
    <ChoicePress testID={`after-photo-${name}`} accessibilityRole="imagebutton" accessibilityLabel={t('visits.after.photoDel')} accessibilityHint={t('visits.after.photoDel')} onLongPress={onDrop}>
      {uri ? <Image source={{ uri }} style={styles.thumb} /> : <View style={styles.thumb} />}
    </ChoicePress>
  );
}

export default function AfterSheet({ visit, onClose, onEdit }: AfterSheetProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const state = useStoreState();
  const part = (usePart('visits') ?? {}) as VisitsData;
  const meds = usePart('meds') as Record<string, Medication> | undefined;
  const labs = usePart('labs');
  const bp = usePart('bp');
  const eyes = usePart('eyes');
  const history = usePart('history');
  const today = logicalToday();
  const pid = profile?.id ?? '';

  const [copy, setCopy] = useState<Visit>(visit);
  // the copy as last drawn, for a photo that lands after an await
  const current = useRef(copy);
  current.current = copy;
  const [msg, setMsg] = useState('');
  const [medName, setMedName] = useState('');
  const [medDose, setMedDose] = useState('');
  const [next, setNext] = useState<number | null>(() => {
    const fu = openFollowUp(part, visit.id);
    return fu ? Math.round(daysBetween(visit.date, fu.date)) : null;
  });
  const [ticked, setTicked] = useState<Set<string>>(() => new Set(listedQuestions(part, visit.id).filter((q) => q.done).map((q) => q.id)));
  // photos taken since the sheet opened, and whether it was saved: an unsaved close removes them
  const fresh = useRef(new Set<string>());
  const saved = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (!saved.current) for (const name of fresh.current) void removePhoto(pid, name);
    };
  }, [pid]);

  const listed = listedQuestions(part, visit.id);
  const who = whoText(part, visit);
  const on = (key: string) => !!profile && moduleOn(profile, key, today);
  const spec = specOf(part, copy);
  const checks = useMemo(() => {
    if (!profile || !on('checkup') || !profile.birth || !spec) return [];
    const offered = SPEC_CHECKS[spec] ?? [];
    if (!offered.length) return [];
    const rows = new Set(checkupRows(profile, labs, bp, today, eyes, history, (k) => moduleOn(profile, k, today)).map((r) => r.check.id));
    return offered.filter((id) => rows.has(id));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, labs, bp, eyes, history, today, spec]);
  const labChoices = useMemo(() => LAB_DEFS.map((d) => ({ value: d.code, label: testName(d.code), ...(d.aliases ? { also: d.aliases } : {}) })), []);
  const photos = copy.photos ?? [];
  const full = photos.length >= MAX_PHOTOS;
  const set = (patch: Partial<Visit>) => setCopy((v) => ({ ...v, ...patch }));

  /** Whether a photo was added to the visit. */
  const addPhoto = async (camera: boolean): Promise<boolean> => {
    setMsg('');
    try {
      const img = await pickImage(camera, PHOTO_SIDE, true);
      if (!img) return false;
      const id = newVisitId('v');
      // written out as a file first, wherever the picker kept the image
      const source = img.b64 ? await platform().files.writeCacheBase64(`${id}.jpg`, img.b64) : img.uri;
      const name = await storePhoto(pid, source, id);
      if (!alive.current) {
        // the sheet closed while the photo was being stored: it belongs to nothing
        void removePhoto(pid, name);
        return false;
      }
      fresh.current.add(name);
      const list = [...(current.current.photos ?? []), name];
      // the oldest beyond six fall out; one taken here goes at once, a stored one after Save
      for (const gone of list.slice(0, -MAX_PHOTOS)) dropNow(gone);
      current.current = { ...current.current, photos: list.slice(-MAX_PHOTOS) };
      set({ photos: current.current.photos });
      return true;
    } catch (e) {
      if (alive.current) setMsg(photoFailText(e));
      return false;
    }
  };

  // a photo no saved visit names is removed now; a stored visit's photo waits for the save
  const dropNow = (name: string) => {
    if (!fresh.current.has(name)) return;
    fresh.current.delete(name);
    void removePhoto(pid, name);
  };
  const dropPhoto = (name: string) => {
    dropNow(name);
    setCopy((v) => ({ ...v, photos: (v.photos ?? []).filter((p) => p !== name) }));
  };

  /** Whether the medication was stored and named on the visit, which keeps that until its save. */
  const addMed = (): boolean => {
    const name = medName.trim();
    if (!name) return false;
    const med: Medication = {
      id: newVisitId('m'),
      name,
      dose: medDose.trim(),
      slots: [{ time: '09:00' }],
      cond: 'any',
      active: true,
      remind: false,
      start: today,
      note: t('visits.after.medNote', { who, date: numDate(visit.date) }),
    };
    if (!actions.meds.saveMed(med)) return false;
    set({ meds: [...(copy.meds ?? []), med.id] });
    setMsg(t('visits.after.medAdded', { name }));
    setMedName('');
    setMedDose('');
    return true;
  };

  const save = () => {
    const v: Visit = { ...copy, done: true };
    const result = v.result?.trim();
    if (result) v.result = result;
    else delete v.result;
    if (!v.labs?.length) delete v.labs;
    if (!v.photos?.length) delete v.photos;
    if (!v.meds?.length) delete v.meds;
    if (!v.checks?.length) delete v.checks;
    const ids = listed.map((q) => q.id);
    if (!actions.visits.updateVisits((stored) => afterSave(stored as VisitsData, v, ids, ticked, next) as typeof stored)) return;
    saved.current = true;
    // the photos this save let go of
    const kept = new Set(v.photos ?? []);
    for (const name of visit.photos ?? []) if (!kept.has(name)) void removePhoto(pid, name);
    const before = new Set(visit.checks ?? []);
    const after = new Set(v.checks ?? []);
    const changed = checks.filter((id) => before.has(id) !== after.has(id));
    const p = profile ? state().profiles[profile.id] : undefined;
    if (changed.length && p) {
      let checkup = cleanCheckup(p.checkup);
      for (const id of changed) checkup = withDone(checkup, id, after.has(id) ? v.date : undefined);
      actions.saveProfile({ ...p, checkup: cleanCheckup(checkup) ?? {} } as Profile);
    }
    haptic('light');
    onClose();
  };

  const medsHere = (copy.meds ?? []).filter((id) => meds && Object.hasOwn(meds, id));
  const toggle = (list: readonly string[] | undefined, id: string): string[] => (list?.includes(id) ? list.filter((x) => x !== id) : [...(list ?? []), id]);

  return (
    <Sheet visible testID="after-sheet" title={t('visits.after.title')} onClose={onClose}>
      <View style={styles.body}>
        <Muted>{`${whenText(visit)} · ${who}`}</Muted>
        <Text style={s.label}>{t('visits.after.result')}</Text>
        <TextInput
          testID="after-result"
          value={copy.result ?? ''}
          onChangeText={(r) => set({ result: r.slice(0, 1000) })}
          maxLength={1000}
          multiline
          placeholder={t('visits.after.resultPh')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('visits.after.result')}
          style={[input.input, styles.result]}
        />
        <Text style={s.label}>{t('visits.after.photos')}</Text>
        {photos.length ? (
          <View style={styles.row}>
            {photos.map((name) => (
              <Thumb key={name} pid={pid} name={name} onDrop={() => dropPhoto(name)} />
            ))}
          </View>
        ) : null}
        <View style={styles.row}>
          <Btn testID="after-camera" kind="ghost" small title={t('visits.after.camera')} disabled={full} picks onPress={() => addPhoto(true)} />
          <Btn testID="after-gallery" kind="ghost" small title={t('visits.after.gallery')} disabled={full} picks onPress={() => addPhoto(false)} />
        </View>
        {listed.length ? (
          <>
            <Text style={s.label}>{t('visits.after.asked')}</Text>
            <View style={styles.row}>
              {listed.map((q) => (
                <Chip
                  key={q.id}
                  testID={`after-q-${q.id}`}
                  label={q.text}
                  active={ticked.has(q.id)}
                  onPress={() =>
                    setTicked((had) => {
                      const out = new Set(had);
                      if (out.has(q.id)) out.delete(q.id);
                      else out.add(q.id);
                      return out;
                    })
                  }
                />
              ))}
            </View>
          </>
        ) : null}
        {on('meds') ? (
          <>
            <Text style={s.label}>{t('visits.after.meds')}</Text>
            {medsHere.map((id) => (
              <Text key={id} testID={`after-med-${id}`} style={s.item}>
                {`• ${meds![id].name}${meds![id].dose ? ` — ${meds![id].dose}` : ''}`}
              </Text>
            ))}
            <TextInput testID="after-med-name" value={medName} onChangeText={(v) => setMedName(v.slice(0, 80))} maxLength={80} placeholder={t('visits.after.medName')} placeholderTextColor={c.muted} accessibilityLabel={t('visits.after.medName')} style={input.input} />
            <TextInput testID="after-med-dose" value={medDose} onChangeText={(v) => setMedDose(v.slice(0, 80))} maxLength={80} placeholder={t('visits.after.medDose')} placeholderTextColor={c.muted} accessibilityLabel={t('visits.after.medDose')} style={input.input} />
            <Btn testID="after-med-add" kind="ghost" small title={t('visits.after.medAdd')} disabled={!medName.trim()} picks onPress={addMed} />
          </>
        ) : null}
        {on('labs') ? (
          <>
            <SelectField testID="after-labs" multi searchable label={t('visits.after.labs')} placeholder={t('visits.after.labsPick')} options={labChoices} values={copy.labs ?? []} onChange={(list) => set({ labs: list })} />
            {copy.labs?.length ? <Muted>{t('visits.after.labsHint')}</Muted> : null}
          </>
        ) : null}
        <Text style={s.label}>{t('visits.after.next')}</Text>
        <View style={styles.row}>
          <Chip testID="after-next-none" label={t('visits.after.nextNone')} active={next === null} onPress={() => setNext(null)} />
          {FOLLOW_UPS.map((n) => (
            <Chip key={n} testID={`after-next-${n}`} label={t(`visits.after.in.${n}`)} active={next === n} onPress={() => setNext(n)} />
          ))}
        </View>
        {next !== null ? <Muted testID="after-next-line">{t('visits.after.nextMade', { date: numDate(addDays(visit.date, next)) })}</Muted> : null}
        {checks.length ? (
          <>
            <Text style={s.label}>{t('visits.after.checks')}</Text>
            <View style={styles.row}>
              {checks.map((id) => (
                <Chip key={id} testID={`after-check-${id}`} label={t(`checkup.c.${id}`)} active={!!copy.checks?.includes(id)} onPress={() => set({ checks: toggle(copy.checks, id) })} />
              ))}
            </View>
          </>
        ) : null}
        {msg ? (
          <Text testID="after-msg" accessibilityLiveRegion="polite" style={s.msg}>
            {msg}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Btn testID="after-save" title={t('visits.after.save')} onPress={save} />
          {onEdit ? <Btn testID="after-edit" kind="plain" title={t('visits.edit')} onPress={onEdit} /> : null}
        </View>
      </View>
    </Sheet>
  );
}
