import type { PngRenderer } from './types';

// the eight-byte PNG signature, the smallest text that reads as PNG data
const SIGNATURE = 'iVBORw0KGgo=';

type Render = (view: unknown, width: number, height: number) => string | Promise<string>;

/** Renders any object to a fixed text unless told otherwise; records each call. */
export function memoryPng() {
  const rendered: Array<{ view: unknown; width: number; height: number }> = [];
  let renderer: Render = () => SIGNATURE;
  const png = {
    canRender: (view: unknown) => typeof view === 'object' && view !== null,
    async render(view: unknown, width: number, height: number) {
      rendered.push({ view, width, height });
      return renderer(view, width, height);
    },
  } satisfies PngRenderer;
  return Object.assign(png, {
    rendered,
    renderWith(fn: Render) {
      renderer = fn;
    },
  });
}
