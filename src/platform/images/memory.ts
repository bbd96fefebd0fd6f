import { fitSize, type ImagePickRequest, type ImageTools, type PickedImage, type ResizeRequest } from './types';

/** One answer of the picker: an image, a cancel (null), or a failure. */
export type PickAnswer = PickedImage | null | Error;

/**
 * Scripted image tools: each pick takes the next queued answer (a cancel when none is
 * left), the camera permission is a flag, and every call is logged. Resizing keeps the
 * image's own bytes and works out the new size, so tests see what was asked of it.
 */
export function memoryImages() {
  const queue: PickAnswer[] = [];
  const picks: ImagePickRequest[] = [];
  const resizes: Array<{ uri: string } & ResizeRequest> = [];
  const sizes = new Map<string, { w: number; h: number; b64: string }>();
  let camera = true;
  let failResize: Error | null = null;
  let n = 0;
  const tools = {
    async cameraPermission() {
      await Promise.resolve();
      return camera;
    },
    async pick(req: ImagePickRequest) {
      await Promise.resolve();
      picks.push(req);
      const next = queue.length ? queue.shift() : null;
      if (next instanceof Error) throw next;
      if (next) sizes.set(next.uri, { w: next.w, h: next.h, b64: next.b64 ?? '' });
      return next ?? null;
    },
    async resize(uri: string, req: ResizeRequest) {
      await Promise.resolve();
      resizes.push({ uri, ...req });
      if (failResize) throw failResize;
      const known = sizes.get(uri);
      if (!known) throw new Error(`no image ${uri}`);
      const { w, h } = fitSize(known.w, known.h, req.max);
      const out: PickedImage = { uri: `${uri}#${++n}`, w, h };
      sizes.set(out.uri, { w, h, b64: known.b64 });
      if (req.base64) out.b64 = known.b64;
      return out;
    },
    async size(uri: string) {
      await Promise.resolve();
      const known = sizes.get(uri);
      if (!known) throw new Error(`no image ${uri}`);
      return { w: known.w, h: known.h };
    },
  } satisfies ImageTools;
  return Object.assign(tools, {
    picks,
    resizes,
    /** Queues what the next picks answer, in order. */
    answer(...answers: PickAnswer[]) {
      queue.push(...answers);
    },
    /** Makes a file known, as a photo shared by another app would be. */
    put(uri: string, w: number, h: number, b64 = '') {
      sizes.set(uri, { w, h, b64 });
    },
    allowCamera(on: boolean) {
      camera = on;
    },
    failResizeWith(e: Error | null) {
      failResize = e;
    },
  });
}

export type MemoryImages = ReturnType<typeof memoryImages>;
