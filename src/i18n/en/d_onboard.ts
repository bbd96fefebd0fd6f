// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'About you',
  'd_onboard.aboutSub': 'This is needed for your target; the rest can wait.',
  'd_onboard.goalTitle': 'Goal and activity',
  'd_onboard.goalSub': 'Your target depends on this.',
  'd_onboard.nextGoal': 'Step 3, your goal: lose, maintain or gain',
  'd_onboard.imperial': 'Pounds and feet',
  'd_onboard.metric': 'Kilograms and centimetres',
  'd_onboard.normEdit': 'You can adjust your target by hand in the profile.',
} as const;
