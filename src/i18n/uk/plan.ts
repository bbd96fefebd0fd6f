// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'План на тиждень',
  'plan.info': 'План на 7 днів від завтра: під норму, обмеження й пости. До щоденника потрапляє лише те, що ви поставите.',
  'plan.build': 'Скласти план',
  'plan.rebuild': 'Скласти заново',
  'plan.replace': 'Замінити',
  'plan.remove': 'Прибрати',
  'plan.shopping': 'Список покупок',
  'plan.shopTitle': 'Купити:',
  'plan.share': 'Поділитися списком',
  'plan.familyNote': 'Список спільний: у ньому інгредієнти з планів усіх профілів на цьому телефоні.',
  'plan.byPlan': 'За планом',
  'plan.put': 'Поставити',
} as const;
