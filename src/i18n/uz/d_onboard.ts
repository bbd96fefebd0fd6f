// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Oʻzim haqimda',
  'd_onboard.aboutSub': 'Bu meʼyor uchun kerak, qolgani — keyin.',
  'd_onboard.goalTitle': 'Maqsad va faollik',
  'd_onboard.goalSub': 'Meʼyor shunga bogʻliq.',
  'd_onboard.nextGoal': '3-qadam — maqsad: ozish, vaznni saqlash yoki vazn olish',
  'd_onboard.imperial': 'Funt va fut',
  'd_onboard.metric': 'Kilogramm va santimetr',
  'd_onboard.normEdit': 'Meʼyorni profilda qoʻlda tuzatish mumkin.',
} as const;
