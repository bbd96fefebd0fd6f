// The questionnaires of a condition: for each of its template's kinds the dates of the saved
// results, the button that fills it (prominent while it is due), a saved result in the
// answers sheet with its PDF and its deletion, and the questionnaire sheet itself. Only the
// answers are kept: no score and no band is worked out or shown. A PHQ-9 whose ninth answer is
// above 0 brings the crisis card.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { SCALE_ITEMS, scaleHistory, withoutScale, withScale, type ChronicData, type ChronicScale, type ScaleKind } from '../../logic/chronic/chronic';
import { scaleDue } from '../../logic/chronic/stats';
import { today as logicalToday } from '../../logic/core/dates';
import { stampId } from '../../logic/core/ids';
import type { AnswerRow } from '../../logic/data/answers';
import { moduleOn } from '../../logic/modules/switches';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { lazyScreen } from '../../ui/lazyScreen';
import { Btn, H2, Muted, Pick } from '../../ui/primitives';
import { AnswerDates, AnswersSheet, deletedSnack, SavedAnswers } from '../../ui/SavedAnswers';
import Sheet from '../../ui/Sheet';
import { useAnswersPdf } from '../../ui/useAnswersPdf';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { CrisisCard } from '../shared/CrisisCard';

const styles = StyleSheet.create({ item: { gap: space.sm }, body: { gap: space.lg }, kind: { gap: space.sm } });
const useStyles = themedStyles((c, { font, weight }) => ({
  q: { color: c.ink, ...font.body, fontWeight: weight.bold },
  small: { color: c.muted, ...font.small },
}));

const titleOf = (kind: ScaleKind): string => t(`scale.${kind}.title`);

// the breathing module's own timer, fetched when the person first asks for it
const BreathTimer = lazyScreen('chronic-breath-timer', () => import('../breath/BreathTimer').then((m) => m.BreathTimer), 'none');

/** The question-and-answer rows of a result. */
export const scaleRows = (kind: ScaleKind, items: readonly (number | null)[]): AnswerRow[] =>
  items.map((a, i) => ({ q: t(`scale.${kind}.q${i + 1}`), a: a === null || a === undefined ? t('ans.noValue') : t(`scale.a${a}`) }));

function usePdf(data: ChronicData) {
  const { share } = useAnswersPdf();
  return (kind: ScaleKind) => void share({ title: titleOf(kind), src: t('scale.source'), slug: kind, records: scaleHistory(data, kind).map((r) => ({ date: r.date, rows: scaleRows(kind, r.items) })) });
}

export function ScaleSheet({ kind, onClose, onPdf }: { kind: ScaleKind; onClose: () => void; onPdf: () => void }) {
  const s = useStyles();
  const { updateChronic } = useStoreActions().chronic;
  const [answers, setAnswers] = useState<(number | null)[]>(() => Array<number | null>(SCALE_ITEMS[kind]).fill(null));
  const [saved, setSaved] = useState<{ date: string } | null>(null);
  const [showing, setShowing] = useState(false);
  const id = `scale-${kind}`;
  const left = answers.some((a) => a === null);

  function save() {
    if (left) return;
    const scale: ChronicScale = { id: stampId('s', 4), kind, date: logicalToday(), items: answers as number[] };
    if (!updateChronic((d) => withScale(d, scale) as typeof d)) return;
    setSaved({ date: scale.date });
  }

  if (saved && showing) return <AnswersSheet testID={`${id}-answers`} title={titleOf(kind)} date={saved.date} rows={scaleRows(kind, answers)} onClose={() => setShowing(false)} onPdf={onPdf} />;

  // once saved, the sheet only shows the answers kept: closing drops nothing
  return (
    <Sheet visible title={titleOf(kind)} onClose={onClose} testID={id} unsaved={saved ? false : undefined}>
      {saved ? (
        <View style={styles.body}>
          {kind === 'phq9' && (answers[8] ?? 0) > 0 ? <CrisisCard testID={`${id}-crisis`} /> : null}
          <SavedAnswers testID={`${id}-saved`} onShow={() => setShowing(true)} onPdf={onPdf} onDone={onClose} />
        </View>
      ) : (
        <View style={styles.body}>
          <Text>{t('scale.intro')}</Text>
          {answers.map((a, i) => (
            <View key={i} style={styles.item} testID={`${id}-q${i + 1}`}>
              <Text style={s.q}>{`${i + 1}. ${t(`scale.${kind}.q${i + 1}`)}`}</Text>
              {[0, 1, 2, 3].map((k) => (
                <Pick key={k} testID={`${id}-q${i + 1}-a${k}`} label={t(`scale.a${k}`)} active={a === k} onPress={() => setAnswers((prev) => prev.map((x, j) => (j === i ? k : x)))} />
              ))}
            </View>
          ))}
          <Btn testID={`${id}-save`} title={t('scale.save')} disabled={left} onPress={save} />
          <Text style={s.small}>{t('scale.source')}</Text>
        </View>
      )}
    </Sheet>
  );
}

export function ScalesPanel({ kinds, data, editable }: { kinds: readonly ScaleKind[]; data: ChronicData; editable: boolean }) {
  const { updateChronic } = useStoreActions().chronic;
  const pdf = usePdf(data);
  const [filling, setFilling] = useState<ScaleKind | null>(null);
  const [opened, setOpened] = useState<ChronicScale | null>(null);
  const [breathing, setBreathing] = useState(false);
  const { profile } = useProfileState();
  const today = logicalToday();
  const breathOn = editable && !!profile && moduleOn(profile, 'breath', today);

  const remove = (r: ChronicScale) => {
    if (!updateChronic((d) => withoutScale(d, r.id) as typeof d)) return;
    setOpened(null);
    deletedSnack(() => void updateChronic((d) => withScale(d, r) as typeof d));
  };

  return (
    <View testID="chronic-scales" style={styles.body}>
      <H2>{t('scale.title')}</H2>
      {kinds.map((kind) => {
        const history = scaleHistory(data, kind);
        const due = scaleDue(data, kind, today);
        return (
          <View key={kind} style={styles.kind} testID={`chronic-scales-${kind}`}>
            <Text>{titleOf(kind)}</Text>
            {history.length ? (
              <AnswerDates prefix={`chronic-scales-${kind}`} dates={history.map((r) => r.date)} onOpen={(i) => setOpened(history[i])} />
            ) : (
              <Muted>{t('scale.never')}</Muted>
            )}
            {kind === 'gad7' && breathOn ? <Btn testID="chronic-scales-breath" small kind="ghost" title={t('breath.chronic')} onPress={() => setBreathing(true)} /> : null}
            {editable ? <Btn testID={`chronic-scales-${kind}-start`} small={!due} kind={due ? 'solid' : 'ghost'} title={t(due ? 'scale.due' : 'scale.again')} onPress={() => setFilling(kind)} /> : null}
          </View>
        );
      })}
      <Muted>{t('ans.savedNote')}</Muted>
      {breathing ? <BreathTimer visible onClose={() => setBreathing(false)} /> : null}
      {filling ? <ScaleSheet kind={filling} onClose={() => setFilling(null)} onPdf={() => pdf(filling)} /> : null}
      {opened ? (
        <AnswersSheet
          testID="chronic-scale-answers"
          title={titleOf(opened.kind)}
          date={opened.date}
          rows={scaleRows(opened.kind, opened.items)}
          onClose={() => setOpened(null)}
          onPdf={() => pdf(opened.kind)}
          onDelete={editable ? () => remove(opened) : undefined}
        />
      ) : null}
    </View>
  );
}
