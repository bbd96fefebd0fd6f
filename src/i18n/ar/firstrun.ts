// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'وحدات القياس',
  'firstrun.unitsSub': 'هذا للعرض فقط: لا تتغيّر البيانات، ويمكن تغيير الوحدات في الملف الشخصي.',
  'firstrun.familyTitle': 'العائلة',
  'firstrun.familySub': 'أضف من يسجّل يومياته أيضًا على هذا الهاتف. لكل فرد ملفه الشخصي وهدفه ولغته.',
  'firstrun.addMember': 'إضافة فرد من العائلة',
  'firstrun.you': 'هذا أنت',
  'firstrun.familyLater': 'يمكن إضافة الملفات الشخصية لاحقًا أيضًا — من قائمة الملف الشخصي.',
  'demo.name': 'مثال',
  'demo.button': 'الاطلاع على مثال',
  'demo.loading': 'جارٍ تجهيز المثال…',
  'demo.failed': 'تعذّر فتح المثال. حاول مرة أخرى.',
  'demo.banner': 'هذا مثال ببيانات مختلَقة. اطّلع على طريقة عمل كل شيء، وعند الاستعداد — ابدأ يومياتك.',
  'demo.start': 'ابدأ يومياتك',
  'firstrun.restoreTitle': 'الاستعادة من نسخة احتياطية',
  'firstrun.restoreInfo': 'اختر ملف النسخة الاحتياطية: JSON أو ZIP من «البيانات والنسخ الاحتياطية» على الهاتف القديم.',
  'firstrun.restorePick': 'اختيار ملف',
} as const;
