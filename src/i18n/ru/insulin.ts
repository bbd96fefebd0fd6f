// Insulin: the shot sheet's short name and the name of its Today tile, so far.
export const insulin = {
  'insulin.short': 'Инсулин',
  'insulin.title': 'Инсулин',
  'modules.n.insulin': 'Инсулин',
  'modules.d.insulin': 'Шприц-ручки и помпы, уколы и схема',
  'insulin.tile': 'Инсулин',
} as const;
