// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Добавить: {name}',
  'a11y.removePhoto': 'Убрать фото',
  'a11y.deleteEntry': 'Удалить запись от {date}',
  'a11y.diaryChart': 'График за 30 дней, {eu}; цифры по дням — ниже',
  'a11y.weightChart': 'График веса; все записи — ниже',
} as const;
