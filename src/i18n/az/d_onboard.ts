// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Özüm haqqında',
  'd_onboard.aboutSub': 'Bu, norma üçün lazımdır, qalanı — sonra.',
  'd_onboard.goalTitle': 'Hədəf və aktivlik',
  'd_onboard.goalSub': 'Norma bundan asılıdır.',
  'd_onboard.nextGoal': 'Addım 3 — hədəf: arıqlamaq, saxlamaq və ya çəki almaq',
  'd_onboard.imperial': 'Funt və fut',
  'd_onboard.metric': 'Kiloqram və santimetr',
  'd_onboard.normEdit': 'Normanı profildə əl ilə düzəltmək olar.',
} as const;
