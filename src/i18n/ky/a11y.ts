// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Кошуу: {name}',
  'a11y.removePhoto': 'Сүрөттү алып салуу',
  'a11y.deleteEntry': '{date} жазуусун өчүрүү',
  'a11y.diaryChart': '30 күндүк график, {eu}; күн боюнча сандар — төмөндө',
  'a11y.weightChart': 'Салмактын графиги; бардык жазуулар — төмөндө',
} as const;
