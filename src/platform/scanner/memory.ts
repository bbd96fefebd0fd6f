import type { PickedFile } from '../docpicker/types';
import type { BarcodeRead, BarcodeScanner, BarcodeType, CameraAccess } from './types';

export interface MemoryScannerOptions {
  /** A live camera reader exists (default true). */
  live?: boolean;
  access?: CameraAccess;
  /** The permission after the user has been asked (default: granted). */
  afterRequest?: CameraAccess;
  readsImages?: boolean;
  canOpenSettings?: boolean;
  /** The camera cannot start (taken by another app, a failing driver). */
  startFails?: boolean;
}

/** A scanner driven by the test: `emit` is a code in front of the camera, `imageReads` what the next picked images hold. */
export function memoryScanner(o: MemoryScannerOptions = {}) {
  let access: CameraAccess = o.access ?? { status: 'granted', canAskAgain: true };
  const sessions: Array<{ types: readonly BarcodeType[]; onRead: (r: BarcodeRead) => void; stopped: boolean }> = [];
  const imageReads: Array<BarcodeRead[] | Error> = [];
  const log = { requests: 0, settings: 0, images: [] as PickedFile[] };
  const scanner = {
    async live() {
      return o.live ?? true;
    },
    async permission() {
      return access;
    },
    async requestPermission() {
      log.requests++;
      access = o.afterRequest ?? { status: 'granted', canAskAgain: true };
      return access;
    },
    canOpenSettings: o.canOpenSettings ?? true,
    async openSettings() {
      log.settings++;
      return true;
    },
    async start(_host: unknown, types: readonly BarcodeType[], onRead: (read: BarcodeRead) => void) {
      if (o.startFails) throw new Error('camera did not start');
      const session = { types, onRead, stopped: false };
      sessions.push(session);
      return {
        stop() {
          session.stopped = true;
        },
      };
    },
    async readsImages() {
      return o.readsImages ?? true;
    },
    async readImage(image: PickedFile) {
      log.images.push(image);
      const next = imageReads.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    },
  } satisfies BarcodeScanner;
  return Object.assign(scanner, {
    log,
    sessions,
    imageReads,
    /** The sessions whose camera runs. */
    running: () => sessions.filter((s) => !s.stopped),
    /** A code comes before the camera: every running session reads it, whatever its type, as a camera that misreads would. */
    emit(value: string, type: string) {
      for (const s of sessions) if (!s.stopped) s.onRead({ value, type });
    },
    setAccess(a: CameraAccess) {
      access = a;
    },
  });
}

export type MemoryScanner = ReturnType<typeof memoryScanner>;
