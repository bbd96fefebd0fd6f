// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Илова кардан: {name}',
  'a11y.removePhoto': 'Тоза кардани сурат',
  'a11y.deleteEntry': 'Нест кардани сабти {date}',
  'a11y.diaryChart': 'Графики 30 рӯз, {eu}; рақамҳо аз рӯи рӯзҳо — дар поён',
  'a11y.weightChart': 'Графики вазн; ҳамаи сабтҳо — дар поён',
} as const;
