// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Goş: {name}',
  'a11y.removePhoto': 'Suraty aýyr',
  'a11y.deleteEntry': '{date} senesindäki ýazgyny poz',
  'a11y.diaryChart': '30 günüň grafigi, {eu}; günler boýunça sanlar — aşakda',
  'a11y.weightChart': 'Agramyň grafigi; ähli ýazgylar — aşakda',
} as const;
