// The global search sheet, the diary's paging, and the words of document types the search
// shows.
export const gsearch = {
  'gsearch.placeholder': 'قسم، طعام، طبق، تحليل، طبيب…',
  'gsearch.hint': 'اكتب حرفين على الأقل',
  'gsearch.none': 'لم يُعثر على شيء',
  'gsearch.parts': 'الأقسام',
  'gsearch.settings': 'الإعدادات',
  'gsearch.foods': 'أطعمتي ووصفاتي',
  'gsearch.diary': 'من اليوميات',
  'gsearch.labs': 'نتائج التحاليل',
  'gsearch.help': 'المساعدة',
  'gsearch.recipe': 'وصفة',
  'gsearch.back': 'العودة إلى النتائج',
  'progress.moreDays': 'اعرض أيامًا أخرى ({n})|اعرض أيامًا أخرى ({n})|اعرض أيامًا أخرى ({n})|اعرض أيامًا أخرى ({n})|اعرض أيامًا أخرى ({n})|اعرض أيامًا أخرى ({n})',
  'docs.type.discharge': 'ملخّص الخروج من المستشفى',
  'docs.type.prescription': 'وصفة طبية',
  'docs.type.referral': 'إحالة',
  'docs.type.study': 'تقرير فحص أو تصوير',
  'docs.type.labs': 'نتائج التحاليل',
  'docs.type.certificate': 'شهادة طبية',
  'docs.type.insurance': 'وثيقة تأمين',
  'docs.type.other': 'أخرى',
} as const;
