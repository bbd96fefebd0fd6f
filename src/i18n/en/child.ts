// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': "Children don't have a weight goal: the target is a guide based on age, height and activity.",
  'child.over': 'above the guide',
  'child.growthNew': 'New height and weight entry',
  'child.growthInfo': 'A growth diary to show your GP or health visitor, with no goals and no ratings. Height is optional.',
  'child.growthInvalid': 'Check the weight and height.',
  'child.heightA11y': 'Height, cm',
  'child.noWindow': "Intermittent fasting isn't suitable for children.",
} as const;
