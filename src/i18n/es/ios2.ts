// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Hable…',
  'ios2.listenWait': 'Activando el micrófono…',
  'ios2.listenFail': 'No se ha reconocido la voz. Inténtelo de nuevo o escriba el texto.',
  'ios2.micDenied': 'No hay acceso al micrófono o al reconocimiento de voz. Permítalos para Tovalune en los ajustes del teléfono (en el navegador, en los ajustes del sitio).',
  'ios2.listenAgain': 'Otra vez',
} as const;
