// The self-checks screen: the Amsler grid with the person's own notes and the weekly reminder,
// the hearing questionnaire with its saved answers, and the earlier acuity, near-reading and
// digits-in-noise records, which can only be deleted. Nothing here is scored or judged.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { clauseSep, listSep, localNum, t, tn } from '../../i18n';
import { checksText, cleanChecks, cleanChecksSettings, decOf, recordDate, withoutRecord, withRecord, type Amsler, type AmslerEye, type CheckKind, type ChecksData, type Hhie, type RecordOf } from '../../logic/checks/checks';
import { numDate } from '../../logic/core/datefmt';
import { hhieRows } from '../../logic/data/answers';
import type { Profile } from '../../logic/diary/profile';
import { now } from '../../platform';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { ModHero, ModList, ModRow } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, Segments } from '../../ui/primitives';
import { AnswersSheet, deletedSnack, useAnswersPdf } from '../../ui/SavedAnswers';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { SwitchRow } from '../../ui/SwitchRow';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import type { PartInput } from '../shared/moduleScreens';
import AmslerPage from './AmslerPage';
import HhieSheet from './HhieSheet';

type Tab = 'vision' | 'hearing';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.note },
}));

const day = (at: string): string => numDate(recordDate(at));
const newestFirst = <T,>(list: readonly T[] | undefined): T[] => [...(list ?? [])].reverse();

/** An eye's words in a note's row: the cells marked, else as usual or changed. */
function eyeText(eye: 'R' | 'L', e: AmslerEye): string {
  if (e.cells?.length) return t(eye === 'R' ? 'm170e.checks.amslerMarkedR' : 'm170e.checks.amslerMarkedL', { n: e.cells.length });
  return t(eye === 'R' ? 'am187.rowR' : 'am187.rowL', { s: t(e.ok ? 'am187.usual' : 'am187.changed') });
}

export function amslerValue(r: Amsler): string {
  const eyes = [r.R ? eyeText('R', r.R) : '', r.L ? eyeText('L', r.L) : ''].filter(Boolean).join(clauseSep());
  return [eyes, r.note ?? ''].filter(Boolean).join(' · ');
}

const num = (v: number): string => localNum(String(v));

/** The value of an earlier record's row. */
export function oldValue(kind: 'acuity' | 'near' | 'din', r: RecordOf['acuity'] | RecordOf['near'] | RecordOf['din']): string {
  const glasses = 'glasses' in r && r.glasses ? ` · ${t('checks.glasses')}` : '';
  if (kind === 'acuity') {
    const a = r as RecordOf['acuity'];
    const eye = (v: number | undefined) => (v === undefined ? '—' : num(decOf(v)));
    return `${t('checks.eyeR')} ${eye(a.R)}${listSep()}${t('checks.eyeL')} ${eye(a.L)}${glasses}`;
  }
  if (kind === 'near') {
    const n = (r as RecordOf['near']).n;
    return `${n === undefined ? '> N24' : `N${n}`}${glasses}`;
  }
  return `${num((r as RecordOf['din']).srt)} dB`;
}

