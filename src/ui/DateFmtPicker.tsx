import { View } from 'react-native';
import { t } from '../i18n';
import { autoFmt, DATE_FMTS, datePattern, fmtTime, numDate, type DateFmt, type TimeFmt } from '../logic/core/datefmt';
import { today } from '../logic/core/dates';
import { Chip } from './primitives';
import { themedStyles } from './styles';
import { Text } from './Text';

/** A profile's format choice; an absent field means automatic. */
export interface FmtChoice {
  dateFmt?: DateFmt;
  timeFmt?: TimeFmt;
}

const EXAMPLE_TIME = '13:05';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  heading: { color: c.muted, ...font.small, fontWeight: weight.bold, marginTop: space.xxs, marginBottom: space.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
}));

function without(value: FmtChoice, field: keyof FmtChoice): FmtChoice {
  const next = { ...value };
  delete next[field];
  return next;
}

/** The date and time format choices with live examples; it keeps no state of its own. */
export function DateFmtPicker({ value, lang, country, onChange }: { value: FmtChoice; lang?: string; country?: string; onChange: (next: FmtChoice) => void }) {
  const s = useStyles();
  const auto = autoFmt(lang || 'ru', country);
  const day = today();
  const words = { d: t('datefmt.d'), m: t('datefmt.m'), y: t('datefmt.y') };
  const heading = (key: string) => <Text style={s.heading}>{t(key)}</Text>;
  return (
    <View testID="datefmt-picker">
      {heading('datefmt.date')}
      <View style={s.chips}>
        <Chip testID="datefmt-date-auto" label={t('datefmt.auto', { example: numDate(day, auto.date) })} active={!value.dateFmt} onPress={() => onChange(without(value, 'dateFmt'))} />
        {DATE_FMTS.map((f) => (
          <Chip key={f} testID={`datefmt-date-${f}`} label={`${datePattern(f, words)} · ${numDate(day, f)}`} active={value.dateFmt === f} onPress={() => onChange({ ...value, dateFmt: f })} />
        ))}
      </View>
      {heading('datefmt.time')}
      <View style={s.chips}>
        <Chip testID="datefmt-time-auto" label={t('datefmt.auto', { example: fmtTime(EXAMPLE_TIME, auto.time) })} active={!value.timeFmt} onPress={() => onChange(without(value, 'timeFmt'))} />
        <Chip testID="datefmt-time-24" label={t('datefmt.h24', { example: fmtTime(EXAMPLE_TIME, '24') })} active={value.timeFmt === '24'} onPress={() => onChange({ ...value, timeFmt: '24' })} />
        <Chip testID="datefmt-time-12" label={t('datefmt.h12', { example: fmtTime(EXAMPLE_TIME, '12') })} active={value.timeFmt === '12'} onPress={() => onChange({ ...value, timeFmt: '12' })} />
      </View>
    </View>
  );
}
