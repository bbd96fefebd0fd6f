// The Health home inside the app's store for a profile with the cabinet on and a stored cabinet
// holding one expired item and one good for a year. Every part counts as drawn, as the app's
// shell counts the cabinet's section, so its row shows.
import { View } from 'react-native';
import { CABINET_KEY } from '../../src/logic/cabinet/cabinet';
import { addDays, localIsoDate } from '../../src/logic/core/dates';
import { installPlatform, now } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { HealthHome } from '../../src/screens/hubs/HealthHome';
import { saveJson } from '../../src/store/storage';
import { makeProfile } from '../../src/test/records';
import { rootDirProps } from '../../src/ui/direction';
import { useColors } from '../../src/ui/theme';
import { mountSeeded } from './seedProfile';

installPlatform(webPlatform());
const today = localIsoDate(now());
const cabinet = {
  items: {
    c1: { id: 'c1', name: 'Ибупрофен', at: 1, exp: addDays(today, -3) },
    c2: { id: 'c2', name: 'Бинт', at: 2, exp: addDays(today, 365) },
  },
};

function Page() {
  const c = useColors();
  return (
    <View testID="cabinet-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }}>
      <HealthHome open={() => undefined} drawn={() => true} />
    </View>
  );
}

void saveJson(CABINET_KEY, cabinet).then(() => mountSeeded('cabinetrow', Page, makeProfile('pcabrow0e2e1', { name: 'Анна', modules: { cabinet: true } })));
