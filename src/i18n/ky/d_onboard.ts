// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Өзүм жөнүндө',
  'd_onboard.aboutSub': 'Бул норма үчүн керек, калганы — кийин.',
  'd_onboard.goalTitle': 'Максат жана активдүүлүк',
  'd_onboard.goalSub': 'Норма ушундан көз каранды.',
  'd_onboard.nextGoal': '3-кадам — максат: арыктоо, кармоо же салмак кошуу',
  'd_onboard.imperial': 'Фунт жана фут',
  'd_onboard.metric': 'Килограмм жана сантиметр',
  'd_onboard.normEdit': 'Норманы профилде кол менен оңдосоңуз болот.',
} as const;
