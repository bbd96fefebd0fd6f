// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Жумалык план',
  'plan.info': 'Эртеңден баштап 7 күндүк план: нормаңызга, чектөөлөргө жана орозолорго ылайык. Күндөлүккө сиз койгондор гана түшөт.',
  'plan.build': 'План түзүү',
  'plan.rebuild': 'Кайра түзүү',
  'plan.replace': 'Алмаштыруу',
  'plan.remove': 'Алып салуу',
  'plan.shopping': 'Сатып алуулар тизмеси',
  'plan.shopTitle': 'Сатып алуу:',
  'plan.share': 'Тизме менен бөлүшүү',
  'plan.familyNote': 'Тизме жалпы: анда ушул телефондогу бардык профилдердин пландарынын ингредиенттери бар.',
  'plan.byPlan': 'План боюнча',
  'plan.put': 'Коюу',
} as const;
