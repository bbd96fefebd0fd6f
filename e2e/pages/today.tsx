// Today, its day header and the day bar inside the app's store, for a prepared person who
// keeps the Orthodox fasts and an eating window, with a logged week; the page's clock starts
// at 18:30 of that Wednesday of Lent. ?view=daybar shows the day bar, ?view=edit the entry
// edit sheet over the lunch; ?theme=dark switches the theme.
import { ScrollView, View } from 'react-native';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import DayBar from '../../src/screens/today/DayBar';
import DayHeader from '../../src/screens/today/DayHeader';
import EntryEdit from '../../src/screens/today/EntryEdit';
import { at, dayOf, makeProfile, TODAY, weekTo } from '../../src/screens/today/fixtures';
import Today from '../../src/screens/today/Today';
import { rootDirProps } from '../../src/ui/direction';
import { setThemePref, useColors } from '../../src/ui/theme';
import { mountSeeded } from './seedProfile';

const web = webPlatform();
const started = web.clock.now();
const from = at(TODAY, '18:30');
installPlatform({ ...web, clock: { ...web.clock, now: () => from + (web.clock.now() - started) } });
const query = new URLSearchParams(window.location.search);
void setThemePref(query.get('theme') === 'dark' ? 'dark' : 'light');
const view = query.get('view') ?? 'today';

function Page() {
  const c = useColors();
  return (
    <View testID="today-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12 }}>
        <DayHeader />
      </View>
      {view === 'daybar' ? (
        <ScrollView>
          <DayBar />
        </ScrollView>
      ) : (
        <Today go={() => {}} />
      )}
      {view === 'edit' ? <EntryEdit entry={dayOf(TODAY).items[1]} onSave={() => {}} onClose={() => {}} onDelete={() => {}} /> : null}
    </View>
  );
}

void mountSeeded('today', Page, makeProfile(), weekTo(TODAY));
