// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Додати: {name}',
  'a11y.removePhoto': 'Прибрати фото',
  'a11y.deleteEntry': 'Видалити запис від {date}',
  'a11y.diaryChart': 'Графік за 30 днів, {eu}; цифри за днями — нижче',
  'a11y.weightChart': 'Графік ваги; усі записи — нижче',
} as const;
