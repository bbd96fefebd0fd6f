// The risk questionnaires screen: the questionnaires offered at the person's age and sex, the
// dates of earlier answers, the answers themselves and their PDF for the doctor. Scores and
// bands are stored, never shown. Withdrawn calculators keep only their dates, to delete.

import { useState, type ComponentType } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { answerDate } from '../../logic/core/answerDate';
import { numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { riskRows } from '../../logic/data/answers';
import { offeredRisks, risksText } from '../../logic/risks/hubRow';
import { GONE_KINDS, RISK_SRC, SCORE2_URL, withoutRisk, withRiskRestored, type RiskAnswer, type RiskKind, type RisksPart } from '../../logic/risks/risks';
import { useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { ModHero, ModList, ModRow } from '../../ui/ModBlocks';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { AnswerDates, AnswersSheet, deletedSnack, SavedAnswers } from '../../ui/SavedAnswers';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useAnswersPdf } from '../../ui/useAnswersPdf';
import { FindriscSheet } from './FindriscSheet';
import { FrailSheet } from './FrailSheet';
import { IpssSheet } from './IpssSheet';
import { MiniCogSheet } from './MiniCogSheet';
import type { RiskSheetProps } from './parts';
import { SteadiSheet } from './SteadiSheet';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  start: { alignSelf: 'flex-start' },
});

const useStyles = themedStyles((c, { font, weight }) => ({ title: { color: c.ink, ...font.large, fontWeight: weight.heavy } }));

const SHEETS: Readonly<Partial<Record<RiskKind, ComponentType<RiskSheetProps>>>> = {
  findrisc: FindriscSheet,
  steadi: SteadiSheet,
  minicog: MiniCogSheet,
  ipss: IpssSheet,
  frail: FrailSheet,
};

const listOf = (part: RisksPart, kind: RiskKind): readonly RiskAnswer[] => (Array.isArray(part[kind]) ? (part[kind] as readonly RiskAnswer[]) : []);

const openOutside = (url: string) => {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => {});
  } catch {
    // no browser to hand it to
  }
};

export default function RisksView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { risks: act } = useStoreActions();
  const part = usePart('risks') as RisksPart;
  const [sheet, setSheet] = useState<RiskKind | null>(null);
  const [saved, setSaved] = useState<{ kind: RiskKind; record: RiskAnswer } | null>(null);
  const [shown, setShown] = useState<{ kind: RiskKind; record: RiskAnswer } | null>(null);
  const pdf = useAnswersPdf();
  const copy = !!profile?.remote;
  const kinds = profile ? offeredRisks(profile, today()) : [];

  const sharePdf = (kind: RiskKind, list: readonly RiskAnswer[]) =>
    void pdf.share({
      title: t(`risks.${kind}`),
      src: RISK_SRC[kind],
      slug: kind,
      records: list.map((r) => ({ date: answerDate(r.at), rows: riskRows(kind, r) })),
    });

  function remove(kind: RiskKind, record: RiskAnswer) {
    if (!act.updateRisks((p) => withoutRisk(p as RisksPart, kind, record.at) as typeof p)) return;
    setShown(null);
    deletedSnack(() => {
      act.updateRisks((p) => withRiskRestored(p as RisksPart, kind, record) as typeof p);
    }, 'risks-deleted');
  }

  const Open = sheet ? SHEETS[sheet] : undefined;
  return (
    <ScrollView testID="risks" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <ModHero testID="risks-hero" value={risksText(part, kinds)} sub={t('ans.risksNote')} />
      {kinds.map((kind) => {
        const list = listOf(part, kind);
        return (
          <Panel key={kind} testID={`risks-${kind}`} style={styles.panel}>
            <Text accessibilityRole="header" style={s.title}>
              {t(`risks.${kind}`)}
            </Text>
            <Muted>{t(`risks.${kind}About`)}</Muted>
            {list.length ? (
              <AnswerDates prefix={`risks-${kind}-dates`} max={8} dates={list.map((r) => answerDate(r.at))} onOpen={(i) => setShown({ kind, record: list[i] })} />
            ) : (
              <Muted testID={`risks-${kind}-never`}>{t('risks.never')}</Muted>
            )}
            {copy ? null : (
              <View style={styles.start}>
                <Btn small kind="ghost" testID={`risks-${kind}-start`} title={t(list.length ? 'risks.again' : 'risks.start')} onPress={() => setSheet(kind)} />
              </View>
            )}
          </Panel>
        );
      })}
      {GONE_KINDS.map((kind) => {
        const list = listOf(part, kind);
        if (!list.length) return null;
        const rows = [...list].reverse();
        return (
          <Panel key={kind} testID={`risks-${kind}`} style={styles.panel}>
            <Text accessibilityRole="header" style={s.title}>
              {t(`risks.${kind}`)}
            </Text>
            <Muted>{t(kind === 'score2' ? 'risks.score2Gone' : 'ans.ostGone')}</Muted>
            <ModList>
              {rows.map((r, i) => {
                const date = numDate(answerDate(r.at));
                return (
                  <ModRow
                    key={r.at}
                    testID={`risks-${kind}-row-${i}`}
                    first={i === 0}
                    title={date}
                    value={t('ans.oldRow')}
                    a11y={`${date}, ${t('ans.oldRow')}. ${t('risks.delete')}`}
                    onPress={copy ? undefined : () => remove(kind, r)}
                  />
                );
              })}
            </ModList>
            {kind === 'score2' ? (
              <View style={styles.start}>
                <Btn small kind="ghost" testID="risks-score2-link" title={t('risks.score2Link')} onPress={() => openOutside(SCORE2_URL)} />
              </View>
            ) : null}
          </Panel>
        );
      })}
      {Open && sheet ? (
        <Open
          key={sheet}
          onClose={() => setSheet(null)}
          onSaved={(kind, record) => {
            setSheet(null);
            setSaved({ kind, record });
          }}
        />
      ) : null}
      {saved ? (
        <Sheet visible title={t(`risks.${saved.kind}`)} onClose={() => setSaved(null)} testID="risks-saved-sheet">
          <SavedAnswers
            testID="risks-saved"
            onShow={() => {
              setShown(saved);
              setSaved(null);
            }}
            onPdf={() => sharePdf(saved.kind, listOf(part, saved.kind))}
            onDone={() => setSaved(null)}
          />
        </Sheet>
      ) : null}
      {shown ? (
        <AnswersSheet
          testID="risks-answers"
          title={t(`risks.${shown.kind}`)}
          date={answerDate(shown.record.at)}
          rows={riskRows(shown.kind, shown.record)}
          onClose={() => setShown(null)}
          onPdf={() => sharePdf(shown.kind, listOf(part, shown.kind))}
          onDelete={copy ? undefined : () => remove(shown.kind, shown.record)}
        />
      ) : null}
    </ScrollView>
  );
}
