// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'المشروبات السريعة',
  'qd.intro': 'أزرار في بطاقة «اليوم»، في صف واحد بعد «+ كوب». اختر مشروباتك والحصة والسكر والحليب، ورتّبها.',
  'qd.auto': 'القائمة الآن تختار نفسها: مشروباتك الأكثر تكرارًا خلال 30 يومًا. بمجرد أن تغيّرها تصبح قائمتك.',
  'qd.add': 'أضف مشروبًا',
  'qd.edit': 'عدّل',
  'qd.remove': 'احذف',
  'qd.up': 'انقل للأعلى: {name}',
  'qd.down': 'انقل للأسفل: {name}',
  'qd.editA11y': 'تعديل: {name}',
  'qd.removeA11y': 'حذف: {name}',
  'qd.reset': 'عُد إلى القائمة التلقائية',
  'qd.full': 'لا أكثر من {n} مشروبات.',
  'qd.hidden': 'لا يظهر في «اليوم»',
  'qd.customize': 'خصّص المشروبات السريعة',
  'qd.save': 'أضف إلى المشروبات السريعة',
  'qd.chipHint': 'اضغط مطولًا للتعديل أو الحذف',
  'qd.empty': 'القائمة فارغة — سيبقى في «اليوم» «+ كوب» و«المزيد…».',
  'qd.removed': 'حُذف من المشروبات السريعة: {name}',
  'qd.tooBig': 'لا يمكن أن يزيد المشروب السريع على {max}.',
} as const;
