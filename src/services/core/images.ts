// Photos for the food screens: one image from the camera (after asking for it) or the
// gallery, scaled down and re-encoded as JPEG, with its Base64 text where an AI request needs
// it. A refused camera fails with the message "nocamera"; a cancel gives null.

import { t } from '../../i18n';
import { shownText } from '../../logic/core/shownError';
import { platform } from '../../platform';
import { ImageUnreadable, type PickedImage } from '../../platform/images/types';

export type { PickedImage } from '../../platform/images/types';

export const NO_CAMERA = 'nocamera';
/** The longer side of a photo sent to the AI, and its JPEG quality. */
export const PHOTO_SIDE = 1280;
export const PHOTO_QUALITY = 0.75;
const PICK_QUALITY = 0.85;

/** Whether a pick failed because the camera was refused. */
export const isNoCamera = (e: unknown): boolean => e instanceof Error && e.message === NO_CAMERA;

/**
 * What a person reads when a photo could not be had: the refused camera, a file that is no
 * picture, or else the failure in the app's own words; never the picker's or the browser's.
 */
export function photoFailText(e: unknown): string {
  if (isNoCamera(e)) return t('add.noCamera');
  return t('add.photoFailed', { msg: shownText(e, t(e instanceof ImageUnreadable ? 'add.photoNotImage' : 'settings.unknownError')) });
}

async function cameraOk(camera: boolean): Promise<void> {
  if (camera && !(await platform().images.cameraPermission())) throw new Error(NO_CAMERA);
}

/** The image at most `max` pixels on its longer side, JPEG at 0.85 above 1280 px, else 0.75. */
export function scaled(img: Pick<PickedImage, 'uri'>, max: number, base64: boolean): Promise<PickedImage> {
  return platform().images.resize(img.uri, { max, quality: max > PHOTO_SIDE ? PICK_QUALITY : PHOTO_QUALITY, base64 });
}

/** One image from the camera or the gallery, at most `max` pixels on its longer side, with Base64 when asked. */
export async function pickImage(camera: boolean, max: number, base64 = false): Promise<PickedImage | null> {
  await cameraOk(camera);
  const img = await platform().images.pick({ camera, quality: PICK_QUALITY });
  return img ? scaled(img, max, base64) : null;
}

/** One photo for the AI: at most 1280 px, JPEG at 0.75, with its Base64. */
export async function pickPhoto(camera: boolean): Promise<{ uri: string; b64: string } | null> {
  const img = await pickImage(camera, PHOTO_SIDE, true);
  return img?.b64 ? { uri: img.uri, b64: img.b64 } : null;
}

/** An image already on the phone (a shared one) made ready for the AI the same way. */
export async function preparePhoto(uri: string): Promise<{ uri: string; b64: string } | null> {
  const out = await platform().images.resize(uri, { max: PHOTO_SIDE, quality: PHOTO_QUALITY, base64: true });
  return out.b64 ? { uri: out.uri, b64: out.b64 } : null;
}
