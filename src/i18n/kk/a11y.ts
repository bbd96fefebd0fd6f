// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Қосу: {name}',
  'a11y.removePhoto': 'Фотоны алып тастау',
  'a11y.deleteEntry': '{date} жазбасын жою',
  'a11y.diaryChart': '30 күндік график, {eu}; күндер бойынша сандар төменде',
  'a11y.weightChart': 'Салмақ графигі; барлық жазбалар төменде',
} as const;
