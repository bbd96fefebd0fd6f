// The feet screen of the open profile: today's check with its streak, the card that says when
// to show a foot to a doctor, the findings on both feet, the podiatrist schedule by the risk
// category a doctor gave, care tips and the counts. Everything is worked out from the store on
// each drawing; a family copy sees it without a control that would change it.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getLang, inSentence, listSep, t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { fmt, today } from '../../logic/core/dates';
import { checkedIn, feetSettings, feetTile, findList, openFinds, podiatristDue, RISKS, withoutCheck, withVisitDates, type FeetData, type FootFind, type FootZone } from '../../logic/feet/feet';
import { visitDatesOf } from '../../logic/feet/tile';
import { moduleOn } from '../../logic/modules/switches';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import type { PartInput } from '../shared/moduleScreens';
import { DateField } from '../../ui/DateField';
import { HelpNowCard, ModHero, ModStats } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { FindSheet } from './FindSheet';
import { FootFigure, zoneName } from './FootFigure';
import { useFeetMark } from './useFeetMark';
import { useSaveFeet } from './useSaveFeet';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  feet: { flexDirection: 'row', justifyContent: 'space-around' },
  foot: { alignItems: 'center', gap: space.xs },
  row: { minHeight: 48, justifyContent: 'center', gap: space.xxs },
  toggle: { minHeight: 44, justifyContent: 'center' },
});
/**
 * The weights and colours carry state: in the findings, bold marks an open one and mutedBold a
 * healed one. In the podiatrist panel, bold is a date still ahead and warn one that has come.
 */
const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.body },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  mutedBold: { color: c.muted, ...font.body, fontWeight: weight.bold },
  small: { color: c.muted, ...font.small },
  warn: { color: c.warn, ...font.body, fontWeight: weight.bold },
}));

const lower = inSentence;
/**
 * Caps the rows only. The marks on the figures, the booking reason and the open count come from
 * the uncapped open findings, so with 35 open ones the list shows 30 rows while the count says 35.
 */
const FINDS_SHOWN = 30;

/** When to show a foot to a doctor; the book button only where a visit can be booked. */
export function FeetAlertCard({ onBook }: { onBook?: () => void }) {
  // Without onBook the card keeps its title and both lines and only loses the button.
  return (
    <HelpNowCard testID="feet-alert" title={t('m170a.feet.title')} lines={[t('m170a.feet.when'), t('m170a.feet.evening')]}>
      {onBook ? <Btn testID="feet-alert-book" small kind="ghost" title={t('feet.alert.book')} onPress={onBook} /> : null}
    </HelpNowCard>
  );
}

/** The reason a podiatrist visit is booked with: the kinds of the open findings, else a plain foot check. */
export function bookReason(open: readonly FootFind[]): string {
  // The Set works on the translated, lowered names, so findings of kinds A, B and A give "a" and
  // "b" once each, in the order in which they first appear in open.
  const kinds = [...new Set(open.map((f) => lower(t(`feet.kind.${f.kind}`))))];
  // An empty open list would join to an empty string, so it gets its own fixed wording instead of
  // the template.
  return kinds.length ? t('feet.alert.reason', { kind: kinds.join(listSep()) }) : t('m170a.feet.reasonNone');
}

