// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'افزودن: {name}',
  'a11y.removePhoto': 'حذف عکس',
  'a11y.deleteEntry': 'حذف ثبت {date}',
  'a11y.diaryChart': 'نمودار 30 روز، {eu}؛ اعداد هر روز در پایین است',
  'a11y.weightChart': 'نمودار وزن؛ همه ثبت‌ها در پایین است',
} as const;
