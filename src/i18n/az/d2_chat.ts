// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Fayl əlavə et',
  'd2_chat.mic': 'Səsli mesaj',
  'd2_chat.holdHint': 'Danışmaq üçün basılı saxlayın. Buraxın — göndəriləcək, sola — ləğv, yuxarı — əlsiz.',
  'd2_chat.holdShort': 'Danışmaq üçün 🎤 basılı saxlayın',
  'd2_chat.slideCancel': '← ləğv',
  'd2_chat.lock': 'əlsiz',
  'd2_chat.listening': 'Dinləyirəm…',
  'd2_chat.recording': 'Yazılır, {time}',
  'd2_chat.stop': 'Dayandır',
  'd2_chat.micTitle': 'Mikrofon',
  'd2_chat.micWhy': 'Səsi anlamaq üçün Tovalune telefonun nitq tanımasını işə salır. Səs saxlanılmır və Sİ-yə göndərilmir — yalnız tanınmış mətn.',
  'd2_chat.micOk': 'Aydındır',
  'd2_chat.micAgain': 'Hazırdır. İndi 🎤 basılı saxlayın və danışın.',
  'd2_chat.micDenied': 'Mikrofona giriş yoxdur. Ona Android ayarlarında icazə verin.',
  'd2_chat.heardNothing': 'Heç nə eşitmədim. Yenidən cəhd edin.',
  'd2_chat.speechFailed': 'Nitq tanıma alınmadı. Yenidən cəhd edin.',
  'd2_chat.speechNet': 'Nitq tanıma üçün internet və ya Google ayarlarında dilin oflayn paketi lazımdır.',
  'd2_chat.speechLang': 'Telefon bu dili tanımır. Səsli daxiletmə ayarlarında dil paketini quraşdırın.',
} as const;
