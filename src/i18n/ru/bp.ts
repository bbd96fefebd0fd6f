// Blood pressure: the screen's title, also the name of its hub row and add-sheet tile, so far.
export const bp = {
  'bp.title': 'Давление',
} as const;
