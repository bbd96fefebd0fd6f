// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'IA sin clave propia',
  'aifree.cardHint': 'O pruébela ya, sin clave: más abajo, «IA sin clave propia».',
  'aifree.isMain': 'Ahora es el servicio de IA principal.',
  'aifree.main': 'Hacer principal',
  'aifree.offBtn': 'Desactivar',
  'aifree.on': 'Activar',
  'aifree.ownKey': 'Una clave propia es más fiable y no tiene límite; puede conseguirla gratis en un par de minutos.',
  'aifree.mainNote': 'No hace falta clave: las solicitudes pasan por el servidor de Tovalune. Para usar su propia clave, elija un servicio más arriba.',
  'aifree.consent': 'Las solicitudes (texto, fotos de comida y preguntas del chat con la parte del diario que hace falta) irán a Google Gemini a través del servidor de Tovalune. El servidor no las guarda ni las anota en ningún registro. Google las trata según sus condiciones para la API de pago. Límite: {n} solicitud al día por teléfono.|Las solicitudes (texto, fotos de comida y preguntas del chat con la parte del diario que hace falta) irán a Google Gemini a través del servidor de Tovalune. El servidor no las guarda ni las anota en ningún registro. Google las trata según sus condiciones para la API de pago. Límite: {n} solicitudes al día por teléfono.',
  'aifree.left': 'Hoy, {used} de {limit}',
  'aifree.off': 'La IA gratuita de Tovalune no está disponible ahora. Actívela o añada su propia clave: Ajustes → IA.',
  'aifree.quota': 'Se han agotado las solicitudes gratuitas de hoy. Consiga su propia clave gratuita de Gemini: Ajustes → IA.',
  'aifree.closed': 'Se ha agotado el límite gratuito de este mes. Su propia clave gratuita de Gemini funciona sin él.',
  'aifree.tooLarge': 'Demasiadas fotos para la IA gratuita: 4 como máximo cada vez.',
} as const;
