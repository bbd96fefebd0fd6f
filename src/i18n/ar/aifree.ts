// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'الذكاء الاصطناعي بلا مفتاح خاص',
  'aifree.cardHint': 'أو جرّبه فورًا بلا مفتاح: انظر «الذكاء الاصطناعي بلا مفتاح خاص» أدناه.',
  'aifree.isMain': 'هذه الآن خدمة الذكاء الاصطناعي الرئيسية لديك.',
  'aifree.main': 'اجعلها الرئيسية',
  'aifree.offBtn': 'أوقف',
  'aifree.on': 'فعّل',
  'aifree.ownKey': 'مفتاحك الخاص أكثر موثوقية وبلا حد، ويمكنك الحصول عليه مجانًا في دقيقتين.',
  'aifree.mainNote': 'لا حاجة إلى مفتاح: تمر الطلبات عبر خادم Tovalune. لاستخدام مفتاحك الخاص، اختر خدمة أعلاه.',
  'aifree.consent': 'تمر الطلبات (النص وصور الطعام وأسئلة الدردشة مع الجزء اللازم من اليوميات) عبر خادم Tovalune إلى Google Gemini. لا يخزنها الخادم ولا يسجلها. تعالجها Google وفق شروطها للـAPI المدفوع. الحد {n} طلب يوميًا لكل هاتف.',
  'aifree.left': 'اليوم {used} من {limit}',
  'aifree.off': 'الذكاء الاصطناعي المجاني من Tovalune غير متاح الآن. فعّله أو أضف مفتاحك الخاص: الإعدادات ← مساعد الذكاء الاصطناعي.',
  'aifree.quota': 'نفدت الطلبات المجانية لهذا اليوم. احصل على مفتاح Gemini مجاني خاص بك: الإعدادات ← مساعد الذكاء الاصطناعي.',
  'aifree.closed': 'نفد الحد المجاني لهذا الشهر. مفتاح Gemini المجاني الخاص بك يعمل من دونه.',
  'aifree.tooLarge': 'الصور كثيرة جدًا على الذكاء الاصطناعي المجاني: 4 صور على الأكثر في المرة الواحدة.',
} as const;
