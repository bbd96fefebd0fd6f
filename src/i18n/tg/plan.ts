// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Нақшаи ҳафта',
  'plan.info': 'Нақша барои 7 рӯз аз фардо: мувофиқи меъёр, маҳдудиятҳо ва рӯзаҳо. Ба рӯзнома танҳо он чи шумо мегузоред, дохил мешавад.',
  'plan.build': 'Тартиб додани нақша',
  'plan.rebuild': 'Аз нав тартиб додан',
  'plan.replace': 'Иваз кардан',
  'plan.remove': 'Тоза кардан',
  'plan.shopping': 'Рӯйхати харид',
  'plan.shopTitle': 'Харидан:',
  'plan.share': 'Мубодилаи рӯйхат',
  'plan.familyNote': 'Рӯйхат умумӣ аст: дар он ҷузъҳо аз нақшаҳои ҳамаи профилҳои ин телефон ҳастанд.',
  'plan.byPlan': 'Аз рӯи нақша',
  'plan.put': 'Гузоштан',
} as const;
