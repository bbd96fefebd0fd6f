// The open profile's general reminders: weigh-in, lunch not logged, day summary, weekly
// review and smart meal reminders. Every change writes the whole settings record at once;
// switching a reminder on first makes sure the phone lets the app notify.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtTime } from '../../logic/core/datefmt';
import { dayEndOf } from '../../logic/core/dates';
import { profileMeals, SLOT_LABEL } from '../../logic/diary/meals';
import type { Profile } from '../../logic/diary/profile';
import { hhmm, reminderSettings, SMART, TIMED_REMINDERS, usualMealTimes, type ReminderSettings } from '../../logic/reminders/reminders';
import { notificationsAllowed } from '../../services/core/notifications';
import { todayOf } from '../../store/state';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { pageStyles, Tinted } from './panelParts';

/**
 * Stays 'unknown' until the first check answers. The blocked box is drawn for 'refused' only, so
 * it does not flash up while that answer is pending.
 */
type Permission = 'unknown' | 'allowed' | 'refused';
/**
 * Two shapes hide behind one name: the timed reminders are stored as { on, time }, while 'weekly'
 * and 'smart' are plain booleans. isOn and toggle both branch on this, so a new untimed switch
 * must be added to both conditions as well.
 */
type Switch = (typeof TIMED_REMINDERS)[number] | 'weekly' | 'smart';

const styles = StyleSheet.create({
  times: { gap: space.xl },
  reminder: { gap: space.sm },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  pick: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  smart: { gap: space.xs },
});

const useStyles = themedStyles((c, { font, space }) => ({
  denied: { gap: space.md, borderWidth: 1, borderColor: c.saffron, backgroundColor: c.saffronSoft },
  deniedText: { color: c.ink, ...font.noteProse },
}));

/**
 * Minutes since midnight, read from fixed positions, so the time must be zero-padded: '01:30'
 * gives 1 * 60 + 30 = 90.
 */
const minuteOf = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

