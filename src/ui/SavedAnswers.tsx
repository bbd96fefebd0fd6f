// The shared kit of the questionnaire screens: the block shown after saving, the list of
// earlier answer dates, the sheet of one saved record and the snack after a deletion. The
// modules own the records; the kit only shows them.
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../i18n';
import type { AnswerRow } from '../logic/data/answers';
import { numDate } from '../logic/core/datefmt';
import { ModList, ModRow } from './ModBlocks';
import { Btn } from './primitives';
import Sheet from './Sheet';
import { showSnack } from './snack';
import { themedStyles } from './styles';
import { Text } from './Text';
import { space } from './tokens';

export { useAnswersPdf, type AnswersPdfRequest } from './useAnswersPdf';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  dates: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  saved: { backgroundColor: c.herbSoft, borderRadius: radius.card, padding: space.xxl, gap: space.md },
  savedTitle: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  savedNote: { color: c.ink, ...font.noteProse },
  last: { color: c.muted, ...font.small },
  recordTitle: { color: c.ink, ...font.body, fontWeight: weight.bold },
  answer: { paddingVertical: space.sm, borderTopWidth: 1, borderTopColor: c.line, gap: space.hair },
  answerFirst: { borderTopWidth: 0 },
  question: { color: c.muted, ...font.noteSnug },
  reply: { color: c.ink, ...font.body, fontWeight: weight.bold },
  note: { color: c.muted, ...font.captionLoose },
}));

export interface SavedAnswersProps {
  testID?: string;
  onShow: () => void;
  onPdf: () => void;
  onDone: () => void;
}

/** Right after saving: the answers are kept as given, for a doctor to see. */
export function SavedAnswers({ testID = 'answers-saved', onShow, onPdf, onDone }: SavedAnswersProps) {
  const s = useStyles();
  return (
    <View testID={testID} style={s.saved}>
      <Text style={s.savedTitle}>{t('ans.saved')}</Text>
      <Text style={s.savedNote}>{t('ans.savedNote')}</Text>
      <View style={styles.buttons}>
        <Btn small kind="ghost" title={t('ans.show')} onPress={onShow} testID={`${testID}-show`} />
        <Btn small kind="ghost" title={t('ans.pdf')} onPress={onPdf} testID={`${testID}-pdf`} />
      </View>
      <Btn title={t('ans.done')} onPress={onDone} testID={`${testID}-done`} />
    </View>
  );
}

/**
 * The dates to list, newest first, with each one's place in the stored list; of two equal
 * dates the later-stored comes first. At most `max`.
 */
export function shownDates(dates: readonly string[], max = 6): { date: string; index: number }[] {
  return dates
    .map((date, index) => ({ date, index }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.index - a.index))
    .slice(0, Math.max(0, max));
}

export interface AnswerDatesProps {
  prefix: string;
  dates: readonly string[];
  onOpen: (index: number) => void;
  max?: number;
}

/** The earlier fillings: the last date and the count, then one row per date. */
export function AnswerDates({ prefix, dates, onOpen, max = 6 }: AnswerDatesProps) {
  const s = useStyles();
  if (!dates.length) return null;
  const rows = shownDates(dates, max);
  const newest = shownDates(dates, 1)[0].date;
  return (
    <View style={styles.dates}>
      <Text testID={`${prefix}-last`} style={s.last}>
        {`${t('ans.last', { date: numDate(newest) })} · ${tn('ans.times', dates.length)}`}
      </Text>
      <ModList>
        {rows.map((r, i) => (
          <ModRow
            key={`${r.index}`}
            testID={`${prefix}-row-${i}`}
            title={numDate(r.date)}
            value="›"
            first={i === 0}
            onPress={() => onOpen(r.index)}
            a11y={t('ans.title', { date: numDate(r.date) })}
          />
        ))}
      </ModList>
    </View>
  );
}

export interface AnswersSheetProps {
  title: string;
  date: string;
  rows: readonly AnswerRow[];
  onClose: () => void;
  onPdf?: () => void;
  onDelete?: () => void;
  testID?: string;
}

/** One saved record: numbered questions over their answers. */
export function AnswersSheet({ title, date, rows, onClose, onPdf, onDelete, testID = 'answers-sheet' }: AnswersSheetProps) {
  const s = useStyles();
  return (
    <Sheet visible title={title} onClose={onClose} testID={testID}>
      <Text accessibilityRole="header" style={s.recordTitle}>
        {t('ans.title', { date: numDate(date) })}
      </Text>
      <View>
        {rows.map((row, i) => (
          <View key={i} testID={`${testID}-q${i + 1}`} style={[s.answer, i === 0 && s.answerFirst]}>
            <Text style={s.question}>{`${i + 1}. ${row.q}`}</Text>
            <Text style={s.reply}>{row.a}</Text>
          </View>
        ))}
      </View>
      <Text style={s.note}>{t('ans.savedNote')}</Text>
      {onPdf ? <Btn title={t('ans.pdf')} onPress={onPdf} testID={`${testID}-pdf`} /> : null}
      {onDelete ? <Btn kind="plain" title={t('ans.delete')} onPress={onDelete} testID={`${testID}-delete`} /> : null}
    </Sheet>
  );
}

/** The snack after a deletion, with the undo. */
export function deletedSnack(onUndo: () => void, testID = 'answers-deleted'): number {
  return showSnack({ text: t('ans.deleted'), testID, action: { label: t('ans.undo'), onPress: onUndo, testID: `${testID}-undo` } });
}
