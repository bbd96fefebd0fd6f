// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Anhängen',
  'd2_chat.mic': 'Sprachnachricht',
  'd2_chat.holdHint': 'Zum Sprechen gedrückt halten. Loslassen zum Senden, nach links zum Abbrechen, nach oben zum freihändigen Sprechen.',
  'd2_chat.holdShort': '🎤 zum Sprechen gedrückt halten',
  'd2_chat.slideCancel': '← abbrechen',
  'd2_chat.lock': 'freihändig',
  'd2_chat.listening': 'Ich höre zu…',
  'd2_chat.recording': 'Aufnahme läuft, {time}',
  'd2_chat.stop': 'Stopp',
  'd2_chat.micTitle': 'Mikrofon',
  'd2_chat.micWhy': 'Um Ihre Stimme zu verstehen, schaltet Tovalune die Spracherkennung des Handys ein. Der Ton wird weder gespeichert noch an die KI gesendet, nur der erkannte Text.',
  'd2_chat.micOk': 'Verstanden',
  'd2_chat.micAgain': 'Fertig. Halten Sie jetzt 🎤 gedrückt und sprechen Sie.',
  'd2_chat.micDenied': 'Kein Zugriff auf das Mikrofon. Erlauben Sie ihn in den Android-Einstellungen.',
  'd2_chat.heardNothing': 'Nichts verstanden. Bitte versuchen Sie es erneut.',
  'd2_chat.speechFailed': 'Die Spracherkennung hat nicht funktioniert. Bitte versuchen Sie es erneut.',
  'd2_chat.speechNet': 'Die Spracherkennung braucht Internet oder ein Offline-Sprachpaket in den Google-Einstellungen.',
  'd2_chat.speechLang': 'Das Handy erkennt diese Sprache nicht. Installieren Sie das Sprachpaket in den Einstellungen der Spracheingabe.',
} as const;
