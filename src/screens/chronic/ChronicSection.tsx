// The chronic conditions panel of the settings: the person's conditions, adding one from the
// catalogue or under an own name, calm mode while an eating disorder asks for it, and the
// daily check-in. A condition's card replaces the list while open. Every change is the stored
// settings changed, cleaned and saved with the profile at once; a family copy saves nothing.

import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t, tn } from '../../i18n';
import { cleanChronicSettings, edActive, MAX_CONDS, newCond, type ChronicCondition, type ChronicSettings } from '../../logic/chronic/chronic';
import { condName } from '../../logic/chronic/names';
import { condOptions } from '../../logic/chronic/pickers';
import { stampId } from '../../logic/core/ids';
import type { Profile } from '../../logic/diary/profile';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Btn, H2, Muted, Panel, useInputStyles } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import { themedStyles } from '../../ui/styles';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { CondCard } from './CondCard';

const useStyles = themedStyles((c, { font, weight }) => ({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, gap: space.sm },
  name: { color: c.ink, ...font.body, fontWeight: weight.bold, flexShrink: 1 },
  paused: { color: c.muted, ...font.body, fontWeight: weight.bold, flexShrink: 1 },
  sign: { color: c.muted, ...font.heading },
  // the name field and its button share a line while both fit; with large text the button goes under
  addRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 0 },
}));

/** The time the daily check-in gets when switched on: never the last chosen one. */
const DAILY_AT = '20:00';

export const settingsOf = (p: Profile | null | undefined): ChronicSettings => cleanChronicSettings(p?.chronic) ?? { conds: [] };

/** The profile with these conditions saved through their cleaner; an empty list when nothing is left. */
export function withChronic(p: Profile, next: ChronicSettings): Profile {
  return { ...p, chronic: cleanChronicSettings(next) ?? { conds: [] } };
}

/** The calm mode box of the list and of an eating-disorder condition's card. */
export function CalmBox({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <View testID="chronic-calm">
      <H2>{t('calm.title')}</H2>
      <Muted>{t('calm.hint')}</Muted>
      <SwitchRow testID="chronic-calm-toggle" label={t('calm.toggle')} on={on} onPress={onToggle} />
    </View>
  );
}

export default function ChronicSection() {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [open, setOpen] = useState<string | null>(null);
  const [custom, setCustom] = useState('');
  if (!profile) return null;
  const set = settingsOf(profile);
  const calm = profile.calm === true;

  const save = (next: ChronicSettings): boolean => {
    if (profile.remote) return false;
    saveProfile(withChronic(profile, next));
    return true;
  };
  const add = (cond: ChronicCondition) => {
    if (set.conds.length >= MAX_CONDS) return;
    if (save({ ...set, conds: [...set.conds, cond] })) setOpen(cond.id);
  };
  const toggleCalm = () => {
    if (!profile.remote) saveProfile({ ...profile, calm: !calm });
  };

  const card = open ? set.conds.find((x) => x.id === open) : undefined;
  if (card) {
    return (
      <CondCard
        key={card.id}
        cond={card}
        calm={calm}
        onCalm={toggleCalm}
        onChange={(next) => save({ ...set, conds: set.conds.map((x) => (x.id === next.id ? next : x)) })}
        onRemove={() => {
          save({ ...set, conds: set.conds.filter((x) => x.id !== card.id) });
          setOpen(null);
        }}
        onBack={() => setOpen(null)}
      />
    );
  }

  const daily = set.remind?.daily;
  const remind = (next: string | undefined) => {
    const r = { ...set.remind };
    if (next) r.daily = next;
    else delete r.daily;
    save({ ...set, remind: r });
  };
  const name = custom.trim();

  return (
    <View testID="chronic-section" style={s.page}>
      <Panel style={s.panel}>
        <H2>{t('chronic.set.list')}</H2>
        {set.conds.length === 0 ? <Muted testID="chronic-none">{t('chronic.set.none')}</Muted> : null}
        {set.conds.map((cond) => (
          <Pressable key={cond.id} testID={`chronic-cond-${cond.id}`} accessibilityRole="button" style={s.row} onPress={() => setOpen(cond.id)}>
            <Text style={cond.active ? s.name : s.paused}>{condName(cond)}</Text>
            <Text style={s.sign}>›</Text>
          </Pressable>
        ))}
      </Panel>
      <Panel style={s.panel}>
        <H2>{t('chronic.set.add')}</H2>
        {set.conds.length >= MAX_CONDS ? (
          <Muted testID="chronic-max">{tn('chronic.set.max', MAX_CONDS, { n: MAX_CONDS })}</Muted>
        ) : (
          <>
            <SelectField
              searchable
              testID="chronic-pick"
              placeholder={t('chronic.set.pick')}
              options={condOptions(set.conds.map((x) => x.kind))}
              onChange={(kind) => add(newCond(kind, stampId('k', 4)))}
            />
            <View style={s.addRow}>
              <TextInput
                testID="chronic-custom-name"
                value={custom}
                maxLength={60}
                onChangeText={setCustom}
                placeholder={t('chronic.set.customName')}
                accessibilityLabel={t('chronic.set.customName')}
                placeholderTextColor={c.muted}
                style={[input.input, s.grow]}
              />
              <Btn
                testID="chronic-custom-add"
                small
                title={t('chronic.set.customAdd')}
                disabled={name === ''}
                onPress={() => {
                  add({ ...newCond('custom', stampId('k', 4)), name });
                  setCustom('');
                }}
              />
            </View>
          </>
        )}
      </Panel>
      {edActive(set) || calm ? (
        <Panel style={s.panel}>
          <CalmBox on={calm} onToggle={toggleCalm} />
        </Panel>
      ) : null}
      <Panel style={s.panel}>
        <H2>{t('chronic.set.remind')}</H2>
        <SwitchRow testID="chronic-rem-daily" label={t('chronic.set.remDaily')} on={daily !== undefined} onPress={() => remind(daily === undefined ? DAILY_AT : undefined)} />
        {daily !== undefined ? (
          <TimeField
            testID="chronic-rem-time"
            width={110}
            value={daily}
            label={t('chronic.set.remTime')}
            showLabel
            onChange={(v) => {
              if (v) remind(v);
            }}
          />
        ) : null}
        <Muted>{t('chronic.set.private')}</Muted>
      </Panel>
    </View>
  );
}
