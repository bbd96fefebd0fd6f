// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Gürläň…',
  'ios2.listenWait': 'Mikrofon açylýar…',
  'ios2.listenFail': 'Gürleýiş tanalmady. Ýene bir gezek synanyşyň ýa-da teksti giriziň.',
  'ios2.micDenied': 'Mikrofona ýa-da gürleýşi tanamaga elýeterlilik ýok. Olara telefonyň sazlamalarynda (brauzerde — saýtyň sazlamalarynda) Tovalune üçin rugsat beriň.',
  'ios2.listenAgain': 'Ýene bir gezek',
};
