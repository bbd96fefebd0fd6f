// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Comme hier',
  'quick.open': 'Ouvrir',
  'quick.glassA11y': "Boire de l'eau : {v}",
  'quick.asYesterdayA11y': 'Comme hier {slot}',
  'quick.water': "+{v} d'eau · bu {drunk} sur {goal}",
  'quick.waterNoGoal': "+{v} d'eau · bu {drunk}",
  'quick.repeated': 'Comme hier {slot} : {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} plat|{n} plats',
  'quick.skipped': "Ignorés, non autorisés aujourd'hui : {n}.",
  'quick.nothing': "Rien à reprendre : rien n'a été noté hier {slot}",
  'quick.allForbidden': "Ce que vous avez mangé hier {slot} n'est pas autorisé aujourd'hui : rien n'a été ajouté",
  'quick.noDrink': "Aucune boisson habituelle autorisée aujourd'hui",
  'quick.noProfile': "Ouvrez d'abord l'application et créez un profil",
  'quick.failed': "Impossible de noter. Ouvrez l'application.",
  'quick.marked': 'Noté',
  'quick.markedNothing': "Déjà noté : rien n'a changé",
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': "Aucun plat habituel autorisé aujourd'hui",
} as const;
