// The family views of the health history over a seeded family of twelve relatives with
// conditions, until the history screen mounts them: the fan card, the pedigree chart it opens
// (a picked relative or an offered new one is named under the fan), and the report's print
// button. ?theme=dark switches the theme.
import { useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { t } from '../../src/i18n';
import { relText } from '../../src/logic/history/familyViews';
import { cleanHistory } from '../../src/logic/history/record';
import { historyReportHtml } from '../../src/logic/history/report';
import { installPlatform, platform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import ChartModal from '../../src/screens/history/ChartModal';
import FanCard from '../../src/screens/history/FanCard';
import { rootDirProps } from '../../src/ui/direction';
import { Btn } from '../../src/ui/primitives';
import { Text } from '../../src/ui/Text';
import { setThemePref, useColors } from '../../src/ui/theme';

installPlatform(webPlatform());
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
void setThemePref(theme);

const HISTORY = cleanHistory({
  relatives: {
    r01: { rel: 'father', name: 'Иван', born: 1955, conds: [{ key: 'cad', age: 52 }, { key: 'dm2', age: 60 }] },
    r02: { rel: 'grandmaM', name: 'Мария', born: 1930, dead: true, deathAge: 80, conds: [{ key: 'breast', age: 62 }] },
    r03: { rel: 'grandpaM', name: 'Пётр', born: 1928, dead: true, deathAge: 70, conds: [{ key: 'stroke', age: 68 }] },
    r04: { rel: 'grandmaF', name: 'Анна', born: 1932, conds: [{ key: 'osteoporosis' }, { key: 'hipFracture', age: 81 }] },
    r05: { rel: 'grandpaF', name: 'Николай', born: 1929, dead: true, conds: [{ key: 'lungCancer', age: 65 }] },
    r06: { rel: 'ggpM', name: 'Евдокия', sex: 'f', of: 'r02', conds: [{ key: 'dementia' }] },
    r07: { rel: 'auntM', name: 'Ольга', born: 1960, conds: [{ key: 'breast', age: 45 }, { key: 'thyroid' }] },
    r08: { rel: 'cousinM', name: 'Денис', sex: 'm', born: 1988, of: 'r07', conds: [{ key: 'asthma', age: 6 }] },
    r09: { rel: 'uncleF', name: 'Сергей', born: 1958, conds: [{ key: 'htn', age: 50 }] },
    r10: { rel: 'sister', name: 'Елена', born: 1982, conds: [{ key: 'migraine', age: 20 }] },
    r11: { rel: 'brother', name: 'Павел', born: 1990, twin: 'dz', conds: [{ key: 'depression', age: 25 }] },
    r12: { rel: 'son', name: 'Миша', born: 2015, conds: [{ key: 'atopic', age: 1 }] },
  },
  fam: { consang: false },
});
const ME = { sex: 'f', born: 1985 };

function Page() {
  const c = useColors();
  const [chart, setChart] = useState(false);
  const [note, setNote] = useState('');
  return (
    <ScrollView testID="history-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }} contentContainerStyle={{ padding: 16, gap: 12 }}>
      <FanCard d={HISTORY} onOpen={() => setChart(true)} />
      <View>
        <Text testID="picked" style={{ color: c.ink }}>{note}</Text>
      </View>
      <Btn testID="history-pdf" title={t('history.pdf')} onPress={() => void platform().print.printToPdf(historyReportHtml('Анна', 'f', HISTORY, '2026-01-10', 1985), 'history.pdf')} />
      {chart ? (
        <ChartModal
          d={HISTORY}
          me={ME}
          onClose={() => setChart(false)}
          onPick={(r) => {
            setChart(false);
            setNote(`${relText(r)} ${r.name ?? ''}`.trim());
          }}
          onAdd={(preset) => {
            setChart(false);
            setNote(`+ ${relText({ rel: preset.rel })}`);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

function mount() {
  const Root = () => (
    <SafeAreaProvider style={{ flex: 1 }}>
      <Page />
    </SafeAreaProvider>
  );
  AppRegistry.registerComponent('history', () => Root);
  AppRegistry.runApplication('history', { rootTag: document.getElementById('root') });
}
mount();
