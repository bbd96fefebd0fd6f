// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'IA sans votre propre clé',
  'aifree.cardHint': "Ou essayez tout de suite, sans clé : voir « IA sans votre propre clé » plus bas.",
  'aifree.isMain': "C'est actuellement le service d'IA principal.",
  'aifree.main': 'Définir comme principal',
  'aifree.offBtn': 'Désactiver',
  'aifree.on': 'Activer',
  'aifree.ownKey': "Votre propre clé est plus fiable et sans limite : vous pouvez l'obtenir gratuitement en quelques minutes.",
  'aifree.mainNote': "Aucune clé n'est nécessaire : les requêtes passent par le serveur Tovalune. Pour utiliser votre propre clé, choisissez un service plus haut.",
  'aifree.consent': "Les requêtes (texte, photos des repas, questions du chat avec la partie utile du journal) passeront par le serveur Tovalune vers Google Gemini. Le serveur ne les conserve pas et ne les consigne pas. Google les traite selon ses conditions de l'API payante. Limite : {n} requête par jour et par téléphone.|Les requêtes (texte, photos des repas, questions du chat avec la partie utile du journal) passeront par le serveur Tovalune vers Google Gemini. Le serveur ne les conserve pas et ne les consigne pas. Google les traite selon ses conditions de l'API payante. Limite : {n} requêtes par jour et par téléphone.",
  'aifree.left': "Aujourd'hui {used} sur {limit}",
  'aifree.off': "L'IA gratuite de Tovalune n'est pas disponible pour le moment. Activez-la ou ajoutez votre propre clé : Réglages → Assistant IA.",
  'aifree.quota': "Les requêtes gratuites du jour sont épuisées. Obtenez votre propre clé Gemini gratuite : Réglages → Assistant IA.",
  'aifree.closed': "La limite gratuite de ce mois est atteinte. Votre propre clé Gemini gratuite fonctionne sans elle.",
  'aifree.tooLarge': "Trop de photos pour l'IA gratuite : 4 au maximum à la fois.",
} as const;
