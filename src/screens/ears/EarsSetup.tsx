// The hearing-aid setup sheet: which ears, battery or rechargeable, the battery size and life,
// and the battery and cleaning reminders. Only saving writes; closing keeps what is stored.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { BATTERY_DAYS, CLEAN_TIME, cleanEarsSettings, earsSettings, isTime, MAX_DAYS, SIZES, type EarsSettings, type Ears, type Power } from '../../logic/ears/ears';
import type { Profile } from '../../logic/diary/profile';
import { useProfileState } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { SwitchRow } from '../../ui/SwitchRow';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { DigitsField, useSaveEars } from './kit';

/**
 * The form copies the stored hearing-aid settings into local state when it opens and works on that
 * copy. Saving builds a new settings object from it, and removing deletes the hearing-aid part
 * from the stored one; both go through saveEars and then close the sheet. Settings outside the
 * form, such as the doctor's check, are carried along unchanged. Reminders have defaults, so what
 * is stored is mainly what differs from them.
 */
const styles = StyleSheet.create({
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  gap: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  warn: { color: c.warn },
}));

/**
 * The order here is the order of the buttons. Each value also forms part of a text key, such as
 * ears.ear.both, so a new value needs its text too.
 */
const EARS: readonly Ears[] = ['L', 'R', 'both'];
const POWERS: readonly Power[] = ['battery', 'rechargeable'];

/** Whether the days field may be saved: empty, or 1 to 30. */
export const daysOk = (text: string): boolean => text === '' || (Number(text) >= 1 && Number(text) <= MAX_DAYS);

/**
 * The states take their starting values once, on mount. If the profile changes while the sheet is
 * open, the fields keep what they show.
 */
function EarsSetupBody({ onClose, profile }: { onClose: () => void; profile: Profile }) {
  const s = useStyles();
  const saveEars = useSaveEars();
  // Both forms are needed: stored tells what was really saved and may be missing, while eff can be
  // read for the cleaning reminder without a null check.
  const stored = cleanEarsSettings(profile.ears);
  const eff = earsSettings(stored);
  // With no hearing aids stored, the form opens on both ears, battery power and size 312.
  const [ears, setEars] = useState<Ears>(stored?.aids?.ears ?? 'both');
  const [power, setPower] = useState<Power>(stored?.aids?.power ?? 'battery');
  const [size, setSize] = useState<number>(stored?.aids?.size ?? 312);
  // Kept as text, because an empty field has a meaning: no battery life of one's own. The usual
  // days for the chosen size are then shown as a hint.
  const [days, setDays] = useState(stored?.aids?.days !== undefined ? String(stored.aids.days) : '');
  const [remind, setRemind] = useState(stored?.aids?.remind !== false);
  const [clean, setClean] = useState(eff.clean.remind);
  const [time, setTime] = useState(eff.clean.time);
  // Checked anew on each render, it chooses between the hint and the warning and enables saving:
  // an empty field and 30 pass, 0 and 31 do not.
  const ok = daysOk(days);

  const save = () => {
    // Starts from an empty object instead of the stored aids, so old battery values cannot linger.
    // A stored size 312 with 7 days, switched to rechargeable, leaves just the ears and the power.
    const aids: NonNullable<EarsSettings['aids']> = { ears, power };
    if (power === 'battery') {
      aids.size = size;
      // Number('') is 0, which the form does not accept as a battery life, so an empty field must
      // leave the key out.
      if (days !== '') aids.days = Number(days);
    }
    // Only the off state is written, as a missing key reads as on. The line stands outside the
    // battery branch, so the choice is kept for rechargeable aids too, where the switch is not
    // shown.
    if (!remind) aids.remind = false;
    // The spread makes a new object that keeps the other settings, and the delete below therefore
    // does not touch stored.
    const next: EarsSettings = { ...(stored ?? {}), aids };
    // The cleaning part exists only while its reminder is on. A time that is not valid is replaced
    // by the default, so no unusable time is stored.
    if (clean) next.clean = { remind: true, time: isTime(time) ? time : CLEAN_TIME };
    else delete next.clean;
    saveEars(profile, next);
    haptic('light');
    onClose();
  };

  // Works from stored and not from the fields, so unsaved edits are dropped. The check and the
  // cleaning reminder remain.
  const remove = () => {
    const next = { ...(stored ?? {}) };
    delete next.aids;
    saveEars(profile, next);
    onClose();
  };

  // Switching the power hides the battery fields but not their states, so going back to battery
  // before saving brings the size and days back.
  return (
    <Sheet visible title={t('ears.set.title')} onClose={onClose} testID="ears-setup">
      <View style={styles.gap}>
        <Text style={s.bold}>{t('ears.set.ears')}</Text>
        <View style={styles.picks}>
          {EARS.map((e) => (
            <Pick key={e} testID={`ears-set-ears-${e}`} label={t(`ears.ear.${e}`)} active={ears === e} onPress={() => setEars(e)} />
          ))}
        </View>
        <Text style={s.bold}>{t('ears.set.power')}</Text>
        <View style={styles.picks}>
          {POWERS.map((p) => (
            <Pick key={p} testID={`ears-set-power-${p}`} label={t(`ears.power.${p}`)} active={power === p} onPress={() => setPower(p)} />
          ))}
        </View>
        {power === 'battery' ? (
          <>
            <Text style={s.bold}>{t('ears.set.size')}</Text>
            <View style={styles.picks}>
              {SIZES.map((n) => (
                <Pick key={n} testID={`ears-set-size-${n}`} label={String(n)} active={size === n} onPress={() => setSize(n)} />
              ))}
            </View>
            <Text style={s.bold}>{t('ears.set.days')}</Text>
            <DigitsField testID="ears-set-days" value={days} onChange={setDays} max={2} label={String(BATTERY_DAYS[size])} />
            {ok ? <Muted>{tn('ears.set.daysHint', BATTERY_DAYS[size], { n: BATTERY_DAYS[size] })}</Muted> : <Text testID="ears-set-days-bad" style={[s.bold, s.warn]}>{tn('ears.set.daysBad', MAX_DAYS, { max: MAX_DAYS })}</Text>}
            <SwitchRow testID="ears-set-remind" label={t('ears.set.remind')} on={remind} onPress={() => setRemind(!remind)} />
          </>
        ) : (
          <Muted>{t('ears.chargeHint')}</Muted>
        )}
        <SwitchRow
          testID="ears-set-clean"
          label={t('ears.set.clean')}
          on={clean}
          onPress={() => {
            // a reminder turned off forgets its time, so turned on again it starts at the default
            if (clean) setTime(CLEAN_TIME);
            // clean still holds the value from before the tap here, which is why the time is reset
            // on the way from on to off.
            setClean(!clean);
          }}
        />
        {clean ? <TimeField testID="ears-set-time" label={t('ears.set.cleanTime')} showLabel value={time} onChange={(v) => { if (isTime(v)) setTime(v); }} /> : null}
        <Btn testID="ears-set-save" title={t('ears.set.save')} disabled={!ok} onPress={save} />
        {stored?.aids ? <Btn testID="ears-set-remove" kind="plain" title={t('ears.set.remove')} onPress={remove} /> : null}
      </View>
    </Sheet>
  );
}

/**
 * Renders nothing without a profile, so that the body can fill its states from one that is there
 * from the first render.
 */
export default function EarsSetup(props: { onClose: () => void }) {
  const { profile } = useProfileState();
  return profile ? <EarsSetupBody {...props} profile={profile} /> : null;
}
