// The offline product pack of one country: what is installed, the pack countries to choose
// from, and getting, switching, updating or removing the pack. The index is fetched and its
// signature checked each time the panel opens; a download goes on in the service after the
// panel closes, and the next opening finds its result in the installed state.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { decSep, getLang, t } from '../../i18n';
import { ruDate } from '../../logic/core/dates';
import { mb } from '../../logic/data/fullBackup';
import { defaultPackCountry, OFF_CODES, packNewer, type OffPacksIndex, type OffPackState, type PackCountry } from '../../logic/sources/offPackIndex';
import { countryName, loadCountries } from '../../services/device/countries';
import { openLink } from '../../services/core/links';
import { installPack, offDl, packsIndex, packState, removePack } from '../../services/food/offPacks';
import { useProfileState } from '../../store/StoreProvider';
import { Btn, Chip } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { Message, useDataStyles } from './parts';

/**
 * The checked index, or the reason there is none. The state that holds it adds undefined for an
 * answer still on its way.
 */
type IndexAnswer = OffPacksIndex | 'net' | 'bad';
type CountryRows = Awaited<ReturnType<typeof loadCountries>>;

/**
 * A number turns to text with a point, which is exchanged for the language's sign: 1.5 reads as
 * 1,5 where that is a comma.
 */
const sizeText = (bytes: number): string => String(mb(bytes)).replace('.', decSep());

