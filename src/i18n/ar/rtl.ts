// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'أتريد إعادة تشغيل التطبيق؟',
  'rtl.body': 'تُقرأ هذه اللغة في الاتجاه الآخر. يحتاج التطبيق إلى إعادة التشغيل ليعيد ترتيب شاشاته.',
  'rtl.now': 'أعد التشغيل',
  'rtl.later': 'لاحقًا',
  'rtl.manual': 'أغلق التطبيق وافتحه من جديد.',
} as const;
