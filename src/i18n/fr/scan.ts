// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': "Code-barres d'une photo de la galerie",
  'add.galleryNoCode': "Aucun code-barres trouvé sur cette photo.",
  'add.cameraBrowser': "L'appareil photo est bloqué pour ce site. Autorisez-le dans les réglages du navigateur (en général l'icône à gauche de l'adresse), puis rouvrez le scanner.",
  'add.cameraFailed': "Impossible d'activer l'appareil photo.",
  'add.codeLabel': 'Chiffres sous le code-barres',
  'add.codeHint': 'Ce navigateur ne lit pas les codes-barres avec la caméra. Saisissez les chiffres imprimés sous le code-barres.',
  'add.codeFind': 'Rechercher',
  'add.codeBad': 'Cela ne ressemble pas à un code-barres : vérifiez les chiffres.',
  'add.scanAgain': 'Scanner un autre',

  'pdb.title': "Partager avec d'autres utilisateurs de Tovalune",
  'pdb.info':
    "Si le produit n'est pas dans Open Food Facts, d'autres pourront le trouver par son code-barres. Seul ce qui est listé ci-dessous est envoyé, sans nom, profil ni données du téléphone. Le produit deviendra visible pour tous quand un autre téléphone enverra les mêmes chiffres.",
  'pdb.send': 'Partager',
  'pdb.sending': 'Envoi…',
  'pdb.sent': "Merci. Le produit apparaîtra pour tous dès qu'une autre personne l'aura confirmé.",
  'pdb.net': 'Pas de connexion au serveur Tovalune. Réessayez plus tard.',
  'pdb.failed': "Le serveur n'a pas accepté les données. Vérifiez le nom et les chiffres.",
} as const;
