// The open profile's daily water goal, glass size and water reminder. The goal field saves
// on every keystroke: a positive number is the own goal, anything else makes it automatic.

import { useRef, useState } from 'react';
import { View } from 'react-native';
import { localNum, t } from '../../i18n';
import type { Profile } from '../../logic/profile';
import { reminderSettings, withStoredReminder } from '../../logic/reminders';
import { toMl, vNum, vText, vUnit } from '../../logic/units';
import { cleanWater, glassMl, needsDoctor, waterGoal, type WaterSettings } from '../../logic/water';
import { notificationsAllowed } from '../../services/notifications';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { makeStyles, Muted, Panel, Pick } from '../../ui/primitives';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { ChipRow, Tinted } from './panelParts';

const GLASSES = [200, 250, 300, 500] as const;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored water record with some fields set or removed; no field at all when nothing is left. */
function withWater(p: Profile, change: Partial<Record<keyof WaterSettings, number | undefined>>): Profile {
  const next: Record<string, unknown> = { ...(isMap(p.water) ? p.water : {}) };
  for (const [k, v] of Object.entries(change)) {
    if (v === undefined) delete next[k];
    else next[k] = v;
  }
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
  const s = makeStyles(c);
  const { currentWeight } = useDayData();
  const { saveProfile } = useStoreActions();
  const latest = useRef(profile);
  latest.current = profile;
  const [text, setText] = useState(() => {
    const own = cleanWater(profile.water)?.goalMl;
    return own === undefined ? '' : String(vNum(own));
  });

  const own = cleanWater(profile.water)?.goalMl;
  const auto = waterGoal({ ...profile, water: undefined }, currentWeight);
  const goal = waterGoal(profile, currentWeight);
  const remOn = reminderSettings(profile).water === true;

  const typeGoal = (raw: string) => {
    setText(raw);
    const n = typedNumber(raw);
    saveProfile(withWater(profile, { goalMl: n > 0 ? toMl(n) : undefined }));
  };

  const toggleReminder = async () => {
    if (!remOn && !(await notificationsAllowed(true))) return;
    const p = latest.current;
    if (p) saveProfile({ ...p, reminders: withStoredReminder(p, 'water', !(reminderSettings(p).water === true)) });
  };

  return (
    <View style={{ gap: 12 }}>
      <Panel style={{ gap: 10 }}>
        <Muted style={{ fontSize: 14, lineHeight: 20 }}>{t('water.info', { name: profile.name })}</Muted>
        {needsDoctor(profile) ? (
          <Tinted testID="water-doctor" color={c.caution}>
            {t('water.doctor')}
          </Tinted>
        ) : null}
      </Panel>

      <Panel style={{ gap: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Text style={{ flex: 1, color: c.ink, fontSize: 15, fontWeight: '700' }}>{`${t('water.goal')}, ${vUnit()}`}</Text>
          <TextInput
            testID="water-goal"
            value={text}
            onChangeText={typeGoal}
            keyboardType="number-pad"
            accessibilityLabel={t('water.goal')}
            placeholder={auto === null ? '—' : String(vNum(auto))}
            placeholderTextColor={c.muted}
            style={[s.input, { width: 96, textAlign: 'center' }]}
          />
        </View>
        <Muted testID="water-goal-hint">{auto !== null && own === undefined ? t('water.goalAuto', { goal: localNum(vText(auto)) }) : t('water.goalHint')}</Muted>
      </Panel>

      <Panel style={{ gap: 8 }}>
        <Text style={{ color: c.ink, fontSize: 15, fontWeight: '700' }}>{t('water.glass')}</Text>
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
          <Pick toggle testID="water-reminder" label={t('water.reminder')} hint={t('water.reminderHint')} active={remOn} onPress={() => void toggleReminder()} />
        </Panel>
      ) : null}
    </View>
  );
}
