// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'ابحث عن إعداد',
  'shell130.none': 'لم يُعثر على شيء',
  'shell130.inHealth': 'في قسم «الصحة»',
  'shell130.groupApp': 'التطبيق',
  'shell130.groupDevices': 'العائلة والأجهزة',
  'shell130.gear': 'الإعدادات: {name}',
  'shell130.w.title': 'سجّل الوزن',
  'shell130.w.last': 'آخر مرة: {w}، {date}',
  'shell130.w.less': 'أقل بـ {step}',
  'shell130.w.more': 'أكثر بـ {step}',
  'shell130.w.hint': 'زِن نفسك صباحًا قبل الأكل، وبالملابس نفسها.',
  'shell130.w.saved': 'تم تسجيل الوزن: {w}',
  'shell130.w.body': 'أضف قياسات الجسم',
} as const;
