// Where AI requests go and whether health data may go there: the lookup of the provider that
// serves a kind of request, its wording, the health-sharing switch, the one-time question of
// the chat and the privacy note under photo and document scans. Several screen families draw
// them: the AI settings, the chat and the scans.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { aiHealthAsk } from '../../logic/ai/aiHealth';
import { PROVIDER_NAME, type Provider, type Route } from '../../services/ai/providers';
import { aiTarget } from '../../services/ai/settings';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { SwitchTrack } from '../../ui/SwitchTrack';
import { Text } from '../../ui/Text';
import { font, space } from '../../ui/tokens';

/** The provider that would serve a route, null when none is ready, undefined while it is looked up. */
export type AiTargetValue = Provider | null | undefined;

/**
 * The provider serving a route, looked up when the screen shows and again when the route
 * changes. A failed lookup counts as no provider; an answer for a route no longer asked
 * about, or after the screen has gone, is dropped.
 */
export function useAiTarget(route: Route): AiTargetValue {
  const [held, setHeld] = useState<{ route: Route; target: Provider | null } | null>(null);
  useEffect(() => {
    let alive = true;
    aiTarget(route).then(
      (target) => alive && setHeld({ route, target }),
      () => alive && setHeld({ route, target: null }),
    );
    return () => {
      alive = false;
    };
  }, [route]);
  return held && held.route === route ? held.target : undefined;
}

/** Where requests go, in words: the app server, an own key's provider, or nowhere yet. */
export function targetText(target: AiTargetValue): string {
  if (target === 'tovalune') return t('aihealth.toServer');
  if (target) return t('aihealth.toOwn', { name: PROVIDER_NAME[target] });
  return t('aihealth.toNone');
}

const styles = StyleSheet.create({
  panel: { gap: space.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  small: { ...font.caption },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.lg },
  rowLabel: { flex: 1 },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight, space }) => ({
  ask: { gap: space.md, borderWidth: 1, borderColor: c.herb },
  askTitle: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  askText: { color: c.ink, ...font.noteProse },
  switchLabel: { color: c.ink, ...font.body, fontWeight: weight.bold },
}));

/** The open profile's health-sharing switch with what it means and where requests go. */
export function AiHealthSwitch() {
  const { profile } = useProfileState();
  const { setAiHealth } = useStoreActions();
  const s = useStyles();
  const target = useAiTarget('chat');
  if (!profile) return null;
  const copy = !!profile.remote;
  const on = !copy && profile.aiHealth === true;
  return (
    <Panel testID="ai-health" style={styles.panel}>
      <Pressable
        testID="ai-health-on"
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityState={{ checked: on }}
        accessibilityLabel={t('aihealth.title')}
        onPress={() => setAiHealth(profile.aiHealth !== true)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[s.switchLabel, styles.rowLabel]}>{t('aihealth.title')}</Text>
        <SwitchTrack testID="ai-health-switch" on={on} />
      </Pressable>
      <Muted>{t(copy ? 'aihealth.copy' : 'aihealth.hint')}</Muted>
      {copy ? null : <Muted testID="ai-health-to">{targetText(target)}</Muted>}
    </Panel>
  );
}

/**
 * The chat's question whether health data may go to the AI: only for a profile of this phone
 * that has not answered yet, and only once a provider is ready to receive them.
 */
export function AiHealthAsk() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { setAiHealth } = useStoreActions();
  const target = useAiTarget('chat');
  if (!profile || !aiHealthAsk(profile) || !target) return null;
  return (
    <Panel testID="ai-health-ask" style={s.ask}>
      <Text accessibilityRole="header" style={s.askTitle}>
        {t('aihealth.askTitle')}
      </Text>
      <Text style={s.askText}>{t('aihealth.ask')}</Text>
      <Muted testID="ai-health-ask-to" style={styles.small}>
        {targetText(target)}
      </Muted>
      <View style={styles.buttons}>
        <Btn small kind="plain" testID="ai-health-no" title={t('aihealth.no')} onPress={() => setAiHealth(false)} />
        <Btn small kind="plain" testID="ai-health-yes" title={t('aihealth.yes')} onPress={() => setAiHealth(true)} />
      </View>
    </Panel>
  );
}

export interface PhotoPrivacyProps {
  testID?: string;
  /** Said when the picture goes to the user's own AI service. */
  own: string;
  /** Said when it goes through the app server. */
  server: string;
}

/**
 * The note under a photo or document scan on where the picture goes. Nothing is said until
 * the provider of photos is known, so the note never names the wrong road; with no provider
 * ready the own-key text stands.
 */
export function PhotoPrivacy({ testID, own, server }: PhotoPrivacyProps) {
  const target = useAiTarget('vision');
  if (target === undefined) return null;
  return (
    <Muted testID={testID} style={styles.small}>
      {target === 'tovalune' ? server : own}
    </Muted>
  );
}
