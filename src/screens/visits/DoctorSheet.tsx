// The sheet of one saved doctor: name, specialty, clinic, phone, address and a note, with a
// call and a route from what is stored, and deleting the doctor (its visits keep its name).

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { cleanDoctor, SPECS, type Doctor, type VisitsData } from '../../logic/visits/visitRecord';
import { newVisitId, specName, withDoctor, withoutDoctor } from '../../logic/visits/visits';
import { usePart, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, useInputStyles } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { callDoctor, routeTo } from './links';

const styles = StyleSheet.create({
  body: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

type Draft = { id: string; name: string; spec?: string; clinic?: string; phone?: string; address?: string; note?: string };

export interface DoctorSheetProps {
  /** A saved doctor; none for a new one. */
  doctor?: Doctor;
  onClose: () => void;
}

const SPEC_OPTIONS = () => SPECS.map((k) => ({ value: k, label: specName(k) }));

/**
 * What a save stores: the doctor as the part's cleaner keeps it, so a 160-character name or a
 * phone with letters reads back the same after a restore or on another phone.
 */
export function doctorFromDraft(d: Draft): Doctor | null {
  return cleanDoctor({ id: d.id, name: d.name, spec: d.spec, clinic: d.clinic, phone: d.phone, address: d.address, note: d.note });
}

export default function DoctorSheet({ doctor, onClose }: DoctorSheetProps) {
  const c = useColors();
  const input = useInputStyles();
  const { visits: act } = useStoreActions();
  const part = (usePart('visits') ?? {}) as VisitsData;
  const [draft, setDraft] = useState<Draft>(() => (doctor ? { ...doctor } : { id: newVisitId('d'), name: '' }));
  const set = (patch: Partial<Draft>) => setDraft((d) => ({ ...d, ...patch }));
  const stored = doctor ? part.doctors?.[doctor.id] ?? doctor : undefined;
  const linked = doctor ? Object.values(part.visits ?? {}).filter((v) => v.doctor === doctor.id).length : 0;

  const save = () => {
    const next = doctorFromDraft(draft);
    if (!next) return;
    if (act.updateVisits((v) => withDoctor(v as VisitsData, next) as typeof v)) {
      haptic('light');
      onClose();
    }
  };
  const remove = () => {
    if (doctor && act.updateVisits((v) => withoutDoctor(v as VisitsData, doctor.id) as typeof v)) onClose();
  };

  const field = (key: 'name' | 'clinic' | 'phone' | 'address' | 'note', label: string, max: number, extra: object = {}) => (
    <TextInput
      testID={`doc-${key}`}
      value={draft[key] ?? ''}
      onChangeText={(v) => set({ [key]: v.slice(0, max) })}
      maxLength={max}
      placeholder={label}
      placeholderTextColor={c.muted}
      accessibilityLabel={label}
      style={input.input}
      {...extra}
    />
  );

  return (
    <Sheet visible testID="doctor-sheet" title={t(doctor ? 'visits.doc.title' : 'visits.doc.new')} onClose={onClose}>
      <View style={styles.body}>
        {field('name', t('visits.doc.name'), 160)}
        <SelectField
          testID="doc-spec"
          label={t('visits.sheet.spec')}
          placeholder={t('visits.sheet.specPick')}
          searchable
          options={SPEC_OPTIONS()}
          value={draft.spec}
          onChange={(spec) => set({ spec })}
        />
        {field('clinic', t('visits.doc.clinic'), 160)}
        {field('phone', t('visits.doc.phone'), 160, { keyboardType: 'phone-pad' })}
        {field('address', t('visits.doc.address'), 160)}
        {field('note', t('visits.doc.note'), 300, { multiline: true })}
        <View style={styles.row}>
          <Btn testID="doc-save" title={t('visits.doc.save')} disabled={draft.name.trim() === ''} onPress={save} />
          {stored?.phone ? <Btn testID="doc-call" kind="ghost" title={t('visits.call')} onPress={() => callDoctor(stored.phone!)} /> : null}
          {stored?.address || stored?.clinic ? <Btn testID="doc-route" kind="ghost" title={t('visits.route')} onPress={() => routeTo((stored.address || stored.clinic)!)} /> : null}
        </View>
        {doctor ? (
          <>
            <Muted testID="doc-count">{tn('visits.doctors.count', linked)}</Muted>
            <Btn testID="doc-delete" kind="plain" title={t('visits.doc.delete')} onPress={remove} />
            <Muted>{t('visits.doc.deleteHint')}</Muted>
          </>
        ) : null}
      </View>
    </Sheet>
  );
}
