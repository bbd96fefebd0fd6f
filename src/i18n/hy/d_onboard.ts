// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Իմ մասին',
  'd_onboard.aboutSub': 'Սա պետք է նորմայի համար, մնացածը՝ հետո։',
  'd_onboard.goalTitle': 'Նպատակ և ակտիվություն',
  'd_onboard.goalSub': 'Սրանից է կախված նորման։',
  'd_onboard.nextGoal': 'Քայլ 3՝ նպատակ. նիհարել, պահել քաշը կամ գիրանալ',
  'd_onboard.imperial': 'Ֆունտեր և ֆուտեր',
  'd_onboard.metric': 'Կիլոգրամներ և սանտիմետրեր',
  'd_onboard.normEdit': 'Նորման կարելի է ձեռքով ուղղել պրոֆիլում։',
} as const;
