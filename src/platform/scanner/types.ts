import type { PickedFile } from '../docpicker/types';

/** The symbologies the app asks for: product barcodes, and QR codes for pairing. */
export type BarcodeType = 'ean13' | 'ean8' | 'upc_a' | 'upc_e' | 'qr';

export const PRODUCT_BARCODES: readonly BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e'];

/** One code read: its value as text and its type as the reader names it (one of `BarcodeType` where known). */
export interface BarcodeRead {
  value: string;
  type: string;
}

/** The camera permission: granted, not yet asked, or refused; `canAskAgain` false once the system will not ask any more. */
export interface CameraAccess {
  status: 'granted' | 'undetermined' | 'denied';
  canAskAgain: boolean;
}

export interface CameraSession {
  /** Stops the camera and removes its preview. */
  stop(): void;
}

/** The camera that reads barcodes, and barcode reading from a picked image. */
export interface BarcodeScanner {
  /** Whether this phone reads barcodes live from its camera; without it a screen offers to type the code. */
  live(): Promise<boolean>;
  permission(): Promise<CameraAccess>;
  /** Asks the user; resolves the permission as it then stands. */
  requestPermission(): Promise<CameraAccess>;
  /** Whether the app's page of the system settings can be opened, so a refused permission can be given there. */
  readonly canOpenSettings: boolean;
  /** Opens that page; false when it could not. */
  openSettings(): Promise<boolean>;
  /**
   * Starts the back camera with its preview filling `host` (the screen's preview view) and
   * reports every code of the given types it reads, until the session is stopped.
   */
  start(host: unknown, types: readonly BarcodeType[], onRead: (read: BarcodeRead) => void): Promise<CameraSession>;
  /** Whether codes can be read from a picked image on this phone. */
  readsImages(): Promise<boolean>;
  /** The codes of the given types in an image; may reject when the image cannot be read. */
  readImage(image: PickedFile, types: readonly BarcodeType[]): Promise<BarcodeRead[]>;
}
