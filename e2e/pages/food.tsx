// The shared food controls inside the app's store, for two profiles of one phone written into
// the browser's storage on the first visit only, so a reload shows what was logged: a dish
// row that logs for the family, a saved food with its quick amounts and menu, and the open
// profile's day. ?theme=dark switches the theme.
import { createElement, useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { t } from '../../src/i18n';
import type { Entry } from '../../src/logic/diary/day';
import { entryTags } from '../../src/logic/dishes/dishTags';
import { shareLabel } from '../../src/logic/dishes/portions';
import type { Profile } from '../../src/logic/diary/profile';
import DishRow from '../../src/screens/food/DishRow';
import { FitLine } from '../../src/screens/food/FitLine';
import FoodMenu from '../../src/screens/food/FoodMenu';
import FoodQuick from '../../src/screens/food/FoodQuick';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { macroLine, useDiet } from '../../src/screens/shared/diet';
import { DEVICE, PROFILES } from '../../src/store/keys';
import { readJson, saveJson } from '../../src/store/storage';
import { StoreProvider, useDayData, useNav, useProfileState, useStoreActions } from '../../src/store/StoreProvider';
import { H2, Muted } from '../../src/ui/primitives';
import { showSnack, SnackHost } from '../../src/ui/snack';
import { setThemePref, useColors } from '../../src/ui/theme';
import { testProfile } from '../storage';

installPlatform(webPlatform());
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
void setThemePref(theme);

export const FOOD_PROFILES: Profile[] = [
  testProfile('pfood000anna', { name: 'Анна', meals: { on: ['breakfast', 'lunch', 'dinner'] } }),
  testProfile('pfood000mark', { name: 'Марк', color: '#245C8F', birth: '2017-04-02', norm: { kcal: 1100, p: 50, f: 40, c: 140 }, meals: { on: ['breakfast', 'lunch', 'dinner'] } }),
];

const PLOV: Entry = { meal: 'lunch', name: 'Плов с бараниной', kcal: 620, p: 22, f: 28, c: 70 };
const khinkali = { unit: 'pcs', step: 1, base: 3 } as const;
const pieces = (n: number) => t('qty.pcs', { n });

function Page() {
  const c = useColors();
  const { profile } = useProfileState();
  const { addTo } = useNav();
  const { day } = useDayData();
  const { updateDay } = useStoreActions();
  const { check } = useDiet();
  const [menu, setMenu] = useState(false);
  if (!profile) return null;
  const log = (e: Entry) => updateDay((d) => ({ ...d, items: [...d.items, { ...e, meal: addTo }] }));
  const plov: Entry = { ...PLOV, meal: addTo };
  const { tags, m } = entryTags(plov);
  return (
    <View testID="food-page" style={{ flex: 1, backgroundColor: c.bg }}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 4, paddingBottom: 96 }}>
        <H2>{t('dash.tabFood')}</H2>
        <DishRow
          testID="dish-plov"
          name={PLOV.name}
          kcal={PLOV.kcal}
          sub={`300 г · ${macroLine(PLOV)}`}
          verdict={check(tags, m)}
          onLog={() => log(plov)}
          logA11y={t('d2_select.log')}
          onLogPortion={() => {}}
          extra={<FitLine q={{ unit: 'portion', step: 0.5, base: 1 }} kcalOf={(n) => PLOV.kcal * n} label={(n) => `×${shareLabel(n)}`} slot={addTo} pickWord="log" testID="dish-plov-fit" />}
          family={{ entry: plov, tags, includeMe: true, onDone: (n) => showSnack({ text: t('family.done', { n }), testID: 'food-snack' }) }}
          onTemplate={() => {}}
        />
        <DishRow
          testID="dish-khinkali"
          name="Хинкали"
          kcal={132}
          subAlways
          sub={pieces(1)}
          onLog={() => log({ meal: 'lunch', name: 'Хинкали', kcal: 132 })}
          logA11y={t('d2_select.log')}
          onLongPress={() => setMenu(true)}
          order={false}
        >
          <FoodQuick q={khinkali} label={pieces} kcalOf={(n) => 132 * n} onLog={(n) => log({ meal: 'lunch', name: `Хинкали, ${pieces(n)}`, kcal: 132 * n })} idPrefix="khinkali" slot={addTo} />
        </DishRow>
        <Muted testID="food-day">{day.items.map((e) => e.name).join(' · ')}</Muted>
      </ScrollView>
      {menu ? <FoodMenu name="Хинкали" sub={pieces(1)} onClose={() => setMenu(false)} onEdit={() => setMenu(false)} onFamily={() => setMenu(false)} onShare={() => setMenu(false)} onDelete={() => setMenu(false)} /> : null}
      <SnackHost bottom={24} />
    </View>
  );
}

async function mount() {
  // the first visit writes the family; a reload keeps what was logged since
  if ((await readJson(PROFILES, null)) === null) {
    await saveJson(PROFILES, Object.fromEntries(FOOD_PROFILES.map((p) => [p.id, p])));
    await saveJson(DEVICE, { schema: 2, activeProfileId: FOOD_PROFILES[0].id });
  }
  const Root = () => createElement(SafeAreaProvider, { style: { flex: 1 } }, createElement(StoreProvider, null, createElement(Page)));
  AppRegistry.registerComponent('food', () => Root);
  AppRegistry.runApplication('food', { rootTag: document.getElementById('root') });
}

void mount();
