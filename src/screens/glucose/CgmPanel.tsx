// The continuous-monitor panel: whether this profile receives readings from xDrip+ and
// AndroidAPS, the last reading taken and how to switch on the broadcast in those apps. It
// runs an import when it opens and shows the monitor record as it stands after it.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { APP_ID } from '../../logic/core/build';
import { fmtTimeMs, numDate } from '../../logic/core/datefmt';
import { localIsoDate } from '../../logic/core/dates';
import type { CgmState } from '../../logic/glucose/cgm';
import { bgText, glucoseUnit } from '../../logic/glucose/glucose';
import { cgmAvailable, getCgmState, pullCgm } from '../../services/glucose/cgm';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { SwitchRow } from '../../ui/SwitchRow';

const useStyles = themedStyles((c, { font }) => ({
  panel: { gap: space.sm },
  line: { color: c.ink, ...font.noteProse },
  small: { color: c.muted, ...font.small },
}));

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const receives = (g: unknown): boolean => isRec(g) && g.cgm === true;

export function CgmPanel() {
  const s = useStyles();
  const { profile, profiles, readOnly } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [state, setState] = useState<CgmState | null>(null);
  const available = cgmAvailable();

  useEffect(() => {
    if (!available) return;
    let alive = true;
    void pullCgm()
      .then(() => getCgmState())
      .then((st) => {
        if (alive) setState(st);
      });
    return () => {
      alive = false;
    };
  }, [available]);

  if (!profile || readOnly || profile.remote) return null;
  const on = receives(profile.glucose);
  const other = Object.values(profiles).find((p) => p.id !== profile.id && !p.remote && receives(p.glucose));
  const toggle = () => saveProfile({ ...profile, glucose: { ...(isRec(profile.glucose) ? profile.glucose : {}), cgm: !on } });
  const when = (ms: number) => `${numDate(localIsoDate(ms))} ${fmtTimeMs(ms)}`;

  return (
    <Panel testID="cgm-panel" style={s.panel}>
      <H2>{t('cgm.title')}</H2>
      <Muted>{t('cgm.intro')}</Muted>
      {!available ? (
        <Muted testID="cgm-unavailable">{t('cgm.unavailable')}</Muted>
      ) : (
        <View style={s.panel}>
          <SwitchRow testID="cgm-on" label={t('cgm.on')} on={on} onPress={toggle} />
          {!on && other ? <Text style={s.small}>{t('cgm.other', { name: other.name })}</Text> : null}
          {on ? (
            <>
              {state?.last ? (
                <Text testID="cgm-last" style={s.line}>
                  {t('cgm.last', {
                    value: state.mmol ? bgText(state.mmol, glucoseUnit(profile)) : '',
                    when: when(state.last),
                    app: state.src === 'aaps' ? 'AndroidAPS' : 'xDrip+',
                  })}
                </Text>
              ) : (
                <Muted testID="cgm-none">{t('cgm.none')}</Muted>
              )}
              <Text style={s.small}>{t('cgm.xdrip', { id: APP_ID })}</Text>
              <Text style={s.small}>{t('cgm.aaps')}</Text>
            </>
          ) : null}
        </View>
      )}
    </Panel>
  );
}
