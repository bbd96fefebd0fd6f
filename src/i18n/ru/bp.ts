// Blood pressure: the screen's title, also the name of its hub row and add-sheet tile, and
// the chat's note after it logged a reading, so far.
export const bp = {
  'bp.title': 'Давление',
  'bp.noteLogged': 'Давление записано: {v}',
} as const;
