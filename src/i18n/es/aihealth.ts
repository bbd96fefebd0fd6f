// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Salud en la IA',
  'aihealth.hint':
    'Cuando está desactivado, la IA recibe la comida, el agua, el peso, la meta, la dieta, las alergias, los entrenamientos y los programas. Los análisis, la tensión arterial, la glucosa, los medicamentos, las enfermedades, el embarazo, el ciclo, el sueño, el estado de ánimo, los cuestionarios y los demás módulos de salud se quedan en el teléfono. La prohibición de un alimento se envía sin el nombre de la enfermedad. Sus notas para la IA se envían siempre: están escritas para el asistente.',
  'aihealth.copy': 'Esta es una copia de un perfil de otro teléfono: sus datos de salud no se envían a la IA.',
  'aihealth.askTitle': '¿Enviar los datos de salud a la IA?',
  'aihealth.ask':
    'Para tener en cuenta los análisis, la tensión arterial, la glucosa, los medicamentos, las enfermedades, el embarazo, el ciclo, el sueño, el estado de ánimo y los cuestionarios, el asistente necesita recibirlos. Sin ellos solo ve la comida, el agua, el peso, la meta, la dieta, las alergias, los entrenamientos y los programas. Puede cambiar la elección más tarde en los ajustes del asistente de IA.',
  'aihealth.yes': 'Enviar',
  'aihealth.no': 'No enviar',
  'aihealth.toOwn': 'Adónde: {name}, con su clave.',
  'aihealth.toServer': 'Adónde: a través del servidor de Tovalune a Google Gemini. El servidor no guarda las consultas.',
  'aihealth.toNone': 'La IA aún no está conectada.',
  'aihealth.reportOff': '«Salud en la IA» está desactivado: el resumen solo tratará de la comida, el agua, el peso y el movimiento.',
  'm170d.aiIntro':
    'La IA leerá sus registros de 30 días (comida, agua, peso, movimiento y sueño) y le escribirá cómo va y en qué fijarse en la alimentación y el movimiento. La IA no valora los datos de salud. Funciona con su clave de IA.',
} as const;
