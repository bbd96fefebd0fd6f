// Teeth: the brushing timer's short name, so far.
export const teeth = {
  'teeth.short': 'Чистка зубов',
} as const;
