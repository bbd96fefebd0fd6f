// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Comme hier · {kcal}',
  'repeat.usual': "★ Comme d'habitude · {kcal}",
  'repeat.usualCalm': "★ Comme d'habitude",
  'repeat.saveTemplate': 'Enregistrer comme modèle',
  'repeat.myMeal': 'Mon modèle : {meal}',
  'repeat.savedTitle': 'Modèle enregistré',
  'repeat.saved': "« {name} » apparaîtra sur la carte du repas et sur l'écran « Ajouter ». Pour le supprimer, faites un appui long.",
  'repeat.deleteAsk': 'Supprimer ce modèle ?',
  'repeat.delete': 'Supprimer',
  'repeat.portion': 'Portion',
  'repeat.copyToToday': "Reprendre cette journée aujourd'hui",
  'repeat.copied': "Ajouté aujourd'hui : {n}",
} as const;
