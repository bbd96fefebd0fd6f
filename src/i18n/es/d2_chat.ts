// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Adjuntar',
  'd2_chat.mic': 'Mensaje de voz',
  'd2_chat.holdHint': 'Mantenga pulsado para hablar. Suelte para enviar, deslice a la izquierda para cancelar y hacia arriba para manos libres.',
  'd2_chat.holdShort': 'Mantenga pulsado 🎤 para hablar',
  'd2_chat.slideCancel': '← cancelar',
  'd2_chat.lock': 'manos libres',
  'd2_chat.listening': 'Escuchando…',
  'd2_chat.recording': 'Grabando, {time}',
  'd2_chat.stop': 'Detener',
  'd2_chat.micTitle': 'Micrófono',
  'd2_chat.micWhy': 'Para entender la voz, «Tovalune» activa el reconocimiento de voz del teléfono. El sonido no se guarda ni se envía a la IA: solo el texto reconocido.',
  'd2_chat.micOk': 'Entendido',
  'd2_chat.micAgain': 'Listo. Ahora mantenga pulsado 🎤 y hable.',
  'd2_chat.micDenied': 'No hay acceso al micrófono. Permítalo en los ajustes de Android.',
  'd2_chat.heardNothing': 'No he oído nada. Inténtelo de nuevo.',
  'd2_chat.speechFailed': 'El reconocimiento de voz no ha funcionado. Inténtelo de nuevo.',
  'd2_chat.speechNet': 'El reconocimiento necesita internet o el paquete de idioma sin conexión en los ajustes de Google.',
  'd2_chat.speechLang': 'El teléfono no reconoce este idioma. Instale el paquete de idioma en los ajustes de entrada de voz.',
} as const;
