// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'يجمع Apple Health خطوات كل التطبيقات والأجهزة. إذا كان الـiPhone والساعة يسجّلان الخطوات معًا فاختر تطبيقًا واحدًا حتى لا يُحسب المشي مرتين.',
  'ah.writeHint': 'تُرسَل وجبات اليوم والماء والوزنات إلى Apple Health، وتراها تطبيقات الصحة الأخرى. فعّل هذا لصاحب الهاتف.',
  'ah.denied': 'لم يمنح Apple Health الإذن. يمكنك مراجعة الأذونات في «الصحة» ← الملف الشخصي ← «التطبيقات».',
  'ah.openSettings': 'افتح الإعدادات',
  'ah.openHint': 'تُغيَّر أذونات التطبيق في «الصحة» ← الملف الشخصي ← «التطبيقات» وفي إعدادات الـiPhone.',
  'ah.s.read': 'القراءة (إن كانت مسموحة)',
  'ah.s.readWrite': 'القراءة (إن كانت مسموحة) والكتابة',
  'ah.compIntro': 'الموازين التي تسجّل في Apple Health نسبة الدهون وكتلة العضلات والعظام ستعرضها هنا.',
  'ah.noCamera': 'لا يوجد إذن بالوصول إلى الكاميرا. اسمح به في إعدادات الـiPhone.',
  'ah.micDenied': 'لا يوجد إذن بالوصول إلى الميكروفون. اسمح به في إعدادات الـiPhone.',
  'ah.notifOff': 'الإشعارات متوقفة في إعدادات الـiPhone.',
  'ah.geoDenied': 'لا يوجد إذن بالوصول إلى الموقع. ابحث عن العنوان يدويًا أو اسمح بالوصول في إعدادات الـiPhone.',
  'ah.icePhoneHint': 'أضف المعلومات نفسها إلى «البطاقة الطبية» في تطبيق «الصحة» على الـiPhone: فهي تظهر دون فتح قفل الهاتف.',
  'ah.modMeds': 'تناول الأدوية حسب الجدول والتذكيرات والمخزون',
  'ah.wakeNote': 'تدوم دورة النوم في المتوسط نحو 90 دقيقة (من 70 إلى 120 بحسب الشخص والليلة)، لذا فالقائمة دليل تقريبي لا حساب دقيق. يضبط زر «منبّه تطبيق الساعة في الهاتف» المنبّه في تطبيق «الساعة» على الـiPhone، وهناك يمكنك جعله متكرّرًا.',
} as const;
