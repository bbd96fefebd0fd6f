// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Wochenplan',
  'plan.info': 'Ein Plan für 7 Tage ab morgen: passend zu Tagesziel, Einschränkungen und Fastenzeiten. Ins Tagebuch kommt nur, was Sie selbst eintragen.',
  'plan.build': 'Plan erstellen',
  'plan.rebuild': 'Neu erstellen',
  'plan.replace': 'Ersetzen',
  'plan.remove': 'Entfernen',
  'plan.shopping': 'Einkaufsliste',
  'plan.shopTitle': 'Einkaufen:',
  'plan.share': 'Liste teilen',
  'plan.familyNote': 'Die Liste ist gemeinsam: Sie enthält die Zutaten aus den Plänen aller Profile auf diesem Handy.',
  'plan.byPlan': 'Laut Plan',
  'plan.put': 'Eintragen',
} as const;
