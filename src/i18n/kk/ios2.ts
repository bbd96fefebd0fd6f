// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Сөйлеңіз…',
  'ios2.listenWait': 'Микрофон қосылуда…',
  'ios2.listenFail': 'Сөз танылмады. Қайталап көріңіз немесе мәтінді енгізіңіз.',
  'ios2.micDenied': 'Микрофонға немесе сөзді тануға рұқсат жоқ. Телефон баптауларында оларды Tovalune үшін рұқсат етіңіз (браузерде сайт баптауларында).',
  'ios2.listenAgain': 'Тағы бір рет',
} as const;
