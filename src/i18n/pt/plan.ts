// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Plano da semana',
  'plan.info': 'Um plano de 7 dias a partir de amanhã, pela sua meta, restrições e jejuns. No diário entra só o que você colocar.',
  'plan.build': 'Montar o plano',
  'plan.rebuild': 'Montar de novo',
  'plan.replace': 'Trocar',
  'plan.remove': 'Remover',
  'plan.shopping': 'Lista de compras',
  'plan.shopTitle': 'Comprar:',
  'plan.share': 'Compartilhar a lista',
  'plan.familyNote': 'A lista é compartilhada: tem os ingredientes dos planos de todos os perfis deste celular.',
  'plan.byPlan': 'Pelo plano',
  'plan.put': 'Colocar',
} as const;
