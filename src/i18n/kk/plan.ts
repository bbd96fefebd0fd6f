// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Апталық жоспар',
  'plan.info': 'Ертеңнен бастап 7 күнге жоспар: нормаға, шектеулерге және оразаларға сай. Күнделікке тек сіз қойғаны ғана түседі.',
  'plan.build': 'Жоспар құру',
  'plan.rebuild': 'Қайта құру',
  'plan.replace': 'Ауыстыру',
  'plan.remove': 'Алып тастау',
  'plan.shopping': 'Сатып алу тізімі',
  'plan.shopTitle': 'Сатып алу:',
  'plan.share': 'Тізіммен бөлісу',
  'plan.familyNote': 'Тізім ортақ: онда осы телефондағы барлық профильдердің жоспарларындағы құрамдастар бар.',
  'plan.byPlan': 'Жоспар бойынша',
  'plan.put': 'Қою',
} as const;
