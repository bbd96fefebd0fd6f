// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Sobre você',
  'd_onboard.aboutSub': 'Isto é necessário para a meta; o resto fica para depois.',
  'd_onboard.goalTitle': 'Objetivo e atividade',
  'd_onboard.goalSub': 'A meta depende disso.',
  'd_onboard.nextGoal': 'Etapa 3: objetivo (emagrecer, manter ou ganhar peso)',
  'd_onboard.imperial': 'Libras e pés',
  'd_onboard.metric': 'Quilos e centímetros',
  'd_onboard.normEdit': 'Você pode ajustar a meta manualmente no perfil.',
} as const;
