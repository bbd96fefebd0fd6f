// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Allega',
  'd2_chat.mic': 'Messaggio vocale',
  'd2_chat.holdHint': 'Tenga premuto per parlare. Rilasci per inviare, scorra a sinistra per annullare, in alto per le mani libere.',
  'd2_chat.holdShort': 'Tenga premuto 🎤 per parlare',
  'd2_chat.slideCancel': '← annulla',
  'd2_chat.lock': 'mani libere',
  'd2_chat.listening': 'Ascolto…',
  'd2_chat.recording': 'Registrazione in corso, {time}',
  'd2_chat.stop': 'Stop',
  'd2_chat.micTitle': 'Microfono',
  'd2_chat.micWhy': "Per capire la voce, «Tovalune» usa il riconoscimento vocale del telefono. L'audio non viene salvato né inviato all'IA: solo il testo riconosciuto.",
  'd2_chat.micOk': 'Ho capito',
  'd2_chat.micAgain': 'Fatto. Ora tenga premuto 🎤 e parli.',
  'd2_chat.micDenied': 'Nessun accesso al microfono. Lo consenta nelle impostazioni di Android.',
  'd2_chat.heardNothing': 'Non ho sentito nulla. Riprovi.',
  'd2_chat.speechFailed': 'Il riconoscimento vocale non ha funzionato. Riprovi.',
  'd2_chat.speechNet': 'Il riconoscimento vocale richiede internet o il pacchetto offline della lingua nelle impostazioni di Google.',
  'd2_chat.speechLang': 'Il telefono non riconosce questa lingua. Installi il pacchetto della lingua nelle impostazioni della digitazione vocale.',
} as const;
