// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'تحدث الآن…',
  'ios2.listenWait': 'جارٍ تشغيل الميكروفون…',
  'ios2.listenFail': 'تعذّر فهم الكلام. حاول مرة أخرى أو اكتب النص.',
  'ios2.micDenied': 'لا يوجد وصول إلى الميكروفون أو إلى التعرف على الكلام. اسمح بهما لـ Tovalune في إعدادات الهاتف (في المتصفح: في إعدادات الموقع).',
  'ios2.listenAgain': 'حاول مرة أخرى',
} as const;
