// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Gapiring…',
  'ios2.listenWait': 'Mikrofon yoqilmoqda…',
  'ios2.listenFail': 'Nutq aniqlanmadi. Qayta urinib koʻring yoki matnni kiriting.',
  'ios2.micDenied': 'Mikrofonga yoki nutqni aniqlashga kirish yoʻq. Ularga telefon sozlamalarida (brauzerda — sayt sozlamalarida) Tovalune uchun ruxsat bering.',
  'ios2.listenAgain': 'Yana bir marta',
};
