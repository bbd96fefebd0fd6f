// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Ekle: {name}',
  'a11y.removePhoto': 'Fotoğrafı kaldır',
  'a11y.deleteEntry': '{date} tarihli kaydı sil',
  'a11y.diaryChart': 'Son 30 günün grafiği, {eu}; günlere göre rakamlar aşağıda',
  'a11y.weightChart': 'Kilo grafiği; tüm kayıtlar aşağıda',
} as const;
