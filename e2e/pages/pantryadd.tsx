// The pantry screen in the real store, with the phone's camera and text recognition
// scripted: a pick returns a photo drawn here, and recognition reads a recorded receipt,
// then a recorded label. The receipt is reached through the screen's own add sheet, and the
// label is read from the item sheet a row of the screen opens.
import { Text, View } from 'react-native';
import { installPlatform } from '../../src/platform';
import { memoryImages } from '../../src/platform/images/memory';
import { memoryOcr } from '../../src/platform/ocr/memory';
import { webPlatform } from '../../src/platform/web';
import Pantry from '../../src/screens/pantry/Pantry';
import { useColors } from '../../src/ui/theme';
import { makeProfile } from '../../src/test/records';
import { RU_RECEIPT } from '../../src/test/receipts';
import { mountSeeded } from './seedProfile';

const ocr = memoryOcr();
const images = memoryImages();
installPlatform({ ...webPlatform(), ocr, images });

function drawn(w: number, h: number, lines: readonly string[]) {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#fbfaf6';
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#111';
  g.font = '22px monospace';
  lines.forEach((line, i) => g.fillText(line, 16, 40 + i * 32));
  const uri = canvas.toDataURL('image/jpeg', 0.8);
  return { uri, w, h, b64: uri.slice(uri.indexOf(',') + 1) };
}

// the label's dates stand around the real today, so that the expiry is one to offer
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const printed = (d: string) => d.split('-').reverse().join('.');
const UNTIL = iso(Date.now() + 60 * DAY);
const LABEL = ['Сыр Российский 45%', `Изготовлено: ${printed(iso(Date.now() - 10 * DAY))}`, `Годен до: ${printed(UNTIL)}`];
const asLines = (lines: readonly string[]) => ({ text: lines.join('\n'), blocks: [{ lines: lines.map((text) => ({ text })) }] });
images.answer(drawn(640, 760, RU_RECEIPT), drawn(480, 200, LABEL));
ocr.answer(asLines(RU_RECEIPT), asLines(LABEL));

function Page() {
  return (
    <View style={{ flex: 1, backgroundColor: useColors().bg }}>
      <Text testID="label-until" style={{ display: 'none' }}>
        {UNTIL}
      </Text>
      <Pantry />
    </View>
  );
}

void mountSeeded('pantryadd', Page, makeProfile('ppantry0aaaa', { name: 'Анна', color: '#2F6B4F', modules: { pantry: true, budget: true, plan: true } }));
