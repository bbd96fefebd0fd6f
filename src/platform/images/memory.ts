import type { MemoryFiles } from '../files/memory';
import type { ImagePickOptions, ImageTools, JpegOptions, PickedImage } from './types';

export type ImagesStage = 'camera' | 'gallery' | 'jpeg';

/**
 * Scripted images: each pick takes the next queued answer (an empty queue is a cancel), the
 * camera permission is a switch, any stage can be made to fail. A re-encoded image is a
 * small stand-in file of the cache folder carrying its size, so the documents folder can copy it.
 */
export function memoryImages(files: Pick<MemoryFiles, 'put' | 'cacheDir'>) {
  const queue: Array<PickedImage | null> = [];
  const failing = new Set<ImagesStage>();
  let n = 0;
  const check = (s: ImagesStage) => {
    if (failing.has(s)) throw new Error(`injected ${s} failure`);
  };
  const picks: Array<{ stage: ImagesStage; quality: number }> = [];
  const next = async (stage: ImagesStage, o: ImagePickOptions): Promise<PickedImage | null> => {
    await Promise.resolve();
    picks.push({ stage, quality: o.quality });
    check(stage);
    return queue.length > 0 ? (queue.shift() ?? null) : null;
  };
  const m = {
    granted: true,
    picks,
    encodes: [] as Array<{ from: PickedImage } & JpegOptions>,
    async cameraPermission(): Promise<boolean> {
      return m.granted;
    },
    takePhoto: (o: ImagePickOptions) => next('camera', o),
    pickImage: (o: ImagePickOptions) => next('gallery', o),
    async toJpeg(image: PickedImage, o: JpegOptions): Promise<PickedImage> {
      await Promise.resolve();
      m.encodes.push({ from: image, ...o });
      check('jpeg');
      const width = o.width ?? image.width;
      const height = o.height ?? image.height;
      const uri = `${files.cacheDir}jpeg-${++n}.jpg`;
      files.put(uri, new TextEncoder().encode(`jpeg ${width}x${height}`));
      return { uri, width, height };
    },
    /** What the next camera or gallery pick gives; null stands for a cancel. */
    willPick(image: PickedImage | null) {
      queue.push(image);
    },
    failWith(stage: ImagesStage, on = true) {
      if (on) failing.add(stage);
      else failing.delete(stage);
    },
  } satisfies ImageTools & Record<string, unknown>;
  return m;
}
