// The pregnancy part: the module's name and description and the title of its screen, so far.
export const preg = {
  'modules.n.pregnancy': 'Беременность и ГВ',
  'modules.d.pregnancy': 'Беременность и кормление грудью: недели, вес, визиты и добавка к норме',
  'preg.title': 'Беременность и ГВ',
} as const;
