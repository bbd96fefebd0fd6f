// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Konuşun…',
  'ios2.listenWait': 'Mikrofon açılıyor…',
  'ios2.listenFail': 'Konuşma anlaşılamadı. Tekrar deneyin ya da metni yazın.',
  'ios2.micDenied': "Mikrofona veya konuşma tanımaya erişim yok. Telefon ayarlarından (tarayıcıda site ayarlarından) Tovalune'a ikisi için de izin verin.",
  'ios2.listenAgain': 'Tekrar dene',
} as const;
