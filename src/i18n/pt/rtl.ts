// Restarting after a change of reading direction.
export const rtl = {
  'rtl.title': 'Reiniciar o app?',
  'rtl.body': 'Este idioma é lido na outra direção. Para as telas se reorganizarem, o app precisa reiniciar.',
  'rtl.now': 'Reiniciar',
  'rtl.later': 'Depois',
  'rtl.manual': 'Feche o app e abra de novo.',
} as const;
