/** Rendering a drawn vector image to PNG. */
export interface PngRenderer {
  /** Whether the value is a drawn vector image that this renderer can turn into PNG. */
  canRender(view: unknown): boolean;
  /** The image as PNG of `width` by `height` pixels, in Base64; may reject with the renderer's error. */
  render(view: unknown, width: number, height: number): Promise<string>;
}
