// The recovery screen: with no running episode the way to a new one and the past ones; with
// one, its day, today's mark, the doctor's plan, pain by day, wound photos and the card of
// when to call. A family copy reads it all and changes nothing.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import {
  activeEpisode,
  dayAfter,
  endEpisode,
  openTasks,
  painSeries,
  pastEpisodes,
  photoSeries,
  plainTasks,
  recoveryPhotos,
  reopenEpisode,
  restrictions,
  toggleTask,
  withEpisode,
  withoutEpisode,
  withoutTask,
  withTask,
  type RecoveryEpisode,
  type RecoveryPart,
  type RecoveryTask,
} from '../../logic/recovery/recovery';
import { tempLabel } from '../../logic/recovery/temp';
import { newVisitId, withVisit } from '../../logic/visits/visits';
import { queueRecPhotos } from '../../store/recPhotoSweep';
import { useProfileState, usePart, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { Bars } from '../../ui/Charts';
import { ModHero } from '../../ui/ModBlocks';
import { Btn, H2, Muted, Panel, Pick } from '../../ui/primitives';
import { showSaved, showSnack } from '../../ui/snack';
import { haptic } from '../../ui/haptics';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { EpisodeSheet, Photo, RecDaySheet, RecHelpCard, TaskForm } from './RecSheets';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  strip: { gap: space.sm },
});

/**
 * Colours and fonts from the theme, for the text this screen draws itself.
 */
const useStyles = themedStyles((c, { font }) => ({ text: { color: c.ink, ...font.body }, muted: { color: c.muted, ...font.note } }));

/**
 * One task with its tick and, on an own profile, its actions. A family copy still gets the tick
 * drawn, but `own` stops the press before it reaches the store.
 */
