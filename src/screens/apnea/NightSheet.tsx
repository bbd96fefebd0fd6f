// The sheet of one CPAP night: the morning's date, hours and minutes of use, AHI, leak and a
// mask note. An AHI or leak out of range marks its field and keeps save off; moving a night
// onto a date that already holds one asks before replacing it.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { withMovedNight, withoutNight, wouldReplace, MAX_MASK, type ApneaLog, type CpapNight } from '../../logic/apnea/apnea';
import { numberInput, readNightForm } from '../../logic/apnea/nightForm';
import { numDate } from '../../logic/core/datefmt';
import { addDays, today } from '../../logic/core/dates';
import { localNum } from '../../i18n';
import { usePart, useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  body: { gap: space.md },
  pair: { flexDirection: 'row', gap: space.sm },
  cell: { flex: 1, gap: space.xxs },
  buttons: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font }) => ({
  label: { color: c.muted, ...font.note },
  bad: { color: c.warn, ...font.note },
  badField: { borderColor: c.warn },
  ask: { color: c.ink, ...font.body },
}));

export interface NightSheetProps {
  date: string;
  night?: CpapNight;
  onClose: () => void;
}

const numText = (n: number | undefined): string => (n === undefined ? '' : localNum(String(n)));

export function NightSheet({ date: opened, night, onClose }: NightSheetProps) {
  const s = useStyles();
  const input = useInputStyles();
  const { apnea: act } = useStoreActions();
  const log = usePart('apnea') as ApneaLog;
  const mins = night ? Math.round(night.hours * 60) : 0;
  const [date, setDate] = useState<string>(opened);
  const [h, setH] = useState(night ? String(Math.floor(mins / 60)) : '');
  const [m, setM] = useState(night ? String(mins % 60) : '');
  const [ahi, setAhi] = useState(numText(night?.ahi));
  const [leak, setLeak] = useState(numText(night?.leak));
  const [mask, setMask] = useState(night?.mask ?? '');
  const [asking, setAsking] = useState(false);
  const day = today();
  const form = readNightForm({ date, h, m, ahi, leak, mask });
  const from = night ? opened : undefined;

  function store() {
    if (!form.night) return;
    const next = form.night;
    const ok = act.updateApnea((l) => withMovedNight(l, from, date, next));
    if (ok) {
      haptic();
      showSnack({ text: t('apnea.f.saved'), testID: 'apnea-snack' });
      onClose();
    }
  }

  function save() {
    if (!form.night) return;
    if (wouldReplace(log, from, date)) setAsking(true);
    else store();
  }

  function remove() {
    if (act.updateApnea((l) => withoutNight(l, opened))) onClose();
  }

  const field = (testID: string, label: string, value: string, set: (v: string) => void, bad?: string) => (
    <View style={styles.cell}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(v) => {
          set(numberInput(v));
          setAsking(false);
        }}
        keyboardType="decimal-pad"
        maxLength={5}
        accessibilityLabel={label}
        aria-invalid={bad ? true : undefined}
        style={[input.input, bad ? s.badField : null]}
      />
      {bad ? (
        <Text testID={`${testID}-bad`} style={s.bad}>
          {bad}
        </Text>
      ) : null}
    </View>
  );

  return (
    <Sheet visible title={t('apnea.f.title')} onClose={onClose} testID="apnea-sheet">
      <View style={styles.body}>
        <DateField
          testID="apnea-f-date"
          label={t('apnea.f.date')}
          width={190}
          min={addDays(day, -365)}
          max={day}
          value={date}
          onChange={(v) => {
            setDate(v ?? '');
            setAsking(false);
          }}
        />
        <View style={styles.pair}>
          {field('apnea-f-h', t('apnea.f.hours'), h, setH)}
          {field('apnea-f-m', t('apnea.f.min'), m, setM)}
        </View>
        <View style={styles.pair}>
          {field('apnea-f-ahi', t('apnea.f.ahi'), ahi, setAhi, form.badAhi ? t('apnea.f.badAhi') : undefined)}
          {field('apnea-f-leak', t('apnea.f.leak'), leak, setLeak, form.badLeak ? t('apnea.f.badLeak') : undefined)}
        </View>
        <TextInput
          testID="apnea-f-mask"
          value={mask}
          onChangeText={setMask}
          maxLength={MAX_MASK}
          placeholder={t('apnea.f.mask')}
          accessibilityLabel={t('apnea.f.mask')}
          style={input.input}
        />
        <Muted>{t('apnea.f.hint')}</Muted>
        {asking ? (
          <Panel testID="apnea-f-ask" style={styles.body}>
            <Text style={s.ask}>{t('apnea.f.replaceAsk', { date: numDate(date) })}</Text>
            <View style={styles.buttons}>
              <Btn testID="apnea-f-replace" title={t('apnea.f.replace')} onPress={store} />
              <Btn testID="apnea-f-keep" kind="ghost" title={t('common.cancel')} onPress={() => setAsking(false)} />
            </View>
          </Panel>
        ) : (
          <Btn testID="apnea-f-save" title={t('common.save')} disabled={!form.night} onPress={save} />
        )}
        {night ? <Btn testID="apnea-f-delete" kind="plain" title={t('d2_today.delete')} onPress={remove} /> : null}
      </View>
    </Sheet>
  );
}
