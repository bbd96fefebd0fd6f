// The open profile's daily water goal, glass size and water reminder. The goal field saves
// on every keystroke: a positive number is the own goal, anything else makes it automatic.

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listSep, localNum, t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { reminderSettings, withStoredReminder } from '../../logic/reminders/reminders';
import { toMl, vNum, vText, vUnit } from '../../logic/core/units';
import { cleanWater, glassMl, needsDoctor, WATER_SLOTS, waterGoal, type WaterSettings } from '../../logic/nutrition/water';
import { notificationsAllowed } from '../../services/core/notifications';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { ChipRow, pageStyles, Tinted } from './panelParts';
import { fmtTime } from '../../logic/core/datefmt';

/**
 * Sizes in millilitres; the chips convert them to the shown unit for their labels only. A chip is
 * marked on an exact match, so any other size marks none of them.
 */
const GLASSES = [200, 250, 300, 500] as const;

const styles = StyleSheet.create({
  goal: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  goalInput: { width: 96, textAlign: 'center' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  goalLabel: { flex: 1 },
}));

/**
 * Null and arrays are ruled out by name because `typeof` calls both of them objects.
 */
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored water record with some fields set or removed; no field at all when nothing is left. */
function withWater(p: Profile, change: Partial<Record<keyof WaterSettings, number | undefined>>): Profile {
  // Starts from the record as stored, not from the cleaned one, so fields this panel does not know
  // survive an edit. Anything that is not a plain record is replaced by an empty one.
  const next: Record<string, unknown> = { ...(isMap(p.water) ? p.water : {}) };
  for (const [k, v] of Object.entries(change)) {
    // An undefined value removes the field. Clearing the goal of `{ goalMl: 2000 }` leaves
    // nothing, so `water` itself is dropped below, while `{ goalMl: 2000, glassMl: 300 }` keeps
    // its glass size.
    if (v === undefined) delete next[k];
    else next[k] = v;
  }
  // A copy, so the delete on the next line does not touch the profile that was passed in.
  const out: Profile = { ...p, water: next };
  if (Object.keys(next).length === 0) delete out.water;
  return out;
}

/** The first comma read as a decimal point, then the leading number. */
const typedNumber = (text: string): number => Number.parseFloat(text.replace(',', '.'));

export default function WaterPanel() {
  const { profile } = useProfileState();
  // the field starts from the profile that is open when the page draws it first
  return profile ? <WaterPage key={profile.id} profile={profile} /> : null;
}

function WaterPage({ profile }: { profile: Profile }) {
  const c = useColors();
  const s = useStyles();
  const input = useInputStyles();
  const { currentWeight } = useDayData();
  const { saveProfile } = useStoreActions();
  // Holds the profile of the latest render for `toggleReminder`, which continues after a wait. The
  // `profile` it closed over may be out of date by then.
  const latest = useRef(profile);
  latest.current = profile;
  // Read once at mount, then owned by the typing. If the text were derived from the saved
  // millilitres, conversion and rounding could change it in the middle of an entry.
  const [text, setText] = useState(() => {
    const own = cleanWater(profile.water)?.goalMl;
    return own === undefined ? '' : String(vNum(own));
  });

  // Undefined means that the goal is automatic, which also decides the hint under the field.
  const own = cleanWater(profile.water)?.goalMl;
  // Worked out as if no water settings were stored, so the placeholder can show the automatic goal
  // even while an own goal is set. It can be null, and the placeholder is then a dash.
  const auto = waterGoal({ ...profile, water: undefined }, currentWeight);
  // The goal that applies, own or automatic. When it is null the reminder panel is not drawn.
  const goal = waterGoal(profile, currentWeight);
  const remOn = reminderSettings(profile).water === true;

  // "1,5" is read as 1.5 and converted from the shown unit to millilitres. An empty field gives
  // NaN, and NaN > 0 is false, so it removes the own goal just as "0" or "-3" does.
  const typeGoal = (raw: string) => {
    setText(raw);
    const n = typedNumber(raw);
    saveProfile(withWater(profile, { goalMl: n > 0 ? toMl(n) : undefined }));
  };

  // a refusal stays said under the switch until the next press
  const [refused, setRefused] = useState(false);
  // Permission is asked for only when the reminder is being turned on; turning it off never waits
  // for an answer. On a refusal nothing is saved and the switch stays off.
  const toggleReminder = async () => {
    setRefused(false);
    if (!remOn && !(await notificationsAllowed(true))) {
      setRefused(true);
      return;
    }
    // The profile is read again after the wait. Saving the older one would undo whatever was
    // changed while the permission question was open, such as a newly typed goal. The new value is
    // likewise the opposite of what this profile holds, not of `remOn`.
    const p = latest.current;
    if (p) saveProfile({ ...p, reminders: withStoredReminder(p, 'water', !(reminderSettings(p).water === true)) });
  };

  return (
    <View style={pageStyles.page}>
      <Panel style={pageStyles.panel}>
        <Muted style={pageStyles.intro}>{t('water.info', { name: profile.name })}</Muted>
        {needsDoctor(profile) ? (
          <Tinted testID="water-doctor" color={c.caution}>
            {t('water.doctor')}
          </Tinted>
        ) : null}
      </Panel>

      <Panel style={pageStyles.tight}>
        <View style={styles.goal}>
          <Text style={[s.label, s.goalLabel]}>{`${t('water.goal')}${listSep()}${vUnit()}`}</Text>
          <TextInput
            testID="water-goal"
            value={text}
            onChangeText={typeGoal}
            keyboardType="number-pad"
            accessibilityLabel={t('water.goal')}
            placeholder={auto === null ? '—' : String(vNum(auto))}
            placeholderTextColor={c.muted}
            style={[input.input, styles.goalInput]}
          />
        </View>
        <Muted testID="water-goal-hint">{auto !== null && own === undefined ? t('water.goalAuto', { goal: localNum(vText(auto)) }) : t('water.goalHint')}</Muted>
      </Panel>

      <Panel style={pageStyles.tight}>
        <Text style={s.label}>{t('water.glass')}</Text>
        <ChipRow>
          {GLASSES.map((ml) => (
            <Pick
              key={ml}
              testID={`water-glass-${ml}`}
              label={localNum(vText(ml))}
              active={glassMl(profile) === ml}
              onPress={() => saveProfile(withWater(profile, { glassMl: ml }))}
            />
          ))}
        </ChipRow>
      </Panel>

      {goal !== null ? (
        <Panel>
          <Pick toggle testID="water-reminder" label={t('water.reminder')} hint={t('water.reminderHint', { from: fmtTime(WATER_SLOTS[0]), to: fmtTime(WATER_SLOTS[WATER_SLOTS.length - 1]) })} active={remOn} onPress={() => void toggleReminder()} />
          {refused ? <Muted testID="water-reminder-denied">{t('settings.remDenied')}</Muted> : null}
        </Panel>
      ) : null}
    </View>
  );
}
