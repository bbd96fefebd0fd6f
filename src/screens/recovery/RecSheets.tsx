// The recovery sheets and cards: the episode sheet, the day sheet with pain, temperature,
// a wound photo, warning signs and a note, the form adding one task of the doctor's plan,
// and the static card of when to call. No value entered changes the card.

import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { inSentence, listSep, t, tn } from '../../i18n';
import { capital } from '../../ui/caps';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import {
  activeEpisode,
  dayAfter,
  newRecId,
  PAIN_MAX,
  REC_FLAGS,
  REC_KINDS,
  taskRoom,
  withDay,
  withEpisode,
  withTask,
  MAX_TASKS,
  type RecFlag,
  type RecKind,
  type RecoveryEpisode,
  type RecoveryPart,
  type RecoveryTask,
} from '../../logic/recovery/recovery';
import { readTemp, tempShown, tempUnit } from '../../logic/recovery/temp';
import { pickImage } from '../../services/core/images';
import { photoView, storePhoto } from '../../store/photos';
import { queueRecPhotos } from '../../store/recPhotoSweep';
import { useProfileState, usePart, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, Chip, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { wText } from '../../logic/core/units';

/**
 * Fixed sizes and gaps; whatever depends on the theme's colours or fonts comes from useStyles
 * below.
 */
const styles = StyleSheet.create({
  temp: { width: 90 },
  body: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  photo: { width: 88, height: 88, borderRadius: 8 },
  photoCell: { gap: space.xxs, alignItems: 'center' },
});

const useStyles = themedStyles((c, { font }) => ({ label: { color: c.muted, ...font.note }, bad: { color: c.warn, ...font.note }, box: { backgroundColor: c.field } }));

/** The urgent signs joined: lower-cased except in German, the first letter of the whole raised. */
export function urgentList(): string {
    // The three signs are fixed in the code, so the sentence names the same ones whatever is
    // ticked on the day sheet. inSentence prepares each label for the middle of a sentence, and
    // capital then raises only the start of the joined text. Joining first matters: capital has to
    // see the whole list.
    const list = (['calf', 'breath', 'chest'] as const).map((k) => inSentence(t(`rec.flag.${k}`))).join(listSep());
  return capital(list);
}

/**
 * Draws the card from the profile's country alone, which picks the emergency number. It takes no
 * pain, temperature or flags, so nothing in the day form can reach it. Without a profile the
 * country is passed as undefined.
 */
export function RecHelpCard({ testID }: { testID?: string }) {
  const { profile } = useProfileState();
  return <HelpNowCard testID={testID} title={t('rec.signsTitle')} lines={[t('rec.signs', { n: emergencyNumber(profile?.country), urgent: urgentList() })]} call />;
}

/**
 * One sheet serves both cases: with `edit` it changes that episode, without it a new one is made.
 * The fields are seeded from `edit` on the first render only, so the caller has to unmount the
 * sheet between two openings, as RecoveryView does by drawing it only while its `sheet` state is
 * set.
 */
export function EpisodeSheet({ edit, onClose }: { edit?: RecoveryEpisode; onClose: () => void }) {
  const input = useInputStyles();
  const { recovery } = useStoreActions();
  const [what, setWhat] = useState(edit?.what ?? '');
  const [kind, setKind] = useState<RecKind | undefined>(edit?.kind);
  // A new episode starts on today's date. The date field below takes no later day and ignores an
  // empty value, so `date` always holds a day to save.
  const [date, setDate] = useState(edit?.date ?? today());

  // Builds the whole episode first and hands it to withEpisode in one update, so the store gets
  // the name, kind and date together.
  function save() {
    const text = what.trim();
    // The button is disabled under the same condition; the check here keeps a name of spaces out
    // by itself.
    if (!text) return;
    let e: RecoveryEpisode;
    if (edit) {
      // The old kind is taken out before the spread, because a chip tapped off leaves `kind`
      // undefined and the old value would otherwise survive through `rest`. With a stored kind and
      // the chip switched off, the result has no `kind` key at all. The id, tasks and days ride
      // along in `rest` untouched.
      const { kind: _k, ...rest } = edit;
      e = { ...rest, what: text, date, ...(kind ? { kind } : {}) };
    } else e = { id: newRecId('e'), what: text, date, tasks: [], days: {}, ...(kind ? { kind } : {}) };
    // A falsy answer means the update was not taken: the sheet stays open with what was typed, and
    // there is neither a haptic nor a close.
    if (!recovery.updateRecovery((p) => withEpisode(p as RecoveryPart, e) as typeof p)) return;
    haptic();
    onClose();
  }

  return (
    <Sheet visible title={edit?.what ?? t('rec.new')} onClose={onClose} testID="rec-episode-sheet">
      <View style={styles.body}>
        <TextInput testID="rec-what" style={input.input} maxLength={80} placeholder={t('rec.whatPh')} accessibilityLabel={t('rec.what')} value={what} onChangeText={setWhat} />
        <View style={styles.row}>
          {REC_KINDS.map((k) => (
            <Chip key={k} testID={`rec-kind-${k}`} label={t(`rec.kind.${k}`)} active={kind === k} onPress={() => setKind(kind === k ? undefined : k)} />
          ))}
        </View>
        <DateField testID="rec-date" label={t('rec.date')} value={date} max={today()} onChange={(v) => v && setDate(v)} />
        <Muted>{t('rec.planHint')}</Muted>
        <Btn testID="rec-episode-save" title={t('rec.save')} disabled={!what.trim()} onPress={save} />
      </View>
    </Sheet>
  );
}

/**
 * How the date of a new task is meant: the day it is due, the day a restriction runs until, or no
 * date at all.
 */
type TaskKind = 'date' | 'until' | 'none';

/**
 * Adds one task to the episode it is given. The form stays on screen after an add, so its state is
 * reset by hand in add and not by unmounting.
 */
export function TaskForm({ e }: { e: RecoveryEpisode }) {
  const input = useInputStyles();
  const { recovery } = useStoreActions();
  const [title, setTitle] = useState('');
  const [form, setForm] = useState<TaskKind>('date');
  // One date serves both the 'date' and 'until' forms, so switching between the chips keeps the
  // day already chosen. With 'none' it stays in state but is not written to the task.
  const [date, setDate] = useState(today());

  function add() {
    const text = title.trim();
    if (!text) return;
    // a full plan keeps the typed title, so nothing is lost without a word
    if (!taskRoom(e)) {
      // The limit is passed twice: once as the count that selects the plural form, once as the
      // number put into the text.
      showSnack({ text: tn('rec.tasksFull', MAX_TASKS, { n: MAX_TASKS }), kind: 'error', testID: 'rec-tasks-full' });
      return;
    }
    // The form decides which key carries the day. With 20 January chosen, 'date' gives a task with
    // `date`, 'until' gives one with `until` and no `date`, and 'none' gives neither. The screen
    // sorts tasks into its groups by these keys, so a task made here never has both.
    const task: RecoveryTask = { id: newRecId('t'), title: text, ...(form === 'date' ? { date } : form === 'until' ? { until: date } : {}) };
    if (!recovery.updateRecovery((p) => withTask(p as RecoveryPart, e.id, task) as typeof p)) return;
    // Only the title is emptied, and only after the update was taken. The form and the date stay
    // for the next task of the same sort.
    setTitle('');
    haptic();
  }

  return (
    <View testID="rec-task-form" style={styles.body}>
      <TextInput testID="rec-task-title" style={input.input} maxLength={80} placeholder={t('rec.taskPh', { w: wText(5) })} accessibilityLabel={t('rec.task')} value={title} onChangeText={setTitle} />
      <View style={styles.row}>
        {(['date', 'until', 'none'] as const).map((k) => (
          <Chip key={k} testID={`rec-task-kind-${k}`} label={t(`rec.taskKind.${k}`)} active={form === k} onPress={() => setForm(k)} />
        ))}
      </View>
      {form !== 'none' ? <DateField testID="rec-task-date" label={t(form === 'date' ? 'rec.date' : 'rec.untilLabel')} value={date} onChange={(v) => v && setDate(v)} /> : null}
      <Btn testID="rec-task-add" kind="ghost" title={t('rec.taskAdd')} disabled={!title.trim()} onPress={add} />
    </View>
  );
}

/** A stored wound photo, square, with its caption under it; an empty square while it has none or it cannot be read. */
export function Photo({ pid, name, label, caption, testID, size = 88 }: { pid: string; name?: string; label: string; caption: string; testID: string; size?: number }) {
  const s = useStyles();
  // Null stands for no picture yet, no name, or a file that gave no address; each of these draws
  // the empty square of the same size, so the layout does not jump.
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Set by the cleanup when the name or profile changes or the photo leaves the screen. A slow
    // answer for the earlier file then finds it true and is dropped, so it cannot replace the
    // newer picture.
    let gone = false;
    // Cleared before the new file is asked for; otherwise the previous photo would stay under the
    // new caption until the answer came.
    setUri(null);
    if (name) void photoView(pid, name).then((u) => !gone && setUri(u));
    return () => {
      gone = true;
    };
  }, [pid, name]);
  return (
    <View style={styles.photoCell}>
      {uri ? (
        <Image testID={testID} source={{ uri }} style={[styles.photo, { width: size, height: size }]} accessibilityLabel={label} />
      ) : (
        <View testID={testID} style={[styles.photo, { width: size, height: size }, s.box]} accessibilityLabel={label} />
      )}
      <Text style={s.label}>{caption}</Text>
    </View>
  );
}

