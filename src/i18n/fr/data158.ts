// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Vos données sont protégées',
  'data158.packsOff': 'Cette version n’a pas de clé d’éditeur : les calendriers vaccinaux et tableaux de voyage mis à jour ne sont pas téléchargés ; ceux intégrés s’appliquent.',
  'data158.packsNoHost': 'Aucune adresse de téléchargement n’est définie : les calendriers vaccinaux et tableaux de voyage mis à jour ne sont pas téléchargés ; ceux intégrés s’appliquent.',
  'data158.vaultLast': "dans le cloud de l'application\u00a0: {date}",
  'data158.g.copies': 'Sauvegardes',
  'data158.s.copies': 'En fichier, avec photos, chaque semaine, sur un drive, mot de passe',
  'data158.g.vault': "Cloud de l'application",
  'data158.s.vault': 'Sauvegarde chiffrée sur le serveur, appareils, ordinateur',
  'data158.s.vaultOn': 'Activé, dernière sauvegarde {date}',
  'data158.g.links': 'Liens pour le médecin',
  'data158.s.links': "Rapports et carte médicale d'urgence par lien, qui les a ouverts",
  'data158.g.move': 'Transfert et import',
  'data158.s.move': "Depuis une autre application, tableaux CSV, jeu de plats",
  'data158.g.sources': 'Sources alimentaires',
  'data158.s.sources': 'Open Food Facts, photos de plats du monde',
  'data158.abNotSaved': "Impossible de désactiver la sauvegarde auto\u00a0: le réglage n'a pas été enregistré. Réessayez.",
};