function TaskRow({ task, e, own, visitsOn }: { task: RecoveryTask; e: RecoveryEpisode; own: boolean; visitsOn: boolean }) {
  const s = useStyles();
  const { recovery, visits } = useStoreActions();
  const label = task.date ? `${task.title} · ${numDate(task.date)}` : task.title;

  // Copies a dated task into the visits and links the two. The visit is written first: if that is
  // refused, the task gets no link and its button stays for another try. The message appears only
  // when both updates were taken.
  function toVisit() {
    // Made before either update, because the visit is stored under it and the task keeps it as its
    // `visit`. That link hides the button afterwards, so one task is not sent twice.
    const id = newVisitId();
    // The cast on the date holds because the button is drawn only for a task that has one. The
    // reason joins the task's title with the episode's name in brackets, so the visit makes sense
    // away from this screen.
    const visit = { id, date: task.date as string, reason: `${task.title} (${e.what})` } as Parameters<typeof withVisit>[2];
    if (!visits.updateVisits((v) => withVisit(v, id, visit) as typeof v)) return;
    if (recovery.updateRecovery((p) => withTask(p as RecoveryPart, e.id, { ...task, visit: id }) as typeof p)) showSaved(t('rec.toVisitDone'));
  }

  return (
    <View style={styles.panel}>
      <Pick testID={`rec-task-${task.id}`} toggle active={!!task.done} label={label} onPress={() => own && void recovery.updateRecovery((p) => toggleTask(p as RecoveryPart, e.id, task.id) as typeof p)} />
      {own ? (
        <View style={styles.row}>
          {visitsOn && task.date && !task.done && !task.visit ? <Btn testID={`rec-to-visit-${task.id}`} kind="plain" small title={t('rec.toVisit')} onPress={toVisit} /> : null}
          {visitsOn && task.visit ? <Text style={s.muted}>{t('rec.inVisits')}</Text> : null}
          <Btn testID={`rec-task-del-${task.id}`} kind="plain" small title={t('rec.taskDel')} onPress={() => void recovery.updateRecovery((p) => withoutTask(p as RecoveryPart, e.id, task.id) as typeof p)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one of two screens, depending on whether an episode is running. The choice is made from
 * the stored part on each render, so finishing an episode or undoing that switches the screen with
 * no navigation.
 */
export default function RecoveryView() {
  const s = useStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const part = usePart('recovery') as RecoveryPart;
  const actions = useStoreActions();
  const latest = useStoreState();
  const { recovery } = actions;
  // Which episode sheet is open: 'new' passes no episode to it, 'edit' passes the running one, and
  // null unmounts it, which drops the unsaved fields.
  const [sheet, setSheet] = useState<'new' | 'edit' | null>(null);
  const [dayOpen, setDayOpen] = useState(false);
  // Taken once per render and used for the day number, today's mark, the restrictions and the end
  // date, so these agree with each other.
  const day = today();
  // False without a profile as well as for a family copy. It gates the actions that change the
  // plan or the episode.
  const own = !!profile && !profile.remote;
  // Undefined when no episode is running, which leads to the first return below. The code after
  // that return can rely on it.
  const e = activeEpisode(part);

  // Ends the episode on today's date and offers an undo. The undo goes by id through reopenEpisode
  // on the part as it is at that moment, so it clears the end without putting back an older copy
  // of the episode.
  function finish(ep: RecoveryEpisode) {
    if (!recovery.updateRecovery((p) => endEpisode(p as RecoveryPart, ep.id, day) as typeof p)) return;
    showSnack({ text: t('rec.ended', { what: ep.what }), testID: 'rec-ended', action: { label: t('rec.undo'), onPress: () => void recovery.updateRecovery((p) => reopenEpisode(p as RecoveryPart, ep.id) as typeof p) } });
  }

  // Deletes a past episode. The undo puts back `ep` itself, the object held since before the
  // deletion, with its tasks and days. The photo names come from the same object, since after the
  // update the part no longer lists them.
  function remove(ep: RecoveryEpisode) {
    if (!profile || !recovery.updateRecovery((p) => withoutEpisode(p as RecoveryPart, ep.id) as typeof p)) return;
    // Shown only once the deletion was taken, so an undo is never offered for an episode that is
    // still there.
    showSnack({ text: t('rec.deleted', { what: ep.what }), testID: 'rec-deleted', action: { label: t('rec.undo'), onPress: () => void recovery.updateRecovery((p) => withEpisode(p as RecoveryPart, ep) as typeof p) } });
    // the photos stay while the undo can bring the episode back, and go once nothing names them
    void queueRecPhotos({ settled: actions.settleWrites, open: () => latest().open }, profile.id, ep.id, recoveryPhotos(ep));
  }

  // Past episodes are listed only on this screen, so while one is running they are out of sight
  // and cannot be deleted here. An empty list draws no panel.
  if (!e) {
    const past = pastEpisodes(part);
    return (
      <ScrollView testID="recovery" contentContainerStyle={styles.body}>
        <ModHero testID="rec-hero" value={t('rec.none')} sub={t('rec.noneSub')} action={own ? { title: t('rec.new'), testID: 'rec-new', onPress: () => setSheet('new') } : undefined} />
        <Muted>{t('rec.intro')}</Muted>
        {past.length ? (
          <Panel testID="rec-past" style={styles.panel}>
            <H2>{t('rec.past')}</H2>
            {past.map((p) => (
              <View key={p.id} style={styles.row}>
                <Text style={s.text}>{`${p.what} · ${numDate(p.date)} – ${numDate(p.end as string)}`}</Text>
                {own ? <Btn testID={`rec-delete-${p.id}`} kind="plain" small title={t('rec.delete')} onPress={() => remove(p)} /> : null}
              </View>
            ))}
          </Panel>
        ) : null}
        {sheet ? <EpisodeSheet onClose={() => setSheet(null)} /> : null}
      </ScrollView>
    );
  }

  // For an episode dated 10 January, 15 January gives 5.
  const n = dayAfter(e, day);
  // Undefined until today has a stored day; it decides whether the hero's button offers a new mark
  // or an edit.
  const mark = e.days[day];
  // An episode without a kind is worded as 'other', so the text key below always has an ending.
  const kind = e.kind && e.kind !== 'other' ? e.kind : 'other';
  // With the visits module off, a task shows neither the button to send it there nor the note that
  // it is there.
  const visitsOn = !!profile && moduleOn(profile, 'visits');
  // Kept for the finished ones, which the plan draws first, before openTasks. Restrictions follow
  // as plain lines without a tick, as they are not something to complete, and plainTasks come
  // last.
  const dated = e.tasks.filter((x) => x.date);
  // Pairs of day and pain. The chart draws each as 6 + 6 × pain, so a pain of 0 gives 6 and still
  // has a bar, and 3 gives 24. The true numbers are printed under the bars and read out by day.
  const pains = painSeries(e, 10);
  // Pairs of day and file name. A day whose file cannot be read keeps its place, because Photo
  // draws an empty square for it.
  const photos = photoSeries(e);
  // Tested against undefined, so a pain of 0 is shown as a mark. Parts that are missing become
  // empty strings and are filtered out before the join, which avoids a stray dot. A day with only
  // flags or a note gives an empty line, and then nothing is drawn.
  const markLine = mark ? [mark.pain !== undefined ? t('rec.painToday', { n: mark.pain }) : '', mark.temp !== undefined ? tempLabel(mark.temp) : ''].filter(Boolean).join(' · ') : '';

  return (
    <ScrollView testID="recovery" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <ModHero
        testID="rec-hero"
        value={t('rec.dayAfter', { n, kind: t(`rec.after.${kind}`) })}
        sub={`${e.what} · ${numDate(e.date)}`}
        action={own ? { title: t(mark ? 'rec.markEdit' : 'rec.mark'), testID: 'rec-mark', onPress: () => setDayOpen(true) } : undefined}
      />
      {markLine ? <Text testID="rec-mark-line" style={s.text}>{markLine}</Text> : null}
      <Panel testID="rec-plan" style={styles.panel}>
        <H2>{t('rec.plan')}</H2>
        {[...dated.filter((x) => x.done), ...openTasks(e)].map((task) => (
          <TaskRow key={task.id} task={task} e={e} own={own} visitsOn={visitsOn} />
        ))}
        {restrictions(e, day).map((task) => (
          <View key={task.id} style={styles.row}>
            <Text testID={`rec-limit-${task.id}`} style={s.text}>{t('rec.until', { title: task.title, date: numDate(task.until as string) })}</Text>
            {own ? <Btn testID={`rec-task-del-${task.id}`} kind="plain" small title={t('rec.taskDel')} onPress={() => void recovery.updateRecovery((p) => withoutTask(p as RecoveryPart, e.id, task.id) as typeof p)} /> : null}
          </View>
        ))}
        {plainTasks(e).map((task) => (
          <TaskRow key={task.id} task={task} e={e} own={own} visitsOn={visitsOn} />
        ))}
        {e.tasks.length ? null : <Muted>{t('rec.planNone')}</Muted>}
        {own ? <TaskForm e={e} /> : null}
        <Muted>{t('rec.planHint')}</Muted>
      </Panel>
      {pains.length ? (
        <Panel testID="rec-pain" style={styles.panel}>
          <H2>{t('rec.painTitle')}</H2>
          <Bars height={70} a11y={pains.map(([d, p]) => `${numDate(d)}: ${p}`).join(listSep())} bars={pains.map(([, p]) => ({ v: 6 + 6 * p, color: c.saffron }))} />
          <Text style={s.muted}>{pains.map(([, p]) => String(p)).join(' · ')}</Text>
        </Panel>
      ) : null}
      {photos.length ? (
        <Panel testID="rec-photos" style={styles.panel}>
          <H2>{t('rec.photos')}</H2>
          <ScrollView horizontal testID="rec-photo-strip" contentContainerStyle={styles.strip}>
            {photos.map(([d, f]) => (
              <Photo key={d} pid={profile?.id ?? ''} name={f} size={96} testID={`rec-photo-${d}`} label={t('rec.photoPrev', { date: numDate(d) })} caption={`${numDate(d)} · ${t('rec.dayN', { n: dayAfter(e, d) })}`} />
            ))}
          </ScrollView>
          <Muted>{t('rec.photoPrivate')}</Muted>
        </Panel>
      ) : null}
      <RecHelpCard testID="rec-help" />
      <Muted>{t('rec.medsDocs')}</Muted>
      {own ? (
        <View style={styles.row}>
          <Btn testID="rec-edit" kind="ghost" title={t('rec.edit')} onPress={() => setSheet('edit')} />
          <Btn
            testID="rec-end"
            kind="ghost"
            title={t('rec.end')}
            onPress={() => {
              // Answers the press itself, before the update is tried; the snack in finish is what
              // tells that the episode was ended.
              haptic();
              finish(e);
            }}
          />
        </View>
      ) : null}
      {sheet ? <EpisodeSheet edit={sheet === 'edit' ? e : undefined} onClose={() => setSheet(null)} /> : null}
      {dayOpen ? <RecDaySheet onClose={() => setDayOpen(false)} /> : null}
    </ScrollView>
  );
}
