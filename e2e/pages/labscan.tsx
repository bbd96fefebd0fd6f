// The lab form scan inside the app's store for a profile with the labs on, the phone's camera
// scripted (the browser has none: the test queues the photo a pick returns, drawn on a canvas
// here), and the AI provider's API at the origin given as ?ai=<origin>, with a key stored for
// it. The labs list that opens the scan is not part of the app yet, so the page holds the scan
// itself and, once it is done, its message.
import { useState } from 'react';
import { View } from 'react-native';
import { installPlatform } from '../../src/platform';
import { memoryImages } from '../../src/platform/images/memory';
import { webPlatform } from '../../src/platform/web';
import { AI_HOSTS_KEY } from '../../src/services/ai/hosts';
import { AI_KEY, setKey } from '../../src/services/ai/settings';
import LabScan from '../../src/screens/labs/LabScan';
import { makeProfile } from '../../src/test/records';
import { rootDirProps } from '../../src/ui/direction';
import { Text } from '../../src/ui/Text';
import { useColors } from '../../src/ui/theme';
import { mountSeeded } from './seedProfile';

const web = webPlatform();
const images = memoryImages();
installPlatform({ ...web, images });

function formPhoto() {
  const canvas = document.createElement('canvas');
  canvas.width = 900;
  canvas.height = 1200;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#fbfbf7';
  g.fillRect(0, 0, 900, 1200);
  g.fillStyle = '#111';
  g.font = '28px sans-serif';
  ['Гемоглобин 138 г/л', 'Тромбоциты 254 10^9/л', 'Глюкоза 5,4 ммоль/л'].forEach((line, i) => g.fillText(line, 40, 80 + i * 60));
  const uri = canvas.toDataURL('image/jpeg', 0.8);
  return { uri, w: 900, h: 1200, b64: uri.slice(uri.indexOf(',') + 1) };
}

declare global {
  interface Window {
    tvLab: { formShot(): void };
  }
}
window.tvLab = { formShot: () => images.answer(formPhoto()) };

function Page() {
  const c = useColors();
  const [done, setDone] = useState<string | null>(null);
  return (
    <View testID="labscan-page" {...rootDirProps()} style={{ flex: 1, backgroundColor: c.bg, padding: 16 }}>
      {done === null ? <LabScan onDone={(m) => setDone(m ?? '')} /> : <Text testID="labscan-done">{done}</Text>}
    </View>
  );
}

async function main() {
  const ai = new URLSearchParams(location.search).get('ai');
  if (ai) {
    await web.kv.setItem(AI_HOSTS_KEY, JSON.stringify({ anthropic: ai }));
    await web.kv.setItem(AI_KEY, JSON.stringify({ provider: 'anthropic', models: {} }));
    await setKey('anthropic', 'sk-ant-api03-TESTKEYbrowser0000000000');
  }
  await mountSeeded('labscan', Page, makeProfile('pe2elabscan1', { name: 'Анна', modules: { labs: true } }));
}
void main();
