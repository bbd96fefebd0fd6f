// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'План на неделю',
  'plan.info': 'План на 7 дней с завтрашнего: под норму, ограничения и посты. В дневник попадает только то, что вы поставите.',
  'plan.build': 'Составить план',
  'plan.rebuild': 'Составить заново',
  'plan.replace': 'Заменить',
  'plan.remove': 'Убрать',
  'plan.shopping': 'Список покупок',
  'plan.shopTitle': 'Купить:',
  'plan.share': 'Поделиться списком',
  'plan.familyNote': 'Список общий: в нём ингредиенты из планов всех профилей на этом телефоне.',
  'plan.byPlan': 'По плану',
  'plan.put': 'Поставить',
} as const;
