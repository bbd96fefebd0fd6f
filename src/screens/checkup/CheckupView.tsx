// The preventive checkup list of the open profile: the general checks that suit the person's
// age, sex and smoking, in groups, each with its interval and the date it was last done
// (marked by hand or found in the app's own records), a sheet per check to explain it, mark
// or change its date, hide it or lead to the labs, and two rows about smoking and diseases of
// close relatives. On a family copy it only reads.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { checkupRows, cleanCheckup, FAMILY_KEYS, groupRows, saysSmokes, withDone, type CheckDef, type CheckupRow, type CheckupSettings, type FamilyKey } from '../../logic/checkup/checkup';
import { dayMonth, today } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { moduleOn } from '../../logic/modules/switches';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { HelpButton } from '../../ui/HelpButton';
import { IconCheck, IconUsers, IconWind } from '../../ui/icons';
import { RowChevron } from '../../ui/RowChevron';
import { ModCaption } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, gap: space.xxs },
  bar: { flexDirection: 'row', height: 6, borderRadius: 3, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  caption: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  info: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { ...font.subhead, color: c.ink, fontWeight: weight.bold },
  name: { ...font.body, color: c.ink, fontWeight: weight.semibold },
  sub: { ...font.note, color: c.muted },
  small: { ...font.small, color: c.muted },
  value: { ...font.note, color: c.ink, fontWeight: weight.bold, flexShrink: 1, textAlign: 'right' },
  done: { width: 26, height: 26, borderRadius: 13, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: c.line },
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  box: { gap: space.xs, padding: space.md, borderRadius: 12, backgroundColor: c.bg },
}));

/** How often a check is advised. */
export function intervalText(every: number): string {
  if (every === 0) return t('checkup.once');
  if (every === 12) return t('checkup.yearly');
  if (every % 12 === 0) return tn('checkup.everyYears', every / 12, { n: every / 12 });
  return tn('checkup.everyMonths', every, { n: every });
}

/** When a row was last done: never, a date found in the records, or a date marked by hand. */
export function lastText(row: CheckupRow): string {
  if (!row.last) return t('checkup.never');
  return row.auto ? t('ck160.auto', { date: dayMonth(row.last) }) : dayMonth(row.last);
}

const agesText = (c: CheckDef): string => (c.to === undefined ? tn('ck160.agesFrom', c.from, { from: c.from }) : t('ck160.ages', { from: c.from, to: c.to }));

/** The family keys a person is asked about: breast cancer only for a woman. */
const shownFamily = (sex: string): FamilyKey[] => FAMILY_KEYS.filter((k) => k !== 'breast' || sex === 'f');

/** A family text split at its first " (": the title and the smaller line beneath. */
function splitFamily(text: string): { title: string; line?: string } {
  const at = text.indexOf(' (');
  if (at < 0) return { title: text };
  const rest = text.slice(at + 2);
  return { title: text.slice(0, at), line: rest.endsWith(')') ? rest.slice(0, -1) : rest };
}

