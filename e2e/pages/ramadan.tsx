// The Ramadan card and its settings panel inside the app's store, for a prepared person who
// keeps the fast, written into the browser's storage first, at the moment named by ?at= (a
// local date and time), so the browser tests and a person can see them.
import { ScrollView, View } from 'react-native';
import { t } from '../../src/i18n';
import { today } from '../../src/logic/core/dates';
import type { Day } from '../../src/logic/diary/day';
import type { Profile } from '../../src/logic/diary/profile';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { RamadanCard } from '../../src/screens/ramadan/RamadanCard';
import { RamadanSection } from '../../src/screens/ramadan/RamadanSection';
import { useProfileState } from '../../src/store/StoreProvider';
import { OpenProfile } from '../../src/ui/openProfile';
import { H2 } from '../../src/ui/primitives';
import { useColors } from '../../src/ui/theme';
import { mountSeeded } from './seedProfile';

const query = new URLSearchParams(window.location.search);
const web = webPlatform();
const started = web.clock.now();
const at = query.get('at');
const from = at ? new Date(at).getTime() : started;
// the page's clock starts at the asked moment and runs on from there
installPlatform({ ...web, clock: { ...web.clock, now: () => from + (web.clock.now() - started) } });

const PROFILE: Profile = {
  id: 'pram0000ayse',
  name: 'Айше',
  color: '#2F6B4F',
  sex: 'f',
  birth: '1988-04-12',
  heightCm: 165,
  startWeightKg: 66,
  goal: 'keep',
  activity: 2,
  country: 'TR',
  delivery: { lat: 41.0082, lon: 28.9784, label: 'Fatih, İstanbul' },
  diet: { type: 'omni', religion: 'islam', allergies: [], health: query.get('diabetes') ? ['diabetes2'] : [] },
  norm: { kcal: 1900, p: 90, f: 65, c: 230, manual: false },
  lang: 'ru',
  units: { system: 'metric', energy: 'kcal' },
  created: '2025-11-02',
  ramadan: { method: 'diyanet', remind: { suhur: 30 } },
} as Profile;

const date = today();
const DAYS: Record<string, Day> = {
  [date]: { date, items: [{ meal: 'breakfast', name: 'Менемен', kcal: 420 }], water: 900 },
};

function Page() {
  const c = useColors();
  const { profile } = useProfileState();
  const settings = query.get('view') === 'settings';
  // the page shows once the store has opened the person
  if (!profile) return null;
  return (
    <OpenProfile.Provider value={profile}>
      <View testID="ramadan-page" style={{ flex: 1, backgroundColor: c.bg }}>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: 48 }}>
          {settings ? (
            <>
              <H2>{t('ramadan.section')}</H2>
              <RamadanSection />
            </>
          ) : (
            <RamadanCard date={date} />
          )}
        </ScrollView>
      </View>
    </OpenProfile.Provider>
  );
}

void mountSeeded('ramadan', Page, PROFILE, DAYS);
