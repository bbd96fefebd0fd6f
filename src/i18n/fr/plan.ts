// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Menu de la semaine',
  'plan.info': "Un menu de 7 jours à partir de demain, selon votre objectif, vos restrictions et vos jeûnes. Seul ce que vous notez va dans le journal.",
  'plan.build': 'Composer le menu',
  'plan.rebuild': 'Recomposer',
  'plan.replace': 'Remplacer',
  'plan.remove': 'Retirer',
  'plan.shopping': 'Liste de courses',
  'plan.shopTitle': 'À acheter\u00a0:',
  'plan.share': 'Partager la liste',
  'plan.familyNote': 'La liste est commune\u00a0: elle réunit les ingrédients des menus de tous les profils du téléphone.',
  'plan.byPlan': 'Selon le menu',
  'plan.put': 'Noter',
} as const;
