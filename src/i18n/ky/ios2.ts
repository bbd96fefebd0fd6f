// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Сүйлөңүз…',
  'ios2.listenWait': 'Микрофонду күйгүзүп жатабыз…',
  'ios2.listenFail': 'Сөз таанылган жок. Кайра аракет кылыңыз же текстти жазыңыз.',
  'ios2.micDenied': 'Микрофонго же сөздү таанууга уруксат жок. Аларды телефондун жөндөөлөрүнөн Tovalune үчүн уруксат бериңиз (браузерде — сайттын жөндөөлөрүнөн).',
  'ios2.listenAgain': 'Дагы бир жолу',
};
