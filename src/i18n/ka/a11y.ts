// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'დამატება: {name}',
  'a11y.removePhoto': 'ფოტოს ამოღება',
  'a11y.deleteEntry': '{date}-ის ჩანაწერის წაშლა',
  'a11y.diaryChart': '30 დღის გრაფიკი, {eu}; მნიშვნელობები დღეების მიხედვით — ქვემოთ',
  'a11y.weightChart': 'წონის გრაფიკი; ყველა ჩანაწერი — ქვემოთ',
} as const;