export default function FeetView({ nav }: Partial<PartInput>) {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const data = usePart('feet') as FeetData;
  const visits = usePart('visits');
  const { feet } = useStoreActions();
  const mark = useFeetMark();
  // Callers pass only the field that changes, and undefined is how they clear one: the "none"
  // choice sends risk as undefined, and an emptied date field turns '' into undefined. A null from
  // the date field is not saved.
  const save = useSaveFeet();
  // Three states share this value: null keeps the sheet closed, 'new' opens a blank form, and a
  // finding opens it for editing. The finding is held as the object that was tapped, not as an id
  // looked up again on each drawing.
  const [sheet, setSheet] = useState<null | 'new' | FootFind>(null);
  // Starts folded and is kept in this component only, so it folds again when the screen is mounted
  // anew.
  const [tips, setTips] = useState(false);
  // This return has to stay below every hook above it, because React needs the same hooks to run
  // in the same order on each drawing, with or without a profile.
  if (!profile) return null;

  // Read once per drawing, so the check, the visit dates, the podiatrist date and the date field's
  // upper limit cannot fall on different days around midnight.
  const day = today();
  // Gates marking, unmarking, booking, adding a finding and the podiatrist-done button, and
  // disables the finding rows. FindSheet does not look at readOnly itself, so any new way of
  // opening it from here needs this condition too.
  const own = !readOnly;
  // A view for reading: the stored feet settings combined with dates from the visits. It feeds the
  // tile, the risk and the due date, but is never written back; changes go through save with
  // single fields.
  const merged = withVisitDates(profile.feet, visitDatesOf(moduleOn(profile, 'visits', day), visits, day));
  const set = feetSettings(merged);
  const tile = feetTile(merged, data, day, 1440);
  // Drives the marks, the booking reason and the open count. The list below can also hold healed
  // findings, which is why its rows test f.healed.
  const open = openFinds(data);
  const list = findList(data).slice(0, FINDS_SHOWN);
  // No date here leads to the "no risk" text in the panel. A date equal to today already counts as
  // due, since the panel tests due <= day, and it is then shown as a warning without the date.
  const due = podiatristDue(merged, day);
  // The ?? replaces only a missing risk, so a numeric 0 would still be printed. The panel compares
  // with undefined for the same reason instead of testing for a truthy value.
  const podLine = due ? t('feet.pod.line', { date: numDate(due), risk: String(set.risk ?? '') }) : '';
  // Empty parts are filtered out before joining, so no separator is left dangling. A finished
  // check with a streak of 3 and no due date gives two parts and one dot; with a streak of 0 only
  // the first part remains.
  const sub = [t(tile.done ? 'feet.hero.done' : 'feet.hero.notYet'), tile.streak > 0 ? tn('feet.streak', tile.streak) : '', podLine].filter(Boolean).join(' · ');
  // Findings without a zone have no place on the drawing and are left out. The Set matters because
  // FootFigure keys its marks by zone: two open findings on the left heel must give one mark, not
  // two children with the same key.
  const marksOf = (side: 'L' | 'R'): FootZone[] => [...new Set(open.filter((f) => f.side === side && f.where).map((f) => f.where as FootZone))];
  // Taken from the unmerged settings, so the date field shows what is stored for the profile
  // itself and not a date that came in from a visit. The due date still uses the merged settings.
  const ownLast = feetSettings(profile.feet).lastPodiatrist ?? '';
  // a podiatrist visit is booked through the visits module's sheet, so only while that module is on
  const book =
    nav && own && moduleOn(profile, 'visits', day)
      ? () => {
          // Built on the press, from the day and open findings of the latest drawing. The day is
          // only a preset for the visit sheet, and the reason names open findings, not healed
          // ones.
          const request = { kind: 'visit', preset: { spec: 'podiatry', date: day, reason: bookReason(open) } };
          nav.openSheet('visit', request);
        }
      : undefined;

  // Mark and unmark exclude each other through tile.done, so an own profile shows exactly one of
  // them. FindSheet stays in the tree while closed; its visible flag alone decides whether it
  // holds a form.
  return (
    <ScrollView testID="feet" contentContainerStyle={styles.body}>
      <ModHero
        testID="feet-hero"
        value={tile.done ? '✓' : '—'}
        sub={sub}
        badge={tile.streak > 0 ? { tone: 'good', text: tn('feet.streak', tile.streak) } : undefined}
        action={!tile.done && own ? { title: t('feet.mark'), onPress: () => mark(day), testID: 'feet-mark' } : undefined}
      />
      {tile.done && own ? <Btn testID="feet-unmark" small kind="plain" title={t('feet.unmark')} onPress={() => feet.updateFeet((d) => withoutCheck(d as FeetData, day))} /> : null}
      <FeetAlertCard onBook={book} />
      <Panel testID="feet-finds" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('feet.finds')}
        </Text>
        <View style={styles.feet}>
          {(['L', 'R'] as const).map((side) => (
            <View key={side} style={styles.foot}>
              <FootFigure testID={`feet-fig-${side}`} side={side} size={110} marks={marksOf(side)} />
              <Text style={s.small}>{t(`feet.side.${side}`)}</Text>
            </View>
          ))}
        </View>
        {list.map((f) => {
          // The side always comes first, followed by whichever of zone, healed date and note
          // exist. An open finding on the left heel without a note gives two parts, side and zone.
          const second = [lower(t(`feet.side.${f.side}`)), f.where ? lower(zoneName(f.where)) : '', f.healed ? t('feet.find.healedOn', { date: numDate(f.healed) }) : '', f.note ?? ''].filter(Boolean).join(' · ');
          return (
            <Pressable key={f.id} testID={`feet-find-${f.id}`} accessibilityRole="button" disabled={!own} onPress={() => setSheet(f)} style={styles.row}>
              <Text style={f.healed ? s.mutedBold : s.bold}>{`${numDate(f.date)} · ${t(`feet.kind.${f.kind}`)}`}</Text>
              {second ? <Text style={s.small}>{second}</Text> : null}
            </Pressable>
          );
        })}
        {!list.length ? <Muted testID="feet-finds-none">{t('feet.finds.none')}</Muted> : null}
        {own ? <Btn testID="feet-find-add" small kind="ghost" title={t('feet.find.add')} onPress={() => setSheet('new')} /> : null}
      </Panel>
      <Panel testID="feet-pod" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('feet.pod.title')}
        </Text>
        <Text style={s.line}>{t('feet.pod.risk')}</Text>
        <Pick testID="feet-risk-none" label={t('feet.risk.none')} active={set.risk === undefined} onPress={() => save({ risk: undefined })} />
        {RISKS.map((r) => (
          <Pick key={r} testID={`feet-risk-${r}`} label={t(`feet.risk.${r}`)} active={set.risk === r} onPress={() => save({ risk: r })} />
        ))}
        <Muted>{t('feet.pod.riskHint')}</Muted>
        <DateField testID="feet-pod-last" optional label={t('feet.pod.last')} value={ownLast} max={day} onChange={(v) => v !== null && save({ lastPodiatrist: v || undefined })} />
        {due ? (
          <Text testID="feet-pod-next" style={due <= day ? s.warn : s.bold}>
            {due <= day ? t('feet.pod.now') : t('feet.pod.next', { date: numDate(due) })}
          </Text>
        ) : (
          <Muted testID="feet-pod-norisk">{t('feet.pod.noRisk')}</Muted>
        )}
        {set.risk !== undefined && own ? <Btn testID="feet-pod-done" small kind="ghost" title={t('feet.pod.done')} onPress={() => save({ lastPodiatrist: day })} /> : null}
      </Panel>
      <Panel testID="feet-tips" style={styles.panel}>
        <Pressable testID="feet-tips-toggle" accessibilityRole="button" accessibilityState={{ expanded: tips }} onPress={() => setTips(!tips)} style={styles.toggle}>
          <Text style={s.bold}>{`${t('feet.tips.title')} ${tips ? '▴' : '▾'}`}</Text>
        </Pressable>
        {tips ? (
          <>
            <Text testID="feet-tips-body" style={s.line}>
              {t('feet.tips.body')}
            </Text>
            <Muted>{t('feet.tips.src')}</Muted>
          </>
        ) : null}
      </Panel>
      <ModStats
        items={[
          { label: t('feet.stat.streak'), value: tn('feet.streak', tile.streak), testID: 'feet-stat-streak' },
          { label: t('feet.stat.week'), value: t('feet.week', { n: checkedIn(data, day) }), testID: 'feet-stat-week' },
          { label: t('feet.stat.open'), value: fmt(open.length), testID: 'feet-stat-open' },
        ]}
      />
      <FindSheet visible={sheet !== null} onClose={() => setSheet(null)} edit={sheet && sheet !== 'new' ? sheet : undefined} />
    </ScrollView>
  );
}
