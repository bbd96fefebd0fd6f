// One injection: insulin, units, time, meal, site and note, warned against a double dose. A
// shot that looks like a repeat of one logged shortly before saves only on a second press.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, decSep, tn } from '../../i18n';
import { nowMinute, today } from '../../logic/core/dates';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { mealAt, profileMeals, SLOT_LABEL } from '../../logic/diary/meals';
import { readingAt } from '../../logic/glucose/glucose';
import { doubleGuard, nextSite, siteUse } from '../../logic/insulin/calc';
import { insulinSettings, MAX_UNITS, newId, withShot, type InsulinLog, type InsulinShot, type Meal, type Site } from '../../logic/insulin/records';
import { xeGrams, xeOf, xeOn } from '../../logic/nutrition/xe';
import { unitsText } from '../../logic/insulin/tile';
import { now } from '../../platform';
import { useDayData, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField, type FieldReport } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { SitePicker, UnitsField } from './fields';
import { dayItems } from '../../logic/diary/day';

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  box: { gap: space.xs, padding: space.md, borderRadius: 12 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  box: { backgroundColor: c.warnSoft },
  warn: { color: c.warn, ...font.body, fontWeight: weight.heavy },
  err: { color: c.warn, ...font.smallProse },
  hint: { color: c.ink, ...font.smallProse },
}));

export interface ShotSheetProps {
  visible: boolean;
  /** Called with true after a save, without an argument when dismissed. */
  onClose: (saved?: true) => void;
  /** The insulin to choose first. */
  preset?: string;
  /** The planned basal time the shot is taken for. */
  slot?: string;
}

