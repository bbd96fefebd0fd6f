// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Parlez…',
  'ios2.listenWait': 'Activation du micro…',
  'ios2.listenFail': 'Parole non reconnue. Réessayez ou saisissez le texte.',
  'ios2.micDenied': "Pas d'accès au micro ou à la reconnaissance vocale. Autorisez-les pour Tovalune dans les réglages du téléphone (dans un navigateur, dans les réglages du site).",
  'ios2.listenAgain': 'Réessayer',
};
