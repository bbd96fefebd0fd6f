// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': "Santé dans l'IA",
  'aihealth.hint':
    "Désactivé, l'IA reçoit les repas, l'eau, le poids, l'objectif, le régime, les allergies, les séances et les programmes. Les analyses, la tension, la glycémie, les médicaments, les maladies, la grossesse, le cycle, le sommeil, l'humeur, les questionnaires et les autres modules de santé restent sur le téléphone. Un aliment à éviter est transmis sans le nom de la maladie. Vos notes pour l'IA sont toujours transmises\u00a0: elles sont écrites pour l'assistant.",
  'aihealth.copy': "Ce profil est une copie venue d'un autre téléphone\u00a0: ses données de santé ne sont pas transmises à l'IA.",
  'aihealth.askTitle': "Transmettre les données de santé à l'IA\u00a0?",
  'aihealth.ask':
    "Pour tenir compte des analyses, de la tension, de la glycémie, des médicaments, des maladies, de la grossesse, du cycle, du sommeil, de l'humeur et des questionnaires, l'assistant doit les recevoir. Sinon, il ne voit que les repas, l'eau, le poids, l'objectif, le régime, les allergies, les séances et les programmes. Vous pourrez changer ce choix plus tard dans les réglages de l'assistant IA.",
  'aihealth.yes': 'Transmettre',
  'aihealth.no': 'Ne pas transmettre',
  'aihealth.toOwn': 'Destination\u00a0: {name}, avec votre clé.',
  'aihealth.toServer': 'Destination\u00a0: Google Gemini, via le serveur Tovalune. Le serveur ne garde pas les requêtes.',
  'aihealth.toNone': "Aucune IA n'est encore connectée.",
  'aihealth.reportOff': "«\u00a0Santé dans l'IA\u00a0» est désactivé\u00a0: le bilan ne portera que sur les repas, l'eau, le poids et l'activité.",
  'm170d.aiIntro':
    "L'IA lira vos entrées des 30 derniers jours (repas, eau, poids, activité et sommeil) et vous dira ce qui va bien et à quoi faire attention dans votre alimentation et votre activité. Elle n'évalue pas les indicateurs de santé. Fonctionne avec votre clé d'IA.",
} as const;
