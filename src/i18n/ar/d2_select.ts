// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'بحث…',
  'd2_select.searchA11y': 'بحث: {label}',
  'd2_select.popular': 'الشائعة',
  'd2_select.yours': 'المختارة',
  'd2_select.phoneCountry': 'بلد الهاتف',
  'd2_select.all': 'الكل',
  'd2_select.nothing': 'لم يُعثر على شيء',
  'd2_select.none': 'لم يُختر شيء',
  'd2_select.close': 'إغلاق',
  'd2_select.fieldHint': 'يفتح قائمة مع بحث',
  'd2_select.clear': 'مسح البحث',
  'd2_select.log': 'تسجيل',
  'd2_select.toTemplate': 'إلى القوالب',
  'd2_select.templateSaved': 'حُفظ «{name}» كقالب',
  'd2_select.rowHint': 'يعرض الإجراءات',
} as const;
