import type { PngRenderer } from './types';

/** The DOM element of a drawn vector image: the element itself, or the one a drawing component holds. */
function svgOf(view: unknown): SVGSVGElement | null {
  if (typeof SVGSVGElement === 'undefined' || !view || typeof view !== 'object') return null;
  if (view instanceof SVGSVGElement) return view;
  const held = (view as { elementRef?: { current?: unknown } }).elementRef?.current;
  return held instanceof SVGSVGElement ? held : null;
}

/** The browser's own rasteriser: the drawing as an SVG image, painted on a canvas, read back as PNG. */
export function webPng(): PngRenderer {
  const png = {
    canRender: (view: unknown) => svgOf(view) !== null,
    async render(view: unknown, width: number, height: number) {
      const svg = svgOf(view);
      if (!svg) throw new Error('no image');
      const copy = svg.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      if (!copy.getAttribute('viewBox')) {
        copy.setAttribute('viewBox', `0 0 ${svg.width.baseVal.value || width} ${svg.height.baseVal.value || height}`);
      }
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      const text = new XMLSerializer().serializeToString(copy);
      const url = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml;charset=utf-8' }));
      try {
        const img = await new Promise<HTMLImageElement>((resolve, reject) => {
          const im = new Image();
          im.onload = () => resolve(im);
          im.onerror = () => reject(new Error('the drawing could not be read as an image'));
          im.src = url;
        });
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no canvas');
        ctx.drawImage(img, 0, 0, width, height);
        const data = canvas.toDataURL('image/png');
        const comma = data.indexOf(',');
        return data.startsWith('data:image/png') && comma > 0 ? data.slice(comma + 1) : '';
      } finally {
        URL.revokeObjectURL(url);
      }
    },
  } satisfies PngRenderer;
  return png;
}
