// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Wie gestern · {kcal}',
  'repeat.usual': '★ Wie immer · {kcal}',
  'repeat.usualCalm': '★ Wie immer',
  'repeat.saveTemplate': 'Als Vorlage speichern',
  'repeat.myMeal': 'Mein {meal}',
  'repeat.savedTitle': 'Vorlage gespeichert',
  'repeat.saved': '„{name}“ erscheint auf der Karte der Mahlzeit und im Bildschirm „Hinzufügen“. Zum Löschen lange drücken.',
  'repeat.deleteAsk': 'Diese Vorlage löschen?',
  'repeat.delete': 'Löschen',
  'repeat.portion': 'Portion',
  'repeat.copyToToday': 'Diesen Tag heute wiederholen',
  'repeat.copied': 'Heute hinzugefügt: {n}',
} as const;
