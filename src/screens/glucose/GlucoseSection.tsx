// The glucose settings: the module switch, bread units, the display unit, after-meal
// reminders, the phone's health store, the continuous monitor and the low-glucose watch.
// Everything is written to the open profile through the store, which refuses a family copy.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { glucoseAuto, glucoseUnit, unitLabel, type GlucoseUnit } from '../../logic/glucose/glucose';
import { moduleOn, setModule } from '../../logic/modules/switches';
import { XE_GRAMS, cleanXe, xeGrams, xeOn } from '../../logic/nutrition/xe';
import { notificationsAllowed } from '../../services/core/notifications';
import { connectGlucose, glucoseGranted, hcStatus, hcSupported, installHealthConnect, type HealthStatus } from '../../services/device/healthStore';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Chip, H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { CgmPanel } from './CgmPanel';
import { LowWatchPanel } from './LowWatchPanel';
import { SwitchRow } from '../../ui/SwitchRow';
import { errorText } from '../../ui/caught';

const UNITS: readonly GlucoseUnit[] = ['mmol', 'mgdl'];

const useStyles = themedStyles((c, { font, weight }) => ({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  connected: { color: c.herb, ...font.noteProse, fontWeight: weight.semibold },
  message: { color: c.warn, ...font.noteProse },
}));

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const settingsOf = (p: Profile): Record<string, unknown> => (isRec(p.glucose) ? p.glucose : {});

export default function GlucoseSection() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [status, setStatus] = useState<HealthStatus | null>(null);
  const [granted, setGranted] = useState(false);
  const [message, setMessage] = useState('');
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void hcStatus().then(
      (st) => shown.current && setStatus(st),
      () => shown.current && setStatus('unavailable'),
    );
    void glucoseGranted().then(
      (g) => shown.current && setGranted(g),
      () => shown.current && setGranted(false),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  if (!profile) return null;
  const on = moduleOn(profile, 'glucose');
  const g = settingsOf(profile);
  const save = (change: Record<string, unknown>) => saveProfile({ ...profile, glucose: { ...g, ...change } });
  const xe = xeOn(profile);
  const saveXe = (change: { on?: boolean; grams?: number }) => saveProfile({ ...profile, xe: { ...(cleanXe(profile.xe) ?? {}), ...change } });
  const unit = glucoseUnit(profile);

  const toggleRemind = async () => {
    setMessage('');
    if (g.remind === true) {
      save({ remind: false });
      return;
    }
    const allowed = await notificationsAllowed(true).catch(() => false);
    if (!shown.current) return;
    if (allowed) save({ remind: true });
    else setMessage(t('glucose.notifOff'));
  };

  const connect = async () => {
    setMessage('');
    let ok: boolean;
    try {
      ok = (await connectGlucose()) === true;
    } catch (e) {
      if (shown.current) setMessage(t('settings.hcFailed', { msg: errorText(e, '') }).trim());
      return;
    }
    if (!shown.current) return;
    if (!ok) {
      setMessage(t('glucose.hcDenied'));
      return;
    }
    setGranted(true);
    save({ hc: true });
  };

  const health = () => {
    if (status === null) return null;
    if (status === 'notInstalled') return <Btn testID="glucose-hc-install" title={t('settings.hcInstall')} onPress={() => void installHealthConnect()} />;
    if (status === 'unavailable') return <Muted>{t('settings.hcUnavailable')}</Muted>;
    if (g.hc === true && granted) {
      return (
        <>
          <Text testID="glucose-hc-on" style={s.connected}>
            {t('glucose.hcConnected')}
          </Text>
          <Btn testID="glucose-hc-off" kind="plain" title={t('settings.disable')} onPress={() => save({ hc: false })} />
        </>
      );
    }
    return <Btn testID="glucose-hc-connect" title={t('glucose.hcConnect')} onPress={() => void connect()} />;
  };

  return (
    <View testID="glucose-section" style={s.page}>
      <Panel style={s.panel}>
        <Muted>{t('glucose.intro')}</Muted>
        <SwitchRow testID="glucose-toggle" label={t('glucose.toggle')} on={on} onPress={() => saveProfile(setModule(profile, 'glucose', !on))} />
        {on && glucoseAuto(profile) && typeof g.on !== 'boolean' ? <Muted testID="glucose-auto">{t('glucose.autoNote')}</Muted> : null}
      </Panel>
      <Panel style={s.panel}>
        <SwitchRow testID="xe-toggle" label={t('xe.toggle')} on={xe} onPress={() => saveXe({ on: !xe })} />
        <Muted>{t('xe.hint')}</Muted>
        {xe ? (
          <View style={s.chips}>
            {XE_GRAMS.map((n) => (
              <Chip key={n} testID={`xe-grams-${n}`} label={t('xe.grams', { n })} active={xeGrams(profile) === n} onPress={() => saveXe({ grams: n })} />
            ))}
          </View>
        ) : null}
      </Panel>
      {on ? (
        <>
          <Panel style={s.panel}>
            <H2>{t('glucose.unitTitle')}</H2>
            <View style={s.chips}>
              {UNITS.map((u) => (
                <Chip key={u} testID={`glucose-unit-${u}`} label={unitLabel(u)} active={unit === u} onPress={() => save({ unit: u })} />
              ))}
            </View>
          </Panel>
          <Panel style={s.panel}>
            <SwitchRow testID="glucose-remind" label={t('glucose.remind')} on={g.remind === true} onPress={() => void toggleRemind()} />
            <Muted>{t('glucose.remindHint')}</Muted>
          </Panel>
          {hcSupported() ? (
            <Panel testID="glucose-hc" style={s.panel}>
              <H2>{t('d_settings.health')}</H2>
              <Muted>{t('glucose.hcIntro')}</Muted>
              {health()}
            </Panel>
          ) : null}
          <CgmPanel />
        </>
      ) : null}
      <LowWatchPanel />
      {message ? (
        <Text testID="glucose-message" aria-live="polite" accessibilityLiveRegion="polite" style={s.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
