// The UI kit's pieces on one page, in the theme named by ?theme=, for the browser tests
// and for a person to look at.
import { useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { DateField, TimeField, useField } from '../../src/ui/DateField';
import { DateFmtPicker, type FmtChoice } from '../../src/ui/DateFmtPicker';
import { rootDirProps } from '../../src/ui/direction';
import { HoldView } from '../../src/ui/HoldView';
import { LangSheet } from '../../src/ui/LangSheet';
import { MicIcon } from '../../src/ui/MicIcon';
import { AVATAR_COLORS } from '../../src/ui/palettes';
import { Avatar, Btn, Card, Chip, H2, Muted, Panel, Pick, PickerButton, Segments, Stat, StepBar } from '../../src/ui/primitives';
import SelectField from '../../src/ui/SelectField';
import Sheet from '../../src/ui/Sheet';
import { showSnack, SnackHost } from '../../src/ui/snack';
import { Text, TextInput } from '../../src/ui/Text';
import { setThemePref, useColors } from '../../src/ui/theme';
import { WizardBar } from '../../src/ui/Wizard';

installPlatform(webPlatform());
const theme = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
void setThemePref(theme);

const COUNTRIES = [
  { value: 'DE', label: 'Deutschland', icon: '🇩🇪', also: 'Germany' },
  { value: 'FR', label: 'France', icon: '🇫🇷' },
  { value: 'IT', label: 'Italia', icon: '🇮🇹', also: 'Italy' },
  { value: 'ES', label: 'España', icon: '🇪🇸', also: 'Spain' },
  { value: 'PT', label: 'Portugal', icon: '🇵🇹' },
  { value: 'PL', label: 'Polska', icon: '🇵🇱', also: 'Poland' },
  { value: 'TR', label: 'Türkiye', icon: '🇹🇷', also: 'Turkey' },
  { value: 'UA', label: 'Україна', icon: '🇺🇦', also: 'Ukraine' },
  { value: 'KZ', label: 'Қазақстан', icon: '🇰🇿', also: 'Kazakhstan' },
];

function Gallery() {
  const c = useColors();
  const [sheet, setSheet] = useState(false);
  const [sheetNote, setSheetNote] = useState('');
  const [lang, setLang] = useState<string | null>(null);
  const [langOpen, setLangOpen] = useState(false);
  const [seg, setSeg] = useState<'day' | 'week' | 'month'>('week');
  const [chip, setChip] = useState('b');
  const [toggle, setToggle] = useState(true);
  const [country, setCountry] = useState('DE');
  const [fmt, setFmt] = useState<FmtChoice>({});
  const date = useField('2026-03-09');
  const time = useField('07:30');
  return (
    <View testID="gallery" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg }}>
      <ScrollView testID="gallery-scroll" contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: 96 }}>
        <H2>Tovalune</H2>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          <Btn testID="open-sheet" title="Открыть лист" onPress={() => setSheet(true)} />
          <Btn testID="show-snack" kind="ghost" title="Показать" onPress={() => showSnack({ text: 'Запись удалена', detail: 'Овсянка, 250 г', action: { label: 'Отменить', onPress: () => showSnack({ text: 'Возвращено' }) } })} />
          <Btn kind="plain" title="Язык" testID="open-lang" onPress={() => setLangOpen(true)} />
          <Btn small title="Мелкая" onPress={() => {}} />
          <Btn small disabled title="Нельзя" onPress={() => {}} />
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {['a', 'b', 'c', 'd'].map((k, i) => (
            <Chip key={k} testID={`chip-${k}`} label={['Завтрак', 'Обед', 'Ужин', 'Перекус'][i]} active={chip === k} onPress={() => setChip(k)} />
          ))}
        </View>
        <Pick label="Напоминания" hint="Каждый день в 9:00" toggle active={toggle} onPress={() => setToggle(!toggle)} />
        <Segments items={[{ value: 'day', label: 'День' }, { value: 'week', label: 'Неделя' }, { value: 'month', label: 'Месяц' }]} value={seg} onChange={setSeg} />
        <Card title="Сегодня">
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Stat value="1 240" label="ккал съедено" />
            <Stat value="62 г" label="белка" />
          </View>
          <StepBar step={1} total={4} />
          <WizardBar n={2} total={4} part={0.5} />
        </Card>
        <Panel>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            {['Анна', 'Борис', '  вера', ''].map((n, i) => (
              <Avatar key={i} name={n} color={AVATAR_COLORS[i]} size={[40, 32, 48, 24][i]} onPress={() => {}} />
            ))}
            <MicIcon color={c.herb} />
            <HoldView hold={() => showSnack({ text: 'Удержание' })} testID="hold">
              <Muted>Удерживайте</Muted>
            </HoldView>
          </View>
        </Panel>
        <PickerButton label="Порция" value="250 г" onPress={() => {}} />
        <SelectField testID="country" label="Страна" options={COUNTRIES} value={country} onChange={setCountry} />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <DateField testID="date" label="Дата" value={date.value} onChange={date.onChange} style={{ flex: 1 }} />
          <TimeField testID="time" label="Время" showLabel value={time.value} onChange={time.onChange} width={110} />
        </View>
        <DateFmtPicker value={fmt} lang="ru" onChange={setFmt} />
        <Muted>Язык: {lang ?? '—'}</Muted>
      </ScrollView>
      <SnackHost bottom={32} />
      <Sheet testID="demo-sheet" title="Лист" visible={sheet} onClose={() => setSheet(false)}>
        <Text style={{ color: c.ink }}>Содержимое листа можно прокрутить, а сам лист закрыть касанием снаружи, кнопкой «Назад» или потянув за ручку.</Text>
        <TextInput testID="sheet-note" value={sheetNote} onChangeText={setSheetNote} placeholder="Заметка" style={{ color: c.ink, borderWidth: 1, borderColor: c.line, minHeight: 44, paddingHorizontal: 12 }} />
        <Btn testID="sheet-close" title="Готово" onPress={() => setSheet(false)} />
      </Sheet>
      {langOpen ? <LangSheet value={lang ?? 'ru'} onChange={setLang} onClose={() => setLangOpen(false)} /> : null}
    </View>
  );
}

function Page() {
  return (
    <SafeAreaProvider style={{ flex: 1 }}>
      <Gallery />
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('kit', () => Page);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
