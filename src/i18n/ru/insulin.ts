// Insulin: the shot sheet's short name, so far.
export const insulin = {
  'insulin.short': 'Инсулин',
} as const;
