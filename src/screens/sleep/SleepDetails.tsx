// Everything about the shown date's sleep: the night and its stages, the score, the quality
// panels, the naps with their notes, the evening's food, the rating and the usual times. A
// night or nap from the health store that was not sleep is hidden from here, with an undo
// that takes back the hidings made since the sheet was drawn, and nothing else.

import { useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { undoChange } from '../../logic/core/undoChange';
import { ageOn } from '../../logic/diary/age';
import { moduleOn } from '../../logic/modules/switches';
import { usualTimes } from '../../logic/sleep/chronotype';
import { hasNight, napLen, napsOf, nightOpen, partsOf, withHidden, withRate, type SleepMap, type SleepNight, type Span } from '../../logic/sleep/sleep';
import { hoursText } from '../../logic/sleep/sleepFigures';
import { cutoffFor, nightFood } from '../../logic/sleep/sleepFood';
import { goalOf } from '../../logic/sleep/sleepGoal';
import { sleepScore } from '../../logic/sleep/sleepScore';
import { clockText, msText, spanText } from '../../logic/sleep/sleepTexts';
import { now } from '../../platform';
import { useDayData, useNav, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HitArea } from '../../ui/HitArea';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { NotHeld } from '../../ui/typing';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { napNoteText } from './NapSheet';
import NightQuality from './NightQuality';
import { NightFoodLines, RateChips, ScoreView } from './ScoreBits';

const HIDE_SLOP = { top: 6, bottom: 6, left: 0, right: 0 };

const useStyles = themedStyles((c, { font, weight, space }) => ({
  body: { gap: space.md },
  line: { ...font.note, color: c.ink },
  head: { ...font.note, color: c.ink, fontWeight: weight.heavy },
  link: { ...font.note, color: c.link, fontWeight: weight.bold },
  caution: { ...font.small, color: c.caution },
  hide: { minHeight: 36, justifyContent: 'center', alignSelf: 'flex-start' },
  part: { flexDirection: 'row', alignItems: 'center', gap: space.md, flexWrap: 'wrap' },
  nap: { gap: space.xs },
  buttons: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
}));

const hm2 = (m: number) => hoursText(m);

/** The night line of the details. */
export function nightLine(night: SleepNight | null | undefined): string {
  if (!night || !hasNight(night)) return t('rhythm.noNight');
  const h = hoursText(night.min);
  if (Array.isArray(night.parts) && night.parts.length > 0) return t('rhythm.nightParts', { h, parts: spanText(night) });
  if (typeof night.start === 'number' && typeof night.end === 'number') return t('rhythm.night', { h, from: msText(night.start), to: msText(night.end) });
  return t('rhythm.nightNoTime', { h });
}

/** The stage line: all four stages when light sleep is known, the awake time alone when only it is, else empty. */
export function stageLine(night: SleepNight | null | undefined): string {
  const st = night?.stages as Partial<Record<'deep' | 'rem' | 'light' | 'awake', number>> | undefined;
  if (!st || typeof st !== 'object') return '';
  const v = (k: 'deep' | 'rem' | 'light' | 'awake') => hm2(typeof st[k] === 'number' ? (st[k] as number) : 0);
  if (typeof st.light === 'number') return t('rhythm.stages', { deep: v('deep'), rem: v('rem'), light: v('light'), awake: v('awake') });
  const keys = Object.keys(st);
  if (keys.length === 1 && keys[0] === 'awake') return t('rhythm.stagesAwake', { awake: v('awake') });
  return '';
}

export interface SleepDetailsProps {
  canEdit: boolean;
  onClose: () => void;
  onEditNight: () => void;
  /** The index of the nap to edit, or -1 for a new one. */
  onNap: (index: number) => void;
}

export default function SleepDetails({ canEdit, onClose, onEditNight, onNap }: SleepDetailsProps) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { date } = useNav();
  const { days } = useDayData();
  const sleep = usePart('sleep') as SleepMap;
  const { updateSleep } = useStoreActions().sleep;
  const record = Object.hasOwn(sleep, date) ? sleep[date] : undefined;
  // undo takes back every hiding made since the sheet was first drawn, and only those: a nap,
  // a note or a health-store read that changed the night meanwhile stays
  type Hide = { before: SleepNight | undefined; after: SleepNight | undefined };
  const hides = useRef<Hide[]>([]);
  const unhide = (hides: Hide[]) => {
    const list = hides.splice(0).reverse();
    if (list.length) updateSleep(date, (rec) => list.reduce((cur, h) => undoChange(cur, h.before, h.after), rec) ?? null);
  };
  const today = logicalToday();
  const at = now();
  const age = profile ? ageOn(profile.birth, today) : 0;
  const goal = profile ? goalOf(profile, today) : null;
  const free = goal?.free;
  const usual = useMemo(() => usualTimes(sleep, today, free ?? [0, 6]), [sleep, today, free]);
  const night = record && hasNight(record) ? record : null;
  const open = nightOpen(night, date, today, at, usual?.wake);
  const score = useMemo(() => (open ? null : sleepScore(sleep, date, age)), [open, sleep, date, age]);
  const naps = napsOf(record);
  const caffeine = !!profile && moduleOn(profile, 'caffeine', today);
  const food = useMemo(() => (night ? nightFood(night, days, night && usual ? cutoffFor(night, usual.bed) : undefined) : null), [night, days, usual]);
  const cutoff = night && usual ? cutoffFor(night, usual.bed) : undefined;

  const hide = (span: Span) => {
    let before: SleepNight | undefined;
    let after: SleepNight | undefined;
    const hidden = updateSleep(date, (rec) => {
      before = rec;
      after = withHidden(rec, date, span);
      return after;
    });
    if (!hidden) return;
    const done = hides.current;
    done.push({ before, after });
    showSnack({
      text: t('sleep145.hidden'),
      testID: 'sleep-hidden',
      action: { label: t('sleep145.undo'), testID: 'sleep-hidden-undo', onPress: () => void unhide(done) },
    });
  };
  const hideButton = (span: Span, testID: string) =>
    canEdit ? (
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={t('sleep145.notSleepA11y', { from: msText(span.start), to: msText(span.end) })}
        hitSlop={HIDE_SLOP}
        onPress={() => hide(span)}
        style={s.hide}
      >
        <HitArea slop={HIDE_SLOP} />
        <Text style={s.link}>{t('sleep145.notSleep')}</Text>
      </Pressable>
    ) : null;
  const parts = night?.src === 'hc' ? partsOf(night) : [];

  return (
    <Sheet visible title={t('sleep.title')} onClose={onClose} testID="sleep-details">
      <View style={s.body}>
        <Text testID="sleep-details-night" style={s.line}>
          {nightLine(night)}
        </Text>
        {stageLine(night) ? (
          <Text testID="sleep-stages" style={s.line}>
            {stageLine(night)}
          </Text>
        ) : null}
        {night && typeof night.eff === 'number' ? <Text style={s.line}>{t('rhythm.eff', { n: night.eff })}</Text> : null}
        {open ? <Muted testID="sleep-open-note">{t('sleep145.openNote')}</Muted> : null}
        {parts.length === 1 ? hideButton(parts[0], 'sleep-notsleep') : null}
        {parts.length > 1
          ? parts.map((p, i) => (
              <View key={i} style={s.part}>
                <Text style={s.line}>{`${msText(p.start)}–${msText(p.end)}`}</Text>
                {hideButton(p, `sleep-notsleep-${i}`)}
              </View>
            ))
          : null}
        {score ? <ScoreView s={score} /> : null}
        {night && !open ? <NightQuality night={night} /> : null}
        {naps.length > 0 ? (
          <View style={s.nap}>
            <Text style={s.head}>{t('rhythm.napsTitle')}</Text>
            {naps.map((n, i) => {
              const line = t('rhythm.napLine', { from: msText(n.start), to: msText(n.end), h: hoursText(napLen(n)) }) + (n.src === 'hc' ? ` · ${t('workout.fromHc')}` : '');
              const note = napNoteText(n, age);
              return (
                <View key={`${n.start}-${i}`} style={s.nap}>
                  {canEdit ? (
                    <Pressable testID={`nap-${i}`} accessibilityRole="link" accessibilityLabel={t('rhythm.napEdit', { from: msText(n.start), to: msText(n.end) })} onPress={() => onNap(i)}>
                      <Text style={s.link}>{line}</Text>
                    </Pressable>
                  ) : (
                    <Text testID={`nap-${i}`} style={s.line}>
                      {line}
                    </Text>
                  )}
                  {note ? <Text style={s.caution}>{note}</Text> : null}
                  {n.src === 'hc' ? <Muted>{t('rhythm.napHc')}</Muted> : null}
                  {n.src === 'hc' ? hideButton(n, `nap-notsleep-${i}`) : null}
                </View>
              );
            })}
          </View>
        ) : null}
        {food ? <NightFoodLines f={food} cutoff={cutoff} caffeine={caffeine} /> : null}
        {canEdit ? (
          <NotHeld>
            <RateChips value={record?.rate} onPick={(n) => void updateSleep(date, (rec) => withRate(rec, date, n))} />
          </NotHeld>
        ) : null}
        {canEdit ? (
          <View style={s.buttons}>
            <Btn small kind="ghost" testID="sleep-details-edit" title={t(night ? 'sleep.edit' : 'sleep.add')} onPress={onEditNight} />
            <Btn small kind="ghost" testID="sleep-details-nap" title={t('rhythm.addNap')} onPress={() => onNap(-1)} />
          </View>
        ) : null}
        {usual ? <Muted>{t('rhythm.usual', { bed: clockText(usual.bed), wake: clockText(usual.wake) })}</Muted> : null}
      </View>
    </Sheet>
  );
}