export function OffPackPanel() {
  const s = useDataStyles();
  const { profile } = useProfileState();
  const [index, setIndex] = useState<IndexAnswer | undefined>(undefined);
  const [installed, setInstalled] = useState<OffPackState | null>(null);
  const [chosen, setChosen] = useState<PackCountry | null>(null);
  // Percent of the running download, undefined when there is none. Zero is a real value here, so
  // busy compares with undefined; a plain truth test would leave the buttons enabled at 0 %.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [msg, setMsg] = useState('');
  const [names, setNames] = useState<CountryRows>(undefined);
  // A ref, so that work started by an earlier render still sees that the panel has closed.
  const alive = useRef(true);
  const country = profile?.country;

  useEffect(() => {
    // Set again and not left to the initial value, because React can run an effect's cleanup and
    // then the effect once more, as it does in development's strict mode.
    alive.current = true;
    void (async () => {
      const state = await packState();
      if (!alive.current) return;
      // Shown before the index is asked for, so the installed pack is on screen even while the
      // network is slow or absent.
      setInstalled(state);
      // The installed pack's country comes first, then the profile's, and with neither a pack
      // country nothing is chosen. A profile in RU with the AZ pack opens on AZ; one in US without
      // a pack opens with no chip.
      setChosen((state ? defaultPackCountry(state.cc) : null) ?? defaultPackCountry(country));
      const answer = await packsIndex();
      if (alive.current) setIndex(answer);
    })();
    // Loaded apart from the index, so a slow network does not hold back the names.
    void loadCountries(getLang()).then((rows) => alive.current && setNames(rows));
    return () => {
      alive.current = false;
    };
    // read once when shown: a later change of the profile's country does not move the choice
  }, []);

  // Falls back to the built-in name while the country rows are loading or when they lack the code.
  const nameOf = (code: string): string => names?.find((r) => r.code === code)?.name ?? countryName(code);
  const loaded = typeof index === 'object' ? index : null;
  // Undefined while the index loads, after it failed, with no choice, or when the index has no
  // pack for the choice. The size line and the get and update buttons all depend on it.
  const entry = loaded && chosen ? loaded.packs[chosen] : undefined;
  const busy = progress !== undefined;
  const isInstalled = installed !== null && chosen === installed.cc;

  // Serves getting, switching and updating alike; the buttons differ only in their titles and in
  // when they show. The country and index are those of the render in which it was pressed, so
  // choosing another chip meanwhile does not redirect a running download.
  const download = async () => {
    if (!loaded || !chosen) return;
    setMsg('');
    setProgress(0);
    // Rounded down, so 0.996 shows as 99 and 100 waits for the last byte. The service goes on
    // reporting after the panel closes, which is why each report checks first.
    const answer = await installPack(chosen, loaded, (fraction) => alive.current && setProgress(Math.floor(fraction * 100)));
    if (!alive.current) return;
    setProgress(undefined);
    if (answer === 'ok') {
      // The new state is read back from the service and not put together here. That is another
      // wait, so the panel may have closed before the message is set.
      setInstalled(await packState());
      if (alive.current) setMsg(t('off190.done'));
    } else setMsg(answer === 'net' ? t('off190.net') : t('off190.bad'));
  };

  // Clears the installed state but not the choice, so the same country is offered for download
  // straight away if the index has it.
  const remove = async () => {
    await removePack();
    if (!alive.current) return;
    setInstalled(null);
    setMsg(t('off190.removed'));
  };

  const openFiles = async () => {
    // Without a download host there is no address to build, and the press does nothing.
    const base = await offDl();
    if (base) await openLink(`${base}/LICENSE.txt`);
  };

  return (
    <View testID="off-pack" style={s.page}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('off190.title')}
      </Text>
      <Text style={s.muted}>{t('off190.about')}</Text>
      {installed && (
        <Text testID="off-pack-installed" style={s.prose}>
          {t('off190.installed', { country: nameOf(installed.cc), date: ruDate(installed.date), count: installed.count })}
        </Text>
      )}
      <Text style={s.label}>{t('off190.country')}</Text>
      <View style={s.row}>
        {OFF_CODES.map((code) => (
          <Chip
            key={code}
            testID={`off-pack-cc-${code}`}
            label={nameOf(code)}
            active={code === chosen}
            onPress={() => {
              setChosen(code);
              // The message told of an action on the earlier choice and would read as if it
              // belonged to the new one.
              setMsg('');
            }}
          />
        ))}
      </View>
      {index === undefined && <Text testID="off-pack-loading" style={s.muted}>{t('off190.loading')}</Text>}
      {index === 'net' && <Text testID="off-pack-net" style={s.caution}>{t('off190.net')}</Text>}
      {index === 'bad' && <Text testID="off-pack-bad" style={s.caution}>{t('off190.bad')}</Text>}
      {loaded && chosen && !entry && <Text testID="off-pack-none" style={s.muted}>{t('off190.none')}</Text>}
      {loaded && entry && (
        <Text testID="off-pack-size" style={s.prose}>
          {t('off190.size', { count: entry.count, size: sizeText(entry.size), date: ruDate(loaded.date) })}
        </Text>
      )}
      {busy && (
        <Text testID="off-pack-progress" accessibilityLiveRegion="polite" style={s.prose}>
          {t('off190.downloading', { pct: progress })}
        </Text>
      )}
      <View style={s.row}>
        {entry && !isInstalled && (
          <Btn small testID="off-pack-get" disabled={busy} title={installed ? t('off190.switch') : t('off190.get')} onPress={() => void download()} />
        )}
        {entry && isInstalled && packNewer(entry, installed) && (
          <Btn small testID="off-pack-update" disabled={busy} title={t('off190.update')} onPress={() => void download()} />
        )}
        {installed && <Btn small kind="ghost" testID="off-pack-remove" disabled={busy} title={t('off190.remove')} onPress={() => void remove()} />}
      </View>
      {entry && isInstalled && !packNewer(entry, installed) && (
        <Text testID="off-pack-fresh" style={s.muted}>
          {t('off190.fresh')}
        </Text>
      )}
      {msg !== '' && <Message testID="off-pack-msg">{msg}</Message>}
      <Text style={s.muted}>{t('off190.server')}</Text>
      <Text style={s.muted}>{t('off190.license')}</Text>
      <Btn small kind="ghost" testID="off-pack-files" title={t('off190.files')} onPress={() => void openFiles()} />
    </View>
  );
}
