/** An image the app holds: its address, its size in pixels, and its JPEG bytes in Base64 when asked for. */
export interface PickedImage {
  uri: string;
  w: number;
  h: number;
  b64?: string;
}

export interface ImagePickRequest {
  /** The camera for a new photo; otherwise the gallery. */
  camera: boolean;
  /** JPEG quality of what comes back, 0..1. */
  quality: number;
}

export interface ResizeRequest {
  /** The longer side at most this many pixels; a smaller image keeps its size. */
  max: number;
  /** JPEG quality, 0..1. */
  quality: number;
  /** Whether the JPEG bytes come back as Base64. */
  base64: boolean;
}

/** A picked or given file that no image decoder could read (not a picture, or a damaged one). */
export class ImageUnreadable extends Error {
  constructor() {
    super('the image could not be read');
    this.name = 'ImageUnreadable';
  }
}

/** Picking images from the camera or the gallery, and their resizing and re-encoding as JPEG. */
export interface ImageTools {
  /** Asks for the camera; resolves whether it may be used. */
  cameraPermission(): Promise<boolean>;
  /** One image from the camera or the gallery; null when the user cancels. Rejects when picking fails. */
  pick(req: ImagePickRequest): Promise<PickedImage | null>;
  /** The image at `uri` scaled to the longer side and re-encoded as JPEG, as a new image. Rejects when it cannot be read. */
  resize(uri: string, req: ResizeRequest): Promise<PickedImage>;
  /** The size of the image at `uri`. Rejects when it cannot be read. */
  size(uri: string): Promise<{ w: number; h: number }>;
}

/** The width and height of a `w` by `h` image whose longer side is at most `max`, keeping its aspect. */
export function fitSize(w: number, h: number, max: number): { w: number; h: number } {
  const long = Math.max(w, h);
  if (!(long > max) || !(max > 0)) return { w, h };
  return w >= h ? { w: max, h: Math.max(1, Math.round((h * max) / w)) } : { w: Math.max(1, Math.round((w * max) / h)), h: max };
}
