// The watch of missed doses: which other profiles of the phone this profile hears of when a
// dose of theirs is not marked. Not on a family copy, nor for a child. The alerts themselves
// are planned from the watched profile's doses.

import { View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { isChild } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { moduleOn } from '../../logic/modules/switches';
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

const watchedOf = (p: Profile): string[] => (Array.isArray(p.medWatch) ? p.medWatch.filter((x): x is string => typeof x === 'string') : []);

export function MedWatch() {
  const s = useStyles();
  const { profile, profiles, readOnly } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile || readOnly || profile.remote || isChild(profile, today())) return null;
  const others = Object.values(profiles).filter((p) => p.id !== profile.id);
  const watched = watchedOf(profile);
  const toggle = (id: string) => {
    const list = watched.includes(id) ? watched.filter((x) => x !== id) : [...watched, id];
    const next: Profile = { ...profile, medWatch: list };
    if (list.length === 0) delete next.medWatch;
    saveProfile(next);
  };
  return (
    <Panel testID="medwatch-panel" style={s.panel}>
      <H2>{t('meds.watch.title')}</H2>
      <Text style={s.small}>{t('meds.watch.hint')}</Text>
      {others.length === 0 ? <Muted testID="medwatch-none">{t('meds.watch.none')}</Muted> : null}
      {others.map((p) => (
        <View key={p.id}>
          <SwitchRow testID={`medwatch-${p.id}`} label={p.name} on={watched.includes(p.id)} onPress={() => toggle(p.id)} />
          {!moduleOn(p, 'meds') ? (
            <Text style={s.small}>{t('meds.watch.off')}</Text>
          ) : p.remote ? (
            <Text style={s.small}>{t('meds.watch.copy', { phone: p.remote.name })}</Text>
          ) : null}
        </View>
      ))}
    </Panel>
  );
}
