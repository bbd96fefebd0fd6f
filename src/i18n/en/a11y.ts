// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Add: {name}',
  'a11y.removePhoto': 'Remove photo',
  'a11y.deleteEntry': 'Delete the entry of {date}',
  'a11y.diaryChart': 'Chart of the past 30 days, {eu}; the figures by day are below',
  'a11y.weightChart': 'Weight chart; all entries are below',
} as const;
