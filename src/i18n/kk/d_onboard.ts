// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Өзіңіз туралы',
  'd_onboard.aboutSub': 'Бұл норма үшін керек, қалғаны кейін.',
  'd_onboard.goalTitle': 'Мақсат және белсенділік',
  'd_onboard.goalSub': 'Норма осыған байланысты.',
  'd_onboard.nextGoal': '3-қадам — мақсат: арықтау, салмақты сақтау немесе салмақ қосу',
  'd_onboard.imperial': 'Фунт және фут',
  'd_onboard.metric': 'Килограмм және сантиметр',
  'd_onboard.normEdit': 'Норманы профильде қолмен түзетуге болады.',
} as const;
