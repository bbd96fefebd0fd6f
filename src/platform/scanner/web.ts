import type { PickedFile } from '../docpicker/types';
import type { BarcodeRead, BarcodeScanner, BarcodeType } from './types';

let camera: Promise<BarcodeScanner> | null = null;
/** The camera code is fetched when a scanner first asks for it, not with the page. */
const loaded = (): Promise<BarcodeScanner> => (camera ??= import('./webCamera').then((m) => m.webCamera()));

/**
 * The browser's barcode detector over the camera where it has one; where it does not, `live`
 * is false and the scanner offers a typed code. A web page cannot open the browser's
 * settings: a refused camera is given back there by the user.
 */
export function webScanner(): BarcodeScanner {
  return {
    live: async () => (await loaded()).live(),
    permission: async () => (await loaded()).permission(),
    requestPermission: async () => (await loaded()).requestPermission(),
    canOpenSettings: false,
    openSettings: async () => false,
    start: async (host: unknown, types: readonly BarcodeType[], onRead: (read: BarcodeRead) => void) => (await loaded()).start(host, types, onRead),
    readsImages: async () => (await loaded()).readsImages(),
    readImage: async (image: PickedFile, types: readonly BarcodeType[]) => (await loaded()).readImage(image, types),
  } satisfies BarcodeScanner;
}
