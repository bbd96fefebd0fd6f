// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Plan na tydzień',
  'plan.info': 'Plan na 7 dni od jutra: według normy, ograniczeń i postów. Do dziennika trafia tylko to, co zostanie wstawione.',
  'plan.build': 'Ułóż plan',
  'plan.rebuild': 'Ułóż od nowa',
  'plan.replace': 'Zamień',
  'plan.remove': 'Usuń',
  'plan.shopping': 'Lista zakupów',
  'plan.shopTitle': 'Do kupienia:',
  'plan.share': 'Udostępnij listę',
  'plan.familyNote': 'Lista jest wspólna: są na niej składniki z planów wszystkich profili na tym telefonie.',
  'plan.byPlan': 'Według planu',
  'plan.put': 'Wstaw',
} as const;
