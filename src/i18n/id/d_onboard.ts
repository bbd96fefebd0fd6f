// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Tentang saya',
  'd_onboard.aboutSub': 'Ini diperlukan untuk target harian, selebihnya nanti.',
  'd_onboard.goalTitle': 'Tujuan dan aktivitas',
  'd_onboard.goalSub': 'Target harian bergantung pada ini.',
  'd_onboard.nextGoal': 'Langkah 3 — tujuan: menurunkan, menjaga, atau menaikkan berat badan',
  'd_onboard.imperial': 'Pon dan kaki',
  'd_onboard.metric': 'Kilogram dan sentimeter',
  'd_onboard.normEdit': 'Target harian dapat diubah secara manual di profil.',
} as const;
