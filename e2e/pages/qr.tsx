// One QR code of the text given as ?text=, drawn by the app, and a hook for the browser
// test: render the drawing to PNG through the platform and read it back with an
// independent decoder.
import jsQR from 'jsqr';
import { AppRegistry, View } from 'react-native';
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { svgPng } from '../../src/ui/png';
import { QrCode } from '../../src/ui/QrCode';
import { useColors } from '../../src/ui/theme';

installPlatform(webPlatform());
const params = new URLSearchParams(window.location.search);
const text = params.get('text') ?? '';
const size = Number(params.get('size') ?? 240);

async function decodePng(base64: string): Promise<{ text: string | null; width: number }> {
  const img = new Image();
  await new Promise<void>((resolve, reject) => {
    img.onload = () => resolve();
    img.onerror = () => reject(new Error('not a PNG'));
    img.src = `data:image/png;base64,${base64}`;
  });
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
  return { text: jsQR(data.data, data.width, data.height)?.data ?? null, width: img.naturalWidth };
}

(window as unknown as Record<string, unknown>).tvQr = async (px: number) => {
  const svg = document.querySelector('[data-testid="family-qr-code"] svg');
  const png = await svgPng(svg, px, px);
  return decodePng(png);
};

function Page() {
  const c = useColors();
  return (
    <View testID="qr-page" style={{ flex: 1, backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' }}>
      <QrCode value={text} size={size} label="QR" />
    </View>
  );
}

AppRegistry.registerComponent('qr', () => Page);
AppRegistry.runApplication('qr', { rootTag: document.getElementById('root') });
