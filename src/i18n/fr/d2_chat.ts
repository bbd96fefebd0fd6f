// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Joindre',
  'd2_chat.mic': 'Message vocal',
  'd2_chat.holdHint': 'Maintenez pour parler. Relâchez pour envoyer, glissez à gauche pour annuler, vers le haut pour les mains libres.',
  'd2_chat.holdShort': 'Maintenez 🎤 pour parler',
  'd2_chat.slideCancel': '← annuler',
  'd2_chat.lock': 'mains libres',
  'd2_chat.listening': 'Écoute…',
  'd2_chat.recording': 'Enregistrement, {time}',
  'd2_chat.stop': 'Arrêter',
  'd2_chat.micTitle': 'Micro',
  'd2_chat.micWhy': "Pour comprendre votre voix, «\u00a0Tovalune\u00a0» active la reconnaissance vocale du téléphone. Le son n'est ni conservé ni envoyé à l'IA\u00a0: seul le texte reconnu l'est.",
  'd2_chat.micOk': "J'ai compris",
  'd2_chat.micAgain': 'C\'est fait. Maintenez maintenant 🎤 et parlez.',
  'd2_chat.micDenied': "Pas d'accès au micro. Autorisez-le dans les réglages d'Android.",
  'd2_chat.heardNothing': "Je n'ai rien entendu. Réessayez.",
  'd2_chat.speechFailed': "La reconnaissance vocale n'a pas fonctionné. Réessayez.",
  'd2_chat.speechNet': "La reconnaissance vocale a besoin d'Internet ou d'un pack de langue hors ligne dans les réglages Google.",
  'd2_chat.speechLang': 'Le téléphone ne reconnaît pas cette langue. Installez le pack de langue dans les réglages de la saisie vocale.',
} as const;
