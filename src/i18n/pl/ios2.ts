// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Słucham…',
  'ios2.listenWait': 'Włączam mikrofon…',
  'ios2.listenFail': 'Nie rozpoznano mowy. Proszę spróbować ponownie lub wpisać tekst.',
  'ios2.micDenied': 'Brak dostępu do mikrofonu lub rozpoznawania mowy. Można na nie zezwolić dla Tovalune w ustawieniach telefonu (w przeglądarce — w ustawieniach strony).',
  'ios2.listenAgain': 'Jeszcze raz',
};
