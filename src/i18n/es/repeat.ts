// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Como ayer · {kcal}',
  'repeat.usual': '★ Lo de siempre · {kcal}',
  'repeat.usualCalm': '★ Lo de siempre',
  'repeat.saveTemplate': 'Guardar como plantilla',
  'repeat.myMeal': 'Mi {meal}',
  'repeat.savedTitle': 'Plantilla guardada',
  'repeat.saved': '«{name}» aparecerá en la tarjeta de la comida y en la pantalla «Añadir». Para eliminarla, mantenga pulsado.',
  'repeat.deleteAsk': '¿Eliminar esta plantilla?',
  'repeat.delete': 'Eliminar',
  'repeat.portion': 'Ración',
  'repeat.copyToToday': 'Repetir este día hoy',
  'repeat.copied': 'Añadido hoy: {n}',
} as const;
