// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Plan semanal',
  'plan.info': 'Un plan de 7 días a partir de mañana: ajustado a su meta, sus restricciones y los ayunos. Al diario solo pasa lo que usted ponga.',
  'plan.build': 'Hacer el plan',
  'plan.rebuild': 'Hacerlo de nuevo',
  'plan.replace': 'Cambiar',
  'plan.remove': 'Quitar',
  'plan.shopping': 'Lista de la compra',
  'plan.shopTitle': 'Comprar:',
  'plan.share': 'Compartir la lista',
  'plan.familyNote': 'La lista es común: reúne los ingredientes de los planes de todos los perfiles de este teléfono.',
  'plan.byPlan': 'Según el plan',
  'plan.put': 'Poner',
} as const;
