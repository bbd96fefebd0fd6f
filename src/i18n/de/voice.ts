// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Spracheingabe',
  'voice.prompt': 'Sagen Sie, was Sie gegessen haben',
  'voice.title': 'Per Sprache eintragen: {meal}',
  'voice.nothing': 'Es war nicht zu verstehen, was eingetragen werden soll. Versuchen Sie es mit anderen Worten.',
  'voice.failed': 'Das Gesagte ließ sich nicht erkennen. Versuchen Sie es noch einmal.',
  'voice.estimate': 'Die Kalorien sind für eine übliche Portion geschätzt – nach dem Eintragen können Sie sie anpassen.',
  'voice.logged': 'Eingetragen: {n}',
  'voice.noService': 'Auf dem Handy gibt es keine Spracherkennung. Installieren oder aktivieren Sie die Google-Spracheingabe in den Android-Einstellungen.',
} as const;
