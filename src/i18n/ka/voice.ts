// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'ხმოვანი შეყვანა',
  'voice.prompt': 'თქვით, რა მიირთვით',
  'voice.title': 'ხმით ჩაწერა: {meal}',
  'voice.nothing': 'ვერ გავიგე, რა ჩავწერო. სცადეთ სხვაგვარად თქმა.',
  'voice.failed': 'ნათქვამის გარჩევა ვერ მოხერხდა. სცადეთ ხელახლა.',
  'voice.estimate': 'კალორიები ჩვეულებრივი პორციისთვისაა შეფასებული — ჩაწერის შემდეგ შეგიძლიათ შეასწოროთ.',
  'voice.logged': 'ჩაწერილია: {n}',
  'voice.noService': 'ტელეფონზე მეტყველების ამოცნობა არ არის. დააინსტალირეთ ან ჩართეთ Google-ის ხმოვანი შეყვანა Android-ის პარამეტრებში.',
} as const;
