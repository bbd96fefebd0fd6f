// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Sprechen Sie…',
  'ios2.listenWait': 'Mikrofon wird eingeschaltet…',
  'ios2.listenFail': 'Die Sprache wurde nicht erkannt. Versuchen Sie es erneut oder geben Sie den Text ein.',
  'ios2.micDenied': 'Kein Zugriff auf das Mikrofon oder die Spracherkennung. Erlauben Sie beides für Tovalune in den Einstellungen des Handys (im Browser in den Website-Einstellungen).',
  'ios2.listenAgain': 'Noch einmal',
} as const;
