import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { byCreated, canRemove } from '../../logic/setup/profileList';
import type { Go } from '../../logic/core/route';
import { withUnits } from '../../logic/core/units';
import { platform } from '../../platform';
import type { TimerId } from '../../platform/clock/types';
import { useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { mono } from '../../ui/palettes';
import { Avatar, Btn, Card, Muted } from '../../ui/primitives';
import { selectedProps } from '../../ui/selectedProps';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

export const ARM_MS = 4000;

export interface ProfilesProps {
  /** The shell's routes: the open profile's editor. */
  go: Go;
  /** A profile was chosen. */
  onDone: () => void;
  /** The short time text of a family copy's last update; the shell hands in the family one. */
  whenText?: (at: unknown) => string;
}

const noWhen = () => '—';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg, minHeight: 52 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: space.hair },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.x5l },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  card: { borderWidth: 2, borderColor: 'transparent' },
  cardOpen: { borderColor: c.herb },
  name: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  norm: { color: c.muted, ...font.small },
  kcal: { fontFamily: mono, color: c.ink, fontWeight: weight.bold },
  pick: { color: c.herb, ...font.note, fontWeight: weight.bold },
  page: { flex: 1, backgroundColor: c.bg },
}));

/** The norm line of a profile in that profile's own units: the text around the figure, and the figure. */
function normParts(p: Profile, open: boolean): [string, string, string] {
  return withUnits(p.units, () => {
    const text = t(open ? 'profiles.perDayNow' : 'profiles.perDay');
    const at = text.indexOf('{kcal}');
    const kcal = fmtE(typeof p.norm?.kcal === 'number' ? p.norm.kcal : 0);
    return at < 0 ? [text, kcal, ''] : [text.slice(0, at), kcal, text.slice(at + '{kcal}'.length)];
  });
}

/** Every profile on the phone: switch, edit the open one, remove with a second tap, add. */
export function Profiles({ go, onDone, whenText = noWhen }: ProfilesProps) {
  const s = useStyles();
  const { profile, profiles } = useProfileState();
  const { switchProfile, deleteProfile, setAdding } = useStoreActions();
  const latest = useStoreState();
  const [armed, setArmed] = useState<string | null>(null);
  const timer = useRef<TimerId | null>(null);
  const armedRef = useRef<string | null>(null);
  armedRef.current = armed;

  useEffect(
    () => () => {
      if (timer.current !== null) platform().clock.clearTimeout(timer.current);
    },
    [],
  );

  const list = byCreated(profiles);
  const single = list.length === 1;

  const arm = (id: string) => {
    if (timer.current !== null) platform().clock.clearTimeout(timer.current);
    setArmed(id);
    timer.current = platform().clock.setTimeout(() => {
      timer.current = null;
      if (armedRef.current === id) setArmed(null);
    }, ARM_MS);
  };

  const remove = async (id: string) => {
    if (armed !== id) {
      arm(id);
      return;
    }
    setArmed(null);
    const own = profiles[id] && !profiles[id].remote;
    await deleteProfile(id);
    // a deleted profile's card page would stay up for anyone holding its link; one the server
    // cannot be told about now stays in the phone's list of links, to be withdrawn by hand
    if (own && !Object.hasOwn(latest().profiles, id)) await import('../../services/ice/iceLink').then((m) => m.dropIceLinksOf([id]), () => undefined);
  };

  const card = (p: Profile) => {
    const open = p.id === profile?.id;
    const [before, kcal, after] = normParts(p, open);
    const sure = armed === p.id;
    return (
      <View key={p.id} testID={`profile-card-${p.id}`}>
        <Card style={[s.card, open && s.cardOpen]}>
          <Pressable
            testID={`profile-row-${p.id}`}
            accessibilityRole="button"
            {...selectedProps(open)}
            accessibilityLabel={t(open ? 'profiles.currentA11y' : 'profiles.switchA11y', { name: p.name })}
            onPress={async () => {
              if (open) return;
              await switchProfile(p.id);
              onDone();
            }}
            style={({ pressed }) => [styles.row, pressed && !open && styles.pressed]}
          >
            <Avatar name={p.name} color={p.color} size={48} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={s.name}>
                {p.name}
              </Text>
              <Text style={s.norm}>
                {before}
                <Text style={s.kcal}>{kcal}</Text>
                {after}
              </Text>
              {p.remote ? (
                <Muted testID={`profile-copy-line-${p.id}`}>{t('family.copyLine', { phone: p.remote.name, when: whenText((p.remote as { at?: unknown }).at) })}</Muted>
              ) : null}
            </View>
            {open ? null : <Text style={s.pick}>{t('profiles.pick')}</Text>}
          </Pressable>
          {open || canRemove(p, profiles) ? (
            <View style={styles.buttons}>
              {open ? <Btn small kind="ghost" testID="profile-edit" title={t('profiles.edit')} onPress={() => go({ to: 'profileEdit' })} /> : null}
              {canRemove(p, profiles) ? (
                <Btn
                  small
                  kind="plain"
                  testID={`profile-delete-${p.id}`}
                  title={
                    p.remote
                      ? t(sure ? 'family.removeCopySure' : 'family.removeCopy', { name: p.name })
                      : t(sure ? 'profiles.deleteConfirm' : 'profiles.delete', { name: p.name })
                  }
                  onPress={() => void remove(p.id)}
                />
              ) : null}
            </View>
          ) : null}
        </Card>
      </View>
    );
  };

  return (
    <ScrollView testID="profiles" style={s.page} contentContainerStyle={styles.body}>
      {list.map(card)}
      <Btn kind="ghost" testID="profiles-add" title={t('profiles.add')} onPress={() => setAdding(true)} />
      <Muted testID="profiles-note">{t(single ? 'dishes.profilesNoteLast' : 'dishes.profilesNote')}</Muted>
    </ScrollView>
  );
}
