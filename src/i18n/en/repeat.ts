// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Same as yesterday · {kcal}',
  'repeat.usual': '★ The usual · {kcal}',
  'repeat.usualCalm': '★ The usual',
  'repeat.saveTemplate': 'Save as a template',
  'repeat.myMeal': 'My {meal}',
  'repeat.savedTitle': 'Template saved',
  'repeat.saved': '“{name}” will appear on the meal card and on the “Add” screen. Long-press it to delete it.',
  'repeat.deleteAsk': 'Delete this template?',
  'repeat.delete': 'Delete',
  'repeat.portion': 'Portion',
  'repeat.copyToToday': 'Repeat this day today',
  'repeat.copied': 'Added today: {n}',
} as const;
