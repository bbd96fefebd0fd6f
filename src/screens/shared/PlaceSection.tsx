import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getLang, t } from '../../i18n';
import { phoneRegion } from '../../logic/core/datefmt';
import type { DraftPatch, ProfileDraft } from '../../logic/setup/draft';
import { defaultUnits } from '../../logic/core/units';
import type { CountryRow } from '../../native/CountryList';
import { COUNTRIES, countryName, countryNameEn, isShortCountry, loadCountries } from '../../services/device/countries';
import { currentPlace, searchAddress, type GeoPlace, type GeoResult } from '../../services/device/geo';
import { fullCountryName } from '../../logic/travel/placeNames';
import { flag, type SelectOption } from '../../ui/filterOptions';
import { Btn, Card, Muted, Pick } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { Field, type SectionProps } from './fields';
import { errorText } from '../../ui/caught';

const styles = StyleSheet.create({ search: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm } });

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  error: { color: c.warn, ...font.note },
}));

/** The fields a chosen country or place changes, with the country's units unless chosen by hand. */
export function countryPatch(d: ProfileDraft, country: string | undefined): DraftPatch {
  return d.unitsManual === true ? { country } : { country, units: defaultUnits(country) };
}

export function placePatch(d: ProfileDraft, p: GeoPlace): DraftPatch {
  return { delivery: { lat: p.lat, lon: p.lon, label: p.label }, ...countryPatch(d, p.country ?? d.country) };
}

/** What a country is found by besides its shown name: its full name where that is an abbreviation, its English name, its code. */
const alsoOf = (code: string, en: string): string => [fullCountryName(code), en, code].filter(Boolean).join('|');

/** The select's choices: the phone's list when loaded, else the shortlist; the value is always among them. */
export function countryOptions(list: readonly CountryRow[] | undefined, value: string | undefined): SelectOption[] {
  const options: SelectOption[] = list
    ? list.map((r) => ({ value: r.code, label: r.name, icon: flag(r.code), also: alsoOf(r.code, r.en) }))
    : COUNTRIES.map((c) => ({ value: c.code, label: countryName(c.code), icon: flag(c.code), also: alsoOf(c.code, countryNameEn(c.code)) }));
  if (value && !options.some((o) => o.value === value)) options.push({ value, label: countryName(value), icon: flag(value), also: value });
  return options;
}

export function CountrySelect({ value, onChange }: { value: string | undefined; onChange: (code: string) => void }) {
  const [phone] = useState(() => phoneRegion());
  const lang = getLang();
  const [list, setList] = useState<CountryRow[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadCountries(lang).then((rows) => {
      // a list for an older language or for a select that is gone is of no use
      if (live) setList(rows);
    });
    return () => {
      live = false;
    };
  }, [lang]);
  return (
    <SelectField
      testID="country-select"
      a11yLabel={t('onboarding.countryTitle')}
      options={countryOptions(list, value)}
      value={value}
      onChange={onChange}
      searchable
      popular={phone ? [phone] : undefined}
      popularLabel={phone ? t('d2_select.phoneCountry') : undefined}
    />
  );
}

/** The country, and the place that fasting times by the sun are computed for. */
export function PlaceSection({ d, set }: SectionProps) {
  const c = useColors();
  const s = useStyles();
  const [query, setQuery] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [found, setFound] = useState<GeoPlace[]>([]);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const choose = (p: GeoPlace) => {
    set(placePatch(d, p));
    setFound([]);
  };
  const run = async <T,>(task: () => Promise<GeoResult<T>>, done: (value: T) => void) => {
    setBusy(true);
    setError('');
    try {
      const r = await task();
      if (!live.current) return;
      if (r.ok) done(r.value);
      else setError(r.message || t('onboarding.failedShort'));
    } catch (e) {
      if (live.current) setError(errorText(e, t('onboarding.failedShort')));
    } finally {
      if (live.current) setBusy(false);
    }
  };
  const here = () => void run(currentPlace, choose);
  const find = () =>
    void run(
      () => searchAddress(query.trim(), d.country),
      (places) => {
        setFound(places);
        if (places.length === 0) setError(t('onboarding.notFound'));
      },
    );

  return (
    <>
      <Card title={t('onboarding.countryTitle')}>
        <CountrySelect value={d.country} onChange={(code) => set(countryPatch(d, code))} />
        {d.country && !isShortCountry(d.country) ? (
          <Muted testID="country-by-address">{t('onboarding.countryByAddress', { country: countryName(d.country) })}</Muted>
        ) : null}
      </Card>
      <Card title={t('dishes.placeTitle')}>
        <Muted>{t('dishes.placeHint')}</Muted>
        {d.delivery ? (
          <Text testID="place-label" style={s.label}>
            {`📍 ${d.delivery.label}`}
          </Text>
        ) : null}
        <Btn testID="place-here" kind="ghost" title={t('onboarding.myLocation')} disabled={busy} onPress={here} />
        <View style={styles.search}>
          <Field testID="place-query" label={t('onboarding.findAddress')} value={query} placeholder={t('onboarding.addressPlaceholder')} onChange={setQuery} />
          <Btn testID="place-find" title={t('onboarding.find')} disabled={busy || query.trim().length < 3} onPress={find} />
        </View>
        {busy ? <ActivityIndicator testID="place-busy" color={c.herb} /> : null}
        {error ? (
          <Text testID="place-error" style={s.error}>
            {error}
          </Text>
        ) : null}
        {found.map((p, i) => (
          <Pick key={`${p.lat},${p.lon},${i}`} testID={`place-${i}`} label={p.label} hint={countryName(p.country) || undefined} onPress={() => choose(p)} />
        ))}
      </Card>
    </>
  );
}
