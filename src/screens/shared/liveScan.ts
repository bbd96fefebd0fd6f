// Reading codes live from the camera, shared by every screen that holds a preview: the session
// starts once access is granted and stops when the screen closes or access goes away.
import { useEffect, useRef, type RefObject } from 'react';
import { platform } from '../../platform';
import type { BarcodeRead, BarcodeType, CameraAccess, CameraSession } from '../../platform/scanner/types';

/**
 * Runs the camera on `preview` while `granted` holds. `types` is read when the camera starts;
 * `onFail` is called when it cannot start while the screen is still open.
 */
export function useLiveScan(
  granted: boolean,
  preview: RefObject<unknown>,
  types: readonly BarcodeType[],
  onRead: (read: BarcodeRead) => void,
  onFail: () => void,
): void {
  const kinds = useRef(types);
  kinds.current = types;
  const failed = useRef(onFail);
  failed.current = onFail;
  useEffect(() => {
    if (!granted) return;
    let session: CameraSession | null = null;
    let closed = false;
    platform()
      .scanner.start(preview.current, kinds.current, onRead)
      .then((started) => {
        // the screen may have closed while the camera started: it must not keep running
        if (closed) started.stop();
        else session = started;
      })
      .catch(() => {
        if (!closed) failed.current();
      });
    return () => {
      closed = true;
      session?.stop();
    };
  }, [granted, preview, onRead]);
}

/** Asks for the camera; a failed question counts as a refusal that may be asked again. */
export function askCameraAccess(): Promise<CameraAccess> {
  return platform()
    .scanner.requestPermission()
    .catch((): CameraAccess => ({ status: 'denied', canAskAgain: true }));
}
