import { base64ToBytes, bytesToBase64, type Files } from '../files/types';
import type { ImagePickOptions, ImageTools, JpegOptions, PickedImage } from './types';

let seq = 0;
const fresh = (prefix: string, ext: string): string => `${prefix}-${Date.now().toString(36)}${(seq++).toString(36)}.${ext}`;

const extOf = (type: string): string => (type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : type === 'image/gif' ? 'gif' : 'jpg');

/**
 * The browser's file dialog for images, through a hidden file input; `capture` asks a phone's
 * browser for its camera. `click` needs the user's gesture, so it comes before any await.
 */
function chooseImage(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve(null);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    Object.assign(input.style, { position: 'fixed', left: '0', bottom: '0', width: '1px', height: '1px', opacity: '0' });
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? input.files[0] : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    try {
      input.click();
    } catch {
      finish(null);
    }
  });
}

async function decode(blob: Blob): Promise<ImageBitmap> {
  // an image the browser cannot read rejects here, before anything is written
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

async function jpegOf(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the image could not be encoded'))), 'image/jpeg', quality),
  );
}

/** Images in the browser: picked through the file dialog, re-encoded on a canvas, kept in the cache folder. */
export function webImages(files: Files): ImageTools {
  const keep = async (blob: Blob, name: string, width: number, height: number): Promise<PickedImage> => {
    const uri = await files.writeCacheBase64(name, bytesToBase64(new Uint8Array(await blob.arrayBuffer())));
    return { uri, width, height };
  };
  const pick = async (capture: boolean, _o: ImagePickOptions): Promise<PickedImage | null> => {
    const file = await chooseImage(capture);
    if (!file) return null;
    const bitmap = await decode(file);
    const size = { w: bitmap.width, h: bitmap.height };
    bitmap.close();
    return keep(file, fresh('pick', extOf(file.type)), size.w, size.h);
  };
  return {
    // a file input needs no permission; the browser asks for the camera itself
    cameraPermission: async () => true,
    takePhoto: (o) => pick(true, o),
    pickImage: (o) => pick(false, o),
    async toJpeg(image: PickedImage, o: JpegOptions): Promise<PickedImage> {
      const bitmap = await decode(new Blob([base64ToBytes(await files.readBase64(image.uri)) as BlobPart]));
      try {
        const width = o.width ?? bitmap.width;
        const height = o.height ?? bitmap.height;
        const canvas = canvasOf(width, height);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
        if (!ctx) throw new Error('no drawing surface');
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(bitmap, 0, 0, width, height);
        return await keep(await jpegOf(canvas, o.compress), fresh('jpeg', 'jpg'), width, height);
      } finally {
        bitmap.close();
      }
    },
  } satisfies ImageTools;
}
