// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'إضافة: {name}',
  'a11y.removePhoto': 'إزالة الصورة',
  'a11y.deleteEntry': 'حذف الإدخال بتاريخ {date}',
  'a11y.diaryChart': 'رسم بياني لـ 30 يومًا، {eu}؛ والأرقام حسب الأيام أدناه',
  'a11y.weightChart': 'رسم بياني للوزن؛ وجميع الإدخالات أدناه',
} as const;
