import { platform } from '../platform';

/**
 * A drawn vector image as PNG data of `width` by `height` pixels, in Base64. Fails with
 * "no image" when there is no image that can render itself, with "empty image" when the
 * renderer gives nothing, and with the renderer's own error when it throws.
 */
export async function svgPng(view: unknown, width: number, height: number): Promise<string> {
  const png = platform().png;
  if (!view || !png.canRender(view)) throw new Error('no image');
  const data = await png.render(view, width, height);
  if (!data) throw new Error('empty image');
  return data;
}

/** Writes the PNG into the cache folder as `fileName` and opens the share sheet with it; failures go to the caller. */
export async function sharePng(base64: string, fileName: string, dialogTitle: string): Promise<void> {
  const p = platform();
  const path = await p.files.writeCacheBase64(fileName, base64);
  await p.share.shareFile(path, { mimeType: 'image/png', dialogTitle });
}
