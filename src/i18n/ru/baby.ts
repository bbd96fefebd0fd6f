// The baby part: the module's name and description, so far.
export const baby = {
  'modules.n.baby': 'Малыш',
  'modules.d.baby': 'Кормления, подгузники и прикорм ребёнка до 3 лет',
} as const;
