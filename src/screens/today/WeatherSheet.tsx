// Today's weather in full: temperature with the felt one and the heat's extra water, UV, air
// quality and pollen, each with its advice, the place, a refresh and the service's credit.

import { StyleSheet, View } from 'react-native';
import { clauseSep, t } from '../../i18n';
import type { Place } from '../../logic/diary/profile';
import { tempText, vText } from '../../logic/core/units';
import { aqiLevel, pollenNow, uvLevel, type WeatherDay } from '../../logic/device/weather';
import { platform } from '../../platform';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

/** The forecast service's public site, opened by the credit. */
export const WEATHER_SITE = 'https://open-meteo.com/';

/**
 * The sheet keeps no state of its own: the caller mounts it, feeds it the weather and takes it
 * away on onClose.
 */
export interface WeatherSheetProps {
  /**
   * Without a day the sheet shows one line of text in place of the rows.
   */
  day?: WeatherDay | null;
  place?: Place | null;
  /**
   * With null or 0 the heat detail names the extra water alone, without a total.
   */
  goal?: number | null;
  /**
   * Extra water for the heat in ml; above 0 it turns the temperature into a warning and adds the
   * detail line, at 0 it does neither.
   */
  bonus: number;
  onClose: () => void;
  onRefresh: () => void;
  /**
   * Read only while there is no day: it chooses "offline" over "loading". A day already at hand
   * stays on show after a failed refresh.
   */
  error: boolean;
}

const styles = StyleSheet.create({ rows: { gap: space.xs }, foot: { gap: space.sm, alignItems: 'flex-start' } });

const useStyles = themedStyles((c, { font, weight, space }) => ({
  row: { paddingVertical: space.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.line, gap: space.hair },
  caption: { color: c.muted, ...font.caption, fontWeight: weight.bold },
  value: { color: c.ink, ...font.body, fontWeight: weight.bold },
  warn: { color: c.warn },
  detail: { color: c.muted, ...font.small },
  small: { color: c.muted, ...font.caption },
  credit: { color: c.muted, ...font.caption, textDecorationLine: 'underline' },
}));

/**
 * One reading of the sheet. The warning colour comes after the base style in the array and so
 * overrides its ink; the caption and the detail keep theirs. An absent or empty detail takes no
 * line.
 */
function Row({ testID, caption, value, warn, detail }: { testID: string; caption: string; value: string; warn: boolean; detail?: string }) {
  const s = useStyles();
  return (
    <View testID={testID} style={s.row}>
      <Text style={s.caption}>{caption}</Text>
      <Text style={[s.value, warn && s.warn]}>{value}</Text>
      {detail ? <Text style={s.detail}>{detail}</Text> : null}
    </View>
  );
}

/**
 * An empty label counts as none, hence || and not ??. Coordinates are cut to one decimal: 41.7 and
 * 44.8 give "41.7, 44.8".
 */
const placeText = (p: Place): string => p.label || `${p.lat.toFixed(1)}, ${p.lon.toFixed(1)}`;

/**
 * Tells three cases apart: no pollen figures, figures with nothing worth listing, and a list of
 * kinds with their levels. The order of the checks matters, because pollenNow can come back empty
 * in both of the first two.
 */
function pollenText(day: WeatherDay): string {
  // Kinds without a number are dropped, but a 0 is a number and stays: a measured zero is not the
  // same as no data.
  const values = Object.values(day.pollen ?? {}).filter((v) => typeof v === 'number');
  if (values.length === 0) return t('weather.pollenNone');
  const now = pollenNow(day);
  if (now.length === 0) return t('weather.pollenLow');
  // Each kind is joined to its own level, as birch at 95 with "high", and the language's own
  // separator stands between the pairs.
  return now.map((p) => `${t(`weather.pollen.${p.kind}`)} — ${t(`weather.pl.${p.level}`)}`).join(clauseSep());
}

/**
 * Rows are guarded by typeof checks and not by truthiness, so a reading of 0, such as 0° or a UV
 * of 0 at night, still gets its row. Pollen has no guard and is drawn for each day given. UV
 * brings advice from 3 but the warning colour only from 8; for air both start above 60, so 60 is
 * plain and 61 warns.
 */
export function WeatherSheet({ day, place, goal, bonus, onClose, onRefresh, error }: WeatherSheetProps) {
  const s = useStyles();
  // The felt temperature is named only when it differs from the maximum by 2 °C or more, in either
  // direction: 28 and 31 show it, 20 and 21.9 do not. The gap is taken from the raw figures,
  // before tempText formats them. Otherwise the text is empty and adds nothing to the row.
  const feels =
    day && typeof day.tmax === 'number' && typeof day.feels === 'number' && Math.abs(day.feels - day.tmax) >= 2 ? ` · ${t('weather.feels', { v: tempText(day.feels) })}` : '';
  return (
    <Sheet visible title={t('weather.title')} onClose={onClose} testID="weather-sheet">
      {!day ? <Muted>{t(error ? 'weather.offline' : 'weather.loading')}</Muted> : null}
      {day ? (
        <View style={styles.rows}>
          {typeof day.tmax === 'number' ? (
            <Row
              testID="weather-temp"
              caption={t('weather.temp')}
              value={`${tempText(day.tmax)}${feels}`}
              warn={bonus > 0}
              detail={bonus > 0 ? (goal ? t('weather.heatGoal', { ml: vText(bonus), goal: vText(goal) }) : t('weather.heatNoGoal', { ml: vText(bonus) })) : undefined}
            />
          ) : null}
          {typeof day.uv === 'number' ? (
            <Row
              testID="weather-uv"
              caption={t('weather.uv')}
              value={`${Math.round(day.uv)} · ${t(`weather.uvl.${uvLevel(day.uv)}`)}`}
              warn={day.uv >= 8}
              detail={day.uv >= 3 ? t('weather.uvAdvice') : undefined}
            />
          ) : null}
          {typeof day.aqi === 'number' ? (
            <Row
              testID="weather-air"
              caption={t('weather.air')}
              value={[t(`weather.aqi.${aqiLevel(day.aqi)}`), `EAQI ${day.aqi}`, ...(typeof day.pm25 === 'number' ? [`PM2.5 ${day.pm25} µg/m³`] : [])].join(' · ')}
              warn={day.aqi > 60}
              detail={day.aqi > 60 ? t('weather.airAdvice') : undefined}
            />
          ) : null}
          <Row testID="weather-pollen" caption={t('weather.pollenTitle')} value={pollenText(day)} warn={pollenNow(day).some((p) => p.level === 'high')} />
        </View>
      ) : null}
      <View style={styles.foot}>
        {place ? <Muted testID="weather-place">{t('weather.placeLine', { place: placeText(place) })}</Muted> : null}
        <Btn small kind="ghost" testID="weather-refresh" title={t('weather.refresh')} onPress={onRefresh} />
        <Text
          testID="weather-credit"
          accessibilityRole="link"
          style={s.credit}
          onPress={() => {
            // Opening a link returns a promise that may reject; the catch keeps that from
            // surfacing as an unhandled rejection, and the sheet stays as it was.
            platform()
              .system.links.open(WEATHER_SITE)
              .catch(() => false);
          }}
        >
          {t('weather.credit')}
        </Text>
        <Text style={s.small}>{t('weather.note')}</Text>
      </View>
    </Sheet>
  );
}
