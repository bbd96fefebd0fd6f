import { fitSize, ImageUnreadable, type ImagePickRequest, type ImageTools, type PickedImage, type ResizeRequest } from './types';

const DATA_JPEG = 'data:image/jpeg;base64,';

/** Loads an image address into an element, to learn its size and draw it. */
function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new ImageUnreadable());
    img.src = uri;
  });
}

/** The image drawn at the given size and encoded as JPEG, as a data address. */
function encode(img: HTMLImageElement, w: number, h: number, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.drawImage(img, 0, 0, w, h);
  const url = canvas.toDataURL('image/jpeg', quality);
  if (!url.startsWith(DATA_JPEG)) throw new Error('the image could not be encoded');
  return url;
}

async function reencode(uri: string, max: number, quality: number, base64: boolean): Promise<PickedImage> {
  const img = await load(uri);
  const { w, h } = fitSize(img.naturalWidth, img.naturalHeight, max);
  if (!(w > 0 && h > 0)) throw new Error('the image is empty');
  const url = encode(img, w, h, quality);
  const out: PickedImage = { uri: url, w, h };
  if (base64) out.b64 = url.slice(DATA_JPEG.length);
  return out;
}

/**
 * The browser's file chooser for one image; with `camera` it asks for the camera where the
 * browser offers one. The chooser gives no word when it is closed without a choice on every
 * browser, so a focus back on the page without a file counts as a cancel after a pause.
 */
function choose(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve(null);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(f);
    };
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

const readAsUrl = (file: File): Promise<string> =>
  new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => (typeof r.result === 'string' ? resolve(r.result) : reject(new Error('the file could not be read')));
    r.onerror = () => reject(r.error ?? new Error('the file could not be read'));
    r.readAsDataURL(file);
  });

/** Images through the file chooser, and a canvas for the resizing; every image is a JPEG data address. */
export function webImages(): ImageTools {
  const tools = {
    // the chooser asks for the camera itself where there is one
    cameraPermission: async () => true,
    async pick(req: ImagePickRequest) {
      const file = await choose(req.camera);
      if (!file) return null;
      // a long side of 4096 px keeps a phone photo whole and the page's memory small
      return reencode(await readAsUrl(file), 4096, req.quality, false);
    },
    resize: (uri: string, req: ResizeRequest) => reencode(uri, req.max, req.quality, req.base64),
    async size(uri: string) {
      const img = await load(uri);
      return { w: img.naturalWidth, h: img.naturalHeight };
    },
  } satisfies ImageTools;
  return tools;
}
