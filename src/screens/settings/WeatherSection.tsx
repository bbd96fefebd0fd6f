// The weather features of the open profile: on or off, the place of the forecast (the
// profile's own place unless a located one is kept) and the hot-day water allowance. Every
// change is saved at once; the page keeps only its message and the locating flag.

import { useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { weatherOf, weatherPlace, type WeatherSettings } from '../../logic/device/weather';
import { currentCoords } from '../../services/device/weather';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { Heading, pageStyles, Tinted } from './panelParts';

const useStyles = themedStyles((c, { font }) => ({ place: { color: c.ink, ...font.body } }));

/** The settings with fields set or removed; no field at all when nothing is left. */
function withWeather(p: Profile, change: Partial<Record<'on' | 'heat' | 'place', unknown>>): Profile {
  // Works on a copy, so the profile passed in stays as it was.
  const next: Record<string, unknown> = { ...weatherOf(p) };
  for (const [k, v] of Object.entries(change)) {
    // An undefined value means "remove this field". With { on: true, heat: false } and the change
    // { on: undefined }, the result is { heat: false }.
    if (v === undefined) delete next[k];
    else next[k] = v;
  }
  const out: Profile = { ...p, weather: next };
  // Safe to delete here because out is a fresh object; a profile without weather choices then has
  // no weather field instead of an empty one.
  if (Object.keys(next).length === 0) delete out.weather;
  return out;
}

/**
 * One decimal each, so 41.7151 and 44.8271 become "41.7, 44.8".
 */
const coords = (lat: number, lon: number): string => `${lat.toFixed(1)}, ${lon.toFixed(1)}`;

export default function WeatherSection() {
  const c = useColors();
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [msg, setMsg] = useState('');
  const [busy, setBusy] = useState(false);
  const latest = useRef(profile);
  // Renewed on every render, so locate finds the current profile after its wait and not the one
  // from the render it was started in.
  latest.current = profile;
  // Stands after the hooks, because React needs the same hooks in the same order on every render.
  if (!profile) return null;

  const w: WeatherSettings = weatherOf(profile);
  // The kept place is looked up apart from the profile's own, since the page must know which one
  // it shows: without a kept place the text gets the "from profile" mark.
  const own = weatherPlace({ place: w.place }, undefined);
  const place = own ?? weatherPlace(undefined, profile.delivery);

  const locate = async () => {
    setBusy(true);
    setMsg('');
    const r = await currentCoords();
    setBusy(false);
    // Read only after the wait. Starting from the profile of the press would undo a heat choice
    // saved while the position was being found.
    const p = latest.current;
    // A failure shows its text and leaves any place kept earlier untouched.
    if (!r.ok) {
      setMsg(r.message);
      return;
    }
    // The empty label makes the page fall back to the two numbers.
    if (p) saveProfile(withWeather(p, { place: { lat: r.value.lat, lon: r.value.lon, label: '' } }));
    setMsg(t('weather.located'));
  };

  return (
    <View style={pageStyles.page}>
      <Panel style={pageStyles.panel}>
        <Muted style={pageStyles.intro}>{t('weather.intro')}</Muted>
        <Pick toggle testID="weather-on" label={t('weather.on')} active={w.on === true} onPress={() => saveProfile(withWeather(profile, { on: w.on ? undefined : true }))} />
      </Panel>

      {w.on ? (
        <Panel style={pageStyles.panel}>
          <Heading>{t('weather.place')}</Heading>
          {place ? (
            <Text testID="weather-place" style={s.place}>
              {(place.label || coords(place.lat, place.lon)) + (own ? '' : ` · ${t('weather.fromProfile')}`)}
            </Text>
          ) : (
            <Tinted testID="weather-place" color={c.warn}>
              {t('weather.noPlace')}
            </Tinted>
          )}
          <View style={pageStyles.buttons}>
            <Btn small testID="weather-locate" title={t('weather.locate')} disabled={busy} onPress={() => void locate()} />
            {w.place !== undefined && profile.delivery ? (
              <Btn
                small
                kind="ghost"
                testID="weather-use-profile"
                title={t('weather.useProfile')}
                onPress={() => {
                  // Removes only the kept place; the next render then falls through to
                  // profile.delivery, which the button's condition has already required.
                  saveProfile(withWeather(profile, { place: undefined }));
                  // A "located" message would no longer fit once the located place is gone.
                  setMsg('');
                }}
              />
            ) : null}
          </View>
          {msg ? (
            <Tinted testID="weather-msg" color={c.herb} polite>
              {msg}
            </Tinted>
          ) : null}
          <Muted>{t('weather.rounded')}</Muted>
        </Panel>
      ) : null}

      {w.on ? (
        <Panel>
          <Pick
            toggle
            testID="weather-heat"
            label={t('weather.heat')}
            hint={t('weather.heatHint')}
            active={w.heat !== false}
            onPress={() => saveProfile(withWeather(profile, { heat: w.heat === false ? undefined : false }))}
          />
        </Panel>
      ) : null}

      <Muted>{t('weather.privacy')}</Muted>
    </View>
  );
}
