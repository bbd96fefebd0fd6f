// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Piano settimanale',
  'plan.info': 'Un piano di 7 giorni a partire da domani: secondo il fabbisogno, le restrizioni e i digiuni. Nel diario entra solo ciò che Lei ci mette.',
  'plan.build': 'Crea il piano',
  'plan.rebuild': 'Crea di nuovo',
  'plan.replace': 'Sostituisci',
  'plan.remove': 'Togli',
  'plan.shopping': 'Lista della spesa',
  'plan.shopTitle': 'Da comprare:',
  'plan.share': 'Condividi la lista',
  'plan.familyNote': 'La lista è comune: contiene gli ingredienti dei piani di tutti i profili di questo telefono.',
  'plan.byPlan': 'Da piano',
  'plan.put': 'Metti',
} as const;
