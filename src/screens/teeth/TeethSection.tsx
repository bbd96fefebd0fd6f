// The teeth settings panel of the open profile: brushings a day and their times, reminders,
// the timer's voice, vibration and electric mode, floss, the brush interval, and the other
// profiles whose brushing this one watches. Every change is merged into the stored record,
// cleaned and saved at once; a family copy saves nothing.

import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { today } from '../../logic/core/dates';
import { isChild } from '../../logic/diary/age';
import { moduleOn } from '../../logic/modules/switches';
import { BRUSH_MONTHS, cleanTeethSettings, teethSettings, type TeethStored } from '../../logic/teeth/teeth';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  watch: { gap: space.xxs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.body },
}));

export default function TeethSection() {
  const s = useStyles();
  const { profile, profiles } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  const set = teethSettings(profile.teeth);
  const copy = !!profile.remote;
  const day = today();

  function save(patch: Partial<Record<keyof TeethStored, unknown>>) {
    if (!profile || profile.remote) return;
    const old = typeof profile.teeth === 'object' && profile.teeth !== null ? (profile.teeth as Record<string, unknown>) : {};
    const next = cleanTeethSettings({ ...old, ...patch });
    const out = { ...profile } as Record<string, unknown>;
    if (next) out.teeth = next;
    else delete out.teeth;
    saveProfile(out as typeof profile);
  }

  const others = Object.values(profiles).filter((p) => p.id !== profile.id);
  const watching = !copy && !isChild(profile, day);

  return (
    <View testID="teeth-section" style={styles.page}>
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('teeth.set.times')}
        </Text>
        <View style={styles.picks}>
          {([1, 2, 3] as const).map((n) => (
            <Pick key={n} testID={`teeth-times-${n}`} label={tn('teeth.set.timesN', n)} active={set.times === n} onPress={() => save({ times: n, at: undefined })} />
          ))}
        </View>
        <Muted>{t('teeth.set.timesHint')}</Muted>
        <Text accessibilityRole="header" style={s.head}>
          {t('teeth.set.at')}
        </Text>
        {set.slots.map((slot, i) => (
          <View key={`${set.times}-${slot}`} style={styles.slot}>
            <Text style={s.label}>{t(`teeth.slot.${slot}`)}</Text>
            <TimeField
              testID={`teeth-at-${i}`}
              width={110}
              value={set.at[i]}
              label={t('teeth.set.slotTime', { slot: t(`teeth.slot.${slot}`) })}
              onChange={(v) => {
                if (v) save({ at: set.at.map((a, j) => (j === i ? v : a)) });
              }}
            />
          </View>
        ))}
        <Pick testID="teeth-remind" toggle active={set.remind} label={t('teeth.set.remind')} onPress={() => save({ remind: !set.remind })} />
        <Muted>{t('teeth.set.remindHint')}</Muted>
      </Panel>
      <Panel style={styles.panel}>
        <Pick testID="teeth-voice" toggle active={set.voice} label={t('teeth.set.voice')} onPress={() => save({ voice: !set.voice })} />
        <Pick testID="teeth-vibrate" toggle active={set.vibrate} label={t('teeth.set.vibrate')} onPress={() => save({ vibrate: !set.vibrate })} />
        <Pick testID="teeth-electric" toggle active={set.electric} label={t('teeth.set.electric')} onPress={() => save({ electric: !set.electric })} />
        <Muted>{t('teeth.set.electricHint')}</Muted>
        <Pick testID="teeth-floss-set" toggle active={set.floss} label={t('teeth.set.floss')} onPress={() => save({ floss: !set.floss })} />
        <Text style={s.label}>{t('teeth.set.brush')}</Text>
        <View style={styles.picks}>
          {BRUSH_MONTHS.map((n) => (
            <Pick key={n} testID={`teeth-months-${n}`} label={tn('teeth.set.brushN', n, { n })} active={set.brushMonths === n} onPress={() => save({ brushMonths: n })} />
          ))}
        </View>
      </Panel>
      {watching ? (
        <Panel testID="teeth-watch" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('teeth.set.watch')}
          </Text>
          <Muted>{t('teeth.set.watchHint')}</Muted>
          {others.length ? (
            others.map((p) => {
              const on = set.watch.includes(p.id);
              return (
                <View key={p.id} style={styles.watch}>
                  <Pick
                    testID={`teeth-watch-${p.id}`}
                    toggle
                    active={on}
                    label={p.name}
                    onPress={() => save({ watch: on ? set.watch.filter((id) => id !== p.id) : [...set.watch, p.id] })}
                  />
                  {!moduleOn(p, 'teeth', day) ? (
                    <Muted>{t('teeth.set.watchOff')}</Muted>
                  ) : p.remote ? (
                    <Muted>{t('teeth.set.watchCopy', { phone: p.remote.name ?? '' })}</Muted>
                  ) : null}
                </View>
              );
            })
          ) : (
            <Muted testID="teeth-watch-none">{t('teeth.set.watchNone')}</Muted>
          )}
        </Panel>
      ) : null}
    </View>
  );
}
