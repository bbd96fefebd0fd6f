// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Appareils et clouds',
  'help.clouds.b':
    "Tovalune peut lire les données des clouds de vos appareils de santé\u00a0: balances et tensiomètres Withings, bracelets Fitbit et Google Health, bagues Oura et capteurs de glucose Dexcom. La connexion se fait une seule fois par profil.\n\n" +
    "• La connexion se fait sur la page du service lui-même\u00a0; le serveur Tovalune n'intervient que dans cette connexion.\n" +
    "• Le téléphone lit les données directement dans le cloud du service, quand vous ouvrez l'application.\n" +
    '• Poids, tension artérielle, sommeil, pouls et glycémie arrivent dans leurs sections, à côté des entrées saisies à la main.\n' +
    '• Vous pouvez déconnecter un cloud à tout moment\u00a0; les données déjà reçues restent.\n\n' +
    "Les connexions se règlent dans «\u00a0Réglages → Appareils et clouds\u00a0». Si un cloud signale une erreur, la section l'affiche et propose de vous reconnecter.",
  'clouds.title': 'Appareils et clouds',
  'clouds.statusN': 'Connectés\u00a0: {n}',
  'clouds.intro':
    "Connectez le cloud de votre balance, bracelet, bague ou capteur de glucose\u00a0: Tovalune y récupérera lui-même poids, tension artérielle, sommeil, pas, pouls et glycémie. Les données sont lues quand vous ouvrez l'application, au plus une fois par demi-heure.",
  'clouds.privacy':
    "La connexion se fait sur la page du service lui-même. La clé d'accès est conservée uniquement dans le stockage sécurisé du téléphone, et le téléphone lit les données directement dans le cloud du service, sans passer par le serveur Tovalune.",
  'clouds.loading': 'Recherche des clouds disponibles…',
  'clouds.offline': "Pas de connexion au serveur Tovalune\u00a0: impossible d'obtenir la liste des clouds pour l'instant. Réessayez plus tard.",
  'clouds.none': "Aucun cloud n'est disponible pour le moment.",
  'clouds.copy': "Ceci est une copie du profil d'un membre de la famille. Les clouds se connectent sur le téléphone du propriétaire du profil.",
  'clouds.dexcomNote':
    "Les mesures Dexcom arrivent avec un délai. Pour les décisions de traitement, fiez-vous à l'application du capteur lui-même.",
  'clouds.connect': 'Connecter',
  'clouds.opening': 'Ouverture…',
  'clouds.reconnect': 'Reconnecter',
  'clouds.now': 'Actualiser maintenant',
  'clouds.reading': 'Actualisation…',
  'clouds.off': 'Déconnecter',
  'clouds.last': 'Connecté · actualisé {when}',
  'clouds.waiting': 'Connecté · première lecture…',
  'clouds.errNet': 'Pas de connexion à {name}\u00a0: les données restent inchangées, nouvel essai plus tard.',
  'clouds.errAuth': "{name} refuse désormais l'accès\u00a0: reconnectez-vous.",
  'clouds.other': 'Connecté pour le moment au profil «\u00a0{name}\u00a0». Si vous le connectez ici, il y sera déconnecté.',
  'clouds.connected': '{name} connecté. Lecture des données…',
  'clouds.denied': "Vous n'avez pas autorisé l'accès à {name}.",
  'clouds.failed': 'Impossible de connecter {name}. Réessayez.',
  'clouds.what.weight': 'poids',
  'clouds.what.bp': 'tension artérielle',
  'clouds.what.sleep': 'sommeil',
  'clouds.what.steps': 'pas',
  'clouds.what.heart': 'pouls au repos, variabilité, SpO2',
  'clouds.what.glucose': 'glycémie du capteur',
} as const;
