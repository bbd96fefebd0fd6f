// The donor settings of the open profile: an own waiting interval per kind of donation and
// the reminder on the first day a gift is allowed again. An interval outside 2 to 365 days is
// not stored; its field says so and names the days that apply instead, so a refused value
// never looks saved. A family copy saves nothing.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { cleanDonorSettings, donorSettings, GIFT_TYPES, intervalOf, MAX_INTERVAL, MIN_DAYS, type GiftType } from '../../logic/donor/donor';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Muted, Panel, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { fmtTime } from '../../logic/core/datefmt';

const styles = StyleSheet.create({
  days: { width: 80 },
  page: { gap: space.lg },
  panel: { gap: space.sm },
  // the kind of gift, its days and their unit on one line while they fit; with large text the field and its unit go under the name
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.body },
  error: { color: c.warn, ...font.note },
}));

const digits = (v: string): string => v.replace(/\D/g, '').slice(0, 3);

export default function DonorSection() {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const stored = donorSettings(profile?.donor);
  const [texts, setTexts] = useState<Record<GiftType, string>>(() =>
    Object.fromEntries(GIFT_TYPES.map((g) => [g, stored.intervals[g] !== undefined ? String(stored.intervals[g]) : ''])) as Record<GiftType, string>,
  );
  if (!profile) return null;
  const who = { sex: profile.sex, country: profile.country };

  function save(next: { intervals?: Partial<Record<GiftType, number>>; remind?: boolean }) {
    if (!profile || profile.remote) return;
    const clean = cleanDonorSettings({ intervals: next.intervals ?? stored.intervals, ...((next.remind ?? stored.remind) ? {} : { remind: false }) });
    const out = { ...profile } as Record<string, unknown>;
    if (clean) out.donor = clean;
    else delete out.donor;
    saveProfile(out as typeof profile);
  }

  const commit = () => {
    const intervals: Partial<Record<GiftType, number>> = {};
    for (const g of GIFT_TYPES) if (texts[g].trim()) intervals[g] = Number(texts[g]);
    save({ intervals });
  };

  return (
    <View testID="donor-section" style={styles.page}>
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('donor.set.intervals')}
        </Text>
        {GIFT_TYPES.map((g) => {
          const name = t(`donor.type.${g}`);
          const typed = texts[g].trim();
          const refused = typed !== '' && !(Number(typed) >= MIN_DAYS && Number(typed) <= MAX_INTERVAL);
          return (
            <View key={g} style={styles.panel}>
              <View style={styles.row}>
                <Text style={[s.label, styles.name]}>{name}</Text>
                <TextInput
                  testID={`donor-iv-${g}`}
                  value={texts[g]}
                  onChangeText={(v) => setTexts((all) => ({ ...all, [g]: digits(v) }))}
                  onEndEditing={commit}
                  onBlur={commit}
                  keyboardType="number-pad"
                  maxLength={3}
                  placeholder={String(intervalOf(g, undefined, who).days)}
                  placeholderTextColor={c.muted}
                  accessibilityLabel={`${name}, ${t('donor.set.days')}`}
                  style={[input.input, styles.days]}
                />
                <Text style={s.label}>{t('donor.set.days')}</Text>
              </View>
              {refused ? (
                <Text testID={`donor-iv-${g}-error`} style={s.error} accessibilityLiveRegion="polite">
                  {tn('donor.set.bad', MAX_INTERVAL, { min: MIN_DAYS, max: MAX_INTERVAL, n: intervalOf(g, cleanDonorSettings(profile.donor), who).days })}
                </Text>
              ) : null}
            </View>
          );
        })}
        <Muted>{t('donor.set.intervalsHint')}</Muted>
      </Panel>
      <Panel style={styles.panel}>
        <SwitchRow testID="donor-remind" label={t('donor.set.remind')} on={stored.remind} onPress={() => save({ remind: !stored.remind })} />
        <Muted>{t('donor.set.remindHint', { time: fmtTime('10:00') })}</Muted>
      </Panel>
    </View>
  );
}
