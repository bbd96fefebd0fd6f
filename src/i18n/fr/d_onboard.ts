// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Un peu sur vous',
  'd_onboard.aboutSub': "C'est nécessaire pour l'objectif\u00a0; le reste viendra plus tard.",
  'd_onboard.goalTitle': 'Objectif et activité',
  'd_onboard.goalSub': "L'objectif calorique en dépend.",
  'd_onboard.nextGoal': 'Étape 3 — objectif\u00a0: perdre, maintenir ou prendre du poids',
  'd_onboard.imperial': 'Livres et pieds',
  'd_onboard.metric': 'Kilogrammes et centimètres',
  'd_onboard.normEdit': "L'objectif peut être ajusté à la main dans le profil.",
} as const;
