// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Qoʻshish: {name}',
  'a11y.removePhoto': 'Rasmni olib tashlash',
  'a11y.deleteEntry': '{date} dagi yozuvni oʻchirish',
  'a11y.diaryChart': '30 kunlik grafik, {eu}; kunlar boʻyicha raqamlar — pastda',
  'a11y.weightChart': 'Vazn grafigi; barcha yozuvlar — pastda',
} as const;
