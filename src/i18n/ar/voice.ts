// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'الإدخال الصوتي',
  'voice.prompt': 'قل ماذا أكلت',
  'voice.title': 'التسجيل بالصوت: {meal}',
  'voice.nothing': 'تعذّر فهم ما يجب تسجيله. جرّب أن تقوله بطريقة أخرى.',
  'voice.failed': 'تعذّر فهم ما قلته. حاول مرة أخرى.',
  'voice.estimate': 'قُدّرت السعرات لحصة عادية — ويمكن تعديلها بعد التسجيل.',
  'voice.logged': 'تم التسجيل: {n}',
  'voice.noService': 'لا يوجد تعرّف على الكلام في الهاتف. ثبّت الإدخال الصوتي من Google أو فعّله في إعدادات Android.',
} as const;
