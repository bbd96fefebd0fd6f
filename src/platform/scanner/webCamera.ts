import type { PickedFile } from '../docpicker/types';
import type { BarcodeRead, BarcodeScanner, BarcodeType, CameraAccess, CameraSession } from './types';

interface DetectedBarcode {
  rawValue: string;
  format: string;
}
interface Detector {
  detect(source: ImageBitmapSource): Promise<DetectedBarcode[]>;
}
interface DetectorClass {
  new (o: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

const FORMAT_OF: Record<BarcodeType, string> = { ean13: 'ean_13', ean8: 'ean_8', upc_a: 'upc_a', upc_e: 'upc_e', qr: 'qr_code' };
const TYPE_OF: Record<string, string> = Object.fromEntries(Object.entries(FORMAT_OF).map(([t, f]) => [f, t]));
/** How often a frame of the preview is looked at. */
const FRAME_MS = 200;

const detectorClass = (): DetectorClass | null => {
  const d = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  return typeof d === 'function' ? d : null;
};

let supported: Promise<string[]> | null = null;
const supportedFormats = (): Promise<string[]> =>
  (supported ??= (async () => {
    try {
      return (await detectorClass()?.getSupportedFormats()) ?? [];
    } catch {
      return [];
    }
  })());

async function detectorFor(types: readonly BarcodeType[]): Promise<Detector | null> {
  const D = detectorClass();
  const have = await supportedFormats();
  const formats = types.map((t) => FORMAT_OF[t]).filter((f) => have.includes(f));
  return D && formats.length > 0 ? new D({ formats }) : null;
}

const readsOf = (found: DetectedBarcode[]): BarcodeRead[] => found.map((b) => ({ value: String(b.rawValue ?? ''), type: TYPE_OF[b.format] ?? String(b.format ?? '') }));

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

async function queried(): Promise<CameraAccess> {
  try {
    const s = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (s.state === 'granted') return { status: 'granted', canAskAgain: true };
    if (s.state === 'denied') return { status: 'denied', canAskAgain: false };
    return { status: 'undetermined', canAskAgain: true };
  } catch {
    return { status: 'undetermined', canAskAgain: true };
  }
}

/**
 * The browser's barcode detector over the camera where it has one (phones mostly do); where
 * it does not, `live` is false and the scanner offers a typed code. A web page cannot open
 * the browser's settings: a refused camera is given back there by the user.
 */
export function webCamera(): BarcodeScanner {
  return {
    async live() {
      if (!navigator.mediaDevices?.getUserMedia) return false;
      return (await detectorFor(['ean13'])) !== null;
    },
    permission: queried,
    async requestPermission() {
      try {
        const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
        for (const track of stream.getTracks()) track.stop();
        return { status: 'granted', canAskAgain: true };
      } catch {
        const after = await queried();
        return after.status === 'granted' ? { status: 'denied', canAskAgain: false } : { ...after, status: 'denied' };
      }
    },
    canOpenSettings: false,
    async openSettings() {
      return false;
    },
    async start(host: unknown, types: readonly BarcodeType[], onRead: (read: BarcodeRead) => void): Promise<CameraSession> {
      const detector = await detectorFor(types);
      if (!detector) throw new Error('no barcode reader in this browser');
      if (!(host instanceof HTMLElement)) throw new Error('no preview to show the camera in');
      const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.autoplay = true;
      video.setAttribute('aria-hidden', 'true');
      Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
      video.srcObject = stream;
      host.appendChild(video);
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const look = async () => {
        if (stopped) return;
        try {
          if (video.readyState >= 2) for (const read of readsOf(await detector.detect(video))) if (!stopped) onRead(read);
        } catch {
          // a frame that cannot be read is skipped
        }
        if (!stopped) timer = setTimeout(() => void look(), FRAME_MS);
      };
      void video.play().catch(() => {});
      void look();
      return {
        stop() {
          stopped = true;
          clearTimeout(timer);
          for (const track of stream.getTracks()) track.stop();
          video.srcObject = null;
          video.remove();
        },
      };
    },
    async readsImages() {
      return (await detectorFor(['ean13'])) !== null;
    },
    async readImage(image: PickedFile, types: readonly BarcodeType[]) {
      const detector = await detectorFor(types);
      if (!detector) return [];
      const bitmap = await createImageBitmap(new Blob([(await image.bytes()) as unknown as ArrayBuffer]));
      try {
        return readsOf(await detector.detect(bitmap));
      } finally {
        bitmap.close();
      }
    },
  } satisfies BarcodeScanner;
}
