// The receipt sheet and the item sheet in the real store, with the phone's camera and text
// recognition scripted: a pick returns a photo drawn here, and recognition reads a recorded
// receipt, then a recorded label. Closing the receipt opens the item sheet of the cheese
// it put in; the sheet's actions are shown as they come.
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { PantryItem } from '../../src/logic/pantry';
import { installPlatform } from '../../src/platform';
import { memoryImages } from '../../src/platform/images/memory';
import { memoryOcr } from '../../src/platform/ocr/memory';
import { webPlatform } from '../../src/platform/web';
import { ItemSheet, type ItemAction } from '../../src/screens/pantry/ItemSheet';
import { ReceiptScan } from '../../src/screens/pantry/ReceiptScan';
import { useShared } from '../../src/store/StoreProvider';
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
  const { pantry } = useShared();
  const [closed, setClosed] = useState<number | null>(null);
  const [acts, setActs] = useState<ItemAction[]>([]);
  if (closed === null) return <ReceiptScan onClose={setClosed} />;
  const item: PantryItem | undefined = Object.values(pantry.items).find((i) => i.key === 'cheese');
  return (
    <View style={{ flex: 1 }}>
      <Text testID="closed">{String(closed)}</Text>
      <Text testID="label-until">{UNTIL}</Text>
      <Text testID="acts">{JSON.stringify(acts)}</Text>
      {item ? <ItemSheet item={item} onAct={(a) => setActs((xs) => [...xs, a])} onClose={() => {}} /> : null}
    </View>
  );
}

void mountSeeded('pantryadd', Page, makeProfile('ppantry0aaaa', { name: 'Анна', color: '#2F6B4F', modules: { pantry: true, budget: true, plan: true } }));
