// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': "The day's plan on the “Today” screen",
  'dp181.settingHint': 'For a goal to lose or gain weight: food, energy, water, activity and a weigh-in for the day, ticked off by themselves from your entries.',
  'dp181.mail': 'Lab results came by email? Share the email or the PDF from your mail app with Tovalune and the form opens here.',
} as const;