function ChecksBody({ initial, profile }: { initial: Tab; profile: Profile }) {
  const s = useStyles();
  const { readOnly } = useProfileState();
  const actions = useStoreActions();
  const state = useStoreState();
  const data: ChecksData = cleanChecks(usePart('checks'));
  const settings = cleanChecksSettings(profile.checks);
  const own = !readOnly && !profile.remote;
  const [tab, setTab] = useState<Tab>(initial);
  const [open, setOpen] = useState<'amsler' | 'hhie' | null>(null);
  const [answers, setAnswers] = useState<Hhie | null>(null);
  const [note, setNote] = useState<Amsler | null>(null);
  const pdf = useAnswersPdf();

  const write = (change: (d: ChecksData) => ChecksData): boolean => actions.checks.updateChecks((d) => change(cleanChecks(d)));

  // deletes at once; the undo puts the same record back only while this profile is open
  const remove = <K extends CheckKind>(kind: K, record: RecordOf[K]): boolean => {
    const pid = profile.id;
    if (!write((d) => withoutRecord(d, kind, record.at))) return false;
    deletedSnack(
      undoable(() => {
        if (state().open?.pid === pid) write((d) => withRecord(d, kind, record));
      }),
      'checks-deleted',
    );
    return true;
  };

  const saved = (text: string) => {
    haptic('light');
    showSnack({ text, testID: 'checks-saved' });
  };

  const toggleRemind = () => {
    if (!own) return;
    const next = { ...(settings ?? {}) };
    if (next.amsler) delete next.amsler;
    else next.amsler = true;
    const { checks: _old, ...rest } = profile;
    actions.saveProfile((Object.keys(next).length ? { ...rest, checks: next } : rest) as Profile);
  };

  const oldCard = (kind: 'acuity' | 'near' | 'din', title: string) => {
    const list = newestFirst(data[kind] as (RecordOf['acuity'] | RecordOf['near'] | RecordOf['din'])[] | undefined);
    if (!list.length) return null;
    return (
      <Panel testID={`checks-old-${kind}`} style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {title}
        </Text>
        <Muted>{t('m170e.checks.oldNote')}</Muted>
        <ModList>
          {list.map((r, i) => {
            const value = oldValue(kind, r);
            return (
              <ModRow
                key={r.at + i}
                first={i === 0}
                testID={`checks-old-${kind}-${i}`}
                title={day(r.at)}
                value={value}
                a11y={`${day(r.at)}, ${value}, ${t('checks.delete')}`}
                onPress={own ? () => remove(kind, r as never) : undefined}
              />
            );
          })}
        </ModList>
      </Panel>
    );
  };

  const amslers = newestFirst(data.amsler);
  const hhies = newestFirst(data.hhie);

  return (
    <ScrollView testID="checks-view" style={styles.page} contentContainerStyle={styles.body}>
      <Segments
        items={[
          { value: 'vision', label: t('checks.seg.vision') },
          { value: 'hearing', label: t('checks.seg.hearing') },
        ]}
        value={tab}
        onChange={setTab}
      />
      <ModHero testID="checks-hero" value={checksText(data)} sub={t('m170e.checks.note')} />
      {tab === 'vision' ? (
        <>
          <Panel testID="checks-amsler" style={styles.panel}>
            <Text accessibilityRole="header" style={s.head}>
              {t('checks.amsler')}
            </Text>
            <Text style={s.line}>{t('am187.memo')}</Text>
            <Btn testID="checks-amsler-open" small title={t('m170e.checks.amslerOpen')} onPress={() => setOpen('amsler')} />
            {amslers.length ? (
              <>
                <Text style={s.head}>{t('am187.mine')}</Text>
                <ModList testID="checks-amsler-list">
                  {amslers.map((r, i) => (
                    <ModRow
                      key={r.at + i}
                      first={i === 0}
                      testID={`checks-amsler-row-${i}`}
                      title={day(r.at)}
                      value={amslerValue(r)}
                      a11y={`${t('am187.title', { date: day(r.at) })}: ${amslerValue(r)}`}
                      onPress={() => setNote(r)}
                    />
                  ))}
                </ModList>
              </>
            ) : null}
            <SwitchRow testID="checks-amsler-remind" label={t('checks.amslerRemind')} on={settings?.amsler === true} onPress={toggleRemind} />
            <Muted>{t('checks.amslerRemindHint')}</Muted>
          </Panel>
          <Muted testID="checks-gone">{t('m170e.checks.gone')}</Muted>
          {oldCard('acuity', t('checks.acuity'))}
          {oldCard('near', t('checks.near'))}
        </>
      ) : (
        <>
          <Panel testID="checks-hhie-panel" style={styles.panel}>
            <Text accessibilityRole="header" style={s.head}>
              {t('checks.hhie')}
            </Text>
            <Text testID="checks-hhie-summary" style={s.line}>
              {hhies.length ? `${t('ans.last', { date: day(hhies[0].at) })} · ${tn('ans.times', hhies.length)}` : t('checks.never')}
            </Text>
            {hhies.length ? (
              <ModList>
                {hhies.slice(0, 6).map((r, i) => (
                  <ModRow key={r.at + i} first={i === 0} testID={`checks-hhie-row-${i}`} title={day(r.at)} value="›" a11y={t('ans.title', { date: day(r.at) })} onPress={() => setAnswers(r)} />
                ))}
              </ModList>
            ) : null}
            {own ? <Btn testID="checks-hhie-start" small title={t(hhies.length ? 'checks.again' : 'checks.start')} onPress={() => setOpen('hhie')} /> : null}
          </Panel>
          {data.din?.length ? <Muted testID="checks-gone-din">{t('m170e.checks.goneDin')}</Muted> : null}
          {oldCard('din', t('checks.din'))}
        </>
      )}
      {open === 'amsler' ? (
        <AmslerPage
          canNote={own}
          onClose={() => setOpen(null)}
          onSave={(record) => {
            if (!write((d) => withRecord(d, 'amsler', record))) return false;
            saved(t('am187.saved'));
            return true;
          }}
        />
      ) : null}
      {open === 'hhie' ? (
        <HhieSheet
          onClose={() => setOpen(null)}
          onSave={(list, score) => {
            const record: Hhie = { at: new Date(now()).toISOString(), answers: list, score };
            if (write((d) => withRecord(d, 'hhie', record))) saved(t('checks.saved'));
            setOpen(null);
          }}
        />
      ) : null}
      {answers ? (
        <AnswersSheet
          testID="checks-answers"
          title={t('checks.hhie')}
          date={recordDate(answers.at)}
          rows={hhieRows(answers.answers)}
          onClose={() => setAnswers(null)}
          onPdf={() =>
            void pdf.share({
              title: t('checks.hhie'),
              src: t('checks.hhieSrc'),
              slug: 'hhie',
              records: (data.hhie ?? []).map((r) => ({ date: recordDate(r.at), rows: hhieRows(r.answers) })),
            })
          }
          onDelete={
            own
              ? () => {
                  if (remove('hhie', answers)) setAnswers(null);
                }
              : undefined
          }
        />
      ) : null}
      {note ? (
        <Sheet visible title={t('am187.title', { date: day(note.at) })} onClose={() => setNote(null)} testID="checks-amsler-sheet">
          {note.R ? <Text style={s.line}>{eyeText('R', note.R)}</Text> : null}
          {note.L ? <Text style={s.line}>{eyeText('L', note.L)}</Text> : null}
          {note.note ? <Text style={s.line}>{note.note}</Text> : null}
          {own ? (
            <Btn
              testID="checks-amsler-delete"
              kind="plain"
              title={t('checks.delete')}
              onPress={() => {
                if (remove('amsler', note)) setNote(null);
              }}
            />
          ) : null}
        </Sheet>
      ) : null}
    </ScrollView>
  );
}

/** The screen; as a hub part it opens on the tab the hub was asked for (the hearing one from the ears). */
export default function ChecksView({ initial, nav }: { initial?: Tab } & Partial<PartInput>) {
  const { profile } = useProfileState();
  const tab: Tab = initial ?? (nav?.page === 'hearing' ? 'hearing' : 'vision');
  return profile ? <ChecksBody initial={tab} profile={profile} /> : null;
}
