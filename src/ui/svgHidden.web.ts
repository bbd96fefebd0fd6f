// In the browser the drawing is a DOM <svg>, which knows only the ARIA attribute; the
// native props would reach the DOM as unknown attributes.
export const SVG_HIDDEN = { 'aria-hidden': true } as const;
