// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Sobre usted',
  'd_onboard.aboutSub': 'Lo necesitamos para la meta; lo demás, después.',
  'd_onboard.goalTitle': 'Objetivo y actividad',
  'd_onboard.goalSub': 'De esto depende la meta.',
  'd_onboard.nextGoal': 'Paso 3, el objetivo: bajar, mantener o ganar peso',
  'd_onboard.imperial': 'Libras y pies',
  'd_onboard.metric': 'Kilos y centímetros',
  'd_onboard.normEdit': 'Puede ajustar la meta a mano en el perfil.',
} as const;
