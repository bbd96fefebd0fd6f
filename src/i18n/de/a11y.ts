// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Hinzufügen: {name}',
  'a11y.removePhoto': 'Foto entfernen',
  'a11y.deleteEntry': 'Eintrag vom {date} löschen',
  'a11y.diaryChart': 'Diagramm der letzten 30 Tage, {eu}; die Werte pro Tag stehen darunter',
  'a11y.weightChart': 'Gewichtsdiagramm; alle Einträge stehen darunter',
} as const;
