// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Come ieri · {kcal}',
  'repeat.usual': '★ Il solito · {kcal}',
  'repeat.usualCalm': '★ Il solito',
  'repeat.saveTemplate': 'Salva come modello',
  'repeat.myMeal': '{meal} abituale',
  'repeat.savedTitle': 'Modello salvato',
  'repeat.saved':
    "«{name}» comparirà nella scheda del pasto e nella schermata «Aggiungi». Per eliminarlo, una pressione prolungata.",
  'repeat.deleteAsk': 'Eliminare questo modello?',
  'repeat.delete': 'Elimina',
  'repeat.portion': 'Porzione',
  'repeat.copyToToday': 'Ripeti questo giorno oggi',
  'repeat.copied': 'Aggiunti oggi: {n}',
} as const;