export default function ShotSheet({ visible, onClose, preset, slot }: ShotSheetProps) {
  const s = useStyles();
  const input = useInputStyles();
  const actions = useStoreActions();
  const { profile } = useProfileState();
  const { day } = useDayData();
  const log = (usePart('insulin') ?? {}) as InsulinLog;
  const set = insulinSettings(profile?.insulin);
  const [ins, setIns] = useState<string | undefined>(undefined);
  const [units, setUnits] = useState(0);
  const [time, setTime] = useState('');
  const [meal, setMeal] = useState<Meal | undefined>(undefined);
  const [site, setSite] = useState<Site | undefined>(undefined);
  const [note, setNote] = useState('');
  const [ack, setAck] = useState(false);
  const [opening, setOpening] = useState(0);

  const defOf = (id: string | undefined) => set.insulins.find((d) => d.id === id);
  const mealNow = (): Meal => mealAt(profile ?? {}, nowMinute()) as Meal;

  useEffect(() => {
    if (!visible) return;
    const first = defOf(preset) ?? set.insulins.find((d) => d.kind !== 'basal') ?? set.insulins[0];
    setIns(first?.id);
    setUnits(0);
    setTime('');
    setMeal(!first || first.kind === 'basal' ? undefined : mealNow());
    setSite(set.mode === 'pen' ? nextSite(log, set.sites) : undefined);
    setNote('');
    setAck(false);
    setOpening((n) => n + 1);
    // the fields are set anew on each opening, and when the profile they were set for is not the open one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, profile?.id]);

  const def = defOf(ins);
  const basal = def?.kind === 'basal';
  // a time ahead of now is last night's, never tomorrow's: the guard then sees it beside the shots it follows
  const at = time ? readingAt(today(), time, now()) : now();
  const hit = doubleGuard(log, def, at, basal ? undefined : meal);
  const tooMany = units > MAX_UNITS;
  const canSave = !!def && units > 0 && !tooMany;

  const withdraw = <T,>(setter: (v: T) => void) => (v: T) => {
    setter(v);
    setAck(false);
  };

  const choose = (id: string) => {
    const d = defOf(id);
    setIns(id);
    setAck(false);
    setMeal(!d || d.kind === 'basal' ? undefined : (meal ?? mealNow()));
  };

  const onTime = (v: FieldReport) => {
    if (v === null) return;
    setTime(v);
    setAck(false);
  };

  const save = () => {
    if (!def || !canSave) return;
    if (hit && !ack) {
      setAck(true);
      return;
    }
    const shot: InsulinShot = { id: newId('s'), at, ins: def.id, u: units };
    if (site) shot.site = site;
    if (meal && !basal) shot.meal = meal;
    if (slot && preset && def.id === preset) shot.slot = slot;
    const text = note.trim().slice(0, 200);
    if (text) shot.note = text;
    // a family copy refuses the write with the store's snack; the sheet then stays as it is
    if (!actions.insulin.updateInsulin((l) => withShot(l, shot, set.mode))) return;
    haptic('light');
    onClose(true);
  };

  let carbs: string | null = null;
  if (meal && !basal && def) {
    const c = Math.round(dayItems(day).filter((e) => e.meal === meal).reduce((a, e) => a + (typeof e.c === 'number' ? e.c : 0), 0));
    if (c === 0) carbs = t('insulin.shot.noCarbs');
    else if (profile && xeOn(profile)) carbs = t('insulin.shot.carbsXe', { c, xe: String(xeOf(c, xeGrams(profile))).replace('.', decSep()) });
    else carbs = t('insulin.shot.carbs', { c });
  }

  return (
    <Sheet visible={visible} title={t('insulin.shot.title')} onClose={() => onClose()} testID="shot-sheet">
      {set.insulins.length === 0 ? (
        <Muted testID="shot-none">{t('insulin.noInsulins')}</Muted>
      ) : (
        <>
          <View style={styles.chips}>
            {set.insulins.map((d) => (
              <Chip key={d.id} testID={`shot-ins-${d.id}`} label={`${d.name} · ${t(`insulin.kind.${d.kind}`).toLowerCase()}`} active={d.id === ins} onPress={() => choose(d.id)} />
            ))}
          </View>
          <Text style={s.label}>{t('insulin.shot.units')}</Text>
          <UnitsField testID="shot-units" value={units} onChange={withdraw(setUnits)} step={0.5} />
          {tooMany ? (
            <Text testID="shot-too-many" style={s.err}>
              {tn('insulin.shot.tooMany', MAX_UNITS, { n: MAX_UNITS })}
            </Text>
          ) : null}
          <View style={styles.row}>
            <TimeField key={opening} testID="shot-time" value={time} onChange={onTime} label={t('insulin.shot.time')} showLabel optional placeholder={t('insulin.shot.now')} width={170} />
          </View>
          {!basal ? (
            <View style={styles.chips}>
              {profileMeals(profile ?? {}).on.map((m) => (
                <Chip key={m} testID={`shot-meal-${m}`} label={SLOT_LABEL[m]} active={meal === m} onPress={() => withdraw(setMeal)(m as Meal)} />
              ))}
            </View>
          ) : null}
          {carbs ? <Muted testID="shot-carbs">{carbs}</Muted> : null}
          {set.mode === 'pen' ? (
            <>
              <Text style={s.label}>{t('insulin.site.title')}</Text>
              <SitePicker value={site} onChange={setSite} use={siteUse(log, now())} suggest={nextSite(log, set.sites)} sites={set.sites} />
            </>
          ) : null}
          <TextInput testID="shot-note" value={note} onChangeText={setNote} maxLength={200} placeholder={t('insulin.shot.note')} accessibilityLabel={t('insulin.shot.note')} style={input.input} />
          {hit && def ? (
            <View testID="shot-guard" style={[styles.box, s.box]}>
              <Text style={s.warn}>{t(hit.kind === 'bolus' ? 'insulin.guard.bolus' : 'insulin.guard.basal', { name: def.name, time: fmtTimeMs(hit.prev.at), u: unitsText(hit.prev.u) })}</Text>
              <Text style={s.hint}>{t('insulin.guard.hint')}</Text>
            </View>
          ) : null}
          <Btn testID="shot-save" title={t(hit && ack ? 'insulin.guard.anyway' : 'insulin.shot.save')} onPress={save} disabled={!canSave} />
        </>
      )}
      <Muted>{t('insulin.noDose')}</Muted>
    </Sheet>
  );
}
