// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Biriktirish',
  'd2_chat.mic': 'Ovozli xabar',
  'd2_chat.holdHint': 'Gapirish uchun bosib turing. Qoʻyib yuborsangiz — yuboriladi, chapga — bekor, yuqoriga — qoʻlsiz.',
  'd2_chat.holdShort': 'Gapirish uchun 🎤 ni bosib turing',
  'd2_chat.slideCancel': '← bekor',
  'd2_chat.lock': 'qoʻlsiz',
  'd2_chat.listening': 'Tinglanmoqda…',
  'd2_chat.recording': 'Yozilmoqda, {time}',
  'd2_chat.stop': 'Toʻxtatish',
  'd2_chat.micTitle': 'Mikrofon',
  'd2_chat.micWhy': 'Ovozni tushunish uchun “Tovalune” telefonning nutqni aniqlash funksiyasini yoqadi. Ovoz saqlanmaydi va AI ga yuborilmaydi — faqat aniqlangan matn.',
  'd2_chat.micOk': 'Tushunarli',
  'd2_chat.micAgain': 'Tayyor. Endi 🎤 ni bosib turing va gapiring.',
  'd2_chat.micDenied': 'Mikrofonga ruxsat yoʻq. Uni Android sozlamalarida yoqing.',
  'd2_chat.heardNothing': 'Hech narsa eshitilmadi. Yana bir bor urinib koʻring.',
  'd2_chat.speechFailed': 'Nutqni aniqlab boʻlmadi. Yana bir bor urinib koʻring.',
  'd2_chat.speechNet': 'Nutqni aniqlash uchun internet yoki Google sozlamalarida tilning oflayn paketi kerak.',
  'd2_chat.speechLang': 'Telefon bu tilni aniqlay olmaydi. Ovozli kiritish sozlamalarida til paketini oʻrnating.',
} as const;
