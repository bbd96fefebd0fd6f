// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Dodaj: {name}',
  'a11y.removePhoto': 'Usuń zdjęcie',
  'a11y.deleteEntry': 'Usuń wpis z {date}',
  'a11y.diaryChart': 'Wykres z 30 dni, {eu}; liczby dla poszczególnych dni — poniżej',
  'a11y.weightChart': 'Wykres wagi; wszystkie wpisy — poniżej',
} as const;
