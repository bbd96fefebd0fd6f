// Which other profiles of the phone this profile hears of when something of theirs needs
// attention (a low sugar, a missed dose). Not on a family copy, nor for a child: neither can
// act on what it would hear.

import { View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { isChild } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const useStyles = themedStyles((c, { font }) => ({
  panel: { gap: space.sm },
  small: { color: c.muted, ...font.small },
}));

type WatchField = 'lowWatch' | 'medWatch';

const watchedOf = (p: Profile, field: WatchField): string[] => {
  const list = p[field];
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
};

export function WatchPanel({ field, id, title, hint, noteOf }: {
  field: WatchField;
  /** The panel's test id; each profile's switch is `<id>-<pid>`. */
  id: string;
  title: string;
  hint: string;
  /** A line under a watched profile's switch, when there is something to say of it. */
  noteOf: (p: Profile) => string | null;
}) {
  const s = useStyles();
  const { profile, profiles, readOnly } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile || readOnly || profile.remote || isChild(profile, today())) return null;
  const others = Object.values(profiles).filter((p) => p.id !== profile.id);
  const watched = watchedOf(profile, field);
  const toggle = (pid: string) => {
    const list = watched.includes(pid) ? watched.filter((x) => x !== pid) : [...watched, pid];
    const next: Profile = { ...profile, [field]: list };
    if (list.length === 0) delete next[field];
    saveProfile(next);
  };
  return (
    <Panel testID={`${id}-panel`} style={s.panel}>
      <H2>{title}</H2>
      <Text style={s.small}>{hint}</Text>
      {others.length === 0 ? <Muted testID={`${id}-none`}>{t('meds.watch.none')}</Muted> : null}
      {others.map((p) => {
        const note = noteOf(p);
        return (
          <View key={p.id}>
            <SwitchRow testID={`${id}-${p.id}`} label={p.name} on={watched.includes(p.id)} onPress={() => toggle(p.id)} />
            {note ? <Text style={s.small}>{note}</Text> : null}
          </View>
        );
      })}
    </Panel>
  );
}
