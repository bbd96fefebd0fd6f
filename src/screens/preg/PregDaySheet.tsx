// How one date felt: its symptoms, the warning signs of a pregnancy with the urgent-help
// card, the hand count of movements and the count to ten from week 28, and a note. Every
// press writes the date's entry at once.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { dayMonth, today } from '../../logic/core/dates';
import { KICK_FROM_WEEK } from '../../logic/pregnancy/kicks';
import { pregNow } from '../../logic/pregnancy/preg';
import { LACT_SYMPTOMS, PREG_SYMPTOMS, WARNINGS, withPregDay, type PregDay, type PregDays } from '../../logic/pregnancy/record';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { PregHelpCard } from './PregHelpCard';
import { KickTimer } from './Timers';

const styles = StyleSheet.create({
  body: { gap: space.md },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  head: { color: c.ink, ...font.body, fontWeight: weight.bold },
  count: { color: c.ink, ...font.large, fontWeight: weight.bold, minWidth: 32, textAlign: 'center' },
  input: { color: c.ink, ...font.body, borderWidth: 1, borderColor: c.line, borderRadius: radius.field, padding: space.md, minHeight: 64 },
}));

const toggled = (list: readonly string[] | undefined, id: string): string[] => (list?.includes(id) ? list.filter((x) => x !== id) : [...(list ?? []), id]);

export function PregDaySheet({ date, onClose }: { date: string; onClose: () => void }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const days = (usePart('preg') ?? {}) as PregDays;
  const actions = useStoreActions();
  const entry: PregDay = days[date] ?? { date };
  const [note, setNote] = useState(entry.note ?? '');
  if (!profile) return null;
  const settings = profile.preg;
  const state = pregNow(settings, date);
  const day = today();
  const write = (patch: Partial<Omit<PregDay, 'date'>> | null) => actions.pregnancy.updatePreg((d) => withPregDay(d as PregDays, date, patch));
  const symptoms = settings?.stage === 'lactating' ? LACT_SYMPTOMS : PREG_SYMPTOMS;
  const kicks = entry.kicks ?? 0;
  const late = !!state && state.week >= KICK_FROM_WEEK;
  const typedNote = () => (note.trim() !== (entry.note ?? '') ? { note: note.trim() } : null);
  // every press is stored at once and the note when its editing ends; closing ends it too, so
  // the sheet holds nothing a close would lose and never asks
  const close = () => {
    const patch = date > day ? null : typedNote();
    if (patch) write(patch);
    onClose();
  };

  return (
    <Sheet visible title={t('preg.day.title', { date: dayMonth(date) })} onClose={close} unsaved={false} testID="preg-sheet">
      {date > day ? (
        <Muted>{t('preg.day.future')}</Muted>
      ) : (
        <View style={styles.body}>
          <Text accessibilityRole="header" style={s.head}>
            {t('preg.day.sym')}
          </Text>
          <View style={styles.picks}>
            {symptoms.map((id) => (
              <Pick key={id} testID={`preg-sym-${id}`} toggle label={t(`preg.s.${id}`)} active={!!entry.sym?.includes(id)} onPress={() => write({ sym: toggled(entry.sym, id) })} />
            ))}
          </View>
          {settings?.stage !== 'lactating' ? (
            <>
              <Text accessibilityRole="header" style={s.head}>
                {t('preg.day.warn')}
              </Text>
              <View style={styles.picks}>
                {WARNINGS.filter((id) => id !== 'lessMoves' || (state && state.week >= 24)).map((id) => (
                  <Pick key={id} testID={`preg-w-${id}`} toggle label={t(`preg.w.${id}`)} active={!!entry.warn?.includes(id)} onPress={() => write({ warn: toggled(entry.warn, id) })} />
                ))}
              </View>
              <PregHelpCard testID="preg-day-help" />
            </>
          ) : null}
          {late ? (
            <>
              <Text accessibilityRole="header" style={s.head}>
                {t('preg.day.kicks')}
              </Text>
              <View style={styles.row}>
                <Btn testID="preg-kicks-dec" small kind="ghost" title="−" a11y={`${t('preg.day.kicks')} −`} disabled={kicks === 0} onPress={() => write({ kicks: Math.max(0, kicks - 1) })} />
                <Text testID="preg-kicks" style={s.count}>
                  {String(kicks)}
                </Text>
                <Btn testID="preg-kicks-inc" small title="+" a11y={`${t('preg.day.kicks')} +`} onPress={() => write({ kicks: Math.min(200, kicks + 1) })} />
              </View>
              <Muted>{t('preg.day.kicksHint')}</Muted>
              {date === day && !profile.remote ? <KickTimer /> : null}
            </>
          ) : null}
          <TextInput
            testID="preg-note"
            style={s.input}
            multiline
            maxLength={300}
            placeholder={t('preg.day.notePh')}
            accessibilityLabel={t('preg.day.note')}
            value={note}
            onChangeText={setNote}
            onBlur={() => {
              const patch = typedNote();
              if (patch) write(patch);
            }}
          />
          {days[date] ? (
            <Btn
              testID="preg-clear"
              small
              kind="plain"
              title={t('preg.day.clear')}
              onPress={() => {
                write(null);
                setNote('');
              }}
            />
          ) : null}
        </View>
      )}
    </Sheet>
  );
}

export default PregDaySheet;
