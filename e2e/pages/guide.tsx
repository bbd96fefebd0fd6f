// The help screen, the charts and the guided tour on a phone-sized page. ?view=help shows
// the help screen (with ?topic= one topic open); ?view=today a Today-like page with both
// charts, whose summary card and meal strip the tour points at (?tour=1 starts it);
// ?view=icons the whole icon set. ?theme=dark switches the theme.
import { useEffect, useRef } from 'react';
import { AppRegistry, Pressable, ScrollView, View, type View as RNView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installPlatform } from '../../src/platform';
import { SlotHeaderHost } from '../../src/ui/headerSlot';
import { webPlatform } from '../../src/platform/web';
import { Bars, Lines, xOf } from '../../src/ui/Charts';
import { rootDirProps } from '../../src/ui/direction';
import { HelpView } from '../../src/ui/HelpView';
import { ICON_NAMES } from '../../src/ui/iconShapes';
import { ICONS, IconAdd, IconChat, IconDishes, IconHealth, IconProgress, IconToday } from '../../src/ui/icons';
import type { Profile } from '../../src/logic/diary/profile';
import { OpenProfile } from '../../src/ui/openProfile';
import { Card } from '../../src/ui/primitives';
import { Text } from '../../src/ui/Text';
import { setThemePref, useColors } from '../../src/ui/theme';
import { startTour, tourOnScroll, tourRef, tourScrollRef } from '../../src/ui/tour';
import { TourOverlay } from '../../src/ui/TourOverlay';

installPlatform(webPlatform());
const params = new URLSearchParams(window.location.search);
void setThemePref(params.get('theme') === 'dark' ? 'dark' : 'light');
const view = params.get('view') ?? 'today';

const WEEK = [1850, 2140, 0, 1720, 2390, 1990, 1610];
const DAYS = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'];
const WEIGHTS: [string, number][] = [
  ['2026-03-01', 82.4],
  ['2026-03-04', 82.1],
  ['2026-03-08', 81.6],
  ['2026-03-13', 81.9],
  ['2026-03-19', 81.2],
  ['2026-03-24', 80.8],
  ['2026-03-31', 80.5],
];

function Today() {
  const c = useColors();
  useEffect(() => {
    if (params.get('tour') === '1') startTour();
  }, []);
  const tab = (stop: 'dishes' | 'health' | 'progress', Icon: typeof IconToday, label: string) => (
    <View ref={tourRef(stop) as unknown as React.Ref<RNView>} style={{ flex: 1, alignItems: 'center', gap: 2, paddingVertical: 6 }}>
      <Icon color={c.muted} />
      <Text style={{ color: c.muted, fontSize: 11 }}>{label}</Text>
    </View>
  );
  return (
    <View style={{ flex: 1, backgroundColor: c.bg }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 }}>
        <Text style={{ flex: 1, color: c.ink, fontSize: 19, fontWeight: '800' }}>Сегодня, 31 марта</Text>
        <View ref={tourRef('chat') as unknown as React.Ref<RNView>} style={{ padding: 8 }}>
          <IconChat color={c.ink} />
        </View>
        <View ref={tourRef('avatar') as unknown as React.Ref<RNView>} style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: '#2F6B4F' }} />
      </View>
      <ScrollView ref={tourScrollRef as unknown as React.Ref<ScrollView>} onScroll={tourOnScroll} scrollEventThrottle={16} contentContainerStyle={{ padding: 16, gap: 12 }}>
        <View ref={tourRef('summary') as unknown as React.Ref<RNView>}>
          <Card title="Калории за неделю">
            <Bars testID="week-bars" a11y="Калории за неделю: от 0 до 2390, норма 2000" bars={WEEK.map((v) => ({ v, color: v > 2000 ? c.saffron : c.herb }))} refLine={{ v: 2000, label: 'норма 2000' }} labels={DAYS} />
          </Card>
        </View>
        <View ref={tourRef('meals') as unknown as React.Ref<RNView>}>
          <Card title="Вес за месяц">
            <Lines
              testID="weight-line"
              a11y="Вес с 82,4 до 80,5 кг"
              series={[{ pts: WEIGHTS.map(([d, y]) => ({ x: xOf(d, '2026-03-01', '2026-03-31'), y })), color: c.herb, dots: true }]}
              hLines={[{ y: 80, color: c.saffron, label: 'цель 80' }]}
              ends={['1 мар', '31 мар']}
            />
          </Card>
        </View>
        <View style={{ height: 600 }} />
      </ScrollView>
      <View style={{ flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: c.line, backgroundColor: c.surface, paddingBottom: 8 }}>
        <View style={{ flex: 1, alignItems: 'center', gap: 2, paddingVertical: 6 }}>
          <IconToday color={c.herb} />
          <Text style={{ color: c.herb, fontSize: 11 }}>Сегодня</Text>
        </View>
        {tab('dishes', IconDishes, 'Блюда')}
        <Pressable ref={tourRef('fab') as unknown as React.Ref<RNView>} style={{ width: 56, height: 56, borderRadius: 28, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' }}>
          <IconAdd color={c.onAccent} size={28} />
        </Pressable>
        {tab('health', IconHealth, 'Здоровье')}
        {tab('progress', IconProgress, 'Прогресс')}
      </View>
      <TourOverlay />
    </View>
  );
}

function Icons() {
  const c = useColors();
  return (
    <ScrollView testID="icons" contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8 }}>
      {ICON_NAMES.map((n) => {
        const Icon = ICONS[n];
        return (
          <View key={n} style={{ width: 62, alignItems: 'center', paddingVertical: 4, gap: 1 }}>
            <Icon color={c.ink} size={26} />
            <Text style={{ color: c.muted, fontSize: 9 }}>{n.slice(4)}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

// A profile with the health modules switched off whose topics come with their modules'
// screens, so that the list holds the topics the kit itself writes.
const PROFILE = {
  id: 'pguide',
  name: 'Анна',
  country: 'DE',
  modules: { sleep: false, heart: false, visits: false, checkup: false, vaccines: false, illness: false, workouts: false, programs: false, window: false },
} as unknown as Profile;

function Help() {
  const c = useColors();
  const topic = params.get('topic') ?? undefined;
  return (
    <OpenProfile.Provider value={PROFILE}>
      <SlotHeaderHost />
      <ScrollView style={{ flex: 1, backgroundColor: c.bg }} contentContainerStyle={{ padding: 16, gap: 12 }}>
        <HelpView initial={topic} />
      </ScrollView>
    </OpenProfile.Provider>
  );
}

function Page() {
  const c = useColors();
  const root = useRef(null);
  return (
    <SafeAreaProvider style={{ flex: 1 }}>
      <View ref={root} testID="guide-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }}>
        {view === 'help' ? <Help /> : view === 'icons' ? <Icons /> : <Today />}
      </View>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('guide', () => Page);
AppRegistry.runApplication('guide', { rootTag: document.getElementById('root') });