export default function RemindersPanel() {
  const st = useStyles();
  const { profile } = useProfileState();
  const { days } = useDayData();
  const { saveProfile } = useStoreActions();
  const [perm, setPerm] = useState<Permission>('unknown');
  // Holds the profile of the newest render. toggle waits for the permission answer before it
  // saves, and by then the profile its closure captured may be outdated; saving that one would
  // undo changes made meanwhile.
  const latest = useRef(profile);
  latest.current = profile;

  useEffect(() => {
    let live = true;
    // The argument false checks without asking the person; only a press on a switch or on the
    // button in the blocked box passes true.
    void notificationsAllowed(false).then((ok) => {
      if (live) setPerm(ok ? 'allowed' : 'refused');
    });
    // An answer that arrives after the panel has closed is dropped.
    return () => {
      live = false;
    };
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!profile) return null;
  const s = reminderSettings(profile);

  /** Saves the merged record with one field changed, over the newest profile. */
  const save = (change: (s: ReminderSettings) => ReminderSettings) => {
    // Read at call time, not at render time. The change is applied to settings derived from this
    // same profile, so both the reminders and the other profile fields are the newest ones.
    const p: Profile | undefined = latest.current;
    if (p) saveProfile({ ...p, reminders: change(reminderSettings(p)) });
  };

  const isOn = (field: Switch): boolean => (field === 'weekly' || field === 'smart' ? s[field] : s[field].on);

  const toggle = async (field: Switch) => {
    // Switching off skips the permission request, since && stops at the first false operand. A
    // refusal returns before save, so the switch stays off and the stored profile is untouched.
    if (!isOn(field) && !(await notificationsAllowed(true))) {
      setPerm('refused');
      return;
    }
    // Also reached when a reminder is switched off, which hides the blocked box without asking
    // anything.
    setPerm('allowed');
    // Flips the value found in the newest settings. For a timed reminder the inner spread keeps
    // its time: { on: false, time: '08:00' } becomes { on: true, time: '08:00' }.
    save((r) => (field === 'weekly' || field === 'smart' ? { ...r, [field]: !r[field] } : { ...r, [field]: { ...r[field], on: !r[field].on } }));
  };

  const dayEnd = dayEndOf(profile);
  const calm = profile.calm === true;
  const today = todayOf(profile);
  // The history is searched only when the list of meal times will be drawn; otherwise the empty
  // object stands in and is not looked at.
  const usual = s.smart && !calm ? usualMealTimes(profile, days, today) : {};

  return (
    <View style={pageStyles.page}>
      <Panel>
        <Muted style={pageStyles.intro}>{t('settings.remFor', { name: profile.name })}</Muted>
      </Panel>

      {perm === 'refused' ? (
        <Panel testID="rem-denied" style={st.denied}>
          <Text style={st.deniedText}>{t('settings.remDenied')}</Text>
          <Btn
            kind="ghost"
            small
            testID="rem-allow"
            title={t('settings.remAllow')}
            onPress={() => void notificationsAllowed(true).then((ok) => setPerm(ok ? 'allowed' : 'refused'))}
          />
        </Panel>
      ) : null}

      <Panel style={styles.times}>
        {TIMED_REMINDERS.map((field) => {
          const label = t(`settings.rem.${field}`);
          // The note under the summary appears when its time falls after midnight but before the
          // day end. With a day end of 180 minutes, 01:30 is 90 and shows it, while 21:00 is 1260
          // and does not. A day end of 0 rules the note out.
          return (
            <View key={field} style={styles.reminder}>
              <View style={styles.line}>
                <View style={styles.pick}>
                  <Pick toggle testID={`rem-${field}`} label={label} hint={t(`settings.rem.${field}Hint`)} active={s[field].on} onPress={() => void toggle(field)} />
                </View>
                <TimeField
                  testID={`rem-time-${field}`}
                  value={s[field].time}
                  width={150}
                  label={t('settings.remTime', { label })}
                  onChange={(v) => {
                    // An empty value, as from a half-typed time, is not saved. The on flag is
                    // kept, so a time can be set while its reminder is off.
                    if (v) save((r) => (r[field].time === v ? r : { ...r, [field]: { ...r[field], time: v } }));
                  }}
                />
              </View>
              {field === 'summary' && s.summary.on && dayEnd > 0 && minuteOf(s.summary.time) < dayEnd ? (
                <Muted testID="rem-summary-dayend">{t('settings.rem.summaryDayEnd', { end: fmtTime(hhmm(dayEnd)) })}</Muted>
              ) : null}
            </View>
          );
        })}
      </Panel>

      <Panel style={pageStyles.panel}>
        <Pick toggle testID="rem-weekly" label={t('settings.remWeekly')} hint={t('settings.remWeeklyHint', { time: fmtTime('10:00') })} active={s.weekly} onPress={() => void toggle('weekly')} />
        {calm ? null : (
          <Pick toggle testID="rem-smart" label={t('settings.remSmart')} hint={t('settings.remSmartHint')} active={s.smart} onPress={() => void toggle('smart')} />
        )}
        {s.smart && !calm ? (
          <View testID="rem-smart-times" style={styles.smart}>
            {profileMeals(profile).on.map((slot) => {
              // Undefined for a slot without a learned time, which then gets the "none" text.
              // Otherwise min counts minutes since midnight: 740 reads as 12:20, and the grace is
              // added to get the later time.
              const u = usual[slot];
              const meal = SLOT_LABEL[slot];
              return (
                <Muted key={slot} testID={`rem-smart-${slot}`}>
                  {u
                    ? t('settings.remSmartAt', { meal, time: fmtTime(hhmm(u.min)), late: fmtTime(hhmm(u.min + SMART.grace)) })
                    : t('settings.remSmartNone', { meal })}
                </Muted>
              );
            })}
          </View>
        ) : null}
      </Panel>
    </View>
  );
}
