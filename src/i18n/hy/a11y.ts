// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Ավելացնել՝ {name}',
  'a11y.removePhoto': 'Հեռացնել լուսանկարը',
  'a11y.deleteEntry': 'Ջնջել {date}-ի գրառումը',
  'a11y.diaryChart': '30 օրվա գրաֆիկ, {eu}. թվերն ըստ օրերի՝ ներքևում',
  'a11y.weightChart': 'Քաշի գրաֆիկ. բոլոր գրառումները՝ ներքևում',
} as const;
