// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Aggiungi: {name}',
  'a11y.removePhoto': 'Togli la foto',
  'a11y.deleteEntry': 'Elimina la registrazione del {date}',
  'a11y.diaryChart': 'Grafico di 30 giorni, {eu}; i valori per giorno sono qui sotto',
  'a11y.weightChart': 'Grafico del peso; tutte le registrazioni sono qui sotto',
} as const;
