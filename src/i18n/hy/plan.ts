// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Շաբաթվա պլան',
  'plan.info': '7 օրվա պլան՝ վաղվանից. ըստ նորմայի, սահմանափակումների և պահքերի։ Օրագիր է ընկնում միայն այն, ինչ Դուք կդնեք։',
  'plan.build': 'Կազմել պլան',
  'plan.rebuild': 'Կազմել նորից',
  'plan.replace': 'Փոխարինել',
  'plan.remove': 'Հեռացնել',
  'plan.shopping': 'Գնումների ցուցակ',
  'plan.shopTitle': 'Գնել՝',
  'plan.share': 'Կիսվել ցուցակով',
  'plan.familyNote': 'Ցուցակն ընդհանուր է. դրանում են այս հեռախոսի բոլոր պրոֆիլների պլանների բաղադրիչները։',
  'plan.byPlan': 'Ըստ պլանի',
  'plan.put': 'Դնել',
} as const;
