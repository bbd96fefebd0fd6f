// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'إرفاق',
  'd2_chat.mic': 'رسالة صوتية',
  'd2_chat.holdHint': 'اضغط مطولًا للتحدث. ارفع إصبعك — تُرسل، إلى اليمين — إلغاء، إلى الأعلى — دون استخدام اليدين.',
  'd2_chat.holdShort': 'اضغط مطولًا على 🎤 للتحدث',
  'd2_chat.slideCancel': '→ إلغاء',
  'd2_chat.lock': 'دون يدين',
  'd2_chat.listening': 'جارٍ الاستماع…',
  'd2_chat.recording': 'جارٍ التسجيل، {time}',
  'd2_chat.stop': 'إيقاف',
  'd2_chat.micTitle': 'الميكروفون',
  'd2_chat.micWhy': 'لفهم الصوت يشغّل «Tovalune» خدمة التعرّف على الكلام في الهاتف. لا يُحفظ الصوت ولا يُرسل إلى الذكاء الاصطناعي — بل النص المتعرَّف عليه فقط.',
  'd2_chat.micOk': 'حسنًا',
  'd2_chat.micAgain': 'تم. الآن اضغط مطولًا على 🎤 وتحدّث.',
  'd2_chat.micDenied': 'لا يوجد وصول إلى الميكروفون. اسمح به في إعدادات Android.',
  'd2_chat.heardNothing': 'لم أسمع شيئًا. حاول مرة أخرى.',
  'd2_chat.speechFailed': 'لم ينجح التعرّف على الكلام. حاول مرة أخرى.',
  'd2_chat.speechNet': 'يحتاج التعرّف إلى الإنترنت أو إلى حزمة اللغة دون اتصال في إعدادات Google.',
  'd2_chat.speechLang': 'لا يتعرّف الهاتف على هذه اللغة. ثبّت حزمة اللغة في إعدادات الإدخال الصوتي.',
} as const;
