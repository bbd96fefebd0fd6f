// The whole app as the web entry starts it, with the phone's camera and text recognition
// scripted: the browser has neither, so the tests queue the photo a pick returns (drawn on a
// canvas here) and what recognition reads from it. With ?ai=<origin> the AI provider's API
// is that origin and a key is stored for it before the app starts.
import { AppRegistry } from 'react-native';
import { installPlatform, platform } from '../../src/platform';
import { memoryImages } from '../../src/platform/images/memory';
import { webImages } from '../../src/platform/images/web';
import { memoryOcr } from '../../src/platform/ocr/memory';
import { webPlatform } from '../../src/platform/web';
import { AI_HOSTS_KEY } from '../../src/services/ai/hosts';
import { AI_KEY, setKey } from '../../src/services/ai/settings';
import { App } from '../../src/shell/App';
import { EU_LABEL_EN, tablePhoto } from '../../src/test/labels';

const web = webPlatform();
const ocr = memoryOcr();
const images = memoryImages();
installPlatform({ ...web, ocr, images });

/** A photo drawn on a canvas, as a JPEG data address with its Base64. */
function drawn(w: number, h: number, draw: (g: CanvasRenderingContext2D) => void) {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d')!;
  draw(g);
  const uri = canvas.toDataURL('image/jpeg', 0.8);
  return { uri, w, h, b64: uri.slice(uri.indexOf(',') + 1) };
}

const labelPhoto = () =>
  drawn(600, 800, (g) => {
    g.fillStyle = '#f4efe2';
    g.fillRect(0, 0, 600, 800);
    g.fillStyle = '#111';
    g.font = '26px sans-serif';
    EU_LABEL_EN.forEach((row, i) => row.forEach((text, j) => g.fillText(text.slice(0, 22), 20 + j * 200, 60 + i * 60)));
  });

const mealPhoto = () =>
  drawn(1600, 1200, (g) => {
    g.fillStyle = '#8a6a4a';
    g.fillRect(0, 0, 1600, 1200);
    g.fillStyle = '#f6f6f0';
    g.beginPath();
    g.arc(800, 600, 500, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#e8d9a8';
    g.beginPath();
    g.arc(650, 600, 230, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#b5652b';
    g.beginPath();
    g.arc(980, 600, 180, 0, Math.PI * 2);
    g.fill();
  });

declare global {
  interface Window {
    tvRec: {
      /** The next camera or gallery pick gives a photo of the EU label, which recognition reads. */
      labelShot(): void;
      /** The next pick gives a photo of a plate. */
      mealShot(): void;
      /** The browser's own image tools on a drawn photo: the JPEG they give back. */
      resize(max: number): Promise<{ w: number; h: number; head: string; bytes: number; b64: string }>;
    };
  }
}

window.tvRec = {
  labelShot() {
    images.answer(labelPhoto());
    ocr.answer(tablePhoto(EU_LABEL_EN));
  },
  mealShot() {
    images.answer(mealPhoto());
  },
  async resize(max: number) {
    const out = await webImages().resize(mealPhoto().uri, { max, quality: 0.75, base64: true });
    const bin = atob(out.b64 ?? '');
    return { w: out.w, h: out.h, head: [0, 1, 2].map((i) => bin.charCodeAt(i).toString(16)).join(' '), bytes: bin.length, b64: out.b64 ?? '' };
  },
};

async function main() {
  const ai = new URLSearchParams(location.search).get('ai');
  if (ai) {
    await web.kv.setItem(AI_HOSTS_KEY, JSON.stringify({ anthropic: ai }));
    await web.kv.setItem(AI_KEY, JSON.stringify({ provider: 'anthropic', models: {} }));
    await setKey('anthropic', 'sk-ant-api03-TESTKEYbrowser0000000000');
  }
  AppRegistry.registerComponent('recogapp', () => App);
  AppRegistry.runApplication('recogapp', { rootTag: document.getElementById('root') });
}
void main();