function AboutRow({ testID, icon, title, sub, onPress }: { testID: string; icon: 'wind' | 'users'; title: string; sub: string; onPress: () => void }) {
  const s = useStyles();
  const c = useColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${title}: ${sub}`} onPress={onPress} style={styles.row}>
      <View style={s.icon}>{icon === 'wind' ? <IconWind size={20} color={c.herb} /> : <IconUsers size={20} color={c.herb} />}</View>
      <View style={styles.grow}>
        <Text style={s.name}>{title}</Text>
        <Text numberOfLines={2} style={s.sub}>
          {sub}
        </Text>
      </View>
      <RowChevron size={18} color={c.muted} />
    </Pressable>
  );
}

function CheckRow({ row, onPress }: { row: CheckupRow; onPress: () => void }) {
  const s = useStyles();
  const c = useColors();
  const name = t(`checkup.c.${row.check.id}`);
  const every = intervalText(row.check.every);
  const last = lastText(row);
  return (
    <Pressable testID={`checkup-row-${row.check.id}`} accessibilityRole="button" accessibilityLabel={[name, every, last].join('. ')} onPress={onPress} style={styles.row}>
      <View style={styles.grow}>
        <Text style={s.name}>{name}</Text>
        <Text style={s.sub}>{`${every} · ${last}`}</Text>
        {row.smoker ? <Text style={s.small}>{t('m170f.smokerLine')}</Text> : null}
      </View>
      {row.last ? (
        <View style={s.done} testID={`checkup-done-${row.check.id}`}>
          <IconCheck size={16} color={c.onAccent} />
        </View>
      ) : (
        <View style={s.ring} />
      )}
    </Pressable>
  );
}

export interface CheckupViewProps {
  onLabs?: () => void;
  onHistory?: () => void;
}

export default function CheckupView({ onLabs, onHistory }: CheckupViewProps) {
  const s = useStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const state = useStoreState();
  const labs = usePart('labs');
  const bp = usePart('bp');
  const eyes = usePart('eyes');
  const history = usePart('history');
  const day = today();
  const [open, setOpen] = useState<CheckupRow | null>(null);
  const [dateOpen, setDateOpen] = useState(false);
  const [date, setDate] = useState(day);
  const [about, setAbout] = useState<'smoking' | 'family' | null>(null);
  if (!profile) return null;
  const isOn = (k: string) => moduleOn(profile, k, day);
  const rows = checkupRows(profile, labs, bp, day, eyes, history, isOn);
  const groups = groupRows(rows);
  const own = !profile.remote;
  const settings = cleanCheckup(profile.checkup);
  const done = rows.filter((r) => r.last).length;
  const smokes = saysSmokes(profile, isOn('history') && history && typeof history === 'object' ? (history as { habits?: unknown }).habits : undefined);
  const family = shownFamily(profile.sex);
  const hidden = settings?.hide?.length ?? 0;

  // every write lays the change over the stored settings, cleans them and saves the profile
  function write(change: (s: CheckupSettings | undefined) => CheckupSettings): void {
    const p = state().profiles[profile!.id];
    if (!p) return;
    const next = cleanCheckup(change(cleanCheckup(p.checkup)));
    saveProfile({ ...p, checkup: next ?? {} } as Profile);
  }

  const close = () => {
    setOpen(null);
    setDateOpen(false);
  };

  function tap(row: CheckupRow) {
    setDate(row.last && !row.auto ? row.last : day);
    setDateOpen(false);
    setOpen(row);
  }

  const hand = open ? settings?.done?.[open.check.id] : undefined;
  const famSub = family.filter((k) => settings?.fam?.[k]).map((k) => t(`ck160.famShort.${k}`));

  return (
    <ScrollView testID="checkup" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Panel style={styles.panel} testID="checkup-head">
        <View style={styles.head}>
          <View style={styles.grow}>
            {profile.birth && rows.length ? (
              <>
                <Text style={s.title} testID="checkup-count">
                  {t('ck160.count', { done, n: rows.length })}
                </Text>
                <View style={styles.bar} aria-hidden importantForAccessibility="no-hide-descendants">
                  {done > 0 ? <View style={{ flex: done, backgroundColor: c.herb }} /> : null}
                  {rows.length - done > 0 ? <View style={{ flex: rows.length - done, backgroundColor: c.line }} /> : null}
                </View>
                <Muted>{t('ck160.intro')}</Muted>
              </>
            ) : (
              <>
                <Text style={s.title}>{t('checkup.title')}</Text>
                <Muted testID="checkup-empty">{t(profile.birth ? 'checkup.none' : 'checkup.noBirth')}</Muted>
              </>
            )}
          </View>
          <HelpButton topic="checkup" />
        </View>
      </Panel>
      {own && profile.birth ? (
        <>
          <ModCaption>{t('ck160.about')}</ModCaption>
          <Panel style={styles.panel}>
            <AboutRow testID="checkup-smoking" icon="wind" title={t('ck160.smoking')} sub={t(smokes ? 'm170f.smoker' : 'ck160.notMarked')} onPress={() => setAbout('smoking')} />
            <AboutRow testID="checkup-family" icon="users" title={t('checkup.fam')} sub={famSub.length ? famSub.join(' · ') : t('ck160.notMarked')} onPress={() => setAbout('family')} />
          </Panel>
        </>
      ) : null}
      {groups.map((g) => (
        <View key={g.group} style={styles.panel} testID={`checkup-group-${g.group}`}>
          <View style={styles.caption}>
            <ModCaption>{t(`ck160.g.${g.group}`)}</ModCaption>
            <Text style={s.small}>{t('ck160.groupN', { done: g.done, n: g.rows.length })}</Text>
          </View>
          <Panel style={styles.panel}>
            {g.rows.map((r) => (
              <CheckRow key={r.check.id} row={r} onPress={() => tap(r)} />
            ))}
          </Panel>
        </View>
      ))}
      {own && hidden > 0 ? <TextButton testID="checkup-unhide" title={t('checkup.unhide', { n: hidden })} onPress={() => write((x) => ({ ...x, hide: [] }))} /> : null}
      <Text style={s.small}>{t('checkup.disclaimer')}</Text>

      {open ? (
        <Sheet visible title={t(`checkup.c.${open.check.id}`)} onClose={close} testID="checkup-sheet">
          <View style={styles.info}>
            <Muted>{t('ck160.dLast')}</Muted>
            <Text style={s.value} testID="checkup-sheet-last">
              {lastText(open)}
            </Text>
          </View>
          <View style={styles.info}>
            <Muted>{t('ck160.dEvery')}</Muted>
            <Text style={s.value}>{`${intervalText(open.check.every)}${listSep()}${agesText(open.check)}`}</Text>
          </View>
          <View style={styles.info}>
            <Muted>{t('ck160.dSrc')}</Muted>
            <Text style={s.value}>{open.check.src}</Text>
          </View>
          <Text style={s.sub}>{open.smoker ? t('m170f.smokerLine') : t(`checkup.why.${open.check.id}`)}</Text>
          {own ? (
            dateOpen ? (
              <>
                <DateField
                  testID="checkup-date"
                  label={t('checkup.when')}
                  value={date}
                  max={day}
                  width={180}
                  onChange={(v) => {
                    if (v) setDate(v);
                  }}
                />
                <Btn
                  testID="checkup-save"
                  title={t('checkup.save')}
                  onPress={() => {
                    write((x) => withDone(x, open.check.id, date));
                    close();
                  }}
                />
              </>
            ) : (
              <Btn testID="checkup-mark" kind="ghost" title={t(hand ? 'ck160.changeDate' : 'ck160.markDate')} onPress={() => setDateOpen(true)} />
            )
          ) : null}
          <View style={styles.wrap}>
            {open.check.labs && onLabs && isOn('labs') ? (
              <Btn
                small
                testID="checkup-labs"
                kind="ghost"
                title={t('ck160.openLabs')}
                onPress={() => {
                  close();
                  onLabs();
                }}
              />
            ) : null}
            {own ? (
              <Btn
                small
                testID="checkup-hide"
                kind="ghost"
                title={t('ck160.hide')}
                onPress={() => {
                  write((x) => ({ ...x, hide: [...(x?.hide ?? []), open.check.id] }));
                  close();
                }}
              />
            ) : null}
            {own && hand ? (
              <Btn
                small
                testID="checkup-clear"
                kind="plain"
                title={t('checkup.clear')}
                onPress={() => {
                  write((x) => withDone(x, open.check.id));
                  close();
                }}
              />
            ) : null}
          </View>
        </Sheet>
      ) : null}

      {about === 'smoking' ? (
        <Sheet visible title={t('ck160.smoking')} onClose={() => setAbout(null)} unsaved={false} testID="checkup-smoking-sheet">
          <Pick
            testID="checkup-smoker"
            toggle
            label={t('m170f.smoker')}
            hint={t('m170f.smokerHint')}
            active={settings?.smoker === true}
            onPress={() => write((x) => ({ ...x, smoker: !(x?.smoker === true) }))}
          />
        </Sheet>
      ) : null}

      {about === 'family' ? (
        <Sheet visible title={t('checkup.fam')} onClose={() => setAbout(null)} testID="checkup-family-sheet">
          <Muted>{t('ck160.famIntro')}</Muted>
          {family.map((k) => {
            const text = t(`checkup.fam.${k}`);
            const parts = splitFamily(text);
            const ticked = settings?.fam?.[k] === true;
            return (
              <Pressable
                key={k}
                testID={`checkup-fam-${k}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                accessibilityLabel={text}
                onPress={() =>
                  write((x) => {
                    const fam = { ...(x?.fam ?? {}) };
                    if (ticked) delete fam[k];
                    else fam[k] = true;
                    return { ...x, fam };
                  })
                }
                style={styles.row}
              >
                {ticked ? (
                  <View style={s.done}>
                    <IconCheck size={16} color={c.onAccent} />
                  </View>
                ) : (
                  <View style={s.ring} />
                )}
                <View style={styles.grow}>
                  <Text style={s.name}>{parts.title}</Text>
                  {parts.line ? <Text style={s.small}>{parts.line}</Text> : null}
                </View>
              </Pressable>
            );
          })}
          {onHistory && isOn('history') ? (
            <View style={s.box}>
              <Text style={s.name}>{t('ck160.histTitle')}</Text>
              <Muted>{t('ck160.histText')}</Muted>
              <TextButton
                testID="checkup-history"
                title={t('ck160.histOpen')}
                onPress={() => {
                  setAbout(null);
                  onHistory();
                }}
              />
            </View>
          ) : null}
        </Sheet>
      ) : null}
    </ScrollView>
  );
}
