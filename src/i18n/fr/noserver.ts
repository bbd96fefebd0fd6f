// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': "Cette version de l'application n'a pas de serveur Tovalune",
  'noserver.sub': "Il faut le serveur de l'application, absent de cette version",
  'noserver.pair':
    "Dans un navigateur, les téléphones de la famille ne s'associent par QR que via le serveur : il transmet leurs paquets chiffrés sans pouvoir les lire. Avec le serveur, vous pourriez ici associer les téléphones par QR, échanger avec eux depuis des réseaux différents et recevoir aussitôt les signalements de la famille.",
  'noserver.family':
    "L'association par QR sur un même réseau Wi-Fi et l'échange par fichier fonctionnent aussi sans lui. Avec le serveur, les téléphones de la famille pourraient échanger depuis des réseaux différents et recevoir aussitôt les signalements de brossage des dents, de médicaments et d'hypoglycémie.",
  'noserver.relayLink': "Ce lien sert à associer les téléphones via le serveur, absent de cette version. Associez les téléphones par QR sur un même réseau Wi-Fi.",
  'noserver.vault':
    "Avec le serveur, vous auriez ici une copie chiffrée de tout le téléphone (profils, journaux, photos et documents), qu'un nouveau téléphone ouvre avec un numéro et un mot de passe, et la consultation du journal sur un ordinateur. Les sauvegardes dans un fichier et sur un disque cloud fonctionnent aussi sans serveur, dans le groupe « Sauvegardes ».",
  'noserver.links':
    "Avec le serveur, vous pourriez envoyer le rapport pour le médecin par un lien ou un code QR et voir combien de fois il a été ouvert. Sans serveur, le rapport s'enregistre en PDF.",
  'noserver.clouds':
    "Avec le serveur, vous pourriez connecter ici les clouds des balances, bracelets, bagues et capteurs de glucose : le serveur de l'application gère la connexion au cloud du service.",
  'noserver.ai':
    "Avec le serveur, l'IA répondrait ici sans clé personnelle : dans le chat, sur les photos de repas et dans les conseils. Sans serveur, désactivez-la et ajoutez la clé de votre service d'IA.",
  'family.introRelay':
    "Votre profil est tenu sur ce téléphone ; les profils de la famille y arrivent en copie. L'échange n'a lieu que lorsque vous le lancez : par QR via le serveur Tovalune, qui transmet les paquets chiffrés sans pouvoir les lire, ou par fichier.",
} as const;
