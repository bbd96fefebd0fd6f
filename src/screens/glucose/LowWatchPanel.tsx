// The low-glucose watch: which other profiles of the phone this profile hears of when their
// sugar falls low. Not on a family copy, nor for a child.

import { View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { isChild } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { SwitchRow } from './SwitchRow';

const useStyles = themedStyles((c, { font }) => ({
  panel: { gap: space.sm },
  small: { color: c.muted, ...font.small },
}));

const watchedOf = (p: Profile): string[] => (Array.isArray(p.lowWatch) ? p.lowWatch.filter((x): x is string => typeof x === 'string') : []);

export function LowWatchPanel() {
  const s = useStyles();
  const { profile, profiles, readOnly } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile || readOnly || profile.remote || isChild(profile, today())) return null;
  const others = Object.values(profiles).filter((p) => p.id !== profile.id);
  const watched = watchedOf(profile);
  const toggle = (id: string) => {
    const list = watched.includes(id) ? watched.filter((x) => x !== id) : [...watched, id];
    const next: Profile = { ...profile, lowWatch: list };
    if (list.length === 0) delete next.lowWatch;
    saveProfile(next);
  };
  return (
    <Panel testID="lowwatch-panel" style={s.panel}>
      <H2>{t('cgm.watch.title')}</H2>
      <Text style={s.small}>{t('cgm.watch.hint')}</Text>
      {others.length === 0 ? <Muted testID="lowwatch-none">{t('meds.watch.none')}</Muted> : null}
      {others.map((p) => (
        <View key={p.id}>
          <SwitchRow testID={`lowwatch-${p.id}`} label={p.name} on={watched.includes(p.id)} onPress={() => toggle(p.id)} />
          {p.remote ? <Text style={s.small}>{t('cgm.watch.copy', { phone: p.remote.name })}</Text> : null}
        </View>
      ))}
    </Panel>
  );
}
