// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Base de produits hors ligne',
  'off190.about': "Le pack de produits Open Food Facts d'un pays est conservé sur le téléphone\u00a0: les codes-barres sont trouvés même sans Internet.",
  'off190.installed': 'Pack installé\u00a0: {country}, du {date}, produits\u00a0: {count}',
  'off190.country': 'Pays',
  'off190.loading': 'Chargement de la liste des packs…',
  'off190.net': 'Pas de connexion au serveur de téléchargement. Réessayez plus tard.',
  'off190.bad': "Le fichier n'a pas passé la vérification de signature et n'a pas été enregistré.",
  'off190.none': "Il n'y a pas encore de pack pour ce pays.",
  'off190.size': 'Produits\u00a0: {count}, {size} Mo, du {date}',
  'off190.downloading': 'Téléchargement\u00a0: {pct} %',
  'off190.get': 'Télécharger le pack',
  'off190.switch': 'Remplacer par ce pack',
  'off190.update': 'Mettre à jour le pack',
  'off190.fresh': 'La dernière version du pack est installée.',
  'off190.remove': 'Supprimer le pack',
  'off190.removed': 'Pack supprimé.',
  'off190.done': 'Pack installé.',
  'off190.server':
    "Sans pack hors ligne, le code-barres est d'abord cherché dans la copie hebdomadaire d'Open Food Facts sur le serveur de l'application, puis dans Open Food Facts même. Seul le numéro du code-barres quitte le téléphone.",
  'off190.license':
    "Les données viennent d'Open Food Facts sous licence ODbL. La copie du serveur et ces fichiers sont proposés aux mêmes conditions\u00a0; la base de produits partagée de l'application n'en fait pas partie.",
  'off190.files': 'Licence des fichiers',
} as const;
