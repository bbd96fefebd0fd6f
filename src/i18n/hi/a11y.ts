// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'जोड़ें: {name}',
  'a11y.removePhoto': 'फ़ोटो हटाएँ',
  'a11y.deleteEntry': '{date} की प्रविष्टि हटाएँ',
  'a11y.diaryChart': '30 दिन का चार्ट, {eu}; हर दिन के अंक नीचे हैं',
  'a11y.weightChart': 'वज़न का चार्ट; सारी प्रविष्टियाँ नीचे हैं',
} as const;
