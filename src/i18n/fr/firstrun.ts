// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Unités de mesure',
  'firstrun.unitsSub': "Seul l'affichage change\u00a0: vos données restent les mêmes, et les unités se changent dans le profil.",
  'firstrun.familyTitle': 'Famille',
  'firstrun.familySub': 'Ajoutez les personnes qui tiennent aussi un journal sur ce téléphone. Chacune a son profil, son objectif et sa langue.',
  'firstrun.addMember': 'Ajouter un membre de la famille',
  'firstrun.you': "c'est vous",
  'firstrun.familyLater': 'Vous pourrez aussi ajouter des profils plus tard, depuis le menu du profil.',
  'demo.name': 'Exemple',
  'demo.button': 'Voir un exemple',
  'demo.loading': "Préparation de l'exemple…",
  'demo.failed': "Impossible d'ouvrir l'exemple. Réessayez.",
  'demo.banner': 'Ceci est un exemple avec des données inventées. Découvrez comment tout fonctionne et, quand vous le souhaitez, commencez le vôtre.',
  'demo.start': 'Commencer le mien',
  'firstrun.restoreTitle': 'Restaurer une sauvegarde',
  'firstrun.restoreInfo': 'Choisissez un fichier de sauvegarde\u00a0: le JSON ou le ZIP de «\u00a0Données et sauvegardes\u00a0» sur votre ancien téléphone.',
  'firstrun.restorePick': 'Choisir un fichier',
} as const;
