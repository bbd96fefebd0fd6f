// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'sur {goal}',
  'sleep158.more': 'Détails\u00a0: score, phases, repas avant le coucher',
  'sleep158.napsFull': 'Vous pouvez noter six siestes par jour au maximum. Supprimez-en une pour ajouter celle-ci.',
} as const;
