// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Говоріть…',
  'ios2.listenWait': 'Вмикаю мікрофон…',
  'ios2.listenFail': 'Мовлення не розпізнано. Спробуйте ще раз або введіть текст.',
  'ios2.micDenied': 'Немає доступу до мікрофона або до розпізнавання мовлення. Дозвольте їх для Tovalune в налаштуваннях телефона (у браузері — в налаштуваннях сайту).',
  'ios2.listenAgain': 'Ще раз',
} as const;
