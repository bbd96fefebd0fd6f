// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Əlavə et: {name}',
  'a11y.removePhoto': 'Fotonu götür',
  'a11y.deleteEntry': '{date} tarixli qeydi sil',
  'a11y.diaryChart': '30 günlük qrafik, {eu}; günlər üzrə rəqəmlər aşağıdadır',
  'a11y.weightChart': 'Çəki qrafiki; bütün qeydlər aşağıdadır',
} as const;
