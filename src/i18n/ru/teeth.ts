// Teeth: the brushing timer's short name, so far.
export const teeth = {
  'teeth.short': 'Чистка зубов',
  'teeth.title': 'Зубы',
  'modules.n.teeth': 'Зубы',
  'modules.d.teeth': 'Таймер чистки, напоминания, нить и замена щётки',
} as const;