/**
 * Finds the running episode and the profile, and leaves the fields to DayForm. The split matters
 * because DayForm seeds its state on mount: it must not mount before there is an episode to read
 * from. Without a date the sheet opens on today.
 */
export function RecDaySheet({ date: at, onClose }: { date?: string; onClose: () => void }) {
  const { profile } = useProfileState();
  const part = usePart('recovery') as RecoveryPart;
  const e = activeEpisode(part);
  if (!e || !profile) return null;
  // the form starts from the stored day once the episode is there
  return <DayForm key={e.id} e={e} pid={profile.id} date={at ?? today()} onClose={onClose} />;
}

/**
 * Holds the day as a draft: pain, temperature, flags, photo and note live in local state, and the
 * episode's day changes only in save. The photo file is the exception, since pick copies it into
 * storage at once and the day merely names it later.
 */
function DayForm({ e, pid, date, onClose }: { e: RecoveryEpisode; pid: string; date: string; onClose: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const actions = useStoreActions();
  const latest = useStoreState();
  const { recovery } = actions;
  // Read anew on each render, unlike the fields below, which take it only as their starting value.
  // In save it still shows the day from before the update, which is how the replaced photo is
  // known.
  const stored = e.days[date];
  const [pain, setPain] = useState<number | undefined>(stored?.pain);
  // Temperatures are stored in °C and shown in the profile's unit with a decimal comma, so a
  // stored 37 appears as 98,6 under °F. The field keeps text, not a number, so that half-typed
  // values can stand until save reads them.
  const [temp, setTemp] = useState(stored?.temp !== undefined ? String(tempShown(stored.temp)).replace('.', ',') : '');
  const [flags, setFlags] = useState<RecFlag[]>(stored?.flags ?? []);
  const [photo, setPhoto] = useState<string | undefined>(stored?.photo);
  const [note, setNote] = useState(stored?.note ?? '');
  const [err, setErr] = useState('');
  // The latest earlier day that has a photo, shown beside today's for comparison. Day keys are
  // year-month-day text, so plain text order is date order: with photos on 2026-01-11 and
  // 2026-01-13, the sheet for 2026-01-15 picks the 13th. The day itself is excluded, and without
  // an earlier photo this is undefined.
  const prev = Object.keys(e.days)
    .filter((d) => d < date && e.days[d].photo)
    .sort()
    .pop();

  /** Whether a photo was taken into the day. */
  async function pick(camera: boolean): Promise<boolean> {
    try {
      const img = await pickImage(camera, 1600);
      if (!img) return false;
      // The form switches to the new name only after the copy is stored, so it never points to a
      // file still being written. Each pick gets a new id, so the photo the stored day names is
      // left alone until save.
      setPhoto(await storePhoto(pid, img.uri, newRecId('r')));
      return true;
    } catch {
      // a cancelled or failed copy changes nothing
      return false;
    }
  }

  function save() {
    // Null ends up meaning "no temperature". An empty field leaves it so, while text that readTemp
    // cannot accept also gives null but is stopped below, so a typing error never wipes the stored
    // value.
    let c: number | null = null;
    if (temp.trim()) {
      c = readTemp(temp);
      if (c === null) {
        setErr(t('rec.tempBad'));
        return;
      }
    }
    // Every field is sent, with null for an emptied one, so clearing a value reaches withDay
    // instead of looking like no change. `??` lets a pain of 0 through as a real mark; `||` on the
    // note turns a blank one into null.
    const patch = { pain: pain ?? null, temp: c, flags, photo: photo ?? null, note: note.trim() || null };
    if (!recovery.updateRecovery((p) => withDay(p as RecoveryPart, e.id, date, patch) as typeof p)) return;
    // the old photo goes only once the day without it is stored, and nothing names it any more
    if (stored?.photo && stored.photo !== photo) void queueRecPhotos({ settled: actions.settleWrites, open: () => latest().open }, pid, e.id, [stored.photo]);
    haptic();
    onClose();
  }

  return (
    <Sheet visible title={t('rec.howToday')} onClose={onClose} testID="rec-day-sheet">
      <View style={styles.body}>
        <Muted>{`${e.what} · ${t('rec.dayN', { n: dayAfter(e, date) })}`}</Muted>
        <Text>{t('rec.pain')}</Text>
        <View style={styles.row}>
          {Array.from({ length: PAIN_MAX + 1 }, (_, n) => (
            <Chip key={n} testID={`rec-pain-${n}`} label={String(n)} active={pain === n} onPress={() => setPain(pain === n ? undefined : n)} />
          ))}
        </View>
        <Muted>{t('rec.painHint')}</Muted>
        <View style={styles.row}>
          <Text>{t('rec.temp', { unit: tempUnit() })}</Text>
          <TextInput
            testID="rec-temp"
            style={[input.input, styles.temp]}
            keyboardType="decimal-pad"
            maxLength={5}
            placeholder={tempUnit() === '°F' ? '98,2' : '36,6'}
            accessibilityLabel={t('rec.temp', { unit: tempUnit() })}
            value={temp}
            onChangeText={(v) => {
              // The message belongs to the text that was refused, so any further typing takes it
              // away until the next save.
              setTemp(v);
              setErr('');
            }}
          />
        </View>
        {err ? <Text testID="rec-temp-bad" style={s.bad}>{err}</Text> : null}
        <Text>{t('rec.photo')}</Text>
        <View style={styles.row}>
          {prev ? <Photo pid={pid} name={e.days[prev].photo} testID="rec-photo-prev" label={t('rec.photoPrev', { date: numDate(prev) })} caption={numDate(prev)} /> : null}
          <Photo pid={pid} name={photo} testID="rec-photo-today" label={t('rec.photoToday')} caption={t('common.today')} />
        </View>
        <View style={styles.row}>
          <Btn testID="rec-camera" kind="ghost" small title={t('rec.camera')} picks onPress={() => pick(true)} />
          <Btn testID="rec-gallery" kind="ghost" small title={t('rec.gallery')} picks onPress={() => pick(false)} />
        </View>
        <Muted>{t('rec.photoPrivate')}</Muted>
        <Text>{t('rec.flags')}</Text>
        {REC_FLAGS.map((f) => (
          <Pick key={f} testID={`rec-flag-${f}`} toggle active={flags.includes(f)} label={t(`rec.flag.${f}`)} onPress={() => setFlags((x) => (x.includes(f) ? x.filter((y) => y !== f) : [...x, f]))} />
        ))}
        <RecHelpCard />
        <TextInput testID="rec-note" style={input.input} maxLength={300} placeholder={t('rec.note')} accessibilityLabel={t('rec.note')} value={note} onChangeText={setNote} />
        <Btn testID="rec-day-save" title={t('rec.save')} onPress={save} />
      </View>
    </Sheet>
  );
}
