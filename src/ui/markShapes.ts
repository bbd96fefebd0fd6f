// The logo mark's geometry on its 108-unit grid, apart from its drawing: the web build renders
// the app's icons from the same shapes without loading the toolkit.

/**
 * The four arcs of the logo mark (radius 22 around (54, 54), clockwise over 72 degrees each,
 * gaps of 18 degrees centred on the top, right, bottom and left), each a path of its own so
 * that the splash can draw them one by one.
 */
export const MARK_ARCS = [
  'M57.44 32.27A22 22 0 0 1 75.73 50.56',
  'M75.73 57.44A22 22 0 0 1 57.44 75.73',
  'M50.56 75.73A22 22 0 0 1 32.27 57.44',
  'M32.27 50.56A22 22 0 0 1 50.56 32.27',
] as const;

/** The leaf in the middle: two cubic curves from the stem up to the tip and back. */
export const MARK_LEAF = 'M54 63C47 59.5 45.5 51 54 43C62.5 51 61 59.5 54 63Z';

export const MARK_BOX = '0 0 108 108';

/** The width of the arcs' strokes, in grid units. */
export const MARK_STROKE = 7;

/** The colour roles the mark is drawn in: its four arcs in order, then its leaf. */
export const MARK_ARC_ROLES = ['herb', 'saffron', 'markMid', 'markSoft'] as const;
export const MARK_LEAF_ROLE = 'herb';
