// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Ajouter\u00a0: {name}',
  'a11y.removePhoto': 'Retirer la photo',
  'a11y.deleteEntry': "Supprimer l'entrée du {date}",
  'a11y.diaryChart': 'Graphique des 30 derniers jours, {eu}\u00a0; les chiffres par jour sont plus bas',
  'a11y.weightChart': 'Graphique du poids\u00a0; toutes les entrées sont plus bas',
} as const;
