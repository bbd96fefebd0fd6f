// The phone's own sleep estimate in the sleep settings: switching detection on for the open
// profile (taking it over from another profile) or off, with why it did not start. Not shown
// in a build without detection nor on a family copy.

import { useEffect, useState } from 'react';
import { t } from '../../i18n';
import type { SleepMap } from '../../logic/sleep/sleep';
import { disablePhone, enablePhone, phoneSleepAvailable, phoneSupport, type EnableResult } from '../../services/sleep/phone';
import { usePart, useProfileState } from '../../store/StoreProvider';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { usePhone } from './usePhone';

// the texts by their keys, so the dictionary check sees every one
const REFUSAL: Readonly<Record<Exclude<EnableResult, 'ok'>, string>> = {
  noplay: 'sleep148.phone.noplay',
  denied: 'sleep148.phone.denied',
  failed: 'sleep148.phone.failed',
};

const useStyles = themedStyles((c, { font, weight, space }) => ({
  panel: { gap: space.sm },
  title: { ...font.note, color: c.ink, fontWeight: weight.heavy },
  msg: { ...font.note, color: c.caution },
}));

export default function PhoneSleepPanel() {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const sleep = usePart('sleep') as SleepMap;
  const rec = usePhone();
  const [play, setPlay] = useState<boolean | null>(null);
  const [msg, setMsg] = useState<Exclude<EnableResult, 'ok'> | null>(null);
  const available = phoneSleepAvailable();
  useEffect(() => {
    if (!available) return;
    let live = true;
    void phoneSupport().then((st) => {
      if (live) setPlay(st?.play === true);
    });
    return () => {
      live = false;
    };
  }, [available]);
  if (!available || !profile || readOnly) return null;
  const mine = rec.on === true && rec.pid === profile.id;
  const other = rec.on === true && rec.pid !== undefined && rec.pid !== profile.id;
  const tracker = Object.values(sleep).some((r) => r?.src === 'hc');
  const press = async () => {
    setMsg(null);
    if (mine) {
      await disablePhone();
      return;
    }
    const r = await enablePhone(profile.id);
    if (r !== 'ok') setMsg(r);
  };
  return (
    <Panel testID="sleep-phone" style={s.panel}>
      <Text style={s.title}>{t('sleep148.phone.title')}</Text>
      <Muted>{t('sleep148.phone.about')}</Muted>
      {play === false ? (
        <Muted testID="sleep-phone-noplay">{t('sleep148.phone.noplay')}</Muted>
      ) : (
        <>
          <Pick testID="sleep-phone-on" toggle active={mine} label={t('sleep148.phone.on')} onPress={() => void press()} />
          {other ? <Muted testID="sleep-phone-other">{t('sleep148.phone.other')}</Muted> : null}
          {tracker ? <Muted testID="sleep-phone-tracker">{t('sleep148.phone.tracker')}</Muted> : null}
          {msg ? (
            <Text testID="sleep-phone-msg" style={s.msg}>
              {t(REFUSAL[msg])}
            </Text>
          ) : null}
        </>
      )}
      <Muted>{t('sleep148.phone.privacy')}</Muted>
    </Panel>
  );
}
