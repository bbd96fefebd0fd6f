// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': "Programme du jour sur l'écran d'accueil",
  'dp181.settingHint':
    "Pour un objectif de perte ou de prise de poids : repas, énergie, eau, activité et pesée du jour, cochés d'eux-mêmes d'après vos entrées.",
  'dp181.mail':
    "Résultats d'analyses reçus par e-mail ? Partagez l'e-mail ou le PDF avec Tovalune depuis votre messagerie : le compte rendu s'ouvrira ici.",
} as const;
