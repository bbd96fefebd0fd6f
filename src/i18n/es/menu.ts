// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Foto de la carta',
  'menu.title': 'Carta por foto',
  'menu.hint': 'Haga una foto de la carta, hasta tres páginas. La IA tendrá en cuenta las restricciones del perfil y elegirá platos: {meal}, quedan {kcal} {unit}.',
  'menu.removePhoto': 'Quitar la foto',
  'menu.photos': 'Fotos: {n} de 3. Toque una foto para quitarla.',
  'menu.pick': 'Elegir platos',
  'menu.needKey': 'Para elegir platos hace falta una clave de IA (Anthropic, OpenAI, Gemini, OpenRouter, Mistral o DeepSeek).',
  'menu.failed': 'No se ha podido leer la carta. Inténtelo de nuevo o haga la foto más de cerca.',
  'menu.nothing': 'No hay platos adecuados en esta carta.',
  'menu.log': 'Registrar: {meal}',
  'menu.logged': 'Registrado',
  'menu.avoid': 'Mejor evitar',
  'menu.estimate': 'Las calorías de los platos de restaurante son una estimación (±20–30 %).',
  'menu.chatChip': '¿Qué pido de la carta? (foto)',
  'menu.chatQuestion': '¿Qué pido de esta carta?',
} as const;
