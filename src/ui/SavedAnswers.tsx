// The shared kit of the questionnaire screens: the block shown after saving, the list of
// earlier answer dates, the sheet of one saved record and the snack after a deletion. The
// modules own the records; the kit only shows them.
import { View } from 'react-native';
import { t, tn } from '../i18n';
import type { AnswerRow } from '../logic/answers';
import { numDate } from '../logic/datefmt';
import { ModList, ModRow } from './ModBlocks';
import { Btn } from './primitives';
import Sheet from './Sheet';
import { showSnack } from './snack';
import { Text } from './Text';
import { useColors } from './theme';

export { useAnswersPdf, type AnswersPdfRequest } from './useAnswersPdf';

export interface SavedAnswersProps {
  testID?: string;
  onShow: () => void;
  onPdf: () => void;
  onDone: () => void;
}

/** Right after saving: the answers are kept as given, for a doctor to see. */
export function SavedAnswers({ testID = 'answers-saved', onShow, onPdf, onDone }: SavedAnswersProps) {
  const c = useColors();
  return (
    <View testID={testID} style={{ backgroundColor: c.herbSoft, borderRadius: 18, padding: 16, gap: 10 }}>
      <Text style={{ color: c.ink, fontSize: 16, fontWeight: '800' }}>{t('ans.saved')}</Text>
      <Text style={{ color: c.ink, fontSize: 14, lineHeight: 20 }}>{t('ans.savedNote')}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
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
  const c = useColors();
  if (!dates.length) return null;
  const rows = shownDates(dates, max);
  const newest = shownDates(dates, 1)[0].date;
  return (
    <View style={{ gap: 8 }}>
      <Text testID={`${prefix}-last`} style={{ color: c.muted, fontSize: 13 }}>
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
  const c = useColors();
  return (
    <Sheet visible title={title} onClose={onClose} testID={testID}>
      <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 15, fontWeight: '700' }}>
        {t('ans.title', { date: numDate(date) })}
      </Text>
      <View>
        {rows.map((row, i) => (
          <View key={i} testID={`${testID}-q${i + 1}`} style={{ paddingVertical: 8, borderTopWidth: i === 0 ? 0 : 1, borderTopColor: c.line, gap: 2 }}>
            <Text style={{ color: c.muted, fontSize: 14, lineHeight: 19 }}>{`${i + 1}. ${row.q}`}</Text>
            <Text style={{ color: c.ink, fontSize: 15, fontWeight: '700' }}>{row.a}</Text>
          </View>
        ))}
      </View>
      <Text style={{ color: c.muted, fontSize: 12, lineHeight: 17 }}>{t('ans.savedNote')}</Text>
      {onPdf ? <Btn title={t('ans.pdf')} onPress={onPdf} testID={`${testID}-pdf`} /> : null}
      {onDelete ? <Btn kind="plain" title={t('ans.delete')} onPress={onDelete} testID={`${testID}-delete`} /> : null}
    </Sheet>
  );
}

/** The snack after a deletion, with the undo. */
export function deletedSnack(onUndo: () => void, testID = 'answers-deleted'): number {
  return showSnack({ text: t('ans.deleted'), testID, action: { label: t('ans.undo'), onPress: onUndo, testID: `${testID}-undo` } });
}
