// The input fields the profile form's sections share. Weight and height fields show the
// draft's kilograms and centimetres in the draft's units and hand back metric texts; what
// the person types stays on screen as typed.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { t } from '../../i18n';
import { birthBounds } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { isoBirth, NOTES_MAX, numText, type DraftPatch, type ProfileDraft } from '../../logic/setup/draft';
import { draftNum } from '../../logic/core/text';
import { cmToFtIn, ftInToCm, toKg, wVal, withUnits, type DisplayUnits } from '../../logic/core/units';
import { DateField } from '../../ui/DateField';
import { Muted, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

/**
 * Only layout lives here; colours and fonts come from useStyles below, since they follow the
 * theme. The zero minWidth lets two fields side by side shrink below their content's width instead
 * of overflowing the row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  input: { minHeight: 46 },
  feetInches: { flex: 1, flexDirection: 'row', gap: space.sm, minWidth: 0 },
  notes: { gap: space.xs },
  notesInput: { minHeight: 96, textAlignVertical: 'top' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold, marginBottom: space.xxs },
}));

/**
 * A section never changes the draft itself: it passes set a patch holding just the fields it
 * touched, as NotesField does with notes.
 */
export type SectionProps = { d: ProfileDraft; set: (patch: DraftPatch) => void };

export interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  keyboard?: KeyboardTypeOptions;
  /**
   * A fixed width replaces the flexible style altogether, so such a field neither grows nor
   * shrinks with its row.
   */
  width?: number;
  testID?: string;
}

/** A labelled one-line input; without a width it takes the free width of its row. */
export function Field({ label, value, onChange, placeholder, keyboard = 'default', width, testID }: FieldProps) {
  const c = useColors();
  const s = useStyles();
  const input = useInputStyles();
  return (
    <View style={width === undefined ? styles.grow : { width }}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={c.muted}
        keyboardType={keyboard}
        accessibilityLabel={label}
        style={[input.input, styles.input]}
      />
    </View>
  );
}

/**
 * The draft's text goes through isoBirth first, so a missing birth date, or one it can't turn into
 * a date, reaches the picker as an empty value. Clearing the picker hands back an empty text, not
 * undefined.
 */
export function BirthField({ value, onChange }: { value: string | undefined; onChange: (text: string) => void }) {
  // Worked out on each render, so the limits move on with the current day.
  const bounds = birthBounds(today());
  return (
    <DateField
      testID="birth"
      label={t('onboarding.birth')}
      value={isoBirth(value) ?? ''}
      min={bounds.min}
      max={bounds.max}
      initial={bounds.initial}
      onChange={(v) => onChange(v ?? '')}
    />
  );
}

export interface WeightFieldProps {
  label: string;
  /**
   * Always kilograms, whatever units are shown; the conversion happens only inside the field.
   */
  kg: string | undefined;
  units: DisplayUnits | undefined;
  onChange: (kgText: string) => void;
  placeholder?: string;
  testID?: string;
}

/** The shown text is derived once: hosts key the field by the unit system to re-derive it. */
export function WeightField({ label, kg, units, onChange, placeholder, testID }: WeightFieldProps) {
  // The typed text needs its own state: if it were rebuilt from kg on each keystroke, the
  // conversion there and back would rewrite what is being typed, such as a decimal mark with no
  // digit after it yet. A later change of kg from outside is therefore not shown until the field
  // is mounted anew.
  const [text, setText] = useState(() => {
    const v = draftNum(kg);
    return v > 0 ? numText(withUnits(units, () => wVal(v))) : (kg ?? '');
  });
  return (
    <Field
      testID={testID}
      label={label}
      value={text}
      placeholder={placeholder}
      keyboard="decimal-pad"
      onChange={(typed) => {
        setText(typed);
        // With imperial units a typed 150 is handed on as about 68 kg. Text that gives no number
        // above zero goes to the host unchanged, so an emptied field empties the draft too.
        const v = draftNum(typed);
        onChange(v > 0 ? numText(withUnits(units, () => toKg(v))) : typed);
      }}
    />
  );
}

export function HeightField({ cm, units, onChange }: { cm: string | undefined; units: DisplayUnits | undefined; onChange: (cmText: string) => void }) {
  // Hooks must run in the same order on every render, so this state is set up for metric users as
  // well, though only the imperial branch below reads it.
  const [ftIn, setFtIn] = useState(() => {
    const v = draftNum(cm);
    // Written as a negation so that NaN, for which every comparison is false, also leaves both
    // boxes empty.
    if (!(v > 0)) return { ft: '', inch: '' };
    const { ft, inch } = cmToFtIn(v);
    return { ft: String(ft), inch: String(inch) };
  });
  // Missing units count as metric. Centimetres need no conversion, so this branch shows the
  // draft's own text and keeps no copy.
  if (units?.system !== 'imperial') {
    return <Field testID="height" label={t('onboarding.height')} value={cm ?? ''} placeholder="175" keyboard="number-pad" onChange={onChange} />;
  }
  // Both boxes come through here with the full pair, the untouched half copied from ftIn, because
  // one centimetre value depends on both.
  const change = (next: { ft: string; inch: string }) => {
    setFtIn(next);
    const ft = draftNum(next.ft);
    // Blank inches count as zero, so 5 with nothing beside it is already a height of about 152 cm,
    // and 5 with 9 is about 175. Without feet above zero the draft gets an empty text, which keeps
    // an earlier height from staying behind an unfinished entry.
    const inch = next.inch.trim() === '' ? 0 : draftNum(next.inch);
    onChange(ft > 0 && inch >= 0 ? String(ftInToCm(ft, inch)) : '');
  };
  return (
    <View style={styles.feetInches}>
      <Field testID="height-ft" label={t('units.heightFt')} value={ftIn.ft} placeholder="5" keyboard="number-pad" onChange={(ft) => change({ ...ftIn, ft })} />
      <Field testID="height-in" label={t('units.heightIn')} value={ftIn.inch} placeholder="9" keyboard="number-pad" onChange={(inch) => change({ ...ftIn, inch })} />
    </View>
  );
}

/**
 * The limit is applied to the text before it reaches the draft, so a long paste is cut at
 * NOTES_MAX rather than refused.
 */
export function NotesField({ d, set }: SectionProps) {
  const c = useColors();
  const input = useInputStyles();
  return (
    <View style={styles.notes}>
      <TextInput
        testID="notes"
        multiline
        value={d.notes ?? ''}
        onChangeText={(text) => set({ notes: text.slice(0, NOTES_MAX) })}
        placeholder={t('onboarding.notesPlaceholder')}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('onboarding.notesLabel')}
        style={[input.input, styles.notesInput]}
      />
      <Muted>{t('onboarding.notesHint')}</Muted>
    </View>
  );
}

/** A wrapping row of choices. */
export function Choices({ children }: { children?: ReactNode }) {
  return <View style={styles.choices}>{children}</View>;
}
