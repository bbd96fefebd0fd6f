// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Parli pure…',
  'ios2.listenWait': 'Accendo il microfono…',
  'ios2.listenFail': 'Voce non riconosciuta. Riprovi o scriva il testo.',
  'ios2.micDenied':
    'Nessun accesso al microfono o al riconoscimento vocale. Li consenta per Tovalune nelle impostazioni del telefono (nel browser, nelle impostazioni del sito).',
  'ios2.listenAgain': 'Di nuovo',
} as const;
