// The language, units, theme and date format page. Language, units and formats belong to
// the open profile; the theme is the phone's.

import { View } from 'react-native';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateFmtPicker, type FmtChoice } from '../../ui/DateFmtPicker';
import { Muted, Panel } from '../../ui/primitives';
import { LangChips } from '../shared/LangChips';
import { UnitsPicker } from '../shared/UnitsPicker';
import { Heading, pageStyles as styles } from './panelParts';
import { ThemePanel } from './ThemePanel';

/**
 * There is no save button: each picker writes a full copy of the profile with one part replaced as
 * soon as a choice is made, so fields this page does not show are carried along.
 */
export default function LangSection() {
  const { profile, lang, units } = useProfileState();
  const { saveProfile, setDeviceLang } = useStoreActions();
  if (!profile) return null;
  const name = profile.name;

  // Takes both formats together, because the picker reports the pair even when one of them
  // changed.
  const saveFmt = (next: FmtChoice) => {
    const out: Profile = { ...profile, dateFmt: next.dateFmt, timeFmt: next.timeFmt };
    // An unset format is removed from the copy rather than kept as an undefined key. Choosing a
    // date format with no time format thus saves dateFmt and no timeFmt.
    if (!next.dateFmt) delete out.dateFmt;
    if (!next.timeFmt) delete out.timeFmt;
    saveProfile(out);
  };

  return (
    <View style={styles.page}>
      <Panel style={styles.panel}>
        <Heading>{t('lang.title')}</Heading>
        <Muted>{t('lang.forProfile', { name })}</Muted>
        <LangChips
          value={lang}
          onChange={(code) => {
            // The language goes to two places: the open profile, and the device setting kept apart
            // from it. Dropping either call would let the two differ after a change.
            saveProfile({ ...profile, lang: code });
            setDeviceLang(code);
          }}
        />
      </Panel>
      <Panel style={styles.panel}>
        <Heading>{t('units.title')}</Heading>
        <Muted>{t('units.forProfile', { name })}</Muted>
        <UnitsPicker value={units} onChange={(next) => saveProfile({ ...profile, units: next })} />
      </Panel>
      <ThemePanel />
      <Panel style={styles.panel}>
        <Heading>{t('datefmt.title')}</Heading>
        <Muted>{t('datefmt.forProfile', { name })}</Muted>
        <DateFmtPicker value={{ dateFmt: profile.dateFmt, timeFmt: profile.timeFmt }} lang={lang} country={profile.country} onChange={saveFmt} />
      </Panel>
    </View>
  );
}
