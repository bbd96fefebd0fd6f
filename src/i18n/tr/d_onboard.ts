// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Hakkınızda',
  'd_onboard.aboutSub': 'Bunlar günlük hedef için gerekli, gerisi sonra.',
  'd_onboard.goalTitle': 'Amaç ve aktivite',
  'd_onboard.goalSub': 'Günlük hedef buna göre belirlenir.',
  'd_onboard.nextGoal': 'Adım 3, amaç: kilo vermek, korumak veya almak',
  'd_onboard.imperial': 'Libre ve fit',
  'd_onboard.metric': 'Kilogram ve santimetre',
  'd_onboard.normEdit': 'Günlük hedefi profilden elle düzeltebilirsiniz.',
} as const;
