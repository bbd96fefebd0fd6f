// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': "Pas d'objectif de poids pour un enfant : l'objectif du jour est un repère selon l'âge, la taille et l'activité.",
  'child.over': 'au-dessus du repère',
  'child.growthNew': 'Nouvelle mesure de taille et de poids',
  'child.growthInfo': 'Carnet de croissance pour le pédiatre, sans objectifs ni appréciations. La taille est facultative.',
  'child.growthInvalid': 'Vérifiez le poids et la taille.',
  'child.heightA11y': 'Taille, cm',
  'child.noWindow': "Le jeûne intermittent ne convient pas aux enfants.",
} as const;
