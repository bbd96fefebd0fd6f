// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Danışın…',
  'ios2.listenWait': 'Mikrofonu qoşuruq…',
  'ios2.listenFail': 'Nitq tanınmadı. Yenidən cəhd edin və ya mətni yazın.',
  'ios2.micDenied': 'Mikrofona və ya nitqin tanınmasına giriş yoxdur. Telefonun ayarlarında (brauzerdə — saytın ayarlarında) Tovalune üçün onlara icazə verin.',
  'ios2.listenAgain': 'Yenidən',
} as const;
