/** An image file of the cache folder with its size in pixels. */
export interface PickedImage {
  /** A path of the cache folder (`Files.cacheDir`), as the documents folder can copy from. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface ImagePickOptions {
  /** The quality the picker is asked for, 0 to 1. */
  quality: number;
}

export interface JpegOptions {
  /** The size to scale to; both or neither. */
  width?: number;
  height?: number;
  /** JPEG compression, 0 to 1. */
  compress: number;
}

/** Picking images from the camera and the gallery, and re-encoding them as JPEG. */
export interface ImageTools {
  /** Asks for the camera permission; true when granted. Never rejects. */
  cameraPermission(): Promise<boolean>;
  /** Takes a photo with the camera; null when the user cancels or nothing comes back. May reject. */
  takePhoto(o: ImagePickOptions): Promise<PickedImage | null>;
  /** Picks an image from the gallery; null when the user cancels or nothing comes back. May reject. */
  pickImage(o: ImagePickOptions): Promise<PickedImage | null>;
  /** The image as a new JPEG file of the cache folder, scaled when a size is given. May reject. */
  toJpeg(image: PickedImage, o: JpegOptions): Promise<PickedImage>;
}
