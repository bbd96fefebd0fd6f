// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Week plan',
  'plan.info': 'A plan for 7 days from tomorrow, fitted to your target, restrictions and fasts. Only what you put in goes into the diary.',
  'plan.build': 'Make a plan',
  'plan.rebuild': 'Make a new plan',
  'plan.replace': 'Replace',
  'plan.remove': 'Remove',
  'plan.shopping': 'Shopping list',
  'plan.shopTitle': 'To buy:',
  'plan.share': 'Share the list',
  'plan.familyNote': 'The list is shared: it holds the ingredients from the plans of every profile on this phone.',
  'plan.byPlan': 'From the plan',
  'plan.put': 'Put in',
} as const;
