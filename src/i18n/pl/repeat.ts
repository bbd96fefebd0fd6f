// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Jak wczoraj · {kcal}',
  'repeat.usual': '★ Jak zwykle · {kcal}',
  'repeat.usualCalm': '★ Jak zwykle',
  'repeat.saveTemplate': 'Zapisz jako szablon',
  'repeat.myMeal': 'Mój zestaw: {meal}',
  'repeat.savedTitle': 'Zapisano szablon',
  'repeat.saved': '„{name}” pojawi się na karcie posiłku i na ekranie „Dodaj”. Usuwa się go długim przytrzymaniem.',
  'repeat.deleteAsk': 'Usunąć ten szablon?',
  'repeat.delete': 'Usuń',
  'repeat.portion': 'Porcja',
  'repeat.copyToToday': 'Powtórz ten dzień dziś',
  'repeat.copied': 'Dodano dziś: {n}',
} as const;
